import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { Auth0Service } from '../auth/auth0.service';
import { WhiteLabelConfig } from '../config/white-label.config';
import { CustomFeatureNamesService } from '../services/custom-feature-names.service';
import { UserHttpService } from '../user/user-http.service';
import { MenuGroup } from './menu';
import { SIDENAV_LOAD_GATE_MS, SidenavComponent } from './sidenav.component';

/**
 * `extra` replaces top-level keys whole. Passing `policies` therefore drops the grants listed here
 * unless the caller spreads `profile().policies` back in, and passing `community` drops its
 * company and quick actions too. The manager role is why tests look for "Requests & Reservations"
 * and not "My Requests & Reservations".
 */
const profile = (extra: Record<string, any> = {}) => ({
  id: 1001,
  role: 'manager',
  communities_count: 2,
  community: { name: 'Larkspur Commons', company: { management_company: 'Halvern Residential Services' }, setting: { quick_actions: ['directory'] } },
  policies: {
    directories: { index: true },
    messages: { index: true },
    work_orders: { index: true },
    common_area_work_orders: { index: true },
    delinquencies: { community_delinquencies: true },
    accounting_documents: { board_documents: true },
    folders: { index: true },
  },
  ...extra,
});

/**
 * With `signedIn` true the subject replays true to its subscriber, so a load with the default
 * profile has already begun when this returns. Overriding `getUser` afterwards reaches only later
 * loads. With false nothing loads until the test sends a signal.
 */
function setUp(signedIn = false) {
  const renderSideNav = new BehaviorSubject<boolean>(signedIn);
  const auth = { renderSideNav, logoutUser: vi.fn(async () => undefined) };
  // A new object is returned per call, so a second load cannot pass by sharing state with the
  // first.
  const users = { getUser: vi.fn(async (): Promise<any> => profile()) };
  let names: Record<string, string> | null = null;
  // `names` stays null until the fetch has run, and `renameFeature` then falls back to the default
  // label. A build that ran before the fetch finished would show "Documents" in place of "Resident
  // Library", which the label test would catch.
  const customNames = {
    fetchCustomFeatureNames: vi.fn(async () => {
      names = { folders: 'Resident Library' };
      return names;
    }),
    renameFeature: (key: string, fallback: string, enabled: unknown) => (enabled && names?.[key] ? names[key] : fallback),
  };
  const alert = { present: vi.fn(async () => undefined) };
  const alertController = { create: vi.fn(async (_o: any) => alert) };
  const menuController = { close: vi.fn(async () => true) };
  const navController = { navigateRoot: vi.fn(async () => true) };
  // Null stands for no navigation in progress; a test that needs router state overrides the return
  // value.
  const currentNavigation = vi.fn((): any => null);
  const router = { currentNavigation };
  // Built with `new`, so Angular runs no lifecycle hooks: a test that needs `ngOnChanges` or
  // `ngOnDestroy` calls it itself. Arguments are positional, and the casts stop the compiler from
  // noticing a member that a mock lacks.
  const menu = new SidenavComponent(
    auth as unknown as Auth0Service,
    users as unknown as UserHttpService,
    customNames as unknown as CustomFeatureNamesService,
    alertController as any,
    menuController as any,
    navController as any,
    router as unknown as Router,
  );
  return { menu, renderSideNav, auth, users, customNames, alertController, menuController, navController, currentNavigation };
}

/**
 * Lets chained promise callbacks run without moving any timer, which works under fake timers
 * because they leave native promises alone. Five turns bound the depth: a load path with more
 * awaits in sequence may need a higher count, or the assertions run too early.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
};

/**
 * Returns the first group with the label. "Approvals" occurs twice in the menu, so this would find
 * only the one for managers. An unknown label gives undefined despite the `!`, and the test fails
 * where the result is used.
 */
const group = (menu: SidenavComponent, label: string): MenuGroup => menu.routes.value.find((g) => g.label === label)!;

