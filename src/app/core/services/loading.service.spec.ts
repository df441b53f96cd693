import { TestBed } from '@angular/core/testing';
import { LoadingController } from '../ionic/controllers';
import { LoadingService, OVERLAY_TIMEOUT_MS, OverlayTimeoutError } from './loading.service';

describe('LoadingService', () => {
  it('dismisses an overlay only after it was presented, even when asked at once', async () => {
    const events: string[] = [];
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
    await new Promise((r) => setTimeout(r, 0));
    expect(overlay.dismiss).not.toHaveBeenCalled();
    finishPresent();
    await Promise.all([first, second, handle.presented]);
    expect(events).toEqual(['presented', 'dismissed']);
  });

  it('removes the overlay when the work fails', async () => {
    const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } }],
    });
    await expect(
      TestBed.inject(LoadingService).during('Submitting...', async () => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a handle', (service: LoadingService, work: Promise<unknown>) => service.show('Commenting...').within(work)],
    ['during', (service: LoadingService, work: Promise<unknown>) => service.during('Submitting...', () => work)],
  ])('%s gives up on work that has not settled after 30 s, and the overlay goes', async (_case, wait) => {
    vi.useFakeTimers();
    try {
      const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
      TestBed.configureTestingModule({
        providers: [{ provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } }],
      });
      const service = TestBed.inject(LoadingService);
      let settled: unknown = 'waiting';
      void wait(service, new Promise(() => undefined)).catch((failure) => (settled = failure));
      await vi.advanceTimersByTimeAsync(OVERLAY_TIMEOUT_MS - 1);
      expect(settled).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toBeInstanceOf(OverlayTimeoutError);
      // Work that settles in time keeps its own outcome.
      await expect(service.show('x').within(Promise.resolve('done'))).resolves.toBe('done');
      await expect(service.show('x').within(Promise.reject('refused'))).rejects.toBe('refused');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a handle', (service: LoadingService, work: Promise<unknown>) => service.show('Posting...').untilSettled(work)],
    ['duringWrite', (service: LoadingService, work: Promise<unknown>) => service.duringWrite('Submitting...', () => work)],
  ])('%s waits for a write as long as it runs, and the overlay stays until it settles', async (_case, wait) => {
    vi.useFakeTimers();
    try {
      const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
      TestBed.configureTestingModule({
        providers: [{ provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } }],
      });
      const service = TestBed.inject(LoadingService);
      for (const outcome of ['saved', 'refused'] as const) {
        let settle!: (ok: boolean) => void;
        const work = new Promise((resolve, reject) => (settle = (ok) => (ok ? resolve('saved') : reject('refused'))));
        let settled: unknown = 'waiting';
        const waiting = wait(service, work).then(
          (value) => (settled = value),
          (failure) => (settled = failure),
        );
        await vi.advanceTimersByTimeAsync(OVERLAY_TIMEOUT_MS * 4);
        expect(settled).toBe('waiting');
        settle(outcome === 'saved');
        await waiting;
        expect(settled).toBe(outcome);
      }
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
    await Promise.all([record.presented, categories.presented]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(overlays[0].message).toBe('Loading categories...');
    await record.dismiss();
    await record.dismiss();
    expect(overlays[0].dismiss).not.toHaveBeenCalled();
    await categories.dismiss();
    expect(overlays[0].dismiss).toHaveBeenCalledTimes(1);
    // The next wait gets an overlay of its own.
    const next = service.show('Downloading...');
    await next.dismiss();
    expect(create).toHaveBeenCalledTimes(2);
    expect(overlays[1].dismiss).toHaveBeenCalledTimes(1);
  });

  it('makes the page readable again once no blocking overlay is left', async () => {
    const outlet = document.createElement('ion-router-outlet');
    outlet.setAttribute('aria-hidden', 'true');
    document.body.appendChild(outlet);
    try {
      const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
      TestBed.configureTestingModule({
        providers: [{ provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } }],
      });
      await TestBed.inject(LoadingService).show('Loading...').dismiss();
      expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    } finally {
      outlet.remove();
    }
  });
});
