/*
 * Checks the page's money and date rules, first through the helper functions and then through a
 * FinancialsPage built by hand. setUp passes stubbed services to the constructor, so no template
 * is rendered and no Angular injector takes part. The page tests share one rhythm: ngOnInit starts
 * the set-up, settle lets the stubbed promises run out, and only then are signals, form and
 * recorded calls read. The last group parses the exported HTML and reads its text, then exports
 * through the page itself.
 */
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { FinancialEntry, FinancialUnit, LedgerAccount } from '../financials.model';
import { FinancialsPage, PAYMENTS_FAILURE, UNITS_FAILURE, inMultipleLedgerMode, paymentBlocked } from './financials.page';
import { accountHistoryFileName, accountHistoryHtml, pdfDate } from './account-history';
import { EXPORT_FAILURE } from './financials.page';
import { chooseLedger, filterByDays, entryDate, statementDate, pickLabel, recordDayKey } from './financials-filter';

/**
 * The account number defaults to the balance as text, so ledger(12.5) can be recognised in an
 * expectation as '12.5'. Tests that need a readable number pass n themselves.
 */
const ledger = (balance: number, allow = true, n = String(balance)): LedgerAccount =>
  ({ account_name: 'L' + n, account_number: n, balance, allow_payments: allow, payment_url: 'https://pay.example/' + n }) as LedgerAccount;

/**
 * A unit that may be paid, with a balance of 50 and no accounts. The extra fields are spread last,
 * so they win over these defaults; a record gets ledgers only when a test passes accounts.
 */
const record = (unit_id: number, extra: Partial<FinancialUnit> = {}): FinancialUnit =>
  ({ unit_id, balance: 50, allow_payments: true, payment_url: 'https://pay.example/u', service_unavailable: false, ...extra }) as FinancialUnit;

describe('ledger choice and payment tests', () => {
  // Balances 0, 12.5 and 3 give the second ledger, since zero does not count as positive. With 0
  // and -4 nothing is positive, and the choice falls back to the first in the list.
  it.each([
    ['the first with a positive balance', [ledger(0), ledger(12.5), ledger(3)], '12.5'],
    ['the first when none is positive', [ledger(0), ledger(-4)], '0'],
    ['nothing for no ledgers', [], null],
  ])('%s', (_, ledgers, expected) => {
    // The fallback to null lets one expectation cover the empty list, whether the helper answers
    // null or undefined.
    expect(chooseLedger(ledgers as LedgerAccount[])?.account_number ?? null).toBe(expected);
  });

  // Both conditions are needed: the member's flag and a record with at least one ledger. An empty
  // accounts list counts like a missing one, so such a unit is handled as a whole.
  it.each([
    ['no record', true, undefined, false],
    ['a record without accounts', true, record(1), false],
    ['accounts as an empty list', true, record(1, { accounts: [] }), false],
    ['a record with ledgers', true, record(1, { accounts: [ledger(1)] }), true],
    ['ledgers without the flag', false, record(1, { accounts: [ledger(1)] }), false],
  ])('multiple-ledger mode with %s', (_, flag, rec, expected) => {
    expect(inMultipleLedgerMode(flag as boolean, rec as FinancialUnit | undefined)).toBe(expected);
  });

  // In multiple-ledger mode only the ledger's own allow_payments decides, and the last two rows
  // set unit and ledger against each other to prove it. A member who may not pay is reported as
  // not blocked, even where the unit refuses.
  it.each([
    ['may not pay at all', false, false, record(1, { allow_payments: false }), null, false],
    ['unit refuses', true, false, record(1, { allow_payments: false }), null, true],
    ['unit allows', true, false, record(1), null, false],
    ['ledger refuses though the unit allows', true, true, record(1), ledger(5, false), true],
    ['ledger allows though the unit refuses', true, true, record(1, { allow_payments: false }), ledger(5, true), false],
  ])('blocked payment: %s', (_, mayPay, multiple, rec, led, expected) => {
    expect(paymentBlocked(mayPay as boolean, multiple as boolean, rec as FinancialUnit, led as LedgerAccount | null)).toBe(expected);
  });
});

