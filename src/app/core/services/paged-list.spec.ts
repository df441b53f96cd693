/*
 * Exercises the paged-list code from the bottom up: the timing and reply dropping of `pagedQuery`,
 * the header arithmetic of `pageInfo`, then `PagedList`, which builds on both. Time is faked, so
 * the quiet time passes only when `advanceTimersByTimeAsync` moves the clock, which also lets
 * promise callbacks run. Requests are either answered at once by an async fake or parked in a
 * `pending` array, so that a test chooses the order in which they settle. A step of 300 ms carries
 * a query past its 250 ms of quiet, and a step of 0 ms delivers a reply that has just been
 * settled.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import { PagedList, PagedReply, pageInfo, pagedQuery } from './paged-list';
import { SessionEndedError } from './session-reset.service';

/**
 * Header values are text, so both numbers are written as strings and `pageInfo` has to turn them
 * back into numbers.
 */
function reply<T>(body: T[], page: number, total: number): HttpResponse<T[]> {
  return new HttpResponse({ body, headers: new HttpHeaders({ 'x-page': String(page), 'x-total-pages': String(total) }) });
}

describe('pagedQuery', () => {
  // The fake clock has to be in place before a test pushes its first query, or the debounce would
  // be scheduled on the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one request for queries pushed 100 ms apart: the second', async () => {
    const queries = new Subject<{ q: string }>();
    const send = vi.fn(async (query: { q: string }) => reply([query.q], 1, 1));
    const replies: PagedReply<string>[] = [];
    pagedQuery(queries, send).subscribe((r) => replies.push(r));
    queries.next({ q: 'a' });
    await vi.advanceTimersByTimeAsync(100);
    queries.next({ q: 'ab' });
    // 'ab' restarted the quiet time at 100 ms, so it is due at 350 ms; this step stops at 349 ms,
    // and the next single millisecond sends it.
    await vi.advanceTimersByTimeAsync(249);
    expect(send).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ q: 'ab' });
    // `r.ok &&` narrows the union to replies with a response; a failed reply would show up as
    // `false` in the list.
    expect(replies.map((r) => r.ok && r.response.body)).toEqual([['ab']]);
  });

  it('drops the reply of an older request once a newer one has been sent', async () => {
    const queries = new Subject<{ q: string }>();
    // Holds the resolver of each request in sending order: `pending[0]` answers the first query,
    // `pending[1]` the second.
    const pending: Array<(r: HttpResponse<string[]>) => void> = [];
    const send = vi.fn(() => new Promise<HttpResponse<string[]>>((resolve) => pending.push(resolve)));
    const replies: PagedReply<string>[] = [];
    pagedQuery(queries, send).subscribe((r) => replies.push(r));
    queries.next({ q: 'first' });
    await vi.advanceTimersByTimeAsync(300);
    queries.next({ q: 'second' });
    await vi.advanceTimersByTimeAsync(300);
    expect(send).toHaveBeenCalledTimes(2);
    // The replies land in reverse order. By now `switchMap` has left the first request for the
    // second, so the late 'first' has no listener.
    pending[1](reply(['second'], 1, 1));
    pending[0](reply(['first'], 1, 1));
    await vi.advanceTimersByTimeAsync(0);
    expect(replies.map((r) => r.ok && r.response.body)).toEqual([['second']]);
  });

  it('skips only the very same query object; equal content is sent again', async () => {
    const queries = new Subject<{ page: string }>();
    const send = vi.fn(async () => reply<string>([], 1, 1));
    pagedQuery(queries, send).subscribe();
    const query = { page: '1' };
    queries.next(query);
    await vi.advanceTimersByTimeAsync(300);
    // The same reference passes the debounce again but is stopped by `distinctUntilChanged`, which
    // compares with `===`; the literal pushed further down has equal content but is a new object,
    // so it goes out.
    queries.next(query);
    await vi.advanceTimersByTimeAsync(300);
    expect(send).toHaveBeenCalledTimes(1);
    queries.next({ page: '1' });
    await vi.advanceTimersByTimeAsync(300);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('reports a failure and keeps answering later queries', async () => {
    const queries = new Subject<{ page: string }>();
    const send = vi
      .fn<(q: { page: string }) => Promise<HttpResponse<string[]>>>()
      .mockRejectedValueOnce({ status: 500, error: { error: 'Server is busy' } })
      .mockResolvedValueOnce(reply(['ok'], 1, 1));
    const replies: PagedReply<string>[] = [];
    pagedQuery(queries, send).subscribe((r) => replies.push(r));
    queries.next({ page: '1' });
    await vi.advanceTimersByTimeAsync(300);
    // A fresh object is needed here, as the one pushed before would be skipped as a repeat. It is
    // answered because the failure was caught inside `switchMap`, ending that one request and not
    // the outer stream.
    queries.next({ page: '1' });
    await vi.advanceTimersByTimeAsync(300);
    expect(replies).toHaveLength(2);
    expect(replies[0]).toMatchObject({ ok: false, message: 'Server is busy' });
    expect(replies[1].ok).toBe(true);
  });
});

