/*
 * Checks the requests that the violations client sends and how replies and failures reach its
 * callers. Angular's testing backend takes the place of the network, and storage and sign-in are
 * stubbed, while the HTTP service between them is the real one. Each test starts a call without
 * awaiting it, waits until the request turns up, inspects it, answers it, and then awaits the
 * result. The stream test follows the same path but drives time with fake timers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { Auth0Service } from '../../core/auth/auth0.service';
import { environmentConfig } from '../../core/config/environment';
import { StorageService } from '../../core/services/storage.service';
import { PagedReply } from '../../core/services/paged-list';
import { Violation, ViolationQuery } from './violation.model';
import { ViolationsHttpService } from './violations-http.service';

const base = environmentConfig.api_url;
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the client's
 * asynchronous steps a chance to move on.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The file sits under "file", the field that violationNoteForm reads before it adds the photo to
 * the note as "document".
 */
const photo = (name: string) => {
  const form = new FormData();
  form.append('file', new File(['jpeg bytes'], name, { type: 'image/jpeg' }));
  return form;
};

describe('ViolationsHttpService', () => {
  let client: ViolationsHttpService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The storage stub answers 14 to whatever key is asked, and the sign-in stub reports a valid
    // session with a fixed token.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: { get: async () => 14 } },
        { provide: Auth0Service, useValue: { checkAuthentication: () => of(true), fetchAuthToken: async () => 'token' } },
      ],
    });
    client = TestBed.inject(ViolationsHttpService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so an unexpected extra call does not go
  // unnoticed.
  afterEach(() => backend.verify());

  // The request does not leave in the same turn as the call, so this looks for it up to 40 times
  // with a tick in between. When none appears it throws a clear error instead of letting the test
  // run into its timeout.
  async function open(count = 1): Promise<TestRequest[]> {
    for (let i = 0; i < 40; i++) {
      const requests = backend.match(() => true);
      if (requests.length >= count) {
        return requests;
      }
      await tick();
    }
    throw new Error(`expected ${count} request(s)`);
  }

  // Ids must stay one path segment: the slashes in "24/../1?x" become %2F and the question mark
  // %3F. Left as they are, they would lead to another path and start a query.
  it.each([
    ['the list of the community', (c: ViolationsHttpService) => c.fetchAccountingViolations(), '/accounting/violations', ''],
    ['one violation, its id as one segment', (c: ViolationsHttpService) => c.fetchAccountingViolation('24/../1?x'), '/accounting/violations/24%2F..%2F1%3Fx', ''],
    [
      'a document, the document key as a query value',
      (c: ViolationsHttpService) => c.fetchAccountingViolationDocument('88/14', '9&1'),
      '/accounting/violations/88%2F14/document',
      'document_provider_key=9%261',
    ],
  ])('%s', async (_case, call, path, query) => {
    // Not awaited yet: the reply cannot settle before the flush below.
    const reply = call(client);
    const [request] = await open();
    expect(request.request.method).toBe('GET');
    expect(request.request.url).toBe(base + path);
    expect(request.request.params.toString()).toBe(query);
    // A request for a blob accepts no plain object as its test reply, so the document case is
    // answered with a Blob.
    request.flush(path.endsWith('/document') ? new Blob(['%PDF']) : {});
    await reply;
  });

  it.each([
    ['without a photo: the text alone', null, [['text', 'Bins moved.']]],
    ['with a photo: the text and the photo under its camera name', photo('photo270101.jpg'), [['text', 'Bins moved.'], ['document', 'photo270101.jpg']]],
  ])('a note %s, sent without a Content-Type of our own', async (_case, picture, parts) => {
    const sent = client.postViolationNote('8814117', 'Bins moved.', picture);
    const [request] = await open();
    expect(request.request.url).toBe(base + '/accounting/violations/8814117/notes');
    // The browser has to write this header itself, because it alone knows the boundary that
    // separates the parts.
    expect(request.request.headers.has('Content-Type')).toBe(false);
    const body = request.request.body as FormData;
    // Files are reduced to their names, so the comparison covers the order of the parts, their
    // field names and the camera's file name.
    expect([...body.entries()].map(([name, value]) => [name, value instanceof File ? value.name : value])).toEqual(parts);
    // A reply without a body still counts as sent.
    request.flush(null);
    await expect(sent).resolves.toBeNull();
  });

  it('rejects a failed note with the server\'s message', async () => {
    const sent = client.postViolationNote('1', 'x');
    const [request] = await open();
    request.flush({ error: 'Violation is closed' }, { status: 422, statusText: 'Unprocessable' });
    // The rejection is the bare message string, not an Error object.
    await expect(sent).rejects.toBe('Violation is closed');
  });

  it('the list stream sends the key as a parameter and keeps answering after a failure', async () => {
    // Fake timers let the test step over the stream's quiet time without really waiting.
    vi.useFakeTimers();
    try {
      const queries = new Subject<ViolationQuery>();
      const replies: PagedReply<Violation, ViolationQuery>[] = [];
      const subscription = client.fetchViolations(queries).subscribe((reply) => replies.push(reply));
      queries.next({ key: '' });
      // Long enough for the quiet time to pass, after which the query becomes a request.
      await vi.advanceTimersByTimeAsync(300);
      const [first] = backend.match(() => true);
      expect(first.request.url).toBe(base + '/violations');
      // An empty key is still sent as a parameter and not left out.
      expect(first.request.params.toString()).toBe('key=');
      first.flush({ error: 'down' }, { status: 500, statusText: 'Error' });
      // Moves no time forward but lets the pending promise callbacks run, so the failed reply is
      // delivered before the next query.
      await vi.advanceTimersByTimeAsync(0);
      queries.next({ key: '5020' });
      await vi.advanceTimersByTimeAsync(300);
      const [second] = backend.match(() => true);
      expect(second.request.params.get('key')).toBe('5020');
      second.flush([{ id: '24117' }]);
      await vi.advanceTimersByTimeAsync(0);
      // The first reply reports the failure and the second succeeds on the same subscription,
      // which shows that an error does not end the stream.
      expect(replies.map((reply) => reply.ok)).toEqual([false, true]);
      subscription.unsubscribe();
    } finally {
      // Must run even when an expectation fails; otherwise tick in other tests would wait on a
      // timer that never fires.
      vi.useRealTimers();
    }
  });
});
