import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The app's key-value store over the platform's preferences (native preferences on phones,
 * local storage in a browser). Values are kept as JSON text; an absent key reads as null.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  async set(key: string, value: unknown): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value === undefined ? null : value) });
  }

  async get<T = any>(key: string): Promise<T | null> {
    const { value } = await Preferences.get({ key });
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
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
