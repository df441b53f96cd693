/*
 * Checks the attachment model, the two widgets, the photo capture service and the HTTP service,
 * each with mocks in place of the layer below it. Widget tests render through TestBed, act by DOM
 * events or direct method calls, then compare recorded overlays and toasts, the form's id text,
 * the rendered rows or the emitted lists. The mocks are shared by the tests of a block, so each
 * block that has them clears their calls before every test. Tests that depend on the date freeze
 * only Date and restore it in a finally block.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { ActionSheetController } from '../../core/ionic/controllers';
import { NativeShell } from '../../core/auth/native-shell';
import { registerIcons } from '../../core/icons';
import { InAppBrowserService } from '../../core/services/in-app-browser.service';
import { LoadingService } from '../../core/services/loading.service';
import { environmentConfig } from '../../core/config/environment';
import { HttpService } from '../../core/services/http.service';
import { ToastService } from '../../core/services/toast.service';
import { AttachmentHttpService } from './attachment-http.service';
import { AttachmentInputComponent } from './attachment-input.component';
import { Attachment, AttachmentRecord } from './attachment.model';
import { AttachmentsModule } from './attachments.module';
import { CAMERA_CANCELLED, DeviceCamera } from './device-camera';
import { PhotoCaptureService } from './photo-capture.service';
import { PhotoUploaderComponent } from './photo-uploader.component';
import { deferred } from '../../testing/spec-helpers.testing';
import { UploadRefusedError } from './upload-rules';

/** A tiny PNG-ish payload; the bytes only have to survive the Base64 round trip. */
const BASE64 = btoa('photo-bytes');
/** Base64 text of a photo a little over 10 MB. */
const LARGE_BASE64 = 'A'.repeat(Math.ceil(((10 * 1024 * 1024 + 3) * 4) / 3 / 4) * 4);

// Runs while the file loads, so it is done before the first fixture renders an icon.
registerIcons();

/** Records what the user would see: overlays, toasts and their order. */
class Screen {
  /**
   * Overlays and toasts share one array, so comparing it as a whole also checks their relative
   * order.
   */
  events: string[] = [];
  /**
   * Stands in for LoadingService; the opening of an overlay is recorded as soon as show is called.
   */
  loading = {
    show: vi.fn((message: string) => {
      this.events.push(`overlay ${message}`);
      // Both within and untilSettled hand back the very promise they get, so the timing of a test
      // depends only on its own mocked replies. Of the handle's functions only dismiss records an
      // event.
      return { dismiss: vi.fn(async () => void this.events.push(`overlay closed`)), within: <T>(work: Promise<T>) => work, untilSettled: <T>(work: Promise<T>) => work };
    }),
  };
  /**
   * Records header and message only; a further argument, such as a toast kind, leaves no trace in
   * the events.
   */
  toast = {
    show: vi.fn(async (header: string, message: string) => void this.events.push(`toast "${header}" "${message}"`)),
  };
}

describe('Attachment', () => {
  // The bare "image" row pins that the check is a prefix test without a slash. The null and
  // undefined rows go through the fallback to an empty string and end up as documents.
  it.each([
    ['image/png', true, 'image'],
    ['image', true, 'image'],
    ['application/pdf', false, 'document'],
    [null, false, 'document'],
    [undefined, false, 'document'],
  ])('content type %s: isImage %s, icon %s', (content_type, isImage, icon) => {
    const attachment = new Attachment({ id: 1, content_type });
    expect(attachment.isImage).toBe(isImage);
    expect(attachment.icon).toBe(icon);
  });
});

/**
 * Feeds the widget through template bindings, as a real screen would. The form object is shared
 * with the widget, so tests read the resulting attachable_ids straight from it.
 */
@Component({
  imports: [AttachmentsModule],
  template: `<app-attachment-input [form]="form" [currentAttachments]="existing"></app-attachment-input>`,
})
class HostComponent {
  form = new FormGroup({ title: new FormControl('Pool opening'), attachable_ids: new FormControl('') });
  existing: Attachment[] = [];
  /**
   * Filled by the first change detection, so it can be used only after render.
   */
  @ViewChild(AttachmentInputComponent) input!: AttachmentInputComponent;
}

