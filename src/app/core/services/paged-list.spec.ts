import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import { PagedList, PagedReply, pageInfo, pagedQuery } from './paged-list';

function reply<T>(body: T[], page: number, total: number): HttpResponse<T[]> {
  return new HttpResponse({ body, headers: new HttpHeaders({ 'x-page': String(page), 'x-total-pages': String(total) }) });
}

describe('pagedQuery', () => {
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
    await vi.advanceTimersByTimeAsync(249);
    expect(send).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ q: 'ab' });
    expect(replies.map((r) => r.ok && r.response.body)).toEqual([['ab']]);
  });

  it('drops the reply of an older request once a newer one has been sent', async () => {
    const queries = new Subject<{ q: string }>();
    const pending: Array<(r: HttpResponse<string[]>) => void> = [];
    const send = vi.fn(() => new Promise<HttpResponse<string[]>>((resolve) => pending.push(resolve)));
    const replies: PagedReply<string>[] = [];
    pagedQuery(queries, send).subscribe((r) => replies.push(r));
    queries.next({ q: 'first' });
    await vi.advanceTimersByTimeAsync(300);
    queries.next({ q: 'second' });
    await vi.advanceTimersByTimeAsync(300);
    expect(send).toHaveBeenCalledTimes(2);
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
    queries.next({ page: '1' });
    await vi.advanceTimersByTimeAsync(300);
    expect(replies).toHaveLength(2);
    expect(replies[0]).toMatchObject({ ok: false, message: 'Server is busy' });
    expect(replies[1].ok).toBe(true);
  });
});

describe('pageInfo', () => {
  it.each([
    [1, 2, true],
    [2, 2, false],
    [1, 1, false],
    [1, 0, false],
  ])('page %i of %i has a further page: %s', (page, total, more) => {
    expect(pageInfo(reply([], page, total)).hasMore).toBe(more);
  });
});

describe('PagedList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('appends further pages, starts over on a refresh and settles indicators on failure', async () => {
    const send = vi.fn(async (query: { page?: string }) => {
      if (query.page === '3') {
        throw { status: 500, error: { error: 'Gone' } };
      }
      return reply([`p${query.page}`], Number(query.page), 3);
    });
    const failures: Array<string | null> = [];
    const list = new PagedList<string>({}, send, (m) => failures.push(m));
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
    expect(list.records).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(list.records).toEqual(['p1']);
    expect(list.failed).toBe(false);
    list.destroy();
  });
});
