import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The app's key-value store over the platform's preferences (native preferences on phones,
 * local storage in a browser). Values are kept as JSON text; an absent key reads as null.
 * The store reports no failure of the platform store to its callers: a write or removal that
 * fails completes all the same, and a read that fails gives null, so no caller (the start-up
 * removals run without waiting) ever meets an unhandled rejection.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  async set(key: string, value: unknown): Promise<void> {
    await quietly('write', key, () => Preferences.set({ key, value: JSON.stringify(value === undefined ? null : value) }));
  }

  async get<T = any>(key: string): Promise<T | null> {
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
