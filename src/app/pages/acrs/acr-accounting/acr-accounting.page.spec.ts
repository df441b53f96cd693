/*
 * Tests the accounting request page and its upload button as plain objects, built by hand from
 * stubbed services with no template rendered. `client` holds the mocked server calls, while
 * `toasts`, `opened` and `overlays` collect what a resident would see. The setup before each test
 * renews or empties these, so a test changes a reply by queueing it on a mock before the call that
 * uses it. Several tests hold a reply back on purpose to check overlapping loads and double taps.
 */
import { ActivatedRoute } from '@angular/router';
import { UploadCheck } from '../../../shared/attachments/upload-rules';
import { chooserWith } from '../../../shared/attachments/file-chooser.testing';
import { AcrsHttpService } from '../acrs-http.service';
import { AcrAccountingDocumentInputComponent } from './acr-accounting-document-input.component';
import { AcrAccountingPage, FETCH_FAILED_MESSAGE, FORMS_FAILED_MESSAGE } from './acr-accounting.page';
import { deferred } from '../../../testing/spec-helpers.testing';

const RECORD = { provider_key: '7300201', provider_alt_key: 'ACR-2024-044', notes: [{ date: '2024-05-01', text: 'Received' }] };
/**
 * Mimics the event of an Ionic text field, which carries its text in `detail.value`.
 */
const input = (value: string) => new CustomEvent('input', { detail: { value } });

