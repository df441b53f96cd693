/*
 * Checks when the service reports the start as settled, and that preloading of screen groups waits
 * for it. Navigations are pushed through a plain Subject, finished files through a fake observer,
 * and time moves by fake timers, so a test can look just before and just after a wait ends. The
 * service subscribes to the router as it is built and a Subject replays nothing, so it must exist
 * before a test navigates.
 */
import { NavigationEnd, Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import { AfterFirstScreenPreloading } from './after-first-screen-preloading';
import { FIRST_SCREEN_TIMEOUT_MS, FirstScreenService, MAX_QUIET_WAIT_MS, QUIET_MS } from './first-screen.service';

/** A stand-in for the browser's resource timing: tests report finished files by hand. */
class FakeResourceObserver {
  /**
   * Set by the constructor because the service builds its observer itself; null again after
   * `disconnect`, so a later `finish` through `?.` does nothing.
   */
  static current: FakeResourceObserver | null = null;
  constructor(private callback: (list: { getEntries(): { responseEnd: number }[] }) => void) {
    FakeResourceObserver.current = this;
  }
  observe(): void {}
  disconnect(): void {
    FakeResourceObserver.current = null;
  }
  /** A file finished loading just now. */
  finish(): void {
    const responseEnd = performance.now();
    this.callback({ getEntries: () => [{ responseEnd }] });
  }
}

describe('FirstScreenService', () => {
  let events: Subject<unknown>;
  let settled: boolean;
  let service: FirstScreenService;

  beforeEach(() => {
    // The service compares `performance.now()` values and waits by timers and frames, so all of
    // them must run on one fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'requestAnimationFrame'] });
    vi.stubGlobal('PerformanceObserver', FakeResourceObserver);
    events = new Subject();
    settled = false;
    service = new FirstScreenService({ events } as unknown as Router);
    void service.settled.then(() => (settled = true));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const end = (url: string) => events.next(new NavigationEnd(1, url, url));

  it('waits past the landing screen for the first screen, then for the network to go quiet', async () => {
    end('/');
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_TIMEOUT_MS - 100);
    expect(settled).toBe(false);

    end('/login');
    await vi.advanceTimersByTimeAsync(QUIET_MS - 100);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(settled).toBe(true);
  });

  it('keeps waiting while files keep arriving, but not for ever', async () => {
    end('/dashboard');
    // Lets the two frames before the quiet wait pass, so the observer exists when the first file
    // is reported.
    await vi.advanceTimersByTimeAsync(50);
    // A file finishes every 300 ms: the network never stays quiet for 500 ms.
    for (let waited = 0; waited < MAX_QUIET_WAIT_MS - 400; waited += 300) {
      FakeResourceObserver.current?.finish();
      await vi.advanceTimersByTimeAsync(300);
      expect(settled).toBe(false);
    }
    // The 16 rounds took 4800 ms, so this file ends at 4850; the cap, 5000 ms after the quiet wait
    // began, falls within the next 500 ms.
    FakeResourceObserver.current?.finish();
    await vi.advanceTimersByTimeAsync(500);
    expect(settled).toBe(true);
  });

  it('starts anyway when no screen is reached (a refused or failed first navigation)', async () => {
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_TIMEOUT_MS + QUIET_MS + 200);
    expect(settled).toBe(true);
  });

  it('holds every screen group back until then, and preloads each once after', async () => {
    const load = vi.fn(() => of('group'));
    const results: unknown[] = [];
    new AfterFirstScreenPreloading(service).preload({ path: 'dashboard' }, load).subscribe((value) => results.push(value));
    end('/');
    // Twice the quiet time: had the landing screen counted, the group would be loaded by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(load).not.toHaveBeenCalled();

    end('/login');
    await vi.advanceTimersByTimeAsync(QUIET_MS + 200);
    expect(load).toHaveBeenCalledTimes(1);
    expect(results).toEqual(['group']);
  });
});
