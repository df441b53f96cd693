/*
 * Drives the directory page as a plain object, without a template, over fake timers and a fake
 * HTTP layer that records each query and leaves its reply to the test. A typical test builds the
 * page, enters the view, advances the clock by QUIET so that the request goes out, and then
 * answers it by its index. Filter dialogs are faked as well, and their result has to be set before
 * the page opens one.
 */
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { HttpService } from '../../../core/services/http.service';
import { ToastService } from '../../../core/services/toast.service';
import { UserHttpService } from '../../../core/user/user-http.service';
import { FakeHttp, QUIET, fakeModals, pagedResponse } from '../testing/list-fakes.testing';
import { DirectoryListPage } from './directory-list.page';
import { ROLES_KEY, SCOPES_KEY, SEARCH_KEY, roleOptions, scopeOptions } from './directory.model';

const member = (id: number) => ({ id, name: `Member ${id}` });
/**
 * The query a fresh screen sends: no text, no roles, the scope "true" and page "1". A test names
 * only the values that differ.
 */
const query = (extra: Record<string, string> = {}) => ({ [SEARCH_KEY]: '', [ROLES_KEY]: '', [SCOPES_KEY]: 'true', page: '1', ...extra });

describe('DirectoryListPage', () => {
  let http: FakeHttp;
  let modals: ReturnType<typeof fakeModals>;
  const toast = { show: vi.fn(async () => undefined) };
  const analytics = { setPage: vi.fn() };
  const crashlytics = { setPage: vi.fn(async () => undefined) };
  const router = { navigate: vi.fn(async () => true) };
  let data: BehaviorSubject<Record<string, unknown>>;

  function page(): DirectoryListPage {
    // The real user service wraps the fake HTTP layer, so the tests see the URL and query as they
    // are sent. Its other collaborators are null, which works only while the calls made here leave
    // them alone.
    const users = new UserHttpService(http as unknown as HttpService, null as never, null as never, null as never, {
      register: () => undefined,
    } as never);
    const screen = new DirectoryListPage(
      { data } as unknown as ActivatedRoute,
      router as unknown as Router,
      modals.controller as unknown as ModalController,
      users,
      toast as unknown as ToastService,
      analytics as unknown as AnalyticsService,
      crashlytics as unknown as CrashlyticsService,
    );
    // No Angular lifecycle runs here. This call creates the filter form, but no list exists until
    // the test calls ionViewWillEnter.
    screen.ngOnInit();
    return screen;
  }

  const ids = (screen: DirectoryListPage) => screen.users().map((m) => m['id']);
  // Replies to the request with the given index, counted in sending order. Page "1" of total "2"
  // means more is to come. Advancing by zero milliseconds runs the promise callbacks without
  // letting a quiet period pass.
  const answer = async (index: number, body: unknown[], page = '1', total = '1') => {
    http.calls[index]!.reply.resolve(pagedResponse(body, page, total));
    await vi.advanceTimersByTimeAsync(0);
  };

  beforeEach(() => {
    // The clock must be faked before a page is built, or its delays would run on real time.
    vi.useFakeTimers();
    // The toast, analytics, crashlytics and router fakes are shared by all tests, so their
    // recorded calls are wiped each time.
    vi.clearAllMocks();
    http = new FakeHttp();
    modals = fakeModals();
    // A BehaviorSubject replays its value on subscription, so the user is in place as soon as
    // ngOnInit returns.
    data = new BehaviorSubject<Record<string, unknown>>({ user: { id: 1, role: 'owner' } });
  });
  afterEach(() => vi.useRealTimers());

  it('loads page after page until the last, and a scroll during a load asks nothing', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    expect(analytics.setPage).toHaveBeenCalledWith('directory-list');
    expect(crashlytics.setPage).toHaveBeenCalledWith('directory-list');
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(http.sent).toEqual([query()]);
    expect(http.calls[0]!.url).toMatch(/\/directories$/);

    const early = { target: { complete: vi.fn() } };
    // Page 1 is still unanswered here, so the gesture ends at once and no request follows; the
    // list of sent queries below would show an extra one.
    screen.doMoreUsers(early);
    expect(early.target.complete).toHaveBeenCalled();
    await answer(0, [member(1), member(2)], '1', '2');
    expect(ids(screen)).toEqual([1, 2]);
    expect(screen.disableScrolling()).toBe(false);

    const scroll = { target: { complete: vi.fn() } };
    screen.doMoreUsers(scroll);
    // Loading shows from the moment the page is asked for, before the quiet time has passed and
    // the request is sent.
    expect(screen.showLoading()).toBe(true);
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(http.sent).toEqual([query(), query({ page: '2' })]);
    // An accepted scroll keeps its indicator until the reply arrives.
    expect(scroll.target.complete).not.toHaveBeenCalled();
    await answer(1, [member(3)], '2', '2');
    expect(ids(screen)).toEqual([1, 2, 3]);
    expect(scroll.target.complete).toHaveBeenCalledTimes(1);
    expect(screen.disableScrolling()).toBe(true);
    expect(screen.showEmptyRecords()).toBe(false);
  });

  it('a failed next page names the fault, ends the indicator, keeps the rows and is asked for again', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    await answer(0, [member(1)], '1', '3');
    const scroll = { target: { complete: vi.fn() } };
    screen.doMoreUsers(scroll);
    await vi.advanceTimersByTimeAsync(QUIET);
    http.calls[1]!.reply.reject({ error: { error: 'Directory unavailable' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(toast.show).toHaveBeenCalledWith('Error', 'Directory unavailable');
    expect(scroll.target.complete).toHaveBeenCalledTimes(1);
    expect(screen.showLoading()).toBe(false);
    expect(ids(screen)).toEqual([1]);
    // The failure left the list at page 1, so the next request is for page 2 again. A null event
    // is accepted as well.
    screen.doMoreUsers(null);
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(http.sent.at(-1)).toEqual(query({ page: '2' }));
  });

  it('each entry starts a new stream from page "1" with the kept filters; the old stream\'s late reply is dropped', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    modals.closeWith({ value: ['', 'manager', 'tenant'] });
    await screen.openRoleFilterModal();
    screen.onSearchInput('Larkspur');
    await vi.advanceTimersByTimeAsync(QUIET);
    // The leading comma comes from the empty first entry that the dialog result keeps: ['',
    // 'manager', 'tenant'] joined gives ",manager,tenant".
    expect(http.sent.at(-1)).toEqual(query({ [SEARCH_KEY]: 'Larkspur', [ROLES_KEY]: ',manager,tenant' }));
    // Index of the search request that is still waiting, so that it can be answered after the list
    // has been replaced.
    const stale = http.calls.length - 1;

    // Back from a member's profile before that reply came.
    screen.ionViewWillEnter();
    // Entry clears the rows at once, and the late answer with member 99 must not bring any back.
    expect(screen.users()).toEqual([]);
    await answer(stale, [member(99)]);
    expect(screen.users()).toEqual([]);
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(http.sent.at(-1)).toEqual(query({ [SEARCH_KEY]: 'Larkspur', [ROLES_KEY]: ',manager,tenant' }));
    await answer(http.calls.length - 1, []);
    expect(screen.showEmptyRecords()).toBe(true);
    expect(screen.rolesText()).toBe('Roles (2 selected)');
  });

  // Each result includes the field's starting entry, '' for roles or 'true' for scopes, which the
  // button text leaves out of its count. Three role entries therefore read as "2 selected".
  it.each<[string, 'openRoleFilterModal' | 'openStatusFilterModal', unknown, string, string, string]>([
    ['two roles', 'openRoleFilterModal', { value: ['', 'manager', 'tenant'] }, ROLES_KEY, ',manager,tenant', 'Roles (2 selected)'],
    ['no role', 'openRoleFilterModal', { value: [''] }, ROLES_KEY, '', 'Roles'],
    ['a scope', 'openStatusFilterModal', { value: ['true', 'registered'] }, SCOPES_KEY, 'true,registered', 'Status (1 selected)'],
  ])('applying %s', async (_case, open, result, key, sent, text) => {
    data.next({ user: { id: 1, role: 'manager' } });
    const screen = page();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    modals.closeWith(result);
    await screen[open]();
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(http.sent.at(-1)![key]).toBe(sent);
    expect(http.sent.at(-1)!['page']).toBe('1');
    expect(key === ROLES_KEY ? screen.rolesText() : screen.statusText()).toBe(text);
    // The dialog receives the field's value split at commas: '' becomes [''] and 'true' becomes
    // ['true'].
    expect(modals.created[0]!.componentProps).toEqual(
      key === ROLES_KEY
        ? { title: 'Filter by roles', options: roleOptions, selectedOptions: [''] }
        : { title: 'Filter by scopes', options: scopeOptions, selectedOptions: ['true'] },
    );
  });

  it('cancelling the filter changes nothing and sends nothing; reopening starts from the kept choice', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    await answer(0, [member(1)]);
    modals.closeWith({ value: ['', 'owner'] });
    await screen.openRoleFilterModal();
    await vi.advanceTimersByTimeAsync(QUIET);
    await answer(1, [member(2)]);
    const sent = http.calls.length;
    // An undefined result stands for a cancelled dialog. The request count was taken just before,
    // so any search it set off would show.
    modals.closeWith(undefined);
    await screen.openRoleFilterModal();
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(http.calls).toHaveLength(sent);
    expect(modals.created[1]!.componentProps['selectedOptions']).toEqual(['', 'owner']);
    expect(screen.rolesText()).toBe('Roles (1 selected)');
    expect(ids(screen)).toEqual([2]);
  });

  // The page offers the Status filter on the strength of isManager, which follows the role in the
  // route data.
  it.each([
    ['owner', false],
    ['manager', true],
  ])('a %s sees the Status filter: %s', (role, shown) => {
    data.next({ user: { id: 1, role } });
    expect(page().isManager()).toBe(shown);
  });

  it('a tap opens the member\'s profile', () => {
    page().openProfile({ id: 1207, name: 'Grace' });
    expect(router.navigate).toHaveBeenCalledWith(['/profile', '1207']);
  });
});
