import { Injectable } from '@angular/core';
import { LoadingController, revealPageIfNothingBlocks } from '../ionic/controllers';

/** The longest a member is kept waiting under a blocking overlay for a read. */
export const OVERLAY_TIMEOUT_MS = 30_000;

/** What a wait under an overlay fails with once it has given up. */
export class OverlayTimeoutError extends Error {
  constructor() {
    super('The request took too long');
    this.name = 'OverlayTimeoutError';
  }
}

/** One blocking overlay; `dismiss` waits until it has been presented, so it never stays behind. */
export interface LoadingHandle {
  /** Resolves once the overlay is on screen (or could not be shown); never rejects. */
  readonly presented: Promise<void>;
  dismiss(): Promise<void>;
  /**
   * Waits for a read under this overlay, but no longer than 30 s: then it fails with an
   * `OverlayTimeoutError`, so the caller takes its failure road and the overlay goes.
   */
  within<T>(work: Promise<T>): Promise<T>;
  /**
   * Waits for a write under this overlay for as long as it runs. A write is never given up
   * on: its request cannot be called back, so one reported as failed while it still runs may
   * succeed after all, and the member's next tap would send it a second time.
   */
  untilSettled<T>(work: Promise<T>): Promise<T>;
}

/** Waits for `work`, failing with an `OverlayTimeoutError` once `ms` have passed. */
export function giveUpAfter<T>(work: Promise<T>, ms: number = OVERLAY_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new OverlayTimeoutError()), ms);
  });
  // A reply that comes after the time-out is dropped without an unhandled rejection.
  work.catch(() => undefined);
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** One overlay on screen and the handles that wait under it. */
interface SharedOverlay {
  element: Promise<HTMLIonLoadingElement | null>;
  users: number;
}

/**
 * The blocking overlays of the app. Waits that overlap (the record resolvers of one route, a
 * download while a list loads) share one overlay, which shows the newest message and goes
 * when the last of them is done: two overlays dismissed at the same moment could otherwise
 * leave the page hidden from assistive technology.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private shared: SharedOverlay | null = null;

  constructor(private loadingController: LoadingController) {}

  /** Shows an overlay with a short message ("Loading...", "Submitting...", ...). */
  show(message: string): LoadingHandle {
    let entry = this.shared;
    if (entry) {
      entry.users++;
      void entry.element.then((overlay) => {
        if (overlay) {
          overlay.message = message;
        }
      });
    } else {
      const element = this.loadingController
        .create({ message })
        .then(async (overlay) => {
          await overlay.present();
          return overlay;
        })
        .catch(() => null);
      entry = this.shared = { element, users: 1 };
    }
    const current = entry;
    let dismissed: Promise<void> | null = null;
    return {
      presented: current.element.then(() => undefined),
      dismiss: () =>
        (dismissed ??= (async () => {
          current.users--;
          if (current.users > 0) {
            return;
          }
          if (this.shared === current) {
            this.shared = null;
          }
          const overlay = await current.element;
          await overlay?.dismiss().catch(() => undefined);
          revealPageIfNothingBlocks();
        })()),
      within: (work) => giveUpAfter(work),
      untilSettled: (work) => work,
    };
  }

  /** Runs a read under an overlay, gives up after 30 s, and always removes the overlay afterwards. */
  during<T>(message: string, work: () => Promise<T>): Promise<T> {
    return this.run(message, work, false);
  }

  /** Runs a write under an overlay until it settles, then removes the overlay. */
  duringWrite<T>(message: string, work: () => Promise<T>): Promise<T> {
    return this.run(message, work, true);
  }

  private async run<T>(message: string, work: () => Promise<T>, write: boolean): Promise<T> {
    const handle = this.show(message);
    try {
      const started = work();
      return await (write ? handle.untilSettled(started) : handle.within(started));
    } finally {
      await handle.dismiss();
    }
  }
}
