/*
 * Loads one accounting request by the list record's id and lets the member vote on it, add a note
 * and open its documents. The loaded record sits in one signal, from which the lists, the approval
 * count and the own vote are read, and later calls use that record's provider_key instead of the
 * list id. A vote is followed by a reload, whereas a note is added to the record in place. Both
 * posts are guarded by a running flag set before the request starts, and a failure leaves what the
 * member entered in place for another try.
 */
import { Component, Input, OnInit, signal } from '@angular/core';
import { AlertController } from '../../../core/ionic/controllers';
import { addIcons } from 'ionicons/components';
import { informationCircleOutline } from 'ionicons/icons';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { FileOpenerService } from '../../../shared/file-opener/file-opener.service';
import {
  AccountingApproval,
  AccountingDocument,
  AccountingNote,
  REJECT_DECISION,
  VOTE_CHOICES,
  accountingList,
  accountingText,
  buildApprovalVote,
  ownVote,
  voteChoiceLabel,
} from '../../accounting/accounting.model';
import { NOTE_FAILED_MESSAGE, acrRecordLists, canSeeNote, canVote, isNote, noteLine, noteSubmittedMessage } from '../acr-accounting';
import { AccountingAcrSummary, AccountingAcrWithApprovals, requiredActionText } from '../acr.model';
import { AcrsHttpService } from '../acrs-http.service';

export const FETCH_FAILED_MESSAGE = 'Could not fetch acr details';
export const VOTE_FAILED_MESSAGE = 'Unable to cast vote at this time. Please try again later.';
/**
 * Joined with a blank line between the sentences by showToolTip.
 */
export const NOTES_TOOL_TIP = [
  'Notes created with “Internal View Only” checked will be viewable by Managers only.',
  'Notes created with both “Internal View Only” and “Board Member OK” checked will be viewable by managers, board members and ARB Committee.',
  'When both are unchecked, notes will be viewable by Managers, Directors, ARB Committee and Owners.',
];

/** A board member's review of one accounting architectural request: details, own vote, notes and documents. */
@Component({
  selector: 'app-acr-accounting-community-modal',
  standalone: false,
  templateUrl: './acr-accounting-community-modal.component.html',
  // The entry classes are written in this screen's own cards too, so they take the entries' stylesheet.
  styleUrls: ['../../accounting/accounting-record-details.scss', '../../../shared/accounting-entries/accounting-entries.component.scss', './acr-accounting-community-modal.component.scss'],
})
export class AcrAccountingCommunityModalComponent implements OnInit {
  /**
   * Only its id is used, and only for loading.
   */
  @Input() acr?: AccountingAcrSummary;
  @Input() currentUser: User = new User({});

  /** The request with its approvals, from the last load that succeeded. */
  readonly acr_accounting = signal<AccountingAcrWithApprovals | null>(null);
  /** False while a load runs (the spinner shows in the details' place). */
  readonly shown = signal(false);
  /**
   * Not derived from the record: it is set by a successful load and cleared by a vote, so code
   * that replaces the record elsewhere must keep it in step.
   */
  readonly canVote = signal(false);
  /**
   * The position in VOTE_CHOICES is the decision number that gets posted, so reordering that list
   * would change what a vote means.
   */
  readonly votingOptions = VOTE_CHOICES.map((choice, value) => ({ value, text: voteChoiceLabel(choice) }));
  readonly rejectDecision = REJECT_DECISION;
  /** The chosen decision (0 reject, 1 approve), or null before a choice. */
  voteChoice: number | null = null;
  rejectionReason = '';
  /**
   * A plain field that changes only through updateCastVote, which is why typing a reason does not
   * move it until the text is committed.
   */
  castVoteDisabled = true;
  /** Set while the vote post runs. */
  readonly voting = signal(false);
  /** Set once the server took this member's vote; the form does not come back, even if the reload fails. */
  readonly voteRecorded = signal(false);
  readonly note_value = signal('');
  readonly addNotesDisabled = signal(true);
  /** Set while the note post runs. */
  readonly postingNote = signal(false);
  readonly internalViewOnly = signal(true);
  readonly boardMembersOK = signal(true);
  /**
   * Has to stay below acr_accounting, since field initialisers run in order and this one passes
   * that signal on.
   */
  readonly lists = acrRecordLists(this.acr_accounting);

