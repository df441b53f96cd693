/*
 * Exercises the choice of URLs as a pure function, and then the whole `keep` run against a fake
 * worker, a fake resource list and a `fetch` whose replies the test releases by hand. The second
 * test moves through fixed stages: no controller yet, takeover, first download, second download.
 */
import { StartFilesCache, startFiles } from './start-files-cache';

describe('StartFilesCache', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // `new URL` throws on the last entry, which is skipped. The `?again` entry shrinks to origin
  // plus path and so falls together with the chunk before it; the stylesheet is neither a `.js`
  // file nor under `/assets/`.
  it('picks the page\'s own scripts and pictures once each, without the worker itself or other origins', () => {
    const origin = 'https://app.example.com';
    expect(
      startFiles(
        [
          { name: `${origin}/main-AB12CD34.js` },
          { name: `${origin}/chunk-EF56GH78.js` },
          { name: `${origin}/chunk-EF56GH78.js?again` },
          { name: `${origin}/styles-IJ90KL12.css` },
          { name: `${origin}/assets/images/login_image.png` },
          { name: `${origin}/ngsw-worker.js` },
          { name: 'https://id.example.com/chunk-EF56GH78.js' },
          { name: 'not a url' },
        ],
        origin,
      ),
    ).toEqual([`${origin}/main-AB12CD34.js`, `${origin}/chunk-EF56GH78.js`, `${origin}/assets/images/login_image.png`]);
  });

  it('asks for them again only once the worker controls the page, one after the other', async () => {
    let takeOver!: () => void;
    const worker = {
      ready: Promise.resolve(),
      controller: null as object | null,
      addEventListener: vi.fn((_type: string, listener: () => void) => (takeOver = listener)),
    };
    vi.stubGlobal('navigator', { serviceWorker: worker });
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([
      { name: `${location.origin}/chunk-A.js` },
      { name: `${location.origin}/chunk-B.js` },
    ] as PerformanceEntryList);
    const inFlight: string[] = [];
    const fetched: string[] = [];
    let finish!: () => void;
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) => {
        inFlight.push(url);
        // `finish` is replaced at each call, so it ends the latest download; the test waits for
        // the second URL before calling it again.
        return new Promise<void>((resolve) => (finish = () => (fetched.push(url), resolve())));
      }),
    );

    const done = new StartFilesCache().keep();
    // Lets `keep` get past `await worker.ready` and register its listener before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(worker.addEventListener).toHaveBeenCalledWith('controllerchange', expect.any(Function), { once: true });
    expect(inFlight).toEqual([]);

    worker.controller = {};
    takeOver();
    await vi.waitFor(() => expect(inFlight).toEqual([`${location.origin}/chunk-A.js`]));
    finish();
    await vi.waitFor(() => expect(inFlight).toHaveLength(2));
    finish();
    await done;
    expect(fetched).toEqual([`${location.origin}/chunk-A.js`, `${location.origin}/chunk-B.js`]);
  });
});
