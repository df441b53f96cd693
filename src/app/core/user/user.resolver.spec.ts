/*
 * Runs the profile resolver against stubbed services and an in-memory store, and checks how a
 * resolve can end: the record handed on, a rejection with an alert, or a silent rejection after
 * sign-out. The resolver starts the greeting and the alert without awaiting them, so cases await
 * the resolve first and then flush before looking at their effects. SessionResetService is not
 * stubbed, because the sign-out case needs its session marks to really expire.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../ionic/controllers';
import { Auth0Service } from '../auth/auth0.service';
import { SessionEndedError, SessionResetService } from '../services/session-reset.service';
import { StorageService } from '../services/storage.service';
import { ToastService } from '../services/toast.service';
import { MemoryStore } from './memory-store.testing';
import { UserHttpService } from './user-http.service';
import { UserResolver } from './user.resolver';

/**
 * A zero timeout runs after the promise callbacks already queued, and the stubs settle without
 * timers, so one flush lets a whole greeting or alert chain finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserResolver', () => {
  let store: MemoryStore;
  const userHttp = { getUser: vi.fn() };
  const toast = { show: vi.fn(async () => undefined) };
  const auth = { logoutUser: vi.fn(async () => undefined) };
  let alerts: Array<{ options: any; present: ReturnType<typeof vi.fn> }>;

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so the async stubs still return
    // promises. The result of getUser also survives, which is why the cases set their own.
    vi.clearAllMocks();
    store = new MemoryStore();
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: store },
        { provide: UserHttpService, useValue: userHttp },
        { provide: ToastService, useValue: toast },
        { provide: Auth0Service, useValue: auth },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (options: any) => {
              const alert = { options, present: vi.fn(async () => undefined) };
              alerts.push(alert);
              return alert;
            }),
          },
        },
      ],
    });
  });

  // Injection waits until a case calls this, after the providers are configured. Repeated calls
  // within a case give the same root instance.
  const resolver = () => TestBed.inject(UserResolver);

  it('hands on the record itself', async () => {
    const record = { id: 3, name: 'Nora', communities_count: 1 };
    userHttp.getUser.mockResolvedValue(record);
    expect(await resolver().resolve()).toBe(record);
  });

  // A missing count becomes NaN, and NaN > 1 is false, so such a member is not greeted.
  it.each<[string, unknown, boolean]>([
    ['one community', 1, false],
    ['no count', undefined, false],
    ['two communities', 2, true],
  ])('greets a member with %s: %s', async (_, count, greeted) => {
    userHttp.getUser.mockResolvedValue({ communities_count: count, community: { name: 'Larkspur Commons' } });
    await resolver().resolve();
    await flush();
    expect(toast.show).toHaveBeenCalledTimes(greeted ? 1 : 0);
    if (greeted) {
      expect(toast.show).toHaveBeenCalledWith('', 'You are now signed in to Larkspur Commons');
      expect(await store.get('current_community_shown')).toBe(true);
    }
  });

  it('greets once until the flag is removed again', async () => {
    userHttp.getUser.mockResolvedValue({ communities_count: 2, community: { name: 'Larkspur Commons' } });
    await resolver().resolve();
    // The first greeting must have stored its flag before the second resolve reads it, otherwise
    // both would greet.
    await flush();
    await resolver().resolve();
    await flush();
    expect(toast.show).toHaveBeenCalledTimes(1);
    await store.remove('current_community_shown');
    await resolver().resolve();
    await flush();
    expect(toast.show).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown, string | undefined]>([
    ['an API error body', { status: 401, error: { error: 'Your session has expired' } }, 'Your session has expired'],
    ['a network failure', { status: 0, error: new ProgressEvent('error') }, undefined],
  ])('on %s: the "Error" alert, "Okay" signs out, the route does not open', async (_, failure, message) => {
    userHttp.getUser.mockRejectedValue(failure);
    // The rejection value is false itself and not the failure, which reaches the member only
    // through the alert.
    await expect(resolver().resolve()).rejects.toBe(false);
    await flush();
    expect(alerts).toHaveLength(1);
    const { options, present } = alerts[0];
    expect(present).toHaveBeenCalled();
    expect(options.header).toBe('Error');
    expect(options.message).toBe(message);
    expect(options.buttons).toHaveLength(1);
    expect(options.buttons[0]).toMatchObject({ text: 'Okay', role: 'cancel' });
    // Showing the alert must not sign out by itself; only the button's handler does, called by
    // hand below.
    expect(auth.logoutUser).not.toHaveBeenCalled();
    options.buttons[0].handler();
    expect(auth.logoutUser).toHaveBeenCalledTimes(1);
  });

  it('a profile overtaken by sign-out neither opens the route nor shows an alert', async () => {
    userHttp.getUser.mockRejectedValue(new SessionEndedError());
    await expect(resolver().resolve()).rejects.toBe(false);
    await flush();
    expect(alerts).toHaveLength(0);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('a sign-out before the greeting check ends stores no flag and greets nobody', async () => {
    userHttp.getUser.mockResolvedValue({ communities_count: 2, community: { name: 'Larkspur Commons' } });
    let release!: () => void;
    // Bound before `get` is replaced, so the delayed version reaches the real read instead of
    // calling itself.
    const read = store.get.bind(store);
    store.get = vi.fn(async (key: string) => {
      // Holds the greeting at its storage read. `release` is assigned as soon as the greeting
      // calls `get`, which happens before resolve() settles, so it is ready to be called below.
      await new Promise<void>((r) => (release = r));
      return read(key);
    });
    await resolver().resolve();
    // The reset and the clearing must come before the release. The resumed read then finds no flag
    // and a count of 2, so only the session check stands between the greeting and a write into the
    // emptied store.
    TestBed.inject(SessionResetService).resetAll();
    await store.clear();
    release();
    await flush();
    expect(store.data.size).toBe(0);
    expect(toast.show).not.toHaveBeenCalled();
  });
});
