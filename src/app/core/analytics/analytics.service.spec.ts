/*
 * Exercises the two reporting services against fake plugins, the real plugin provider in a browser
 * build, and the page-name tables. The fakes are handed in through FirebasePlugins, so the
 * services' own handling of a missing, failing or slow plugin is what runs. Analytics calls return
 * nothing to wait for, so those tests let pending promises run before looking at the mocks, while
 * crash-report calls are awaited directly. Sign-out is driven through the real
 * SessionResetService, with which both services register when they are constructed.
 */
import { TestBed } from '@angular/core/testing';
import { SessionResetService } from '../services/session-reset.service';
import { AnalyticsService } from './analytics.service';
import { CrashlyticsService } from './crashlytics.service';
import { FirebasePlugins } from './firebase-plugins';
import { ANALYTICS_ONLY_PAGE_NAMES, CRASH_AND_ANALYTICS_PAGE_NAMES, PAGE_NAMES, pageNameOf } from './page-names';

/**
 * A zero timer fires after the pending promise callbacks have run, so the plugin look-up and the
 * calls chained to it are through by then, unless a mock holds them up.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Stays pending for good, standing for a platform call that gets no answer.
 */
const never = () => new Promise<never>(() => undefined);

function fakeAnalytics() {
  return {
    setUserId: vi.fn(async (_o: any) => undefined),
    setUserProperty: vi.fn(async (_o: any) => undefined),
    setCurrentScreen: vi.fn(async (_o: any) => undefined),
  };
}

function fakeCrashlytics() {
  return {
    setEnabled: vi.fn(async (_o: any) => undefined),
    isEnabled: vi.fn(async () => ({ enabled: true })),
    setUserId: vi.fn(async (_o: any) => undefined),
    setCustomKey: vi.fn(async (_o: any) => undefined),
  };
}

/**
 * Passing null for a plugin plays a platform that has none. Both services are injected even when a
 * test uses one, so both constructors have run and registered their sign-out callbacks.
 */
function setUp(analytics: unknown, crashlytics: unknown) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: FirebasePlugins,
        useValue: { analytics: async () => analytics, crashlytics: async () => crashlytics },
      },
    ],
  });
  return { analyticsService: TestBed.inject(AnalyticsService), crashlyticsService: TestBed.inject(CrashlyticsService) };
}

describe('AnalyticsService', () => {
  it('sets the user id and the role property without waiting for the id', async () => {
    const analytics = fakeAnalytics();
    // With the id call never settling, the property can only arrive if setUser does not wait for
    // it.
    analytics.setUserId.mockImplementation(never);
    const { analyticsService } = setUp(analytics, null);
    analyticsService.setUser(String(42), 'role', 'manager');
    await flush();
    expect(analytics.setUserId).toHaveBeenCalledWith({ userId: '42' });
    expect(analytics.setUserProperty).toHaveBeenCalledWith({ key: 'role', value: 'manager' });
    // Vitest numbers calls across mocks with one running counter, so the two numbers can be
    // compared: the id goes first although nobody awaits it.
    expect(analytics.setUserId.mock.invocationCallOrder[0]).toBeLessThan(analytics.setUserProperty.mock.invocationCallOrder[0]);
  });

  it('reports a page name as the screen name and its class override', async () => {
    const analytics = fakeAnalytics();
    const { analyticsService } = setUp(analytics, null);
    analyticsService.setPage('account-options-modal');
    await flush();
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith({
      screenName: 'account-options-modal',
      screenClassOverride: 'account-options-modal',
    });
  });

  // The two kinds take different ways through quietly(): a rejected promise ends in its catch
  // callback, a synchronous throw in the try block. Both must be swallowed.
  it.each([
    ['rejects', () => Promise.reject(new Error('no plugin'))],
    ['throws', () => {
      throw new Error('not implemented');
    }],
  ])('a platform call that %s is dropped quietly (vitest fails the run on an unhandled rejection)', async (_kind, failing) => {
    const analytics = fakeAnalytics();
    analytics.setUserId.mockImplementation(failing as any);
    analytics.setCurrentScreen.mockImplementation(failing as any);
    const { analyticsService } = setUp(analytics, null);
    expect(() => analyticsService.setUser('1', 'role', 'tenant')).not.toThrow();
    expect(() => analyticsService.setPage('about')).not.toThrow();
    await flush();
    await flush();
    // The id call has failed by now, yet the property was still sent, because each call is wrapped
    // in its own quietly(). One wrapper around both would lose the property on a synchronous
    // throw.
    expect(analytics.setUserProperty).toHaveBeenCalled();
  });

  it('does nothing where no plugin is available', async () => {
    const { analyticsService } = setUp(null, null);
    analyticsService.setPage('about');
    analyticsService.setUser('1', 'role', 'tenant');
    await flush();
  });
});