describe('AttachmentInputComponent', () => {
  let screen: Screen;
  // Options of every action sheet created in the current test, oldest first; tests press a button
  // by calling its handler.
  let sheets: Array<{ buttons: Array<{ text: string; handler?: () => unknown; role?: string }>; header?: string }>;
  // Read through a closure by the NativeShell stub, so a test can still change it after the
  // testing module is configured.
  let native: boolean;
  const http = { uploadAttachment: vi.fn(), deleteAttachment: vi.fn() };
  const camera = { getPhoto: vi.fn() };
  const browser = { open: vi.fn() };
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    vi.clearAllMocks();
    // Has to come before configureTestingModule: useValue takes screen.loading and screen.toast at
    // that moment, and a Screen created later would record nothing.
    screen = new Screen();
    sheets = [];
    native = false;
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        {
          provide: ActionSheetController,
          useValue: {
            create: vi.fn(async (options: any) => {
              // Keeps the options instead of drawing a sheet; the returned present does nothing.
              sheets.push(options);
              return { present: vi.fn(async () => undefined) };
            }),
          },
        },
        { provide: AttachmentHttpService, useValue: http },
        { provide: DeviceCamera, useValue: camera },
        { provide: InAppBrowserService, useValue: browser },
        { provide: LoadingService, useValue: screen.loading },
        { provide: ToastService, useValue: screen.toast },
        { provide: NativeShell, useValue: { isNative: () => native } },
      ],
    });
  });

  // Sets the ids and the existing attachments before the first change detection, so the widget
  // already finds them when it initialises.
  function render(ids = '', existing: AttachmentRecord[] = []) {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.form.controls.attachable_ids.setValue(ids);
    fixture.componentInstance.existing = existing.map((record) => new Attachment(record));
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Collapses runs of whitespace, so line breaks and indentation in the template do not affect the
  // compared text.
  const rows = () => Array.from(el().querySelectorAll('ion-item.attachment')).map((row) => row.textContent!.replace(/\s+/g, ' ').trim());
  const fileInput = () => el().querySelector('input[type=file]') as HTMLInputElement;

  // Runs up to the dispatched change event without waiting, so two calls in a row start two
  // uploads before either reply arrives.
  async function chooseFile(file: File) {
    const input = fileInput();
    // Scripts cannot freely fill a file input, so an own property shadows files. It is
    // configurable because a second choice on the same input defines it again.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  async function openSheet() {
    (el().querySelector('ion-button.add-attachment') as HTMLElement).click();
    await fixture.whenStable();
    // The newest sheet, in case a test opens more than one.
    return sheets[sheets.length - 1];
  }

  it.each([
    [false, ['Upload a file']],
    [true, ['Upload a file', 'Take a picture']],
  ])('inside the native shell %s the sheet offers %j, without header or Cancel', async (isNative, texts) => {
    // Set before rendering, so it holds no matter when the widget asks for it.
    native = isNative;
    render();
    expect(el().querySelector('ion-button.add-attachment')!.textContent!.trim()).toBe('Add Attachment(s)');
    const sheet = await openSheet();
    expect(sheet.header).toBeUndefined();
    expect(sheet.buttons.map((button) => button.text)).toEqual(texts);
  });

  // Follows one file through its whole life: sheet, upload, listing, opening and removal.
  it('uploads a chosen file, adds its id, lists it, and removing it takes the id out again', async () => {
    const host = render();
    // Replaces the input's click, so no file dialog is attempted and the test can see that the
    // sheet button forwards to the input.
    const clickSpy = vi.spyOn(fileInput(), 'click').mockImplementation(() => undefined);
    const sheet = await openSheet();
    sheet.buttons[0].handler!();
    expect(clickSpy).toHaveBeenCalled();

    // An open promise keeps the upload pending, so the state before the server's reply can be
    // checked.
    const reply = deferred<AttachmentRecord>();
    http.uploadAttachment.mockReturnValueOnce(reply.promise);
    const chosen = chooseFile(new File(['minutes'], 'board-minutes-of-the-annual-general-meeting.pdf', { type: 'application/pdf' }));
    await Promise.resolve();
    // The request is still open here, so the overlay must be the only event: no toast and no
    // closing yet.
    expect(screen.events).toEqual(['overlay Uploading...']);
    const sent: FormData = http.uploadAttachment.mock.calls[0][0];
    expect(Array.from(sent.keys())).toEqual(['file']);
    expect((sent.get('file') as File).name).toBe('board-minutes-of-the-annual-general-meeting.pdf');
    // If the input kept its value, a browser would fire no change event when the same file is
    // chosen again.
    expect(fileInput().value).toBe('');

    reply.resolve({ id: 71, name: 'board-minutes-of-the-annual-general-meeting.pdf', content_type: 'application/pdf', file_url: 'https://files.example/71' });
    await chosen;
    fixture.detectChanges();
    // The toast is expected while the overlay is still open; swapping the two steps would fail
    // this comparison.
    expect(screen.events).toEqual(['overlay Uploading...', 'toast "" "Attachment added"', 'overlay closed']);
    expect(host.form.value.attachable_ids).toBe('71');
    // Setting a control's value in code does not mark it dirty, so the widget has to do that
    // itself for the form to count as edited.
    expect(host.form.controls.attachable_ids.dirty).toBe(true);
    expect(el().querySelector('ion-list-header')!.textContent!.trim()).toBe('Attachments');
    // The name has 47 characters; the row shows the first 35 and three dots, while the upload
    // above carried the full name.
    expect(rows()).toEqual(['board-minutes-of-the-annual-general...']);

    (el().querySelector('ion-item.attachment .attachment-open') as HTMLElement).click();
    expect(browser.open).toHaveBeenCalledWith('https://files.example/71');

    // Emptied so that the removal's events can be compared on their own; the browser mock is
    // cleared for the same reason.
    screen.events = [];
    browser.open.mockClear();
    http.deleteAttachment.mockResolvedValueOnce('Attachment deleted');
    (el().querySelector('.remove-attachment') as HTMLElement).click();
    await fixture.whenStable();
    fixture.detectChanges();
    // The remove control belongs to a row that also opens the file. Since earlier calls were
    // cleared, a call here could only come from this click.
    expect(browser.open).not.toHaveBeenCalled();
    expect(http.deleteAttachment).toHaveBeenCalledWith(71);
    expect(screen.events).toEqual(['overlay Removing attachment...', 'toast "" "Attachment removed"', 'overlay closed']);
    expect(host.form.value.attachable_ids).toBe('');
    expect(rows()).toEqual([]);
    // The list header goes away together with the last row.
    expect(el().querySelector('ion-list-header')).toBeNull();
  });

  it('keeps the ids of an edited record in front and appends uploads in reply order, same file twice too', async () => {
    const host = render('5,6', [{ id: 5, name: 'plan.pdf' }, { id: 6, name: 'site.jpg', content_type: 'image/jpeg' }]);
    // Two separate open replies let the test answer the second upload before the first.
    const first = deferred<AttachmentRecord>();
    const second = deferred<AttachmentRecord>();
    http.uploadAttachment.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const file = new File(['x'], 'same.txt', { type: 'text/plain' });
    const a = chooseFile(file);
    // The same File object is sent again on purpose: equal files are not merged, so two requests
    // and two rows are expected.
    const b = chooseFile(file);
    second.resolve({ id: 9, name: 'same.txt' });
    await Promise.resolve();
    first.resolve({ id: 8, name: 'same.txt' });
    await Promise.all([a, b]);
    fixture.detectChanges();
    expect(http.uploadAttachment).toHaveBeenCalledTimes(2);
    // Ids are appended as replies arrive, not as files were chosen: "5,6" becomes "5,6,9" with the
    // second upload's reply and "5,6,9,8" with the first's.
    expect(host.form.value.attachable_ids).toBe('5,6,9,8');
    expect(rows()).toEqual(['plan.pdf', 'site.jpg', 'same.txt', 'same.txt']);

    // Removing an existing attachment deletes it on the server and drops its id as well.
    http.deleteAttachment.mockResolvedValueOnce('Attachment deleted');
    // The second argument is the list the attachment belongs to, here the existing ones rather
    // than the newly uploaded.
    await host.input.removeAttachment(host.input.currentAttachments[0], host.input.currentAttachments);
    expect(http.deleteAttachment).toHaveBeenCalledWith(5);
    // Only id 5 leaves the text, and the order of the rest stays. The existing list shrinks to 6,
    // while the uploads stay apart in attachmentsBuffer as 9 and 8.
    expect(host.form.value.attachable_ids).toBe('6,9,8');
    expect(host.input.currentAttachments.map((x) => x.id)).toEqual([6]);
    expect(host.input.attachmentsBuffer.map((x) => x.id)).toEqual([9, 8]);
  });

  // The null row stands for a failure without a server text, which must show the fallback
  // sentence.
  it.each([
    ['upload', 'File is too large'],
    ['upload', null],
    ['delete', 'Attachment not found'],
  ])('a failed %s shows "Error" with the server message (%s) and changes nothing', async (step, message) => {
    const host = render('3', [{ id: 3, name: 'old.pdf' }]);
    if (step === 'upload') {
      http.uploadAttachment.mockRejectedValueOnce(message);
      await chooseFile(new File(['x'], 'a.txt'));
    } else {
      http.deleteAttachment.mockRejectedValueOnce(message);
      await host.input.removeAttachment(host.input.currentAttachments[0], host.input.currentAttachments);
      fixture.detectChanges();
    }
    const shown = message ?? 'Something went wrong. Please try again.';
    // The first event is the opening overlay, whose wording differs between upload and removal, so
    // it is cut off before comparing.
    expect(screen.events.slice(1)).toEqual([`toast "Error" "${shown}"`, 'overlay closed']);
    expect(host.form.value.attachable_ids).toBe('3');
    expect(rows()).toEqual(['old.pdf']);
  });

  // The rows are built while tests are collected, before any fixture exists. Each therefore holds
  // a function that reads the fixture and camera only when the test calls it.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a chosen file over 25 MB',
      () => {
        const file = new File(['x'], 'survey.pdf', { type: 'application/pdf' });
        // Overrides the size with one byte over the limit, 26,214,401, without allocating that
        // much memory.
        Object.defineProperty(file, 'size', { value: 25 * 1024 * 1024 + 1 });
        return chooseFile(file);
      },
      'This file is too large. The limit is 25 MB.',
    ],
    [
      'a chosen program',
      () => chooseFile(new File(['MZ'], 'setup.exe', { type: 'application/x-msdownload' })),
      'This kind of file cannot be uploaded here. Please choose a PDF, an office document, a text file or a photo.',
    ],
    [
      'a picture over 10 MB',
      () => {
        // The text is 13,981,020 characters long and has no padding, so it decodes to 10,485,765
        // bytes, five more than 10 MB.
        camera.getPhoto.mockResolvedValueOnce({ base64String: LARGE_BASE64 });
        return fixture.componentInstance.input.takePicture();
      },
      'This file is too large. The limit is 10 MB.',
    ],
  ])('%s is refused with a toast before any request', async (_name, choose, message) => {
    native = true;
    render();
    expect(fileInput().getAttribute('accept')).toContain('application/pdf');
    await choose();
    expect(http.uploadAttachment).not.toHaveBeenCalled();
    // A single toast and no overlay shows that the refusal comes before the upload starts.
    expect(screen.events).toEqual([`toast "Error" "${message}"`]);
    // The input is empty after a refusal too, so the user can choose again.
    expect(fileInput().value).toBe('');
  });

  it('a picture is uploaded as a PNG named after the date; a cancelled one uploads nothing', async () => {
    // Only Date is faked; timers and promises stay real, otherwise the awaits below could hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 5 January 2024. It is local time, so the expected date
    // text is the same in every time zone.
    vi.setSystemTime(new Date(2024, 0, 5, 15, 7));
    try {
      native = true;
      const host = render();
      camera.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
      await host.input.takePicture();
      expect(http.uploadAttachment).not.toHaveBeenCalled();
      // Backing out of the camera is not an error for the user: neither overlay nor toast may
      // appear.
      expect(screen.events).toEqual([]);

      camera.getPhoto.mockResolvedValueOnce({ base64String: BASE64, format: 'jpeg' });
      http.uploadAttachment.mockResolvedValueOnce({ id: 12, name: 'photo', content_type: 'image/png' });
      await host.input.takePicture();
      // Unlike PhotoCaptureService, the widget asks for full quality and lets the user edit the
      // picture.
      expect(camera.getPhoto).toHaveBeenLastCalledWith({ quality: 100, allowEditing: true, resultType: 'base64' });
      const part = (http.uploadAttachment.mock.calls[0][0] as FormData).get('file') as File;
      expect(part.name).toBe('photo_Fri Jan 05 2024.png');
      expect(part.type).toBe('image/png');
      expect(host.form.value.attachable_ids).toBe('12');
    } finally {
      // In finally, so a failed expectation does not leave later tests with the frozen date.
      vi.useRealTimers();
    }
  });
});

