/*
 * Covers the parallel photo upload and the accounting work order modal that uses it. The upload
 * tests decide each photo's fate by its position and check which photos come back and whose
 * message wins. The modal tests create the component directly with faked services and follow it
 * through loading, retrying, uploading and downloading, reading its signals and the recorded
 * toasts after each step.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ToastService } from '../../../core/services/toast.service';
import { FileOpenerService } from '../../../shared/file-opener/file-opener.service';
import { WorkOrderHttpService } from '../work-order-http.service';
import { uploadPhotos } from './photo-uploads';
import { WorkOrderAccountingModalComponent } from './work-order-accounting-modal.component';

/**
 * The file name is what later tells the photos apart, since the forms are otherwise alike.
 */
const photo = (name: string) => {
  const form = new FormData();
  form.append('file', new File(['x'], name, { type: 'image/jpeg' }));
  return form;
};

describe('photo uploads', () => {
  // An outcome of true accepts the photo at that position, and anything else is the value its
  // request rejects with. An error object holding no text falls back to the general message.
  it.each([
    ['all arrive', [true, true, true], [], null],
    ['the second fails', [true, 'Too large', true], ['b.jpg'], 'Too large'],
    ['two fail: the first message decides', ['Busy', true, 'Too large'], ['a.jpg', 'c.jpg'], 'Busy'],
    ['a failure without text', [true, true, { error: {} }], ['c.jpg'], 'Something went wrong. Please try again.'],
  ])('%s', async (_case, outcomes, failed, message) => {
    const photos = [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')];
    const started: string[] = [];
    const result = await uploadPhotos(photos, (form) => {
      const name = (form.get('file') as File).name;
      started.push(name);
      // Looking the form up by identity works because uploadPhotos passes on the same objects it
      // was given.
      const outcome = outcomes[photos.indexOf(form)];
      return outcome === true ? Promise.resolve({}) : Promise.reject(outcome);
    });
    // All start at once, whatever happens to the others.
    expect(started).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // Failed photos keep the order in which they were chosen, whatever order the replies came in.
    expect(result.failed.map((form) => (form.get('file') as File).name)).toEqual(failed);
    expect(result.message).toBe(message);
  });
});

describe('WorkOrderAccountingModalComponent', () => {
  let client: Record<string, ReturnType<typeof vi.fn>>;
  let toasts: unknown[][];

  // Creating the component with "new" runs no lifecycle hooks and renders no template. Tests
  // therefore call firstLoad themselves, and the uploader child stays undefined, which the
  // component has to tolerate.
  function modal(): WorkOrderAccountingModalComponent {
    TestBed.configureTestingModule({
      providers: [
        { provide: WorkOrderHttpService, useValue: client },
        {
          provide: LoadingService,
          useValue: { show: () => ({ presented: Promise.resolve(), dismiss: async () => undefined, within: <T>(work: Promise<T>) => work, untilSettled: <T>(work: Promise<T>) => work }) },
        },
        { provide: ToastService, useValue: { show: vi.fn(async (...args: unknown[]) => void toasts.push(args)) } },
        { provide: FileOpenerService, useValue: { downloadFile: vi.fn(async () => undefined) } },
        { provide: AnalyticsService, useValue: { setPage: vi.fn() } },
      ],
    });
    // The order of these services must match the constructor's parameters.
    const component = new WorkOrderAccountingModalComponent(
      TestBed.inject(WorkOrderHttpService),
      TestBed.inject(LoadingService),
      TestBed.inject(ToastService),
      TestBed.inject(FileOpenerService),
      TestBed.inject(AnalyticsService),
    );
    component.workOrderId = 8101;
    return component;
  }

  beforeEach(() => {
    toasts = [];
    // Made afresh for each test, so changed replies do not leak. The document request never
    // settles, as the download test looks only at what was passed on.
    client = {
      fetchAccountingWorkOrder: vi.fn(async () => ({ provider_key: '7700581', documents: [{ provider_key: '99', filename: 'a.pdf' }] })),
      postWorkOrderDocument: vi.fn(async () => ({})),
      fetchAccountingWorkOrderDocument: vi.fn(() => new Promise(() => undefined)),
    };
  });

  it('a failed first load says so and "Retry" loads again', async () => {
    // Only the first call rejects; the second falls back to the default reply, which lets the
    // retry succeed.
    client['fetchAccountingWorkOrder'].mockRejectedValueOnce('down');
    const component = modal();
    await component.firstLoad();
    expect(component.loadFailed()).toBe(true);
    expect(component.showWorkOrder()).toBe(false);
    // The rejection's own text, "down", is dropped in favour of the fixed message.
    expect(toasts).toEqual([['Error', 'Could not fetch work order details', 'error']]);
    await component.firstLoad();
    expect(component.showWorkOrder()).toBe(true);
    expect(component.loadFailed()).toBe(false);
  });

  it('a retry after a partial failure sends only the photos that did not arrive, then reloads', async () => {
    const component = modal();
    await component.firstLoad();
    const [a, b, c] = [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')];
    // Stands in for the uploader's emission. With a work order loaded and photos chosen,
    // submitting becomes possible.
    component.handleFilesUploaded([a, b, c]);
    expect(component.disableSubmit()).toBe(false);
    client['postWorkOrderDocument'].mockImplementation(async (_key: string, form: FormData) => {
      if (form === b) {
        throw 'Too large';
      }
      return {};
    });
    await component.uploadDocument();
    expect(toasts.at(-1)).toEqual(['', 'Too large', 'error']);
    // Photos a and c arrived, so b alone stays chosen for the next attempt.
    expect(component.files()).toEqual([b]);
    // Also forgets the three calls of the first round, so the list checked below holds the retry
    // alone.
    client['postWorkOrderDocument'].mockReset().mockResolvedValue({});
    await component.uploadDocument();
    expect(client['postWorkOrderDocument'].mock.calls).toEqual([['7700581', b]]);
    expect(toasts.at(-1)).toEqual(['', 'Work order photo(s) submitted successfully.', 'success']);
    await Promise.resolve();
    // The reload is started without being awaited, but it empties the chosen photos before its
    // first pause, so they are already gone here.
    expect(component.files()).toEqual([]);
    expect(component.disableSubmit()).toBe(true);
    // One call is the first load and one follows the successful retry; the partly failed round
    // caused none.
    expect(client['fetchAccountingWorkOrder']).toHaveBeenCalledTimes(2);
  });

  it('downloads a document by both keys under its kind', async () => {
    const component = modal();
    await component.firstLoad();
    const document = component.documents()[0];
    component.onDownload(document);
    expect(client['fetchAccountingWorkOrderDocument']).toHaveBeenCalledWith('7700581', '99');
    const opener = TestBed.inject(FileOpenerService).downloadFile as ReturnType<typeof vi.fn>;
    // The opener must get the same document object, not merely an equal one.
    expect(opener.mock.calls[0][1]).toBe(document);
    expect(opener.mock.calls[0][2]).toBe('AccountingWorkOrderDocumentInterface');
  });
});
