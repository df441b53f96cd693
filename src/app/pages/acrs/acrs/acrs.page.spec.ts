/*
 * Checks the resident request list by driving an `AcrsPage` instance directly, without rendering
 * its template. Router, modal and toast doubles record their calls in variables that are reset
 * before each test, while the HTTP double runs the real `pagedQuery`, so its waiting and its
 * dropping of superseded replies are exercised too. Time is faked: a load turns into an entry in
 * `requests` only after `settle()`, the test then answers that entry by index, and a second
 * `settle()` lets the reply reach the page.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { Observable } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { pagedQuery } from '../../../core/services/paged-list';
import { ToastService } from '../../../core/services/toast.service';
import { AccountOptionsModalComponent } from '../../../shared/account-options/account-options-modal.component';
import { AcrQuery } from '../acr.model';
import { AcrsHttpService } from '../acrs-http.service';
import { AcrModalComponent } from './acr-modal.component';
import { AcrsPage, acrCardLabel, newAcrUnitParam } from './acrs.page';

/**
 * The order matters: the page picks the first entry by itself, so key 5020 means the default and
 * 5021 means a choice made in the picker.
 */
const OPTIONS = [
  { option: '22 Larkspur Way #4A - Marcus Oyelaran', value: '5020' },
  { option: '22 Larkspur Way #4B - Marcus Oyelaran', value: '5021' },
];

describe('the resident request list rules', () => {
  // The first case covers both tag removal and entity decoding, `&amp;` becoming `&`. The second
  // shows that a null description leaves the fixed words with their trailing blank.
  it.each([
    ['markup as its text', '<p>Install a <b>cedar</b> fence &amp; gate</p>', 'view architectural request detail for Install a cedar fence & gate'],
    ['no description', null, 'view architectural request detail for '],
  ])('the card name: %s', (_case, description, label) => {
    expect(acrCardLabel({ id: 1, description })).toBe(label);
  });

  it.each([
    ['a chosen unit', OPTIONS[0], { option: OPTIONS[0].option, value: '5020' }],
    ['no unit chosen', { option: '', value: '' }, { option: '', value: '' }],
  ])('the form is opened with %s', (_case, option, param) => {
    // Parsed back before comparing, so the test fixes the content of the parameter and not the
    // order of its JSON keys.
    expect(JSON.parse(newAcrUnitParam(option))).toEqual(param);
  });
});

