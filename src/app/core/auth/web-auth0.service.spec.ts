/*
 * Runs the browser sign-in service against a fake provider client, Angular's HTTP testing backend
 * and stubs for the toast, storage, router and page exit. The service starts building its client
 * in its constructor, so a test first sets the shared variables that the factory reads (the
 * client, the failure switch, the gate) and then calls setUp. Cookies and the page address are
 * real browser state, put back after each test. One test uses the real Auth0 library, to check
 * that its idea of a signed-in mark matches the service's.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { environmentConfig } from '../config/environment';
import { SessionResetService } from '../services/session-reset.service';
import { StorageService } from '../services/storage.service';
import { ToastService } from '../services/toast.service';
import { IDENTITY_CLIENT_FACTORY, IdentityClient, PAGE_EXIT, hasSignInMark } from './auth-client';
import { SIGN_IN_TROUBLE } from './sign-in-client';
import { WebAuth0Service } from './web-auth0.service';

/**
 * Defaults describe a signed-in user whose calls all succeed. Overrides are spread last, so they
 * replace a default; the loose return type lets tests reach the mock methods.
 */
function fakeClient(overrides: Partial<IdentityClient> = {}): any {
  return {
    loginWithRedirect: vi.fn(async () => undefined),
    handleRedirectCallback: vi.fn(async () => ({})),
    isAuthenticated: vi.fn(async () => true),
    getTokenSilently: vi.fn(async () => 'tok-123'),
    logout: vi.fn(async () => undefined),
    checkSession: vi.fn(async () => undefined),
    ...overrides,
  };
}

