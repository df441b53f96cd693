/*
 * Checks the slide data and what happens when the walkthrough is finished. The page class is built
 * directly with an in-memory store and a stubbed router, so no template or slider takes part.
 */
import { Router } from '@angular/router';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { StorageService } from '../../../core/services/storage.service';
import { MemoryStore } from '../../../core/user/memory-store.testing';
import './walkthrough.module';
import { WALKTHROUGH_SLIDES, WalkthroughPage } from './walkthrough.page';

describe('WalkthroughPage', () => {
  it('has three slides, the last one with "Get Started"', () => {
    expect(WALKTHROUGH_SLIDES.map((s) => [s.picture, s.heading, s.last])).toEqual([
      ['assets/images/walk01.png', 'Instant Updates', false],
      ['assets/images/walk02.png', 'Private Messaging', false],
      ['assets/images/walk03.png', 'Total Convenience', true],
    ]);
  });

  it('"Get Started" tapped twice stores the flag and opens the dashboard once, then stays disabled', async () => {
    const store = new MemoryStore();
    const router = { navigate: vi.fn(async () => true) };
    const page = new WalkthroughPage(
      router as unknown as Router,
      store as unknown as StorageService,
      { setPage: vi.fn() } as unknown as AnalyticsService,
    );
    // Both calls start before either is awaited. The first sets starting and then pauses at the
    // storage write; the second finds the flag set and returns, which leaves one navigation.
    await Promise.all([page.getStarted(), page.getStarted()]);
    expect(await store.get('viewed_walkthrough')).toBe(true);
    expect(router.navigate).toHaveBeenCalledTimes(1);
    expect(router.navigate).toHaveBeenCalledWith(['dashboard']);
    // Navigation does not clear the flag; the page resets it when the view is entered again.
    expect(page.starting()).toBe(true);
  });
});
