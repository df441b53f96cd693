import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { MissingRecordService } from '../../../core/resolvers/missing-record.service';
import { ToastService } from '../../../core/services/toast.service';
import { VisitsHttpService } from '../visits-http.service';
import { VisitPage } from './visit.page';

describe('VisitPage', () => {
  const toast = { show: vi.fn(async () => undefined) };
  const analytics = { setPage: vi.fn() };
  const visits = { fetchVisit: vi.fn() };
  let leave: ReturnType<typeof vi.fn>;

  function page(visit: unknown): VisitPage {
    const missing = new MissingRecordService({} as never, {} as never);
    leave = vi.fn();
    missing.leave = leave as unknown as () => void;
    const screen = new VisitPage(
      { data: new BehaviorSubject({ user: { id: 1, role: 'manager' }, visit }) } as unknown as ActivatedRoute,
      visits as unknown as VisitsHttpService,
      missing,
      toast as unknown as ToastService,
      analytics as unknown as AnalyticsService,
    );
    screen.ngOnInit();
    return screen;
  }

  beforeEach(() => vi.clearAllMocks());
  afterEach(() => vi.useRealTimers());

  it('a visit that could not be fetched leaves for the dashboard and shows nothing', () => {
    const screen = page(false);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(screen.visit()).toBeNull();
  });

  it('refreshes by the uid and replaces the visit; a failure keeps it and shows the message', async () => {
    const screen = page({ id: 8101, uid: 'u/1', status: 'Walk In' });
    expect(leave).not.toHaveBeenCalled();
    screen.ionViewWillEnter();
    expect(analytics.setPage).toHaveBeenCalledWith('visit');
    const refresher = { target: { complete: vi.fn() } };
    visits.fetchVisit.mockResolvedValueOnce({ id: 8101, uid: 'u/1', status: 'Departed', comments: [{ id: 2 }, { id: 1 }] });
    await screen.doRefresh(refresher);
    expect(visits.fetchVisit).toHaveBeenCalledWith('u/1');
    expect(screen.visit()?.status).toBe('Departed');
    expect(screen.visit()?.comments.map((c) => c.id)).toEqual([1, 2]);
    visits.fetchVisit.mockRejectedValueOnce('Visit not found');
    await screen.doRefresh(refresher);
    expect(toast.show).toHaveBeenCalledWith('', 'Visit not found');
    expect(screen.visit()?.status).toBe('Departed');
    expect(refresher.target.complete).toHaveBeenCalledTimes(2);
  });

  it('scrolls to the bottom 1 ms after a post attempt, over 1 ms', async () => {
    vi.useFakeTimers();
    const screen = page({ id: 1, uid: 'u' });
    const scrollToBottom = vi.fn(async () => undefined);
    screen.content = { scrollToBottom } as never;
    screen.onCommented();
    expect(scrollToBottom).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(scrollToBottom).toHaveBeenCalledWith(1);
  });
});
