import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The app's key-value store over the platform's preferences (native preferences on phones,
 * local storage in a browser). Values are kept as JSON text; an absent key reads as null.
 * The store reports no failure of the platform store to its callers: a write or removal that
 * fails completes all the same, and a read that fails gives null, so no caller ever meets an
 * unhandled rejection.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  /** Keys whose reads wait for something under way (the start's removals), with what they wait for. */
  private readonly held = new Map<string, Promise<unknown>>();

  /**
   * Reads of `keys` wait until `until` settles. The start drops stale keys once it knows it is
   * online; a screen opening before that must not read the previous start's values.
   */
  holdReads(keys: readonly string[], until: Promise<unknown>): void {
    const released = until.catch(() => undefined);
    for (const key of keys) {
      this.held.set(key, released);
    }
    void released.then(() => keys.forEach((key) => this.held.get(key) === released && this.held.delete(key)));
  }

  async set(key: string, value: unknown): Promise<void> {
    await quietly('write', key, () => Preferences.set({ key, value: JSON.stringify(value === undefined ? null : value) }));
  }

  async get<T = any>(key: string): Promise<T | null> {
    await this.held.get(key);
    const read = await quietly('read', key, () => Preferences.get({ key }));
    const value = read?.value;
    if (value === null || value === undefined) {
      return null;
    }
    try {
      return JSON.parse(value) as T;
    } catch {
      // A value written by something else than this store: treat it as absent.
      return null;
    }
  }

  async remove(key: string): Promise<void> {
    await quietly('remove', key, () => Preferences.remove({ key }));
  }

  async clear(): Promise<void> {
    await quietly('clear', '', () => Preferences.clear());
  }
}

/** Runs one platform-store call; a failure is noted on the console (the key only, never a value). */
async function quietly<T>(action: string, key: string, call: () => Promise<T>): Promise<T | null> {
  try {
    return await call();
  } catch {
    console.warn(`storage: could not ${action}${key ? ` "${key}"` : ''}`);
    return null;
  }
}
