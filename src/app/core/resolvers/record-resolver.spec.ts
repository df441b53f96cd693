/*
 * Checks how record resolvers turn a client request into route data, and how the app leaves a
 * screen whose record is missing. The resolvers run in TestBed's injection context against a fake
 * client, while the loading and toast services mostly work on fake Ionic controllers, so overlay
 * order and toast options are observed there. Some tests replace a service or its `show` method
 * instead. Tests of the time limit use fake timers and restore the real ones in `finally`, so
 * later tests can wait in real time.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot, convertToParamMap, provideRouter, Router } from '@angular/router';
import { LoadingController, ToastController } from '../ionic/controllers';
import { LoadingService } from '../services/loading.service';
import { ToastService } from '../services/toast.service';
import { MISSING_RECORD_MESSAGE, MissingRecordService } from './missing-record.service';
import { RECORD_LOADING_MESSAGE, WalkResolver, recordResolver } from './record-resolver';

/**
 * Provided in root, so `TestBed.inject` returns the instance the resolvers call and stubs set on
 * it take effect there. The mocks are instance fields, so a fresh injector starts with fresh ones.
 */
@Injectable({ providedIn: 'root' })
class FakeClient {
  /**
   * Replies with id 7 whatever id is asked for, so the passed id has to be checked on the call
   * itself.
   */
  fetchThing = vi.fn(async (_id: string): Promise<unknown> => ({ id: 7 }));
  fetchList = vi.fn(async (): Promise<unknown> => [1, 2]);
}

const ThingResolver = recordResolver(FakeClient, (client, id) => client.fetchThing(id));
/**
 * `required` turns a failure into a rejection with false, where the other two resolve to false.
 */
const ListResolver = recordResolver(FakeClient, (client) => client.fetchList(), { required: true });
const AfterOverlayResolver = recordResolver(FakeClient, (client, id) => client.fetchThing(id), { afterOverlay: true });

/** A loading controller whose overlays take a moment to appear, as the real ones do. */
function fakeLoadingController(presentDelayMs = 5) {
  // One log for all overlays of this fake, so tests can compare the order of events and not just
  // their number.
  const events: string[] = [];
  const overlays: Array<{ present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }> = [];
  const controller = {
    create: vi.fn(async (options: { message: string }) => {
      const overlay = {
        present: vi.fn(async () => {
          // Logged only after the delay: a dismissal that did not wait for the presentation would
          // come first in the log.
          await new Promise((r) => setTimeout(r, presentDelayMs));
          events.push('presented');
        }),
        dismiss: vi.fn(async () => {
          events.push('dismissed');
          return true;
        }),
        message: options.message,
      };
      overlays.push(overlay);
      return overlay;
    }),
  };
  return { controller, events, overlays };
}

/**
 * Only `paramMap` and `params` are filled in; a resolver that read another snapshot field would
 * get undefined.
 */
const route = (params: Record<string, string> = {}) =>
  ({ paramMap: convertToParamMap(params), params }) as unknown as ActivatedRouteSnapshot;
