/*
 * Pins down what the architectural request client sends and how it reports replies, together with
 * the pure helpers that shape note bodies, required actions and request types. The client runs on
 * Angular's real HTTP client over the testing backend, so a call stays pending until the test
 * finds its request with `open` and answers it. The list stream is tested apart under fake timers,
 * because its behaviour depends on exact waiting times.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { Auth0Service } from '../../core/auth/auth0.service';
import { environmentConfig } from '../../core/config/environment';
import { StorageService } from '../../core/services/storage.service';
import { AcrQuery, acrNoteBody, acrTypeOptions, requiredActionText } from './acr.model';
import { AcrsHttpService } from './acrs-http.service';

const base = environmentConfig.api_url;

describe('architectural request shapes', () => {
  // Each row gives the internal flag, the board flag and the expected body. Only a strict `true`
  // counts, so null with true yields false and true, whereas null with null leaves both fields
  // out.
  it.each<[string, boolean | null | undefined, boolean | null | undefined, object]>([
    ['internal only', true, false, { text: 'n', internal_view_only: true, board_member_ok: false }],
    ['both', true, true, { text: 'n', internal_view_only: true, board_member_ok: true }],
    ['board alone still sends both', false, true, { text: 'n', internal_view_only: false, board_member_ok: true }],
    ['a null beside a true travels as false', null, true, { text: 'n', internal_view_only: false, board_member_ok: true }],
    ['both false', false, false, { text: 'n' }],
    ['both null', null, null, { text: 'n' }],
    ['no flags', undefined, undefined, { text: 'n' }],
  ])('the note body by flags: %s', (_case, internal, board, body) => {
    expect(acrNoteBody('n', internal, board)).toEqual(body);
  });

  // The number 7 is outside the declared type but may still arrive from a server; it falls past
  // the object branch and is turned into the text "7".
  it.each([
    ['a text entry', 'Submit paint sample', 'Submit paint sample'],
    ['an object entry', { text: 'Provide contractor licence', id: 4 }, 'Provide contractor licence'],
    ['an object without text', { id: 4 }, ''],
    ['null', null, ''],
    ['a number', 7, '7'],
  ])('a required action shows its text: %s', (_case, entry, text) => {
    expect(requiredActionText(entry as never)).toBe(text);
  });

  // Null and an empty list differ on purpose: the new request page shows its form error for null,
  // but accepts an empty list as a form without types. The placeholder test is strict, so the
  // number -1 is removed and the text "-1" stays.
  it.each([
    ['drops the placeholder -1, keeps the order', [{ options: [{ id: 1, name: 'Fence' }, { id: -1, name: 'Select' }, { id: 2, name: 'Paint' }] }, { options: [{ id: 9, name: 'x' }] }], [1, 2]],
    ['a text "-1" is not the placeholder', [{ options: [{ id: '-1', name: 'odd' }] }], ['-1']],
    ['a first entry without options offers none', [{ field: 'type' }], []],
    ['no first entry', [], null],
    ['no reply', null, null],
  ])('request types of a schema: %s', (_case, schema, ids) => {
    const options = acrTypeOptions(schema as never);
    expect(options === null ? null : options.map((option) => option.id)).toEqual(ids);
  });
});

describe('AcrsHttpService', () => {
  let client: AcrsHttpService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Storage and sign-in give fixed answers, so building a request's headers depends on no real
    // device or login. Both answer asynchronously, which is why a request may not exist yet right
    // after the call.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: { get: async () => 14 } },
        { provide: Auth0Service, useValue: { checkAuthentication: () => of(true), fetchAuthToken: async () => 'token' } },
      ],
    });
    client = TestBed.inject(AcrsHttpService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left a request unclaimed, so an unexpected extra call cannot pass unnoticed.
  afterEach(() => backend.verify());

  /** The open requests once the request layer has built its headers (real or fake timers). */
  async function open(count = 1, wait: () => Promise<unknown> = () => new Promise((r) => setTimeout(r, 0))): Promise<TestRequest[]> {
    // `match` takes the requests it returns out of the backend's list, so `count` has to be
    // reached within a single round, and a request handed out once is not found again. After 30
    // rounds the helper gives up with an error of its own.
    for (let i = 0; i < 30; i++) {
      const requests = backend.match(() => true).filter((r) => !r.cancelled);
      if (requests.length >= count) {
        return requests;
      }
      await wait();
    }
    throw new Error(`expected ${count} request(s)`);
  }

  // Keys are encoded as one path segment: in `88/../1?x` the slashes become %2F and the question
  // mark %3F, so the key can neither climb to another path nor start a query. A null in the last
  // column means that the body is not compared.
  it.each<[string, (c: AcrsHttpService) => Promise<unknown>, string, string, unknown]>([
    ['fetchAccountingAcrs', (c) => c.fetchAccountingAcrs(), 'GET', '/accounting/architectural_requests', null],
    ['fetchAccountingAcr', (c) => c.fetchAccountingAcr('88/../1?x'), 'GET', '/accounting/architectural_requests/88%2F..%2F1%3Fx', null],
    ['fetchAccountingAcr by number', (c) => c.fetchAccountingAcr(5012001), 'GET', '/accounting/architectural_requests/5012001', null],
    ['fetchAccountingAcrWithApprovals', (c) => c.fetchAccountingAcrWithApprovals('A 7'), 'GET', '/accounting/architectural_requests/A%207/with_approvals', null],
    ['fetchFormSchema', (c) => c.fetchFormSchema(), 'GET', '/architectural_request_form/schema', null],
    ['fetchAcrAttachments', (c) => c.fetchAcrAttachments(), 'GET', '/architectural_request_form/attachments', null],
    ['postAcr', (c) => c.postAcr(5012, 3), 'POST', '/accounting/architectural_requests', { unit_id: 5012, type_id: 3 }],
    ['postAcrNote', (c) => c.postAcrNote('77', 'Hello', true, false), 'POST', '/accounting/architectural_requests/77/notes', { text: 'Hello', internal_view_only: true, board_member_ok: false }],
    ['postAcrNote without flags', (c) => c.postAcrNote('77', 'Hello'), 'POST', '/accounting/architectural_requests/77/notes', { text: 'Hello' }],
    ['postAcrNote with a numeric key', (c) => c.postAcrNote(9001 as never, ' '), 'POST', '/accounting/architectural_requests/9001/notes', { text: ' ' }],
    ['postAcrVote', (c) => c.postAcrVote({ id: '77', decision: 0, rejection_reason: 'Too tall' }), 'POST', '/accounting/architectural_requests/approvals', { id: '77', decision: 0, rejection_reason: 'Too tall' }],
  ])('%s sends its request, keys as one segment', async (_name, call, method, path, body) => {
    // The call must not be awaited here: it settles only once the request below has been answered.
    const reply = call(client);
    const [request] = await open();
    expect(request.request.method).toBe(method);
    expect(request.request.url).toBe(base + path);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    if (body !== null) {
      expect(request.request.body).toEqual(body);
    }
    request.flush({ ok: 1 });
    await expect(reply).resolves.toEqual({ ok: 1 });
  });

  // A 2xx means the server accepted the write, even if its body cannot be parsed. Resolving with
  // null rather than rejecting keeps a caller from reporting a failure and having the same write
  // sent twice.
  it.each<[string, (c: AcrsHttpService) => Promise<unknown>]>([
    ['postAcr', (c) => c.postAcr(1, 2)],
    ['postAcrNote', (c) => c.postAcrNote('1', 'x')],
    ['postAcrVote', (c) => c.postAcrVote({ id: '1', decision: 1 })],
  ])('%s answered 2xx with an unreadable body counts as done', async (_name, call) => {
    const reply = call(client);
    const [request] = await open();
    // How the HTTP client reports a 2xx whose body is not JSON.
    request.error(new ProgressEvent('error'), { status: 201, statusText: 'Created' });
    await expect(reply).resolves.toBeNull();
  });

  // The rejection value is the bare message or null, not an Error object, so callers cannot rely
  // on a `message` property. A 422 with an `error` field passes that text on; the plain body
  // "down" gives null.
  it.each([
    ['the server\'s message', { error: 'Unit is not yours' }, 422, 'Unit is not yours'],
    ['no text without one', 'down', 502, null],
  ])('a failure rejects with %s', async (_case, body, status, message) => {
    const reply = client.postAcr(1, 2);
    const [request] = await open();
    request.flush(body, { status, statusText: 'Failed' });
    await expect(reply).rejects.toBe(message);
  });

  // The second key holds `&` and `=` to show that it stays one parameter value instead of
  // splitting into two. `params.get` returns it as it was before encoding.
  it('asks for a document by both keys, the document key as a query parameter, and reads raw bytes', async () => {
    const reply = client.fetchAccountingAcrDocument('77/00', '99&x=1');
    const [request] = await open();
    expect(request.request.url).toBe(base + '/accounting/architectural_requests/77%2F00/document');
    expect(request.request.params.get('document_provider_key')).toBe('99&x=1');
    expect(request.request.responseType).toBe('blob');
    request.flush(new Blob(['%PDF'], { type: 'application/pdf' }));
    expect(await reply).toBeInstanceOf(Blob);
  });

  // A multipart body needs a boundary in its Content-Type, which the browser adds when the header
  // is left unset; a preset JSON type would make the upload unreadable.
  it('uploads a form unchanged, without a Content-Type of its own', async () => {
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'application/pdf' }), 'plan.pdf');
    const reply = client.postAcrDocument('77', form);
    const [request] = await open();
    expect(request.request.url).toBe(base + '/accounting/architectural_requests/77/attachments');
    expect(request.request.body).toBe(form);
    expect(request.request.headers.has('Content-Type')).toBe(false);
    request.flush(null);
    await expect(reply).resolves.toBeNull();
  });

  describe('the resident list stream', () => {
    beforeEach(() => vi.useFakeTimers());
    // Real timers must come back, since the default wait of `open` relies on a real `setTimeout`.
    afterEach(() => vi.useRealTimers());
    // Runs what is already due and lets pending promises continue without moving the clock. Under
    // fake timers `open` needs this as its wait; its default would never finish.
    const settle = () => vi.advanceTimersByTimeAsync(0);

    it('equal queries 100 ms apart send one request, 300 ms apart two, and only the newest reply lands', async () => {
      const queries = new Subject<AcrQuery>();
      const bodies: unknown[] = [];
      const subscription = client.fetchAcrs(queries).subscribe((reply) => bodies.push(reply.ok ? reply.response.body : reply.message));

      queries.next({ key: 'larkspur-5012' });
      // The second query at 100 ms restarts the 250 ms wait, so nothing is sent up to 349 ms and a
      // single request leaves at 350 ms.
      await vi.advanceTimersByTimeAsync(100);
      queries.next({ key: 'larkspur-5012' });
      await vi.advanceTimersByTimeAsync(249);
      expect(backend.match(() => true)).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      const [first] = await open(1, settle);
      expect(first.request.url).toBe(base + '/architectural_requests');
      expect(first.request.params.get('key')).toBe('larkspur-5012');

      // The same content again 300 ms later goes out again; the first reply, landing after it, is dropped.
      await vi.advanceTimersByTimeAsync(300);
      queries.next({ key: 'larkspur-5012' });
      await vi.advanceTimersByTimeAsync(250);
      const [second] = (await open(1, settle)).filter((r) => r !== first);
      // The older request is answered first, while the newer one is still open. The testing
      // backend throws when a cancelled request is flushed, so this also relies on the older one
      // being left running and its reply being ignored.
      first.flush([{ id: 'old' }]);
      second.flush([{ id: 'new' }]);
      await settle();
      expect(bodies).toEqual([[{ id: 'new' }]]);

      // A failure is a failed reply with the server's message, and the stream keeps answering.
      queries.next({ key: 'larkspur-5013' });
      await vi.advanceTimersByTimeAsync(250);
      (await open(1, settle)).at(-1)!.flush({ error: 'Account not found' }, { status: 404, statusText: 'Not Found' });
      await settle();
      // Repeats the key that has just failed: an error must neither end the stream nor keep the
      // same query from being sent again.
      queries.next({ key: 'larkspur-5013' });
      await vi.advanceTimersByTimeAsync(250);
      (await open(1, settle)).at(-1)!.flush([]);
      await settle();
      expect(bodies).toEqual([[{ id: 'new' }], 'Account not found', []]);
      subscription.unsubscribe();
    });

    it('an empty key is sent as a query parameter', async () => {
      const queries = new Subject<AcrQuery>();
      const subscription = client.fetchAcrs(queries).subscribe();
      queries.next({ key: '' });
      await vi.advanceTimersByTimeAsync(250);
      const [request] = await open(1, settle);
      // Checking the names as well shows that the parameter is really present with an empty value,
      // not dropped for being empty.
      expect(request.request.params.keys()).toEqual(['key']);
      expect(request.request.params.get('key')).toBe('');
      request.flush([]);
      subscription.unsubscribe();
    });
  });
});
