/*
 * Drives `PushNotificationService` through a fake platform whose listeners are kept by event name,
 * so a test can play the device and emit a registration or a tap. `native` and `permission` are
 * read at call time, which lets a test change them after the providers are set up. Because the
 * service starts its work without returning a promise, tests call `flush` before they look at the
 * results.
 */
import { TestBed } from '@angular/core/testing';
import { NativeShell } from '../auth/native-shell';
import { UserHttpService } from '../user/user-http.service';
import { DeeplinksService } from './deeplinks.service';
import { PushNotificationService, PushPlatform } from './push-notification.service';

/**
 * A timer callback runs only after the promise callbacks already queued, so the chained fakes,
 * which resolve without timers, have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PushNotificationService', () => {
  let native: boolean;
  let listeners: Record<string, Array<(event: any) => void>>;
  let permission: string;
  const platform = {
    requestPermissions: vi.fn(async () => ({ receive: permission })),
    checkPermissions: vi.fn(async () => ({ receive: permission })),
    register: vi.fn(async () => undefined),
    onRegistration: vi.fn(async (l: any) => add('registration', l)),
    onRegistrationError: vi.fn(async (l: any) => add('registrationError', l)),
    onReceived: vi.fn(async (l: any) => add('received', l)),
    onActionPerformed: vi.fn(async (l: any) => add('action', l)),
    deviceDetails: vi.fn(async () => ({
      device_uuid: 'device-1',
      model: 'Pixel 8',
      platform: 'android',
      device_version: '15',
      manufacturer: 'Google',
    })),
  };
  const userHttp = { updatePushToken: vi.fn(async () => ({ id: 1101 })) };
  const deeplinks = { handleDeepLink: vi.fn(async () => undefined) };

  // Keeps each listener instead of replacing the last one: had the service added its listeners
  // three times, one `emit` would reach three of them and the call counts would show it.
  function add(name: string, listener: (event: any) => void) {
    (listeners[name] ??= []).push(listener);
    return { remove: async () => undefined };
  }
  const emit = (name: string, event: unknown) => (listeners[name] ?? []).forEach((l) => l(event));
  // Within a test this returns the same instance on each call, so the `listenersAdded` flag
  // carries over between calls of `initialize`.
  const service = () => TestBed.inject(PushNotificationService);

  beforeEach(() => {
    // The mocks are shared by the tests; this clears their recorded calls but keeps their
    // implementations.
    vi.clearAllMocks();
    native = true;
    permission = 'granted';
    listeners = {};
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeShell, useValue: { isNative: () => native } },
        { provide: PushPlatform, useValue: platform },
        { provide: UserHttpService, useValue: userHttp },
        { provide: DeeplinksService, useValue: deeplinks },
      ],
    });
  });

  it('in a browser does nothing, shows nothing, raises nothing and reports push as off', async () => {
    native = false;
    expect(() => service().initialize()).not.toThrow();
    await flush();
    expect(await service().pushNotificationsEnabled()).toBe(false);
    // Covers the listener methods too: the native check comes first in `initialize` and in
    // `pushNotificationsEnabled`, so neither gets as far as the platform.
    for (const call of Object.values(platform)) {
      expect(call).not.toHaveBeenCalled();
    }
  });

  it('the real platform in a browser neither registers nor raises', async () => {
    native = false;
    // The override has to precede the first `service()` call, since a provider can no longer be
    // replaced once the injector has been used.
    TestBed.overrideProvider(PushPlatform, { useValue: new PushPlatform() });
    const errors = vi.spyOn(console, 'error');
    service().initialize();
    await flush();
    expect(await service().pushNotificationsEnabled()).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });

  it('three dashboard visits add the listeners once: one tap, one token request per registration', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    service().initialize();
    service().initialize();
    service().initialize();
    await flush();
    // Permission and registration are repeated on each visit, and only the listeners are guarded
    // by the flag.
    expect(platform.requestPermissions).toHaveBeenCalledTimes(3);
    expect(platform.register).toHaveBeenCalledTimes(3);
    expect(platform.onRegistration).toHaveBeenCalledTimes(1);
    expect(platform.onActionPerformed).toHaveBeenCalledTimes(1);

    // The link sits on the notification itself here; `data.click_action` is consulted only when
    // that field is null or undefined.
    emit('action', { actionId: 'tap', notification: { id: '1', data: {}, click_action: 'quellborne://bulletins/123' } });
    expect(deeplinks.handleDeepLink).toHaveBeenCalledTimes(1);
    expect(deeplinks.handleDeepLink).toHaveBeenCalledWith('quellborne://bulletins/123');

    emit('registration', { value: 'push-token-xyz' });
    // `sendToken` waits for the device details before it sends, so the request is not there yet
    // right after the emit.
    await flush();
    expect(userHttp.updatePushToken).toHaveBeenCalledTimes(1);
    expect(userHttp.updatePushToken).toHaveBeenCalledWith({
      token: 'push-token-xyz',
      device_uuid: 'device-1',
      model: 'Pixel 8',
      platform: 'android',
      device_version: '15',
      manufacturer: 'Google',
    });
    // The captured log includes the line about the saved token, which names the member's id but
    // must not carry the token.
    expect(JSON.stringify(log.mock.calls)).not.toContain('push-token-xyz');
    log.mockRestore();
  });

  it('a refused permission registers nothing and sends no token', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    permission = 'denied';
    service().initialize();
    await flush();
    expect(platform.register).not.toHaveBeenCalled();
    expect(userHttp.updatePushToken).not.toHaveBeenCalled();
    expect(await service().pushNotificationsEnabled()).toBe(false);
  });

  it('a failed token request is only noted; the next registration sends again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    userHttp.updatePushToken.mockRejectedValueOnce('Server error');
    service().initialize();
    await flush();
    emit('registration', { value: 't' });
    await flush();
    // The same token is sent again, as the service does not remember tokens it has seen; skipping
    // repeats would leave the failed save without a retry.
    emit('registration', { value: 't' });
    await flush();
    expect(userHttp.updatePushToken).toHaveBeenCalledTimes(2);
    // The answer depends on the permission alone, so the failed save does not change it.
    expect(await service().pushNotificationsEnabled()).toBe(true);
  });
});
