/*
 * Follows requests that are still in flight when the member moves from community 14 to 27. Three
 * reads of community data share one table: each starts under 14, is answered only after
 * switchCommunity has finished, and must leave nothing behind; started again, it must name 27 and
 * keep its reply. Two more tests cover a write sent before the switch and a read started while the
 * switch is being stored. The services run against a fake HTTP backend and an in-memory store, and
 * the X-Community-Resource header of a captured request shows which community it was made for.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import { Auth0Service } from '../auth/auth0.service';
import { environmentConfig } from '../config/environment';
import { ModalController } from '../ionic/controllers';
import { MemoryStore } from '../user/memory-store.testing';
import { UserHttpService } from '../user/user-http.service';
import { CustomFeatureNamesService } from './custom-feature-names.service';
import { HttpService } from './http.service';
import { PagedList } from './paged-list';
import { SessionEndedError } from './session-reset.service';
import { StorageService } from './storage.service';

const base = environmentConfig.api_url;

/** One piece of community data asked for before the switch: how to start it and what it left behind. */
interface LateReplyCase {
  name: string;
  url: string;
  body: object;
  headers?: Record<string, string>;
  /**
   * `settled` ends with the work, whether it succeeds or fails. `shown` reads what the work left
   * behind and must give null for nothing, because the shared test compares with null.
   */
  start: () => { settled: Promise<unknown>; shown: () => unknown };
}

describe('a community switch', () => {
  let store: MemoryStore;
  let backend: HttpTestingController;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    store = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: store },
        { provide: Auth0Service, useValue: { checkAuthentication: () => of(true), fetchAuthToken: async () => 'access-token' } },
        { provide: Router, useValue: { navigate: vi.fn(async () => true) } },
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Requests taken by match() no longer count as open, so this fails a test that sent a request
    // nobody captured.
    backend.verify();
    vi.restoreAllMocks();
  });

  // Polls up to 50 times, 10 ms apart, because asynchronous steps may run before a request is
  // sent. After about half a second it gives up with the URL in the error.
  async function request(url: string): Promise<TestRequest> {
    for (let i = 0; i < 50; i++) {
      const open = backend.match((req) => req.url === url);
      if (open.length) {
        return open[0];
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error('no request to ' + url);
  }

  const cases: LateReplyCase[] = [
    {
      name: 'the profile',
      url: base + '/users/profile',
      body: { id: 1, name: 'Dana', community: { id: 14 } },
      start: () => {
        const users = TestBed.inject(UserHttpService);
        const settled = users.getUser();
        return { settled, shown: () => store.data.get('user') ?? null };
      },
    },
    {
      name: "the community's feature names (a shared cache)",
      url: base + '/custom_feature_names',
      body: { folders: 'Library' },
      start: () => {
        const names = TestBed.inject(CustomFeatureNamesService);
        return { settled: names.fetchCustomFeatureNames(), shown: () => names.customFeatureNames.value };
      },
    },
    {
      name: 'a paged list',
      url: base + '/directories',
      body: [{ id: 7, name: 'A neighbour of the old community' }],
      headers: { 'x-page': '1', 'x-total-pages': '1' },
      start: () => {
        const http = TestBed.inject(HttpService);
        let done!: () => void;
        // The list reports through a callback, so a promise wraps it. The executor runs at once,
        // which sets `done` before refresh() receives it. The callback has to come even when the
        // late reply is dropped, or the test would wait until it times out.
        const settled = new Promise<void>((resolve) => (done = resolve));
        const list = new PagedList<unknown>({}, (params) => http.get({ url: base + '/directories', params, observe: 'response' }));
        list.refresh(done);
        return { settled, shown: () => (list.records.length ? list.records : null) };
      },
    },
  ];

  it.each(cases)('a late reply for $name writes nothing and reaches no screen', async (row) => {
    await store.set('active_community', 14);
    const work = row.start();
    // The work may reject during the switch, before the test awaits it further down. This early
    // handler prevents an unhandled rejection, and `settled` itself still rejects for the later
    // check.
    work.settled.catch(() => undefined);
    const old = await request(row.url);
    expect(old.request.headers.get('X-Community-Resource')).toBe('14');

    await TestBed.inject(HttpService).switchCommunity(27);
    // flush() throws on a cancelled request, so the old request has to survive the switch and its
    // reply has to be dropped on arrival.
    old.flush(row.body, { headers: row.headers });
    // Both endings are allowed: quiet completion, or a rejection with null or SessionEndedError.
    // Another failure, such as a message meant for the screen, fails the test.
    await work.settled.then(
      () => undefined,
      (failure) => expect(failure === null || failure instanceof SessionEndedError).toBe(true),
    );
    expect(work.shown()).toBeNull();
    expect(await store.get('active_community')).toBe(27);

    // The same data asked for again comes from the new community and is kept.
    const again = row.start();
    const fresh = await request(row.url);
    expect(fresh.request.headers.get('X-Community-Resource')).toBe('27');
    fresh.flush(row.body, { headers: row.headers });
    await again.settled;
    expect(again.shown()).not.toBeNull();
  });

  it('a write sent before the switch reports its own outcome: it was done, whatever came after', async () => {
    await store.set('active_community', 14);
    const http = TestBed.inject(HttpService);
    // The server has already carried out the write, so a SessionEndedError here would report a
    // posted comment as failed.
    const posted = http.post({ url: base + '/comments', params: { body: 'Thanks!' } });
    const sent = await request(base + '/comments');
    await http.switchCommunity(27);
    sent.flush({ id: 901 });
    await expect(posted).resolves.toEqual({ id: 901 });
  });

  it('a request asked for while the switch is being stored already names the new community', async () => {
    await store.set('active_community', 14);
    await store.set('user', { id: 1, community: { id: 14 } });
    // The expiry lies 60 seconds ahead, so the old profile cannot be passed over merely for being
    // out of date.
    await store.set('user_expiry', Date.now() + 60000);
    // A platform store that takes its time, as the phone's does.
    for (const write of ['set', 'remove'] as const) {
      // The original method is bound before it is replaced; otherwise the delayed version would
      // call itself without end.
      const now = store[write].bind(store) as (...args: unknown[]) => Promise<void>;
      store[write] = (async (...args: unknown[]) => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        await now(...args);
      }) as never;
    }
    // Deliberately not awaited: getUser() below has to run while the first delayed write, at least
    // 20 ms long, is still pending.
    const switching = TestBed.inject(HttpService).switchCommunity(27);
    // Started in the same moment: must neither read the old profile nor name the old community.
    const profile = TestBed.inject(UserHttpService).getUser();
    const sent = await request(base + '/users/profile');
    expect(sent.request.headers.get('X-Community-Resource')).toBe('27');
    sent.flush({ id: 2, community: { id: 27 } });
    await switching;
    await expect(profile).resolves.toEqual({ id: 2, community: { id: 27 } });
  });
});
