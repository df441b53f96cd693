/*
 * Drives the bulletin list screen by hand, with mocked services and fake time. Each query the page
 * makes lands in `sent` together with a promise that the case settles itself, so replies can come
 * late, out of order or as failures. The usual course is to enter the view, let the quiet time
 * pass, settle a query, flush the promises and read the list.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { BehaviorSubject } from 'rxjs';
import { BulletinQuery } from '../bulletin-http.service';
import { BulletinRecord } from '../bulletin.model';
import { BulletinsPage } from './bulletins.page';
import { deferred } from '../../../../testing/spec-helpers.testing';

/**
 * By default the headers name page 1 of 1, so the list ends with this reply; cases about paging
 * pass their own.
 */
function reply(ids: number[], headers: Record<string, string> = { 'x-page': '1', 'x-total-pages': '1' }) {
  return new HttpResponse<BulletinRecord[]>({ body: ids.map((id) => ({ id, title: `B${id}`, published_at: '2024-01-01' })), headers: new HttpHeaders(headers) });
}

const MANAGER = { role: 'manager', policies: { bulletins: { index: true, new: true } } };
const TENANT = { role: 'tenant', policies: { bulletins: { index: true } } };

describe('BulletinsPage', () => {
  let sent: Array<{ query: BulletinQuery; answer: ReturnType<typeof deferred<HttpResponse<BulletinRecord[]>>> }>;
  const router = { navigate: vi.fn(async () => true) };
  const toast = { show: vi.fn(async () => undefined) };
  const analytics = { setPage: vi.fn() };

  function screen(profile: Record<string, unknown> = TENANT) {
    const data = new BehaviorSubject<Record<string, unknown>>({ user: profile });
    const route = { data, snapshot: { data: { user: profile } } };
    const service = {
      queryBulletins: vi.fn((query: BulletinQuery) => {
        // Stays open until the case settles it, so replies need not arrive in the order of the
        // requests.
        const answer = deferred<HttpResponse<BulletinRecord[]>>();
        sent.push({ query, answer });
        return answer.promise;
      }),
    };
    const page = new BulletinsPage(route as any, router as any, service as any, toast as any, analytics as any);
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    sent = [];
  });
  afterEach(() => vi.useRealTimers());

  // Moves the clock 250 ms, by when the page is expected to have sent the query for the latest
  // entry, segment change, scroll or refresh.
  const quiet = () => vi.advanceTimersByTimeAsync(250);

  // Three shapes of `restricted_access` must restrict alike: an object with `index`, plain true
  // and even an empty object.
  it.each([
    [{ role: 'tenant', policies: { restricted_access: { index: true } } }],
    [{ role: 'tenant', policies: { restricted_access: true } }],
    [{ role: 'owner', policies: { restricted_access: {} } }],
  ])('a restricted member (%j) is sent to "/about" and nothing is asked', async (profile) => {
    const page = screen(profile);
    page.ionViewWillEnter();
    await quiet();
    expect(router.navigate).toHaveBeenCalledWith(['/about']);
    expect(sent).toEqual([]);
    expect(analytics.setPage).not.toHaveBeenCalled();
  });

  // Scrolling ends when the page number reaches the total. A reply without either header ends it
  // too, while a total of 4 without a page number leaves it on.
  it.each([
    [{ 'x-page': '3', 'x-total-pages': '3' }, true],
    [{ 'x-page': '2', 'x-total-pages': '3' }, false],
    [{}, true],
    [{ 'x-total-pages': '4' }, false],
  ])('a reply with headers %j switches scrolling off: %s', async (headers, off) => {
    const page = screen();
    page.ionViewWillEnter();
    await quiet();
    sent[0].answer.resolve(reply([1, 2], headers));
    // Advancing by zero moves no clock but lets the promise callbacks run, so the reply has been
    // handled before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.disableScrolling).toBe(off);
    expect(page.bulletins.map((b) => b.id)).toEqual([1, 2]);
    expect(page.showLoading).toBe(false);
  });

  it('every entry lists page "1" of the published bulletins anew; a reply to the visit before never lands', async () => {
    const page = screen(MANAGER);
    page.ionViewWillEnter();
    await quiet();
    sent[0].answer.resolve(reply([1]));
    await vi.advanceTimersByTimeAsync(0);
    page.doSegmentChanged(new CustomEvent('ionChange', { detail: { value: 'draft' } }));
    // The list empties on the switch itself, before the draft query has gone out, so published
    // entries do not linger under the draft segment.
    expect(page.bulletins).toEqual([]);
    await quiet();
    expect(sent.map((s) => s.query)).toEqual([
      { type: 'published', page: '1' },
      { type: 'draft', page: '1' },
    ]);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(page.segment).toBe('published');
    await quiet();
    // Answers the draft query of the visit before, after a new visit has begun; its entry 90 must
    // be dropped and only 3 shown.
    sent[1].answer.resolve(reply([90]));
    sent[2].answer.resolve(reply([3]));
    await vi.advanceTimersByTimeAsync(0);
    expect(page.bulletins.map((b) => b.id)).toEqual([3]);
    expect(sent[2].query).toEqual({ type: 'published', page: '1' });
    expect(analytics.setPage).toHaveBeenCalledTimes(2);
  });

  it('a refresh empties the list at once and a late next-page reply never lands in it', async () => {
    const page = screen();
    page.ionViewWillEnter();
    await quiet();
    sent[0].answer.resolve(reply([1, 2], { 'x-page': '1', 'x-total-pages': '3' }));
    await vi.advanceTimersByTimeAsync(0);
    const scroll = { complete: vi.fn(async () => undefined) };
    page.doMoreBulletins({ target: scroll } as never);
    await quiet();
    const refresher = { complete: vi.fn(async () => undefined) };
    page.doRefresh({ target: refresher } as never);
    expect(page.bulletins).toEqual([]);
    await quiet();
    // This query for page 2 went out before the refresh, so entries 3 and 4 belong to a list
    // already discarded. Its reply must neither fill the list nor end the refresher, which waits
    // for its own page 1.
    sent[1].answer.resolve(reply([3, 4], { 'x-page': '2', 'x-total-pages': '3' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(page.bulletins).toEqual([]);
    expect(refresher.complete).not.toHaveBeenCalled();
    sent[2].answer.resolve(reply([1, 2], { 'x-page': '1', 'x-total-pages': '3' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(page.bulletins.map((b) => b.id)).toEqual([1, 2]);
    expect(refresher.complete).toHaveBeenCalled();
    expect(sent.map((s) => s.query.page)).toEqual(['1', '2', '1']);
  });

  it('a failed query toasts "Error" with the server message, stops every spinner and keeps the list', async () => {
    const page = screen();
    page.ionViewWillEnter();
    await quiet();
    sent[0].answer.resolve(reply([1], { 'x-page': '1', 'x-total-pages': '2' }));
    await vi.advanceTimersByTimeAsync(0);
    const scroll = { complete: vi.fn(async () => undefined) };
    page.doMoreBulletins({ target: scroll } as never);
    await quiet();
    sent[1].answer.reject({ error: { error: 'Bulletins are resting' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(toast.show).toHaveBeenCalledWith('Error', 'Bulletins are resting');
    // Entry 1 is still listed, so the empty state stays off although the last query failed; the
    // scroll element is completed once.
    expect([page.showLoading, page.showEmptyRecords, scroll.complete.mock.calls.length]).toEqual([false, false, 1]);
    expect(page.bulletins.map((b) => b.id)).toEqual([1]);
    // The same page is asked for again on the next scroll.
    page.doMoreBulletins({ target: scroll } as never);
    await quiet();
    // A failed page does not count as loaded, so 2 is asked for again and no page is skipped.
    expect(sent[2].query.page).toBe('2');
  });

  it('an empty first page shows the empty state; managers get the segment bar and the plus button', async () => {
    const page = screen(MANAGER);
    page.ionViewWillEnter();
    // Before a reply, an empty list only means that nothing has loaded yet, so the empty state may
    // not show.
    expect(page.showEmptyRecords).toBe(false);
    await quiet();
    sent[0].answer.resolve(reply([]));
    await vi.advanceTimersByTimeAsync(0);
    expect(page.showEmptyRecords).toBe(true);
    expect([page.isManager(), page.mayWrite()]).toEqual([true, true]);
    const tenant = screen(TENANT);
    expect([tenant.isManager(), tenant.mayWrite()]).toEqual([false, false]);
  });
});
