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
  const router = { navigate: vi.fn(async () => true) };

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

  it('opens "login" on every signed-out report and publishes each report', async () => {
    const service = setUp();
    expect(router.navigate).toHaveBeenCalledWith(['login']);
    state.next(true);
    expect(service.renderSideNav.value).toBe(true);
    expect(await firstValueFrom(service.checkAuthentication())).toBe(true);
  });

  it('signs out locally, empties the store, then shows the provider logout page', async () => {
    const service = setUp();
    TestBed.inject(SessionResetService).register(() => order.push('session ends'));
    await service.logoutUser();
    expect(phone.buildLogoutUrl).toHaveBeenCalledWith(callback);
    expect(order).toEqual(['local', 'session ends', 'clear', 'open http://idp/v2/logout']);
  });
});