  readonly FETCH_FAILED = FETCH_FAILED_MESSAGE;
  readonly text = accountingText;
  readonly actionText = requiredActionText;
  readonly noteLine = noteLine;

  constructor(
    private acrsHttpService: AcrsHttpService,
    private toastService: ToastService,
    private fileopenerService: FileOpenerService,
    private alertController: AlertController,
    private analyticsService: AnalyticsService,
  ) {
    addIcons({ 'information-circle-outline': informationCircleOutline });
  }

  ngOnInit(): void {
    this.analyticsService.setPage('acr-accounting-community-modal');
    void this.fetchAccountingAcr();
  }

  get isManager(): boolean {
    return this.currentUser.isManager();
  }

  get hasNotesOptions(): boolean {
    return this.currentUser.hasPermission('acrs', 'notes_options');
  }

  get ownApproval(): AccountingApproval | null {
    return ownVote(this.acr_accounting(), 'architecturalRequest');
  }

  /**
   * Empty when the member neither voted nor can vote, for instance when 2 of 2 approvals are in.
   * The own vote is tested first, so a recorded vote shows even if the record does not carry it.
   */
  get voteState(): string {
    if (this.ownApproval?.vote || this.voteRecorded()) {
      return 'VOTED';
    }
    return this.canVote() ? 'NOT VOTED' : '';
  }

  /**
   * Missing counts read as 0, so it gives "0/0 Approved " before a record is loaded.
   */
  get approvalStatus(): string {
    const record = this.acr_accounting();
    return `${record?.actual_number_of_approvals ?? 0}/${record?.required_number_of_approvers ?? 0} Approved `;
  }

  get canSeeNote(): boolean {
    return canSeeNote(this.visibility());
  }

  async fetchAccountingAcr(): Promise<void> {
    this.shown.set(false);
    try {
      const record = await this.acrsHttpService.fetchAccountingAcrWithApprovals(this.acr?.id ?? '');
      this.acr_accounting.set(record);
      // voteRecorded takes precedence over the reply: a reload that does not show the vote yet
      // must not bring the form back.
      this.canVote.set(!this.voteRecorded() && canVote(record));
    } catch {
      void this.toastService.show('Error', FETCH_FAILED_MESSAGE, 'error');
    } finally {
      this.shown.set(true);
    }
  }

  onVoteChoice(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Number(null) and Number('') are both 0, which is the reject decision, so a cleared choice
    // has to become null before the conversion.
    this.voteChoice = value === null || value === undefined || value === '' ? null : Number(value);
    this.updateCastVote();
  }

  /**
   * Leaves the button alone, but keeps the reason current, so a vote cast before the text is
   * committed still carries it.
   */
  onReasonInput(event: Event): void {
    this.rejectionReason = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
  }

  onReasonChange(event: Event): void {
    this.onReasonInput(event);
    this.updateCastVote();
  }

  async onCastVote(): Promise<void> {
    const record = this.acr_accounting();
    if (!record || this.voting() || this.voteRecorded()) {
      return;
    }
    // A rejection without its reason is never sent, whatever the button shows.
    const vote = buildApprovalVote(record.provider_key, this.voteChoice, this.rejectionReason);
    if (!vote) {
      return;
    }
    // Set before the first await, so a second tap in the same moment already finds it true and
    // returns.
    this.voting.set(true);
    try {
      await this.acrsHttpService.postAcrVote(vote);
    } catch {
      void this.toastService.show('', VOTE_FAILED_MESSAGE, 'error');
      return;
    } finally {
      this.voting.set(false);
    }
    // Must come before the reload, which reads it to decide canVote. It also blocks further posts
    // if that reload fails.
    this.voteRecorded.set(true);
    this.canVote.set(false);
    await this.fetchAccountingAcr();
  }

