/*
 * Checks the work orders list at two levels. The first group calls the exported rule functions
 * directly with small users and records. The second drives a hand-built page whose router, modals
 * and HTTP service are stubs: each request is parked in `requests` until the test answers it, so a
 * test decides when and in which order replies land. Time is faked, and the tests advance the
 * clock by 250 ms before looking for a request and by 0 ms after answering one.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { AccountOptionsModalComponent } from '../../../shared/account-options/account-options-modal.component';
import { WorkOrderAccountingModalComponent } from '../work-order-accounting-modal/work-order-accounting-modal.component';
import { WorkOrderHttpService, WorkOrderQuery } from '../work-order-http.service';
import { WorkOrder } from '../work-order.model';
import { WorkOrderModalComponent } from './work-order-modal.component';
import {
  WorkOrdersPage,
  initialWorkOrderSetup,
  shownWorkOrder,
  workOrderCategoryLine,
  workOrderTapTarget,
  workOrderTitle,
} from './work-orders.page';

/**
 * `extra` is spread last, so a `policies` key in it would replace the rights given in the first
 * argument.
 */
const user = (workOrders: Record<string, boolean>, extra: Record<string, unknown> = {}) =>
  new User({ policies: { work_orders: workOrders }, ...extra });
/**
 * Order matters: a member without `status_filter` starts on the first entry, so 5012 is the
 * expected default key and 5020 marks a deliberate choice.
 */
const OPTIONS = [
  { option: '2B - Dana', value: '5012' },
  { option: '4A - Marcus', value: '5020' },
];

describe('the work orders list rules', () => {
  // The first row passes options as well, to prove that `status_filter` is checked before them:
  // the query exists but its key stays empty. With neither the right nor an option the query is
  // null, which later blocks loading altogether.
  it.each([
    ['status filter: no unit at the start, whatever options exist', { status_filter: true }, OPTIONS, { page: '1', key: '' }, ''],
    ['options: the first one is chosen', {}, OPTIONS, { page: '1', key: '5012' }, '2B - Dana'],
    ['no options: no query at all', {}, [], null, ''],
  ])('set-up with %s', (_case, rights, options, query, chosen) => {
    const setup = initialWorkOrderSetup(user(rights), options);
    expect(setup.query).toEqual(query);
    expect(setup.selected.option).toBe(chosen);
  });

  // The first row holds both rights, which pins the order of the checks: `qrz_new` wins over
  // `zov_show`. The last row shows that `cm_new` has no say in the tap and falls through to the
  // plain modal.
  it.each([
    [{ qrz_new: true, zov_show: true }, 'detail'],
    [{ zov_show: true }, 'accounting-modal'],
    [{ cm_new: true }, 'modal'],
  ])('a tap with %o opens the %s', (rights, target) => {
    expect(workOrderTapTarget(user(rights))).toBe(target);
  });

  // Markup is reduced to text before the blank check and the cut, so tags neither count towards
  // the 35 characters nor save an otherwise empty title. In the long row "The intercom panel at
  // the main entr" is exactly 35 characters, and the three dots come on top, giving 38.
  it.each([
    ['the subject for most members', {}, { subject: 'Gate', description: 'Desc' }, 'Gate'],
    ['the description for accounting-programme members', { zov_show: true }, { subject: 'Gate', description: 'Leaking faucet' }, 'Leaking faucet'],
    ['markup as its text, references decoded', {}, { subject: '<b>Broken</b> gate &amp; latch' }, 'Broken gate & latch'],
    ['a long title cut at 35 characters', {}, { subject: 'The intercom panel at the main entrance keeps buzzing' }, 'The intercom panel at the main entr...'],
    ['"No Subject" for an empty one', {}, { subject: '' }, 'No Subject'],
    ['"No Subject" for markup without text', {}, { subject: '<p> </p>' }, 'No Subject'],
    ['a script that shows nothing', {}, { subject: '<script>alert(1)</script>' }, 'No Subject'],
  ])('the title: %s', (_case, rights, record, title) => {
    expect(workOrderTitle(new WorkOrder({ id: 1, ...record }), user(rights))).toBe(title);
  });

  // A null category passes through the optional chaining as undefined, and the fallback text takes
  // over.
  it.each([
    [{ work_order_category: { id: 1, name: 'Plumbing' } }, 'PLUMBING'],
    [{ work_order_category: null }, 'UNCATEGORIZED'],
  ])('the category line of %o', (record, line) => {
    expect(workOrderCategoryLine(new WorkOrder({ id: 1, ...record }))).toBe(line);
  });

  it.each([
    ['false', false, '2026-12-14T09:30:00'],
    ['absent', undefined, '2026-12-14T09:30:00'],
    ['true', true, '2026-12-14T09:30:00Z'],
  ])('with has_workorders %s, created_at loses its last character once per build', (_case, has, shown) => {
    const profile = new User({ community: { setting: { has_workorders: has } } });
    const record = { id: 1, created_at: '2026-12-14T09:30:00Z' };
    // The same record is built twice on purpose. If the cut were written back to the received
    // record, the second call would also lose the final 0 of the seconds, not just the Z.
    expect(shownWorkOrder(record, profile).created_at).toBe(shown);
    expect(shownWorkOrder(record, profile).created_at).toBe(shown);
  });
});

