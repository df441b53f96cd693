/*
 * Checks the profile client against fakes for the store, HTTP, router and modals. The tests go
 * from the profile cache to a sign-out in the middle of a load, then to the permissions notice and
 * the shape of the requests. Each test starts with new fakes, while repeated `service()` calls
 * within a test share one instance, so its notice flags carry over. The date stands still at NOW
 * unless a test changes it, which makes the expiry checks exact to the millisecond.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '../ionic/controllers';
import { Subject } from 'rxjs';
import { environmentConfig } from '../config/environment';
import { HttpService } from '../services/http.service';
import { SessionEndedError, SessionResetService } from '../services/session-reset.service';
import { StorageService } from '../services/storage.service';
import { MemoryStore } from './memory-store.testing';
import { UserHttpService } from './user-http.service';

/**
 * Has just the modal members these tests need. There is no `remove`, so the service's
 * `modal.remove?.()` does nothing here and an unused notice stays in `modals` with `presented`
 * false.
 */
class FakeModal {
  presented = false;
  private dismissed!: () => void;
  /**
   * The executor runs at once, so `dismissed` holds the resolver before `dismiss()` can be called.
   */
  private readonly didDismiss = new Promise<void>((resolve) => (this.dismissed = resolve));
  constructor(readonly props: Record<string, unknown>) {}
  async present() {
    this.presented = true;
  }
  async dismiss() {
    this.dismissed();
    return true;
  }
  onDidDismiss() {
    return this.didDismiss.then(() => ({}));
  }
}

/** Lets pending promise work finish; only the clock is faked, not timers. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Months count from 0 in `Date.UTC`, so the 4 means May.
 */
const NOW = Date.UTC(2026, 4, 1, 12, 0, 0);
const base = environmentConfig.api_url;

