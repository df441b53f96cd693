import { Injectable } from '@angular/core';

/**
 * In-memory caches of the signed-in member register here; sign-out drops them all so the
 * next person on the device sees nothing of the last.
 */
@Injectable({ providedIn: 'root' })
export class SessionResetService {
  private readonly resets = new Set<() => void>();

  register(reset: () => void): void {
    this.resets.add(reset);
  }

  resetAll(): void {
    for (const reset of this.resets) {
      try {
        reset();
      } catch (err) {
        console.error('session reset failed', err);
      }
    }
  }
}
