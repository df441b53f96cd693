/*
 * Shows one accounting violation and sends notes about it. Opening the modal loads the violation
 * into a signal, from which the lists of actions, fines, documents and notes are computed. The
 * form state lives beside it: text, correction tick, photo and the flags that disable the buttons.
 * A sent note resets the form and loads the violation again, while a failed one leaves the entries
 * in place. Later requests use the provider_key of the loaded violation, so they do nothing until
 * a load has succeeded.
 */
import { Component, Input, OnInit, ViewChild, computed, signal } from '@angular/core';
import { AlertController } from '../../../core/ionic/controllers';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { PhotoUploaderComponent } from '../../../shared/attachments/photo-uploader.component';
import { FileOpenerService } from '../../../shared/file-opener/file-opener.service';
import { AccountingDocument, accountingList, accountingText } from '../../accounting/accounting.model';
import { AccountingViolation, formatMoney, noteText, violationIsClosed } from '../violation.model';
import { ViolationsHttpService } from '../violations-http.service';

export const FETCH_FAILED_MESSAGE = 'Could not fetch violation details';
export const NOTE_FAILED_MESSAGE = 'Could not submit note at this time. Please try again later.';
export const NOTE_SENT_MESSAGE = 'Changes successfully submitted.';
export const CORRECTION_TIP = 'Check this box to let your management know that this violation has been corrected.';

/** One violation as the accounting system keeps it, with a note form while it is open. */
@Component({
  selector: 'app-violation-accounting-modal',
  standalone: false,
  templateUrl: './violation-accounting-modal.component.html',
  // The entry classes are written in this screen's own cards too, so they take the entries' stylesheet.
  styleUrls: ['../../accounting/accounting-record-details.scss', '../../../shared/accounting-entries/accounting-entries.component.scss', './violation-accounting-modal.component.scss'],
})
export class ViolationAccountingModalComponent implements OnInit {
  @Input() currentUser: User = new User({});
  @Input() violation_id: string | number = '';
  /**
   * Optional because the query has no result while the template does not render an uploader;
   * callers use optional chaining.
   */
  @ViewChild(PhotoUploaderComponent) uploader?: PhotoUploaderComponent;

  readonly violation = signal<AccountingViolation | null>(null);
  readonly showViolation = signal(false);
  readonly violationIsClosed = signal(false);
  readonly note_value = signal('');
  readonly isCorrection = signal(false);
  /** The photos last emitted by the uploader (one at most). */
  file: FormData[] = [];
  readonly disablePhotoUpload = signal(false);
  /**
   * Starts disabled because the note starts empty. It is kept apart from submitting: after a
   * failed send this one stays set while submitting is cleared.
   */
  readonly disableSubmit = signal(true);
  /** Set while a note is being sent. */
  readonly submitting = signal(false);

  /**
   * Templates can reach only members of the component, so the imported helpers are exposed as
   * fields.
   */
  readonly text = accountingText;
  readonly money = formatMoney;

  constructor(
    private violationsService: ViolationsHttpService,
    private loadingService: LoadingService,
    private toastService: ToastService,
    private fileopenerService: FileOpenerService,
    private alertController: AlertController,
    private analyticsService: AnalyticsService,
  ) {}

  ngOnInit(): void {
    void this.loadViolation();
  }

  can(action: 'show_notes' | 'add_notes' | 'add_note_documents'): boolean {
    return !!this.currentUser?.hasPermission('violations', action);
  }

  /**
   * These four lists follow the violation signal, so replacing it, or setting it to null before a
   * reload, updates them without further calls.
   */
  readonly actions = computed(() => accountingList(this.violation()?.actions));
  readonly fines = computed(() => accountingList(this.violation()?.fines));
  readonly documents = computed(() => accountingList(this.violation()?.documents));
  readonly notes = computed(() => accountingList(this.violation()?.notes));

  /** The violation under "Loading..."; the page name is reported without waiting for it. */
  async loadViolation(): Promise<void> {
    const overlay = this.loadingService.show('Loading...');
    this.analyticsService.setPage('violation-accounting-modal');
    try {
      // The request uses the id the modal was opened with; the reply supplies the provider_key
      // used for notes and documents.
      const violation = await overlay.within(this.violationsService.fetchAccountingViolation(this.violation_id));
      this.violation.set(violation);
      this.showViolation.set(true);
      // The bare name is the imported function, while this.violationIsClosed is the signal. The
      // result is fixed at load time, so a closing date that passes while the modal is open counts
      // only after a reload.
      this.violationIsClosed.set(violationIsClosed(violation?.closed_date));
    } catch {
      void this.toastService.show('Error', FETCH_FAILED_MESSAGE);
    } finally {
      await overlay.dismiss();
    }
  }

  downloadFile(document: AccountingDocument): void {
    const violation = this.violation();
    if (!violation) {
      return;
    }
    // The request is handed over unawaited, leaving the file opener to deal with its result.
    const pending = this.violationsService.fetchAccountingViolationDocument(violation.provider_key, document.provider_key);
    void this.fileopenerService.downloadFile(pending, document, 'AccountingViolationDocumentInterface');
  }

  /** The text area's change: raised when the member leaves the field after changing it. */
  onComment(event: Event): void {
    // An empty string in the detail is kept, since ?? skips only null and undefined. Without a
    // detail value the element's own value is used, and failing that an empty text.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? (event.target as HTMLTextAreaElement | null)?.value ?? '';
    this.note_value.set(String(value));
    this.disableSubmit.set(this.note_value() === '');
  }

  handleFilesUploaded(files: FormData[]): void {
    // Copies the array, so later changes to the uploader's own array do not alter what will be
    // sent. An empty emission enables uploading again.
    this.file = [...files];
    this.disablePhotoUpload.set(this.file.length > 0);
  }

  async showToolTip(): Promise<void> {
    const alert = await this.alertController.create({ message: CORRECTION_TIP, buttons: ['Okay'] });
    await alert.present();
  }

  async submitViolationChange(): Promise<void> {
    const violation = this.violation();
    // Checked here as well as through the button: a tick or photo without text is not sent, nor is
    // a second note while the first is under way.
    if (this.note_value() === '' || !violation || this.submitting()) {
      return;
    }
    this.disableSubmit.set(true);
    this.submitting.set(true);
    try {
      // Without a photo, file[0] is undefined and the note goes out as text only.
      await this.violationsService.postViolationNote(violation.provider_key, noteText(this.note_value(), this.isCorrection()), this.file[0]);
    } catch {
      // The note, the tick and the photo stay for another try.
      void this.toastService.show('Error', NOTE_FAILED_MESSAGE, 'error');
      // The finally block still runs and clears submitting, but disableSubmit stays true, so the
      // button comes back only when onComment receives a text. Returning here also skips the reset
      // below.
      return;
    } finally {
      this.submitting.set(false);
    }
    void this.toastService.show('', NOTE_SENT_MESSAGE, 'success');
    await this.refreshViolation();
  }

  async refreshViolation(): Promise<void> {
    this.isCorrection.set(false);
    // The uploader holds its own files, so it is cleared along with the copy kept here.
    this.uploader?.clearFiles();
    this.file = [];
    this.disablePhotoUpload.set(false);
    this.note_value.set('');
    this.disableSubmit.set(true);
    // Removes the old record before the reload; if that fails, the modal shows no violation rather
    // than one without the new note.
    this.violation.set(null);
    this.showViolation.set(false);
    await this.loadViolation();
  }
}
