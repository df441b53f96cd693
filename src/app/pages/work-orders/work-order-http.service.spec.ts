/*
 * Checks the work-order client against a fake HTTP backend: the method, path, parameters and body
 * it sends, and what its promises and list stream deliver. The real request layer runs, with
 * storage and authentication replaced by stubs, so a request reaches the backend some async steps
 * after the call. Each test therefore starts the call, polls until the request appears, answers it
 * with flush and then looks at the result. The list stream tests do the same on a fake clock,
 * because the stream waits 250 ms before it asks.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';
import { Auth0Service } from '../../core/auth/auth0.service';
import { environmentConfig } from '../../core/config/environment';
import { StorageService } from '../../core/services/storage.service';
import { WorkOrderHttpService, WorkOrderQuery } from './work-order-http.service';

const base = environmentConfig.api_url;
/**
 * Lets one timer round pass, so that pending promise callbacks run. It needs the real clock; with
 * fake timers its promise would stay pending.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WorkOrderHttpService', () => {
  let client: WorkOrderHttpService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The storage stub answers 14 for whatever key is read, and both storage and token come as
    // promises, which is why requests do not show up in the same turn as the call.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: { get: async () => 14 } },
        { provide: Auth0Service, useValue: { checkAuthentication: () => of(true), fetchAuthToken: async () => 'token' } },
      ],
    });
    client = TestBed.inject(WorkOrderHttpService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left a request unclaimed. Requests returned by match no longer count as
  // open, so this catches extra calls made after a test took its own.
  afterEach(() => backend.verify());

  /** The open requests once the request layer has built its headers. */
  async function open(count = 1): Promise<TestRequest[]> {
    // At most 30 rounds, so a request that is not sent ends in the error below, naming the
    // expected count, instead of a test that hangs.
    for (let i = 0; i < 30; i++) {
      const requests = backend.match(() => true);
      if (requests.length >= count) {
        return requests;
      }
      await tick();
    }
    throw new Error(`expected ${count} request(s)`);
  }

  // Each row holds a name, the call, the expected method and the expected path. The odd ids show
  // the encoding: in '12/../3?x' the slashes become %2F and the question mark %3F, so the id stays
  // one path segment and cannot start a query string.
  it.each([
    ['fetchWorkOrder', (c: WorkOrderHttpService) => c.fetchWorkOrder('12/../3?x'), 'GET', '/work_orders/12%2F..%2F3%3Fx'],
    ['fetchAccountingWorkOrder', (c: WorkOrderHttpService) => c.fetchAccountingWorkOrder(8101), 'GET', '/accounting/work_orders/8101'],
    ['fetchCommonAreaWorkOrder', (c: WorkOrderHttpService) => c.fetchCommonAreaWorkOrder('a b'), 'GET', '/accounting/common_area_work_orders/a%20b'],
    ['fetchAccountingWorkOrders', (c: WorkOrderHttpService) => c.fetchAccountingWorkOrders(), 'GET', '/accounting/work_orders'],
    ['fetchCommonAreaWorkOrders', (c: WorkOrderHttpService) => c.fetchCommonAreaWorkOrders(), 'GET', '/accounting/common_area_work_orders'],
    ['fetchCategories', (c: WorkOrderHttpService) => c.fetchCategories(), 'GET', '/work_orders/categories'],
    ['fetchAssignees', (c: WorkOrderHttpService) => c.fetchAssignees(), 'GET', '/work_orders/assignees'],
    ['fetchSchema', (c: WorkOrderHttpService) => c.fetchSchema(), 'GET', '/work_order_form/schema'],
    ['createWorkOrder', (c: WorkOrderHttpService) => c.createWorkOrder({ subject: 's' }), 'POST', '/work_orders'],
    ['createAccountingWorkOrder', (c: WorkOrderHttpService) => c.createAccountingWorkOrder({ type_id: 3 }), 'POST', '/accounting/work_orders'],
    ['updateWorkOrder', (c: WorkOrderHttpService) => c.updateWorkOrder('7/edit', { status: 'closed' }), 'PUT', '/work_orders/7%2Fedit'],
  ])('%s sends %s to its own path, the id as one segment', async (_name, call, method, path) => {
    // Not awaited yet: the promise settles after the flush further down, so awaiting it here would
    // block the test.
    const reply = call(client);
    const [request] = await open();
    expect(request.request.method).toBe(method);
    expect(request.request.url).toBe(base + path);
    request.flush({ id: 1 });
    await expect(reply).resolves.toEqual({ id: 1 });
  });

  // Both keys contain characters with a meaning in URLs. '77/00' must stay one segment, and
  // '99&x=1' must come back whole as one parameter value, not split into a second parameter x.
  it('asks for a document by both keys, the document key as a query parameter, and reads raw bytes', async () => {
    const reply = client.fetchAccountingWorkOrderDocument('77/00', '99&x=1');
    const [request] = await open();
    expect(request.request.url).toBe(base + '/accounting/work_orders/77%2F00/document');
    expect(request.request.params.get('document_provider_key')).toBe('99&x=1');
    expect(request.request.responseType).toBe('blob');
    request.flush(new Blob(['%PDF'], { type: 'application/pdf' }));
    expect(await reply).toBeInstanceOf(Blob);
  });

  it('uploads a photo form unchanged, without a Content-Type of its own', async () => {
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/jpeg' }), 'photo.jpg');
    const reply = client.postWorkOrderDocument('7700581', form);
    const [request] = await open();
    expect(request.request.url).toBe(base + '/accounting/work_orders/7700581/attachments');
    // toBe compares identity, so a copied or serialized form would fail.
    expect(request.request.body).toBe(form);
    // The boundary of a multipart body is known when the transport encodes it; a Content-Type set
    // earlier would lack it and the server could not split the parts.
    expect(request.request.headers.has('Content-Type')).toBe(false);
    request.flush(null);
    await expect(reply).resolves.toBeNull();
  });

  // The promise rejects with the bare message rather than an Error. A body without an error field,
  // such as 'oops', gives null, which leaves the wording to the caller.
  it.each([
    ['the server\'s message', { error: 'Subject can\'t be blank' }, 422, 'Subject can\'t be blank'],
    ['no text without one', 'oops', 500, null],
  ])('a failure rejects with %s', async (_case, body, status, message) => {
    const reply = client.updateWorkOrder(1, {});
    const [request] = await open();
    request.flush(body, { status, statusText: 'Failed' });
    await expect(reply).rejects.toBe(message);
  });

  // An empty string and an absent value differ: key '' is sent as an empty parameter, while
  // undefined and null produce none. The cast in the last row admits a field that the query type
  // does not have.
  it.each<[string, WorkOrderQuery, Record<string, string>]>([
    ['an empty key is sent', { page: '1', key: '' }, { page: '1', key: '' }],
    ['a query without a key sends none', { page: '1' }, { page: '1' }],
    ['undefined and null values are left out', { page: '1', key: 'u', status: undefined, ...{ other: null } } as WorkOrderQuery, { page: '1', key: 'u' }],
  ])('the list stream: %s', async (_case, query, sent) => {
    // Installed before the subscription, so that the stream's quiet-time timer runs on the fake
    // clock. The finally block restores the real one, without which later tests that use tick
    // would hang.
    vi.useFakeTimers();
    try {
      const replies: unknown[] = [];
      const subscription = client.fetchWorkOrders(new BehaviorSubject(query)).subscribe((reply) => replies.push(reply));
      await vi.advanceTimersByTimeAsync(250);
      const [request] = await openWithFakeTimers();
      expect(request.request.url).toBe(base + '/work_orders');
      // Turning the parameters into a plain object makes the comparison cover the full set of
      // keys, so an unexpected extra parameter fails too.
      expect(Object.fromEntries(request.request.params.keys().map((key) => [key, request.request.params.get(key)]))).toEqual(sent);
      request.flush([{ id: 1 }], { headers: { 'x-page': '1', 'x-total-pages': '1' } });
      await vi.advanceTimersByTimeAsync(0);
      expect(replies).toHaveLength(1);
      subscription.unsubscribe();
    } finally {
      vi.useRealTimers();
    }
  });

  it('the list stream drops the reply of a query that a newer one replaced, even when it lands later', async () => {
    vi.useFakeTimers();
    try {
      const queries = new BehaviorSubject<WorkOrderQuery>({ page: '1', key: '', status: 'opened' });
      const bodies: unknown[] = [];
      const subscription = client.fetchWorkOrders(queries).subscribe((reply) => bodies.push(reply.ok ? reply.response.body : reply.message));
      await vi.advanceTimersByTimeAsync(250);
      const [older] = await openWithFakeTimers();
      // A newer query (equal content twice: both are new objects, only the later one goes out
      // after 250 ms of quiet); the older reply lands while the newer one waits and is dropped.
      queries.next({ page: '1', key: '', status: 'wip' });
      // The 100 ms are shorter than the quiet time, so the first 'wip' query is still waiting when
      // the second replaces it and restarts the 250 ms.
      await vi.advanceTimersByTimeAsync(100);
      queries.next({ page: '1', key: '', status: 'wip' });
      older.flush([{ id: 'old' }]);
      await vi.advanceTimersByTimeAsync(250);
      const newer = (await openWithFakeTimers()).filter((r) => r !== older);
      // Two 'wip' queries were pushed, yet one request goes out.
      expect(newer).toHaveLength(1);
      expect(newer[0].request.params.get('status')).toBe('wip');
      newer[0].flush([{ id: 'new' }]);
      await vi.advanceTimersByTimeAsync(0);
      expect(bodies).toEqual([[{ id: 'new' }]]);

      // A failure arrives as a failed reply, and the stream keeps answering.
      queries.next({ page: '1', key: '' });
      await vi.advanceTimersByTimeAsync(250);
      // The 503 must come through as a value holding the server's message. Had it become a stream
      // error, the subscription would have ended and the next query would get no answer.
      (await openWithFakeTimers()).at(-1)!.flush({ error: 'Down for a moment' }, { status: 503, statusText: 'Unavailable' });
      await vi.advanceTimersByTimeAsync(0);
      queries.next({ page: '1', key: '' });
      await vi.advanceTimersByTimeAsync(250);
      (await openWithFakeTimers()).at(-1)!.flush([]);
      await vi.advanceTimersByTimeAsync(0);
      expect(bodies).toEqual([[{ id: 'new' }], 'Down for a moment', []]);
      subscription.unsubscribe();
    } finally {
      vi.useRealTimers();
    }
  });

  // The counterpart of open for a fake clock: it advances that clock by 0 ms per round, which also
  // lets promise callbacks run. Cancelled requests are skipped because flushing one throws.
  async function openWithFakeTimers(count = 1): Promise<TestRequest[]> {
    for (let i = 0; i < 30; i++) {
      const requests = backend.match(() => true).filter((r) => !r.cancelled);
      if (requests.length >= count) {
        return requests;
      }
      await vi.advanceTimersByTimeAsync(0);
    }
    throw new Error(`expected ${count} request(s)`);
  }
});
