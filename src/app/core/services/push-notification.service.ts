import { Injectable } from '@angular/core';
import { PluginListenerHandle } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { ActionPerformed, PushNotificationSchema, PushNotifications, Token } from '@capacitor/push-notifications';
import { NativeShell } from '../auth/native-shell';
import { DeviceTokenBody, UserHttpService } from '../user/user-http.service';
import { DeeplinksService } from './deeplinks.service';

/** The push and device-information platforms, behind one seam for tests. */
@Injectable({ providedIn: 'root' })
export class PushPlatform {
  requestPermissions(): Promise<{ receive: string }> {
    return PushNotifications.requestPermissions();
  }

  checkPermissions(): Promise<{ receive: string }> {
    return PushNotifications.checkPermissions();
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }

  unregister(): Promise<void> {
    return PushNotifications.unregister();
  }

  onRegistration(listener: (token: Token) => void): Promise<PluginListenerHandle> {
    return PushNotifications.addListener('registration', listener);
  }

  onRegistrationError(listener: (error: unknown) => void): Promise<PluginListenerHandle> {
    return PushNotifications.addListener('registrationError', listener);
  }

  onReceived(listener: (notification: PushNotificationSchema) => void): Promise<PluginListenerHandle> {
    return PushNotifications.addListener('pushNotificationReceived', listener);
  }

  onActionPerformed(listener: (action: ActionPerformed) => void): Promise<PluginListenerHandle> {
    return PushNotifications.addListener('pushNotificationActionPerformed', listener);
  }

  async deviceDetails(): Promise<Omit<DeviceTokenBody, 'token'>> {
    const [id, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return {
      device_uuid: id.identifier,
      model: info.model,
      platform: info.platform,
      device_version: info.osVersion,
      manufacturer: info.manufacturer,
    };
  }
}

/**
 * Push registration and taps. Only the native shell has a push service: in a browser every
 * call does nothing, shows nothing and raises nothing.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private listenersAdded = false;

  constructor(
    private shell: NativeShell,
    private platform: PushPlatform,
    private userHttpService: UserHttpService,
    private deeplinksService: DeeplinksService,
  ) {}

  /** Asks for permission and registers; the listeners are added once per app run. */
  initialize(): void {
    if (!this.shell.isNative()) {
      return;
    }
    this.platform
      .requestPermissions()
      .then((permission) => {
        if (permission?.receive === 'granted') {
          return this.platform.register();
        }
        console.log('push-notification.service: push registration is not possible without permission');
        return undefined;
      })
      .catch(() => console.log('push-notification.service: push registration is not possible'));
    if (!this.listenersAdded) {
      this.listenersAdded = true;
      this.addListeners();
    }
  }

  /**
   * Unregisters the device from push at sign-out, so the member's notifications stop reaching
   * it; the next member's dashboard registers again. Does nothing outside the native shell.
   */
  async unregister(): Promise<void> {
    if (!this.shell.isNative()) {
      return;
    }
    await this.platform.unregister();
  }

  /** True when the member allows notifications; always false outside the native shell. */
  async pushNotificationsEnabled(): Promise<boolean> {
    if (!this.shell.isNative()) {
      return false;
    }
    try {
      const permission = await this.platform.checkPermissions();
      return permission?.receive === 'granted';
    } catch {
      return false;
    }
  }

  private addListeners(): void {
    const quiet = () => undefined;
    this.platform.onRegistration((token) => void this.sendToken(token)).catch(quiet);
    this.platform.onRegistrationError(() => console.log('push-notification.service: registration failed')).catch(quiet);
    this.platform.onReceived(() => console.log('push-notification.service: notification received')).catch(quiet);
    this.platform
      .onActionPerformed((action) => {
        const notification = action?.notification;
        const link = notification?.click_action ?? notification?.data?.click_action;
        void this.deeplinksService.handleDeepLink(typeof link === 'string' ? link : null);
      })
      .catch(quiet);
  }

  // The token goes only into the request, never into the console.
  private async sendToken(token: Token): Promise<void> {
    try {
      const details = await this.platform.deviceDetails();
      const body: DeviceTokenBody = { token: token.value, ...details };
      const member = await this.userHttpService.updatePushToken<{ id?: unknown }>(body);
      console.log('push-notification.service: device token saved for member', member?.id);
    } catch {
      console.log('push-notification.service: device token could not be saved');
    }
  }
}
