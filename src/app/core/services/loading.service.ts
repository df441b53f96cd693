import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone';

/** One blocking overlay; `dismiss` waits until it has been presented, so it never stays behind. */
export interface LoadingHandle {
  /** Resolves once the overlay is on screen (or could not be shown); never rejects. */
  readonly presented: Promise<void>;
  dismiss(): Promise<void>;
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
    };
  }

  /** Runs `work` under an overlay and always removes the overlay afterwards. */
  async during<T>(message: string, work: () => Promise<T>): Promise<T> {
    const handle = this.show(message);
    try {
      return await work();
    } finally {
      await handle.dismiss();
    }
  }
}

/** How long a screen waits under a blocking overlay before it gives up. */
export const OVERLAY_TIMEOUT_MS = 30000;

/**
 * The request's result, or a rejection without message text once `ms` have passed, so that no
 * blocking overlay stays up for ever; the caller then takes its usual failure road.
 */
export function withOverlayTimeout<T>(work: Promise<T>, ms: number = OVERLAY_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(null), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
