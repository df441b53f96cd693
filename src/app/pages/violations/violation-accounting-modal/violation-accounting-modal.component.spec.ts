/*
 * Drives the violation modal's class without rendering it: loading, the note form, the photo, a
 * download and the closed state. Each test builds a component around a fresh stubbed client and
 * recording stubs for toasts and downloads, loads the violation by hand, and then reads the
 * signals and the recorded calls. The loading stub hands back the promise it is given, so results
 * and rejections reach the component unchanged.
 */
import { AlertController } from '../../../core/ionic/controllers';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { PhotoUploaderComponent } from '../../../shared/attachments/photo-uploader.component';
import { FileOpenerService } from '../../../shared/file-opener/file-opener.service';
import { ViolationsHttpService } from '../violations-http.service';
import { ViolationAccountingModalComponent } from './violation-accounting-modal.component';

/**
 * Builds a new form on each call, so a test keeps its own reference and can check that this same
 * photo is passed on.
 */
const photo = () => {
  const form = new FormData();
  form.append('file', new File(['x'], 'photo270101.jpg', { type: 'image/jpeg' }));
  return form;
};

describe('ViolationAccountingModalComponent', () => {
  let client: Record<string, ReturnType<typeof vi.fn>>;
  let toasts: unknown[][];
  let downloads: unknown[][];

  // Inputs are set by assignment and ngOnInit is not run, so nothing loads until a test calls
  // loadViolation.
  function modal(): ViolationAccountingModalComponent {
    const component = new ViolationAccountingModalComponent(
      client as unknown as ViolationsHttpService,
      { show: () => ({ presented: Promise.resolve(), dismiss: async () => undefined, within: <T>(work: Promise<T>) => work, untilSettled: <T>(work: Promise<T>) => work }) } as unknown as LoadingService,
      { show: vi.fn(async (...args: unknown[]) => void toasts.push(args)) } as unknown as ToastService,
      { downloadFile: vi.fn(async (...args: unknown[]) => void downloads.push(args)) } as unknown as FileOpenerService,
      {} as AlertController,
      { setPage: vi.fn() } as unknown as AnalyticsService,
    );
    component.currentUser = new User({ policies: { violations: { zov_show: true, add_notes: true, show_notes: true, add_note_documents: true } } } as never);
    // Differs on purpose from the provider_key in the stubbed reply, 8814117, so the tests can
    // tell which of the two a later request uses.
    component.violation_id = '24117';
    return component;
  }

  // Imitates the text area's change event, which carries the new value in its detail.
  const typed = (component: ViolationAccountingModalComponent, value: string) =>
    component.onComment(new CustomEvent('ionChange', { detail: { value } }));

  beforeEach(() => {
    toasts = [];
    downloads = [];
    // A default reply for each request; tests override one call with the Once variants, after
    // which the default applies again. The document request never settles, since the download test
    // looks only at the arguments passed on.
    client = {
      fetchAccountingViolation: vi.fn(async () => ({ provider_key: '8814117', closed_date: null, documents: [{ provider_key: '9002', filename: 'a.pdf' }] })),
      postViolationNote: vi.fn(async () => null),
      fetchAccountingViolationDocument: vi.fn(() => new Promise(() => undefined)),
    };
  });

  it('a failed load says so without a colour and shows nothing', async () => {
    client['fetchAccountingViolation'].mockRejectedValueOnce('down');
    const component = modal();
    await component.loadViolation();
    // The exact array matters: a third element would be a colour, and this toast is shown without
    // one.
    expect(toasts).toEqual([['Error', 'Could not fetch violation details']]);
    expect(component.showViolation()).toBe(false);
  });

  it('"Add Note" is enabled only once the field is left with text', async () => {
    const component = modal();
    await component.loadViolation();
    expect(component.disableSubmit()).toBe(true);
    typed(component, 'Moved the bins.');
    expect(component.disableSubmit()).toBe(false);
    // Emptying the field is a change like any other and must disable the button again.
    typed(component, '');
    expect(component.disableSubmit()).toBe(true);
    // Calls the method directly, past the disabled button, to show that the method itself refuses
    // an empty note.
    await component.submitViolationChange();
    expect(client['postViolationNote']).not.toHaveBeenCalled();
  });

  it('a correction with a photo: the marked text and the photo go, then everything is cleared and loaded again', async () => {
    const component = modal();
    await component.loadViolation();
    const uploader = { clearFiles: vi.fn() } as unknown as PhotoUploaderComponent;
    component.uploader = uploader;
    typed(component, 'Bins are in the garage now.');
    component.isCorrection.set(true);
    const picture = photo();
    component.handleFilesUploaded([picture]);
    // One photo is the limit, so having one blocks further uploads.
    expect(component.disablePhotoUpload()).toBe(true);
    await component.submitViolationChange();
    // The note goes out under the key of the loaded violation, not the violation_id the modal was
    // opened with, and the photo is the single form, not the array.
    expect(client['postViolationNote']).toHaveBeenCalledWith('8814117', 'This is a correction: Bins are in the garage now.', picture);
    expect(toasts).toEqual([['', 'Changes successfully submitted.', 'success']]);
    expect(uploader.clearFiles).toHaveBeenCalled();
    expect([component.note_value(), component.isCorrection(), component.file, component.disablePhotoUpload()]).toEqual(['', false, [], false]);
    // The first call is the test's own load and the second is the reload after sending.
    expect(client['fetchAccountingViolation']).toHaveBeenCalledTimes(2);
    expect(component.showViolation()).toBe(true);
  });

  it('a failed note keeps the text, the tick and the photo, and the button stays disabled until the text changes', async () => {
    client['postViolationNote'].mockRejectedValueOnce('nope');
    const component = modal();
    await component.loadViolation();
    typed(component, 'Fixed.');
    component.isCorrection.set(true);
    const picture = photo();
    component.handleFilesUploaded([picture]);
    await component.submitViolationChange();
    expect(toasts).toEqual([['Error', 'Could not submit note at this time. Please try again later.', 'error']]);
    // Nothing the member entered is lost, so another attempt needs no retyping.
    expect([component.note_value(), component.isCorrection(), component.file]).toEqual(['Fixed.', true, [picture]]);
    expect(component.disableSubmit()).toBe(true);
    // Still one call: a failed note does not trigger the reload, which would clear the form.
    expect(client['fetchAccountingViolation']).toHaveBeenCalledTimes(1);
    typed(component, 'Fixed today.');
    expect(component.disableSubmit()).toBe(false);
  });

  it('a document downloads by the violation\'s and the document\'s keys under its kind', async () => {
    const component = modal();
    await component.loadViolation();
    component.downloadFile({ provider_key: '9002', filename: 'a.pdf' });
    expect(client['fetchAccountingViolationDocument']).toHaveBeenCalledWith('8814117', '9002');
    // The document record itself is passed along with the pending request, followed by the kind as
    // a fixed string.
    expect(downloads[0][1]).toEqual({ provider_key: '9002', filename: 'a.pdf' });
    expect(downloads[0][2]).toBe('AccountingViolationDocumentInterface');
  });

  it.each([
    ['yesterday', -1, true],
    ['next week', 7, false],
  ])('closing %s decides whether the violation is closed', async (_case, days, closed) => {
    // The date is worked out from the real clock because the component compares against the
    // current time: -1 gives this time yesterday, already past, and 7 gives a moment a week ahead.
    client['fetchAccountingViolation'].mockResolvedValueOnce({ provider_key: '1', closed_date: new Date(Date.now() + days * 86_400_000).toISOString() });
    const component = modal();
    await component.loadViolation();
    expect(component.violationIsClosed()).toBe(closed);
  });
});