describe('the date filter', () => {
  // The first entry is 23:30 at five hours behind UTC, which is 04:30 on December 6 in UTC. The
  // last one has no date, so it can only survive when nothing is filtered.
  const entries = [
    { txn_date: '2026-12-05T23:30:00-05:00' }, // Dec 6 in UTC
    { txn_date: '2026-12-05T10:00:00Z' },
    { txn_date: '2026-12-01' },
    { txn_date: '' },
  ] as FinancialEntry[];

  // The final column holds indexes into entries. A start without an end means one single day,
  // while an end without a start is ignored, so even the undated entry stays.
  it.each([
    ['start alone keeps exactly that UTC day', '2026-12-06', null, [0]],
    ['start and end include both ends', '2026-12-01', '2026-12-05', [1, 2]],
    ['a start after the end keeps nothing', '2026-12-06', '2026-12-01', []],
    ['no start filters nothing', null, '2026-12-01', [0, 1, 2, 3]],
  ])('%s', (_, start, end, kept) => {
    expect(filterByDays(entries, entryDate, start, end)).toEqual(kept.map((i) => entries[i]));
  });

  // Keys carry a two-digit year and the UTC day. 23:59:59 at +02:00 is 21:59:59 UTC on the same
  // day, whereas at -02:00 it is 01:59:59 UTC on the next, hence 01-02-04. Text that is no date
  // gives null.
  it.each([
    ['2026-12-05', '26-12-05'],
    ['2001-02-03T23:59:59+02:00', '01-02-03'],
    ['2001-02-03T23:59:59-02:00', '01-02-04'],
    ['not a date', null],
  ])('day key of %s', (value, key) => {
    expect(recordDayKey(value)).toBe(key);
  });

  // Statement dates have no time part. Reading one as an instant and showing it in local time
  // could move it to a neighbouring day, so the pick of November 30 must match and that of
  // December 1 must not.
  it('a date-only statement keeps its calendar day east and west of UTC, as its row shows it', () => {
    const statements = [{ statement_date: '2026-11-30', provider_key: '1' }];
    expect(filterByDays(statements, statementDate, '2026-11-30', null)).toEqual(statements);
    expect(filterByDays(statements, statementDate, '2026-12-01', null)).toEqual([]);
  });

  // A pick may arrive with or without a time part, and both forms must show the same day. No pick
  // gives an empty label.
  it.each([
    ['2026-03-07', '03/07/26'],
    ['2026-03-07T00:00:00', '03/07/26'],
    [null, ''],
  ])('the sheet shows the pick %s as %s', (pick, label) => {
    expect(pickLabel(pick)).toBe(label);
  });
});

/**
 * Builds the page around stubs and returns both, so that a test can read the page and the calls it
 * made. Overrides are grouped by service name and replace single methods: passing units with its
 * own fetchUnits leaves the other services at their defaults.
 */
function setUp(profile: Record<string, unknown>, overrides: Record<string, any> = {}) {
  const toast = { show: vi.fn(async () => undefined) };
  const alerts: string[] = [];
  // A message is recorded when the alert is presented, not when it is created, so alerts lists
  // what the member would really have seen.
  const alertController = { create: vi.fn(async (o: any) => ({ present: async () => void alerts.push(o.message) })) };
  // Unit 10 has ledgers A with 0 and B with 40; unit 11 has no accounts and a balance of 7. One
  // set of data thus covers both modes, and a mere change of unit switches between them.
  const financials = {
    fetchPaymentLinks: vi.fn(async (): Promise<any> => [record(10, { accounts: [ledger(0, true, 'A'), ledger(40, true, 'B')] }), record(11, { balance: 7 })]),
    fetchUnitFinancials: vi.fn(async (): Promise<any> => [{ description: 'unit', txn_date: '2026-12-01', amount: 1 }]),
    fetchLedgerFinancials: vi.fn(async (): Promise<any> => [{ description: 'ledger', txn_date: '2026-12-01', amount: 1 }]),
    ...overrides['financials'],
  };
  const units = { fetchUnits: vi.fn(async (): Promise<any> => [{ id: 10, display_name: 'A' }, { id: 11, display_name: 'B' }]), ...overrides['units'] };
  const statements = { fetchStatements: vi.fn(async (): Promise<any> => []), fetchPrintStatement: vi.fn(), ...overrides['statements'] };
  const fileOpener = { downloadFile: vi.fn(), HTMLtoPDF: vi.fn(async () => undefined), ...overrides['fileOpener'] };
  const payment = { callQbPay: vi.fn(async () => undefined), callAptexxPay: vi.fn() };
  // The arguments are positional and cast, so their order must follow the constructor by hand. The
  // BehaviorSubject emits on subscription, which starts the set-up inside ngOnInit, and the
  // duringWrite stub simply runs the work and passes on its result or rejection.
  const page = new FinancialsPage(
    { data: new BehaviorSubject({ user: profile }) } as unknown as ActivatedRoute,
    { setPage: vi.fn() } as any,
    alertController as any,
    { create: vi.fn() } as any,
    toast as any,
    financials as any,
    units as any,
    statements as any,
    payment as any,
    fileOpener as any,
    { duringWrite: vi.fn(async (_m: string, work: () => Promise<unknown>) => work()) } as any,
  );
  return { page, toast, alerts, financials, units, statements, payment, fileOpener };
}

