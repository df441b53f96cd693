import { Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, from } from 'rxjs';

/** The landing screen only decides where to go; the first screen is the one it opens. */
const LANDING_URL = '/';
/** The network counts as quiet once no file has finished loading for this long. */
export const QUIET_MS = 500;
/** Background work waits at most this long after the first screen for the network to go quiet. */
export const MAX_QUIET_WAIT_MS = 5000;
/** When no screen is reached (a refused or failed first navigation), background work starts after this. */
export const FIRST_SCREEN_TIMEOUT_MS = 10000;

/**
 * Tells when the first screen is on the display and the network has gone quiet after it, so that
 * work the member does not wait for (preloading the other screens, the service worker) never
 * competes with that screen for the slow link or the processor.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  /** Resolves once, after the first screen (or the time-out without one) has been drawn. */
  readonly shown: Promise<void>;
  /** Resolves once, after the first screen has been drawn and the network is quiet. */
  readonly settled: Promise<void>;
  private lastActivity = 0;

  constructor(router: Router) {
    this.shown = this.firstScreenShown(router);
    this.settled = this.shown.then(() => this.networkQuiet()).then(() => idle());
  }

  /** `settled` as a stream that yields once and ends. */
  settled$(): Observable<void> {
    return from(this.settled);
  }

  private firstScreenShown(router: Router): Promise<void> {
    return new Promise<void>((resolve) => {
      const fallback = setTimeout(done, FIRST_SCREEN_TIMEOUT_MS);
      const subscription = router.events.subscribe((event) => {
        if (event instanceof NavigationEnd && event.urlAfterRedirects !== LANDING_URL) {
          done();
        }
      });
      function done(): void {
        clearTimeout(fallback);
        subscription.unsubscribe();
        // Two frames: the screen's first paint has happened once the second one starts.
        nextFrame().then(nextFrame).then(resolve);
      }
    });
  }

  private networkQuiet(): Promise<void> {
    this.lastActivity = performance.now();
    const observer = watchResources((end) => (this.lastActivity = Math.max(this.lastActivity, end)));
    const giveUpAt = performance.now() + MAX_QUIET_WAIT_MS;
    return new Promise<void>((resolve) => {
      const check = () => {
        const now = performance.now();
        const quietFor = now - this.lastActivity;
        if (quietFor >= QUIET_MS || now >= giveUpAt) {
          observer?.disconnect();
          resolve();
        } else {
          setTimeout(check, Math.min(QUIET_MS - quietFor, giveUpAt - now));
        }
      };
      setTimeout(check, QUIET_MS);
    });
  }
}

/** Reports the end time of every file the page loads; nothing where the browser cannot tell. */
function watchResources(onEnd: (responseEnd: number) => void): PerformanceObserver | null {
  if (typeof PerformanceObserver === 'undefined') {
    return null;
  }
  try {
    const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => onEnd((entry as PerformanceResourceTiming).responseEnd)));
    observer.observe({ type: 'resource', buffered: true });
    return observer;
  } catch {
    return null;
  }
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') {
      // A hidden page draws no frames; the timer keeps the wait bounded.
      const timer = setTimeout(() => resolve(), 100);
      requestAnimationFrame(() => {
        clearTimeout(timer);
        resolve();
      });
    } else {
      setTimeout(() => resolve(), 0);
    }
  });
}

/** Resolves when the page is next idle, at the latest after `timeoutMs`. */
export function idle(timeoutMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(() => resolve(), 0);
    }
  });
}