describe('CrashlyticsService', () => {
  it('sets the user id first and then the community entry', async () => {
    const crashlytics = fakeCrashlytics();
    // Filled in only when the service calls setUserId, which happens after the awaited plugin
    // look-up. The flush below therefore has to come before releaseId() is used.
    let releaseId!: () => void;
    crashlytics.setUserId.mockImplementation(() => new Promise<undefined>((r) => (releaseId = () => r(undefined))));
    const { crashlyticsService } = setUp(null, crashlytics);
    const done = crashlyticsService.setDetails('42', 'larkspur');
    await flush();
    // The id is still pending here, so a community entry at this point would mean the order is
    // broken.
    expect(crashlytics.setCustomKey).not.toHaveBeenCalled();
    releaseId();
    await done;
    expect(crashlytics.setUserId).toHaveBeenCalledWith({ userId: '42' });
    expect(crashlytics.setCustomKey).toHaveBeenCalledWith({ key: 'community', value: 'larkspur', type: 'string' });
  });

  it('with a null community sets only the user id', async () => {
    const crashlytics = fakeCrashlytics();
    const { crashlyticsService } = setUp(null, crashlytics);
    // Only null skips the entry. An empty string would still be sent, which is how clearDetails()
    // blanks the community.
    await crashlyticsService.setDetails('42', null);
    expect(crashlytics.setUserId).toHaveBeenCalledWith({ userId: '42' });
    expect(crashlytics.setCustomKey).not.toHaveBeenCalled();
  });

  // The rejected id leaves the callback before the community step, and the private run() turns the
  // failure into null. That null is why isEnabled() answers false instead of rejecting.
  it('does not set the community when the user id fails, and never rejects', async () => {
    const crashlytics = fakeCrashlytics();
    crashlytics.setUserId.mockRejectedValue(new Error('failed'));
    crashlytics.setEnabled.mockRejectedValue(new Error('failed'));
    crashlytics.isEnabled.mockRejectedValue(new Error('failed'));
    const { crashlyticsService } = setUp(null, crashlytics);
    await expect(crashlyticsService.setDetails('42', 'larkspur')).resolves.toBeUndefined();
    await expect(crashlyticsService.setEnabled()).resolves.toBeUndefined();
    await expect(crashlyticsService.isEnabled()).resolves.toBe(false);
    expect(crashlytics.setCustomKey).not.toHaveBeenCalled();
  });

  it('switches collection on, reads it back and sets the page entry', async () => {
    const crashlytics = fakeCrashlytics();
    const { crashlyticsService } = setUp(null, crashlytics);
    await crashlyticsService.setEnabled();
    expect(await crashlyticsService.isEnabled()).toBe(true);
    await crashlyticsService.setPage('work-orders');
    expect(crashlytics.setEnabled).toHaveBeenCalledWith({ enabled: true });
    expect(crashlytics.setCustomKey).toHaveBeenCalledWith({ key: 'page', value: 'work-orders', type: 'string' });
  });

  it('is a quiet no-op where no plugin is available', async () => {
    const { crashlyticsService } = setUp(null, null);
    await crashlyticsService.setEnabled();
    await crashlyticsService.setDetails('1', 'x');
    // Without a plugin the result is null, and isEnabled() reads that as false.
    expect(await crashlyticsService.isEnabled()).toBe(false);
  });
});

