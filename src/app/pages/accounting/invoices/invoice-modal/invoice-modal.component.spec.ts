/*
 * Tests the invoice modal in two ways: as a plain class built by hand around mocks, and drawn
 * through the real module and template. In the first group, invoice reads and votes return
 * promises that the test settles itself, so it decides which reply arrives first and can look at
 * the state in between. Calls are recorded in order, with the opening read at index 0. The second
 * group answers its read at once and checks the resulting text and controls in the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { registerIcons } from '../../../../core/icons';
import { ModalController } from '../../../../core/ionic/controllers';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { LoadingService } from '../../../../core/services/loading.service';
import { ToastService } from '../../../../core/services/toast.service';
import { User } from '../../../../core/user/user.model';
import { FileOpenerService } from '../../../../shared/file-opener/file-opener.service';
import { deferred, drawn } from '../../../../testing/spec-helpers.testing';
import { Invoice } from '../invoice.model';
import { InvoiceService } from '../invoice.service';
import { InvoicesPageModule } from '../invoices.module';
import { lineItemTitle } from './invoice-detail-modals.component';
import { INVOICE_READ_FAILURE, InvoiceModalComponent, VOTE_FAILURE } from './invoice-modal.component';

/**
 * The spread comes last, so a test's fields win over the defaults. It is shallow: passing policies
 * replaces the whole object and does not merge with vote and approver.
 */
const detail = (key: string, fields: Partial<Invoice> = {}): Invoice => ({
  provider_key: key,
  status: 'ReadyForApproval',
  policies: { vote: true, approver: true },
  vantrel_invoice_approval: null,
  ...fields,
});
/**
 * A list entry needs little more than its key, because the modal takes the content from its own
 * read and uses the list for position and movement.
 */
const listed = (key: string): Invoice => ({ provider_key: key, is_ready_for_board_approval: true });
const keys = (list: Invoice[]) => list.map((i) => i.provider_key);

