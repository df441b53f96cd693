/*
 * Tests the access table from three sides: the guard's answer for each row and role, the side
 * menu's agreement with the guard, and deep links that pass through the real router. The sample
 * policies feed a stubbed profile request, FeatureGuard turns them into an answer, and `open`
 * translates that answer into the words used in EXPECTED. The expected outcomes are written out by
 * hand, apart from ROUTE_ACCESS, so changing a row means changing its outcomes here too.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, UrlTree, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { appRoutes } from '../app.routes';
import { Auth0Service } from '../auth/auth0.service';
import { DeeplinksService } from '../services/deeplinks.service';
import { ToastService } from '../services/toast.service';
import { MENU_GROUPS, MenuGroup, generateMenu } from '../sidenav/menu';
import { UserHttpService } from '../user/user-http.service';
import { User } from '../user/user.model';
import { FeatureGuard } from './feature.guard';
import { ROUTE_ACCESS } from './route-access';

type Policies = Record<string, unknown>;

// Members as the community API describes them; each role's table lists what that role is given.
const tenant: Policies = {
  bulletins: { index: true, new: false },
  messages: { index: true },
  work_orders: { index: true, qrz_new: true, zov_new: false },
  calendars: { index: true },
  bookings: { index: true, new: true },
  community_events: { index: true },
  package_deliveries: { index: true },
  folders: { index: true },
  faqs: { index: true },
  contacts: { index: true },
  profile: { update_settings: true },
  visitor_management: { index: true },
  quillhaven_packages: { index: false },
  acrs: { notes_options: false },
  invoices: { approver: false },
};
/**
 * The spread is shallow: a resource named again replaces the tenant's whole object. `acrs`
 * therefore loses `notes_options`, and `quillhaven_packages` goes from refused to granted.
 */
const owner: Policies = {
  ...tenant,
  directories: { index: true },
  financials: { index: true },
  discussions: { index: true, new: true },
  classifieds: { index: true, new: true },
  acrs: { index: true, new: true },
  violations: { index: true },
  quillhaven_packages: { index: true },
};
/**
 * Overridden resources repeat the owner's grants, such as `index`, because they would otherwise be
 * lost. `zov_new` turns true here, which opens 'work_orders/new/accounting'.
 */
const director: Policies = {
  ...owner,
  approval_requests: { index: true },
  acrs: { index: true, new: true, community_acrs: true },
  work_orders: { index: true, qrz_new: true, zov_new: true, community_work_orders: true },
  violations: { index: true, community_violations: true },
  delinquencies: { community_delinquencies: true },
  accounting_documents: { index: true, board_documents: true },
  invoices: { community_invoices: true, approver: true },
  common_area_work_orders: { index: true },
};
/**
 * Written from scratch instead of spreading the tenant, so what is not listed is not granted.
 * 'work_orders/new' opens through `cm_new`, the second pair of its row, and the 0 in
 * `update_settings` must count as refused for 'privacy-settings'.
 */
const manager: Policies = {
  bulletins: { index: true, new: true },
  messages: { index: true },
  directories: { index: true },
  financials: { index: true },
  discussions: { index: true, new: true },
  classifieds: { index: true, new: true },
  work_orders: { index: true, cm_new: true, community_work_orders: true },
  common_area_work_orders: { index: true },
  acrs: { index: true, community_acrs: true },
  violations: { index: true, community_violations: true },
  calendars: { index: true },
  bookings: { index: true, new: true },
  community_events: { index: true, new: true },
  approval_requests: { index: true },
  delinquencies: { community_delinquencies: true },
  accounting_documents: { index: true, board_documents: true },
  invoices: { community_invoices: true },
  package_deliveries: { index: true },
  visits: { index: true },
  folders: { index: true },
  faqs: { index: true },
  contacts: { index: true },
  profile: { update_settings: 0 },
  visitor_management: { index: true },
};
/**
 * Keeps all the tenant's grants, so the difference in outcome comes from the flag alone; the guard
 * tests it before it looks at the row.
 */
const restricted: Policies = { ...tenant, restricted_access: true };

const ROLES = { tenant, owner, director, manager, restricted };
type RoleName = keyof typeof ROLES;
/**
 * Restricted access is a policy flag and not a role, so that profile reports itself as a tenant.
 */
const roleText = (name: RoleName) => (name === 'restricted' ? 'tenant' : name);

const O = 'opens';
const R = 'refused';
type Outcome = typeof O | typeof R;

