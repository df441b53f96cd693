/*
 * Puts an "Add Document(s)" button on the page and turns the file a resident picks into a form
 * post for the bound request. A tap opens an action sheet, whose button clicks the hidden file
 * input; the input's change event then leads through the upload check to `uploadDocument`. A
 * finished upload emits `refreshAcr` and shows a toast, while a failed one shows only an error
 * toast. The `uploading` signal disables the button and also turns away a second upload.
 */
import { Component, ElementRef, EventEmitter, Input, Output, ViewChild, signal } from '@angular/core';
import { ActionSheetController } from '../../../core/ionic/controllers';
import { addIcons } from 'ionicons/components';
import { cloudUploadOutline } from 'ionicons/icons';
import { failureMessage } from '../../../core/services/http.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ToastService } from '../../../core/services/toast.service';
import { UploadCheck, uploadAccept } from '../../../shared/attachments/upload-rules';
import { AccountingAcr } from '../acr.model';
import { AcrsHttpService } from '../acrs-http.service';

/** Adds one document to an accounting architectural request and tells the page to read it again. */
@Component({
  selector: 'acr-accounting-document-input',
  standalone: false,
  template: `
    <ion-button class="add-document" fill="outline" expand="block" [disabled]="uploading() || !acr" (click)="triggerUploadOptions()">
      <ion-icon slot="start" name="cloud-upload-outline" aria-hidden="true"></ion-icon>
      Add Document(s)
    </ion-button>
    <input #fileInput class="file-input" type="file" hidden aria-hidden="true" tabindex="-1" [attr.accept]="accept" (change)="handleUploadDocument($event)" />
  `,
  styles: [
    `
      .add-document {
        --background: #fff;
        --border-color: var(--ion-color-medium, #999);
        --color: var(--ion-color-dark, #222);
        text-transform: none;
        margin-top: 12px;
      }
    `,
  ],
})
export class AcrAccountingDocumentInputComponent {
  @Input() acr: AccountingAcr | null | undefined;
  /** "done" once a document has arrived. */
  @Output() refreshAcr = new EventEmitter<string>();
  @ViewChild('fileInput') fileInput?: ElementRef<HTMLInputElement>;
  /** Set while an upload runs. */
  readonly uploading = signal(false);
  /**
   * Uses the same 'document' kind as the check in `handleUploadDocument`. The attribute only
   * steers the file chooser, so the check is still needed after a choice.
   */
  readonly accept = uploadAccept('document');

  constructor(
    private actionSheetController: ActionSheetController,
    private acrsHttpService: AcrsHttpService,
    private loadingService: LoadingService,
    private toastService: ToastService,
    private uploadCheck: UploadCheck,
  ) {
    // The template asks for the icon by name, so it has to be registered under exactly that name.
    addIcons({ 'cloud-upload-outline': cloudUploadOutline });
  }

  async triggerUploadOptions(): Promise<void> {
    const sheet = await this.actionSheetController.create({
      buttons: [{ text: 'Upload a file', handler: () => this.fileInput?.nativeElement.click() }],
    });
    await sheet.present();
  }

  /** A file was chosen: upload it, then clear the chooser so the same file can be chosen again. */
  async handleUploadDocument(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    // An emptied or cancelled chooser can leave no file, and then nothing is sent or shown.
    if (!input || !file) {
      return;
    }
    if (!this.uploadCheck.accepts(file, 'document')) {
      input.value = '';
      return;
    }
    const form = new FormData();
    form.append('file', file, file.name);
    // The upload is started but not yet awaited, so the input can be cleared at once. The form
    // already holds the file, and clearing the input does not take it away.
    const upload = this.uploadDocument(form);
    input.value = '';
    await upload;
  }

  async uploadDocument(form: FormData): Promise<void> {
    const acr = this.acr;
    // Without a request there is no key to post under. `uploading` is set below before the first
    // await, so a second call made meanwhile stops here.
    if (!acr || this.uploading()) {
      return;
    }
    this.uploading.set(true);
    const loading = this.loadingService.show('Uploading...');
    try {
      await loading.untilSettled(this.acrsHttpService.postAcrDocument(acr.provider_key, form));
      this.refreshAcr.emit('done');
      void this.toastService.show('', 'Document added', 'success');
    } catch (failure) {
      void this.toastService.show('Error', failureMessage(failure), 'error');
    } finally {
      // Runs after success and failure alike. The flag is cleared before waiting for the overlay
      // to close, so the button does not depend on that wait.
      this.uploading.set(false);
      await loading.dismiss();
    }
  }
}
