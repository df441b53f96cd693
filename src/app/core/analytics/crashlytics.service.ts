import { Injectable } from '@angular/core';
import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import { SessionResetService } from '../services/session-reset.service';
import { FirebasePlugins } from './firebase-plugins';
import type { CrashPageName } from './page-names';

/**
 * Switches crash collection on and attaches context (member, community, last screen) to later
 * crash reports. Callers start the operations and do not wait; none of them ever rejects. In a
 * browser build without Firebase settings every call is a quiet no-op.
 */
@Injectable({ providedIn: 'root' })
export class CrashlyticsService {
  constructor(
    private plugins: FirebasePlugins,
    sessionReset: SessionResetService,
  ) {
    // A crash after sign-out must not be filed under the member who left.
    sessionReset.register(() => void this.clearDetails());
  }

  async setEnabled(): Promise<void> {
    await this.run((crashlytics) => crashlytics.setEnabled({ enabled: true }));
  }

  /** Whether crash collection is on; false where nothing reports. */
  async isEnabled(): Promise<boolean> {
    const result = await this.run((crashlytics) => crashlytics.isEnabled());
    return !!result?.enabled;
  }

  /** Sets the user id and, once that is done, the "community" entry (only for a community). */
  async setDetails(userId: string, community: string | null): Promise<void> {
    await this.run(async (crashlytics) => {
      await crashlytics.setUserId({ userId });
      if (community !== null) {
        await crashlytics.setCustomKey({ key: 'community', value: community, type: 'string' });
      }
    });
  }

  /** Empties the user id and the community entry. */
  async clearDetails(): Promise<void> {
    await this.run(async (crashlytics) => {
      await crashlytics.setUserId({ userId: '' });
      await crashlytics.setCustomKey({ key: 'community', value: '', type: 'string' });
    });
  }

  async setPage(pageName: CrashPageName | string): Promise<void> {
    await this.run((crashlytics) => crashlytics.setCustomKey({ key: 'page', value: pageName, type: 'string' }));
  }

  private async run<T>(call: (crashlytics: FirebaseCrashlyticsPlugin) => Promise<T>): Promise<T | null> {
    try {
      const crashlytics = await this.plugins.crashlytics();
      return crashlytics ? await call(crashlytics) : null;
    } catch {
      return null;
    }
  }
}