describe('SidenavComponent loading', () => {
  // The load gate is measured in time, so the fake clock lets tests stop exactly on its edge. It
  // is restored after each test because the later suites use real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('created while signed out: spinner, no member, the white-label company, no groups, no load', async () => {
    const { menu, users } = setUp(false);
    await flush();
    expect(menu.loaded()).toBe(false);
    expect(menu.currentUser.value).toBeNull();
    expect(menu.managementCompany()).toBe(WhiteLabelConfig.managementCompany);
    expect(menu.iconUrl).toBe('assets/images/sidenav_icon.png');
    expect(menu.routes.value).toEqual([]);
    // Switch Community needs a member and is absent here, while Profile depends only on restricted
    // access and so shows even before anyone is loaded.
    expect(menu.fixedLinks.filter((e) => e.show_link).map((e) => e.label)).toEqual(['Profile', 'About', 'Log Out']);
    expect(users.getUser).not.toHaveBeenCalled();
  });

  it('a member who is signed in already gets a load at once, and the first true builds the menu', async () => {
    const { menu, users } = setUp(true);
    await flush();
    expect(users.getUser).toHaveBeenCalledTimes(1);
    expect(menu.loaded()).toBe(true);
    expect(menu.currentUser.value?.community?.name).toBe('Larkspur Commons');
    // Hidden groups count too: the build keeps one group per spec and marks the ones not granted
    // with `show_link` false.
    expect(menu.routes.value).toHaveLength(9);
    expect(menu.fixedLinks.filter((e) => e.show_link).map((e) => e.label)).toContain('Switch Community');
  });

  it('a burst of signals within 300 ms makes one load; one after the gate reopens makes the next', async () => {
    const { renderSideNav, users } = setUp(false);
    renderSideNav.next(true);
    vi.advanceTimersByTime(20);
    renderSideNav.next(true);
    vi.advanceTimersByTime(30);
    renderSideNav.next(true);
    renderSideNav.next(false);
    await flush();
    expect(users.getUser).toHaveBeenCalledTimes(1);
    // Signals came at 0, 20 and 50 ms. Advancing by 300 - 51 = 249 reaches 299 ms, where the gate
    // is still shut, and one more millisecond reaches 300, where the next signal loads. The gate
    // thus runs from the first signal and is not extended by later ones.
    vi.advanceTimersByTime(SIDENAV_LOAD_GATE_MS - 51);
    renderSideNav.next(true);
    expect(users.getUser).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    renderSideNav.next(true);
    expect(users.getUser).toHaveBeenCalledTimes(2);
  });

  it('the gate reopens after 300 ms even while a load still waits for its reply', async () => {
    const { renderSideNav, users } = setUp(false);
    // This promise never settles, so a gate tied to the end of the load would stay shut and the
    // second call would not happen.
    users.getUser.mockImplementation(() => new Promise(() => undefined));
    renderSideNav.next(true);
    vi.advanceTimersByTime(SIDENAV_LOAD_GATE_MS);
    renderSideNav.next(true);
    expect(users.getUser).toHaveBeenCalledTimes(2);
  });

  it('a failed profile load ends the spinner and keeps the previous groups', async () => {
    const { menu, renderSideNav, users } = setUp(true);
    await flush();
    const before = menu.routes.value;
    users.getUser.mockRejectedValue(new Error('offline'));
    vi.advanceTimersByTime(SIDENAV_LOAD_GATE_MS);
    renderSideNav.next(true);
    await flush();
    expect(users.getUser).toHaveBeenCalledTimes(2);
    // Compares identity, not content: a rebuild that produced equal groups would still fail here,
    // and it would also discard what the member had opened by hand.
    expect(menu.routes.value).toBe(before);
    expect(menu.loaded()).toBe(true);
  });

  it('a first load that fails leaves only the header block and the fixed entries', async () => {
    const { menu, users } = setUp(false);
    users.getUser.mockRejectedValue(new Error('offline'));
    // Triggers a load directly while the subject still holds false, so the mock set above serves
    // the very first load.
    menu['signal']();
    await flush();
    expect(menu.loaded()).toBe(true);
    expect(menu.routes.value).toEqual([]);
    expect(menu.currentUser.value).toBeNull();
  });

  it('with custom names in use it fetches them and labels both document entries', async () => {
    const { menu, users, customNames } = setUp(false);
    users.getUser.mockResolvedValue(profile({ policies: { ...profile().policies, custom_feature_names: { index: true } }, community: { ...profile().community, setting: { quick_actions: ['documents'] } } }));
    menu['signal']();
    await flush();
    expect(customNames.fetchCustomFeatureNames).toHaveBeenCalledTimes(1);
    expect(menu.useCustomFeatureNames).toBe(true);
    // The path occurs in both "Quick Actions" and "Documents & FAQs", hence two labels. Entries
    // are built whether or not they show, so this checks the naming and not the visibility.
    const documents = menu.routes.value.flatMap((g) => g.child_links ?? []).filter((e) => e.path === 'community_files');
    expect(documents.map((e) => e.label)).toEqual(['Resident Library', 'Resident Library']);
  });

  it('a failed custom-name load ends the spinner and skips the build', async () => {
    const { menu, users, customNames } = setUp(false);
    users.getUser.mockResolvedValue(profile({ policies: { custom_feature_names: { index: true } } }));
    customNames.fetchCustomFeatureNames.mockRejectedValue('Down');
    menu['signal']();
    await flush();
    expect(menu.loaded()).toBe(true);
    expect(menu.routes.value).toEqual([]);
    // The member is published before the custom names are fetched, so the header can name the
    // community even though the groups stay empty.
    expect(menu.currentUser.value).not.toBeNull();
  });

  it('does not fetch custom names without the pair', async () => {
    const { menu, customNames } = setUp(true);
    await flush();
    expect(menu.useCustomFeatureNames).toBe(false);
    expect(customNames.fetchCustomFeatureNames).not.toHaveBeenCalled();
  });

  // Three shapes of the policy, including an empty object, must restrict alike: the presence of
  // the key decides, not a granted action inside it.
  it.each([
    [{ restricted_access: true }],
    [{ restricted_access: { index: true } }],
    [{ restricted_access: {} }],
  ])('policies %j restrict the menu', async (policies) => {
    const { menu, users } = setUp(false);
    users.getUser.mockResolvedValue(profile({ policies: { ...policies, visitor_management: { index: true } } }));
    menu['signal']();
    await flush();
    expect(menu.hasRestrictedAccess()).toBe(true);
    // "Visitor Management" is the one group whose spec has `notRestricted` false. It still needs
    // its own grant, which is why `visitor_management` is added to the policies above.
    expect(menu.routes.value.filter((g) => g.show_link).map((g) => g.label)).toEqual(['Visitor Management']);
    expect(menu.fixedLinks.filter((e) => e.show_link).map((e) => e.label)).toEqual(['Switch Community', 'About', 'Log Out']);
  });

  it.each([
    ['the profile\'s company', { management_company: 'Coastline Property Partners' }, 'Coastline Property Partners'],
    ['the white-label company without one', undefined, WhiteLabelConfig.managementCompany],
    ['the white-label company for an empty name', { management_company: '' }, WhiteLabelConfig.managementCompany],
  ])('the header shows %s', async (_name, company, expected) => {
    const { menu, users } = setUp(false);
    users.getUser.mockResolvedValue(profile({ community: { name: 'Birchwood Terrace', company } }));
    menu['signal']();
    await flush();
    expect(menu.managementCompany()).toBe(expected);
  });

  it('a navigation with the state "community_switched" is one more signal while signed in', async () => {
    const { menu, renderSideNav, users, currentNavigation } = setUp(true);
    await flush();
    // The load made during `setUp(true)` shut the gate; without this step the switch signal would
    // be swallowed.
    vi.advanceTimersByTime(SIDENAV_LOAD_GATE_MS);
    users.getUser.mockResolvedValue(profile({ community: { name: 'Birchwood Terrace' } }));
    currentNavigation.mockReturnValue({ extras: { state: { data: 'community_switched' } } });
    menu.routerState = { id: 2, url: '/dashboard' } as any;
    menu.ngOnChanges({ routerState: {} as any });
    await flush();
    expect(users.getUser).toHaveBeenCalledTimes(2);
    expect(menu.currentUser.value?.community?.name).toBe('Birchwood Terrace');

    // Signed out, or another navigation: no signal.
    vi.advanceTimersByTime(SIDENAV_LOAD_GATE_MS);
    // The gate has reopened by now and the navigation still carries "community_switched", so it is
    // the signed-out state that holds back the load in the next call.
    renderSideNav.next(false);
    menu.ngOnChanges({ routerState: {} as any });
    currentNavigation.mockReturnValue({ extras: {} });
    renderSideNav.next(false);
    await flush();
    expect(users.getUser).toHaveBeenCalledTimes(2);
  });

  it('stops listening once removed', async () => {
    const { menu, renderSideNav, users } = setUp(false);
    // The subject outlives the component, so the subscription has to end here or a removed menu
    // would go on loading profiles.
    menu.ngOnDestroy();
    renderSideNav.next(true);
    await flush();
    expect(users.getUser).not.toHaveBeenCalled();
  });
});