describe('UserHttpService', () => {
  let store: MemoryStore;
  let http: { get: ReturnType<typeof vi.fn>; put: ReturnType<typeof vi.fn>; post: ReturnType<typeof vi.fn> };
  let router: { navigate: ReturnType<typeof vi.fn> };
  let modals: FakeModal[];
  let reset: SessionResetService;

  // The first call in a test builds the service, which also registers its reset with
  // SessionResetService; later calls return the same instance.
  function service(): UserHttpService {
    return TestBed.inject(UserHttpService);
  }

  beforeEach(() => {
    // Timers stay real because `flush()` waits for a `setTimeout`; with that faked too, it would
    // hang until someone advanced the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    store = new MemoryStore();
    modals = [];
    http = {
      get: vi.fn(async () => ({ id: 1, name: 'Dana' })),
      put: vi.fn(async () => ({ id: 1 })),
      post: vi.fn(async () => ({ key: 'k' })),
    };
    router = { navigate: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: store },
        { provide: HttpService, useValue: http },
        { provide: Router, useValue: router },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async (options: { componentProps: Record<string, unknown> }) => {
              const modal = new FakeModal(options.componentProps);
              // Every created modal is kept, presented or not, so tests can tell the two apart.
              modals.push(modal);
              return modal;
            }),
          },
        },
      ],
    });
    reset = TestBed.inject(SessionResetService);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('profile cache', () => {
    // The columns are name, stored record, stored expiry and whether a request is expected. The
    // expiry must be later than now: NOW + 1 is served from the store, while NOW itself already
    // counts as expired.
    it.each<[string, unknown, unknown, boolean]>([
      ['fresh record', { id: 1, name: 'Cached' }, NOW + 1, false],
      ['expired record', { id: 1, name: 'Cached' }, NOW - 1, true],
      ['expiry equal to now', { id: 1, name: 'Cached' }, NOW, true],
      ['record without expiry', { id: 1, name: 'Cached' }, undefined, true],
      ['expiry without record', undefined, NOW + 60000, true],
      ['empty text as record', '', NOW + 60000, true],
    ])('%s: fetched again = %s', async (_, record, expiry, fetched) => {
      // An undefined column leaves its key out, so the service reads null for it.
      if (record !== undefined) await store.set('user', record);
      if (expiry !== undefined) await store.set('user_expiry', expiry);
      const profile = await service().getUser();
      expect(http.get).toHaveBeenCalledTimes(fetched ? 1 : 0);
      expect(profile).toEqual(fetched ? { id: 1, name: 'Dana' } : record);
    });

    it('stores a fetched record with an expiry five minutes ahead and serves it until then', async () => {
      expect(UserHttpService.fiveMinutes()).toBe(300000);
      await service().getUser();
      expect(http.get).toHaveBeenCalledWith({ url: base + '/users/profile' });
      expect(await store.get('user')).toEqual({ id: 1, name: 'Dana' });
      expect(await store.get('user_expiry')).toBe(NOW + 300000);

      // One millisecond before the stored expiry the record is still served; at exactly 300000 the
      // second request goes out.
      vi.setSystemTime(NOW + 299999);
      await service().getUser();
      expect(http.get).toHaveBeenCalledTimes(1);
      vi.setSystemTime(NOW + 300000);
      await service().getUser();
      expect(http.get).toHaveBeenCalledTimes(2);
    });

    it('keeps and hands on the profile without its sign-in token', async () => {
      http.get.mockResolvedValueOnce({ id: 1, name: 'Dana', authentication_token: 'tok-secret', community: { id: 14 } });
      const profile = await service().getUser();
      expect(profile).toEqual({ id: 1, name: 'Dana', community: { id: 14 } });
      expect(store.data.get('user')).not.toContain('tok-secret');
      // A record an older version stored is handed on without it too.
      await store.set('user', { id: 1, authentication_token: 'tok-old' });
      // The expiry written by the first fetch is still ahead, so this read comes from the store
      // and the token is removed on the way out.
      expect(await service().getUser()).toEqual({ id: 1 });
    });

    it('rejects with the failure as received and stores nothing', async () => {
      const failure = { status: 500, error: { error: 'Down' } };
      await store.set('user', { id: 1, name: 'Stale' });
      http.get.mockRejectedValueOnce(failure);
      // `toBe` asks for the very same object: `getUser()` passes the failure through, unlike the
      // calls that reject with the server's message.
      await expect(service().getUser()).rejects.toBe(failure);
      expect(await store.get('user')).toEqual({ id: 1, name: 'Stale' });
      // With no expiry written, the next read tries the request again instead of serving the stale
      // record.
      expect(await store.get('user_expiry')).toBeNull();
    });

    it('a cached record in maintenance does not redirect; a fresh one does, and is still returned', async () => {
      await store.set('user', { id: 1, maintenance_mode_enabled: true });
      await store.set('user_expiry', NOW + 1000);
      await service().getUser();
      expect(router.navigate).not.toHaveBeenCalled();

      // This is exactly the stored expiry, so the record is no longer fresh and the next read
      // fetches.
      vi.setSystemTime(NOW + 1000);
      http.get.mockResolvedValueOnce({ id: 1, maintenance_mode_enabled: true, director_permissions_changed_by_accounting: true, name: 'Ruth' });
      const profile = await service().getUser();
      expect(router.navigate).toHaveBeenCalledWith(['/maintenance-mode']);
      expect(modals).toHaveLength(1);
      // No flush is needed, because `getUser()` waits for the notice to be presented before it
      // returns.
      expect(modals[0].presented).toBe(true);
      expect(profile['name']).toBe('Ruth');
    });
  });

  describe('a sign-out while the profile loads', () => {
    /** Holds the result of the first call of `target[method]` until `release()`; `arrived` settles once it is called. */
    function hold(target: any, method: string) {
      // Bound to its target because MemoryStore's methods read `this.data`.
      const original = target[method].bind(target);
      let release!: () => void;
      let reached!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      const arrived = new Promise<void>((r) => (reached = r));
      let first = true;
      target[method] = vi.fn(async (...args: unknown[]) => {
        // The real call finishes before the gate, so a read already has its value and a write is
        // already in the store when the sign-out happens. Only handing back the result is delayed.
        const result = await original(...args);
        // Later calls pass straight through; otherwise the second of the two parallel store reads
        // would be held as well.
        if (first) {
          first = false;
          reached();
          await gate;
        }
        return result;
      });
      return { release, arrived };
    }

    async function signOut() {
      // `resetAll()` ends the session that `getUser()` marked at its start, so its next
      // `ensureCurrent` check throws.
      reset.resetAll();
      await store.clear();
    }

    it.each<[string, (s: MemoryStore) => Promise<void>, () => { target: any; method: string }]>([
      ['the profile request', async () => undefined, () => ({ target: http, method: 'get' })],
      ['the write of the record', async () => undefined, () => ({ target: store, method: 'set' })],
      [
        'the read of a fresh stored record',
        async (s) => {
          await s.set('user', { id: 7, name: 'Last member' });
          await s.set('user_expiry', NOW + 60000);
        },
        () => ({ target: store, method: 'get' }),
      ],
    ])('during %s: nothing is stored and no profile is handed on', async (_, seed, where) => {
      // Seeding comes before `hold`, so these writes do not use up the one held call.
      await seed(store);
      const { target, method } = where();
      const { release, arrived } = hold(target, method);
      const pending = service().getUser();
      await arrived;
      await signOut();
      release();
      await expect(pending).rejects.toBeInstanceOf(SessionEndedError);
      await flush();
      // In the write case the record was stored and then cleared; a size of 0 shows that the
      // expiry was not written afterwards.
      expect(store.data.size).toBe(0);
      expect(modals).toHaveLength(0);
    });

    it('a profile fetched after sign-out, for the next member, is stored as usual', async () => {
      await signOut();
      await expect(service().getUser()).resolves.toEqual({ id: 1, name: 'Dana' });
      expect(await store.get('user')).toEqual({ id: 1, name: 'Dana' });
    });
  });

  describe('permissions-changed notice', () => {
    const changed = { id: 1, name: 'Ruth Okafor', director_permissions_changed_by_accounting: true };

    it('shows one notice at a time and refetches after it is closed', async () => {
      http.get.mockResolvedValue(changed);
      // Both calls find an empty store, so both fetch and both create a modal. The second then
      // sees `modalDidPresent` and leaves its own unpresented.
      await Promise.all([service().getUser(), service().getUser()]);
      expect(modals).toHaveLength(2);
      expect(modals.filter((m) => m.presented)).toHaveLength(1);
      expect(modals[0].props).toEqual({ name: 'Ruth Okafor' });
      expect(service().modalDidPresent).toBe(true);

      // While the notice shows, the fetched record is fresh.
      await service().getUser();
      expect(http.get).toHaveBeenCalledTimes(2);

      vi.setSystemTime(NOW + 5000);
      await modals.find((m) => m.presented)!.dismiss();
      await flush();
      // Closing sets the expiry to the current time, which is no longer later than now, so the
      // next read fetches.
      expect(await store.get('user_expiry')).toBe(NOW + 5000);
      expect(service().modalDidPresent).toBe(false);

      await service().getUser();
      expect(http.get).toHaveBeenCalledTimes(3);
      expect(modals.filter((m) => m.presented)).toHaveLength(2);
    });

    it('a notice closed after sign-out writes nothing into the emptied store', async () => {
      http.get.mockResolvedValue(changed);
      await service().getUser();
      // The store is emptied first, so anything found in it at the end was written by the closing
      // notice.
      await store.clear();
      reset.resetAll();
      // `resetAll()` dismisses the notice, and its handler runs during this flush. It sees a newer
      // session number and returns before writing an expiry.
      await flush();
      expect(service().modalDidPresent).toBe(false);
      expect(store.data.size).toBe(0);
    });
  });

  describe('requests', () => {
    it('puts ids into the path as one encoded segment', async () => {
      // The slashes become %2F and the question mark %3F, so the id can neither climb to another
      // path nor start a query string.
      await service().fetchUser('12/../34?x');
      expect(http.get).toHaveBeenCalledWith({ url: base + '/directories/12%2F..%2F34%3Fx' });
      await service().verifyUser(5);
      expect(http.put).toHaveBeenCalledWith({ url: base + '/users/5/verify' });
      await service().suspendUser('a b', 'Moved out');
      expect(http.put).toHaveBeenCalledWith({ url: base + '/users/a%20b/suspend', params: { reject_reason: 'Moved out' } });
    });

    it('rejects with the server message', async () => {
      http.put.mockRejectedValueOnce({ status: 422, error: { error: 'Name is missing' } });
      await expect(service().updateProfile({ name: '' })).rejects.toBe('Name is missing');
    });

    it('sends the avatar as multipart without a Content-Type of its own', async () => {
      const form = new FormData();
      await service().updateAvatar(form);
      // The null has to reach HttpService, since a multipart Content-Type needs the boundary the
      // browser generates.
      expect(http.put).toHaveBeenCalledWith({ url: base + '/users/profile', params: form, contentType: null });
    });

    it('does not write the emergency-contact reply to the console', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      http.put.mockResolvedValueOnce({ id: 1, authentication_token: 'secret-token' });
      await service().updateEmergencyContact({ emergency_name: 'Aaron' });
      expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
      log.mockRestore();
    });

    it('searchUsers adds "role" only when one is set', async () => {
      // The search runs on the real clock, as do the waits below.
      vi.useRealTimers();
      const reply = new HttpResponse({ body: [], headers: new HttpHeaders({ 'x-page': '1', 'x-total-pages': '1' }) });
      http.get.mockResolvedValue(reply);
      const queries = new Subject<{ query: string; page: string; role?: string }>();
      const replies: unknown[] = [];
      service().searchUsers(queries).subscribe((r) => replies.push(r));
      queries.next({ query: 'ann', page: '1', role: '' });
      // Waiting for the first reply before sending the next query keeps the two requests apart, so
      // `calls[0]` and `calls[1]` match the queries in order.
      await vi.waitFor(() => expect(replies).toHaveLength(1), { timeout: 2000 });
      queries.next({ query: 'ann', page: '2', role: 'owner' });
      await vi.waitFor(() => expect(replies).toHaveLength(2), { timeout: 2000 });
      // The empty role of the first query does not count as set, so `params` has no `role` key;
      // "owner" in the second one is sent.
      expect(http.get.mock.calls[0][0]).toEqual({
        url: base + '/users',
        params: { paginate: 'true', page: '1', 'q[name_or_aasm_state_or_role_or_units_name_cont]': 'ann' },
        observe: 'response',
      });
      expect(http.get.mock.calls[1][0].params).toEqual({
        paginate: 'true',
        page: '2',
        'q[name_or_aasm_state_or_role_or_units_name_cont]': 'ann',
        role: 'owner',
      });
    });
  });
});