  onNoteChange(event: Event): void {
    this.note_value.set(String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? ''));
    // Only enables. Emptying the text leaves the button active, and submitAcr turns the empty note
    // away.
    if (this.note_value() !== '') {
      this.addNotesDisabled.set(false);
    }
  }

  onCheck(event: Event): void {
    this.internalViewOnly.set(!!(event as CustomEvent<{ checked?: boolean }>).detail?.checked);
    // "Board Members OK" only widens an internal note; it starts unchecked each time.
    this.boardMembersOK.set(false);
  }

  onBoardMembersCheck(event: Event): void {
    this.boardMembersOK.set(!!(event as CustomEvent<{ checked?: boolean }>).detail?.checked);
  }

  async submitAcr(): Promise<void> {
    const record = this.acr_accounting();
    if (this.note_value() === '' || !record || this.postingNote()) {
      return;
    }
    // Taken once before the post, so changing a box while it runs cannot alter the message or
    // whether the note is listed.
    const visibility = this.visibility();
    const message = noteSubmittedMessage(visibility);
    // Null tells the server that the member had no say in the readers; false would be an explicit
    // choice.
    const internal = visibility.hasNotesOptions ? this.internalViewOnly() : null;
    const board = visibility.hasNotesOptions ? this.boardMembersOK() : null;
    this.postingNote.set(true);
    try {
      const note = await this.acrsHttpService.postAcrNote(record.provider_key, this.note_value(), internal, board);
      this.note_value.set('');
      // The note is listed only if its author may read it back and the reply holds one. An empty
      // reply still counts as success: the text clears and the toast shows.
      if (canSeeNote(visibility) && isNote(note)) {
        const notes = [...accountingList(record.notes), note as AccountingNote];
        // A new record object, so the lists worked out from it follow.
        this.acr_accounting.update((current) => (current === record ? { ...record, notes } : current));
      }
      this.addNotesDisabled.set(true);
      this.internalViewOnly.set(true);
      this.boardMembersOK.set(true);
      void this.toastService.show('', message, 'success');
    } catch {
      // The text and its visibility stay, so a retry sends the same note to the same readers.
      void this.toastService.show('Error', NOTE_FAILED_MESSAGE, 'error');
    } finally {
      this.postingNote.set(false);
    }
  }

  async showToolTip(): Promise<void> {
    const alert = await this.alertController.create({
      cssClass: 'acr-notes-tool-tip',
      message: NOTES_TOOL_TIP.join('\n\n'),
      buttons: ['Okay'],
    });
    await alert.present();
  }

  onDownload(document: AccountingDocument): void {
    const record = this.acr_accounting();
    if (!record) {
      return;
    }
    // The request starts here and its promise is passed on unawaited, so waiting for it and
    // handling its failure fall to the file opener.
    const pending = this.acrsHttpService.fetchAccountingAcrDocument(record.provider_key, document.provider_key);
    void this.fileopenerService.downloadFile(pending, document, 'AcrAccountingDocumentInterface');
  }

  /**
   * Disabled without a choice, or for a rejection with an empty reason: 0 with '' gives true, 1
   * with '' gives false.
   */
  private updateCastVote(): void {
    this.castVoteDisabled = this.voteChoice === null || (this.voteChoice === REJECT_DECISION && this.rejectionReason === '');
  }

  private visibility() {
    return {
      isManager: this.isManager,
      hasNotesOptions: this.hasNotesOptions,
      internalViewOnly: this.internalViewOnly(),
      boardMembersOK: this.boardMembersOK(),
    };
  }
}
