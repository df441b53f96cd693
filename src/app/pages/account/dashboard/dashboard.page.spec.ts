/*
 * Tests the dashboard page as a plain class, built with hand-made services and without rendering a
 * template. The first suite logs analytics and crash calls into one array, so their order is
 * checked as well as their content. The second holds unit and bulletin replies open, and each test
 * answers them in the order it chooses, which is how stale replies, failures and overlapping loads
 * are produced. Route data comes from a BehaviorSubject, so ngOnInit receives the member
 * synchronously and a later next() stands for another delivery. Lifecycle hooks are called by
 * hand.
 */
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject, NEVER } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { NativeShell } from '../../../core/auth/native-shell';
import { PushNotificationService } from '../../../core/services/push-notification.service';
import { HttpResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import { PagedReply } from '../../../core/services/paged-list';
import { FinancialUnit, emptyFinancialUnit } from '../../accounting/financials.model';
import { BulletinQuery } from '../../communications/bulletins/bulletin-http.service';
import { BulletinRecord } from '../../communications/bulletins/bulletin.model';
import { PAYMENT_BLOCKED_MESSAGE } from '../../accounting/payment/payment-notices';
import { UnitPaymentModalComponent } from '../unit-payment-modal/unit-payment-modal.component';
import { DashboardPage, bannerVisible, firstDefaultUnit } from './dashboard.page';
import { deferred } from '../../../testing/spec-helpers.testing';

/** The dashboard's other services, answering nothing: enough for the reporting tests. */
function quietServices(): [any, any, any, any, any, any, any, any] {
  // A promise that stays pending, so neither the success nor the failure branch of a load runs and
  // no toast or unit change disturbs the reporting tests. The tuple follows the last eight
  // constructor parameters of DashboardPage, from the router to the bulletin service; its order
  // must change with theirs.
  const never = () => new Promise<never>(() => undefined);
  return [
    { navigate: vi.fn(async () => true) },
    { get: vi.fn(async () => null), set: vi.fn(async () => undefined) },
    { show: vi.fn(async () => undefined) },
    { create: vi.fn(never) },
    { create: vi.fn(never) },
    { fetchPaymentLinks: vi.fn(never) },
    { callQbPay: vi.fn(async () => undefined) },
    { fetchBulletins: vi.fn(() => NEVER) },
  ];
}

const PROFILE = { id: 42, role: 'director', community: { name: 'Larkspur Commons', subdomain: 'larkspur' } };

/** `platform` is what Capacitor reports ("web" in any browser); `phone` whether the device is an Android or iOS phone. */
function setUp(platform: string, phone = platform !== 'web') {
  // One log shared by the analytics and crash stubs; separate mocks would show what was called but
  // not the order across the two services.
  const calls: string[] = [];
  const data = new BehaviorSubject<Record<string, unknown>>({ user: PROFILE });
  const analytics = {
    setUser: vi.fn((...args: unknown[]) => calls.push('analytics.setUser ' + args.join(' '))),
    setPage: vi.fn((name: string) => calls.push('analytics.setPage ' + name)),
  };
  // These stubs are async like the calls they replace, yet each push runs synchronously when the
  // stub is called, so the log is complete without awaiting. The void drops the new array length
  // that push returns.
  const crashlytics = {
    setEnabled: vi.fn(async () => void calls.push('crash.setEnabled')),
    setDetails: vi.fn(async (...args: unknown[]) => void calls.push('crash.setDetails ' + args.join(' '))),
    setPage: vi.fn(async (name: string) => void calls.push('crash.setPage ' + name)),
  };
  const push = { initialize: vi.fn() };
  const page = new DashboardPage(
    { data } as unknown as ActivatedRoute,
    push as unknown as PushNotificationService,
    analytics as unknown as AnalyticsService,
    crashlytics as unknown as CrashlyticsService,
    { platform: () => platform, isNative: () => platform !== 'web', isPhone: () => phone } as unknown as NativeShell,
    ...quietServices(),
  );
  return { page, calls, data, push };
}

describe('DashboardPage reports', () => {
  it.each([
    ['the Android shell', 'android', true],
    ['the iOS shell', 'ios', true],
    ["a phone's browser", 'web', true],
  ])('in %s: the user once at creation, then crash details and page names on every visit', (_case, platform, phone) => {
    const { page, calls, data, push } = setUp(platform, phone);
    page.ngOnInit();
    page.ionViewWillEnter();
    // A second delivery with a fresh copy of the same member: the page must take it without
    // reporting the user to analytics again, which its setUpDone flag prevents.
    data.next({ user: { ...PROFILE } });
    page.ionViewWillEnter();
    const visit = ['crash.setEnabled', 'crash.setDetails 42 larkspur', 'crash.setPage dashboard', 'analytics.setPage dashboard'];
    // The user entry comes first because ngOnInit reports it before the first entry hook runs. The
    // visit block then appears twice, once for each ionViewWillEnter.
    expect(calls).toEqual(['analytics.setUser 42 role director', ...visit, ...visit]);
    expect(push.initialize).toHaveBeenCalledTimes(2);
    page.ngOnDestroy();
  });

  it('in a desktop browser: the analytics user and role only, no page name and no crash details', () => {
    // With 'web' and no second argument, phone defaults to false, which is what sets this case
    // apart from a phone's browser.
    const { page, calls, push } = setUp('web');
    page.ngOnInit();
    page.ionViewWillEnter();
    expect(calls).toEqual(['analytics.setUser 42 role director']);
    // Push set-up lies outside the phone check, so it runs on a desktop too.
    expect(push.initialize).toHaveBeenCalledTimes(1);
    page.ngOnDestroy();
  });

  it('without a community subdomain the crash details carry no community', () => {
    const { page, calls, data } = setUp('android');
    // Sent before ngOnInit, this replaces PROFILE: a BehaviorSubject gives a new subscriber only
    // its latest value, so the page sees member 7 alone.
    data.next({ user: { id: 7, role: 'tenant' } });
    page.ngOnInit();
    page.ionViewWillEnter();
    // The trailing space is meant: join turns the null community into nothing, leaving "7", the
    // separator and no more.
    expect(calls).toContain('crash.setDetails 7 ');
    const details = (page as unknown as { crashlyticsService: { setDetails: ReturnType<typeof vi.fn> } }).crashlyticsService
      .setDetails;
    // The joined log text cannot tell null from undefined or an empty string, so the raw arguments
    // are checked here.
    expect(details).toHaveBeenCalledWith('7', null);
    page.ngOnDestroy();
  });
});

/**
 * service_unavailable is set to false because the balance block asks for exactly false. The extras
 * are spread last, so a test can override this or any other field.
 */
const unit = (id: number, extra: Record<string, unknown> = {}) => ({
  ...emptyFinancialUnit(),
  unit_id: id,
  unit_name: `Unit ${id}`,
  service_unavailable: false,
  ...extra,
});

/**
 * The merge is one level deep. Passing policies.payments replaces the whole payments object, so a
 * test that changes multiple_ledgers must state new again; passing only the banner flag leaves the
 * default payments in place.
 */
function member(extra: { policies?: Record<string, unknown>; community?: Record<string, unknown>; role?: string } = {}) {
  return {
    id: 8,
    role: extra.role ?? 'owner',
    community: { name: 'Larkspur Commons', payment_gateway_provider: 'aptexx', accounting_integration: 'vantrel', ...extra.community },
    policies: { payments: { new: true, multiple_ledgers: false }, ...extra.policies },
  };
}

describe('DashboardPage', () => {
  // Replies are kept in call order. For a member with several ledgers, index 0 is the unit list
  // and index 1 the total, because ngOnInit asks for them in that order.
  let unitReplies: Array<ReturnType<typeof deferred<any>>>;
  let bulletinReplies: Subject<PagedReply<BulletinRecord, BulletinQuery>>[];
  let stored: unknown;
  const router = { navigate: vi.fn(async (..._args: unknown[]) => true) };
  // The stub reads stored when it is called, and the page reads storage during ngOnInit, so a test
  // must assign stored before it calls dashboard().
  const storage = { get: vi.fn(async (..._args: unknown[]) => stored), set: vi.fn(async (..._args: unknown[]) => undefined) };
  const toast = { show: vi.fn(async (..._args: unknown[]) => undefined) };
  const alert = { present: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn(async (..._args: unknown[]) => alert) };
  const modal = { present: vi.fn(async () => undefined) };
  const modals = { create: vi.fn(async (..._args: unknown[]) => modal) };
  const payments = { callQbPay: vi.fn(async (..._args: unknown[]) => undefined) };
  const analytics = { setUser: vi.fn(), setPage: vi.fn() };

  beforeEach(() => {
    // Clears the recorded calls and keeps the implementations, which these shared mocks need
    // because they are created once for the whole suite.
    vi.clearAllMocks();
    unitReplies = [];
    bulletinReplies = [];
    stored = null;
  });

  function dashboard(profile: Record<string, unknown>) {
    const data = new BehaviorSubject<Record<string, unknown>>({ user: profile });
    const financials = {
      fetchPaymentLinks: vi.fn((..._args: unknown[]) => {
        const answer = deferred<any>();
        unitReplies.push(answer);
        return answer.promise;
      }),
    };
    const bulletinService = {
      fetchBulletins: vi.fn((params: BehaviorSubject<BulletinQuery>) => {
        // Checked on each bulletin load, so a test that triggers one also proves that the query
        // stays on the first page of published records.
        expect(params.value).toEqual({ type: 'published', page: '1' });
        const replies = new Subject<PagedReply<BulletinRecord, BulletinQuery>>();
        bulletinReplies.push(replies);
        return replies;
      }),
    };
    const page = new DashboardPage(
      { data } as any,
      { initialize: vi.fn() } as any,
      analytics as any,
      { setEnabled: vi.fn(), setDetails: vi.fn(), setPage: vi.fn() } as any,
      { platform: () => 'web', isNative: () => false, isPhone: () => false } as any,
      router as any,
      storage as any,
      toast as any,
      alerts as any,
      modals as any,
      financials as any,
      payments as any,
      bulletinService as any,
    );
    // Initialisation happens here, so unit loads are already pending when a test receives the
    // page. Bulletins are not requested until the test calls ionViewWillEnter or doRefresh.
    page.ngOnInit();
    return { page, data, financials, bulletinService };
  }

  // A zero timeout is a macrotask, so it resolves after the queued promise callbacks, including
  // the finally blocks that clear the loading flags.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  // Only the boolean true counts as allowing payments: in the third row the text 'true' on unit 4
  // is passed over and unit 5 wins. With no unit that allows them the first is taken, and an empty
  // list gives the empty record, whose unit_id is null.
  it.each([
    [[unit(1, { allow_payments: false }), unit(2, { allow_payments: true }), unit(3, { allow_payments: true })], 2],
    [[unit(1, { allow_payments: false }), unit(2, { allow_payments: false })], 1],
    [[unit(4, { allow_payments: 'true' }), unit(5, { allow_payments: true })], 5],
    [[], null],
  ])('firstDefaultUnit of %j is unit %s', (list, id) => {
    expect(firstDefaultUnit(list as FinancialUnit[]).unit_id).toBe(id);
  });

  // The policy flag must be set and the stored value must not speak against it. Nothing stored, or
  // true, leaves the banner visible, while other values hide it, even the text 'no'. Each row
  // checks the pure function and then the page that feeds it.
  it.each([
    [true, undefined, true],
    [true, null, true],
    [true, '', true],
    [true, true, true],
    [true, false, false],
    [true, 'false', false],
    [true, 'no', false],
    [false, null, false],
    [false, true, false],
    [undefined, null, false],
  ])('banner flag %j with stored %j shows: %s', async (flag, value, shown) => {
    expect(bannerVisible(flag, value)).toBe(shown);
    stored = value;
    const { page } = dashboard(member({ policies: { show_recurring_payments_banner: flag } }));
    // The banner starts hidden and is decided only after the storage read resolves, so checking
    // before this wait would see false in every row.
    await flush();
    expect(storage.get).toHaveBeenCalledWith('show-payment-banner');
    expect(page.showBanner()).toBe(shown);
  });

  it('closing the banner stores false and hides it', async () => {
    const { page } = dashboard(member({ policies: { show_recurring_payments_banner: true } }));
    await flush();
    expect(page.showBanner()).toBe(true);
    await page.onCancelBanner();
    expect(storage.set).toHaveBeenCalledWith('show-payment-banner', false);
    expect(page.showBanner()).toBe(false);
  });

  it.each([
    [{ accounting_integration: null }, true],
    [{ accounting_integration: undefined }, false],
    [{ accounting_integration: 'vantrel' }, false],
    [{ accounting_integration: 'other' }, false],
  ])('community %j: balance notice %s', (community, disabled) => {
    const profile = member({ community });
    // Spreading an undefined value still leaves the key on the object. Deleting it makes the
    // property truly absent, the case the page tells apart from an explicit null.
    if (community.accounting_integration === undefined) {
      delete (profile.community as Record<string, unknown>)['accounting_integration'];
    }
    const { page } = dashboard(profile);
    expect(page.disableBalance()).toBe(disabled);
  });

  it('each delivery of the member loads the units again (and the total with several ledgers); the rest runs once', async () => {
    const { page, data, financials } = dashboard(member({ role: 'manager', policies: { payments: { new: true, multiple_ledgers: true } } }));
    expect(page.hasMultipleLedgers()).toBe(true);
    // The unit list is requested without an argument and the total with true; the arguments are
    // the only difference between the two calls.
    expect(financials.fetchPaymentLinks.mock.calls).toEqual([[], [true]]);
    expect([page.balanceLoading.value, page.totalBalanceLoading.value]).toEqual([true, true]);
    // The second delivery arrives while both first requests are still open. Without several
    // ledgers it adds one unit-list request, which becomes unitReplies[2], and no new total.
    data.next({ user: member({ policies: { payments: { new: true, multiple_ledgers: false } } }) });
    expect(page.hasMultipleLedgers()).toBe(false);
    expect(financials.fetchPaymentLinks.mock.calls).toEqual([[], [true], []]);
    await flush();
    expect(analytics.setUser).toHaveBeenCalledTimes(1);
    expect(storage.get).toHaveBeenCalledTimes(1);
    // Only the newest unit-list reply writes.
    unitReplies[2].resolve([unit(7, { allow_payments: true, balance: 12 })]);
    // This older list resolves after the newer one and must be dropped; otherwise unit 1 would
    // replace unit 7 on the card.
    unitReplies[0].resolve([unit(1, { allow_payments: true })]);
    // Unit lists and totals are tracked apart, so this is still the newest total request although
    // a newer list was started, and its 4321.09 is written.
    unitReplies[1].resolve([{ ...unit(0), balance: 4321.09 }]);
    await flush();
    expect(page.selectedFinancialUnit.value.unit_id).toBe(7);
    expect(page.totalBalance()).toBe(4321.09);
    expect([page.balanceLoading.value, page.totalBalanceLoading.value]).toEqual([false, false]);
  });

  it('a member without (payments, new) asks for no payment data', () => {
    const { financials, page } = dashboard(member({ policies: { payments: { new: false, multiple_ledgers: true } } }));
    expect(financials.fetchPaymentLinks).not.toHaveBeenCalled();
    expect(page.mayPay()).toBe(false);
  });

  // An empty list is a valid answer here and raises no toast; the page puts one empty record in
  // its place. A failure leaves the initial empty record untouched, so both end with unit_id null
  // and differ only in the message.
  it.each([
    ['a unit list', [unit(1, { allow_payments: false, balance: 5 }), unit(2, { allow_payments: true, balance: 1234.5 })], 2, null],
    ['an empty list', [], null, null],
    ['a failure', new Error('offline'), null, 'Unable to fetch payments at this time.'],
  ])('the unit-list load with %s', async (_, answer, selected, message) => {
    const { page } = dashboard(member());
    // The Error in the table only marks the failing row. Rejecting with null shows that the page
    // does not look at the reason and uses its own sentence.
    if (answer instanceof Error) unitReplies[0].reject(null);
    else unitReplies[0].resolve(answer);
    await flush();
    expect(page.selectedFinancialUnit.value.unit_id).toBe(selected);
    expect(page.balanceLoading.value).toBe(false);
    if (selected === 2) {
      expect(page.currentBalance()).toBe(1234.5);
      expect(page.showBalanceBlock()).toBe(true);
    } else {
      expect(page.selectedFinancialUnit.value).toEqual(emptyFinancialUnit());
      expect(page.disablePaymentButton()).toBe(true);
      expect(page.showBalanceBlock()).toBe(false);
    }
    expect(toast.show.mock.calls).toEqual(message ? [['Error', message]] : []);
  });

  // The warning depends on allow_payments alone, while the block also needs service_unavailable to
  // be exactly false. A unit out of service therefore shows neither, and so does the last row,
  // which keeps the empty record's own value for that field.
  it.each([
    [{ allow_payments: true, service_unavailable: false }, true, false],
    [{ allow_payments: true, service_unavailable: true }, false, false],
    [{ allow_payments: false, service_unavailable: false }, false, true],
    [{ allow_payments: true }, false, false],
  ])('a selected unit %j: balance block %s, warning icon %s', async (state, block, warning) => {
    const { page } = dashboard(member());
    unitReplies[0].resolve([{ ...emptyFinancialUnit(), unit_id: 1, ...state }]);
    await flush();
    expect([page.showBalanceBlock(), page.disablePaymentButton()]).toEqual([block, warning]);
  });

  // Unlike the unit list, an empty total is treated as an error, since there is no first record to
  // read a balance from. The failure text 'Ledger service down' must not reach the member.
  it.each([
    ['an empty reply', (d: ReturnType<typeof deferred<any>>) => d.resolve([])],
    ['a failure', (d: ReturnType<typeof deferred<any>>) => d.reject('Ledger service down')],
  ])('the total with %s says "Unable to fetch balance at this time." and keeps 0', async (_, answer) => {
    const { page } = dashboard(member({ policies: { payments: { new: true, multiple_ledgers: true } } }));
    // Index 1 is the total; the unit list at index 0 stays unanswered, so the toast can only come
    // from the total load.
    answer(unitReplies[1]);
    await flush();
    expect(toast.show).toHaveBeenCalledWith('Error', 'Unable to fetch balance at this time.');
    expect(page.totalBalance()).toBe(0);
    expect(page.totalBalanceLoading.value).toBe(false);
  });

  // The rows follow the order of the checks in triggerPayment: a blocked unit ends in the alert
  // first, one qbpay unit without several ledgers goes to the frame, several ledgers lead to the
  // financials page whatever the unit count, and an unknown provider is refused before the modal.
  it.each([
    ['not allowed', false, 1, 'qbpay', false, 'alert'],
    ['one unit, qbpay', true, 1, 'qbpay', false, 'frame'],
    ['one unit, qbpay, several ledgers', true, 1, 'qbpay', true, '/financials'],
    ['two units, qbpay', true, 2, 'qbpay', false, 'modal'],
    ['one unit, aptexx', true, 1, 'aptexx', false, 'modal'],
    ['two units, aptexx, several ledgers', true, 2, 'aptexx', true, '/financials'],
    ['an unknown provider', true, 1, 'stripe', false, 'alert'],
  ])('a payment tap with %s gives the %s', async (_, allowed, count, provider, ledgers, outcome) => {
    const { page } = dashboard(member({ community: { payment_gateway_provider: provider }, policies: { payments: { new: true, multiple_ledgers: ledgers } } }));
    // With a count of 1 only the first unit remains, so a disallowed one is still selected as the
    // fallback. With two, unit 1 is the first that allows payments.
    const units = [unit(1, { allow_payments: allowed, payment_url: 'https://pay.example/1' }), unit(2, { allow_payments: true })].slice(0, count);
    unitReplies[0].resolve(units);
    await flush();
    await page.triggerPayment();
    const seen = {
      alert: alerts.create.mock.calls.length > 0,
      frame: payments.callQbPay.mock.calls.length > 0,
      '/financials': router.navigate.mock.calls.some(([path]) => JSON.stringify(path) === '["/financials"]'),
      modal: modals.create.mock.calls.length > 0,
    };
    // Comparing the full list of outcomes, and not just the expected one, also fails a tap that
    // does two things at once.
    expect(Object.entries(seen).filter(([, happened]) => happened).map(([name]) => name)).toEqual([outcome]);
    if (outcome === 'alert') {
      expect(alerts.create).toHaveBeenCalledWith({ message: PAYMENT_BLOCKED_MESSAGE, buttons: ['Okay'], backdropDismiss: true });
    }
    if (outcome === 'frame') {
      expect(payments.callQbPay).toHaveBeenCalledWith(units[0]);
    }
    if (outcome === 'modal') {
      const options = modals.create.mock.calls[0][0] as any;
      expect(options.component).toBe(UnitPaymentModalComponent);
      // toBe checks that the modal receives the page's own BehaviorSubject and not a copy of the
      // array, so units loaded later reach a modal that is already open.
      expect(options.componentProps.financialUnits).toBe(page.financialUnits);
      expect(options.componentProps.currentUser).toBe(page.currentUser());
    }
  });

  it('a tap while the unit payment modal is being created opens no second one', async () => {
    const { page } = dashboard(member());
    unitReplies[0].resolve([unit(1, { allow_payments: true }), unit(2, { allow_payments: true })]);
    await flush();
    // Both taps start in the same turn, so the second arrives while the first still waits for the
    // modal's script; the guard has to be taken before that wait.
    await Promise.all([page.triggerPayment(), page.triggerPayment()]);
    expect(modals.create).toHaveBeenCalledTimes(1);
  });

  // The two rows break different steps: one replaces the page's loader, the other makes a single
  // create call reject. Both must end in the same toast.
  it.each([
    ['its script cannot be fetched', (page: DashboardPage) => (page.loadUnitModal = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')))],
    ['it cannot be created', () => modals.create.mockRejectedValueOnce(new Error('no overlay'))],
  ])('when the unit payment modal fails because %s, the tap says so and the next tap tries again', async (_case, fail) => {
    const { page } = dashboard(member());
    unitReplies[0].resolve([unit(1, { allow_payments: true }), unit(2, { allow_payments: true })]);
    await flush();
    // Kept before fail() runs, because the first row overwrites it and the retry needs the real
    // loader back. In the second row restoring it changes nothing.
    const loader = page.loadUnitModal;
    fail(page);
    await page.triggerPayment();
    expect(toast.show).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again.');
    expect(modal.present).not.toHaveBeenCalled();
    page.loadUnitModal = loader;
    // A second success here also proves that the one-at-a-time guard is released after a failure.
    await page.triggerPayment();
    expect(modal.present).toHaveBeenCalledTimes(1);
  });

  const record = (id: number, extra: Partial<BulletinRecord> = {}): BulletinRecord => ({ id, title: `B${id}`, published_at: '2026-12-30T10:00:00Z', ...extra });
  const answer = (body: BulletinRecord[]): PagedReply<BulletinRecord, BulletinQuery> => ({
    ok: true,
    query: { type: 'published', page: '1' },
    response: new HttpResponse({ body }),
  });

  // Drafts are removed before the list is cut to five. In the third row six records lose one
  // draft, which leaves exactly five and no "view all". A null published_at marks a draft, but
  // record 5, which lacks the field, still counts as published.
  it.each([
    ['six published', [1, 2, 3, 4, 5, 6].map((id) => record(id)), [1, 2, 3, 4, 5], true, false],
    ['exactly five', [1, 2, 3, 4, 5].map((id) => record(id)), [1, 2, 3, 4, 5], false, false],
    [
      'five and a draft, one without published_at',
      [record(1), record(2, { published_at: null }), record(3), record(4), { id: 5, title: 'B5' }, record(6)],
      [1, 3, 4, 5, 6],
      false,
      false,
    ],
    ['only drafts', [record(1, { published_at: null })], [], false, true],
    ['nothing', [], [], false, true],
  ])('a bulletin reply with %s', (_, body, shown, viewAll, empty) => {
    const { page } = dashboard(member());
    page.ionViewWillEnter();
    expect(page.showLoading.value).toBe(true);
    // A Subject delivers synchronously, so the cards and flags can be checked at once without a
    // flush.
    bulletinReplies[0].next(answer(body as BulletinRecord[]));
    expect(page.bulletins.value.map((b) => b.id)).toEqual(shown);
    expect([page.viewAll(), page.showEmptyRecords(), page.showLoading.value]).toEqual([viewAll, empty, false]);
  });

  it('a failed load shows the server message (or the plain sentence) and keeps the cards', () => {
    const { page } = dashboard(member());
    page.ionViewWillEnter();
    bulletinReplies[0].next(answer([record(1)]));
    page.ionViewWillEnter();
    bulletinReplies[1].next({ ok: false, query: { type: 'published', page: '1' }, failure: {}, message: 'Bulletins are resting' });
    page.ionViewWillEnter();
    // A null message stands for a failure without server text; the page then falls back to its
    // general sentence.
    bulletinReplies[2].next({ ok: false, query: { type: 'published', page: '1' }, failure: {}, message: null });
    expect(toast.show.mock.calls).toEqual([
      ['Error', 'Bulletins are resting'],
      ['Error', 'Something went wrong. Please try again.'],
    ]);
    expect(page.bulletins.value.map((b) => b.id)).toEqual([1]);
    // Failures leave the empty-state flag alone, so it keeps the false set by the first,
    // successful load.
    expect([page.showEmptyRecords(), page.showLoading.value]).toEqual([false, false]);
  });

  it('each load takes its first reply only; a newer load or leaving the screen drops the one before', () => {
    const { page } = dashboard(member());
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // The second entry unsubscribes the first load before any reply, so an older answer can no
    // longer overwrite a newer one.
    expect(bulletinReplies[0].observed).toBe(false);
    bulletinReplies[1].next(answer([record(2)]));
    // The page lets go after one reply although this Subject never completes.
    expect(bulletinReplies[1].observed).toBe(false);
    page.ionViewWillEnter();
    page.ngOnDestroy();
    expect(bulletinReplies[2].observed).toBe(false);
    expect(page.bulletins.value.map((b) => b.id)).toEqual([2]);
  });

  it('pull-to-refresh reloads only the news and closes its indicator when the load ends, also on failure', async () => {
    const { page, financials } = dashboard(member());
    page.ionViewWillEnter();
    // Six records set viewAll to true first, so the false expected after the pull shows that
    // doRefresh resets it without waiting for the reply.
    bulletinReplies[0].next(answer([1, 2, 3, 4, 5, 6].map((id) => record(id))));
    const refresher = { complete: vi.fn() };
    page.doRefresh({ target: refresher });
    expect([page.viewAll(), page.showEmptyRecords(), page.showLoading.value]).toEqual([false, false, true]);
    expect(refresher.complete).not.toHaveBeenCalled();
    bulletinReplies[1].next({ ok: false, query: { type: 'published', page: '1' }, failure: {}, message: null });
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    // The single unit request and the single storage read both date from ngOnInit; the pull added
    // neither.
    expect(financials.fetchPaymentLinks).toHaveBeenCalledTimes(1);
    expect(storage.get).toHaveBeenCalledTimes(1);
  });
});
