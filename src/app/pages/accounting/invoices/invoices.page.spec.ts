/*
 * Drives `InvoicesPage` as a plain object with fake services, without rendering its template. Each
 * request for invoices stays open until the test answers it, which lets loads overlap or fail on
 * demand. The modal fake closes at once with whatever result the test has set, and the search
 * delay runs on faked timers. The tests follow a load into the ready list, the filters and the
 * visible cards, then through a modal's result into the reload.
 */
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { ToastService } from '../../../core/services/toast.service';
import { Invoice, NEED_MY_APPROVAL } from './invoice.model';
import { InvoiceService } from './invoice.service';
import { INVOICES_FAILURE, InvoicesPage } from './invoices.page';
import { deferred } from '../../../testing/spec-helpers.testing';

/**
 * The day is padded because dates are compared as text: '2024-01-2' would otherwise count as later
 * than '2024-01-10'.
 */
const invoice = (key: number, fields: Partial<Invoice> = {}): Invoice => ({
  provider_key: key,
  // One day per key, so the screen's order is by key, latest first.
  invoice_date: `2024-01-${String(key).padStart(2, '0')}`,
  status: 'NEW',
  payee: `Payee ${key}`,
  invoice_number: `INV-${key}`,
  is_ready_for_board_approval: false,
  ...fields,
});
/**
 * Keys rise from 1, the reverse of the screen's order, so the page has to sort them.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => invoice(i + 1));
const keys = (list: Invoice[]) => list.map((i) => i.provider_key);

/**
 * `approver` decides whether approvals are requested; `community_invoice_show` decides whether an
 * invoice may be opened.
 */
const board = { invoices: { community_invoices: true, community_invoice_show: true, approver: true } };

