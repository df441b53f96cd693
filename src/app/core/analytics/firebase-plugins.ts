import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import { firebaseWebConfig } from '../config/environment';

/**
 * Hands out the Firebase plugins of the native shell. Inside the shell the native plugins do
 * the work; in a browser the plugins' web implementations are used only when the build carries
 * Firebase web settings. Without them nothing is loaded and every caller gets null, so no
 * request ever leaves for an outside service.
 */
@Injectable({ providedIn: 'root' })
export class FirebasePlugins {
  private analyticsPlugin: Promise<FirebaseAnalyticsPlugin | null> | null = null;
  private crashlyticsPlugin: Promise<FirebaseCrashlyticsPlugin | null> | null = null;
  private webApp: Promise<void> | null = null;

  /** Whether reports go anywhere on this platform and build. */
  enabled(): boolean {
    return Capacitor.isNativePlatform() || !!firebaseWebConfig;
  }

  analytics(): Promise<FirebaseAnalyticsPlugin | null> {
    this.analyticsPlugin ??= this.enabled()
      ? this.prepareWeb()
          .then(() => import('@capacitor-firebase/analytics'))
          .then((m) => m.FirebaseAnalytics)
          .catch(() => null)
      : Promise.resolve(null);
    return this.analyticsPlugin;
  }

  crashlytics(): Promise<FirebaseCrashlyticsPlugin | null> {
    this.crashlyticsPlugin ??= this.enabled()
      ? this.prepareWeb()
          .then(() => import('@capacitor-firebase/crashlytics'))
          .then((m) => m.FirebaseCrashlytics)
          .catch(() => null)
      : Promise.resolve(null);
    return this.crashlyticsPlugin;
  }

  /** The web implementations read the default Firebase app; start it once from the build's settings. */
  private prepareWeb(): Promise<void> {
    if (Capacitor.isNativePlatform() || !firebaseWebConfig) {
      return Promise.resolve();
    }
    const config = firebaseWebConfig;
    this.webApp ??= import('firebase/app').then(({ getApps, initializeApp }) => {
      if (getApps().length === 0) {
        initializeApp({ ...config });
      }
    });
    return this.webApp;
  }
}
