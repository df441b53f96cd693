import { afterEach, beforeEach } from 'vitest';

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

// Node reads TZ again on every date computation, so setting it switches the device's zone at once.
const env = (globalThis as any).process.env as Record<string, string | undefined>;

function restoreZone(previous: string | undefined): void {
  if (previous === undefined) {
    delete env['TZ'];
  } else {
    env['TZ'] = previous;
  }
}

/** Runs `body` as on a device set to `zone` (an IANA name), then puts the device's zone back. */
export function onDevice<R>(zone: string, body: () => R): R {
  const previous = env['TZ'];
  env['TZ'] = zone;
  let result: R;
  try {
    result = body();
  } catch (error) {
    restoreZone(previous);
    throw error;
  }
  if (result instanceof Promise) {
    return result.finally(() => restoreZone(previous)) as R;
  }
  restoreZone(previous);
  return result;
}

/**
 * Sets the device's zone for the tests of the surrounding `describe` and puts it back after each.
 * Call it where `beforeEach`/`afterEach` may be called; `set` switches the zone within one test.
 */
export function deviceZone(zone?: string): { set(zone: string): void } {
  let previous: string | undefined;
  const set = (name: string) => {
    env['TZ'] = name;
  };
  beforeEach(() => {
    previous = env['TZ'];
    if (zone !== undefined) {
      set(zone);
    }
  });
  afterEach(() => restoreZone(previous));
  return { set };
}

/** Lets the promises and timers already due run. */
export function settle(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const IONIC_TEXT_HOSTS = 'ion-label, ion-item, ion-card';

/**
 * Renders and waits until Ionic has drawn the elements named by `hosts` (all of them carry the
 * `hydrated` class then), since drawing may move their text; gives up after about 100 ms.
 */
export async function drawn(
  fixture: { detectChanges(): void; nativeElement: HTMLElement },
  hosts: string = IONIC_TEXT_HOSTS,
): Promise<void> {
  fixture.detectChanges();
  const pending = hosts
    .split(',')
    .map((host) => `${host.trim()}:not(.hydrated)`)
    .join(', ');
  for (let i = 0; i < 20 && fixture.nativeElement.querySelector(pending); i++) {
    await settle(5);
  }
}