/**
 * A zero timeout runs after the queued promise callbacks, so a whole chain of already resolved
 * stubs is finished by then. A stub whose promise stays open is not waited for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Holds the rights to pay, to use several ledgers and to see statements. Tests take a right away
 * by replacing policies as a whole, because the spread is shallow.
 */
const owner = (provider = 'qbpay', role = 'owner') => ({
  id: 1,
  role,
  community: { payment_gateway_provider: provider },
  policies: { payments: { new: true, multiple_ledgers: true }, statements: { index: true } },
});

describe('FinancialsPage set-up', () => {
  it('a multiple-ledger owner starts on the first unit and its first positive ledger, entries of that ledger', async () => {
    const { page, financials } = setUp(owner());
    page.ngOnInit();
    await settle();
    expect(financials.fetchPaymentLinks).toHaveBeenCalledWith(true);
    expect(financials.fetchLedgerFinancials).toHaveBeenCalledWith(10, 'B');
    expect(page.selectedLedger()?.account_number).toBe('B');
    // The balance is ledger B's 40 and not the 50 of the unit's record, which shows that the form
    // follows the selected ledger.
    expect(page.financialsForm()?.getRawValue()).toEqual({ balance: 40, payment_type: 'PAYMENT', unit_id: 10, use_units_user: false });
    expect(page.showLoading.value).toBe(false);
  });

  // The manager has the multiple_ledgers right and still loses the mode through the role; the
  // other member lacks the right itself. Both must send false with the payment-data request and
  // load entries for the whole unit.
  it.each([
    ['a manager', owner('qbpay', 'manager'), 'false'],
    ['a member without the flag', { ...owner(), policies: { payments: { new: true } } }, 'false'],
  ])('%s is served as a single-ledger member', async (_, profile, asked) => {
    const { page, financials } = setUp(profile);
    page.ngOnInit();
    await settle();
    expect(financials.fetchPaymentLinks).toHaveBeenCalledWith(asked === 'true');
    expect(financials.fetchUnitFinancials).toHaveBeenCalledWith(10);
    expect(financials.fetchLedgerFinancials).not.toHaveBeenCalled();
    expect(page.multipleLedgerMode()).toBe(false);
  });

  // The multiple_ledgers right has no effect without the right to pay, because ledgers come with
  // the payment data and that is never requested here.
  it('without (payments, new): whole unit entries, no payment-data request, a form of the unit alone', async () => {
    const { page, financials } = setUp({ ...owner(), policies: { payments: { multiple_ledgers: true } } });
    page.ngOnInit();
    await settle();
    expect(financials.fetchPaymentLinks).not.toHaveBeenCalled();
    expect(financials.fetchUnitFinancials).toHaveBeenCalledWith(10);
    expect(page.financialsForm()?.getRawValue()).toEqual({ unit_id: 10 });
  });

  // Both cases end without a selected unit, but only the failure is reported: an empty list is a
  // valid answer and shows no toast.
  it.each([
    ['the units fail', async () => Promise.reject('down'), UNITS_FAILURE],
    ['there is no unit', async () => [], null],
  ])('when %s: no request with a missing id, spinners cleared, no pay form', async (_, fetchUnits, toastText) => {
    const { page, financials, statements, toast } = setUp(owner(), { units: { fetchUnits: vi.fn(fetchUnits) } });
    page.ngOnInit();
    await settle();
    expect(financials.fetchPaymentLinks).not.toHaveBeenCalled();
    expect(financials.fetchUnitFinancials).not.toHaveBeenCalled();
    expect(financials.fetchLedgerFinancials).not.toHaveBeenCalled();
    expect(statements.fetchStatements).not.toHaveBeenCalled();
    // showLoading and entriesLoading start as true, so they are false here only if the paths
    // without a unit clear them too.
    expect([page.showLoading.value, page.entriesLoading.value, page.statementsLoading.value]).toEqual([false, false, false]);
    expect(page.selectedUnitPayment()).toBeNull();
    expect(toast.show.mock.calls.map((c: any[]) => c[1])).toEqual(toastText ? [toastText] : []);
  });

  // The rejection carries null, so the toast text cannot come from the reason. Without a payment
  // record the page leaves multiple-ledger mode, which is why the entries are asked for by unit
  // alone.
  it('a payment-data failure still loads the entries and clears the spinners', async () => {
    const { page, toast, financials } = setUp(owner(), { financials: { fetchPaymentLinks: vi.fn(async () => Promise.reject(null)) } });
    page.ngOnInit();
    await settle();
    expect(toast.show).toHaveBeenCalledWith('Error', PAYMENTS_FAILURE);
    expect(financials.fetchUnitFinancials).toHaveBeenCalledWith(10);
    expect(page.showLoading.value).toBe(false);
    expect(page.selectedUnitPayment()).toBeNull();
  });

  // Unit 5000 is first in the list and has no record in the default payment data. The plain picker
  // must then stay, or the member would have no way to unit 10.
  it('a payer whose first unit has no payment record keeps a unit picker and reaches the next unit with its form', async () => {
    const { page, financials } = setUp(owner(), {
      units: { fetchUnits: vi.fn(async () => [{ id: 5000, display_name: 'Management Office' }, { id: 10, display_name: 'A' }]) },
    });
    page.ngOnInit();
    await settle();
    expect(financials.fetchUnitFinancials).toHaveBeenCalledWith(5000);
    expect(page.selectedUnitPayment()).toBeNull();
    expect(page.showUnitPicker()).toBe(true);
    // The picker writes the form's unit before it reports the change.
    page.financialsForm()!.controls['unit_id'].setValue(10);
    await page.updateSelectedUnit(10);
    await settle();
    expect(page.selectedUnitPayment()?.unit_id).toBe(10);
    expect(page.showUnitPicker()).toBe(false);
    expect(financials.fetchLedgerFinancials).toHaveBeenLastCalledWith(10, 'B');
    expect(page.financialsForm()?.getRawValue()).toMatchObject({ balance: 40, payment_type: 'PAYMENT', unit_id: 10 });
  });

  // The first reply is held open, the unit is changed, and the old reply is released last. Without
  // the staleness check it would overwrite the entries of unit 11.
  it('an entries reply for a unit no longer selected is dropped', async () => {
    let answerFirst: (value: any) => void = () => undefined;
    const fetchUnitFinancials = vi
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementation(async () => [{ description: 'second unit', txn_date: '2026-12-01', amount: 2 }]);
    const { page } = setUp(owner('qbpay', 'manager'), { financials: { fetchUnitFinancials } });
    page.ngOnInit();
    await settle();
    await page.updateSelectedUnit(11);
    await settle();
    answerFirst([{ description: 'first unit', txn_date: '2026-12-01', amount: 1 }]);
    await settle();
    expect(page.financialEntries().map((e) => e.description)).toEqual(['second unit']);
    expect(page.entriesLoading.value).toBe(false);
  });

  // Unit 11 has no ledgers, so its record's 7 is written into the existing form and SCHEDULE
  // stays. Going from ledger B to A builds a new form, which puts the type back to PAYMENT and
  // takes A's balance of 0.
  it('a unit change keeps the payment type and takes the new balance; a ledger change rebuilds the form', async () => {
    const { page } = setUp(owner('aptexx'));
    page.ngOnInit();
    await settle();
    page.financialsForm()!.controls.payment_type!.setValue('SCHEDULE');
    await page.updateSelectedUnit(11);
    expect(page.financialsForm()!.getRawValue()).toMatchObject({ balance: 7, payment_type: 'SCHEDULE' });
    await page.updateSelectedUnit(10);
    await page.updateSelectedLedger('A');
    expect(page.financialsForm()!.getRawValue()).toMatchObject({ balance: 0, payment_type: 'PAYMENT' });
  });

  // The launcher column names the one service method that may be called; null stands for a
  // provider the page cannot launch, where the alert appears instead.
  it.each([
    ['qbpay', 'callQbPay', false],
    ['aptexx', 'callAptexxPay', false],
    ['another provider', null, true],
  ])('paying through %s', async (provider, launcher, alerted) => {
    const { page, payment, alerts } = setUp({ ...owner(provider), policies: { payments: { new: true } } });
    page.ngOnInit();
    await settle();
    await page.submitForm();
    expect(payment.callQbPay).toHaveBeenCalledTimes(launcher === 'callQbPay' ? 1 : 0);
    expect(payment.callAptexxPay).toHaveBeenCalledTimes(launcher === 'callAptexxPay' ? 1 : 0);
    expect(alerts.length > 0).toBe(alerted);
    // On the aptexx path the page hands its disableSubmit subject to the service and does not
    // reset it. The stub does nothing with it, so the button state is checked for the other two
    // cases only.
    if (launcher !== 'callAptexxPay') {
      expect(page.disableSubmit.value).toBe(false);
    }
  });

  it('filters both lists, and clearing brings every record back and forgets the picks', async () => {
    const { page } = setUp(owner('qbpay', 'manager'), {
      financials: {
        fetchUnitFinancials: vi.fn(async () => [
          { description: 'a', txn_date: '2026-12-01T12:00:00Z', amount: 1 },
          { description: 'b', txn_date: '2026-12-03T12:00:00Z', amount: 1 },
        ]),
      },
      statements: { fetchStatements: vi.fn(async () => [{ statement_date: '2026-12-01', provider_key: '1' }, { statement_date: '2026-11-01', provider_key: '2' }]) },
    });
    page.ngOnInit();
    await settle();
    // The picks are written straight to the fields, as openFilter does with the sheet's result. A
    // start alone means December 1 only, which keeps one of two records in each list.
    page.start = '2026-12-01';
    page.end = null;
    page.selectDates();
    expect([page.financialEntries().length, page.statements().length, page.entriesFiltered()]).toEqual([1, 1, true]);
    page.cancel();
    expect([page.financialEntries().length, page.statements().length, page.entriesFiltered(), page.start]).toEqual([2, 2, false, null]);
  });

  it('pull-to-refresh fetches everything again, returns to the first unit and its ledger, and ends the refresher after the set-up', async () => {
    const { page, financials, units } = setUp(owner());
    page.ngOnInit();
    await settle();
    // Moving to unit 11 and filtering first gives the refresh something to undo; otherwise the
    // return to unit 10 would prove nothing.
    page.financialsForm()!.controls['unit_id'].setValue(11);
    await page.updateSelectedUnit(11);
    await settle();
    page.start = '2026-12-01';
    page.selectDates();
    expect(page.selectedUnit()?.id).toBe(11);

    let completedWith: unknown[] | null = null;
    // The state is captured at the moment the refresher is ended. Had it been ended before the
    // set-up finished, the snapshot would lack the unit, the ledger or the entry.
    const complete = vi.fn(() => (completedWith = [page.selectedUnit()?.id, page.selectedLedger()?.account_number, page.financialEntries().length]));
    await page.doRefresh({ target: { complete } });
    expect(units.fetchUnits).toHaveBeenCalledTimes(2);
    expect(financials.fetchPaymentLinks).toHaveBeenCalledTimes(2);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(completedWith).toEqual([10, 'B', 1]);
    expect(financials.fetchLedgerFinancials).toHaveBeenLastCalledWith(10, 'B');
    expect(page.entriesFiltered()).toBe(false);
    expect(page.financialsForm()?.getRawValue()).toMatchObject({ balance: 40, unit_id: 10 });
  });

  // The first load succeeds, so there is old data to lose. The refresh must clear it although the
  // new request fails, and the refresher must still be ended exactly once.
  it('a refresh whose units fail says so, ends the refresher and leaves no pay form of the last load', async () => {
    const { page, toast, units } = setUp(owner());
    page.ngOnInit();
    await settle();
    units.fetchUnits.mockRejectedValueOnce('down');
    const complete = vi.fn();
    await page.doRefresh({ target: { complete } });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(toast.show.mock.calls.map((c: any[]) => c[1])).toContain(UNITS_FAILURE);
    expect([page.financialEntries(), page.selectedUnit(), page.selectedUnitPayment(), page.selectedLedger()]).toEqual([[], null, null, null]);
    expect(page.showLoading.value).toBe(false);
  });
});