describe('InvoiceModalComponent', () => {
  // One entry per call, in call order, with the key asked for and the handle that settles the
  // reply. A test can therefore answer read 2 before read 1.
  let reads: Array<{ key: unknown; reply: ReturnType<typeof deferred<Invoice>> }>;
  let votes: Array<{ body: unknown; reply: ReturnType<typeof deferred<unknown>> }>;
  let service: Record<string, ReturnType<typeof vi.fn>>;
  const toast = { show: vi.fn(async () => undefined) };
  // Both wrappers hand the work straight back, so a rejected vote reaches the component's catch
  // just as it would without an overlay.
  const overlay = { presented: Promise.resolve(), dismiss: vi.fn(async () => undefined), within: <T>(work: Promise<T>) => work, untilSettled: <T>(work: Promise<T>) => work };
  const loading = { show: vi.fn(() => overlay) };
  // dismiss has to return a promise, since close() chains a catch onto its result.
  const modals = { create: vi.fn(), dismiss: vi.fn(async () => true) };
  const fileOpener = { downloadFile: vi.fn(async () => undefined) };

  // No Angular runs here, so the inputs are assigned by hand and ngOnInit is called after them; it
  // reads provider_key at once. The list is passed by reference, which lets tests see entries
  // disappear from their own array.
  function modal(open: string, ready: Invoice[] = []): InvoiceModalComponent {
    const component = new InvoiceModalComponent(
      modals as unknown as ModalController,
      service as unknown as InvoiceService,
      toast as unknown as ToastService,
      loading as unknown as LoadingService,
      fileOpener as unknown as FileOpenerService,
      { setPage: vi.fn() } as unknown as AnalyticsService,
    );
    component.provider_key = open;
    component.currentUser = new User({ id: 1, policies: { invoices: { approver: true, community_invoice_show: true } } });
    component.invoicesReadyToApprove = ready;
    component.ngOnInit();
    return component;
  }

  // Settles the read at the given index; null stands for a failed read. The flush afterwards lets
  // fetchInvoice run to its end before the test looks at anything.
  async function answerRead(index: number, invoice: Invoice | null): Promise<void> {
    if (invoice) {
      reads[index]!.reply.resolve(invoice);
    } else {
      reads[index]!.reply.reject(null);
    }
    await flush();
  }
  // A zero timeout fires after the pending promise callbacks, so the chain of awaits behind a
  // settled reply has finished by then.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  /** Opens `open`, answers its read, and picks a vote. */
  async function ready(open: string, list: Invoice[], fields: Partial<Invoice> = {}) {
    const component = modal(open, list);
    // Answers the opening read only. No choice has been made when this returns, so the vote button
    // is still disabled.
    await answerRead(0, detail(open, fields));
    return component;
  }

  beforeEach(() => {
    // The toast, overlay, loading, modal and file opener mocks are shared by the tests of this
    // group; without the reset, a call from an earlier test could satisfy a later expectation.
    vi.clearAllMocks();
    reads = [];
    votes = [];
    service = {
      fetchInvoiceDetail: vi.fn((key: unknown) => {
        // The handle is stored before the promise is returned, so reads already has its entry when
        // the synchronous part of fetchInvoice is over.
        const reply = deferred<Invoice>();
        reads.push({ key, reply });
        return reply.promise;
      }),
      postInvoiceVote: vi.fn((body: unknown) => {
        const reply = deferred<unknown>();
        votes.push({ body, reply });
        return reply.promise;
      }),
      fetchInvoiceDocument: vi.fn(() => new Promise(() => undefined)),
    };
  });

  it('reads the invoice it was opened for and sets the vote choices from the own vote', async () => {
    const component = modal('B');
    expect(reads.map((r) => r.key)).toEqual(['B']);
    // The read starts synchronously in ngOnInit, so the loading state is on before the test awaits
    // anything.
    expect(component.showLoading.value).toBe(true);
    await answerRead(0, detail('B', { status: 'PartiallyPaid', vantrel_invoice_approval: { vote: 'rejected', rejection_reason: 'Too much' } }));
    expect(component.showLoading.value).toBe(false);
    expect(component.status_display()).toBe('Partially Paid');
    expect(component.canVote()).toBe(true);
    expect(component.show_voting_features()).toBe(true);
    expect(component.votingOptions.value).toEqual(['approve']);
  });

  // The offered list is ['approve'], where the choice sits at position 0. decisionOf looks it up
  // in the fixed list instead and gets 1; sending the position on offer would have meant a
  // rejection.
  it('after a rejection, "Approve" alone carries decision 1 and no reason', async () => {
    const component = await ready('B', [], { vantrel_invoice_approval: { vote: 'rejected', rejection_reason: 'No' } });
    component.onChangeVoteChoice(component.decisionOf(component.votingOptions.value[0]!));
    expect(component.disableVoteBtn()).toBe(false);
    // The vote's promise is never settled here and need not be: the body is recorded before
    // onCastVote reaches its first await.
    void component.onCastVote();
    expect(votes[0]!.body).toEqual({ id: 'B', decision: 1 });
  });

  // Each row is a series of steps and the expected state of the button. Choosing 0, a rejection,
  // needs a reason, and only '' counts as empty, so three spaces enable the button. Choosing 1
  // needs none, and going back to null disables it again.
  it.each([
    [[['choose', 0]], true],
    [[['choose', 0], ['type', 'Over budget']], false],
    [[['choose', 0], ['type', 'x'], ['type', '']], true],
    [[['choose', 0], ['type', '   ']], false],
    [[['type', 'old reason'], ['choose', 1]], false],
    [[['choose', 1], ['choose', null]], true],
  ])('steps %j leave the vote buttons disabled: %s', async (steps, disabled) => {
    const component = await ready('B', []);
    for (const [step, value] of steps as Array<[string, unknown]>) {
      if (step === 'choose') {
        component.onChangeVoteChoice(value);
      } else {
        component.onUpdateRejectionComment(value);
      }
    }
    expect(component.disableVoteBtn()).toBe(disabled);
  });

  // Switching the choice does not clear the comment, so 'Over budget' is still handed to
  // buildApprovalVote. The body must come out without it.
  it('does not send a reason typed before switching to "Approve"', async () => {
    const component = await ready('B', []);
    component.onChangeVoteChoice(0);
    component.onUpdateRejectionComment('Over budget');
    component.onChangeVoteChoice(1);
    void component.onCastVote();
    expect(votes[0]!.body).toEqual({ id: 'B', decision: 1 });
  });

  it('"Vote and Next" on A of [A, B, C] removes A from the shared list and opens B as 1 of 2', async () => {
    const list = [listed('A'), listed('B'), listed('C')];
    const component = await ready('A', list);
    component.onChangeVoteChoice(0);
    component.onUpdateRejectionComment('Not in budget');
    // The promise is kept and not awaited yet, so the next two lines can see the state while the
    // vote is on its way.
    const cast = component.onCastVote(true);
    expect(loading.show).toHaveBeenCalledWith('Submitting');
    expect(component.voting()).toBe(true);
    votes[0]!.reply.resolve(null);
    await cast;
    expect(votes[0]!.body).toEqual({ id: 'A', decision: 0, rejection_reason: 'Not in budget' });
    expect(toast.show).toHaveBeenCalledWith('Success', 'Vote Successful');
    expect(keys(list)).toEqual(['B', 'C']);
    // Awaiting the cast covers the removal from the list and the start of the next read, but not
    // its reply. The controls are already empty at this point because refreshInvoice clears them
    // before reading.
    expect(reads[1]!.key).toBe('B');
    expect(component.currentVoteChoice()).toBeNull();
    expect(component.currentRejectionComment()).toBe('');
    await answerRead(1, detail('B'));
    // Position is counted from the key on display, which becomes B only with the answered read. B
    // is first in the remaining [B, C], hence "1 of 2".
    expect(component.invoiceCount()).toBe('1 of 2');
    expect(component.invoiceDidChange).toBe(true);
  });

  // Z has no place in [A, B], which the counter shows as 0. The vote still goes through, the list
  // keeps both entries, and the first one, A, is opened.
  it('"Vote and Next" on an invoice outside the list removes nothing and opens the first', async () => {
    const list = [listed('A'), listed('B')];
    const component = await ready('Z', list);
    expect(component.invoiceCount()).toBe('0 of 2');
    component.onChangeVoteChoice(1);
    const cast = component.onCastVote(true);
    // The content of the reply is not looked at: {} here and null in the previous test both count
    // as a recorded vote.
    votes[0]!.reply.resolve({});
    await cast;
    expect(keys(list)).toEqual(['A', 'B']);
    expect(reads[1]!.key).toBe('A');
  });

  it('a failed vote keeps the choice and the reason, reads nothing and still reports a change on close', async () => {
    const component = await ready('A', [listed('A'), listed('B')]);
    component.onChangeVoteChoice(0);
    component.onUpdateRejectionComment('Duplicate of INV-12');
    const cast = component.onCastVote(true);
    votes[0]!.reply.reject(null);
    await cast;
    expect(toast.show).toHaveBeenCalledWith('', VOTE_FAILURE, 'error');
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(component.currentVoteChoice()).toBe(0);
    expect(component.currentRejectionComment()).toBe('Duplicate of INV-12');
    expect(component.disableVoteBtn()).toBe(false);
    expect(component.voting()).toBe(false);
    // Still just the opening read: a failed vote returns before refreshInvoice, which is also why
    // the choice and the reason survive.
    expect(reads).toHaveLength(1);
    component.close();
    expect(modals.dismiss).toHaveBeenCalledWith({ invoiceDidChange: true });
  });

  // The first call sets voting before its first await, so the second, made in the same turn,
  // already stops at the guard.
  it('sends one vote while a vote runs', async () => {
    const component = await ready('A', []);
    component.onChangeVoteChoice(1);
    void component.onCastVote();
    void component.onCastVote();
    expect(votes).toHaveLength(1);
  });

  it('moving changes the invoice on display only when its read succeeds, and only the newest read applies', async () => {
    const list = [listed('A'), listed('B'), listed('C')];
    const component = await ready('A', list);
    component.nextInvoice('next');
    expect(reads[1]!.key).toBe('B');
    // The key moves only with a successful read, so after this failure the key, the content and
    // the counter still belong to A.
    await answerRead(1, null);
    expect(toast.show).toHaveBeenCalledWith('Error', INVOICE_READ_FAILURE, 'error');
    expect(component.provider_key).toBe('A');
    expect(component.invoice()?.provider_key).toBe('A');
    expect(component.invoiceCount()).toBe('1 of 3');

    // Navigation still starts from the invoice on display: "Previous" from A leads nowhere.
    component.nextInvoice('previous');
    // moveTarget finds nothing before A, so no third read starts.
    expect(reads).toHaveLength(2);
    component.nextInvoice('next');
    await answerRead(2, detail('B'));
    // The second "next" asks for B again and not for C, because it is counted from A, the invoice
    // still on display.
    expect(reads.map((r) => r.key)).toEqual(['A', 'B', 'B']);
    expect(component.invoiceCount()).toBe('2 of 3');
  });

  // Both moves start from B, as neither reply has arrived: read 1 asks for C and read 2 for A. A
  // is answered first and applied; C comes later and must change neither the content nor the
  // loading state.
  it('a late reply of an older read is dropped', async () => {
    const list = [listed('A'), listed('B'), listed('C')];
    const component = await ready('B', list);
    component.nextInvoice('next');
    component.nextInvoice('previous');
    await answerRead(2, detail('A'));
    await answerRead(1, detail('C'));
    expect(component.provider_key).toBe('A');
    expect(component.invoice()?.provider_key).toBe('A');
    expect(component.showLoading.value).toBe(false);
  });

  // The invoice's policies still allow voting here, so it is the own approval that makes canVote
  // false.
  it('an own approval ends voting', async () => {
    const component = await ready('A', [listed('A')], { vantrel_invoice_approval: { vote: 'approved', voted_at: '2026-12-06T14:30:00Z' } });
    expect(component.canVote()).toBe(false);
    expect(component.ownVote?.vote).toBe('approved');
  });

  // The opener receives the pending request itself, not its result. That is why a document mock
  // that never settles is enough.
  it('hands the document request for the invoice on display to the file opener', async () => {
    const component = await ready('A', []);
    const document = { provider_key: '9101', filename: 'invoice.pdf' };
    void component.onDownload(document);
    expect(service['fetchInvoiceDocument']).toHaveBeenCalledWith('A', '9101');
    expect(fileOpener.downloadFile).toHaveBeenCalledWith(expect.any(Promise), document, 'InvoiceDocumentInterface');
  });

  it.each([
    [{ description: 'Plumbing' }, 'Plumbing Details'],
    [{ description: '' }, 'Line Item Details'],
    [{}, 'Line Item Details'],
  ])('line item %j opens a modal titled %j', (item, title) => {
    expect(lineItemTitle(item)).toBe(title);
  });
});

