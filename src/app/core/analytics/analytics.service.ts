import { Injectable } from '@angular/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { SessionResetService } from '../services/session-reset.service';
import { FirebasePlugins } from './firebase-plugins';
import type { AnalyticsPageName } from './page-names';

/**
 * Tells the analytics service who uses the app and which screen is entered. Calls return at
 * once and never fail: a platform call that fails is dropped, so no screen is disturbed. In a
 * browser build without Firebase settings every call is a quiet no-op.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  constructor(
    private plugins: FirebasePlugins,
    sessionReset: SessionResetService,
  ) {
    // Whoever uses the device next is not reported as the member who signed out.
    sessionReset.register(() => this.clearUser());
  }

  /** Sets the analytics user id and, without waiting for it, the one user property. */
  setUser(userId: string, propertyName: string, propertyValue: string): void {
    this.run((analytics) => {
      quietly(() => analytics.setUserId({ userId }));
      quietly(() => analytics.setUserProperty({ key: propertyName, value: propertyValue }));
    });
  }

  /** Sets the current screen, with the page name also as the screen-class override. */
  setPage(pageName: AnalyticsPageName | string): void {
    this.run((analytics) => quietly(() => analytics.setCurrentScreen({ screenName: pageName, screenClassOverride: pageName })));
  }

  /** Drops the analytics user id and the role property. */
  clearUser(): void {
    this.run((analytics) => {
      quietly(() => analytics.setUserId({ userId: null }));
      quietly(() => analytics.setUserProperty({ key: 'role', value: null }));
    });
  }

  private run(call: (analytics: FirebaseAnalyticsPlugin) => void): void {
    this.plugins
      .analytics()
      .then((analytics) => {
        if (analytics) {
          call(analytics);
        }
      })
      .catch(() => undefined);
  }
}

/** Starts a platform call and drops its failure, thrown or rejected. */
export function quietly(call: () => Promise<unknown> | unknown): void {
  try {
    void Promise.resolve(call()).catch(() => undefined);
  } catch {
    // dropped on purpose: reports never disturb a screen
  }
}