describe('InvoicesPage', () => {
  // One entry per request, in the order sent; the index given to `answer` picks the request.
  let replies: Array<ReturnType<typeof deferred<Invoice[]>>>;
  let service: { fetchInvoices: ReturnType<typeof vi.fn> };
  // Read only when the modal is dismissed, so a test can set it after the page exists but before
  // it opens an invoice.
  let closeWith: { data?: unknown };
  let modals: { create: ReturnType<typeof vi.fn> };
  const toast = { show: vi.fn(async () => undefined) };

  // Stands in for Angular: it passes the constructor arguments, supplies `content` that a template
  // would fill, and calls `ngOnInit`, which sends the first request.
  function page(policies: Record<string, unknown> = board): InvoicesPage {
    const screen = new InvoicesPage(
      { data: new BehaviorSubject({ user: { id: 7, policies } }) } as unknown as ActivatedRoute,
      modals as unknown as ModalController,
      service as unknown as InvoiceService,
      toast as unknown as ToastService,
      { setPage: vi.fn() } as unknown as AnalyticsService,
      { setPage: vi.fn(async () => undefined) } as unknown as CrashlyticsService,
    );
    screen.content = { scrollToTop: vi.fn(async () => undefined) } as unknown as InvoicesPage['content'];
    screen.ngOnInit();
    return screen;
  }

  // Advancing by 0 ms lets the pending promise steps run, so the page has handled the reply when
  // this returns.
  async function answer(index: number, list: Invoice[]): Promise<void> {
    replies[index]!.resolve(list);
    await vi.advanceTimersByTimeAsync(0);
  }

  beforeEach(() => {
    // Only the search timer is faked: the test runner loads shared code on its own timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // `toast` outlives the single test, so its earlier calls must go before a test can expect
    // none.
    vi.clearAllMocks();
    replies = [];
    service = {
      fetchInvoices: vi.fn(() => {
        const reply = deferred<Invoice[]>();
        replies.push(reply);
        return reply.promise;
      }),
    };
    closeWith = {};
    modals = {
      create: vi.fn(async () => ({ present: vi.fn(async () => undefined), onWillDismiss: vi.fn(async () => closeWith) })),
    };
  });
  afterEach(() => vi.useRealTimers());

  it('an approver asks with approvals and gets the ready list and the "Need my Approval" choice', async () => {
    const screen = page();
    expect(service.fetchInvoices).toHaveBeenCalledWith(true);
    expect(screen.showLoading.value).toBe(true);
    // Invoice 2 has the later date and comes first; the statuses follow that order, which puts
    // 'ReadyForApproval' before 'Paid'.
    await answer(0, [invoice(1, { status: 'Paid' }), invoice(2, { is_ready_for_board_approval: true, status: 'ReadyForApproval' })]);
    expect(keys(screen.invoicesShown.value)).toEqual([2, 1]);
    expect(keys(screen.invoicesReadyToApprove.value)).toEqual([2]);
    expect(screen.invoiceStatuses()).toEqual(['ReadyForApproval', 'Paid', NEED_MY_APPROVAL]);
    expect(screen.showLoading.value).toBe(false);
  });

  it('anyone else asks without approvals and gets no ready list', async () => {
    const screen = page({ invoices: { community_invoices: true, community_invoice_show: true } });
    expect(service.fetchInvoices).toHaveBeenCalledWith(false);
    // The invoice is marked ready, yet the list stays empty because the user is no approver.
    await answer(0, [invoice(1, { is_ready_for_board_approval: true })]);
    expect(screen.isApprover()).toBe(false);
    expect(screen.invoicesReadyToApprove.value).toEqual([]);
    expect(screen.invoiceStatuses()).toEqual(['NEW']);
  });

  // The last row fails as a whole: invoice 1 is complete but is not shown either. An empty reply
  // is a success, so it gets the empty message and no toast.
  it.each([
    ['an empty reply', [], true],
    ['a failed request', null, false],
    ['an invoice without a date', [invoice(1), { provider_key: 2, status: 'NEW' } as Invoice], false],
  ])('%s: empty message %s, error toast only on failure', async (_case, reply, empty) => {
    const screen = page();
    if (reply) {
      await answer(0, reply as Invoice[]);
    } else {
      // null is the rejection when the server gave no message.
      replies[0]!.reject(null);
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(screen.showEmptyRecords()).toBe(empty);
    expect(screen.showLoading.value).toBe(false);
    expect(screen.invoicesShown.value).toEqual([]);
    if (empty) {
      expect(toast.show).not.toHaveBeenCalled();
    } else {
      expect(toast.show).toHaveBeenCalledWith('Error', INVOICES_FAILURE, 'error');
    }
  });

  // The refresh, request 1, is answered first. The late reply to request 0 has 12 invoices and
  // must not replace the 3 already there.
  it('shows only the newest load when loads overlap, and ends each refresher once', async () => {
    const screen = page();
    const complete = vi.fn();
    screen.doRefresh({ target: { complete } });
    await answer(1, many(3));
    await answer(0, many(12));
    expect(screen.allInvoices.value).toHaveLength(3);
    expect(screen.showLoading.value).toBe(false);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // Cards grow by ten up to the list's length: 25 gives 10, 20, 25 and then stays. With exactly 10
  // the button still appears after one step though nothing is added; with 7 it never does.
  it.each([
    [25, [10, 20, 25, 25], [false, true, true, true]],
    [10, [10, 10], [false, true]],
    [7, [7, 7], [false, false]],
  ])('with %i invoices the cards grow as %j, the back-to-top button %j', async (count, sizes, buttons) => {
    const screen = page();
    await answer(0, many(count));
    const complete = vi.fn();
    for (let step = 0; step < sizes.length; step++) {
      // Step 0 checks the state before any scrolling, which is why `complete` is expected once
      // less than there are sizes.
      if (step > 0) {
        screen.showMoreInvoices({ target: { complete } });
      }
      expect(screen.invoicesShown.value).toHaveLength(sizes[step]!);
      expect(screen.showScrollToTopButton()).toBe(buttons[step]);
    }
    expect(complete).toHaveBeenCalledTimes(sizes.length - 1);
  });

  it('back to top returns to the first ten cards and hides the button', async () => {
    const screen = page();
    await answer(0, many(25));
    screen.showMoreInvoices();
    screen.showMoreInvoices();
    await screen.scrollToTop();
    expect(screen.content!.scrollToTop).toHaveBeenCalledWith(500);
    // Reversing gives the keys 25 down to 1, so the first ten cards are 25 to 16.
    expect(keys(screen.invoicesShown.value)).toEqual(keys(many(25).reverse().slice(0, 10)));
    expect(screen.invoicesShownCount).toBe(10);
    expect(screen.showScrollToTopButton()).toBe(false);
  });

  // The second commit comes at 300 ms, so its filter is due at 800. At 799 all three cards still
  // show, which proves that 'zzz', due at 500, was dropped. Of the three, only "Abc Roofing"
  // contains 'abc ' with the blank.
  it('applies only the last of two quick search commits, 500 ms after it, lower-cased and not trimmed', async () => {
    const screen = page();
    await answer(0, [invoice(1, { payee: 'Abc Roofing' }), invoice(2, { payee: 'Roofing Abc' }), invoice(3, { invoice_number: 'X-ABC' })]);
    screen.showMoreInvoices();
    screen.onInvoiceSearchChange('zzz');
    await vi.advanceTimersByTimeAsync(300);
    screen.onInvoiceSearchChange('ABC ');
    await vi.advanceTimersByTimeAsync(499);
    expect(screen.invoicesShown.value).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.contentFilter).toBe('abc ');
    expect(keys(screen.invoicesShown.value)).toEqual([1]);
    // The extra step taken before the search is undone: a new filter starts again from ten.
    expect(screen.invoicesShownCount).toBe(10);
  });

  it('a new load keeps the chosen status and text', async () => {
    const screen = page();
    // 'Paid' leaves 1 and 3, and the text 'payee' then drops 3, whose payee is "Xcel".
    await answer(0, [invoice(1, { status: 'Paid' }), invoice(2), invoice(3, { status: 'Paid', payee: 'Xcel' })]);
    screen.updateSelectedStatus('Paid');
    screen.onInvoiceSearchChange('payee');
    await vi.advanceTimersByTimeAsync(500);
    expect(keys(screen.invoicesShown.value)).toEqual([1]);
    screen.doRefresh(null);
    // The cards are cleared while the reload is still open.
    expect(screen.invoicesShown.value).toEqual([]);
    await answer(1, [invoice(1, { status: 'Paid' }), invoice(4, { status: 'Paid' }), invoice(5)]);
    expect(keys(screen.invoicesShown.value)).toEqual([4, 1]);
  });

  it('hands the modal the ready list itself and reloads after a change, falling back to "all" when the status is gone', async () => {
    const screen = page();
    const ready = invoice(2, { status: 'ReadyForApproval', is_ready_for_board_approval: true });
    await answer(0, [invoice(1, { status: 'Paid' }), ready]);
    screen.updateSelectedStatus('ReadyForApproval');
    // Kept for a check of identity: voting inside the modal removes invoices from this very array,
    // so a copy would leave the screen behind.
    const shared = screen.invoicesReadyToApprove.value;
    closeWith = { data: { invoiceDidChange: true } };
    // Not awaited yet, so that the modal's properties and the second request can be checked before
    // that request is answered.
    const opened = screen.openInvoiceModal(ready);
    await vi.advanceTimersByTimeAsync(0);
    const props = modals.create.mock.calls[0]![0].componentProps;
    expect(props.provider_key).toBe(2);
    expect(props.invoicesReadyToApprove).toBe(shared);
    expect(service.fetchInvoices).toHaveBeenCalledTimes(2);
    // No invoice has the status 'ReadyForApproval' any more, so the choice would match nothing.
    await answer(1, [invoice(1, { status: 'Paid' }), invoice(2, { status: 'Approved' })]);
    await opened;
    expect(screen.selectedStatus()).toBe('all');
    expect(keys(screen.invoicesShown.value)).toEqual([2, 1]);
  });

  // This choice is no invoice's own status, yet it must survive the reload. Invoice 3 opens first
  // as the latest ready one; afterwards only 2 is left.
  it('"Need my Approval" stays chosen after the reload', async () => {
    const screen = page();
    const ready = [3, 2].map((key) => invoice(key, { is_ready_for_board_approval: true }));
    await answer(0, [...ready, invoice(1)]);
    closeWith = { data: { invoiceDidChange: true } };
    screen.openFirstInvoiceReadyToApprove();
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.selectedStatus()).toBe(NEED_MY_APPROVAL);
    expect(modals.create.mock.calls[0]![0].componentProps.provider_key).toBe(3);
    await answer(1, [invoice(2, { is_ready_for_board_approval: true }), invoice(1)]);
    expect(screen.selectedStatus()).toBe(NEED_MY_APPROVAL);
    expect(keys(screen.invoicesShown.value)).toEqual([2]);
  });

  // A dismissal may carry no data at all, and that counts as no change.
  it.each([
    ['a close without a result', {}],
    ['a close without a change', { data: { invoiceDidChange: false } }],
  ])('%s loads nothing', async (_case, result) => {
    const screen = page();
    await answer(0, [invoice(1)]);
    closeWith = result;
    await screen.openInvoiceModal(invoice(1));
    expect(service.fetchInvoices).toHaveBeenCalledTimes(1);
  });

  it('opens nothing without (invoices, community_invoice_show), and "Need My Approval" does nothing with nothing ready', async () => {
    const viewer = page({ invoices: { community_invoices: true, approver: true } });
    await answer(0, [invoice(1, { is_ready_for_board_approval: true })]);
    await viewer.openInvoiceModal(invoice(1));
    expect(modals.create).not.toHaveBeenCalled();

    const approver = page();
    // Both pages share `replies`, so the second page's first request has index 1.
    await answer(1, [invoice(1)]);
    approver.openFirstInvoiceReadyToApprove();
    await vi.advanceTimersByTimeAsync(0);
    expect(approver.selectedStatus()).toBe('all');
    expect(modals.create).not.toHaveBeenCalled();
  });
});