describe('the invoice modal\'s own vote, as drawn', () => {
  // Gives null both for a missing element and for one without text, after collapsing whitespace.
  // The reason is therefore checked separately below, where '' and a missing element must differ.
  const text = (root: HTMLElement, selector: string) => (root.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim() || null;

  // Columns after the fields: the bar, the word for the own vote, the reason, the note, and
  // whether the vote controls are drawn. null means that nothing is shown there.
  it.each([
    ['no own vote, may vote', { policies: { vote: true } }, 'NO ACTION TAKEN', null, null, null, true],
    ['no own vote, may not vote', { policies: { vote: false } }, 'NO ACTION TAKEN', null, null, 'You did not vote.', false],
    ['approved', { policies: { vote: true }, vantrel_invoice_approval: { vote: 'approved', voted_at: '2026-12-14T23:30:00Z' } }, 'APPROVED', 'Approved', null, null, false],
    ['rejected with a reason, may vote again', { policies: { vote: true }, vantrel_invoice_approval: { vote: 'rejected', rejection_reason: 'Over budget', voted_at: '2026-12-14' } }, 'REJECTED', 'Rejected', 'Over budget', null, true],
    ['rejected without a reason', { policies: { vote: true }, vantrel_invoice_approval: { vote: 'rejected', rejection_reason: '' } }, null, 'Rejected', '', null, true],
  ])('%s: bar %j, own vote %j, reason %j, note %j, controls %s', async (_case, fields, bar, word, reason, note, controls) => {
    registerIcons();
    TestBed.configureTestingModule({
      imports: [InvoicesPageModule],
      providers: [
        provideRouter([]),
        {
          provide: InvoiceService,
          useValue: { fetchInvoiceDetail: vi.fn(async (key: string) => ({ provider_key: key, status: 'ReadyForApproval', ...fields })), postInvoiceVote: vi.fn() },
        },
        { provide: ModalController, useValue: { create: vi.fn(), dismiss: vi.fn(async () => true) } },
        { provide: ToastService, useValue: { show: vi.fn(async () => undefined) } },
        { provide: LoadingService, useValue: { show: vi.fn() } },
        { provide: FileOpenerService, useValue: { downloadFile: vi.fn() } },
        { provide: AnalyticsService, useValue: { setPage: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(InvoiceModalComponent);
    // The inputs must be set before the first detectChanges, which runs ngOnInit and with it the
    // read for this key.
    fixture.componentInstance.provider_key = 'A';
    fixture.componentInstance.currentUser = new User({ id: 1, policies: { invoices: { approver: true } } });
    fixture.detectChanges();
    await fixture.whenStable();
    await drawn(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect(text(root, '.invoice-own-vote')).toBe(bar);
    expect(text(root, '.invoice-own-word')).toBe(word);
    expect(root.querySelector('.invoice-reason') ? (root.querySelector('.invoice-reason')!.textContent ?? '').trim() : null).toBe(reason);
    expect(text(root, '.invoice-no-vote')).toBe(note);
    expect(root.querySelector('.invoice-cast') !== null).toBe(controls);
    if (word) {
      // Both forms of voted_at have to give the same day in any time zone. Shown in local time,
      // 23:30Z would become December 15 east of UTC, and the bare date, parsed as UTC midnight,
      // December 13 west of it.
      expect(text(root, '.invoice-voted-at')).toBe((fields.vantrel_invoice_approval as { voted_at?: string } | undefined)?.voted_at ? '12/14/2026' : null);
    }
  });
});