describe('sign-out', () => {
  it('drops the analytics user and the crash-report user and community', async () => {
    const analytics = fakeAnalytics();
    const crashlytics = fakeCrashlytics();
    const { analyticsService, crashlyticsService } = setUp(analytics, crashlytics);
    analyticsService.setUser('42', 'role', 'director');
    // Awaited so that the sign-in values are written before the reset. The analytics call needs no
    // wait, since its plugin look-up is queued ahead of the one made by the reset.
    await crashlyticsService.setDetails('42', 'larkspur');
    TestBed.inject(SessionResetService).resetAll();
    await flush();
    await flush();
    // The two services clear differently: analytics takes null for the id and the property, crash
    // reporting takes empty strings.
    expect(analytics.setUserId).toHaveBeenLastCalledWith({ userId: null });
    expect(analytics.setUserProperty).toHaveBeenLastCalledWith({ key: 'role', value: null });
    expect(crashlytics.setUserId).toHaveBeenLastCalledWith({ userId: '' });
    expect(crashlytics.setCustomKey).toHaveBeenLastCalledWith({ key: 'community', value: '', type: 'string' });
  });

  it('stays quiet where a platform call fails or no plugin exists', async () => {
    const crashlytics = fakeCrashlytics();
    crashlytics.setUserId.mockRejectedValue(new Error('failed'));
    // Covers both cases in one go: analytics has no plugin, and crash reporting has one whose id
    // call fails, so the community entry is not reached.
    setUp(null, crashlytics);
    TestBed.inject(AnalyticsService);
    expect(() => TestBed.inject(SessionResetService).resetAll()).not.toThrow();
    await flush();
    await flush();
    expect(crashlytics.setCustomKey).not.toHaveBeenCalled();
  });
});

// Uses the real provider, not the fake from setUp(). It relies on the test environment being
// non-native and carrying no Firebase web settings; enabled() is then false and both getters
// resolve to null without importing a plugin.
describe('FirebasePlugins in a browser build without Firebase settings', () => {
  it('hands out no plugin at all', async () => {
    const plugins = TestBed.inject(FirebasePlugins);
    expect(plugins.enabled()).toBe(false);
    expect(await plugins.analytics()).toBeNull();
    expect(await plugins.crashlytics()).toBeNull();
  });
});

describe('page names', () => {
  // 32 + 75 = 107, so a set of that size proves no name repeats within or across the lists. Adding
  // or removing a name means changing these counts. The pattern wants lower-case words joined by
  // single hyphens: work-order-new passes, a digit or a double hyphen does not.
  it('hold 32 names for both services and 75 for analytics only, none twice', () => {
    expect(CRASH_AND_ANALYTICS_PAGE_NAMES).toHaveLength(32);
    expect(ANALYTICS_ONLY_PAGE_NAMES).toHaveLength(75);
    expect(new Set(PAGE_NAMES).size).toBe(107);
    for (const name of PAGE_NAMES) {
      expect(name).toMatch(/^[a-z]+(-[a-z]+)*$/);
    }
  });

  // The first row follows the plain rule of dropping "app-". The other four come from the
  // exceptions table: app-acr-accounting would otherwise give acr-accounting, which is in neither
  // list.
  it.each([
    ['app-work-order-new', 'work-order-new'],
    ['app-acr-accounting', 'acr-accounting-page'],
    ['app-violations-community', 'community-violations'],
    ['app-edit-details', 'user-profile-edit-details'],
    ['app-vendor-manage', 'vendor-management'],
  ])('%s reports %s', (selector, name) => {
    expect(pageNameOf(selector)).toBe(name);
    // pageNameOf() returns a plain string, so the compiler cannot tell whether the result is a
    // known name; this check does.
    expect(PAGE_NAMES).toContain(name);
  });
});
