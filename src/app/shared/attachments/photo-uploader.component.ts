/*
 * Shows a box that takes a photo on click, Enter or Space, and a button for each collected photo
 * that removes it. A photo goes from the capture service through handleUploadDocument into a
 * signal, and every addition or removal emits the whole list to the host, which does the sending.
 * Assigning or clearing the list from outside updates the view without emitting.
 */
import { Component, EventEmitter, Input, Output, booleanAttribute, signal } from '@angular/core';
import dayjs from 'dayjs/esm';
import { PhotoCaptureService } from './photo-capture.service';

export type PhotoUploaderSize = 'small' | 'medium' | 'large';

/** Collects photos for a screen that sends them with its own request. */
@Component({
  selector: 'app-photo-uploader',
  standalone: false,
  template: `
    <div
      class="photo-box"
      role="button"
      [attr.tabindex]="disabled ? -1 : 0"
      [attr.aria-disabled]="disabled"
      [ngClass]="['size-' + size, disabled ? 'disabled' : '']"
      (click)="takePicture()"
      (keydown.enter)="takePicture()"
      (keydown.space)="$event.preventDefault(); takePicture()"
    >
      <ion-icon name="camera" aria-hidden="true"></ion-icon><span class="label">&nbsp;Add Photos</span>
    </div>
    @for (photo of file; track photo; let index = $index) {
      <div class="photo-row">
        <ion-button size="small" color="light" class="photo" (click)="removeFile(index)">
          {{ shownName(photo) }}&nbsp;<ion-icon name="close" aria-hidden="true"></ion-icon>
        </ion-button>
      </div>
    }
  `,
  styles: [
    `
      .photo-box {
        display: flex;
        align-items: center;
        justify-content: center;
        box-sizing: border-box;
        padding: 12px 8px;
        border: 1px dashed var(--ion-color-medium, #999);
        border-radius: 8px;
        cursor: pointer;
        color: var(--ion-color-dark, #222);
      }
      .photo-box.size-small {
        width: 35%;
      }
      .photo-box.size-small ion-icon {
        font-size: 1em;
      }
      .photo-box.size-small .label {
        font-size: 12px;
      }
      .photo-box.size-medium {
        width: 50%;
      }
      .photo-box.size-medium ion-icon {
        font-size: 2em;
      }
      .photo-box.size-medium .label {
        font-size: 15px;
      }
      .photo-box.size-large {
        width: 100%;
      }
      .photo-box.size-large ion-icon {
        font-size: 3em;
      }
      .photo-box.size-large .label {
        font-size: 20px;
        font-weight: bold;
      }
      .photo-box.disabled {
        color: #ccc;
        cursor: default;
      }
      .photo-row {
        margin-top: 4px;
      }
      .photo {
        text-transform: none;
      }
    `,
  ],
})
export class PhotoUploaderComponent {
  /**
   * Becomes part of a CSS class: "medium" gives size-medium and a box half as wide as its
   * container.
   */
  @Input() size: PhotoUploaderSize = 'medium';
  /** Boolean attributes: `<app-photo-uploader multiple>` collects photos. */
  @Input({ transform: booleanAttribute }) multiple = false;
  /**
   * Blocks only new captures; photos already listed can still be removed.
   */
  @Input({ transform: booleanAttribute }) disabled = false;
  /** The whole current list of photos after every addition and removal. */
  @Output() filesUploaded = new EventEmitter<FormData[]>();

  /**
   * Replaced by a new array on each change, never altered in place, because a signal notifies only
   * when it gets a different reference.
   */
  private readonly photos = signal<FormData[]>([]);
  /** The photos collected so far; hosts that reopen a draft hand theirs back through it. */
  get file(): FormData[] {
    return this.photos();
  }
  set file(photos: FormData[]) {
    this.photos.set(photos);
  }

  constructor(private cameraService: PhotoCaptureService) {}

  async takePicture(): Promise<void> {
    // The box is a div, which still receives clicks when marked disabled, so the check has to be
    // here.
    if (this.disabled) {
      return;
    }
    let photo: FormData;
    try {
      // On 5 January 2024 this gives photo240105.jpg; photos of the same day share a name.
      photo = await this.cameraService.takePicture(`photo${dayjs().format('YYMMDD')}.jpg`);
    } catch {
      // A cancelled or failed capture leaves the list as it was.
      return;
    }
    this.handleUploadDocument(photo);
  }

  handleUploadDocument(photo: FormData): void {
    this.file = this.multiple ? [...this.file, photo] : [photo];
    this.filesUploaded.emit(this.file);
  }

  removeFile(index: number): void {
    // An index outside the list is ignored without an emission.
    if (index < 0 || index >= this.file.length) {
      return;
    }
    // Filters by position because names may repeat.
    this.file = this.file.filter((_, position) => position !== index);
    this.filesUploaded.emit(this.file);
  }

  /** Empties the list without emitting; hosts call it once they have sent or reloaded. */
  clearFiles(): void {
    this.file = [];
  }

  shownName(photo: FormData): string {
    const part = photo.get('file');
    const name = part instanceof File ? part.name : '';
    // A name of 20 characters stays whole; one of 21 is cut to 20 plus three dots.
    return name.length > 20 ? name.slice(0, 20) + '...' : name;
  }
}
