import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone';

/** The longest a member is kept waiting under a blocking overlay. */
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
   * Waits for `work` under this overlay, but no longer than 30 s: then it fails with an
   * `OverlayTimeoutError`, so the caller takes its failure road and the overlay goes.
   */
  within<T>(work: Promise<T>): Promise<T>;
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

@Injectable({ providedIn: 'root' })
export class LoadingService {
  constructor(private loadingController: LoadingController) {}

  /** Shows an overlay with a short message ("Loading...", "Submitting...", ...). */
  show(message: string): LoadingHandle {
    const presented = this.loadingController
      .create({ message })
      .then(async (overlay) => {
        await overlay.present();
        return overlay;
      })
      .catch(() => null);
    let dismissed: Promise<void> | null = null;
    return {
      presented: presented.then(() => undefined),
      dismiss: () =>
        (dismissed ??= presented.then(async (overlay) => {
          await overlay?.dismiss().catch(() => undefined);
        })),
      within: (work) => giveUpAfter(work),
    };
  }

  /** Runs `work` under an overlay, gives up after 30 s, and always removes the overlay afterwards. */
  async during<T>(message: string, work: () => Promise<T>): Promise<T> {
    const handle = this.show(message);
    try {
      return await handle.within(work());
    } finally {
      await handle.dismiss();
    }
  }
}
