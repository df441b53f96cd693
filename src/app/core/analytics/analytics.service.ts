import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * Tells the analytics service who uses the app and which screen is entered. Inside the native
 * shell the Firebase plugin does the work; in a browser every call is a quiet no-op.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private plugin: Promise<typeof import('@capacitor-firebase/analytics').FirebaseAnalytics | null> | null = null;

  setUser(userId: string, propertyName: string, propertyValue: string): void {
    this.run(async (analytics) => {
      await analytics.setUserId({ userId });
      void analytics.setUserProperty({ key: propertyName, value: propertyValue }).catch(() => undefined);
    });
  }

  setPage(pageName: string): void {
    this.run((analytics) => analytics.setCurrentScreen({ screenName: pageName, screenClassOverride: pageName }));
  }

  private run(call: (analytics: typeof import('@capacitor-firebase/analytics').FirebaseAnalytics) => Promise<unknown>): void {
    void this.load()
      .then((analytics) => (analytics ? call(analytics) : undefined))
      .catch(() => undefined);
  }

  private load() {
    if (!this.plugin) {
      this.plugin = Capacitor.isNativePlatform()
        ? import('@capacitor-firebase/analytics').then((m) => m.FirebaseAnalytics)
        : Promise.resolve(null);
    }
    return this.plugin;
  }
}
