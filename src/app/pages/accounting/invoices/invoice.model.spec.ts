/*
 * Exercises the plain invoice functions directly, without building a page or a service: labels,
 * order, filters, the right to vote and the steps over the ready list. Most tests are tables whose
 * rows pair an input with its exact result, so a changed rule fails in its own row. Lists are
 * compared by their keys, which shows order and membership at once. The last block checks the
 * shared date formatter under several device time zones.
 */
import { formatDate } from '../../../shared/pipes';
import {
  IncompleteInvoiceError,
  Invoice,
  NEED_MY_APPROVAL,
  canVoteOn,
  filterInvoices,
  hasNextReady,
  invoiceStatuses,
  moveTarget,
  nextDisabled,
  orderInvoices,
  positionText,
  previousDisabled,
  statusDisplay,
  voteAndNext,
  voteChoicesFor,
} from './invoice.model';
import { deviceZone } from '../../../testing/spec-helpers.testing';

/**
 * `fields` is spread last, so an explicit undefined or null replaces the default; the refusal
 * tests depend on this to build incomplete invoices.
 */
const invoice = (provider_key: string | number, fields: Partial<Invoice> = {}): Invoice => ({
  provider_key,
  invoice_date: '2024-03-01',
  status: 'NEW',
  ...fields,
});
/**
 * Keys are not converted, so a comparison tells the number 9 from the text '9'.
 */
const keys = (list: Invoice[]) => list.map((i) => i.provider_key);