describe('SidenavComponent highlight and open groups', () => {
  // The path is set after the groups are built, so highlight and opening must be worked out when
  // asked for and not stored at the build.
  async function built(currentPath: string) {
    const context = setUp(true);
    await flush();
    context.menu.currentPath = currentPath;
    return context;
  }

  // Matching is exact: a query string or a deeper segment such as "/12" already breaks it.
  it.each([
    ['/dashboard', ['/dashboard'], true],
    ['/dashboard?from=push', ['/dashboard'], false],
    ['/work_orders/12', ['/work_orders'], false],
    ['/work-orders-common-areas', ['/work-orders-common-areas'], true],
  ])('on %s the entry %j is highlighted: %s', async (path, entry, highlighted) => {
    const { menu } = await built(path);
    expect(menu.isCurrentPath(entry)).toBe(highlighted);
    expect(menu.getActiveLinkClass(entry)).toBe(highlighted ? 'link-item active' : 'link-item');
  });

  // A group opens on the addresses in its own `path` list, not on those of its entries.
  // "/bulletins" is an entry of "Community & Communications" but is not in that list, so nothing
  // opens; "/discussions" is listed by two groups, so both do. Expected labels follow the menu
  // order.
  it.each([
    ['/delinquencies', ['Community Records']],
    ['/board_documents', ['Community Records']],
    ['/bulletins', []],
    ['/discussions', ['Quick Actions', 'Community & Communications']],
    ['/work-orders-common-areas', ['Requests & Reservations']],
    ['/work_orders/12', []],
    ['/calendar/overview', ['Quick Actions', 'Requests & Reservations']],
  ])('on %s these groups open by themselves: %j', async (path, open) => {
    const { menu } = await built(path);
    const nested = menu.routes.value.filter((g) => g.type === 'nested');
    expect(nested.filter((g) => menu.parentIsActive(g)).map((g) => g.label)).toEqual(open);
  });

  it('a group opened or closed by hand keeps that state until the next build', async () => {
    const { menu, renderSideNav } = await built('/bulletins');
    // "/bulletins" opens no group, so this one starts closed and the tap opens it. It then stays
    // open on "/inbox", which its list does not hold.
    const records = group(menu, 'Community Records');
    const event = { stopPropagation: vi.fn(), preventDefault: vi.fn() };
    menu.expandParentLink(event as unknown as Event, records);
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(menu.parentIsActive(records)).toBe(true);
    menu.currentPath = '/inbox';
    expect(menu.parentIsActive(records)).toBe(true);

    const documents = group(menu, 'Documents & FAQs');
    menu.currentPath = '/contacts';
    expect(menu.parentIsActive(documents)).toBe(true);
    // The group was built with `active` false and opened through its address, so the tap must
    // reverse what the member sees; it closes. "/information" is also in its list, yet no longer
    // opens it. A null event is accepted.
    menu.expandParentLink(null, documents);
    expect(menu.parentIsActive(documents)).toBe(false);
    menu.currentPath = '/information';
    expect(menu.parentIsActive(documents)).toBe(false);

    // The next load rebuilds the groups, which follow the address again.
    await new Promise((r) => setTimeout(r, SIDENAV_LOAD_GATE_MS + 5));
    // The subject already holds true, but a `BehaviorSubject` emits equal values again, so this
    // counts as a new signal. This suite runs on real timers, hence the real wait above, slightly
    // longer than the gate.
    renderSideNav.next(true);
    await flush();
    menu.currentPath = '/inbox';
    // Looked up afresh because the build makes new group objects; `records` still points at the
    // old one with the member's tap on it.
    expect(menu.parentIsActive(group(menu, 'Community Records'))).toBe(false);
    expect(group(menu, 'Community Records').interacted).toBe(false);
  });
});

