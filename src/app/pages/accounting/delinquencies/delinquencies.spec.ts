/*
 * Tests the delinquency feature from the inside out: the stage and search functions, the page with
 * its loads and timers, the detail modal and the money formatting. Page and modal are built with
 * plain constructor calls and hand-made stubs, so no template is rendered. Most page tests share
 * one path: queue the replies, build the page, which starts loading at once, and let the promises
 * settle before asserting. Four fixed rows are reused throughout, chosen so that one search word
 * hits a different field in three of them.
 */
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { DELINQUENCIES_FAILURE, DelinquenciesPage } from './delinquencies.page';
import { DelinquencyModalComponent, ENTRIES_FAILURE, detailText } from './delinquency-modal.component';
import { Delinquency, delinquencyStages, filterDelinquencies } from './delinquency.model';
import { usd } from '../../../shared/pipes/currency';
import { deferred } from '../../../testing/spec-helpers.testing';

/**
 * Fills in a complete account from a name and a stage; extra overrides the defaults, including
 * with null or undefined.
 */
const row = (name: string, stage: string, extra: Partial<Delinquency> = {}): Delinquency => ({
  name,
  stage,
  address: `${name} Street`,
  account_number: `AC-${name}`,
  account: 'Operating',
  balance: 10,
  unit_id: 1,
  ...extra,
});

/**
 * Matches 'oak' in its address only, inside markup, which also serves the modal's test of stripped
 * tags.
 */
const OAK = row('Pike', 'Late', { address: '12 <b>Oak</b> Street', account_number: 'LC-0012' });
/**
 * Matches 'oak' only through its account number, LC-OAKS-9.
 */
const LIEN = row('Ames', 'Lien', { address: '31 Larkspur Way', account_number: 'LC-OAKS-9' });
/**
 * Matches 'oak' by name alone; the null address and undefined account number check that missing
 * fields do not break the search.
 */
const TRUST = row('Oakley Trust', 'Late', { address: null, account_number: undefined });
/**
 * Has nothing but a stage, so a text search must pass over it without failing.
 */
const BARE = { stage: 'Collections' } as Delinquency;
const ROWS = [OAK, LIEN, TRUST, BARE];

describe('delinquency stages and search', () => {
  // Stages come out in order of first appearance, not sorted: B, A, B gives B, A.
  it.each([
    ['B, A, B give B then A', [row('1', 'B'), row('2', 'A'), row('3', 'B')], ['B', 'A']],
    ['rows without a stage offer none', [row('1', ''), { name: 'x' } as Delinquency, row('2', 'A')], ['A']],
    ['no rows, no stages', [], []],
  ])('%s', (_, rows, stages) => {
    expect(delinquencyStages(rows as Delinquency[])).toEqual(stages);
  });

  // The text is passed in lower case already, as the page does. 'street ' with its trailing space
  // finds nothing, though 'street' would match the first row; this proves the text is used
  // untrimmed.
  it.each([
    ['all stages, no text', 'all', '', ROWS],
    ['one stage, exactly', 'Late', '', [OAK, TRUST]],
    ['a stage is matched exactly, not by case', 'late', '', []],
    ['text in an address (markup and all), a name or an account number', 'all', 'oak', [OAK, LIEN, TRUST]],
    ['text within a stage', 'Late', 'oak', [OAK, TRUST]],
    ['the text is not trimmed', 'all', 'street ', []],
    ['an account number', 'all', 'lc-0012', [OAK]],
    ['nothing matches', 'all', 'zzz', []],
    ['a stage no row has any longer', 'Gone', '', []],
  ])('%s', (_, stage, text, kept) => {
    expect(filterDelinquencies(ROWS, stage, text)).toEqual(kept);
  });
});

