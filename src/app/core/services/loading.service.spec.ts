import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/standalone';
import { LoadingService, withOverlayTimeout } from './loading.service';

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
});

describe('withOverlayTimeout', () => {
  it.each<[string, () => Promise<string>, 'resolves' | 'rejects', unknown]>([
    ['a reply in time', () => new Promise((r) => setTimeout(() => r('done'), 29999)), 'resolves', 'done'],
    ['a failure in time', () => Promise.reject('Refused'), 'rejects', 'Refused'],
    ['no reply for 30 s', () => new Promise(() => undefined), 'rejects', null],
  ])('%s', async (_, work, outcome, value) => {
    vi.useFakeTimers();
    try {
      const result = withOverlayTimeout(work());
      const settled = result.then(
        (v) => ['resolves', v],
        (e) => ['rejects', e],
      );
      await vi.advanceTimersByTimeAsync(30000);
      expect(await settled).toEqual([outcome, value]);
    } finally {
      vi.useRealTimers();
    }
  });
});