describe('the account history document', () => {
  // The first description mixes plain formatting with a script and an event handler. The bold tag
  // has to survive as markup, while the script, its text and the handler must be gone from the
  // document.
  const entries = [
    { description: '<b>Dues</b><img src=x onerror="alert(1)"><script>alert(2)</script>', txn_date: '2026-03-07T02:00:00Z', amount: -1234.5, running_balance: 10 },
    { description: 'Fee', txn_date: '2026-12-01', amount: 25, running_balance: 0 },
  ] as FinancialEntry[];
  // Angle brackets and ampersands in the name and street must come out as text. The state is given
  // in lower case and printed as CO.
  const community = { long_name: 'Larkspur <Commons>', street: '1 & 2 Way', city: 'Boulder', state: 'co', zip_code: '80302' };

  // The two switches are independent arguments: withBalance adds the fourth column to head and
  // rows, and a null account number leaves out the whole account block.
  it.each([
    ['vantrel with a payment record', true, 'AC 1 & 2', ['Date', 'Description', 'Amount', 'Balance'], true],
    ['another integration without a payment record', false, null, ['Date', 'Description', 'Amount'], false],
  ])('%s', (_, withBalance, accountNumber, heads, hasAccount) => {
    const html = accountHistoryHtml({ community, userName: 'Ana "A" <x>', unitName: '#4A', accountNumber, withBalance, entries });
    // Parsing the result checks what a reader would see instead of how it was escaped. textContent
    // joins neighbouring elements without a space, hence expected strings such as 'Larkspur
    // <Commons>1 & 2 Way'.
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect([...doc.querySelectorAll('th')].map((th) => th.textContent)).toEqual(heads);
    expect(doc.querySelector('.community')!.textContent).toBe('Larkspur <Commons>1 & 2 WayBoulder, CO 80302');
    expect(doc.querySelector('.addressee')!.textContent).toBe('Ana "A" <x>#4A');
    expect(doc.querySelector('.account')?.textContent ?? null).toBe(hasAccount ? 'Account NumberAC 1 & 2' : null);
    const cells = [...doc.querySelectorAll('tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent));
    expect(cells).toEqual([
      ['03/07/2026', 'Dues', '-$1,234.50', ...(withBalance ? ['$10.00'] : [])],
      ['12/01/2026', 'Fee', '$25.00', ...(withBalance ? ['$0.00'] : [])],
    ]);
    expect(doc.querySelector('tbody b')?.textContent).toBe('Dues');
    expect(doc.querySelectorAll('script, [onerror]')).toHaveLength(0);
  });

  // Dates print as their UTC day: 23:30 at -05:00 is 04:30 UTC on the following day, so March 7
  // becomes 03/08/2026. An empty date prints as nothing.
  it.each([
    ['2026-03-07', '03/07/2026'],
    ['2026-03-07T23:30:00-05:00', '03/08/2026'],
    ['', ''],
  ])('prints %s as %s', (value, text) => {
    expect(pdfDate(value)).toBe(text);
  });

  it('is named by the local day of the export', () => {
    // Months count from zero in this constructor, so 0 is January. One minute before local
    // midnight, a name built from the UTC day would be wrong in zones behind UTC.
    expect(accountHistoryFileName(new Date(2027, 0, 5, 23, 59))).toBe('financials20270105.pdf');
  });

  it('exports the filtered entries with the ledger account number, and a failure shows its toast', async () => {
    const { page, fileOpener, toast } = setUp(owner());
    page.ngOnInit();
    await settle();
    // selectDates filters from allFinancialEntries, so the samples have to be placed there;
    // setting the shown list alone would be undone by the filter.
    page.allFinancialEntries = [...entries];
    page.financialEntries.set(page.allFinancialEntries);
    page.start = '2026-12-01';
    page.selectDates();
    await page.downloadFinancials();
    const [html, options] = (fileOpener.HTMLtoPDF.mock.calls[0] as unknown as [string, any]);
    expect(options).toEqual({ documentSize: 'A4', type: 'base64', fileName: accountHistoryFileName() });
    expect(html).toContain('Fee');
    expect(html).not.toContain('Dues');
    // B is the account number of the ledger selected by the set-up, so the export follows
    // multiple-ledger mode.
    expect(html).toContain('>B</div>');
    // Only the next call rejects. The stubbed duringWrite passes the rejection through, and the
    // page has to turn it into a toast instead of letting it escape.
    fileOpener.HTMLtoPDF.mockRejectedValueOnce(new Error('render'));
    await page.downloadFinancials();
    expect(toast.show).toHaveBeenCalledWith('Error', EXPORT_FAILURE, 'error');
  });
});