describe('statusDisplay', () => {
  // Each capital after the first character gets a blank, even where one already stands: "Fully
  // Paid" therefore ends up with two.
  it.each([
    ['ReadyForApproval', 'Ready For Approval'],
    ['NEW', 'N E W'],
    ['Fully Paid', 'Fully  Paid'],
    ['approved', 'approved'],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (status, shown) => {
    expect(statusDisplay(status)).toBe(shown);
  });
});

describe('orderInvoices', () => {
  // Compared as text, '9' would beat '10'; as integers 10 is larger and comes first. '11' leads by
  // its date alone.
  it('puts the later date first and equal dates by key as an integer, larger first', () => {
    const ordered = orderInvoices([
      invoice('9', { invoice_date: '2024-03-01' }),
      invoice('11', { invoice_date: '2024-03-02' }),
      invoice('10', { invoice_date: '2024-03-01' }),
    ]);
    expect(keys(ordered)).toEqual(['11', '10', '9']);
  });

  it('orders long keys exactly and keeps them as received', () => {
    // All four share a date, so the keys decide. 9007199254740993 is 2^53 + 1, which a JavaScript
    // number would round to ...992, hence the comparison on digits. '0010' counts as 10 but comes
    // back with its zeros.
    const ordered = orderInvoices([
      invoice('9007199254740993'),
      invoice(9),
      invoice('9007199254740994'),
      invoice('0010'),
    ]);
    expect(keys(ordered)).toEqual(['9007199254740994', '9007199254740993', '0010', 9]);
  });

  it('gives every invoice its status_display and leaves the reply list in its own order', () => {
    const reply = [invoice('1', { status: 'ReadyForApproval' }), invoice('2', { invoice_date: '2024-04-01', status: 'Fully Paid' })];
    // Only the array is copied: the labels are written onto the same invoice objects that `reply`
    // holds.
    const ordered = orderInvoices(reply);
    expect(ordered.map((i) => i.status_display)).toEqual(['Fully  Paid', 'Ready For Approval']);
    expect(keys(reply)).toEqual(['1', '2']);
  });

  // One incomplete invoice refuses the whole list, although the first one is sound.
  it.each([{ invoice_date: undefined }, { status: null }])('refuses a reply with an invoice lacking %j', (missing) => {
    expect(() => orderInvoices([invoice('1'), invoice('2', missing as Partial<Invoice>)])).toThrow(IncompleteInvoiceError);
  });
});

describe('invoiceStatuses', () => {
  const list = [invoice(1, { status: 'P' }), invoice(2, { status: 'O' }), invoice(3, { status: 'P' })];
  it.each([
    [false, ['P', 'O']],
    [true, ['P', 'O', NEED_MY_APPROVAL]],
  ])('approver %s is offered %j', (approver, statuses) => {
    expect(invoiceStatuses(list, approver)).toEqual(statuses);
  });
});

describe('filterInvoices', () => {
  const all = [
    invoice(1, { status: 'NEW', invoice_number: 'INV-ABC-1', payee: 'Front Range' }),
    invoice(2, { status: 'Paid', invoice_number: 'X-2', payee: 'Abc Plumbing' }),
    invoice(3, { status: 'NEW', invoice_number: 'X-3', payee: 'Roofing Abc' }),
    invoice(4, { status: 'NEW' }),
  ];
  // Deliberately not in the order of `all`: the result [3, 1] proves that the approval choice
  // takes this list as it stands.
  const ready = [all[2]!, all[0]!];

  // The status must match in case, so 'new' finds nothing. 'abc ' with its blank keeps only "Abc
  // Plumbing", since "Roofing Abc" ends too early. Invoice 4 has neither number nor payee and
  // drops out of any text search.
  it.each([
    ['all', '', [1, 2, 3, 4]],
    ['NEW', '', [1, 3, 4]],
    ['new', '', []],
    [NEED_MY_APPROVAL, '', [3, 1]],
    ['all', 'abc', [1, 2, 3]],
    ['all', 'abc ', [2]],
    ['NEW', 'abc', [1, 3]],
    [NEED_MY_APPROVAL, 'roof', [3]],
  ])('status %j and text %j keep %j', (status, text, kept) => {
    expect(keys(filterInvoices(all, ready, status, text))).toEqual(kept);
  });
});

describe('who may vote', () => {
  const open = { policies: { vote: true } };
  // Only the spelling with a blank, in any case, counts as fully paid. Missing policies refuse the
  // vote, and an own rejection leaves it open.
  it.each([
    [{ ...open, status: 'ReadyForApproval' }, true],
    [{ ...open, status: 'FullyPaid' }, true],
    [{ ...open, status: 'Fully Paid' }, false],
    [{ ...open, status: 'FULLY PAID' }, false],
    [{ ...open, status: 'fully paid' }, false],
    [{ policies: { vote: false }, status: 'NEW' }, false],
    [{ status: 'NEW' }, false],
    [{ ...open, vantrel_invoice_approval: null }, true],
    [{ ...open, vantrel_invoice_approval: { vote: 'rejected', rejection_reason: 'No' } }, true],
    [{ ...open, vantrel_invoice_approval: { vote: 'approved' } }, false],
  ])('%j: %s', (fields, may) => {
    expect(canVoteOn(invoice(1, fields as Partial<Invoice>))).toBe(may);
  });

  // Only a rejection narrows the choices; after an approval both are still listed, because
  // `canVoteOn` is what closes the vote.
  it.each([
    [undefined, ['reject', 'approve']],
    [null, ['reject', 'approve']],
    [{ vote: 'approved' }, ['reject', 'approve']],
    [{ vote: 'rejected' }, ['approve']],
  ])('own vote %j offers %j', (own, choices) => {
    expect(voteChoicesFor(invoice(1, { vantrel_invoice_approval: own as Invoice['vantrel_invoice_approval'] }))).toEqual(choices);
  });
});

describe('moving over the ready list [A, B, C]', () => {
  // A fresh array per call, because `voteAndNext` removes from the one it is given.
  const list = () => [invoice('A'), invoice('B'), invoice('C')];

  // 'Z' is not in the list, so its index is -1: the position reads 0, "Previous" is off and "Next"
  // leads to A.
  it.each([
    ['A', '1 of 3', true, false, true, null, 'B'],
    ['B', '2 of 3', false, false, true, 'A', 'C'],
    ['C', '3 of 3', false, true, false, 'B', null],
    ['Z', '0 of 3', true, false, true, null, 'A'],
  ])('with %s open: %s, previous disabled %s, next disabled %s, vote and next %s', (open, position, noPrevious, noNext, voteNext, previous, next) => {
    const ready = list();
    expect(positionText(ready, open)).toBe(position);
    expect(previousDisabled(ready, open)).toBe(noPrevious);
    expect(nextDisabled(ready, open)).toBe(noNext);
    expect(hasNextReady(ready, open)).toBe(voteNext);
    expect(moveTarget(ready, open, 'previous')?.provider_key ?? null).toBe(previous);
    expect(moveTarget(ready, open, 'next')?.provider_key ?? null).toBe(next);
  });

  it('finds keys whatever their JSON type', () => {
    expect(positionText([invoice(9), invoice(10)], '10')).toBe('2 of 2');
  });

  // An empty list has no last place, and a single invoice is its own last; both switch "Next" off.
  it.each([
    [[], 'A', '0 of 0', true],
    [[invoice('A')], 'A', '1 of 1', true],
  ])('%j with %s open: %s, next disabled %s, no vote and next', (ready, open, position, noNext) => {
    expect(positionText(ready, open)).toBe(position);
    expect(nextDisabled(ready, open)).toBe(noNext);
    expect(hasNextReady(ready, open)).toBe(false);
  });

  // The target is taken before the removal: voting on B picks C, then leaves A and C. An unknown
  // key removes nothing.
  it.each([
    ['A', 'B', ['B', 'C']],
    ['B', 'C', ['A', 'C']],
    ['Z', 'A', ['A', 'B', 'C']],
  ])('"Vote and Next" on %s leads to %s and leaves %j in the same list', (open, target, left) => {
    const ready = list();
    expect(voteAndNext(ready, open)?.provider_key).toBe(target);
    expect(keys(ready)).toEqual(left);
  });
});

describe('invoice dates', () => {
  const device = deviceZone();

  // JavaScript reads a date-only text as midnight UTC, which in Denver is still the evening
  // before; local formatting would show 12/13/2026.
  it.each(['America/Denver', 'UTC', 'Asia/Tokyo', 'Pacific/Kiritimati'])('a date-only invoice date keeps its day in %s', (zone) => {
    device.set(zone);
    expect(formatDate('2026-12-14', 'utc-slash')).toBe('12/14/2026');
    expect(formatDate('2024-03-07', 'utc-slash')).toBe('3/7/2024');
  });
});
