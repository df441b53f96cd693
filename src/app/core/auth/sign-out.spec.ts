/*
 * Signs a member out over the browser road and the phone road and checks what is left on the
 * device and how the member leaves. Each table row says which parts fail; setUp turns it into
 * stubs and queued rejections around the real road and sign-out services. The main test then fills
 * the store, a cache, a pending link and an open request, signs out, inspects the remains and
 * finally answers the old request. The stubs write to one shared order list, which shows that
 * leaving comes last. A separate test covers the deletion of saved files.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import { Directory } from '@capacitor/filesystem';
import { NativeDocuments } from '../../shared/file-opener/native-documents';
import { environmentConfig } from '../config/environment';
import { CustomFeatureNamesService } from '../services/custom-feature-names.service';
import { DeeplinksService } from '../services/deeplinks.service';
import { PushPlatform } from '../services/push-notification.service';
import { StorageService } from '../services/storage.service';
import { ToastService } from '../services/toast.service';
import { MemoryStore } from '../user/memory-store.testing';
import { UserHttpService } from '../user/user-http.service';
import { Auth0Service } from './auth0.service';
import { IDENTITY_CLIENT_FACTORY, PAGE_EXIT, hasSignInMark } from './auth-client';
import { MobileAuth0Service } from './mobile-auth0.service';
import { NativeShell } from './native-shell';
import { PHONE_IDENTITY_CLIENT } from './phone-identity-client';
import { WebAuth0Service } from './web-auth0.service';

type Road = 'browser' | 'phone';

/**
 * One row of the sign-out table: the road, what fails on it, and the entry expected last in the
 * order list.
 */
interface SignOutCase {
  name: string;
  road: Road;
  /** The provider's library failed to load (browser) or cannot build the logout address (phone). */
  providerFails: boolean;
  /** The phone provider client cannot sign out locally either. */
  localFails?: boolean;
  /** Every device step fails on its own. */
  stepsFail?: boolean;
  /** Where the member is sent at the end. */
  leavesFor: string;
}

const web = environmentConfig.auth0_config_web;
const mobile = environmentConfig.auth0_config_mobile;
/**
 * Expected when the provider's library cannot supply the address. Both parameters are encoded, and
 * the browser returns to its own origin while the phone returns to its callback address.
 */
const builtWebLogout = `${web.domain}/v2/logout?client_id=${encodeURIComponent(web.clientId)}&returnTo=${encodeURIComponent(window.location.origin)}`;
const builtPhoneLogout = `${mobile.domain}/v2/logout?client_id=${encodeURIComponent(mobile.clientId)}&returnTo=${encodeURIComponent(mobile.callbackUri)}`;

