import { Injectable } from '@angular/core';

/** The failure of work that a sign-out overtook: its result belongs to nobody any more. */
export class SessionEndedError extends Error {
  constructor() {
    super('Signed out while the request ran');
    this.name = 'SessionEndedError';
  }
}

/**
 * In-memory caches of the signed-in member register here; sign-out drops them all so the
 * next person on the device sees nothing of the last. Work that writes a reply into the store
 * or a cache takes a `mark()` before it starts and checks it with `ensureCurrent` before each
 * write, so a reply that arrives after sign-out writes nothing.
 */
@Injectable({ providedIn: 'root' })
export class SessionResetService {
  private readonly resets = new Set<() => void>();
  private generation = 0;

  register(reset: () => void): void {
    this.resets.add(reset);
  }

  /** The session running now. */
  mark(): number {
    return this.generation;
  }

  /** Throws `SessionEndedError` when a sign-out happened since `mark` was taken. */
  ensureCurrent(mark: number): void {
    if (mark !== this.generation) {
      throw new SessionEndedError();
    }
  }

  /** Ends the session: called at sign-out, before the store is emptied. */
  resetAll(): void {
    this.generation++;
    for (const reset of this.resets) {
      try {
        reset();
      } catch (err) {
        console.error('session reset failed', err);
      }
    }
  }
}