/** Who gets each guarded screen: tenant, owner, director, manager. A member with restricted access gets none (About). */
const EXPECTED: Record<string, [Outcome, Outcome, Outcome, Outcome]> = {
  'bulletins/new': [R, R, R, O],
  'bulletins/:id/edit': [R, R, R, O],
  edit_my_profile: [O, O, O, R],
  'emergency-contact': [O, O, O, R],
  'privacy-settings': [O, O, O, R],
  inbox: [O, O, O, O],
  'conversation/:id': [O, O, O, O],
  'conversations/new': [O, O, O, O],
  information: [O, O, O, O],
  contacts: [O, O, O, O],
  packages: [O, O, O, O],
  'quillhaven-packages': [R, O, O, R],
  community_files: [O, O, O, O],
  'community_files/:id': [O, O, O, O],
  approvals: [R, R, O, O],
  'approvals/:id': [R, R, O, O],
  work_orders: [O, O, O, O],
  'work_orders/new': [O, O, O, O],
  'work_orders/new/accounting': [R, R, O, R],
  'work_orders/:id': [O, O, O, O],
  'work_orders/:id/edit': [R, R, R, O],
  community_work_orders: [R, R, O, O],
  directory: [R, O, O, O],
  'profile/:id': [R, O, O, O],
  acrs: [R, O, O, O],
  community_acrs: [R, R, O, O],
  violations: [R, O, O, O],
  community_violations: [R, R, O, O],
  calendar: [O, O, O, O],
  visits: [R, R, R, O],
  'visits/:id': [R, R, R, O],
  discussions: [R, O, O, O],
  'discussions/new': [R, O, O, O],
  'discussions/:id': [R, O, O, O],
  classifieds: [R, O, O, O],
  'classifieds/new': [R, O, O, O],
  properties: [O, O, O, O],
  board_documents: [R, R, O, O],
  invoices: [R, R, O, O],
  delinquencies: [R, R, O, O],
  'accounting-documents': [R, R, O, O],
  'work-orders-common-areas': [R, R, O, O],
  'acr-new': [R, O, O, R],
  'acr-accounting/:id': [R, O, O, O],
};

/**
 * Gives 'about' for a restricted member on every path. Otherwise it reads the role's column:
 * 'approvals' for a director has index 2 in [R, R, O, O], which is 'opens'. The order of names in
 * the lookup must match the tuple order in EXPECTED.
 */
function expected(path: string, role: RoleName): Outcome | 'about' {
  if (role === 'restricted') {
    return 'about';
  }
  return EXPECTED[path][(['tenant', 'owner', 'director', 'manager'] as const).indexOf(role)];
}

/**
 * Builds a fresh module for one role and returns `open`, which asks the guard about a path. Call
 * it once per test, since TestBed cannot be configured again after something has been injected.
 */
function setUp(role: RoleName) {
  const toast = { show: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: UserHttpService, useValue: { getUser: async () => ({ role: roleText(role), policies: ROLES[role] }) } },
      { provide: ToastService, useValue: toast },
    ],
  });
  const router = TestBed.inject(Router);
  // Replaced because no 'about' route is registered here; `parseUrl` and `serializeUrl` stay real,
  // so the dashboard redirect can be compared as a URL.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const guard = TestBed.inject(FeatureGuard);
  // Maps the guard's three kinds of answer: true is 'opens', a UrlTree is 'refused' with its
  // toast, and false must have come with a navigation to About and no toast.
  const open = async (path: string): Promise<Outcome | 'about'> => {
    const answer = await guard.canActivate({ routeConfig: { path } } as unknown as ActivatedRouteSnapshot);
    if (answer === true) {
      return O;
    }
    if (answer instanceof UrlTree) {
      expect(router.serializeUrl(answer)).toBe('/dashboard');
      expect(toast.show).toHaveBeenCalledWith('Error', "You're not authorized");
      return R;
    }
    expect(navigate).toHaveBeenCalledWith(['about']);
    expect(toast.show).not.toHaveBeenCalled();
    return 'about';
  };
  return { open };
}

const ROWS = Object.keys(ROUTE_ACCESS);

describe('the guarded screens', () => {
  // A row for a route without FeatureGuard would have no effect, and a row without outcomes would
  // make `expected` index into undefined. Both directions are compared, so leftover outcomes show
  // up as well.
  it('each row names a feature-guarded route of the app and has its expected outcomes here', () => {
    const featureRoutes = appRoutes.filter((route) => route.canActivate?.includes(FeatureGuard)).map((route) => route.path);
    for (const path of ROWS) {
      expect(featureRoutes, `row "${path}"`).toContain(path);
    }
    expect(ROWS.filter((path) => !EXPECTED[path]), 'rows without expected outcomes').toEqual([]);
    expect(Object.keys(EXPECTED).filter((path) => !ROUTE_ACCESS[path]), 'outcomes without a row').toEqual([]);
  });

  // Crosses each row with the five sample members, so a new row in ROUTE_ACCESS gets its cases
  // without a change here.
  it.each(ROWS.flatMap((path) => (Object.keys(ROLES) as RoleName[]).map((role) => [path, role] as const)))(
    '"%s" for a %s',
    async (path, role) => {
      expect(await setUp(role).open(path)).toBe(expected(path, role));
    },
  );

  // Without a row the guard skips `mayOpen`, and an unrestricted profile is all these paths need.
  it.each([['dashboard'], ['bulletins'], ['bulletins/:id'], ['financials'], ['my_profile'], ['bookings/:id'], ['help']])(
    '"%s" has no row: it opens for a tenant',
    async (path) => {
      expect(await setUp('tenant').open(path)).toBe(O);
    },
  );
});