describe('SidenavComponent navigation and log out', () => {
  it('an entry opens its route path as a root navigation and closes the panel', () => {
    const { menu, navController, menuController } = setUp(false);
    // Entry paths carry no leading slash, so `open` has to add it: "calendar/overview" becomes
    // "/calendar/overview".
    menu.open('calendar/overview');
    expect(menuController.close).toHaveBeenCalledWith('navbar');
    expect(navController.navigateRoot).toHaveBeenCalledWith('/calendar/overview');
  });

  it('"Log Out" closes the panel and asks; "Cancel" does nothing, "Yes" signs out', async () => {
    const { menu, alertController, menuController, auth } = setUp(false);
    await menu.logout();
    expect(menuController.close).toHaveBeenCalledWith('navbar');
    const options = alertController.create.mock.calls[0][0];
    expect(options.header).toBe('Confirmation');
    expect(options.message).toBe('Are you sure you want to log out?');
    expect(options.buttons.map((b: any) => [b.text, b.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    // Cancel relies on the alert closing itself when a button is tapped, so it needs no handler.
    // Signing out happens only inside the handler of "Yes", which the test calls by hand as no
    // real alert is drawn.
    expect(options.buttons[0].handler).toBeUndefined();
    expect(auth.logoutUser).not.toHaveBeenCalled();
    options.buttons[1].handler();
    expect(auth.logoutUser).toHaveBeenCalledTimes(1);
  });

  it('draws font glyphs, nav pictures and the in-tray shape by icon name', () => {
    const { menu } = setUp(false);
    // These names come from the menu specs, so changing an icon there may also need a matching
    // picture or glyph mapping.
    expect(menu.isPicture('delinquencies.svg')).toBe(true);
    expect(menu.isPicture('inbox.svg')).toBe(true);
    expect(menu.isPicture('mdi-forum')).toBe(false);
    expect(menu.glyph('mdi-forum')).toBe('chatbubbles-outline');
  });
});
