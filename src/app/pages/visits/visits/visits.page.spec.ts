import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { Router } from '@angular/router';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { HttpService } from '../../../core/services/http.service';
import { ToastService } from '../../../core/services/toast.service';
import { FakeHttp, QUIET } from '../../communications/testing/list-fakes.testing';
import { VISIT_SEARCH_KEY, VisitsHttpService } from '../visits-http.service';
import { VisitsPage } from './visits.page';

const visit = (uid: string) => ({ id: uid.length, uid, unit: `#${uid}`, status: 'Walk In', code: uid, comments_count: 0 });
const reply = (body: unknown[], page: string | null, total: string) =>
  new HttpResponse({ body, headers: new HttpHeaders(page === null ? { 'x-total-pages': total } : { 'x-page': page, 'x-total-pages': total }) });

describe('VisitsPage', () => {
  let http: FakeHttp;
  const toast = { show: vi.fn(async () => undefined) };
  const analytics = { setPage: vi.fn() };
  const router = { navigate: vi.fn(async () => true) };

  function page(): VisitsPage {
    return new VisitsPage(
      router as unknown as Router,
      new VisitsHttpService(http as unknown as HttpService),
      toast as unknown as ToastService,
      analytics as unknown as AnalyticsService,
    );
  }
  const uids = (screen: VisitsPage) => screen.visits.map((v) => v.uid);
  const answer = async (index: number, value: unknown) => {
    http.calls[index]!.reply.resolve(value);
    await vi.advanceTimersByTimeAsync(0);
  };
  const input = (value: string) => new CustomEvent('ionInput', { detail: { value } });

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    http = new FakeHttp();
  });
  afterEach(() => vi.useRealTimers());

  it('the first entry sends page "1" with an empty search; coming back sends nothing and keeps the list', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    expect(screen.showLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(http.sent).toEqual([{ [VISIT_SEARCH_KEY]: '', page: '1' }]);
    expect(http.calls[0]!.url).toMatch(/\/visits$/);
    await answer(0, reply([visit('a'), visit('b')], '1', '1'));
    expect(uids(screen)).toEqual(['a', 'b']);
    expect(screen.showLoading).toBe(false);

    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET * 4);
    expect(http.calls).toHaveLength(1);
    expect(uids(screen)).toEqual(['a', 'b']);
    expect(analytics.setPage).toHaveBeenCalledTimes(2);
    expect(analytics.setPage).toHaveBeenCalledWith('visits');
  });

  it('typing three letters empties the list at once and sends one request 250 ms after the last', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    await answer(0, reply([visit('a')], '1', '1'));
    screen.search(input('k'));
    expect(screen.visits).toEqual([]);
    expect(screen.showLoading).toBe(true);
    expect(screen.showEmptyRecords).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    screen.search(input('kx'));
    await vi.advanceTimersByTimeAsync(100);
    screen.search(input('kxt'));
    await vi.advanceTimersByTimeAsync(QUIET - 1);
    expect(http.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.sent.slice(1)).toEqual([{ [VISIT_SEARCH_KEY]: 'kxt', page: '1' }]);
    await answer(1, reply([], '1', '1'));
    expect(screen.showEmptyRecords).toBe(true);
  });

  it('drops a superseded reply, asks a failed next page again and reads the page from the query without x-page', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    // A search starts while the first reply is still out: that reply lands in no list.
    screen.search(input('ol'));
    await answer(0, reply([visit('stale')], '1', '3'));
    expect(screen.visits).toEqual([]);
    expect(screen.showLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(QUIET);
    // Only x-total-pages: the page asked for is the page received.
    await answer(1, reply([visit('a')], null, '3'));
    expect(uids(screen)).toEqual(['a']);
    expect(screen.disableScrolling).toBe(false);

    const scroll = { target: { complete: vi.fn() } };
    screen.loadMore(scroll);
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(http.sent[2]).toEqual({ [VISIT_SEARCH_KEY]: 'ol', page: '2' });
    http.calls[2]!.reply.reject({ error: { error: 'Gate log offline' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(toast.show).toHaveBeenCalledWith('Error', 'Gate log offline');
    expect(scroll.target.complete).toHaveBeenCalledTimes(1);
    expect(uids(screen)).toEqual(['a']);

    screen.loadMore(scroll);
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(http.sent[3]).toEqual({ [VISIT_SEARCH_KEY]: 'ol', page: '2' });
    await answer(3, reply([visit('b')], null, '2'));
    expect(uids(screen)).toEqual(['a', 'b']);
    expect(screen.disableScrolling).toBe(true);
  });

  it('a failed first page shows the message and the empty notice, and a refresh still loads', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    http.calls[0]!.reply.reject({ status: 403, error: { error: 'You are not authorized to perform this action.' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(toast.show).toHaveBeenCalledWith('Error', 'You are not authorized to perform this action.');
    expect(screen.showLoading).toBe(false);
    expect(screen.showEmptyRecords).toBe(true);

    const refresher = { target: { complete: vi.fn() } };
    screen.doRefresh(refresher);
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(http.sent[1]).toEqual({ [VISIT_SEARCH_KEY]: '', page: '1' });
    await answer(1, reply([visit('z')], '1', '1'));
    expect(uids(screen)).toEqual(['z']);
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a search', true, (screen: VisitsPage) => screen.search(input('4a'))],
    ['a refresh', true, (screen: VisitsPage) => screen.doRefresh({ target: { complete: vi.fn() } })],
    ['a next page', false, (screen: VisitsPage) => screen.loadMore({ target: { complete: vi.fn() } })],
  ])('the centred spinner shows for the first load; for %s: %s', async (_road, centred, start) => {
    const screen = page();
    screen.ionViewWillEnter();
    expect(screen.showLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(QUIET);
    await answer(0, reply([visit('a')], '1', '2'));
    expect(screen.showLoading).toBe(false);
    start(screen);
    expect(screen.showLoading).toBe(centred);
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(http.calls).toHaveLength(2);
    expect(screen.showLoading).toBe(centred);
    await answer(1, reply([visit('b')], null, '2'));
    expect(screen.showLoading).toBe(false);
  });

  it('opens a visit by its uid as one path segment', () => {
    page().open(visit('a/b?c') as never);
    expect(router.navigate).toHaveBeenCalledWith(['/visits', 'a/b?c']);
  });
});