describe('AcrAccountingPage', () => {
  let client: Record<string, ReturnType<typeof vi.fn>>;
  let toasts: unknown[][];
  let opened: string[];
  let files: { downloadFile: ReturnType<typeof vi.fn> };

  // Builds the page without entering it, so no request has been made yet. The `Map` stands in for
  // the route's parameter map because the page calls nothing but `get` on it.
  function page(policies: Record<string, unknown> = { acrs: { process_actions: true } }, id = '7300201'): AcrAccountingPage {
    const route = { snapshot: { data: { user: { role: 'owner', policies } }, paramMap: new Map([['id', id]]) } } as unknown as ActivatedRoute;
    return new AcrAccountingPage(
      route,
      client as unknown as AcrsHttpService,
      { show: vi.fn(async (...args: unknown[]) => void toasts.push(args)) } as any,
      files as any,
      { open: (url: string) => opened.push(url) } as any,
      { setPage: vi.fn() } as any,
    );
  }

  async function entered(...args: Parameters<typeof page>) {
    const component = page(...args);
    component.ionViewWillEnter();
    // A timer callback runs after the promise callbacks already queued. The mocks answer without
    // timers, so both loads begun on entry have settled when this resolves. A test that queues a
    // pending reply has to settle it itself.
    await new Promise((resolve) => setTimeout(resolve));
    return component;
  }

  beforeEach(() => {
    toasts = [];
    opened = [];
    files = { downloadFile: vi.fn(async () => undefined) };
    // The record is cloned for each fetch, so a change made in one test cannot reach `RECORD`. The
    // document fetch never settles by default; a test that wants the bytes queues its own reply.
    client = {
      fetchAccountingAcr: vi.fn(async () => structuredClone(RECORD)),
      fetchAcrAttachments: vi.fn(async () => [{ name: 'Fence guidelines', file_url: 'https://example.com/fence.pdf' }]),
      postAcrNote: vi.fn(async (_key: unknown, text: string) => ({ date: '2024-05-04', author: 'Marcus Oyelaran', text })),
      postAcrDocument: vi.fn(async () => null),
      fetchAccountingAcrDocument: vi.fn(() => new Promise(() => undefined)),
    };
  });

  it('reads the record by the route\'s key and the forms on every entry', async () => {
    const component = await entered(undefined, 'ACR/1');
    // A second entry without building a new page must read both again, which is why two calls are
    // expected for each mock. The slash in "ACR/1" shows that the page passes the key on as it got
    // it.
    component.ionViewWillEnter();
    expect(client['fetchAccountingAcr'].mock.calls).toEqual([['ACR/1'], ['ACR/1']]);
    expect(client['fetchAcrAttachments']).toHaveBeenCalledTimes(2);
    expect(component.canViewProcessActions).toBe(true);
    expect(page({}).canViewProcessActions).toBe(false);
  });

  // The two expected toasts differ in length: the record's has the 'error' argument, and the
  // forms' is called with two arguments only.
  it.each([
    ['the record', 'fetchAccountingAcr', ['Error', FETCH_FAILED_MESSAGE, 'error']],
    ['the forms', 'fetchAcrAttachments', ['Error', FORMS_FAILED_MESSAGE]],
  ])('a failed fetch of %s shows its toast', async (_name, operation, toast) => {
    client[operation].mockRejectedValueOnce('down');
    const component = await entered();
    expect(toasts).toEqual([toast]);
    // True in both cases: a failed record load still ends the loading state, and a failed forms
    // load does not touch it.
    expect(component.show_acr()).toBe(true);
  });

  it('shows the newest of two overlapping loads', async () => {
    const older = deferred();
    // Queued replies are used in call order, so the first load gets the pending promise and the
    // second gets the record marked "newer" at once.
    client['fetchAccountingAcr'].mockReturnValueOnce(older.promise).mockResolvedValueOnce({ ...RECORD, provider_alt_key: 'newer' });
    const component = page();
    const first = component.fetchAccountingAcr('7300201');
    await component.fetchAccountingAcr('7300201');
    // The older reply arrives after the newer load has finished. By then its `current()` answers
    // false, so it writes neither the record nor `show_acr`.
    older.resolve({ ...RECORD, provider_alt_key: 'older' });
    await first;
    expect(component.acr_accounting()?.provider_alt_key).toBe('newer');
    expect(component.show_acr()).toBe(true);
  });

  it('sends the text alone, lists the returned note and empties the field', async () => {
    const component = await entered();
    component.onComment(input('Drawings attached'));
    expect(component.disableSubmit()).toBe(false);
    await component.postAcrNote();
    expect(client['postAcrNote']).toHaveBeenCalledWith('7300201', 'Drawings attached');
    // The returned note goes to the end: one note from `RECORD` plus one from the reply makes two,
    // in that order.
    expect(component.lists.notes().map((note) => note.text)).toEqual(['Received', 'Drawings attached']);
    expect(toasts).toEqual([['', 'Your changes have been submitted. You will see the updates reflected here soon.', 'success']]);
    expect([component.note_value(), component.disableSubmit()]).toEqual(['', true]);
  });

  it('a failed note keeps its text and "Save Changes"; an emptied field sends nothing', async () => {
    client['postAcrNote'].mockRejectedValueOnce('down');
    const component = await entered();
    component.onComment(input('Drawings attached'));
    await component.postAcrNote();
    expect(toasts).toEqual([['Error', 'Could not submit note at this time. Please try again later.', 'error']]);
    // After a failure the text is kept and the button stays enabled, so the same note can be sent
    // again without typing.
    expect([component.note_value(), component.disableSubmit()]).toEqual(['Drawings attached', false]);
    expect(component.lists.notes()).toHaveLength(1);
    component.onComment(input(''));
    // Emptying the field does not disable the button, because `onComment` only ever enables it.
    // The empty text is stopped inside `postAcrNote`, so the count below stays at the 1 call from
    // the failed attempt.
    expect(component.disableSubmit()).toBe(false);
    await component.postAcrNote();
    expect(client['postAcrNote']).toHaveBeenCalledTimes(1);
  });

  it('a double tap on "Save Changes" sends one note', async () => {
    const post = deferred();
    client['postAcrNote'].mockReturnValueOnce(post.promise);
    const component = await entered();
    component.onComment(input('Once'));
    const first = component.postAcrNote();
    // The first call has already set `postingNote`, since everything up to its first await runs at
    // once. This second call therefore returns before it reaches the service.
    void component.postAcrNote();
    // An answer of null is not taken for a note, so the list keeps its single entry although the
    // post succeeded.
    post.resolve(null);
    await first;
    expect(client['postAcrNote']).toHaveBeenCalledTimes(1);
    expect(component.lists.notes()).toHaveLength(1);
  });

  it('reloads by the record\'s own key after an upload, keeping an unsent note', async () => {
    // The route's id and the record's key differ here in both value and type, so the expectation
    // below can tell which one the reload used.
    client['fetchAccountingAcr'].mockResolvedValueOnce({ ...RECORD, provider_key: 7300201 });
    const component = await entered(undefined, 'ACR-44');
    component.onComment(input('half written'));
    component.refreshAcr();
    // Can be checked without waiting, because the fetch is called before the first await in the
    // load.
    expect(client['fetchAccountingAcr']).toHaveBeenLastCalledWith(7300201);
    expect(component.note_value()).toBe('half written');
  });

  it('opens a form in the in-app browser', async () => {
    const component = await entered();
    component.openAttachment(component.availableForms()[0].file_url);
    expect(opened).toEqual(['https://example.com/fence.pdf']);
  });

  it('a document tap downloads it by the request\'s and the document\'s keys, as a request document', async () => {
    // The document mock is still unanswered at this point; the blob is queued below, just before
    // the tap that uses it.
    const component = await entered();
    const blob = new Blob(['%PDF']);
    client['fetchAccountingAcrDocument'].mockResolvedValueOnce(blob);
    const document = { provider_key: '88120', filename: 'fence-plan.pdf' };
    component.onDownload(document as any);
    expect(client['fetchAccountingAcrDocument']).toHaveBeenCalledWith('7300201', '88120');
    expect(files.downloadFile).toHaveBeenCalledTimes(1);
    const [pending, record, kind] = files.downloadFile.mock.calls[0] as unknown as [Promise<unknown>, unknown, string];
    // The page hands over the promise itself and not the finished blob, so the test has to await
    // it here.
    await expect(pending).resolves.toBe(blob);
    expect(record).toBe(document);
    expect(kind).toBe('AcrAccountingDocumentInterface');
  });
});