describe('pagedQuery, superseded replies', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drops a reply that lands while a newer query waits out its quiet time', async () => {
    const queries = new Subject<{ q: string }>();
    const pending: Array<(r: HttpResponse<string[]>) => void> = [];
    const send = vi.fn(() => new Promise<HttpResponse<string[]>>((resolve) => pending.push(resolve)));
    const replies: PagedReply<string>[] = [];
    pagedQuery(queries, send).subscribe((r) => replies.push(r));
    queries.next({ q: 'old' });
    await vi.advanceTimersByTimeAsync(300);
    queries.next({ q: 'new' });
    // 'old' went out at 250 ms and 'new' was pushed at 300 ms, so at 400 ms 'new' has waited only
    // 100 ms. `switchMap` has not switched yet, and it is the closing `filter` on the newest query
    // that must drop the reply.
    await vi.advanceTimersByTimeAsync(100);
    pending[0](reply(['old'], 1, 1));
    await vi.advanceTimersByTimeAsync(0);
    expect(replies).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    pending[1](reply(['new'], 1, 1));
    await vi.advanceTimersByTimeAsync(0);
    expect(replies.map((r) => r.ok && r.response.body)).toEqual([['new']]);
  });
});

describe('pageInfo', () => {
  // A further page exists when page + 1 <= total: 1 of 2 gives 2 <= 2, true; 2 of 2 gives 3 <= 2,
  // false. A total of 0, as for an empty list, gives 2 <= 0 and also ends the scrolling.
  it.each([
    [1, 2, true],
    [2, 2, false],
    [1, 1, false],
    [1, 0, false],
  ])('page %i of %i has a further page: %s', (page, total, more) => {
    expect(pageInfo(reply([], page, total)).hasMore).toBe(more);
  });

  // The asked page arrives as a string, as it does in a query, and must become a number before 1
  // is added: '2' of 3 gives 3 <= 3, true, while '3' gives 4 <= 3, false.
  it.each([
    ['2', 3, true],
    ['3', 3, false],
  ])('without x-page, the asked page %s of %i has a further page: %s', (asked, total, more) => {
    const response = new HttpResponse({ body: [], headers: new HttpHeaders({ 'x-total-pages': String(total) }) });
    expect(pageInfo(response, asked)).toMatchObject({ page: Number(asked), hasMore: more });
  });
});