describe('WebAuth0Service', () => {
  let client: ReturnType<typeof fakeClient>;
  let createFails: boolean;
  // The factory waits for this promise, so a pending one keeps the service in the state before its
  // client exists.
  let gate: Promise<void>;
  // One log shared by the storage, logout and page-exit stubs; a sequence across different
  // collaborators can be asserted only because they write to the same array.
  let order: string[];
  const toast = { show: vi.fn(async () => undefined) };
  const storage = { clear: vi.fn(async () => void order.push('clear')) };
  const router = { navigate: vi.fn(async () => true) };
  const exitPage = vi.fn((_url: string) => void order.push('leave'));

  function setUp(): { service: WebAuth0Service; backend: HttpTestingController } {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: IDENTITY_CLIENT_FACTORY,
          // Reads the outer variables when the service calls it, not when the provider is
          // registered, so the values of the running test apply.
          useValue: async () => {
            await gate;
            if (createFails) throw new Error('no provider');
            return client;
          },
        },
        { provide: ToastService, useValue: toast },
        { provide: StorageService, useValue: storage },
        { provide: Router, useValue: router },
        { provide: PAGE_EXIT, useValue: exitPage },
      ],
    });
    // Injecting the service constructs it, and that already schedules the factory call.
    return { service: TestBed.inject(WebAuth0Service), backend: TestBed.inject(HttpTestingController) };
  }

  beforeEach(() => {
    // The stubs push to whatever array the variable holds at that moment, so a fresh one is enough
    // to reset the log.
    order = [];
    createFails = false;
    gate = Promise.resolve();
    client = fakeClient({ logout: vi.fn(async () => void order.push('logout')) });
    // The toast, storage, router and exit stubs live for the whole suite; without this their
    // recorded calls would carry over into the next test. Their implementations stay.
    vi.clearAllMocks();
  });

  const mark = `auth0.${environmentConfig.auth0_config_web.clientId}.is.authenticated`;
  const setMark = () => (document.cookie = `${mark}=true; path=/`);
  const clearMarks = () =>
    document.cookie.split(';').forEach((pair) => {
      // An expired cookie replaces the old one only if name and path match, hence the trimmed name
      // and the same "/" path that setMark uses.
      const name = pair.split('=')[0].trim();
      if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    });

  // Tests start with the mark present, so a check waits for the client unless the test clears the
  // mark first.
  beforeEach(setMark);
  afterEach(() => {
    window.history.replaceState({}, '', '/');
    clearMarks();
  });

  it('answers a start without a sign-in mark at once, and asks the client once it exists', async () => {
    clearMarks();
    let arrive!: () => void;
    gate = new Promise<void>((resolve) => (arrive = resolve));
    const { service } = setUp();
    const seen: boolean[] = [];
    service.renderSideNav.subscribe((v) => seen.push(v));

    // The library has not arrived: no wait, and the client is not asked.
    expect(await firstValueFrom(service.checkAuthentication())).toBe(false);
    // A mark written meanwhile (a sign-in completed in another tab) sends the check to the client.
    setMark();
    // Subscribing runs the check at once, so the new mark is read here while the gate is still
    // closed; awaiting before arrive() would hang.
    const waiting = firstValueFrom(service.checkAuthentication());
    arrive();
    expect(await waiting).toBe(true);
    // From now on the client answers, mark or not.
    clearMarks();
    expect(await firstValueFrom(service.checkAuthentication())).toBe(true);
    expect(client.isAuthenticated).toHaveBeenCalledTimes(2);
    // The first false is the subject's initial value, the second the check answered from the
    // missing mark; the two trues come from the client, which is why it was asked twice for three
    // checks.
    expect(seen).toEqual([false, false, true, true]);
  });

  it('the library agrees: a new client asks the provider only when it finds the mark', async () => {
    const { createAuth0Client } = await import('@auth0/auth0-spa-js');
    const options = { domain: 'id.example.test', clientId: 'abc123', authorizationParams: { redirect_uri: window.location.origin } };
    // The library's silent sign-in loads the provider in a hidden frame, so a frame with this
    // domain shows that the provider was asked.
    const providerFrame = () => document.querySelector('iframe[src*="id.example.test"]');
    clearMarks();
    const signedOut = await createAuth0Client(options);
    expect(await signedOut.isAuthenticated()).toBe(false);
    expect(providerFrame()).toBeNull();

    document.cookie = 'auth0.abc123.is.authenticated=true; path=/';
    expect(hasSignInMark('abc123')).toBe(true);
    // Not awaited, since no provider answers in the frame; the catch keeps a later failure from
    // surfacing as an unhandled rejection.
    void createAuth0Client(options).catch(() => undefined);
    await vi.waitFor(() => expect(providerFrame()).not.toBeNull());
    providerFrame()!.remove();
  });

  it.each([
    ['the mark with the client id', (id: string) => `auth0.${id}.is.authenticated=true`, true],
    ['its legacy twin', (id: string) => `other=1; _legacy_auth0.${id}.is.authenticated=true`, true],
    ['the older name without a client id', () => 'auth0.is.authenticated=true', true],
    ["another client's mark", () => 'auth0.someoneelse.is.authenticated=true', false],
    ['an emptied mark', (id: string) => `auth0.${id}.is.authenticated=`, false],
    ['no cookies', () => '', false],
  ])('a sign-in mark: %s', (_, cookies, expected) => {
    // Passes the cookie text explicitly, so the mark set before each test plays no part. The
    // legacy row puts another cookie in front, so looking at the first pair alone would fail.
    expect(hasSignInMark('abc123', cookies('abc123'))).toBe(expected);
  });

  it('completes the callback, syncs the accounts once with only the bearer header, then opens the walkthrough', async () => {
    window.history.replaceState({}, '', '/auth?code=abc&state=xyz');
    const { service, backend } = setUp();
    await service.handleCallback();
    expect(client.handleRedirectCallback).toHaveBeenCalledTimes(1);
    // The request is already waiting here although handleCallback has finished: the service sends
    // it without awaiting the reply. expectOne fails on none or on a second one.
    const sync = backend.expectOne(environmentConfig.api_url + '/tokens/sync_accounts');
    expect(sync.request.method).toBe('POST');
    expect(sync.request.body).toBeNull();
    expect(sync.request.headers.keys()).toEqual(['Authorization']);
    expect(sync.request.headers.get('Authorization')).toBe('Bearer tok-123');
    expect(router.navigate).toHaveBeenCalledWith(['walkthrough']);
    // The sync's failure changes nothing.
    sync.flush({ error: 'nope' }, { status: 500, statusText: 'Server Error' });
    backend.verify();
  });

  // Both parameters are needed; with either missing the service returns before it waits for the
  // client.
  it.each(['/auth?state=xyz', '/auth?code=abc', '/auth'])('does nothing on a return to %s', async (address) => {
    window.history.replaceState({}, '', address);
    const { service, backend } = setUp();
    await service.handleCallback();
    expect(client.handleRedirectCallback).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
    backend.verify();
  });

  it('stays put when the code exchange fails', async () => {
    window.history.replaceState({}, '', '/auth?code=abc&state=xyz');
    // The rejection comes before the token is fetched, so neither the account sync nor the
    // navigation is reached, and handleCallback still resolves.
    client.handleRedirectCallback.mockRejectedValueOnce(new Error('invalid state'));
    const { service, backend } = setUp();
    await service.handleCallback();
    expect(router.navigate).not.toHaveBeenCalled();
    backend.verify();
  });

  it('publishes each sign-in check on renderSideNav', async () => {
    const { service } = setUp();
    const seen: boolean[] = [];
    service.renderSideNav.subscribe((v) => seen.push(v));
    expect(await firstValueFrom(service.checkAuthentication())).toBe(true);
    client.isAuthenticated.mockResolvedValueOnce(false);
    expect(await firstValueFrom(service.checkAuthentication())).toBe(false);
    expect(seen).toEqual([false, true, false]);
  });

  it('empties the store and drops the caches before it leaves for the provider logout', async () => {
    const { service } = setUp();
    // Registers a callback in the place of a cache, so its turn between clearing the store and the
    // provider logout shows in the log.
    TestBed.inject(SessionResetService).register(() => order.push('caches dropped'));
    await service.logoutUser();
    expect(order).toEqual(['clear', 'caches dropped', 'logout']);
    expect(exitPage).not.toHaveBeenCalled();
    expect(client.logout).toHaveBeenCalledWith({
      clientId: environmentConfig.auth0_config_web.clientId,
      logoutParams: { returnTo: window.location.origin },
    });
  });

  it('logs in with the "/auth" return address', async () => {
    const { service } = setUp();
    await service.loginUser();
    expect(client.loginWithRedirect).toHaveBeenCalledWith({
      authorizationParams: { redirect_uri: window.location.origin + '/auth' },
    });
  });

  it('when the provider client cannot be created: the toast and failed checks; sign-out still clears and leaves', async () => {
    createFails = true;
    const { service } = setUp();
    // The mark is present, so the check waits for the client and meets the failure; without the
    // mark it could answer false at once.
    await expect(firstValueFrom(service.checkAuthentication())).rejects.toThrow('no provider');
    expect(toast.show).toHaveBeenCalledWith('Error', SIGN_IN_TROUBLE, 'error');
    await service.logoutUser();
    // Asserted before fetchAuthToken, because that call starts another sign-out on failure, which
    // would add to the log.
    expect(order).toEqual(['clear', 'leave']);
    await expect(service.fetchAuthToken()).rejects.toThrow('no provider');
  });
});
