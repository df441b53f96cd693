/*
 * Loads one invoice into signals, takes the user's vote on it and moves through a list of waiting
 * invoices shared with the opener. Opening, voting and moving all lead to fetchInvoice, the one
 * place that replaces the invoice, its key and what may be voted, and only after a successful
 * read. Position, movement and voting rules come from helper functions, which get the current key
 * and list. Closing passes back whether a vote was attempted.
 */
import { Component, Input, OnInit, signal } from '@angular/core';
import { ModalController } from '../../../../core/ionic/controllers';
import { addIcons } from 'ionicons/components';
import { arrowDown, close } from 'ionicons/icons';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { LatestLoad } from '../../../../core/services/latest-load';
import { LoadingService } from '../../../../core/services/loading.service';
import { ToastService } from '../../../../core/services/toast.service';
import { User } from '../../../../core/user/user.model';
import { FileOpenerService } from '../../../../shared/file-opener/file-opener.service';
import {
  ACCOUNTING_KINDS,
  AccountingApproval,
  AccountingDocument,
  ProviderKey,
  REJECT_DECISION,
  VOTE_CHOICES,
  VoteChoice,
  accountingList,
  accountingText,
  buildApprovalVote,
  ownVote,
  voteChoiceLabel,
} from '../../accounting.model';
import {
  Invoice,
  InvoiceLineItem,
  InvoicePayment,
  canVoteOn,
  hasNextReady,
  moveTarget,
  nextDisabled,
  positionText,
  previousDisabled,
  statusDisplay,
  voteAndNext,
  voteChoicesFor,
} from '../invoice.model';
import { InvoiceService } from '../invoice.service';
import { InvoiceLineItemDetailModalComponent, InvoicePaymentDetailModalComponent } from './invoice-detail-modals.component';

export const INVOICE_READ_FAILURE = 'Unable to fetch invoice details at this time. Please try again later.';
export const VOTE_FAILURE = 'Unable to cast vote at this time. Please try again later.';

/** One invoice in full, the member's vote on it, and the way on to the next invoice the board waits for. */
@Component({
  selector: 'app-invoice-modal',
  standalone: false,
  templateUrl: './invoice-modal.component.html',
  styleUrls: ['./invoice-modal.component.scss'],
})
export class InvoiceModalComponent implements OnInit {
  /**
   * The invoice on display; it changes only when the read of another invoice succeeds, together
   * with the `invoice` signal, whose write redraws what reads the key.
   */
  @Input() provider_key: ProviderKey = '';
  @Input() currentUser: User = new User({});
  /** The list screen's own ready list (not a copy): "Vote and Next" removes the voted invoice from it. */
  @Input() invoicesReadyToApprove: Invoice[] = [];

  readonly voteChoiceLabel = voteChoiceLabel;
  readonly accountingText = accountingText;
  readonly accountingList = accountingList;
  readonly invoice = signal<Invoice | null>(null);
  readonly status_display = signal('');
  /**
   * Two separate conditions: this one comes from the user's permission, canVote from the invoice
   * itself.
   */
  readonly show_voting_features = signal(false);
  readonly canVote = signal(false);
  /**
   * Holds every choice until the first read narrows them. The copy keeps the shared constant out
   * of reach of changes to this array.
   */
  readonly votingOptions = new BehaviorSubject<VoteChoice[]>([...VOTE_CHOICES]);
  /**
   * null means that nothing is chosen. 0 is a real decision, the rejection, so compare with null
   * and do not test for a falsy value.
   */
  readonly currentVoteChoice = signal<number | null>(null);
  readonly currentRejectionComment = signal('');
  readonly disableVoteBtn = signal(true);
  /** On while a read runs. */
  readonly showLoading = new BehaviorSubject<boolean>(false);
  /** Set by the first vote attempt, whatever its outcome; the list reloads on close. */
  invoiceDidChange = false;
  /** On while a vote is sent. */
  readonly voting = signal(false);

  /**
   * Each start() returns a check that holds until the next start(), which is how a read learns
   * that a newer one has replaced it.
   */
  private readonly reads = new LatestLoad();
  private downloading = false;

  constructor(
    private modalController: ModalController,
    private invoiceService: InvoiceService,
    private toastService: ToastService,
    private loadingService: LoadingService,
    private fileOpener: FileOpenerService,
    private analyticsService: AnalyticsService,
  ) {
    addIcons({ 'arrow-down': arrowDown, close });
  }

  ngOnInit(): void {
    void this.fetchInvoice(this.provider_key);
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('invoice-modal');
  }

  /**
   * An arrow function in a field keeps its `this` when it is passed on as a callback.
   */
  readonly handleClose = () => this.close();

  get ownVote(): AccountingApproval | null {
    return ownVote(this.invoice(), 'invoice');
  }

  /** The decision a choice carries: its place in the fixed list of choices. */
  decisionOf(choice: VoteChoice): number {
    // 'approve' gives 1 even when it is the only choice on offer, because the position is taken
    // from the full list and not from votingOptions.
    return VOTE_CHOICES.indexOf(choice);
  }

  get rejecting(): boolean {
    return this.currentVoteChoice() === REJECT_DECISION;
  }

