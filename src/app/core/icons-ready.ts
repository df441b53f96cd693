let ready: Promise<void> | undefined;

/**
 * Registers the app's shared icon set once, before the first lazily loaded screen draws. Its data
 * (every icon any screen names, one module) stays out of the first download: the screens that
 * come with the app show their few icons from image files.
 */
export function iconsReady(): Promise<void> {
  ready ??= import('./icons').then(
    (m) => m.registerIcons(),
    (err: unknown) => {
      // A failed fetch is tried again by the next screen that asks.
      ready = undefined;
      throw err;
    },
  );
  return ready;
}

/** A lazy screen's loader that also waits for the icon set, fetched beside the screen's code. */
export function withIcons<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), iconsReady()]).then(([loaded]) => loaded);
}
