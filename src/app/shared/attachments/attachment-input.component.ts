import { ChangeDetectorRef, Component, ElementRef, Input, ViewChild } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActionSheetController } from '../../core/ionic/controllers';
import { CameraResultType } from '@capacitor/camera';
import type { ActionSheetButton } from '@ionic/core/components';
import { NativeShell } from '../../core/auth/native-shell';
import { InAppBrowserService } from '../../core/services/in-app-browser.service';
import { LoadingService } from '../../core/services/loading.service';
import { ToastService } from '../../core/services/toast.service';
import { AttachmentHttpService } from './attachment-http.service';
import { Attachment } from './attachment.model';
import { DeviceCamera, base64ToBlob, isCameraCancel } from './device-camera';
import { failureMessage } from '../../core/services/http.service';
import { UploadCheck, uploadAccept } from './upload-rules';

export const ATTACHABLE_IDS = 'attachable_ids';

/**
 * Uploads each chosen file or photo at once and keeps the host form's `attachable_ids`
 * (ids joined by ",") in step with the attachments that exist on the server.
 */
@Component({
  selector: 'app-attachment-input',
  standalone: false,
  template: `
    <ion-button class="add-attachment" fill="outline" expand="block" (click)="triggerUploadOptions()">
      <ion-icon slot="start" name="cloud-upload-outline" aria-hidden="true"></ion-icon>
      Add Attachment(s)
    </ion-button>
    <input #fileInput class="file-input" type="file" hidden [attr.accept]="accept" (change)="handleUploadAttachment($event)" />

    @if (currentAttachments.length || attachmentsBuffer.length) {
      <ion-list class="attachments" lines="none">
        <ion-list-header><ion-label>Attachments</ion-label></ion-list-header>
        @for (attachment of currentAttachments; track attachment.id) {
          <ng-container *ngTemplateOutlet="row; context: { $implicit: attachment, list: currentAttachments }"></ng-container>
        }
        @for (attachment of attachmentsBuffer; track attachment.id) {
          <ng-container *ngTemplateOutlet="row; context: { $implicit: attachment, list: attachmentsBuffer }"></ng-container>
        }
      </ion-list>
    }

    <ng-template #row let-attachment let-list="list">
      <!-- The row holds two controls side by side, opening and removing; neither inside the other. -->
      <ion-item class="attachment">
        <ion-label>
          <button type="button" class="attachment-open" (click)="downloadFile(attachment.file_url)">
            <ion-icon [name]="attachment.icon" aria-hidden="true"></ion-icon>&nbsp;{{ attachment.name | truncateString }}
          </button>
        </ion-label>
        <ion-button
          slot="end"
          fill="clear"
          color="medium"
          class="remove-attachment"
          aria-label="Remove attachment"
          [disabled]="removing.has(attachment.id)"
          (click)="$event.stopPropagation(); removeAttachment(attachment, list)"
        >
          <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-item>
    </ng-template>
  `,
  styles: [
    `
      .add-attachment {
        --background: #fff;
        --border-color: var(--ion-color-medium, #999);
        --color: var(--ion-color-dark, #222);
        text-transform: none;
      }
      .attachments ion-label {
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
      }
      .attachments ion-label ion-icon {
        vertical-align: middle;
      }
      .attachment-open {
        background: none;
        border: 0;
        padding: 8px 0;
        font: inherit;
        color: inherit;
        text-align: start;
        cursor: pointer;
        max-width: 100%;
        overflow: hidden;
        text-overflow: ellipsis;
      }
    `,
  ],
})
export class AttachmentInputComponent {
  @Input({ required: true }) form!: FormGroup;

  private existing: Attachment[] = [];
  @Input()
  set currentAttachments(value: Attachment[] | null | undefined) {
    this.existing = value ?? [];
  }
  get currentAttachments(): Attachment[] {
    return this.existing;
  }

  /** Attachments uploaded while the widget is shown, oldest first. */
  attachmentsBuffer: Attachment[] = [];
  /** Ids whose removal is under way (their remove button is disabled meanwhile). */
  readonly removing = new Set<number>();

  @ViewChild('fileInput') fileInput?: ElementRef<HTMLInputElement>;
  /** Attachments are documents, photos among them. */
  readonly accept = uploadAccept('document');

  constructor(
    private actionSheetController: ActionSheetController,
    private attachmentHttpService: AttachmentHttpService,
    private changeDetector: ChangeDetectorRef,
    private camera: DeviceCamera,
    private inAppBrowser: InAppBrowserService,
    private loadingService: LoadingService,
    private nativeShell: NativeShell,
    private toastService: ToastService,
    private uploadCheck: UploadCheck,
  ) {}