describe('AcrAccountingDocumentInputComponent', () => {
  let client: Record<string, ReturnType<typeof vi.fn>>;
  let toasts: unknown[][];
  // Kept as one array for the whole suite and emptied through its length, so the stub in `control`
  // goes on writing to the same array.
  const overlays: string[] = [];

  function control(): AcrAccountingDocumentInputComponent {
    // One toast stub serves both the component and the real `UploadCheck`, so a refused file's
    // message lands in `toasts` like any other.
    const toast = { show: vi.fn(async (...args: unknown[]) => void toasts.push(args)) } as any;
    const component = new AcrAccountingDocumentInputComponent(
      { create: vi.fn() } as any,
      client as unknown as AcrsHttpService,
      {
        // The overlay stub returns the work promise unchanged, so a rejected upload reaches the
        // component's catch. Opening and closing are both logged, which lets a test check that the
        // overlay does not stay up.
        show: (message: string) => {
          overlays.push(message);
          return { presented: Promise.resolve(), dismiss: async () => void overlays.push('dismissed'), within: <T>(work: Promise<T>) => work, untilSettled: <T>(work: Promise<T>) => work };
        },
      } as any,
      toast,
      new UploadCheck(toast),
    );
    component.acr = { provider_key: '7300201' };
    return component;
  }

  beforeEach(() => {
    toasts = [];
    overlays.length = 0;
    client = { postAcrDocument: vi.fn(async () => null) };
  });

  it('sends the chosen file as the part "file", clears the chooser, reports "done" and "Document added"', async () => {
    const component = control();
    const done = vi.fn();
    component.refreshAcr.subscribe(done);
    const chooser = document.createElement('input');
    chooser.type = 'file';
    const file = new File(['%PDF-1.4'], 'plan.pdf', { type: 'application/pdf' });
    // `files` has no setter that takes a plain array, so an own property on the element is put in
    // front of the built-in one.
    Object.defineProperty(chooser, 'files', { value: [file], configurable: true });
    await component.handleUploadDocument({ target: chooser } as unknown as Event);
    const [key, form] = client['postAcrDocument'].mock.calls[0];
    expect(key).toBe('7300201');
    expect((form as FormData).get('file')).toBeInstanceOf(File);
    expect(chooser.value).toBe('');
    expect(done).toHaveBeenCalledWith('done');
    expect(toasts).toEqual([['', 'Document added', 'success']]);
    expect(overlays).toEqual(['Uploading...', 'dismissed']);
  });

  // The size is 25 × 1024 × 1024 + 1 = 26,214,401 bytes, a single byte past the limit, so the case
  // tests the boundary itself.
  it.each([
    ['a document over 25 MB', 'plan.pdf', 'application/pdf', 25 * 1024 * 1024 + 1, 'This file is too large. The limit is 25 MB.'],
    ['a program', 'setup.exe', 'application/x-msdownload', 1000, 'This kind of file cannot be uploaded here. Please choose a PDF, an office document, a text file or a photo.'],
  ])('%s is refused with a toast before any request, and the chooser is cleared', async (_name, name, type, size, message) => {
    const component = control();
    expect(component.accept).toContain('application/pdf');
    const chooser = chooserWith(name, type, size);
    await component.handleUploadDocument({ target: chooser } as unknown as Event);
    expect(client['postAcrDocument']).not.toHaveBeenCalled();
    expect(toasts).toEqual([['Error', message, 'error']]);
    // No overlay was opened, which shows that the check comes before `uploadDocument` and not
    // inside it.
    expect(overlays).toEqual([]);
    expect(chooser.value).toBe('');
  });

  // A rejection that is itself a text is shown as it is; null has no text to show, so the general
  // sentence takes its place.
  it.each([
    ['the server\'s text', 'File too large', 'File too large'],
    ['the fallback without one', null, 'Something went wrong. Please try again.'],
  ])('a failed upload shows %s and reloads nothing', async (_name, failure, message) => {
    client['postAcrDocument'].mockRejectedValueOnce(failure);
    const component = control();
    const done = vi.fn();
    component.refreshAcr.subscribe(done);
    // Called directly with an empty form to skip the file check, since only the handling of the
    // failed post matters here.
    await component.uploadDocument(new FormData());
    expect(toasts).toEqual([['Error', message, 'error']]);
    expect(done).not.toHaveBeenCalled();
    expect(overlays).toEqual(['Uploading...', 'dismissed']);
  });
});