describe('the side menu and the guard', () => {
  // The same quick actions go to each role, so differences between the offered menus come from
  // role and policies.
  const QUICK = ['directory', 'payments', 'community_discussion', 'classifieds', 'work_orders', 'architectural_requests', 'violations',
    'calendar', 'community_events', 'community_reservations', 'packages', 'visitor_management', 'documents', 'accounting_documents', 'information'];

  // Collects paths from the menu's definition, whoever the member is: a direct group gives its own
  // path, other groups give those of their entries.
  const MENU_PATHS = MENU_GROUPS.flatMap((group) => [...(group.type === 'direct' ? [group.path as string] : []), ...(group.entries ?? []).map((e) => e.path)]);

  /** Every address a role's side menu offers, as the route it opens. */
  function offered(role: RoleName): string[] {
    const user = new User({ role: roleText(role), policies: ROLES[role], community: { setting: { quick_actions: QUICK } } });
    const groups: MenuGroup[] = generateMenu({ user, hasRestrictedAccess: false, useCustomFeatureNames: false, renameFeature: (_k, d) => d });
    // Visibility is checked on two levels: a hidden group drops all its entries, and a shown group
    // still drops its hidden ones.
    const paths = groups
      .filter((group) => group.show_link)
      .flatMap((group) => (group.type === 'direct' ? [group.path as string] : (group.child_links ?? []).filter((e) => e.show_link).map((e) => e.path)));
    // The calendar's entries open its tabs, below the one "calendar" route.
    return [...new Set(paths.map((path) => (path.startsWith('calendar/') ? 'calendar' : path)))];
  }

  it.each(['tenant', 'owner', 'director', 'manager'] as const)('every entry a %s sees opens; every row the menu hides from them is refused', async (role) => {
    const { open } = setUp(role);
    const paths = offered(role);
    for (const path of paths) {
      // Comparing path and outcome as a pair puts the path into the failure message.
      expect([path, await open(path)]).toEqual([path, O]);
    }
    // Rows that no menu entry leads to are left out, because their absence from the offered menu
    // says nothing about access.
    for (const path of ROWS.filter((row) => MENU_PATHS.includes(row) && !paths.includes(row))) {
      expect([path, await open(path)]).toEqual([path, R]);
    }
  });
});

@Component({ template: '' })
class Screen {}

describe('a deep link or push tap', () => {
  // A tenant lacks approval_requests/index, so 'approvals/12' matches 'approvals/:id' and lands on
  // the dashboard. Work order 8106 opens through work_orders/index, while its edit address is
  // refused because that row asks for a manager.
  it.each([
    ['quellborne://invoices', '/dashboard', true],
    ['quellborne://approvals/12', '/dashboard', true],
    ['quellborne://work_orders/8106/edit', '/dashboard', true],
    ['quellborne://work_orders/8106', '/work_orders/8106', false],
  ])('%s for a tenant opens %s', async (link, landing, toasted) => {
    const toast = { show: vi.fn(async () => undefined) };
    // The target routes carry the real FeatureGuard; the dashboard has no guard here, so a refused
    // link can settle there.
    const routes = ['invoices', 'approvals/:id', 'work_orders/:id', 'work_orders/:id/edit', 'dashboard'].map((path) => ({
      path,
      component: Screen,
      canActivate: path === 'dashboard' ? [] : [FeatureGuard],
    }));
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        { provide: UserHttpService, useValue: { getUser: async () => ({ role: 'tenant', policies: tenant }) } },
        { provide: ToastService, useValue: toast },
        { provide: Auth0Service, useValue: { signedInReport: () => of(true) } },
      ],
    });
    const router = TestBed.inject(Router);
    await TestBed.inject(DeeplinksService).handleDeepLink(link);
    // Polls the router's address, so the check does not rely on navigation having finished when
    // `handleDeepLink` resolves.
    await vi.waitFor(() => expect(router.url).toBe(landing));
    expect(toast.show.mock.calls).toEqual(toasted ? [['Error', "You're not authorized"]] : []);
  });
});
