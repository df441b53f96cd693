/*
 * Runs the store against the browser's `localStorage`, which the web side of Preferences writes
 * to, so values make the real trip through JSON text. The last group makes `Storage.prototype`
 * throw, to show that the four operations still resolve and leave one console warning.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let storage: StorageService;

  beforeEach(async () => {
    localStorage.clear();
    storage = TestBed.inject(StorageService);
  });

  // The first three values are falsy, so a truthiness check in `get` would turn them into null; as
  // JSON text, the empty string is stored as two quote marks and is not itself empty.
  it.each([
    ['false', false],
    ['zero', 0],
    ['empty text', ''],
    ['a list', [1, 'two', { three: 3 }]],
    ['an object', { id: 7, name: 'Larkspur Commons' }],
  ])('gives back %s unchanged, not null', async (_label, value) => {
    await storage.set('key', value);
    expect(await storage.get('key')).toEqual(value);
  });

  it('reads an absent key as null and removes an absent key without complaint', async () => {
    expect(await storage.get('never-written')).toBeNull();
    await expect(storage.remove('never-written')).resolves.toBeUndefined();
  });

  it('clear empties every key, the first-run and banner flags included', async () => {
    await storage.set('viewed_walkthrough', true);
    await storage.set('active_community', 12);
    await storage.set('show-payment-banner', false);
    await storage.clear();
    expect(await storage.get('viewed_walkthrough')).toBeNull();
    expect(await storage.get('active_community')).toBeNull();
    expect(await storage.get('show-payment-banner')).toBeNull();
  });

  it('a held key is read once what it waits for settles, even by failing; other keys at once', async () => {
    await storage.set('user', { id: 1 });
    await storage.set('active_community', 12);
    let fail!: (e: Error) => void;
    storage.holdReads(['user'], new Promise((_, reject) => (fail = reject)));

    const held = storage.get('user');
    expect(await storage.get('active_community')).toBe(12);
    // `remove` is not held, so it takes effect while the read of `user` still waits; had that read
    // gone ahead at once, it would have given `{ id: 1 }`.
    await storage.remove('user');
    fail(new Error('offline check failed'));

    expect(await held).toBeNull();
    expect(await storage.get('user')).toBeNull();
  });

  describe('when the platform store fails', () => {
    let warn: ReturnType<typeof vi.spyOn>;
    const broken = () => {
      throw new Error('QuotaExceededError');
    };

    beforeEach(async () => {
      // Written before the spies go in, because afterwards `setItem` throws.
      await storage.set('user', { id: 1 });
      warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      for (const method of ['setItem', 'getItem', 'removeItem', 'key', 'clear'] as const) {
        vi.spyOn(Storage.prototype, method).mockImplementation(broken);
      }
      vi.spyOn(Storage.prototype, 'length', 'get').mockImplementation(broken);
    });

    // Without this the `localStorage.clear()` of the outer `beforeEach` would throw in the next
    // test.
    afterEach(() => vi.restoreAllMocks());

    it.each<[string, (s: StorageService) => Promise<unknown>, unknown]>([
      ['set', (s) => s.set('user', { id: 1 }), undefined],
      ['get', (s) => s.get('user'), null],
      ['remove', (s) => s.remove('user_expiry'), undefined],
      ['clear', (s) => s.clear(), undefined],
    ])('%s reports no failure to its caller', async (_op, call, expected) => {
      await expect(call(storage)).resolves.toBe(expected);
      expect(warn).toHaveBeenCalledTimes(1);
      // The warning may name the key, but `"id"` in it would mean that the stored JSON had leaked
      // out.
      expect(String(warn.mock.calls[0][0])).not.toContain('"id"');
    });
  });
});
