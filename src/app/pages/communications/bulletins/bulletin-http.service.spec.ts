/*
 * Checks the bulletin client against a fake HttpService, so no request leaves the test. The first
 * two tests cover the addresses, bodies and error values of single calls. The last drives the list
 * stream with fake timers and hand-resolved replies to pin down its timing and which reply gets
 * delivered.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { environmentConfig } from '../../../core/config/environment';
import { HttpService } from '../../../core/services/http.service';
import { BulletinHttpService, BulletinQuery } from './bulletin-http.service';
import { deferred } from '../../../testing/spec-helpers.testing';

const base = environmentConfig.api_url + '/bulletins';

describe('BulletinHttpService', () => {
  const http = {
    get: vi.fn(async (..._args: any[]): Promise<any> => ({})),
    post: vi.fn(async (..._args: any[]): Promise<any> => ({ id: 1 })),
    put: vi.fn(async (..._args: any[]): Promise<any> => ({ id: 1 })),
    delete: vi.fn(async (..._args: any[]): Promise<any> => ({})),
  };
  let service: BulletinHttpService;

  beforeEach(() => {
    // Forgets recorded calls but keeps the default implementations above, so call counts start
    // from zero in each test.
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: http }] });
    service = TestBed.inject(BulletinHttpService);
  });

  // Placed in a hook so that real timers return even when an expectation in the fake-timer test
  // fails.
  afterEach(() => vi.useRealTimers());

  it('sends each operation to its address, the id as one encoded segment, bodies as given', async () => {
    // An id with slashes shows that it cannot change the path: each slash becomes %2F, giving
    // 5%2F..%2F..%2Fusers as a single segment.
    const id = '5/../../users';
    const body = JSON.stringify({ title: 'T' });
    await service.fetchBulletin(id);
    await service.saveBulletin(body);
    await service.updateBulletin(id, body);
    await service.deleteBulletin(id);
    await service.publishBulletin(id);
    await service.resendBulletin(id);
    await service.loadCategories();
    await service.loadRecipients();
    const record = `${base}/5%2F..%2F..%2Fusers`;
    expect(http.get.mock.calls.map(([o]) => o.url)).toEqual([record, `${base}/categories`, `${base}/recipients`]);
    // Resend is a POST and publish a PUT, both without a body, hence the undefined params.
    expect(http.post.mock.calls.map(([o]) => [o.url, o.params])).toEqual([
      [base, body],
      [`${record}/resend`, undefined],
    ]);
    expect(http.put.mock.calls.map(([o]) => [o.url, o.params])).toEqual([
      [record, body],
      [`${record}/publish`, undefined],
    ]);
    expect(http.delete.mock.calls[0][0].url).toBe(record);
  });

  it('rejects with the server message, or null without one', async () => {
    http.put.mockRejectedValueOnce({ error: { error: 'Title is too long' } });
    await expect(service.updateBulletin(1, '{}')).rejects.toBe('Title is too long');
    // A failure without a message body has to arrive as null, which leaves the wording to the
    // caller.
    http.get.mockRejectedValueOnce({ status: 0, error: null });
    await expect(service.fetchBulletin(1)).rejects.toBeNull();
  });

  it('waits for 250 ms of quiet, sends equal queries again, puts type before page and drops superseded replies', async () => {
    vi.useFakeTimers();
    // Collects one open reply per request, so the test can choose when each of them settles.
    const replies: Array<ReturnType<typeof deferred<HttpResponse<any[]>>>> = [];
    http.get.mockImplementation(() => {
      const reply = deferred<HttpResponse<any[]>>();
      replies.push(reply);
      return reply.promise;
    });
    const queries = new BehaviorSubject<BulletinQuery>({ type: 'published', page: '1' });
    const delivered: string[] = [];
    const subscription = service.fetchBulletins(queries).subscribe((reply) => delivered.push(reply.ok ? String(reply.response.body![0]) : 'failed'));

    // The first query is replaced at 0 ms and this one at 100 ms, so neither gets its 250 ms of
    // quiet. Only page 2 goes out, at 350 ms.
    queries.next({ type: 'draft', page: '1' });
    await vi.advanceTimersByTimeAsync(100);
    queries.next({ type: 'published', page: '2' });
    await vi.advanceTimersByTimeAsync(250);
    // Joining the keys in object order makes the check sensitive to type coming before page, which
    // a plain object comparison would not notice.
    expect(http.get.mock.calls.map(([o]) => Object.keys(o.params).join(',') + '=' + Object.values(o.params).join(','))).toEqual([
      'type,page=published,2',
    ]);

    // A refresh of page "1" is sent while page 2 is still out: the page-2 reply never lands.
    queries.next({ type: 'published', page: '1' });
    await vi.advanceTimersByTimeAsync(250);
    // The older request is answered first, yet delivered must hold just the page 1 reply.
    replies[0].resolve(new HttpResponse({ body: ['page 2'], headers: new HttpHeaders() }));
    replies[1].resolve(new HttpResponse({ body: ['page 1'], headers: new HttpHeaders() }));
    await vi.advanceTimersByTimeAsync(0);
    expect(delivered).toEqual(['page 1']);

    // Repeats the query that was sent last. The third request proves that equal queries are not
    // filtered out, so a refresh works.
    queries.next({ type: 'published', page: '1' });
    await vi.advanceTimersByTimeAsync(300);
    expect(http.get).toHaveBeenCalledTimes(3);
    subscription.unsubscribe();
  });
});