describe('PagedList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('appends further pages, starts over on a refresh and settles indicators on failure', async () => {
    // Echoes the asked page as its only record, so `records` shows which pages arrived and in what
    // order. Page 3 rejects although the total of 3 makes the list ask for it.
    const send = vi.fn(async (query: { page?: string }) => {
      if (query.page === '3') {
        throw { status: 500, error: { error: 'Gone' } };
      }
      return reply([`p${query.page}`], Number(query.page), 3);
    });
    const failures: Array<string | null> = [];
    const list = new PagedList<string>({}, send, (m) => failures.push(m));
    // The constructor has already queued page 1, so nothing needs to be pushed for the first load.
    await vi.advanceTimersByTimeAsync(300);
    expect(list.records).toEqual(['p1']);
    list.nextPage();
    await vi.advanceTimersByTimeAsync(300);
    expect(list.records).toEqual(['p1', 'p2']);
    const settled = vi.fn();
    list.nextPage(settled);
    await vi.advanceTimersByTimeAsync(300);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(list.failed).toBe(true);
    expect(failures).toEqual(['Gone']);
    const refreshed = vi.fn();
    list.refresh(refreshed);
    // The list is emptied inside `refresh` itself, before the quiet time starts to run; the
    // callback has to wait for the reply.
    expect(list.records).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(list.records).toEqual(['p1']);
    expect(list.failed).toBe(false);
    list.destroy();
  });

  it('a reply of an ended session says nothing and keeps the records, but lets the spinner stop', async () => {
    const send = vi.fn(async (query: { page?: string }) => {
      if (query.page === '2') {
        throw new SessionEndedError();
      }
      return reply(['p1'], 1, 3);
    });
    const failures: Array<string | null> = [];
    const list = new PagedList<string>({}, send, (m) => failures.push(m));
    await vi.advanceTimersByTimeAsync(300);
    const settled = vi.fn();
    list.nextPage(settled);
    await vi.advanceTimersByTimeAsync(300);
    expect(settled).toHaveBeenCalledTimes(1);
    // `receive` clears the loading flags for whatever reply it gets, but skips `failed` and
    // `onFailure` for a `SessionEndedError`. The callback still ran, or the indicator would spin
    // on.
    expect([list.records, list.loading, list.failed, failures]).toEqual([['p1'], false, false, []]);
    list.destroy();
  });

  it('keeps the records and settles no refresher for a superseded reply', async () => {
    const pending: Array<{ query: { page?: string; q?: string }; resolve: (r: HttpResponse<string[]>) => void }> = [];
    const send = vi.fn(
      (query: { page?: string; q?: string }) =>
        new Promise<HttpResponse<string[]>>((resolve) => pending.push({ query, resolve })),
    );
    const list = new PagedList<string, { page?: string; q?: string }>({}, send);
    await vi.advanceTimersByTimeAsync(300);
    const refreshed = vi.fn();
    list.setQuery({ q: 'b' }, refreshed);
    await vi.advanceTimersByTimeAsync(100);
    // The first request answers at 400 ms, while the query with 'b' is not due before 550 ms. The
    // reply is filtered out before `receive`, so `loading` stays true and the refresher callback
    // stays queued for the reply to 'b'.
    pending[0].resolve(reply(['stale'], 1, 1));
    await vi.advanceTimersByTimeAsync(0);
    expect(list.records).toEqual([]);
    expect(list.loading).toBe(true);
    expect(refreshed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    pending[1].resolve(reply(['b1'], 1, 1));
    await vi.advanceTimersByTimeAsync(0);
    expect(list.records).toEqual(['b1']);
    expect(refreshed).toHaveBeenCalledTimes(1);
    list.destroy();
  });

  it('asks for a failed next page again, and stops at the last page without x-page', async () => {
    let failPage2 = true;
    const send = vi.fn(async (query: { page?: string }) => {
      if (query.page === '2' && failPage2) {
        failPage2 = false;
        throw { status: 500, error: {} };
      }
      return new HttpResponse({ body: [`p${query.page}`], headers: new HttpHeaders({ 'x-total-pages': '2' }) });
    });
    const list = new PagedList<string>({}, send);
    await vi.advanceTimersByTimeAsync(300);
    list.nextPage();
    await vi.advanceTimersByTimeAsync(300);
    expect(list.failed).toBe(true);
    // The failure left `loadedPage` at 1, so this asks for 1 + 1 = 2 again. Counting on from the
    // page last asked for would skip to 3 and lose the records of page 2.
    list.nextPage();
    await vi.advanceTimersByTimeAsync(300);
    expect(send.mock.calls.map(([q]) => q.page)).toEqual(['1', '2', '2']);
    expect(list.records).toEqual(['p1', 'p2']);
    expect(list.hasMore).toBe(false);
    const settled = vi.fn();
    // With `hasMore` false, `nextPage` calls the callback at once and pushes no query, so no timer
    // has to move before it is checked.
    list.nextPage(settled);
    expect(settled).toHaveBeenCalled();
    expect(send).toHaveBeenCalledTimes(3);
    list.destroy();
  });
  it('a reload asks for page 1 again, keeps the records on show until its reply replaces them', async () => {
    const pending: Array<{ query: { page?: string }; resolve: (r: HttpResponse<string[]>) => void; reject: (e: unknown) => void }> = [];
    const send = vi.fn(
      (query: { page?: string }) =>
        new Promise<HttpResponse<string[]>>((resolve, reject) => pending.push({ query, resolve, reject })),
    );
    const list = new PagedList<string>({}, send);
    await vi.advanceTimersByTimeAsync(300);
    pending[0].resolve(reply(['a1'], 1, 2));
    await vi.advanceTimersByTimeAsync(0);
    list.nextPage();
    await vi.advanceTimersByTimeAsync(300);
    pending[1].resolve(reply(['a2'], 2, 2));
    await vi.advanceTimersByTimeAsync(0);
    expect(list.records).toEqual(['a1', 'a2']);

    const settled = vi.fn();
    list.reload(settled);
    // Read before the clock moves: `push` sets `loadingAnew` to false when nothing is reset, and
    // `reload` has to set it to true afterwards.
    expect([list.records, list.answered, list.loading, list.loadingAnew]).toEqual([['a1', 'a2'], true, true, true]);
    await vi.advanceTimersByTimeAsync(300);
    // The query last pushed was for page '2'; `reload` overrides that page, otherwise the reply
    // would be appended instead of replacing the records.
    expect(pending[2].query.page).toBe('1');
    pending[2].resolve(reply(['b1'], 1, 2));
    await vi.advanceTimersByTimeAsync(0);
    expect([list.records, list.hasMore, list.loading, settled.mock.calls.length]).toEqual([['b1'], true, false, 1]);

    // A failed or ended reload keeps what is on show and still ends the spinners.
    for (const failure of [{ status: 500, error: {} }, new SessionEndedError()]) {
      const done = vi.fn();
      list.reload(done);
      await vi.advanceTimersByTimeAsync(300);
      // Each reload sends one more request, so the last entry is the one belonging to this round.
      pending.at(-1)!.reject(failure);
      await vi.advanceTimersByTimeAsync(0);
      expect([list.records, list.answered, list.loading, done.mock.calls.length]).toEqual([['b1'], true, false, 1]);
    }
    // Unlike a reload, a new query drops the records and `answered` immediately, even when no
    // filter changes.
    list.setQuery({});
    expect([list.records, list.answered]).toEqual([[], false]);
    list.destroy();
  });
});
