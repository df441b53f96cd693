import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { NativeShell } from '../../../core/auth/native-shell';

/** The parts of the settings plugin this app uses. */
export type SettingsPlugin = Pick<typeof import('capacitor-native-settings'), 'NativeSettings' | 'AndroidSettings' | 'IOSSettings'>;

/**
 * The phone's settings pages and the app's return to the foreground, behind one seam. On iOS
 * the app's own settings page opens, on Android its notification settings; elsewhere nothing.
 */
@Injectable({ providedIn: 'root' })
export class PhoneSettings {
  /** Fetches the settings plugin at the first tap: its tables of settings pages are not small. Replaced in tests. */
  loadPlugin: () => Promise<SettingsPlugin> = () => import('capacitor-native-settings');

  constructor(private shell: NativeShell) {}

  async openNotificationSettings(): Promise<void> {
    if (!this.shell.isNative()) {
      return;
    }
    const platform = this.shell.platform();
    if (platform !== 'ios' && platform !== 'android') {
      return;
    }
    const { NativeSettings, AndroidSettings, IOSSettings } = await this.loadPlugin();
    if (platform === 'ios') {
      await NativeSettings.openIOS({ option: IOSSettings.App });
    } else {
      await NativeSettings.openAndroid({ option: AndroidSettings.AppNotification });
    }
  }

  /** Calls `listener` each time the app becomes active again; remove the handle when done. */
  onAppActive(listener: () => void): Promise<PluginListenerHandle> {
    return App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) {
        listener();
      }
    });
  }
}