  async triggerUploadOptions(): Promise<void> {
    const buttons: ActionSheetButton[] = [{ text: 'Upload a file', handler: () => this.triggerFileInput() }];
    if (this.nativeShell.isNative()) {
      buttons.push({ text: 'Take a picture', handler: () => void this.takePicture() });
    }
    const sheet = await this.actionSheetController.create({ buttons });
    await sheet.present();
  }

  triggerFileInput(): void {
    this.fileInput?.nativeElement.click();
  }

  /** A file was chosen: upload it, then clear the chooser so the same file can be chosen again. */
  async handleUploadAttachment(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (!input || !file) {
      return;
    }
    if (!this.uploadCheck.accepts(file, 'document')) {
      input.value = '';
      return;
    }
    const form = new FormData();
    form.append('file', file, file.name);
    const upload = this.uploadAttachment(form);
    input.value = '';
    await upload;
  }

  async takePicture(): Promise<void> {
    let base64: string | undefined;
    try {
      const photo = await this.camera.getPhoto({ quality: 100, allowEditing: true, resultType: CameraResultType.Base64 });
      base64 = photo.base64String;
    } catch (error) {
      if (!isCameraCancel(error)) {
        console.error('The camera could not take a picture');
      }
      return;
    }
    let form: FormData;
    let photo: Blob;
    try {
      if (!base64) {
        throw new Error('no picture');
      }
      photo = base64ToBlob(base64, 'image/png');
      form = new FormData();
      form.append('file', photo, `photo_${new Date().toDateString()}.png`);
    } catch {
      console.error('The picture could not be read');
      return;
    }
    if (this.uploadCheck.accepts(photo, 'photo')) {
      await this.uploadAttachment(form);
    }
  }

  async uploadAttachment(form: FormData): Promise<void> {
    const loading = this.loadingService.show('Uploading...');
    try {
      const record = await loading.untilSettled(this.attachmentHttpService.uploadAttachment(form));
      const attachment = new Attachment(record);
      this.attachmentsBuffer.push(attachment);
      // Read the field when the reply arrives, so ids stand in the order of the replies.
      this.writeIds([...this.fetchIds(ATTACHABLE_IDS), String(attachment.id)]);
      this.changed();
      await this.toastService.show('', 'Attachment added');
    } catch (failure) {
      await this.toastService.show('Error', failureMessage(failure));
    } finally {
      await loading.dismiss();
    }
  }

  /**
   * Deletes the attachment on the server at once and drops it from the list it was shown in.
   * Its id leaves `attachable_ids` too, so a later save never names a deleted attachment.
   */
  async removeAttachment(attachment: Attachment, list: Attachment[]): Promise<void> {
    if (this.removing.has(attachment.id)) {
      return;
    }
    this.removing.add(attachment.id);
    const loading = this.loadingService.show('Removing attachment...');
    try {
      await loading.untilSettled(this.attachmentHttpService.deleteAttachment(attachment.id));
      const index = list.findIndex((entry) => String(entry.id) === String(attachment.id));
      if (index >= 0) {
        list.splice(index, 1);
      }
      this.writeIds(this.fetchIds(ATTACHABLE_IDS).filter((id) => id !== String(attachment.id)));
      this.changed();
      await this.toastService.show('', 'Attachment removed');
    } catch (failure) {
      await this.toastService.show('Error', failureMessage(failure));
    } finally {
      this.removing.delete(attachment.id);
      this.changed();
      await loading.dismiss();
    }
  }

  /**
   * The lists are changed in place once a reply arrives, the existing one being the host's own
   * array, so they cannot be signals of this widget: Angular is told instead.
   */
  private changed(): void {
    this.changeDetector.markForCheck();
  }

  /** Opens a web address (an attachment's file) in the in-app browser; other addresses are refused there. */
  downloadFile(url: string | null | undefined): void {
    if (url) {
      this.inAppBrowser.open(url);
    }
  }

  /** The ids held by a form field, as a list; the empty text gives none. */
  fetchIds(field: string): string[] {
    const value = this.form?.get(field)?.value;
    if (value === null || value === undefined || value === '') {
      return [];
    }
    return String(value)
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
  }

  private writeIds(ids: string[]): void {
    const control = this.form?.get(ATTACHABLE_IDS);
    if (!control) {
      return;
    }
    const text = ids.join(',');
    if (control.value !== text) {
      control.setValue(text);
      control.markAsDirty();
    }
  }
}
