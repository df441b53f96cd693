import { Injectable } from '@angular/core';

/**
 * The failure of work that a sign-out or a community switch overtook: its result belongs to a
 * session that has ended.
 */
export class SessionEndedError extends Error {
  constructor() {
    super('Signed out while the request ran');
    this.name = 'SessionEndedError';
  }
}

/**
 * In-memory caches of the signed-in member register here; sign-out and a community switch drop
 * them all, so the next person on the device (or the next community) sees nothing of the last.
 * Work that writes a reply into the store or a cache takes a `mark()` before it starts and
 * checks it with `ensureCurrent` before each write, so a reply that arrives after sign-out or
 * after a community switch writes nothing. The request layer does the same for every reply.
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

  /** Throws `SessionEndedError` when a sign-out or a community switch happened since `mark` was taken. */
  ensureCurrent(mark: number): void {
    if (mark !== this.generation) {
      throw new SessionEndedError();
    }
  }

  /** Ends the session: work started before now writes nothing when it finishes. */
  endSession(): void {
    this.generation++;
  }

  /** Drops every registered cache; a failing one does not keep the others. */
  dropCaches(): void {
    for (const reset of this.resets) {
      try {
        reset();
      } catch (err) {
        console.error('session reset failed', err);
      }
    }
  }

  /** A new generation with empty caches: a community switch, and sign-out's first steps. */
  resetAll(): void {
    this.endSession();
    this.dropCaches();
  }
}
