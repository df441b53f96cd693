/*
 * Exercises the community switcher from loading the accounts through searching to switching. The
 * page is built by hand with fakes for the router, token service, toast and overlay, but with a
 * real HttpService on an in-memory store, so the tests can read back what a switch has saved.
 * Route data is a subject, which lets a test change the signed-in user while the page is alive.
 */
import { ActivatedRoute, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { LoadingService } from '../../../core/services/loading.service';
import { HttpService } from '../../../core/services/http.service';
import { SessionResetService } from '../../../core/services/session-reset.service';
import { ToastService } from '../../../core/services/toast.service';
import { CommunityAccount, TokenHttpService } from '../../../core/services/token-http.service';
import { MemoryStore } from '../../../core/user/memory-store.testing';
import './switch-community.module';
import { SwitchCommunityPage } from './switch-community.page';

const account = (token: string, id: number, name: string): CommunityAccount => ({
  authentication_token: token,
  community: { id, name, street: '1 Main St', city: 'Boulder', zipcode: '80302' },
});

describe('SwitchCommunityPage', () => {
  // The first account belongs to community 14, the same as the default user's, so it is the
  // current one; the second is the one to switch to.
  const accounts = [account('tok-a', 14, 'LARKSPUR COMMONS'), account('tok-b', 27, 'Birchwood Terrace')];
  let store: MemoryStore;
  let routeData: BehaviorSubject<Record<string, unknown>>;
  const router = { navigate: vi.fn(async () => true) };
  const tokens = { getAccounts: vi.fn(async () => accounts) };
  const toast = { show: vi.fn(async () => undefined) };
  // The two wrappers hand the work back untouched, so only the dismiss calls of an overlay are
  // observable.
  const overlay = { dismiss: vi.fn(async () => undefined), within: <T>(work: Promise<T>) => work, untilSettled: <T>(work: Promise<T>) => work };
  const loading = { show: vi.fn(() => overlay) };
  const analytics = { setPage: vi.fn() };

  function page(): SwitchCommunityPage {
    const created = new SwitchCommunityPage(
      { data: routeData } as unknown as ActivatedRoute,
      router as unknown as Router,
      tokens as unknown as TokenHttpService,
      new HttpService({} as any, store as any, {} as any, new SessionResetService()),
      toast as unknown as ToastService,
      loading as unknown as LoadingService,
      analytics as unknown as AnalyticsService,
    );
    // Angular does not create this page, so the init hook has to be called by hand.
    created.ngOnInit();
    return created;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // A new store for each test, so a community saved by one switch cannot leak into the next
    // test.
    store = new MemoryStore();
    routeData = new BehaviorSubject<Record<string, unknown>>({ user: { id: 1, community: { id: 14 } } });
  });

  it('capitalises every word of a community name', () => {
    expect(page().title({ community: { name: 'LARKSPUR COMMONS' } } as any)).toBe('Larkspur Commons');
    // The rest of each word is lowered, and the double space is kept as it was.
    expect(page().title({ community: { name: 'st. ann  of the LAKE' } } as any)).toBe('St. Ann  Of The Lake');
  });

  it('loads the accounts under an overlay on every entry and recognises the current one', async () => {
    const screen = page();
    await screen.ionViewWillEnter();
    expect(loading.show).toHaveBeenCalledWith('Loading...');
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(analytics.setPage).toHaveBeenCalledWith('switch-community');
    expect(screen.shownAccounts.value).toEqual(accounts);
    expect(screen.isCurrent(accounts[0])).toBe(true);
    expect(screen.isCurrent(accounts[1])).toBe(false);
    expect(screen.title(accounts[0])).toBe('Larkspur Commons');
    // The id arrives as the text "27" while the account holds the number 27; the comparison has to
    // bridge the two.
    routeData.next({ user: { id: 2, community: { id: '27' } } });
    expect(screen.isCurrent(accounts[1])).toBe(true);
    // The cached profile holds no sign-in token: equal tokens say nothing, the community does.
    routeData.next({ user: { id: 2 } });
    expect(screen.isCurrent(accounts[0])).toBe(false);
    expect(screen.isCurrent(accounts[1])).toBe(false);
  });

  it('a failed load shows the server message and keeps the list empty', async () => {
    // Rejects once only, so the retry further down gets the normal accounts.
    tokens.getAccounts.mockRejectedValueOnce('Not allowed');
    const screen = page();
    await screen.ionViewWillEnter();
    expect(toast.show).toHaveBeenCalledWith('', 'Not allowed');
    expect(screen.accounts.value).toEqual([]);
    expect(overlay.dismiss).toHaveBeenCalled();
    // No endless "Loading..." row: the failure is shown, and "Retry" loads again.
    expect(screen.loadingAccounts()).toBe(false);
    expect(screen.loadFailed()).toBe(true);
    // The retry calls the load directly, without a new entry, and must clear the failure flag by
    // itself.
    await screen.loadAccounts();
    expect(screen.loadFailed()).toBe(false);
    expect(screen.accounts.value).toEqual(accounts);
  });

  it.each<[string, string[]]>([
    ['', ['LARKSPUR COMMONS', 'Birchwood Terrace']],
    ['LARK', ['LARKSPUR COMMONS']],
    ['wood ter', ['Birchwood Terrace']],
    ['nowhere', []],
  ])('search "%s"', async (text, names) => {
    const screen = page();
    await screen.ionViewWillEnter();
    // The text matches in any case and anywhere in the name, even across the space, as "wood ter"
    // does in "Birchwood Terrace".
    screen.searchCommunity({ target: { value: text } });
    expect(screen.shownAccounts.value.map((a) => a.community.name)).toEqual(names);
  });

  it('switching stores the community, drops the cached profile and opens the dashboard', async () => {
    await store.set('user', { id: 1 });
    // The cached profile is still valid for a minute, so its removal below is due to the switch
    // and not to expiry.
    await store.set('user_expiry', Date.now() + 60000);
    const screen = page();
    await screen.ionViewWillEnter();
    await screen.switchToAccount(accounts[1]);
    expect(loading.show).toHaveBeenLastCalledWith('Switching community...');
    expect(await store.get('active_community')).toBe(27);
    expect(await store.get('user')).toBeNull();
    // The navigation state tells the dashboard that it was reached through a switch.
    expect(router.navigate).toHaveBeenCalledWith(['/dashboard'], { state: { data: 'community_switched' } });
    expect(toast.show).toHaveBeenCalledWith('', 'You are now signed in to Birchwood Terrace');
    // One dismissal for the loading overlay and one for the switching overlay.
    expect(overlay.dismiss).toHaveBeenCalledTimes(2);
  });

  it('a refused navigation shows no toast but keeps the new community', async () => {
    // The router answers false when a navigation does not go through, which is not the same as an
    // error.
    router.navigate.mockResolvedValueOnce(false);
    const screen = page();
    await screen.switchToAccount(accounts[1]);
    expect(toast.show).not.toHaveBeenCalled();
    // The community is saved whatever the router answers, so a refused navigation does not undo
    // the switch.
    expect(await store.get('active_community')).toBe(27);
    expect(overlay.dismiss).toHaveBeenCalled();
  });

  it('the current account cannot be switched to', async () => {
    const screen = page();
    // Account 0 has community 14, like the user in the route data, so the call must end before it
    // saves or navigates.
    await screen.switchToAccount(accounts[0]);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(await store.get('active_community')).toBeNull();
  });
});