  /**
   * Reads an invoice. Only the newest read is applied, and the key on display changes only with
   * a successful one, so the vote, the position and the content always name the same invoice.
   */
  async fetchInvoice(key: ProviderKey): Promise<void> {
    const current = this.reads.start();
    this.showLoading.next(true);
    try {
      const invoice = await this.invoiceService.fetchInvoiceDetail(key);
      // A replaced read leaves without touching the loading state, which now belongs to the newer
      // read.
      if (!current()) {
        return;
      }
      // A reply that is not an object becomes an invoice with just its key, so the lines below
      // have something to work on.
      const shown = invoice && typeof invoice === 'object' ? invoice : ({ provider_key: key } as Invoice);
      this.invoice.set(shown);
      this.provider_key = key;
      this.status_display.set(statusDisplay(shown.status));
      this.show_voting_features.set(this.currentUser.hasPermission('invoices', 'approver'));
      this.canVote.set(canVoteOn(shown));
      this.votingOptions.next(voteChoicesFor(shown));
    } catch {
      if (!current()) {
        return;
      }
      void this.toastService.show('Error', INVOICE_READ_FAILURE, 'error');
    }
    // Not in a finally, because the early returns above must skip it. If C is asked for and then
    // A, a late C would otherwise switch off loading while A is still being read.
    this.showLoading.next(false);
  }

  /** Empties the vote controls, then reads the invoice (the one on display unless another is named). */
  refreshInvoice(key: ProviderKey = this.provider_key): Promise<void> {
    // The controls are emptied before the read, so a choice made for one invoice is not carried
    // over to the next. They stay empty if the read fails.
    this.disableVoteBtn.set(true);
    this.currentRejectionComment.set('');
    this.currentVoteChoice.set(null);
    return this.fetchInvoice(key);
  }

  onChangeVoteChoice(value: unknown): void {
    this.currentVoteChoice.set(typeof value === 'number' ? value : null);
    // A rejection needs a comment and an approval does not, so a comment typed earlier counts as
    // soon as a rejection is chosen.
    this.disableVoteBtn.set(this.currentVoteChoice() === null || (this.rejecting && this.currentRejectionComment() === ''));
  }

  onUpdateRejectionComment(value: unknown): void {
    this.currentRejectionComment.set(String(value ?? ''));
    this.disableVoteBtn.set(this.currentRejectionComment() === '');
  }

  async onCastVote(goToNext = false): Promise<void> {
    // voting is set below before the first await, so a double click sends one vote.
    if (this.voting() || this.disableVoteBtn()) {
      return;
    }
    // Kept from before the await, because provider_key can change while the vote is being sent,
    // and the list must lose the invoice that was voted on.
    const key = this.provider_key;
    const vote = buildApprovalVote(key, this.currentVoteChoice(), this.currentRejectionComment());
    if (!vote) {
      return;
    }
    this.voting.set(true);
    const overlay = this.loadingService.show('Submitting');
    let recorded = false;
    try {
      await overlay.untilSettled(this.invoiceService.postInvoiceVote(vote));
      recorded = true;
    } catch {
      void this.toastService.show('', VOTE_FAILURE, 'error');
    } finally {
      // Runs after success and failure alike. The overlay is gone before voting is released and
      // before the next read starts.
      await overlay.dismiss();
      this.invoiceDidChange = true;
      this.voting.set(false);
    }
    if (!recorded) {
      return;
    }
    void this.toastService.show('Success', 'Vote Successful');
    if (goToNext) {
      // For A in [A, B, C], A is taken out of the shared list and B is returned. Without a target
      // the same invoice is read again.
      const target = voteAndNext(this.invoicesReadyToApprove, key);
      void this.refreshInvoice(target ? target.provider_key : key);
    } else {
      // Reading the invoice again brings in the new own vote, and with it fresh values for canVote
      // and the choices.
      void this.refreshInvoice();
    }
  }

  nextInvoice(direction: 'previous' | 'next'): void {
    // Counted from the invoice on display: two quick presses of "next" on A both ask for B, since
    // the key has not moved yet.
    const target = moveTarget(this.invoicesReadyToApprove, this.provider_key, direction);
    if (target) {
      void this.refreshInvoice(target.provider_key);
    }
  }

  /**
   * B in [A, B, C] gives "2 of 3"; an invoice outside a list of two gives "0 of 2".
   */
  invoiceCount(): string {
    return positionText(this.invoicesReadyToApprove, this.provider_key);
  }

  nextInvoiceReadyToApprove(): boolean {
    return hasNextReady(this.invoicesReadyToApprove, this.provider_key);
  }

  previousDisabled(): boolean {
    return previousDisabled(this.invoicesReadyToApprove, this.provider_key);
  }

  nextDisabled(): boolean {
    return nextDisabled(this.invoicesReadyToApprove, this.provider_key);
  }

  async onDownload(document: AccountingDocument): Promise<void> {
    // One download at a time, and none before an invoice has been read. The finally below clears
    // the flag after a failure too, so another attempt is possible.
    if (this.downloading || !this.invoice()) {
      return;
    }
    this.downloading = true;
    try {
      await this.fileOpener.downloadFile(
        this.invoiceService.fetchInvoiceDocument(this.provider_key, document.provider_key),
        document,
        ACCOUNTING_KINDS.invoice.documentKind,
      );
    } finally {
      this.downloading = false;
    }
  }

  async openLineItemDetail(item: InvoiceLineItem): Promise<void> {
    // The key in componentProps must match the name of the input on the detail component.
    const modal = await this.modalController.create({ component: InvoiceLineItemDetailModalComponent, componentProps: { item } });
    await modal.present();
  }

  async openPaymentDetail(payment: InvoicePayment): Promise<void> {
    const modal = await this.modalController.create({ component: InvoicePaymentDetailModalComponent, componentProps: { payment } });
    await modal.present();
  }

  close(): void {
    // Nobody waits for the dismissal, so a rejected one is swallowed here instead of surfacing as
    // an unhandled rejection.
    void this.modalController.dismiss({ invoiceDidChange: this.invoiceDidChange }).catch(() => undefined);
  }
}