describe('AcrsPage', () => {
  // One entry per request really sent, not per load asked for. `resolve` wraps the body in an
  // `HttpResponse`, as the page reads `reply.response.body`; `reject` passes the failure on
  // unchanged.
  let requests: Array<{ query: AcrQuery; resolve: (body: unknown[]) => void; reject: (failure: unknown) => void }>;
  let modals: Array<{ component: unknown; componentProps: Record<string, unknown> }>;
  // What the next dismissed modal hands back as `data`. It must be set before the picker is
  // opened; undefined acts like closing it without a choice.
  let pickerResult: unknown;
  let toasts: unknown[][];
  let navigate: ReturnType<typeof vi.fn>;
  let data: Record<string, unknown>;

  // Builds the page with fresh providers around the given route data. Nothing is loaded yet: the
  // tests call `ionViewWillEnter()` themselves, as Ionic would.
  function page(routeData: Record<string, unknown>): AcrsPage {
    data = routeData;
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { get snapshot() { return { data }; } } },
        { provide: Router, useValue: { navigate } },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async (options: { component: unknown; componentProps: Record<string, unknown> }) => {
              modals.push(options);
              return { present: async () => undefined, onDidDismiss: async () => ({ data: pickerResult }) };
            }),
          },
        },
        {
          provide: AcrsHttpService,
          useValue: {
            // The real stream over a controllable request.
            fetchAcrs: (queries: Observable<AcrQuery>) =>
              pagedQuery(queries, (query: AcrQuery) =>
                new Promise<HttpResponse<unknown[]>>((resolve, reject) =>
                  requests.push({ query, resolve: (body) => resolve(new HttpResponse({ body })), reject }),
                ),
              ),
          },
        },
        { provide: ToastService, useValue: { show: vi.fn(async (...args: unknown[]) => void toasts.push(args)) } },
        { provide: AnalyticsService, useValue: { setPage: vi.fn() } },
        { provide: CrashlyticsService, useValue: { setPage: vi.fn(async () => undefined) } },
      ],
    });
    // The constructor is called by hand, so its argument order must follow that of `AcrsPage`. No
    // component fixture exists, hence Angular runs no lifecycle hooks and the tests call
    // `ngOnDestroy()` themselves.
    return TestBed.runInInjectionContext(
      () =>
        new AcrsPage(
          TestBed.inject(ActivatedRoute),
          TestBed.inject(Router),
          TestBed.inject(ModalController),
          TestBed.inject(AcrsHttpService),
          TestBed.inject(ToastService),
          TestBed.inject(AnalyticsService),
          TestBed.inject(CrashlyticsService),
        ),
    );
  }

  const owner = (community: Record<string, unknown> = {}) => ({ role: 'owner', policies: { acrs: { index: true, new: true } }, community });
  // Passes the 250 ms of quiet after which a query is sent. The async variant also runs pending
  // promise callbacks, which is why the same helper is used after answering a request.
  const settle = () => vi.advanceTimersByTimeAsync(250);

  // Fake timers go in before the page subscribes, so that the stream's delay is scheduled on them.
  // `navigate` has to return a promise because the page chains `.catch` on its result.
  beforeEach(() => {
    vi.useFakeTimers();
    requests = [];
    modals = [];
    toasts = [];
    pickerResult = undefined;
    navigate = vi.fn(async () => true);
  });
  afterEach(() => vi.useRealTimers());

  // Without options the query stream is never opened. A resolver result of `false` is not an array
  // and counts as an empty list, so both cases take the same path.
  it.each([
    ['an empty list', []],
    ['a failed resolver', false],
  ])('with %s of options nothing is sent, a refresh completes at once, the picker changes nothing', async (_case, accountOptions) => {
    const screen = page({ user: owner(), accountOptions });
    screen.ionViewWillEnter();
    const complete = vi.fn();
    screen.doRefresh({ target: { complete } });
    pickerResult = { selectedAccountOption: OPTIONS[1] };
    await screen.openAccountOptionsModal();
    screen.ionViewWillEnter();
    // Four times the quiet period, so a query sent by mistake would have shown up in `requests` by
    // now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(requests).toEqual([]);
    expect(complete).toHaveBeenCalled();
    expect(screen.selectedAccountOption()).toEqual({ option: '', value: '' });
    expect([screen.showLoading(), screen.showEmptyRecords()]).toEqual([false, false]);
    screen.ngOnDestroy();
  });

  it('chooses the first option on the first entry, keeps the choice later, and loads on every entry', async () => {
    const screen = page({ user: owner(), accountOptions: OPTIONS });
    screen.ionViewWillEnter();
    expect(screen.showLoading()).toBe(true);
    await settle();
    expect(requests.map((r) => r.query)).toEqual([{ key: '5020' }]);
    requests[0].resolve([{ id: 8810001, description: 'Fence' }]);
    await settle();
    expect(screen.acrs().map((a) => a.id)).toEqual([8810001]);
    expect(screen.showLoading()).toBe(false);

    pickerResult = { selectedAccountOption: OPTIONS[1] };
    await screen.openAccountOptionsModal();
    expect(modals[0].component).toBe(AccountOptionsModalComponent);
    expect(modals[0].componentProps['optionsType']).toBe('acrs');
    // Checked before settling: a unit choice empties the list at once, not when the reply comes.
    expect(screen.acrs()).toEqual([]);
    await settle();
    requests[1].resolve([]);
    await settle();
    expect(screen.showEmptyRecords()).toBe(true);

    // Back from the form: the same unit, loaded again (equal content is sent again).
    screen.ionViewWillEnter();
    await settle();
    pickerResult = { selectedAccountOption: OPTIONS[1] };
    requests[2].resolve([{ id: 8810002 }]);
    await settle();
    await screen.openAccountOptionsModal();
    await settle();
    // Four loads: first entry, picker, re-entry, and the picker again with the unit already
    // chosen. The last three share key 5021, which shows that equal queries are not filtered out.
    expect(requests.map((r) => r.query.key)).toEqual(['5020', '5021', '5021', '5021']);
    expect(screen.selectedAccountOption()).toEqual(OPTIONS[1]);
    screen.ngOnDestroy();
  });

  // Re-entering keeps the list during the load, so a failure leaves request 1 visible. A refresh
  // clears the list first, so the same kind of failure ends in the empty state.
  it('a failure shows the server\'s message, keeps what was shown, and later loads still answer', async () => {
    const screen = page({ user: owner(), accountOptions: OPTIONS });
    screen.ionViewWillEnter();
    await settle();
    requests[0].resolve([{ id: 1 }]);
    await settle();
    screen.ionViewWillEnter();
    await settle();
    requests[1].reject({ error: { error: 'Account not found' } });
    await settle();
    expect(toasts).toEqual([['Error', 'Account not found']]);
    expect(screen.acrs().map((a) => a.id)).toEqual([1]);
    expect([screen.showLoading(), screen.showEmptyRecords()]).toEqual([false, false]);

    const complete = vi.fn();
    screen.doRefresh({ target: { complete } });
    expect(screen.acrs()).toEqual([]);
    await settle();
    // This failure carries no server text, so the toast falls back to the general message.
    requests[2].reject({ status: 0 });
    await settle();
    expect(toasts[1]).toEqual(['Error', 'Something went wrong. Please try again.']);
    expect(screen.showEmptyRecords()).toBe(true);
    expect(complete).toHaveBeenCalledTimes(1);

    screen.doRefresh({ target: { complete } });
    await settle();
    requests[3].resolve([{ id: 2 }]);
    await settle();
    expect(screen.acrs().map((a) => a.id)).toEqual([2]);
    expect(complete).toHaveBeenCalledTimes(2);
    screen.ngOnDestroy();
  });

  it('only the newest load\'s reply is shown, and a refresher waiting on an older one still closes', async () => {
    const screen = page({ user: owner(), accountOptions: OPTIONS });
    screen.ionViewWillEnter();
    await settle();
    const complete = vi.fn();
    screen.doRefresh({ target: { complete } });
    // Only 100 of the 250 ms pass, so the picker's query for 5021 replaces the refresh's query for
    // 5020 before that is sent. That is why two requests are expected and not three.
    await vi.advanceTimersByTimeAsync(100);
    pickerResult = { selectedAccountOption: OPTIONS[1] };
    await screen.openAccountOptionsModal();
    // Answers the first entry's request while 5021 is still waiting to be sent. The newer query
    // has already superseded it, so the list stays empty and the spinner stays on.
    requests[0].resolve([{ id: 'old' }]);
    await settle();
    expect(requests.map((r) => r.query.key)).toEqual(['5020', '5021']);
    expect(screen.acrs()).toEqual([]);
    expect(screen.showLoading()).toBe(true);
    requests[1].resolve([{ id: 'new' }]);
    await settle();
    expect(screen.acrs().map((a) => a.id)).toEqual(['new']);
    // The refresher's own query was never sent; it closes because any reply the page receives
    // settles all waiting refreshers.
    expect(complete).toHaveBeenCalledTimes(1);
    screen.ngOnDestroy();
  });

  it.each([
    ['in a "vantrel" community, for managers too, the accounting page', { role: 'manager', community: { accounting_integration: 'vantrel' } }, 'page'],
    ['elsewhere the modal', { role: 'manager', community: { accounting_integration: null } }, 'modal'],
  ])('a card opens %s', async (_case, user, target) => {
    const screen = page({ user, accountOptions: OPTIONS });
    screen.ionViewWillEnter();
    const acr = { id: 8810001, description: 'Fence' };
    await screen.viewAcrDetail(acr);
    if (target === 'page') {
      // The numeric id is expected as a string, since the page converts it for the route.
      expect(navigate).toHaveBeenCalledWith(['/acr-accounting', '8810001']);
      expect(modals).toEqual([]);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(modals[0].component).toBe(AcrModalComponent);
      expect(modals[0].componentProps).toEqual({ acr, currentUser: screen.currentUser });
    }
    screen.ngOnDestroy();
  });

  // Only an explicit `new` permission shows the button; `index` alone or an empty policy set does
  // not.
  it.each([
    [{ acrs: { index: true, new: true } }, true],
    [{ acrs: { index: true } }, false],
    [{}, false],
  ])('with policies %o the add button shows: %s', (policies, shown) => {
    const screen = page({ user: { policies }, accountOptions: [] });
    screen.ionViewWillEnter();
    expect(screen.acrCreate()).toBe(shown);
  });

  it('the add button opens the form with the chosen unit, or an empty one', async () => {
    const screen = page({ user: owner(), accountOptions: [] });
    screen.ionViewWillEnter();
    await screen.newAcr();
    // With no options the selection is still the empty one, and the form receives it as JSON with
    // both keys present.
    expect(navigate).toHaveBeenLastCalledWith(['acr-new'], { queryParams: { unit: '{"option":"","value":""}' } });
  });
});

