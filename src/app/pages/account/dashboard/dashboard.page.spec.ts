import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { NativeShell } from '../../../core/auth/native-shell';
import { PushNotificationService } from '../../../core/services/push-notification.service';
import { DashboardPage } from './dashboard.page';

const PROFILE = { id: 42, role: 'director', community: { name: 'Larkspur Commons', subdomain: 'larkspur' } };

function setUp(platform: string) {
  const calls: string[] = [];
  const data = new BehaviorSubject<Record<string, unknown>>({ user: PROFILE });
  const analytics = {
    setUser: vi.fn((...args: unknown[]) => calls.push('analytics.setUser ' + args.join(' '))),
    setPage: vi.fn((name: string) => calls.push('analytics.setPage ' + name)),
  };
  const crashlytics = {
    setEnabled: vi.fn(async () => void calls.push('crash.setEnabled')),
    setDetails: vi.fn(async (...args: unknown[]) => void calls.push('crash.setDetails ' + args.join(' '))),
    setPage: vi.fn(async (name: string) => void calls.push('crash.setPage ' + name)),
  };
  const push = { initialize: vi.fn() };
  const page = new DashboardPage(
    { data } as unknown as ActivatedRoute,
    push as unknown as PushNotificationService,
    analytics as unknown as AnalyticsService,
    crashlytics as unknown as CrashlyticsService,
    { platform: () => platform, isNative: () => platform !== 'web' } as unknown as NativeShell,
  );
  return { page, calls, data, push };
}

describe('DashboardPage reports', () => {
  it.each(['android', 'ios'])('on %s: the user once at creation, then crash details and page names on every visit', (platform) => {
    const { page, calls, data, push } = setUp(platform);
    page.ngOnInit();
    page.ionViewWillEnter();
    data.next({ user: { ...PROFILE } });
    page.ionViewWillEnter();
    const visit = ['crash.setEnabled', 'crash.setDetails 42 larkspur', 'crash.setPage dashboard', 'analytics.setPage dashboard'];
    expect(calls).toEqual(['analytics.setUser 42 role director', ...visit, ...visit]);
    expect(push.initialize).toHaveBeenCalledTimes(2);
    page.ngOnDestroy();
  });

  it('in a browser: the analytics user and role only, no page name and no crash details', () => {
    const { page, calls, push } = setUp('web');
    page.ngOnInit();
    page.ionViewWillEnter();
    expect(calls).toEqual(['analytics.setUser 42 role director']);
    expect(push.initialize).toHaveBeenCalledTimes(1);
    page.ngOnDestroy();
  });

  it('without a community subdomain the crash details carry no community', () => {
    const { page, calls, data } = setUp('android');
    data.next({ user: { id: 7, role: 'tenant' } });
    page.ngOnInit();
    page.ionViewWillEnter();
    expect(calls).toContain('crash.setDetails 7 ');
    const details = (page as unknown as { crashlyticsService: { setDetails: ReturnType<typeof vi.fn> } }).crashlyticsService
      .setDetails;
    expect(details).toHaveBeenCalledWith('7', null);
    page.ngOnDestroy();
  });
});
