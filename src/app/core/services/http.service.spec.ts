/*
 * Runs the real HTTP service against Angular's testing backend, with the store and the sign-in
 * service replaced by small fakes. The fakes read `signedIn` and `community` when they are called,
 * so a test sets these before it makes a request. A test then starts a call, picks up the outgoing
 * request with `nextRequest`, checks it, answers it with `flush` and only then awaits the result;
 * awaiting earlier would hang, since nothing else answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { Auth0Service } from '../auth/auth0.service';
import { buildEnvironment, environmentConfig } from '../config/environment';
import { HttpService, apiErrorMessage } from './http.service';
import { StorageService } from './storage.service';

describe('HttpService', () => {
  let http: HttpService;
  let backend: HttpTestingController;
  let signedIn: boolean;
  let community: number | null;
  const base = environmentConfig.api_url;

  beforeEach(() => {
    signedIn = false;
    community = null;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: { get: async (key: string) => (key === 'active_community' ? community : null) } },
        {
          provide: Auth0Service,
          useValue: { checkAuthentication: () => of(signedIn), fetchAuthToken: async () => 'access-token-1' },
        },
      ],
    });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // The build environment is one module object shared by the tests and is not rebuilt with the
    // TestBed, so a row's token would otherwise reach the next test.
    (buildEnvironment as { user_debug_token: string }).user_debug_token = '';
    // Fails the test if a request was sent that no test step picked up.
    backend.verify();
  });

  async function nextRequest() {
    // The headers are built asynchronously (store, sign-in check, token).
    for (let i = 0; i < 20; i++) {
      // `match` also takes the requests it finds off the open list, so `verify` no longer counts
      // them.
      const open = backend.match(() => true);
      if (open.length) {
        return open[0];
      }
      // A timer turn, not just a resolved promise, lets the whole chain of pending header steps
      // move on before the next look.
      await new Promise((r) => setTimeout(r, 0));
    }
    throw new Error('no request was sent');
  }

  it.each([
    { state: 'signed out, no community chosen', signedIn: false, debug: '', community: null, auth: null, resource: 'null' },
    { state: 'signed in', signedIn: true, debug: '', community: 12, auth: 'Bearer access-token-1', resource: '12' },
    { state: 'developer token', signedIn: true, debug: 'dev-token-xyz', community: 3, auth: 'dev-token-xyz', resource: '3' },
  ])('sends the headers of the $state state', async (row) => {
    signedIn = row.signedIn;
    community = row.community;
    (buildEnvironment as { user_debug_token: string }).user_debug_token = row.debug;
    if (row.debug) {
      // Replaces the method on the very object the HTTP service was given, so its next call sees
      // it. The raw token is expected in the header here, without the "Bearer " prefix of the
      // signed-in row.
      TestBed.inject(Auth0Service).fetchAuthToken = async () => row.debug;
    }
    const result = http.get({ url: base + '/bulletins' });
    const req = await nextRequest();
    expect(req.request.method).toBe('GET');
    // `get` gives null for a header that is absent, which is what the signed-out row expects; the
    // community header is present in that row too, holding the text "null".
    expect(req.request.headers.get('Authorization')).toBe(row.auth);
    expect(req.request.headers.get('X-Community-Resource')).toBe(row.resource);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush([{ id: 1 }]);
    await expect(result).resolves.toEqual([{ id: 1 }]);
  });

  it('writes one console line per request, before the headers exist', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = http.get({ url: base + '/bulletins' });
    // No await comes before this check: `send` logs in its first statement, which runs
    // synchronously within the call, ahead of the first header lookup.
    expect(log).toHaveBeenCalledWith(`x-> http.service: GET ${base}/bulletins...`);
    (await nextRequest()).flush([]);
    await result;
    const del = http.delete({ url: base + '/comments/5' });
    expect(log).toHaveBeenLastCalledWith(`x-> http.service: DELETE ${base}/comments/5...`);
    (await nextRequest()).flush({});
    await del;
    log.mockRestore();
  });

  it('sends no Content-Type for an upload and passes the body through', async () => {
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.txt');
    const result = http.post({ url: base + '/attachments', params: form, contentType: null });
    const req = await nextRequest();
    // Null must stay distinct from undefined, which would select "application/json". For form data
    // the browser writes the type itself, as it has to include the multipart boundary.
    expect(req.request.headers.has('Content-Type')).toBe(false);
    expect(req.request.body).toBe(form);
    req.flush({ id: 9 });
    await expect(result).resolves.toEqual({ id: 9 });
  });

  it('leaves out undefined and null query values and sends an empty text', async () => {
    const result = http.get({ url: base + '/work_orders', params: { page: '1', status: undefined, key: '', unit: null } });
    const req = await nextRequest();
    // Of the four keys, `status` (undefined) and `unit` (null) are dropped, while `key` stays
    // because an empty text is a value.
    expect(req.request.params.keys()).toEqual(['page', 'key']);
    expect(req.request.params.get('key')).toBe('');
    req.flush([]);
    await result;
  });

  it('gives the whole reply with its paging headers when asked', async () => {
    const result = http.get({ url: base + '/bulletins', params: { page: '2' }, observe: 'response' });
    const req = await nextRequest();
    expect(req.request.params.get('page')).toBe('2');
    req.flush([{ id: 3 }], { headers: { 'x-page': '2', 'x-total-pages': '2' } });
    // With `observe` set the promise gives the whole HttpResponse, so the rows are in `body`
    // rather than being the result itself.
    const reply = await result;
    expect(reply.headers.get('x-total-pages')).toBe('2');
    expect(reply.body).toEqual([{ id: 3 }]);
  });

  it('fails with the error reply, whose body holds the message', async () => {
    const result = http.put({ url: base + '/users/profile', params: { name: 'A' } });
    const req = await nextRequest();
    req.flush({ error: 'Name is too short' }, { status: 422, statusText: 'Unprocessable' });
    // Turns the rejection into a value that can be inspected. Had the call succeeded, the reply
    // body would land here and the status check would fail.
    const failure = await result.catch((e) => e);
    expect(failure.status).toBe(422);
    expect(apiErrorMessage(failure)).toBe('Name is too short');
  });

  it('does not send a request when the token cannot be obtained', async () => {
    // Needed for the test to reach the token step at all: signed out, the service never asks for a
    // token.
    signedIn = true;
    TestBed.inject(Auth0Service).fetchAuthToken = () => Promise.reject(new Error('login_required'));
    await expect(http.get({ url: base + '/bulletins' })).rejects.toThrow('login_required');
    // Checked after the rejection has been awaited, when `send` has ended and can no longer issue
    // a request.
    expect(backend.match(() => true)).toHaveLength(0);
  });

  it('reads no message from a failure without an API error body', () => {
    // A network failure carries a ProgressEvent as its `error`; that object has no `error` text of
    // its own, so the result is null rather than a made-up message.
    expect(apiErrorMessage({ status: 0, error: new ProgressEvent('error') })).toBeNull();
    expect(apiErrorMessage(undefined)).toBeNull();
  });
});