describe('sign-out', () => {
  let store: MemoryStore;
  let order: string[];
  let phoneState: BehaviorSubject<boolean>;
  const router = { navigate: vi.fn(async () => true) };
  const pushPlatform = { unregister: vi.fn(async () => void order.push('push unregistered')) };
  const documents = { deleteSavedDocuments: vi.fn(async () => void order.push('documents deleted')) };
  const exitPage = vi.fn((url: string) => void order.push('leave ' + url));
  const webClient = { logout: vi.fn(async (options: any) => void order.push('provider logout ' + options.logoutParams.returnTo)) };
  const phoneClient = {
    // A getter, because beforeEach replaces phoneState for each test; a plain field would be read
    // once, before the first subject exists.
    get isAuthenticated$() {
      return phoneState.asObservable();
    },
    buildLogoutUrl: vi.fn(async (returnTo: string) => `http://idp/v2/logout?returnTo=${returnTo}`),
    localLogout: vi.fn(async () => {
      order.push('local sign-out');
      phoneState.next(false);
    }),
  };

  function setUp(row: SignOutCase) {
    // This flag becomes the shell's isNative, which decides whether the push and document steps do
    // anything.
    const native = row.road === 'phone';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: store },
        { provide: Router, useValue: router },
        { provide: ToastService, useValue: { show: vi.fn(async () => undefined) } },
        // The request layer and the link service ask the facade; the road under test is used directly.
        { provide: Auth0Service, useValue: { checkAuthentication: () => of(false), signedInReport: () => of(false) } },
        { provide: NativeShell, useValue: { isNative: () => native, openInAppBrowser: vi.fn(async (url: string) => void order.push('in-app browser ' + url)), closeInAppBrowser: async () => undefined } },
        { provide: PushPlatform, useValue: pushPlatform },
        { provide: UserHttpService, useValue: {} },
        { provide: NativeDocuments, useValue: documents },
        { provide: PAGE_EXIT, useValue: exitPage },
        {
          provide: IDENTITY_CLIENT_FACTORY,
          // Rejecting here stands for a library that never loads; only the browser road asks this
          // factory, as the phone road gets its client ready-made.
          useValue: async () => {
            if (row.providerFails) throw new Error('the library did not load');
            return webClient;
          },
        },
        { provide: PHONE_IDENTITY_CLIENT, useValue: phoneClient },
      ],
    });
    // On the phone the same flag fails the logout address instead, so the road has to build it
    // from the configuration.
    if (row.providerFails && native) {
      phoneClient.buildLogoutUrl.mockRejectedValueOnce(new Error('no client'));
    }
    if (row.localFails) {
      phoneClient.localLogout.mockRejectedValueOnce(new Error('no client'));
    }
    // The failures are independent, so each step has to be guarded on its own. In a browser row
    // only the store failure is met, since the other two steps return early outside the native
    // shell.
    if (row.stepsFail) {
      store.clear = async () => Promise.reject(new Error('store unavailable'));
      pushPlatform.unregister.mockRejectedValueOnce(new Error('no push service'));
      documents.deleteSavedDocuments.mockRejectedValueOnce(new Error('disk error'));
    }
    // The link and name services are created before the sign-out, so that they hold something for
    // it to drop.
    return {
      road: row.road === 'browser' ? TestBed.inject(WebAuth0Service) : TestBed.inject(MobileAuth0Service),
      deeplinks: TestBed.inject(DeeplinksService),
      names: TestBed.inject(CustomFeatureNamesService),
      backend: TestBed.inject(HttpTestingController),
    };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    order = [];
    store = new MemoryStore();
    // Starts signed in, so the phone road shows the side navigation until the sign-out turns it
    // off.
    phoneState = new BehaviorSubject<boolean>(true);
    // Both client ids get a sign-in cookie and, below, a cached token, so a row can tell whether
    // its road removed its own traces.
    for (const clientId of [web.clientId, mobile.clientId]) {
      document.cookie = `auth0.${clientId}.is.authenticated=true; path=/`;
    }
    for (const clientId of [web.clientId, mobile.clientId]) {
      localStorage.setItem(`@@auth0spajs@@::${clientId}::${mobile.audience}::openid`, '{"body":{"access_token":"t"}}');
    }
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // The prefix in leavesFor tells the exits apart: "provider logout" is the loaded library,
  // "leave" is the page exit and "in-app browser" is the phone. With providerFails on the phone,
  // buildLogoutUrl rejects and the row expects builtPhoneLogout in the in-app browser.
  const cases: SignOutCase[] = [
    { name: 'browser, library loaded', road: 'browser', providerFails: false, leavesFor: 'provider logout ' + window.location.origin },
    { name: 'browser, library missing', road: 'browser', providerFails: true, leavesFor: 'leave ' + builtWebLogout },
    { name: 'browser, library missing and every device step failing', road: 'browser', providerFails: true, stepsFail: true, leavesFor: 'leave ' + builtWebLogout },
    { name: 'phone, logout address built', road: 'phone', providerFails: false, leavesFor: `in-app browser http://idp/v2/logout?returnTo=${mobile.callbackUri}` },
    { name: 'phone, logout address failing', road: 'phone', providerFails: true, leavesFor: 'in-app browser ' + builtPhoneLogout },
    {
      name: 'phone, logout address and local sign-out failing, every device step failing',
      road: 'phone',
      providerFails: true,
      localFails: true,
      stepsFail: true,
      leavesFor: 'in-app browser ' + builtPhoneLogout,
    },
  ];

  it.each(cases)('$name: store emptied, caches and deep link dropped, push unregistered, documents deleted, then left', async (row) => {
    const { road, deeplinks, names, backend } = setUp(row);
    // These two entries are the 2 expected at the end in rows where the store cannot be emptied.
    await store.set('user', { id: 1, name: 'Dana' });
    await store.set('active_community', 14);
    // The facade stub reports nobody signed in, and the link waits as a stored route for the
    // sign-out to drop.
    await deeplinks.handleDeepLink('quellborne://bulletins/123');
    expect(deeplinks.storedRoute).toBe('/bulletins/123');
    names.customFeatureNames.next({ folders: 'Library' });
    // Started before the sign-out and left unanswered until after it, to play the late reply.
    const late = names.fetchCustomFeatureNames();
    // Marks the promise as handled, since it may reject during the sign-out, before the
    // expectation further down awaits it.
    late.catch(() => undefined);
    const pending = await vi.waitFor(
      () => {
        // match returns an empty list when nothing has been sent, so the throw is what makes
        // waitFor try again. It also takes the request off the controller's list, so the request
        // is kept for the flush later.
        const [request] = backend.match(() => true);
        if (!request) throw new Error('not sent yet');
        return request;
      },
      { interval: 5 },
    );

    await road.logoutUser();

    // In the failing rows clear rejects and the entries stay, but the checks that follow must hold
    // all the same.
    if (!row.stepsFail) {
      expect(store.data.size).toBe(0);
    }
    expect(names.customFeatureNames.value).toBeNull();
    expect(deeplinks.storedRoute).toBeNull();
    // On the phone the false comes from the local sign-out's report, or is set directly by the
    // road when that sign-out rejects.
    expect(road.renderSideNav.value).toBe(false);
    if (row.road === 'phone') {
      // A rejected call still counts, so this holds in the failing row too.
      expect(pushPlatform.unregister).toHaveBeenCalledTimes(1);
      expect(documents.deleteSavedDocuments).toHaveBeenCalledTimes(1);
    } else {
      // A browser has no push service and saves no documents.
      expect(pushPlatform.unregister).not.toHaveBeenCalled();
      expect(documents.deleteSavedDocuments).not.toHaveBeenCalled();
    }
    // Leaving through the provider is the last step.
    expect(order[order.length - 1]).toBe(row.leavesFor);
    // Either the signed-out report or the fallback after a failed local sign-out opens the login
    // screen.
    if (row.road === 'phone') {
      expect(router.navigate).toHaveBeenLastCalledWith(['login']);
    }
    // Restricted to rows where the road has to clear the library's traces itself. In the others
    // the stubbed logout leaves the cookie and the token untouched, so there is nothing to check.
    if (row.providerFails && (row.road === 'browser' || row.localFails)) {
      // The library's own traces are gone, so the next start finds nobody signed in.
      const clientId = row.road === 'browser' ? web.clientId : mobile.clientId;
      expect(hasSignInMark(clientId)).toBe(false);
      expect(localStorage.getItem(`@@auth0spajs@@::${clientId}::${mobile.audience}::openid`)).toBeNull();
    }

    // The reply asked for before the sign-out writes nothing.
    pending.flush({ folders: 'Old labels' });
    // The old request must reject although the backend answered it successfully.
    await expect(late).rejects.toBeDefined();
    expect(names.customFeatureNames.value).toBeNull();
    // An unchanged count also shows that the late labels were not saved: 2 entries where clear
    // failed, otherwise 0.
    expect(store.data.size).toBe(row.stepsFail ? 2 : 0);
  });

  it('deletes every file saved in the data folder, keeps going past a failure and reports it', async () => {
    const deleted: string[] = [];
    const files = {
      readdir: vi.fn(async () => ({
        files: [
          { name: 'Minutes.pdf', type: 'file' },
          { name: 'plugin-cache', type: 'directory' },
          { name: 'violations20240105.pdf', type: 'file' },
          { name: 'ST-2024-01', type: 'file' },
        ],
      })),
      deleteFile: vi.fn(async ({ path }: { path: string }) => {
        // The first file fails, so the later deletions prove that the loop carries on.
        if (path === 'Minutes.pdf') throw new Error('busy');
        deleted.push(path);
      }),
    };
    await expect(new NativeDocuments().deleteSavedDocuments(files as any)).rejects.toThrow('busy');
    expect(files.readdir).toHaveBeenCalledWith({ path: '', directory: Directory.Data });
    // Four entries less the directory make three attempts; the busy file is attempted but never
    // reaches the deleted list, which leaves two names.
    expect(files.deleteFile).toHaveBeenCalledTimes(3);
    expect(deleted).toEqual(['violations20240105.pdf', 'ST-2024-01']);
  });
});