describe('WorkOrdersPage', () => {
  // Unanswered requests in the order they were sent; calling `resolve` or `reject` on an entry
  // settles the promise the page is waiting for.
  let requests: Array<{ query: WorkOrderQuery; resolve: (body: unknown[], totalPages?: string) => void; reject: (failure: unknown) => void }>;
  let modalProps: Array<{ component: unknown; componentProps: Record<string, unknown> }>;
  // Read when a modal is dismissed, so a test sets it before opening the picker. Undefined stands
  // for closing without a result.
  let pickerResult: unknown;
  let toasts: string[][];
  let navigate: ReturnType<typeof vi.fn>;

  // Builds the page without rendering its template. Angular runs no lifecycle hooks on an instance
  // made this way, so `ngOnInit` is called here, while entering and destroying the view are left
  // to each test.
  function page(data: Record<string, unknown>): WorkOrdersPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { data } } },
        { provide: Router, useValue: { navigate } },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async (options: { component: unknown; componentProps: Record<string, unknown> }) => {
              modalProps.push(options);
              return { present: async () => undefined, onDidDismiss: async () => ({ data: pickerResult }) };
            }),
          },
        },
        {
          provide: WorkOrderHttpService,
          useValue: {
            requestWorkOrders: (query: WorkOrderQuery) =>
              new Promise((resolve, reject) => {
                requests.push({
                  query,
                  // The page header echoes the requested page, and one total page is the default,
                  // so a reply announces further pages only when the test passes a higher total.
                  resolve: (body, totalPages = '1') =>
                    resolve(new HttpResponse({ body, headers: new HttpHeaders({ 'x-page': String(query.page ?? '1'), 'x-total-pages': totalPages }) })),
                  reject,
                });
              }),
          },
        },
        { provide: ToastService, useValue: { show: vi.fn(async (...args: string[]) => void toasts.push(args)) } },
        { provide: AnalyticsService, useValue: { setPage: vi.fn() } },
        { provide: CrashlyticsService, useValue: { setPage: vi.fn(async () => undefined) } },
      ],
    });
    const instance = TestBed.runInInjectionContext(
      () =>
        new WorkOrdersPage(
          TestBed.inject(ActivatedRoute),
          TestBed.inject(Router),
          TestBed.inject(ModalController),
          TestBed.inject(WorkOrderHttpService),
          TestBed.inject(ToastService),
          TestBed.inject(AnalyticsService),
          TestBed.inject(CrashlyticsService),
        ),
    );
    instance.ngOnInit();
    return instance;
  }

  // `status_filter` gives this member a query without any unit, so the first request has an empty
  // key even though options are supplied.
  const manager = { role: 'manager', policies: { work_orders: { status_filter: true, require_unit: true, qrz_new: true } }, community: { setting: { has_workorders: true } } };

  beforeEach(() => {
    vi.useFakeTimers();
    requests = [];
    modalProps = [];
    toasts = [];
    pickerResult = undefined;
    navigate = vi.fn(async () => true);
  });

  afterEach(() => vi.useRealTimers());

  it('without a query never sends anything: not on entry, refresh, "Clear" or the picker', async () => {
    // `accountOptions: false` is not an array and counts as an empty list; with no `status_filter`
    // either, the query stays null.
    const screen = page({ user: { policies: { work_orders: { require_unit: true } } }, accountOptions: false });
    screen.ionViewWillEnter();
    const complete = vi.fn();
    screen.doRefresh({ target: { complete } });
    screen.clearAccountOptionChoice();
    pickerResult = { selectedAccountOption: { option: 'x', value: '1' } };
    await screen.openAccountOptionsModal();
    await vi.advanceTimersByTimeAsync(1000);
    expect(requests).toEqual([]);
    expect(screen.showLoading()).toBe(false);
    // The refresher must be released even when nothing is sent, or its pull gesture would stay
    // open.
    expect(complete).toHaveBeenCalled();
    screen.ngOnDestroy();
  });

  it('sends one request per entry, and "Clear" empties the list without the spinner', async () => {
    const screen = page({ user: manager, accountOptions: OPTIONS });
    screen.ionViewWillEnter();
    expect(screen.showLoading()).toBe(true);
    await vi.advanceTimersByTimeAsync(250);
    expect(requests.map((r) => r.query)).toEqual([{ page: '1', key: '' }]);
    requests[0].resolve([{ id: 1, aasm_state: 'opened' }]);
    // Advancing by 0 ms lets the pending promise callbacks run, so the reply has reached the page
    // before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.workOrders().map((w) => w.id)).toEqual([1]);
    expect(screen.showLoading()).toBe(false);

    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(250);
    expect(requests).toHaveLength(2);
    requests[1].resolve([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.showEmptyRecords()).toBe(true);

    // Clearing loads with the spinner switched off, and the empty notice is reset until the next
    // reply settles, so both flags are false here.
    screen.clearAccountOptionChoice();
    expect(screen.showLoading()).toBe(false);
    expect(screen.showEmptyRecords()).toBe(false);
    await vi.advanceTimersByTimeAsync(250);
    expect(requests[2].query).toEqual({ page: '1', key: '' });
    screen.ngOnDestroy();
  });

  it('keeps the unit when the segment changes, sends no status for "All", and shows only the newest reply', async () => {
    const screen = page({ user: manager, accountOptions: OPTIONS });
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(250);
    requests[0].resolve([]);
    pickerResult = { selectedAccountOption: OPTIONS[1] };
    await screen.openAccountOptionsModal();
    expect(modalProps[0].component).toBe(AccountOptionsModalComponent);
    expect(modalProps[0].componentProps['optionsType']).toBe('workOrders');
    await vi.advanceTimersByTimeAsync(250);
    // Only the status changes; the key 5020 picked before is merged in from the current query.
    screen.doSegmentChanged({ detail: { value: 'closed' } });
    await vi.advanceTimersByTimeAsync(250);
    // The unit query's reply lands after the segment's request went out: dropped.
    requests[1].resolve([{ id: 'stale' }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.workOrders()).toEqual([]);
    expect(screen.showLoading()).toBe(true);
    requests[2].resolve([{ id: 'closed one', aasm_state: 'closed' }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.workOrders().map((w) => w.id)).toEqual(['closed one']);
    screen.doSegmentChanged({ detail: { value: '' } });
    await vi.advanceTimersByTimeAsync(250);
    // `toEqual` treats an undefined property like a missing one, so the last entry proves that
    // "closed" is gone, not that the key exists.
    expect(requests.map((r) => r.query).slice(1)).toEqual([
      { page: '1', key: '5020' },
      { page: '1', key: '5020', status: 'closed' },
      { page: '1', key: '5020', status: undefined },
    ]);
    screen.ngOnDestroy();
  });

  it('scrolling to the end appends the next page, and a new query starts again at page 1', async () => {
    const screen = page({ user: manager, accountOptions: OPTIONS });
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(250);
    requests[0].resolve(Array.from({ length: 10 }, (_, id) => ({ id })), '2');
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.hasMore).toBe(true);
    const complete = vi.fn();
    // Scrolling does not go through the path that empties the list: the 10 records stay and the 1
    // from page 2 is added, making 11. Page 2 of 2 then turns `hasMore` off.
    screen.loadMore({ target: { complete } });
    await vi.advanceTimersByTimeAsync(250);
    expect(requests[1].query).toEqual({ page: '2', key: '' });
    requests[1].resolve([{ id: 10 }], '2');
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.workOrders()).toHaveLength(11);
    expect(complete).toHaveBeenCalled();
    expect(screen.hasMore).toBe(false);
    screen.doSegmentChanged({ detail: { value: 'wip' } });
    await vi.advanceTimersByTimeAsync(250);
    expect(requests[2].query).toEqual({ page: '1', key: '', status: 'wip' });
    screen.ngOnDestroy();
  });

  it('after a failure shows "Error" with the message, ends the spinner and sends the next query', async () => {
    const screen = page({ user: manager, accountOptions: OPTIONS });
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(250);
    // The failure carries no message of its own, so the general text is expected in the toast.
    requests[0].reject({ error: {} });
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toEqual([['Error', 'Something went wrong. Please try again.', 'error']]);
    expect(screen.showLoading()).toBe(false);
    expect(screen.showEmptyRecords()).toBe(true);
    screen.doSegmentChanged({ detail: { value: 'wip' } });
    await vi.advanceTimersByTimeAsync(250);
    expect(requests).toHaveLength(2);
    screen.ngOnDestroy();
  });

  it.each([
    [{ qrz_new: true }, 'detail'],
    [{ zov_show: true }, WorkOrderAccountingModalComponent],
    [{}, WorkOrderModalComponent],
  ])('a tap for %o', async (rights, target) => {
    const screen = page({ user: { policies: { work_orders: rights } }, accountOptions: OPTIONS });
    await screen.openWorkOrder(new WorkOrder({ id: 31 }));
    if (target === 'detail') {
      expect(navigate).toHaveBeenCalledWith(['/work_orders', '31']);
    } else {
      expect(modalProps[0].component).toBe(target);
    }
    screen.ngOnDestroy();
  });

  it('hands the unit, the road and the open records to the new accounting work order', async () => {
    // Without `status_filter` the first option is preselected during set-up, which is where unit
    // 5012 comes from; no request is needed.
    const screen = page({ user: { policies: { work_orders: { zov_new: true } } }, accountOptions: OPTIONS });
    // Ids are the array positions, so dropping the closed record at 1 leaves 0 and 2.
    screen.workOrders.set(['opened', 'closed', 'wip'].map((aasm_state, id) => new WorkOrder({ id, aasm_state })));
    await screen.newAccountingWorkOrder();
    const [path, extras] = navigate.mock.calls[0];
    expect(path).toEqual(['work_orders/new/accounting']);
    expect(extras.state.unit).toBe('5012');
    expect(extras.state.type).toBe('unit');
    expect(extras.state.work_orders.map((w: WorkOrder) => w.id)).toEqual([0, 2]);
    screen.ngOnDestroy();
  });
});
