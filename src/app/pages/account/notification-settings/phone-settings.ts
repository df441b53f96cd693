import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { NativeShell } from '../../../core/auth/native-shell';

/** Which page of the phone's settings to open. */
export type PhoneSettingsPage = 'app' | 'app_notification';

/** Opens a page of the phone's own settings app for this app. */
export interface NativeSettingsPlugin {
  open(options: { page: PhoneSettingsPage }): Promise<void>;
}

// Native-shell plugin only: there is no web implementation, and nothing calls it outside the shell.
export const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings');

/**
 * The phone's settings pages and the app's return to the foreground, behind one seam. On iOS
 * the app's own settings page opens, on Android its notification settings; elsewhere nothing.
 */
@Injectable({ providedIn: 'root' })
export class PhoneSettings {
  /** The settings plugin; replaced in tests. */
  plugin: NativeSettingsPlugin = NativeSettings;

  constructor(private shell: NativeShell) {}

  async openNotificationSettings(): Promise<void> {
    if (!this.shell.isNative()) {
      return;
    }
    const platform = this.shell.platform();
    if (platform === 'ios') {
      await this.plugin.open({ page: 'app' });
    } else if (platform === 'android') {
      await this.plugin.open({ page: 'app_notification' });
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
