/*
 * Exercises the phone sign-in client against in-memory doubles of the provider client, the native
 * shell, the store and the router. The `state` subject plays the provider's signed-in state: a
 * completed exchange pushes true, a local logout pushes false, and the tests read the result from
 * `renderSideNav`. App links are simulated by calling the listener that the shell double captured.
 * Side effects from several doubles go into one `order` log, so a test can check their sequence
 * across collaborators.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { environmentConfig } from '../config/environment';
import { SessionResetService } from '../services/session-reset.service';
import { StorageService } from '../services/storage.service';
import { MobileAuth0Service } from './mobile-auth0.service';
import { NativeShell } from './native-shell';
import { PHONE_IDENTITY_CLIENT } from './phone-identity-client';

describe('MobileAuth0Service', () => {
  const callback = environmentConfig.auth0_config_mobile.callbackUri;
  let state: BehaviorSubject<boolean>;
  let listeners: Array<(url: string) => void>;
  let phone: any;
  let shell: any;
  let order: string[];
  // Created once for the whole suite, unlike the doubles rebuilt in `beforeEach`, so its recorded
  // calls must be cleared before each test.
  const router = { navigate: vi.fn(async () => true) };

  // The doubles are passed by reference, so a test can still swap a mock's implementation after
  // this call.
  function setUp(): MobileAuth0Service {
    TestBed.configureTestingModule({
      providers: [
        { provide: PHONE_IDENTITY_CLIENT, useValue: phone },
        { provide: NativeShell, useValue: shell },
        { provide: StorageService, useValue: { clear: vi.fn(async () => void order.push('clear')) } },
        { provide: Router, useValue: router },
      ],
    });
    return TestBed.inject(MobileAuth0Service);
  }

  beforeEach(() => {
    vi.clearAllMocks();
    order = [];
    // A BehaviorSubject replays its value on subscription, so the service receives a signed-out
    // report without any test pushing one.
    state = new BehaviorSubject<boolean>(false);
    listeners = [];
    phone = {
      isAuthenticated$: state.asObservable(),
      handleRedirectCallback: vi.fn(async () => state.next(true)),
      buildAuthorizeUrl: vi.fn(async () => 'http://idp/authorize?x=1'),
      buildLogoutUrl: vi.fn(async () => 'http://idp/v2/logout'),
      localLogout: vi.fn(async () => {
        order.push('local');
        state.next(false);
      }),
      getTokenSilently: vi.fn(async () => 'phone-token'),
    };
    shell = {
      isNative: () => true,
      onUrlOpen: vi.fn(async (fn: (url: string) => void) => {
        listeners.push(fn);
        return { remove: async () => undefined };
      }),
      openInAppBrowser: vi.fn(async (url: string) => void order.push('open ' + url)),
      closeInAppBrowser: vi.fn(async () => undefined),
    };
  });

  // A zero timeout runs after the queued promise callbacks, so chains of already settled promises
  // finish first. It does not wait for a promise that is still pending, such as a held exchange.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('registers one URL-open listener however often it is started, and completes a callback once', async () => {
    const service = setUp();
    service.init();
    service.init();
    expect(listeners).toHaveLength(1);
    listeners[0](`${callback}?code=abc&state=xyz`);
    await settle();
    expect(phone.handleRedirectCallback).toHaveBeenCalledTimes(1);
    expect(phone.handleRedirectCallback).toHaveBeenCalledWith(`${callback}?code=abc&state=xyz`);
    expect(shell.closeInAppBrowser).toHaveBeenCalled();
  });

  // Each row breaks one condition: the first has code and state at a foreign address, the second
  // has the right address but no state.
  it.each([
    ['another address', 'https://elsewhere.example/?code=1&state=2'],
    ['the callback without a state', `${callback}?code=abc`],
  ])('only closes the in-app browser for %s', async (_label, url) => {
    const service = setUp();
    service.init();
    listeners[0](url);
    await settle();
    expect(phone.handleRedirectCallback).not.toHaveBeenCalled();
    expect(shell.closeInAppBrowser).toHaveBeenCalledTimes(1);
  });

  it('closes the in-app browser at once on every URL event, also while a slow exchange runs', async () => {
    const service = setUp();
    service.init();
    // Holds the resolvers of started exchanges, letting the test decide when each one ends.
    const exchanges: Array<() => void> = [];
    phone.handleRedirectCallback.mockImplementation((url: string) => {
      order.push('exchange ' + url.slice(url.indexOf('?')));
      // `state.next(true)` is evaluated before `resolve` runs, so the signed-in report is out
      // before the exchange promise settles.
      return new Promise<void>((resolve) => exchanges.push(() => resolve(state.next(true))));
    });
    shell.closeInAppBrowser.mockImplementation(async () => void order.push('close'));

    listeners[0](`${callback}?code=one&state=1`);
    await settle();
    expect(order).toEqual(['close', 'exchange ?code=one&state=1']);

    // The next event is not held back by the first exchange; its own exchange waits its turn.
    listeners[0](`${callback}?error=access_denied&state=2`);
    listeners[0]('https://elsewhere.example/after-logout');
    await settle();
    // Two events add two closes but no exchange, because the first exchange is still unresolved.
    expect(order).toEqual(['close', 'exchange ?code=one&state=1', 'close', 'close']);

    // Only the first exchange is released. The second starts but stays pending, so the true value
    // checked below comes from the first.
    exchanges[0]();
    await settle();
    expect(order).toEqual(['close', 'exchange ?code=one&state=1', 'close', 'close', 'exchange ?error=access_denied&state=2']);
    expect(service.renderSideNav.value).toBe(true);
  });

  it('a callback whose exchange fails leaves the member signed out with the in-app browser closed', async () => {
    const service = setUp();
    service.init();
    // The rejection covers one call only; the next one falls back to the default double, which
    // reports signed in.
    phone.handleRedirectCallback.mockRejectedValueOnce(new Error('invalid state'));
    listeners[0](`${callback}?code=abc&state=old`);
    await settle();
    expect(shell.closeInAppBrowser).toHaveBeenCalledTimes(1);
    expect(service.renderSideNav.value).toBe(false);
    // The next attempt still goes through.
    listeners[0](`${callback}?code=def&state=new`);
    await settle();
    expect(phone.handleRedirectCallback).toHaveBeenLastCalledWith(`${callback}?code=def&state=new`);
    expect(service.renderSideNav.value).toBe(true);
  });

  it('opens "login" on every signed-out report and publishes each report', async () => {
    const service = setUp();
    // `init` has not been called here; the replayed false alone triggers the navigation.
    expect(router.navigate).toHaveBeenCalledWith(['login']);
    state.next(true);
    expect(service.renderSideNav.value).toBe(true);
    expect(await firstValueFrom(service.checkAuthentication())).toBe(true);
  });

  it('empties the store and drops the caches, signs out locally, then shows the provider logout page', async () => {
    const service = setUp();
    TestBed.inject(SessionResetService).register(() => order.push('caches dropped'));
    await service.logoutUser();
    expect(phone.buildLogoutUrl).toHaveBeenCalledWith(callback);
    // The local logout emits the signed-out report that opens "login", so the store and caches
    // must be emptied before it.
    expect(order).toEqual(['clear', 'caches dropped', 'local', 'open http://idp/v2/logout']);
  });
});
