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