// Only the camera and the toast are mocked. UploadCheck is the real one, so these tests cover the
// actual photo limit and its message.
describe('PhotoCaptureService', () => {
  const camera = { getPhoto: vi.fn() };
  const toast = { show: vi.fn(async () => undefined) };
  let service: PhotoCaptureService;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceCamera, useValue: camera },
        { provide: ToastService, useValue: toast },
      ],
    });
    service = TestBed.inject(PhotoCaptureService);
  });

  it('a photo over 10 MB is refused with its toast, so the work-order, violation and avatar screens send nothing', async () => {
    camera.getPhoto.mockResolvedValueOnce({ base64String: LARGE_BASE64 });
    // Turns the rejection into a value, so its class can be checked along with the toast.
    const refused = await service.takePicture('p.jpg').catch((failure) => failure);
    expect(refused).toBeInstanceOf(UploadRefusedError);
    expect(toast.show).toHaveBeenCalledWith('Error', 'This file is too large. The limit is 10 MB.', 'error');
  });

  // No arguments give quality 90 and no dimensions. In the last row undefined also triggers the
  // default of 90, and width 0 is falsy and left out, while height 300 is passed on.
  it.each([
    [[], { quality: 90 }],
    [[70, 240, 240], { quality: 70, width: 240, height: 240 }],
    [[undefined, 0, 300], { quality: 90, height: 300 }],
  ])('arguments %j ask the camera for %j without editing', async (args, expected) => {
    camera.getPhoto.mockResolvedValueOnce({ base64String: BASE64 });
    // The cast lets the test spread loosely typed arguments. It disappears at run time and leaves
    // a normal member call, so `this` is still the service.
    const form = await (service.takePicture as any)('p.jpg', ...args);
    expect(camera.getPhoto).toHaveBeenCalledWith({ ...expected, allowEditing: false, resultType: 'base64' });
    const part = form.get('file') as File;
    // Reading the part back as "photo-bytes" shows that the Base64 text was decoded to bytes and
    // not stored as text.
    expect([part.name, part.type, await part.text()]).toEqual(['p.jpg', 'image/jpeg', 'photo-bytes']);
  });

  it.each([
    [new Error('User cancelled photos app'), CAMERA_CANCELLED],
    [new Error('Camera cancelled'), CAMERA_CANCELLED],
  ])('a cancellation (%s) rejects with the fixed text', async (error, expected) => {
    camera.getPhoto.mockRejectedValueOnce(error);
    // The rejection is the plain constant string, not an Error, so callers can compare it
    // directly.
    await expect(service.takePicture('p.jpg')).rejects.toBe(expected);
  });

  it('any other failure rejects with the platform error as it came', async () => {
    const failure = new Error('No camera available');
    camera.getPhoto.mockRejectedValueOnce(failure);
    // Compares by identity: the platform's error must come through unwrapped.
    await expect(service.takePicture('p.jpg')).rejects.toBe(failure);
  });
});

