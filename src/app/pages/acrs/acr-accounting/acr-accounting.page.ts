/*
 * Shows one accounting request and lets the resident add a note, download a document or open a
 * form. Each entry to the page reads the record by the route's id and the forms separately, so one
 * can fail without the other. Signals hold the result, and `lists` is worked out from the record
 * signal. Posting, downloading and reloading use the key in the loaded record, so they do nothing
 * until a record has arrived.
 */
import { Component, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons/components';
import { arrowDown } from 'ionicons/icons';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { LatestLoad } from '../../../core/services/latest-load';
import { ToastService } from '../../../core/services/toast.service';
import { ProfileRecord, User } from '../../../core/user/user.model';
import { FileOpenerService } from '../../../shared/file-opener/file-opener.service';
import { AccountingDocument, AccountingNote, ProviderKey, accountingList, accountingText } from '../../accounting/accounting.model';
import { NOTE_FAILED_MESSAGE, NOTE_SUBMITTED_VISIBLE, acrRecordLists, isNote, noteLine } from '../acr-accounting';
import { AccountingAcr, AcrFormAttachment, requiredActionText } from '../acr.model';
import { AcrsHttpService } from '../acrs-http.service';

export const FETCH_FAILED_MESSAGE = 'Could not fetch architectural request details';
export const FORMS_FAILED_MESSAGE = 'Unable to fetch architectural request forms';

/** The resident's view of one architectural request the accounting programme keeps, with notes and documents. */
@Component({
  selector: 'app-acr-accounting',
  standalone: false,
  templateUrl: './acr-accounting.page.html',
  // The entry classes are written in this screen's own cards too, so they take the entries' stylesheet.
  styleUrls: ['../../accounting/accounting-record-details.scss', '../../../shared/accounting-entries/accounting-entries.component.scss', './acr-accounting.page.scss'],
})
export class AcrAccountingPage {
  readonly currentUser: User;
  /**
   * Worked out once, from the user in the route's data when the page is built; entering the page
   * again does not recompute it.
   */
  readonly canViewProcessActions: boolean;
  readonly acr_accounting = signal<AccountingAcr | null>(null);
  /** False while the record loads. */
  readonly show_acr = signal(false);
  /** The forms the community offers for download, from the last fetch that succeeded. */
  readonly availableForms = signal<AcrFormAttachment[]>([]);
  readonly note_value = signal('');
  /**
   * Starts true, turns false at the first non-empty text, and turns true again only after a note
   * was posted. Emptying the field by hand leaves it false.
   */
  readonly disableSubmit = signal(true);
  /** Set while the note post runs. */
  readonly postingNote = signal(false);
  readonly lists = acrRecordLists(this.acr_accounting);
  /** Only the newest record load writes the record. */
  private readonly loads = new LatestLoad();

  /**
   * A template can reach only members of its class, so these imported functions are exposed as
   * fields.
   */
  readonly text = accountingText;
  readonly actionText = requiredActionText;
  readonly noteLine = noteLine;

  constructor(
    private route: ActivatedRoute,
    private acrsHttpService: AcrsHttpService,
    private toastService: ToastService,
    private fileopenerService: FileOpenerService,
    private inAppBrowser: InAppBrowserService,
    private analyticsService: AnalyticsService,
  ) {
    addIcons({ 'arrow-down': arrowDown });
    this.currentUser = new User(this.route.snapshot.data['user'] as ProfileRecord);
    this.canViewProcessActions = this.currentUser.hasPermission('acrs', 'process_actions');
  }

  /**
   * Ionic can keep a page alive in its stack, so loading is tied to entering the page and not to
   * its creation. A route without an id leads to a request with an empty key.
   */
  ionViewWillEnter(): void {
    this.analyticsService.setPage('acr-accounting-page');
    void this.fetchAccountingAcr(this.route.snapshot.paramMap.get('id') ?? '');
    void this.fetchAttachments();
  }

  async fetchAccountingAcr(id: ProviderKey): Promise<void> {
    // `current` tells whether this load is still the newest. If load A starts, then load B, and A
    // answers last, A's `current()` is false and its record, toast and flag are all dropped.
    const current = this.loads.start();
    this.show_acr.set(false);
    try {
      const record = await this.acrsHttpService.fetchAccountingAcr(id);
      if (current()) {
        this.acr_accounting.set(record);
      }
    } catch {
      // A failed reload leaves `acr_accounting` alone, so an earlier record stays in place. An
      // overtaken load fails silently.
      if (current()) {
        void this.toastService.show('Error', FETCH_FAILED_MESSAGE, 'error');
      }
    } finally {
      // Without this check, an overtaken load would end the loading state while the newer one is
      // still running.
      if (current()) {
        this.show_acr.set(true);
      }
    }
  }

  async fetchAttachments(): Promise<void> {
    try {
      const forms = await this.acrsHttpService.fetchAcrAttachments();
      this.availableForms.set(accountingList(forms));
    } catch {
      // The signal is not touched on failure, so forms from an earlier entry stay on offer.
      void this.toastService.show('Error', FORMS_FAILED_MESSAGE);
    }
  }

  onComment(event: Event): void {
    // A missing detail or a null value becomes the empty text, so `note_value` is a string
    // whatever the event carries.
    this.note_value.set(String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? ''));
    if (this.note_value() !== '') {
      this.disableSubmit.set(false);
    }
  }

  async postAcrNote(): Promise<void> {
    // The record is held for the whole post, so the note goes to the request shown when sending
    // began, and the reply can be matched against it later.
    const record = this.acr_accounting();
    if (this.note_value() === '' || !record || this.postingNote()) {
      return;
    }
    this.postingNote.set(true);
    try {
      const note = await this.acrsHttpService.postAcrNote(record.provider_key, this.note_value());
      if (isNote(note)) {
        // Copies the list instead of pushing onto it, so the old record is unchanged. The new one
        // is written only while `record` is still shown; if a reload has replaced it meanwhile,
        // the reloaded record stays as the server sent it.
        const notes = [...accountingList(record.notes), note as AccountingNote];
        // A new record object, so the lists worked out from it follow.
        this.acr_accounting.update((current) => (current === record ? { ...record, notes } : current));
      }
      // Reached for any post that succeeds, even when the reply is not a note and nothing was
      // added to the list.
      this.disableSubmit.set(true);
      this.note_value.set('');
      void this.toastService.show('', NOTE_SUBMITTED_VISIBLE, 'success');
    } catch {
      // The typed text stays, and "Save Changes" with it, so the note can be sent again.
      void this.toastService.show('Error', NOTE_FAILED_MESSAGE, 'error');
    } finally {
      this.postingNote.set(false);
    }
  }

  onDownload(document: AccountingDocument): void {
    const record = this.acr_accounting();
    if (!record) {
      return;
    }
    // The promise is passed on without waiting, so the file opener receives the download while it
    // is still running. The request's key comes first, then the document's.
    const pending = this.acrsHttpService.fetchAccountingAcrDocument(record.provider_key, document.provider_key);
    void this.fileopenerService.downloadFile(pending, document, 'AcrAccountingDocumentInterface');
  }

  /**
   * Uses the record's own key, which may differ from the route's id. The note field is not
   * touched, so a half-written note survives the reload after an upload.
   */
  refreshAcr(): void {
    const record = this.acr_accounting();
    if (record) {
      void this.fetchAccountingAcr(record.provider_key);
    }
  }

  openAttachment(url: string | null | undefined): void {
    if (url) {
      this.inAppBrowser.open(url);
    }
  }
}