function setUp(replies: Array<() => Promise<unknown>>) {
  // Replies are functions taken off the list one per load, so a rejected promise exists only once
  // the page asks for it. When the list runs out, a load gets an empty reply.
  const service = { fetchDelinquencies: vi.fn(() => (replies.shift() ?? (async () => []))()) };
  const toast = { show: vi.fn(async () => undefined) };
  const modal = { present: vi.fn(async () => undefined) };
  const modals = { create: vi.fn(async () => modal) };
  const page = new DelinquenciesPage(
    { data: new BehaviorSubject({ user: { id: 7, role: 'director' } }) } as unknown as ActivatedRoute,
    service as any,
    modals as any,
    toast as any,
    { setPage: vi.fn() } as any,
    { setPage: vi.fn(async () => undefined) } as any,
  );
  return { page, service, toast, modals, modal };
}

/**
 * A timer turn runs after the queued promise steps, which is enough for a load with an immediate
 * reply to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DelinquenciesPage', () => {
  // Restored even when a test fails halfway; otherwise the next settle() would wait on a fake
  // timer that nobody advances.
  afterEach(() => vi.useRealTimers());

  it('loads once when the route data arrives: rows, stages, no empty message, spinner cleared', async () => {
    const { page, service } = setUp([async () => ROWS]);
    // Checked before anything is awaited, so it shows the spinner is already on when the
    // constructor returns.
    expect(page.showLoading.value).toBe(true);
    await settle();
    expect(service.fetchDelinquencies).toHaveBeenCalledTimes(1);
    expect(page.currentUser.id).toBe(7);
    expect(page.filteredDelinquencies.value).toEqual(ROWS);
    // Two rows share the stage Late, so four rows give three choices.
    expect(page.delinquencyStages()).toEqual(['Late', 'Lien', 'Collections']);
    expect([page.showEmptyRecords(), page.showLoading.value]).toEqual([false, false]);
  });

  it('an empty reply shows the empty state', async () => {
    const { page } = setUp([async () => []]);
    await settle();
    expect(page.showEmptyRecords()).toBe(true);
    expect(page.delinquencyStages()).toEqual([]);
  });

  it('a failed load shows the fixed alert, never the server text, and ends the spinner', async () => {
    const { page, toast } = setUp([async () => Promise.reject('Accounting is down')]);
    await settle();
    expect(toast.show).toHaveBeenCalledWith('Alert', DELINQUENCIES_FAILURE, 'error');
    expect(page.showLoading.value).toBe(false);
    // A failure is not an empty result: the list has no rows, but the message for having none
    // stays off.
    expect(page.showEmptyRecords()).toBe(false);
  });

  it('a refresh keeps the chosen stage, rebuilds the stages and ends the refresher; a stage gone shows nothing', async () => {
    // Three loads: all rows, then two with the chosen stage still present, then one without it.
    const { page } = setUp([async () => ROWS, async () => [LIEN, BARE], async () => [BARE]]);
    await settle();
    page.updateSelectedStage('Lien');
    expect(page.filteredDelinquencies.value).toEqual([LIEN]);
    const complete = vi.fn();
    const refreshed = page.doRefresh({ target: { complete } });
    // Read before the refresh is awaited: the old rows vanish at once, not when the reply comes.
    expect(page.filteredDelinquencies.value).toEqual([]);
    await refreshed;
    expect(complete).toHaveBeenCalledTimes(1);
    expect(page.delinquencyStages()).toEqual(['Lien', 'Collections']);
    expect(page.filteredDelinquencies.value).toEqual([LIEN]);
    await page.doRefresh({ target: { complete } });
    expect(page.filteredDelinquencies.value).toEqual([]);
    // The load did return a row; only the stage filter hides it, so the empty state stays off.
    expect(page.showEmptyRecords()).toBe(false);
  });

  it('a failed refresh leaves the list empty, shows the alert and ends the refresher', async () => {
    const { page, toast } = setUp([async () => ROWS, async () => Promise.reject(null)]);
    await settle();
    const complete = vi.fn();
    await page.doRefresh({ target: { complete } });
    // The rows of the first load do not come back, since the refresh cleared them before its
    // request failed.
    expect(page.allDelinquencies.value).toEqual([]);
    expect(toast.show).toHaveBeenCalledWith('Alert', DELINQUENCIES_FAILURE, 'error');
    expect(complete).toHaveBeenCalled();
    expect(page.showLoading.value).toBe(false);
  });

  it('of overlapping loads the newest reply is shown, and the spinner waits for it', async () => {
    // The page's first load hangs on this promise while the refresh, started second, gets its
    // reply first.
    const first = deferred<Delinquency[]>();
    const { page } = setUp([() => first.promise, async () => [LIEN]]);
    const refreshed = page.doRefresh(null);
    await refreshed;
    // The late reply carries four rows, yet the single row of the refresh must remain: the start
    // order decides, not the arrival order.
    first.resolve(ROWS);
    await settle();
    expect(page.filteredDelinquencies.value).toEqual([LIEN]);
    expect(page.showLoading.value).toBe(false);
  });

  it('a search applies 500 ms after its commit, lower-cased; of two quick commits only the second', async () => {
    const { page } = setUp([async () => ROWS]);
    await settle();
    // Switched on only after settle(), which needs a real timer to finish.
    vi.useFakeTimers();
    page.onDelinquencySearchChange({ detail: { value: 'LIEN' } });
    vi.advanceTimersByTime(300);
    page.onDelinquencySearchChange({ detail: { value: 'OAK' } });
    // By now the first commit is 799 ms old and would have fired if the second had not cancelled
    // it; the second is 1 ms short of its delay.
    vi.advanceTimersByTime(499);
    expect(page.filteredDelinquencies.value).toEqual(ROWS);
    vi.advanceTimersByTime(1);
    expect(page.contentFilter).toBe('oak');
    expect(page.filteredDelinquencies.value).toEqual([OAK, LIEN, TRUST]);
    // A stage change takes effect without the delay and combines with the text: 'oak' alone keeps
    // three rows, with Late two.
    page.updateSelectedStage('Late');
    expect(page.filteredDelinquencies.value).toEqual([OAK, TRUST]);
    // Clearing the text also waits 500 ms. The rows stay the same because the stage Late by itself
    // selects just these two.
    page.onDelinquencySearchChange({ detail: { value: '' } });
    vi.advanceTimersByTime(500);
    expect(page.filteredDelinquencies.value).toEqual([OAK, TRUST]);
  });

  it('opens the modal with the user and the row', async () => {
    const { page, modals, modal } = setUp([async () => ROWS]);
    await settle();
    await page.openDelinquencyModal(OAK);
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { currentUser: page.currentUser, delinquency: OAK } }));
    expect(modal.present).toHaveBeenCalled();
  });

  it('a quick double tap on a card opens one modal; once it is shown, the next tap opens another', async () => {
    const { page, modals, modal } = setUp([async () => ROWS]);
    await settle();
    let shown!: () => void;
    // The promise callback runs immediately, so shown is assigned on this line and the first modal
    // stays unpresented until it is called.
    modal.present.mockReturnValueOnce(new Promise<undefined>((resolve) => (shown = () => resolve(undefined))));
    const first = page.openDelinquencyModal(OAK);
    // This await must return while the first modal is still pending, which shows the second tap is
    // dropped and not queued; if it waited, the test would hang here.
    await page.openDelinquencyModal(OAK);
    shown();
    await first;
    expect(modals.create).toHaveBeenCalledTimes(1);
    // Presenting the first modal frees the guard, although that modal was not dismissed.
    await page.openDelinquencyModal(LIEN);
    expect(modals.create).toHaveBeenCalledTimes(2);
  });

  it('a modal that could not be created lets the next tap try again', async () => {
    const { page, modals } = setUp([async () => ROWS]);
    await settle();
    // The error reaches the caller, and the guard must be released all the same, or the page could
    // open no modal again.
    modals.create.mockRejectedValueOnce(new Error('no overlay'));
    await expect(page.openDelinquencyModal(OAK)).rejects.toThrow('no overlay');
    await page.openDelinquencyModal(OAK);
    expect(modals.create).toHaveBeenCalledTimes(2);
  });
});

function modalFor(delinquency: Delinquency, fetchUnitFinancials: () => Promise<unknown>) {
  const financials = { fetchUnitFinancials: vi.fn(fetchUnitFinancials) };
  const toast = { show: vi.fn(async () => undefined) };
  const component = new DelinquencyModalComponent(financials as any, toast as any, { dismiss: vi.fn(async () => true) } as any, { setPage: vi.fn() } as any);
  // Set by hand, in place of the modal controller, which passes the row as a component property;
  // it has to be there before the entries are fetched.
  component.delinquency = delinquency;
  return { component, financials, toast };
}

describe('DelinquencyModalComponent', () => {
  const entries = [{ txn_date: '2026-12-01', description: 'Dues', amount: 5 }];

  it.each([
    ['entries', 5401, async () => entries, entries, false],
    ['no entries', 5406, async () => [], [], true],
  ])('a unit with %s', async (_, unit_id, reply, shown, empty) => {
    const { component, financials, toast } = modalFor(row('Pike', 'Late', { unit_id }), reply);
    // Not awaited at first, so the spinner can be seen on while the request is under way.
    const loading = component.fetchFinancialEntries();
    expect(component.showLoading.value).toBe(true);
    await loading;
    expect(financials.fetchUnitFinancials).toHaveBeenCalledWith(unit_id);
    expect(component.financialEntries.value).toEqual(shown);
    expect([component.showEmptyRecords(), component.showLoading.value]).toEqual([empty, false]);
    expect(toast.show).not.toHaveBeenCalled();
  });

  // The stub would return an entry if asked, so the empty state here can only come from skipping
  // the request.
  it.each([[null], [undefined], ['']])('an account without a unit (%j) asks for nothing and has no entries', async (unit_id) => {
    const { component, financials } = modalFor(row('Pike', 'Late', { unit_id }), async () => entries);
    await component.fetchFinancialEntries();
    expect(financials.fetchUnitFinancials).not.toHaveBeenCalled();
    expect([component.showEmptyRecords(), component.showLoading.value]).toEqual([true, false]);
  });

  it('a failed ledger shows the fixed error, no empty message, and keeps the details', async () => {
    const { component, toast } = modalFor(OAK, async () => Promise.reject('Ledger down'));
    await component.fetchFinancialEntries();
    expect(toast.show).toHaveBeenCalledWith('Error', ENTRIES_FAILURE, 'error');
    expect([component.showEmptyRecords(), component.showLoading.value]).toEqual([false, false]);
    // The details come from the row handed in and not from the ledger, so they survive its
    // failure. The address has lost its bold tags, and the balance 10 reads $10.00.
    expect(component.details.map((d) => d.value)).toEqual(['Pike', '12 Oak Street', 'LC-0012', '$10.00']);
  });

  // A null balance has no value and shows dashes, while 0 is a real amount and shows $0.00. Blank
  // text counts as empty, tags are removed, entities are decoded, and a numeric string is
  // formatted like a number, with the minus sign before the dollar sign.
  it.each([
    [{ name: '', address: '<i>7</i> Meadow &amp; Lane', account_number: null, balance: null }, ['-----', '7 Meadow & Lane', '-----', '-----']],
    [{ name: 'Ames', address: undefined, account_number: '  ', balance: 0 }, ['Ames', '-----', '-----', '$0.00']],
    [{ name: 'Vasquez', address: 'x', account_number: 'A', balance: '-1234.5' }, ['Vasquez', 'x', 'A', '-$1,234.50']],
  ])('details of %j', (delinquency, values) => {
    const { component } = modalFor(delinquency as Delinquency, async () => []);
    expect(component.details.map((d) => d.label)).toEqual(['Name', 'Address', 'Account No.', 'Current Balance']);
    expect(component.details.map((d) => d.value)).toEqual(values);
  });

  // The formatter gives an empty text for null and for text that is no number. The card shows that
  // as it is, and the detail list turns it into dashes.
  it.each([
    [1234.5, '$1,234.50'],
    ['12450', '$12,450.00'],
    [null, ''],
    ['n/a', ''],
  ])('the card balance %j reads %j, and a detail without one "-----"', (balance, text) => {
    expect(usd(balance)).toBe(text);
    expect(detailText(usd(balance))).toBe(text || '-----');
  });
});
