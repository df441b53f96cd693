/*
 * Tests the root screen's address rules and its start-up sequence by constructing the component
 * directly with hand-made collaborators. Navigation is played by pushing router events into a
 * subject, and start-up begins in the constructor, so each test sets its failures or delays before
 * building. The start-up tests then wait for the splash, the stored keys or the side menu to reach
 * the expected state. The central promise checked is that the splash goes away, once, whichever
 * step breaks.
 */
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { SwUpdate } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { Platform } from '@ionic/angular/platform';
import { AppComponent, START_UP_REMOVALS, showsGateAccessHeader, showsSidenav } from './app.component';
// The root screen is declared by the root module; the test builds the class without its template.
import './app.module';
import { Auth0Service } from './auth/auth0.service';
import { NativeShell } from './auth/native-shell';
import { FirstScreenService } from './services/first-screen.service';
import { SidenavComponent } from './sidenav/sidenav.component';
import { StorageService } from './services/storage.service';
import { ToastService } from './services/toast.service';

describe('the root screen', () => {
  // The address is compared with its query string: /login hides the side menu, /login?x=1 does
  // not. The bare /properties list has no header bar, while the addresses below it and
  // /property/7/guests do.
  it.each([
    ['/login', false, false],
    ['/login?x=1', false, true],
    ['/', false, true],
    ['/auth', false, true],
    ['/walkthrough', false, true],
    ['/maintenance-mode', false, true],
    ['/dashboard', false, true],
    ['/properties', false, true],
    ['/properties/property/12', true, true],
    ['/properties/profile', true, true],
    ['/properties/profile/password', true, true],
    ['/property/7/guests', true, true],
    ['/quillhaven-packages', false, true],
  ])('on %s: visitor-management header %s, side menu %s', (url, header, sidenav) => {
    expect(showsGateAccessHeader(url)).toBe(header);
    expect(showsSidenav(url)).toBe(sidenav);
  });

  // Each field replaces one collaborator's behaviour. Left out, they give a browser start where
  // the platform gets ready, no service worker is enabled, removals succeed and the first screen
  // is never shown.
  interface Overrides {
    ready?: () => Promise<unknown>;
    native?: () => boolean;
    init?: () => void;
    swEnabled?: () => boolean;
    remove?: (key: string) => Promise<void>;
    shown?: Promise<void>;
  }

  // Throws synchronously when called, rather than returning a rejected promise. The never return
  // type lets it stand in for any of the override signatures.
  const fails = (message: string) => (): never => {
    throw new Error(message);
  };

  function start(overrides: Overrides = {}) {
    const events = new Subject<unknown>();
    const shell = {
      isNative: vi.fn(overrides.native ?? (() => false)),
      hideSplash: vi.fn(async (_ms: number) => undefined),
    };
    const storage = { remove: vi.fn(overrides.remove ?? (async (_key: string) => undefined)), holdReads: vi.fn() };
    const auth0Service = { init: vi.fn(overrides.init ?? (() => undefined)) };
    // A getter, so that an override can throw at the moment the component reads isEnabled and not
    // while this fake is being built.
    const swUpdate = {
      get isEnabled() {
        return (overrides.swEnabled ?? (() => false))();
      },
    };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The arguments go by position and are cast through unknown, so the compiler will not notice a
    // fake in the wrong place. Keep them in step with the constructor.
    const root = new AppComponent(
      { ready: vi.fn(overrides.ready ?? (async () => 'dom')) } as unknown as Platform,
      storage as unknown as StorageService,
      auth0Service as unknown as Auth0Service,
      swUpdate as unknown as SwUpdate,
      { show: vi.fn(async () => undefined) } as unknown as ToastService,
      { events, url: '/' } as unknown as Router,
      shell as unknown as NativeShell,
      { shown: overrides.shown ?? new Promise<void>(() => undefined) } as unknown as FirstScreenService,
    );
    return { root, events, shell, storage, auth0Service };
  }

  const settle = () => new Promise((r) => setTimeout(r, 0));

  afterEach(() => vi.restoreAllMocks());

  it('follows the address: header bar and side menu switch with each navigation', () => {
    const { root, events } = start();
    events.next(new NavigationStart(1, '/login'));
    // The start event is kept while the navigation is under way and gives way to null once it
    // ends.
    expect(root.routerState()).toBeInstanceOf(NavigationStart);
    events.next(new NavigationEnd(1, '/login', '/login'));
    expect([root.currentPath(), root.showHeader(), root.showSidenav(), root.routerState()]).toEqual(['/login', false, false, null]);
    events.next(new NavigationEnd(2, '/properties/property/3', '/properties/property/3'));
    expect([root.currentPath(), root.showHeader(), root.showSidenav()]).toEqual(['/properties/property/3', true, true]);
  });

  it('loads the side menu only once the first screen is shown', async () => {
    let show!: () => void;
    const { root } = start({ shown: new Promise<void>((resolve) => (show = resolve)) });
    await settle();
    // The first screen is still pending after a full timer turn, so a side menu here would have
    // been loaded too early.
    expect(root.sidenav()).toBeNull();
    show();
    await vi.waitFor(() => expect(root.sidenav()).toBe(SidenavComponent));
  });

  it('starts up online: drops the stale profile keys and hides the splash with a 1000 ms fade', async () => {
    const { shell, storage, auth0Service } = start();
    await vi.waitFor(() => expect(shell.hideSplash).toHaveBeenCalled());
    // Compares the keys in call order, so the removals must be started in the order of
    // START_UP_REMOVALS.
    expect(storage.remove.mock.calls.map(([key]) => key)).toEqual(START_UP_REMOVALS);
    expect(auth0Service.init).not.toHaveBeenCalled();
    expect(shell.hideSplash).toHaveBeenCalledWith(1000);
  });

  it('holds reads of the stale keys until they are dropped, and only until then', async () => {
    // Each removal parks its resolver here and stays pending until the test calls it.
    const removals: (() => void)[] = [];
    const { storage } = start({ remove: () => new Promise<void>((resolve) => removals.push(resolve)) });
    // Read straight after construction with no wait in between, so holdReads must be called
    // synchronously in the constructor. A later call would leave a gap in which stale keys could
    // be read.
    const [keys, until] = storage.holdReads.mock.calls[0] as [string[], Promise<void>];
    expect(keys).toEqual(START_UP_REMOVALS);
    let released = false;
    void until.then(() => (released = true));
    // No removal has finished yet, so reaching the full count shows that they are started without
    // waiting for one another.
    await vi.waitFor(() => expect(storage.remove).toHaveBeenCalledTimes(START_UP_REMOVALS.length));
    await settle();
    expect(released).toBe(false);
    removals.forEach((removed) => removed());
    await vi.waitFor(() => expect(released).toBe(true));
  });

  it('releases the held reads when the platform never gets ready', async () => {
    const { storage } = start({ ready: () => Promise.reject(new Error('no platform')) });
    // The promise has to resolve, not reject, although ready() failed: reads waiting on it would
    // otherwise fail or hang.
    await expect(storage.holdReads.mock.calls[0][1]).resolves.toBeUndefined();
  });

  // Each row breaks one start-up step. The last one also needs native to be true, because the
  // browser start does not call the sign-in listener's init.
  it.each<[string, Overrides]>([
    ['the platform never gets ready', { ready: () => Promise.reject(new Error('no platform')) }],
    ['the service-worker check throws', { swEnabled: fails('no worker') }],
    ['a store removal throws', { remove: fails('store gone') }],
    ['the native check throws', { native: fails('no bridge') }],
    ['the phone sign-in listener fails to start', { native: () => true, init: fails('listener') }],
  ])('the splash hides even when %s', async (_case, failure) => {
    const { shell } = start(failure);
    await vi.waitFor(() => expect(shell.hideSplash).toHaveBeenCalled());
    // One more turn gives a second hide the chance to show up before the calls are counted.
    await settle();
    expect(shell.hideSplash).toHaveBeenCalledTimes(1);
    expect(shell.hideSplash).toHaveBeenCalledWith(1000);
  });
});
