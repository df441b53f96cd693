/*
 * Checks the life of the loading overlay with a fake controller whose overlays record what is done
 * to them. The tests cover the order of presenting and dismissing, removal after failed work, the
 * different patience for reads and writes, the sharing of one overlay by overlapping waits, and
 * the page being readable again afterwards. The service comes from a TestBed configured in each
 * test, so no overlay state is carried from one test to another.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '../ionic/controllers';
import { LoadingService, OVERLAY_TIMEOUT_MS, OverlayTimeoutError } from './loading.service';

describe('LoadingService', () => {
  it('dismisses an overlay only after it was presented, even when asked at once', async () => {
    const events: string[] = [];
    // Assigned only when the service calls `present`, so it may be used only after the timer turn
    // below has let the service get that far.
    let finishPresent!: () => void;
    const overlay = {
      present: vi.fn(() => new Promise<void>((r) => (finishPresent = () => (events.push('presented'), r())))),
      dismiss: vi.fn(async () => void events.push('dismissed')),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } }],
    });
    const handle = TestBed.inject(LoadingService).show('Loading...');
    const first = handle.dismiss();
    const second = handle.dismiss();
    // Gives a dismissal that does not wait for `present` the time to show itself before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(overlay.dismiss).not.toHaveBeenCalled();
    finishPresent();
    await Promise.all([first, second, handle.presented]);
    // One "dismissed" for two requests: the second `dismiss` on a handle resolves too but does not
    // reach the overlay again.
    expect(events).toEqual(['presented', 'dismissed']);
  });

  it('removes the overlay when the work fails', async () => {
    const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } }],
    });
    // The caller must get the work's own error, not one from the overlay's removal.
    await expect(
      TestBed.inject(LoadingService).during('Submitting...', async () => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  // Gives the four ways of waiting one shape, so that a single test body can compare them.
  type Wait = (service: LoadingService, work: Promise<unknown>) => Promise<unknown>;

  it.each<[string, Wait, 'read' | 'write']>([
    ["a handle's read", (service, work) => service.show('Loading...').within(work), 'read'],
    ['during', (service, work) => service.during('Loading...', () => work), 'read'],
    ["a handle's write", (service, work) => service.show('Posting...').untilSettled(work), 'write'],
    ['duringWrite', (service, work) => service.duringWrite('Submitting...', () => work), 'write'],
  ])('%s: a read gives up after 30 s, a write waits for as long as it runs', async (_case, wait, kind) => {
    // Must come before the wait starts, or its time limit would run on the real clock.
    vi.useFakeTimers();
    try {
      const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
      TestBed.configureTestingModule({
        providers: [{ provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } }],
      });
      const service = TestBed.inject(LoadingService);
      // Both rounds use the same service, so the second also shows that a wait which gave up does
      // not spoil the next one.
      for (const outcome of ['saved', 'refused'] as const) {
        let settle!: () => void;
        const work = new Promise((resolve, reject) => (settle = () => (outcome === 'saved' ? resolve(outcome) : reject(outcome))));
        let settled: unknown = 'waiting';
        // Takes both outcomes into one variable and is attached at once, so a rejection is handled
        // whenever it comes.
        void wait(service, work).then(
          (value) => (settled = value),
          (failure) => (settled = failure),
        );
        // One millisecond short of the limit, where reads and writes must still behave alike.
        await vi.advanceTimersByTimeAsync(OVERLAY_TIMEOUT_MS - 1);
        expect(settled).toBe('waiting');
        // Brings the total to four times the limit (limit - 1 + 1 + 3 x limit), so a write with
        // merely a longer limit of up to that length would be caught.
        await vi.advanceTimersByTimeAsync(1 + OVERLAY_TIMEOUT_MS * 3);
        if (kind === 'read') {
          expect(settled).toBeInstanceOf(OverlayTimeoutError);
        } else {
          expect(settled).toBe('waiting');
        }
        // A late outcome reaches a write; a read that has given up drops it quietly.
        settle();
        // Moves no time; it only lets the promise callbacks run, so that `settled` holds the late
        // outcome if one is passed on.
        await vi.advanceTimersByTimeAsync(0);
        if (kind === 'write') {
          expect(settled).toBe(outcome);
        } else {
          expect(settled).toBeInstanceOf(OverlayTimeoutError);
        }
      }
      // Work that settles in time keeps its own outcome.
      await expect(wait(service, Promise.resolve('done'))).resolves.toBe('done');
      // `toBe` on the reason shows that it arrives as it was, not wrapped in another error.
      await expect(wait(service, Promise.reject('refused'))).rejects.toBe('refused');
    } finally {
      vi.useRealTimers();
    }
  });

  it('waits that overlap share one overlay, which shows the newest message and goes with the last of them', async () => {
    const overlays: Array<{ message: string; present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }> = [];
    const create = vi.fn(async ({ message }: { message: string }) => {
      const overlay = { message, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
      overlays.push(overlay);
      return overlay;
    });
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: { create } }] });
    const service = TestBed.inject(LoadingService);
    const record = service.show('Loading...');
    const categories = service.show('Loading categories...');
    // Both handles count as presented although only one overlay is created for them.
    await Promise.all([record.presented, categories.presented]);
    expect(create).toHaveBeenCalledTimes(1);
    // The recorded object is the one the service holds, so this passes whether the newer text was
    // given at creation or set on the overlay later.
    expect(overlays[0].message).toBe('Loading categories...');
    await record.dismiss();
    // The repeat must not count for the other wait: two waits less two dismissals would be zero
    // and close the overlay while the categories still load.
    await record.dismiss();
    expect(overlays[0].dismiss).not.toHaveBeenCalled();
    await categories.dismiss();
    expect(overlays[0].dismiss).toHaveBeenCalledTimes(1);
    // The next wait gets an overlay of its own.
    const next = service.show('Downloading...');
    await next.dismiss();
    // The first overlay is gone for good after its last wait; a later one does not bring it back.
    expect(create).toHaveBeenCalledTimes(2);
    expect(overlays[1].dismiss).toHaveBeenCalledTimes(1);
  });

  it('makes the page readable again once no blocking overlay is left', async () => {
    const outlet = document.createElement('ion-router-outlet');
    // Set by hand because the mocked overlay does not touch the page.
    outlet.setAttribute('aria-hidden', 'true');
    document.body.appendChild(outlet);
    try {
      const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
      TestBed.configureTestingModule({
        providers: [{ provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } }],
      });
      // Nothing but the service can have removed the attribute, and it has to be gone by the time
      // `dismiss` resolves.
      await TestBed.inject(LoadingService).show('Loading...').dismiss();
      expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    } finally {
      // The document outlives the test, so the outlet is taken out even when the check fails.
      outlet.remove();
    }
  });
});
