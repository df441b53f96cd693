/*
 * Runs WalkthroughGuard and FeatureGuard against an in-memory store, a router stub and a profile
 * stub. A case first stores the flag or sets the profile answer, then awaits `canActivate` and
 * checks both the answer and the navigation that went with it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { SessionEndedError } from '../services/session-reset.service';
import { StorageService } from '../services/storage.service';
import { MemoryStore } from '../user/memory-store.testing';
import { UserHttpService } from '../user/user-http.service';
import { FeatureGuard } from './feature.guard';
import { WalkthroughGuard } from './walkthrough.guard';

describe('WalkthroughGuard and FeatureGuard', () => {
  let store: MemoryStore;
  // `navigate` must return a promise because both guards chain `.catch` on it. The stub has no
  // `parseUrl`, so the cases here stay off the guard's dashboard refusal.
  const router = { navigate: vi.fn(async () => true) };
  const userHttp = { getUser: vi.fn() };
  const route = (path: string) => ({ routeConfig: { path } }) as unknown as ActivatedRouteSnapshot;

  beforeEach(() => {
    vi.clearAllMocks();
    store = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: store },
        { provide: Router, useValue: router },
        { provide: UserHttpService, useValue: userHttp },
      ],
    });
  });

  it.each<[string, unknown, boolean]>([
    ['never viewed (absent)', undefined, true],
    ['reopened from About (false)', false, true],
    ['viewed (true)', true, false],
  ])('walkthrough %s: allowed = %s', async (_, stored, allowed) => {
    // For `undefined` nothing is written, so the guard meets a key that is truly absent.
    if (stored !== undefined) await store.set('viewed_walkthrough', stored);
    expect(await TestBed.inject(WalkthroughGuard).canActivate()).toBe(allowed);
    expect(router.navigate).toHaveBeenCalledTimes(allowed ? 0 : 1);
    if (!allowed) expect(router.navigate).toHaveBeenCalledWith(['dashboard']);
  });

  // A null profile marks routes that must open without a profile read. The "inbox" case grants
  // messages/index because that route has a row in ROUTE_ACCESS; "bulletins" has none, so an empty
  // profile is enough. An empty object in `restricted_access` counts as restricted.
  it.each<[string, string, (() => Promise<unknown>) | null, boolean]>([
    ['a plain member', 'bulletins', async () => ({ policies: { bulletins: { index: true } } }), true],
    ['a profile without policies', 'bulletins', async () => ({}), true],
    ['a restricted member', 'bulletins', async () => ({ policies: { restricted_access: true } }), false],
    ['restricted as an object', 'work_orders/:id', async () => ({ policies: { restricted_access: {} } }), false],
    ['restricted flag false', 'inbox', async () => ({ policies: { restricted_access: false, messages: { index: true } } }), true],
    ['a failed profile request', 'bulletins', () => Promise.reject({ status: 500 }), false],
    ['about, without a profile read', 'about', null, true],
    ['switch_community, without a profile read', 'switch_community', null, true],
  ])('feature guard, %s on "%s": allowed = %s', async (_, path, profile, allowed) => {
    // The fallback profile is a restricted one, so if the guard did read it on an always-open
    // route, the case would end in a refusal.
    userHttp.getUser.mockImplementation(profile ?? (async () => ({ policies: { restricted_access: true } })));
    expect(await TestBed.inject(FeatureGuard).canActivate(route(path))).toBe(allowed);
    expect(userHttp.getUser).toHaveBeenCalledTimes(profile ? 1 : 0);
    // `mock.calls` lists the arguments of each call: `[[['about']]]` is one call with one
    // argument, the array `['about']`.
    expect(router.navigate.mock.calls).toEqual(allowed ? [] : [[['about']]]);
  });

  it('a profile read overtaken by sign-out refuses the route and opens nothing', async () => {
    userHttp.getUser.mockRejectedValue(new SessionEndedError());
    expect(await TestBed.inject(FeatureGuard).canActivate(route('bulletins'))).toBe(false);
    expect(router.navigate).not.toHaveBeenCalled();
  });
});