describe('PhotoUploaderComponent', () => {
  const cameraService = { takePicture: vi.fn() };

  // Appending a Blob with a file name makes FormData return a File, which is what the uploader
  // needs to show a name.
  function photo(name: string): FormData {
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/jpeg' }), name);
    return form;
  }

  // Configures the testing module itself, so it can be called once per test. Inputs are set before
  // the first change detection, and setInput also runs their transforms.
  function render(inputs: Partial<Pick<PhotoUploaderComponent, 'multiple' | 'disabled' | 'size'>> = {}) {
    TestBed.configureTestingModule({ imports: [AttachmentsModule], providers: [{ provide: PhotoCaptureService, useValue: cameraService }] });
    const fixture = TestBed.createComponent(PhotoUploaderComponent);
    for (const [key, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(key, value);
    }
    const emitted: string[][] = [];
    // Turns each emitted list into names at once, so every entry is a snapshot of one emission.
    fixture.componentInstance.filesUploaded.subscribe((list) => emitted.push(list.map((f) => (f.get('file') as File).name)));
    fixture.detectChanges();
    return { fixture, uploader: fixture.componentInstance, emitted };
  }

  beforeEach(() => vi.clearAllMocks());

  it('names the photo after the date and replaces it unless multiple', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 0, 5, 9, 0));
    try {
      const { uploader, emitted } = render();
      // The mocked replies carry their own names, so the second photo can be told apart although
      // both captures ask for the same dated name.
      cameraService.takePicture.mockResolvedValueOnce(photo('photo240105.jpg')).mockResolvedValueOnce(photo('second.jpg'));
      await uploader.takePicture();
      await uploader.takePicture();
      expect(cameraService.takePicture).toHaveBeenCalledWith('photo240105.jpg');
      // Without multiple, the second emission holds just the new photo.
      expect(emitted).toEqual([['photo240105.jpg'], ['second.jpg']]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('accumulates with multiple, removes by position, lists cut names, and a cancel changes nothing', async () => {
    const { fixture, uploader, emitted } = render({ multiple: true });
    // The middle capture is cancelled, so three calls add two photos and cause two emissions.
    cameraService.takePicture
      .mockResolvedValueOnce(photo('a-very-long-photo-file-name.jpg'))
      .mockRejectedValueOnce(CAMERA_CANCELLED)
      .mockResolvedValueOnce(photo('b.jpg'));
    await uploader.takePicture();
    await uploader.takePicture();
    await uploader.takePicture();
    fixture.detectChanges();
    // The trim also removes the non-breaking space that the template puts after each name.
    const names = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button.photo')).map((b) => b.textContent!.trim());
    expect(names()).toEqual(['a-very-long-photo-fi...', 'b.jpg']);
    // The first button has index 0, so the long-named photo goes and b.jpg moves up.
    (fixture.nativeElement.querySelector('ion-button.photo') as HTMLElement).click();
    fixture.detectChanges();
    expect(emitted).toEqual([['a-very-long-photo-file-name.jpg'], ['a-very-long-photo-file-name.jpg', 'b.jpg'], ['b.jpg']]);
    expect(names()).toEqual(['b.jpg']);
    uploader.clearFiles();
    expect(uploader.file).toEqual([]);
    // Still the two additions and the one removal: clearing must not emit.
    expect(emitted.length).toBe(3);
  });

  it('refuses new photos while disabled but still removes', async () => {
    const { fixture, uploader, emitted } = render({ disabled: true, size: 'large' });
    // Adding directly gets past the disabled check, which sits in takePicture, and gives the test
    // a photo to remove.
    uploader.handleUploadDocument(photo('kept.jpg'));
    (fixture.nativeElement.querySelector('.photo-box') as HTMLElement).click();
    expect(cameraService.takePicture).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('.photo-box').className).toContain('disabled');
    uploader.removeFile(0);
    expect(emitted).toEqual([['kept.jpg'], []]);
  });

  // Writes the inputs as plain attributes, which arrive as strings: a bare attribute is the empty
  // string and counts as true, the text "false" counts as false, and a missing one keeps the
  // default.
  @Component({
    imports: [AttachmentsModule],
    template: `
      <app-photo-uploader #collects multiple></app-photo-uploader>
      <app-photo-uploader #off disabled></app-photo-uploader>
      <app-photo-uploader #onFalse multiple="false" disabled="false"></app-photo-uploader>
      <app-photo-uploader #plain></app-photo-uploader>
    `,
  })
  class AttributeHost {
    @ViewChild('collects') collects!: PhotoUploaderComponent;
    @ViewChild('off') off!: PhotoUploaderComponent;
    @ViewChild('onFalse') onFalse!: PhotoUploaderComponent;
    @ViewChild('plain') plain!: PhotoUploaderComponent;
  }

  it.each([
    ['collects', true, false],
    ['off', false, true],
    ['onFalse', false, false],
    ['plain', false, false],
  ] as const)('takes boolean attributes: <app-photo-uploader> "%s" has multiple %s, disabled %s', async (name, multiple, disabled) => {
    TestBed.configureTestingModule({ imports: [AttributeHost], providers: [{ provide: PhotoCaptureService, useValue: cameraService }] });
    const fixture = TestBed.createComponent(AttributeHost);
    fixture.detectChanges();
    // The `as const` table keeps each name a literal type, so it can index the host's fields.
    const uploader = fixture.componentInstance[name];
    expect(uploader.multiple).toBe(multiple);
    expect(uploader.disabled).toBe(disabled);
    cameraService.takePicture.mockResolvedValueOnce(photo('a.jpg')).mockResolvedValueOnce(photo('b.jpg'));
    await uploader.takePicture();
    await uploader.takePicture();
    // After two captures a disabled uploader holds none, a collecting one holds both, and a plain
    // one only the last.
    expect(uploader.file.length).toBe(disabled ? 0 : multiple ? 2 : 1);
  });
});

describe('AttachmentHttpService', () => {
  // The delete mock answers null, so the text expected from deleteAttachment cannot come from the
  // server's reply.
  const httpService = { post: vi.fn(async (..._args: any[]): Promise<any> => ({ id: 31 })), delete: vi.fn(async (..._args: any[]): Promise<any> => null) };
  const base = environmentConfig.api_url;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: httpService }] });
  });

  it('uploads the form data to /attachments without a Content-Type of its own', async () => {
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'application/pdf' }), 'minutes.pdf');
    await expect(TestBed.inject(AttachmentHttpService).uploadAttachment(form)).resolves.toEqual({ id: 31 });
    // A null contentType leaves the header to the browser, which must add the multipart boundary.
    // Comparing all calls also proves that exactly one request was made.
    expect(httpService.post.mock.calls).toEqual([[{ url: `${base}/attachments`, params: form, contentType: null }]]);
  });

  // The id is encoded as a single path segment. Each slash becomes %2F, so "7/../../users/profile"
  // cannot climb to another path, and "?" and "#" become %3F and %23 instead of starting a query
  // or fragment.
  it.each([
    [31, `${base}/attachments/31`],
    ['31', `${base}/attachments/31`],
    ['7/../../users/profile', `${base}/attachments/7%2F..%2F..%2Fusers%2Fprofile`],
    ['a?b#c', `${base}/attachments/a%3Fb%23c`],
  ])('deletes attachment %j at %s, with no content type, and answers "Attachment deleted"', async (id, url) => {
    await expect(TestBed.inject(AttachmentHttpService).deleteAttachment(id)).resolves.toBe('Attachment deleted');
    expect(httpService.delete.mock.calls).toEqual([[{ url, contentType: null }]]);
  });

  it.each([
    ['upload', (s: AttachmentHttpService) => s.uploadAttachment(new FormData()), 'post'],
    ['delete', (s: AttachmentHttpService) => s.deleteAttachment(3), 'delete'],
  ] as const)('a refused %s rejects with the server message text', async (_case, call, method) => {
    // Mimics an HTTP failure with the text nested in its body; callers must receive just that
    // string, which the widgets can show as it is.
    httpService[method].mockRejectedValueOnce({ status: 422, error: { error: 'File is too large' } });
    await expect(call(TestBed.inject(AttachmentHttpService))).rejects.toBe('File is too large');
  });
});
