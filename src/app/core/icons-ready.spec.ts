/*
 * Checks that `withIcons` passes on the screen loader's result or error, and that the icon set is
 * registered by then.
 */
import { describe, expect, it } from 'vitest';
import { iconsReady, withIcons } from './icons-ready';

/**
 * ionicons keeps registered icons in a map on `window`, absent until the first registration.
 */
const iconMap = () => (window as unknown as { Ionicons?: { map: Map<string, string> } }).Ionicons?.map;

describe('withIcons', () => {
  it('hands over what the screen loader gives, once the shared icon set is registered', async () => {
    const screen = class Screen {};
    const loaded = await withIcons(() => Promise.resolve(screen))();
    expect(loaded).toBe(screen);
    for (const name of ['menu', 'close', 'chevron-forward-outline', 'power']) {
      expect(iconMap()?.has(name), name).toBe(true);
    }
  });

  it('fails as the screen loader fails, and registers the set only once', async () => {
    await expect(withIcons(() => Promise.reject(new Error('offline')))()).rejects.toThrow('offline');
    // `toBe` compares identity: both calls must return the same promise.
    expect(iconsReady()).toBe(iconsReady());
  });
});