const state = {} as RouterStateSnapshot;
/**
 * 20 ms outlasts the default 5 ms presentation and leaves room for the dismissal after it.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('record resolvers', () => {
  let loading: ReturnType<typeof fakeLoadingController>;

  beforeEach(() => {
    loading = fakeLoadingController();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: loading.controller }] });
  });

  // The injection context lasts only for the synchronous part of the call, so a resolver must
  // inject its services before its first await.
  const run = (resolver: any, params?: Record<string, string>) =>
    TestBed.runInInjectionContext(() => resolver(route(params), state)) as Promise<unknown>;

  it('a request without a reply for 30 s yields false and removes the overlay', async () => {
    vi.useFakeTimers();
    try {
      TestBed.inject(FakeClient).fetchThing.mockReturnValueOnce(new Promise(() => undefined));
      const result = run(ThingResolver, { id: '7' });
      await vi.advanceTimersByTimeAsync(30000);
      expect(await result).toBe(false);
      // The result can settle before the overlay is gone; the extra 50 ms let the dismissal run.
      await vi.advanceTimersByTimeAsync(50);
      expect(loading.events).toEqual(['presented', 'dismissed']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('yields the reply body and passes the route parameter id', async () => {
    const client = TestBed.inject(FakeClient);
    await expect(run(ThingResolver, { id: '12' })).resolves.toEqual({ id: 7 });
    expect(client.fetchThing).toHaveBeenCalledWith('12');
    expect(loading.controller.create).toHaveBeenCalledWith({ message: RECORD_LOADING_MESSAGE });
  });

  it('yields false on failure and shows no message', async () => {
    TestBed.inject(FakeClient).fetchThing.mockRejectedValue('Record not found');
    await expect(run(ThingResolver, { id: '12' })).resolves.toBe(false);
  });

  it('a required record rejects with false, so the route does not open', async () => {
    TestBed.inject(FakeClient).fetchList.mockRejectedValue('Server down');
    await expect(run(ListResolver)).rejects.toBe(false);
  });

  it.each([
    ['the server\'s message', 'Server down', 'Server down'],
    ['the plain sentence without one', null, 'Something went wrong. Please try again.'],
  ])('a required record that failed says so with "Error" and %s; an optional one shows nothing', async (_case, rejection, message) => {
    const toasts = { show: vi.fn(async () => undefined) };
    // Has to precede the first `TestBed.inject`, after which providers can no longer be
    // overridden.
    TestBed.overrideProvider(ToastService, { useValue: toasts });
    TestBed.inject(FakeClient).fetchList.mockRejectedValue(rejection);
    TestBed.inject(FakeClient).fetchThing.mockRejectedValue(rejection);
    // The rejection is expected; uncaught, it would end the test before the optional resolver
    // runs.
    await run(ListResolver).catch(() => undefined);
    await run(ThingResolver, { id: '1' });
    // Comparing the whole call list covers both halves: one toast from the required resolver, none
    // from the optional one.
    expect(toasts.show.mock.calls).toEqual([['Error', message]]);
  });

  it.each([
    ['an instant reply', async () => ({ id: 1 })],
    ['an instant failure', async () => Promise.reject('nope')],
  ])('dismisses the overlay after it was presented, also on %s', async (_case, reply) => {
    TestBed.inject(FakeClient).fetchThing.mockImplementation(reply);
    await run(ThingResolver, { id: '1' });
    await settle();
    // The reply is there at once but presenting takes 5 ms, so this order holds only if the
    // dismissal waits for the presentation.
    expect(loading.events).toEqual(['presented', 'dismissed']);
  });

  it('dismisses the overlay of a required record that failed', async () => {
    TestBed.inject(FakeClient).fetchList.mockRejectedValue('Server down');
    await run(ListResolver).catch(() => undefined);
    await settle();
    expect(loading.events).toEqual(['presented', 'dismissed']);
  });

  it('several resolvers of one route share one overlay, dismissed once when the last has settled', async () => {
    // Overlays dismissed at the same moment could leave the page hidden from assistive technology.
    await Promise.all([run(ThingResolver, { id: '1' }), run(ListResolver), run(ThingResolver, { id: '2' })]);
    await settle();
    expect(loading.overlays).toHaveLength(1);
    // Three requests settle, yet one dismissal: the first ones to finish must leave the overlay to
    // the last.
    expect(loading.overlays[0].dismiss).toHaveBeenCalledTimes(1);
    expect(loading.events).toEqual(['presented', 'dismissed']);
  });

  it('a resolver waiting for the overlay sends its request only once the overlay is on screen', async () => {
    const client = TestBed.inject(FakeClient);
    // Set by the promise executor below, which runs synchronously; the compiler cannot see that,
    // hence the `!`.
    let presented!: () => void;
    const handle = {
      presented: new Promise<void>((r) => (presented = r)),
      dismiss: vi.fn(async () => undefined),
      // Both hand the work back unchanged, so no time limit plays a part in this test.
      within: <T>(work: Promise<T>) => work, untilSettled: <T>(work: Promise<T>) => work,
    };
    vi.spyOn(TestBed.inject(LoadingService), 'show').mockReturnValue(handle);
    const result = run(AfterOverlayResolver, { id: '3' });
    // Gives a request sent too early 20 ms to show itself before the check that none was made.
    await settle();
    expect(client.fetchThing).not.toHaveBeenCalled();
    presented();
    await expect(result).resolves.toEqual({ id: 7 });
    expect(client.fetchThing).toHaveBeenCalledWith('3');
    expect(handle.dismiss).toHaveBeenCalled();
  });

  it('a resolver without afterOverlay sends its request before the overlay is up', async () => {
    const client = TestBed.inject(FakeClient);
    const handle = {
      presented: new Promise<void>(() => undefined), // never on screen
      dismiss: vi.fn(async () => undefined),
      within: <T>(work: Promise<T>) => work, untilSettled: <T>(work: Promise<T>) => work,
    };
    vi.spyOn(TestBed.inject(LoadingService), 'show').mockReturnValue(handle);
    // Would never settle if the resolver awaited `presented`, so the test would time out.
    await expect(run(ThingResolver, { id: '4' })).resolves.toEqual({ id: 7 });
    expect(client.fetchThing).toHaveBeenCalledWith('4');
    expect(handle.dismiss).toHaveBeenCalled();
  });

  // No screen is kept under the overlay for ever: a request that never settles counts as failed.
  it.each([
    ['yields false', ThingResolver, 'fetchThing', 'resolves'],
    ['of a required record rejects with false', ListResolver, 'fetchList', 'rejects'],
    ['waiting for the overlay yields false', AfterOverlayResolver, 'fetchThing', 'resolves'],
  ] as const)('after 30 s without a reply, a resolver %s and its overlay goes', async (_case, resolver, method, road) => {
    vi.useFakeTimers();
    try {
      TestBed.inject(FakeClient)[method].mockImplementation(() => new Promise<never>(() => undefined));
      // Turns either outcome into a value that names its road. The handlers are attached before
      // time moves on, so the rejection at 30 s is not reported as unhandled.
      const outcome = run(resolver, { id: '5' }).then(
        (value) => ({ road: 'resolves', value }),
        (value) => ({ road: 'rejects', value }),
      );
      // 29,999 ms is one short of the limit, so the overlay must still be up; the next millisecond
      // makes 30,000 and settles the result.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(loading.overlays[0].dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toEqual({ road, value: false });
      await vi.advanceTimersByTimeAsync(10);
      expect(loading.overlays[0].dismiss).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a reply just inside 30 s is the record', async () => {
    vi.useFakeTimers();
    try {
      // Replies 1,000 ms before the 30,000 ms limit, so the body must win over the timeout.
      TestBed.inject(FakeClient).fetchThing.mockImplementation(() => new Promise((r) => setTimeout(() => r({ id: 9 }), 29_000)));
      const result = run(ThingResolver, { id: '9' });
      await vi.advanceTimersByTimeAsync(29_000);
      await expect(result).resolves.toEqual({ id: 9 });
    } finally {
      vi.useRealTimers();
    }
  });

  it('walk resolves at once to nothing, without an overlay', () => {
    // Checked without await, since the result is a plain null and not a promise.
    expect(TestBed.runInInjectionContext(() => WalkResolver(route(), state))).toBeNull();
    expect(loading.controller.create).not.toHaveBeenCalled();
  });
});

describe('MissingRecordService', () => {
  const toast = { present: vi.fn(async () => undefined) };
  const toastController = { create: vi.fn(async (_o: any) => toast) };

  beforeEach(() => {
    // The toast mocks are shared by the whole block; calls left from an earlier test would upset
    // `calls[0]` and the checks that nothing was called.
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: ToastController, useValue: toastController }] });
  });

  it('leaves for the dashboard with the not-found toast when a record is missing', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const service = TestBed.inject(MissingRecordService);
    expect(service.leaveIfMissing({ id: 1 }, false)).toBe(true);
    // The toast is not awaited by `leaveIfMissing`, so `create` may be called only after it has
    // returned.
    await settle();
    expect(navigate).toHaveBeenCalledWith('/dashboard');
    // `leave` passes 'error' to the toast service, and the controller receives the colour
    // 'toast-error'.
    expect(toastController.create.mock.calls[0][0]).toMatchObject({ header: '', message: MISSING_RECORD_MESSAGE, color: 'toast-error' });
  });

  // Each row wraps its single argument once more. The third gives `records` = [[]], one empty
  // array, which counts as a record because only false, null and undefined are missing.
  it.each([[[{ id: 1 }]], [[{ id: 1 }, []]], [[[]]]])('stays when every value holds a record: %j', async (records) => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    expect(TestBed.inject(MissingRecordService).leaveIfMissing(...records)).toBe(false);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(toastController.create).not.toHaveBeenCalled();
  });

  it.each([[false], [null], [undefined]])('treats %s as missing', (value) => {
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    expect(TestBed.inject(MissingRecordService).leaveIfMissing(value)).toBe(true);
  });
});
