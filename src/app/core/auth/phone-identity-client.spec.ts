/*
 * Drives the phone's provider client against a fake provider and records what it reports and where
 * it navigates. The create helper builds the client through TestBed and subscribes at once; since
 * construction already begins the start-up work, a test sets the page address and any rejection
 * before calling create, then awaits settle before it reads the reports. The cases cover start-up
 * with and without a pending callback, a later callback, the local logout and the building of
 * addresses.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IDENTITY_CLIENT_FACTORY, IdentityClient } from './auth-client';
import { PhoneIdentityClient } from './phone-identity-client';

/** An identity-provider client that signs in on a callback and out on a local logout. */
function fakeProvider(signedIn = false) {
  const provider = {
    signedIn,
    handleRedirectCallback: vi.fn(async (_url?: string) => {
      provider.signedIn = true;
      return {};
    }),
    isAuthenticated: vi.fn(async () => provider.signedIn),
    checkSession: vi.fn(async () => undefined),
    getTokenSilently: vi.fn(async () => 'phone-token'),
    loginWithRedirect: vi.fn(async (options?: any) => options?.openUrl?.('https://idp.example/authorize?state=s')),
    logout: vi.fn(async (options?: any) => {
      // With openUrl false only the signed-in flag drops. With a function the address is handed
      // over and the flag stays, so building a logout address signs nobody out.
      if (options?.openUrl === false) {
        provider.signedIn = false;
      } else {
        await options?.openUrl?.(`https://idp.example/v2/logout?returnTo=${options?.logoutParams?.returnTo}`);
      }
    }),
  };
  return provider;
}

describe('PhoneIdentityClient', () => {
  const router = { navigateByUrl: vi.fn(async (_url: string) => true) };
  const start = window.location.pathname + window.location.search;

  // The client reads window.location.search when it starts, so an address left behind would look
  // like a pending callback to the next test.
  afterEach(() => window.history.replaceState({}, '', start));

  function create(provider: ReturnType<typeof fakeProvider>) {
    // The router stub is shared by the tests; clearing before the client is built leaves only this
    // client's calls to count.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        PhoneIdentityClient,
        { provide: IDENTITY_CLIENT_FACTORY, useValue: async () => provider as unknown as IdentityClient },
        { provide: Router, useValue: router },
      ],
    });
    const client = TestBed.inject(PhoneIdentityClient);
    const reports: boolean[] = [];
    // Subscribing before start-up has finished catches each report in order; a later subscriber
    // would get just the last one replayed.
    client.isAuthenticated$.subscribe((value) => reports.push(value));
    return { client, reports };
  }

  // A zero timeout fires after the queued promise callbacks, and the fake's promises settle
  // without timers, so start-up has published by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // A callback needs state= together with code= or error=, so "/auth?code=abc" takes the
  // checkSession path. The error row also ends signed in, because the fake signs in on whatever
  // callback it completes.
  it.each([
    ['/auth?code=abc&state=xyz', true, true],
    ['/auth?error=access_denied&state=xyz', true, true],
    ['/auth?code=abc', false, false],
    ['/dashboard', false, false],
  ])('at start on %s: completes a pending callback %s, then reports the state once', async (address, completes, opensRoot) => {
    window.history.replaceState({}, '', address);
    const provider = fakeProvider();
    const { reports } = create(provider);
    await settle();
    expect(provider.handleRedirectCallback).toHaveBeenCalledTimes(completes ? 1 : 0);
    expect(provider.checkSession).toHaveBeenCalledTimes(completes ? 0 : 1);
    expect(router.navigateByUrl.mock.calls).toEqual(opensRoot ? [['/']] : []);
    expect(reports).toEqual([completes]);
  });

  it('a pending callback that cannot be completed still opens "/" and reports signed out', async () => {
    window.history.replaceState({}, '', '/auth?code=stale&state=gone');
    const provider = fakeProvider();
    // The rejection replaces the fake's sign-in for one call, so its flag stays false and that is
    // what gets published after the navigation.
    provider.handleRedirectCallback.mockRejectedValueOnce(new Error('Invalid state'));
    const { reports } = create(provider);
    await settle();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/');
    expect(reports).toEqual([false]);
  });

  it('completes a callback from its URL, reports signed in, then opens "/"', async () => {
    const provider = fakeProvider();
    const { client, reports } = create(provider);
    await settle();
    const url = 'com.corvanta.plinthara.residents://tenant.example/cb/com.corvanta.plinthara.residents/callback?code=c&state=s';
    await client.handleRedirectCallback(url);
    expect(provider.handleRedirectCallback).toHaveBeenCalledWith(url);
    // False comes from start-up without a session, true from the publish that follows the
    // completed callback.
    expect(reports).toEqual([false, true]);
    expect(router.navigateByUrl.mock.calls).toEqual([['/']]);
  });

  it('a local logout drops the tokens on the device without leaving the app, and reports signed out', async () => {
    const provider = fakeProvider(true);
    const { client, reports } = create(provider);
    await settle();
    expect(reports).toEqual([true]);
    await client.localLogout();
    expect(provider.logout).toHaveBeenCalledWith({ openUrl: false });
    expect(reports).toEqual([true, false]);
    expect(await provider.isAuthenticated()).toBe(false);
  });

  it('builds the authorize and logout addresses without opening them itself', async () => {
    const provider = fakeProvider();
    // No settle is needed here, as both methods await the client promise themselves.
    const { client } = create(provider);
    await expect(client.buildAuthorizeUrl()).resolves.toBe('https://idp.example/authorize?state=s');
    await expect(client.buildLogoutUrl('app://callback')).resolves.toBe('https://idp.example/v2/logout?returnTo=app://callback');
  });
});
