/*
 * Exercises the two document pages through TestBed and the accounting folder modal as a plain
 * class. Page tests call setUp, which swaps the services for stubs, then drive the page by its
 * entry hook or by route data, wait with settle and read the DOM after drawn. Folder tests call
 * browser, which passes stubs to the constructor, sets the start folder and runs ngOnInit, so no
 * template takes part. Both suites share the sample tree declared first, so a test that needs
 * another shape makes a copy.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { CustomFeatureNamesService } from '../../../core/services/custom-feature-names.service';
import { HttpService } from '../../../core/services/http.service';
import { LoadingService } from '../../../core/services/loading.service';
import { SessionResetService } from '../../../core/services/session-reset.service';
import { registerIcons } from '../../../core/icons';
import { ToastService } from '../../../core/services/toast.service';
import { FileOpenerService } from '../../../shared/file-opener/file-opener.service';
import { FolderHttpService } from '../folders/folder-http.service';
import { AccountingFolder } from '../folders/folder.model';
import { AccountingDocumentsPage } from './accounting-documents/accounting-documents.page';
import { AccountingDocumentsPageModule } from './accounting-documents/accounting-documents.module';
import { AccountingFolderModalComponent, folderCountLine } from './accounting-folder-modal/accounting-folder-modal.component';
import { BoardDocumentsPage } from './board-documents/board-documents.page';
import { BoardDocumentsPageModule } from './board-documents/board-documents.module';
import { drawn } from '../../../testing/spec-helpers.testing';

/**
 * Builds a folder from its name alone if need be; the defaults are evaluated per call, so two
 * nodes never share an empty array.
 */
const node = (name: string, folders: AccountingFolder[] = [], documents: Array<{ id: number; name: string }> = []): AccountingFolder => ({
  name,
  folders,
  documents,
});

/**
 * The deepest sample folder. Its first document, 71011, is the one the download test expects to be
 * requested, so the order of this array matters.
 */
const january = node('January', [], [
  { id: 71011, name: 'Balance Sheet - January 2024.pdf' },
  { id: 71013, name: 'Missing statement.pdf' },
]);
const q1 = node('Q1', [january]);
/**
 * The nesting is 2024, then Q1, then January, which gives the folder browser two steps down
 * without further data.
 */
const year = node('2024', [q1], [{ id: 71001, name: 'Annual Budget 2024.pdf' }]);

/**
 * A zero timeout runs after the promise callbacks already queued, so stub replies and the awaits
 * that follow them are done once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Configures TestBed and returns the stubs, so that a test can change a reply or push route data.
 * Call it before createComponent, since the page receives its services at creation.
 */
function setUp() {
  const routeData = new BehaviorSubject<Record<string, unknown>>({ user: { id: 1, role: 'director', policies: { custom_feature_names: { index: true } } } });
  const route = {
    data: routeData,
    // A getter rather than a fixed value: after routeData.next, a read of snapshot gives the new
    // data, in step with the observable.
    get snapshot() {
      return { data: routeData.value };
    },
  };
  // The two list calls resolve with fixed trees, while the document call stays pending for good. A
  // test that awaited that document would hang.
  const folders = {
    fetchAccountingFolders: vi.fn(async (): Promise<AccountingFolder[]> => [year, node('2023')]),
    fetchBoardDocuments: vi.fn(async (): Promise<AccountingFolder[]> => [node('Board Packets')]),
    fetchAccountingDocument: vi.fn((_id: unknown) => new Promise<Blob>(() => undefined)),
  };
  const toast = { show: vi.fn(async (..._args: unknown[]) => undefined) };
  const modal = { present: vi.fn(async () => undefined) };
  const modalController = { create: vi.fn(async (_o: any) => modal), dismiss: vi.fn(async () => true), getTop: async () => undefined };
  // The real service is used here, so a title can react to its customFeatureNames stream. Its HTTP
  // dependency is an empty object, so calling a request method on it would throw.
  const names = new CustomFeatureNamesService({} as HttpService, { register: () => undefined } as unknown as SessionResetService);
  const analytics = { setPage: vi.fn() };
  const crashlytics = { setPage: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [AccountingDocumentsPageModule, BoardDocumentsPageModule],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: route },
      { provide: FolderHttpService, useValue: folders },
      { provide: ToastService, useValue: toast },
      { provide: ModalController, useValue: modalController },
      { provide: CustomFeatureNamesService, useValue: names },
      { provide: AnalyticsService, useValue: analytics },
      { provide: CrashlyticsService, useValue: crashlytics },
    ],
  });
  return { routeData, folders, toast, modalController, names, analytics, crashlytics };
}

/**
 * Trimmed texts of the matching elements in document order. No match gives an empty array, which
 * is how the tests assert that something is absent.
 */
const texts = (el: HTMLElement, selector: string) => [...el.querySelectorAll(selector)].map((n) => (n.textContent ?? '').trim());

describe('document pages', () => {
  beforeEach(() => registerIcons());

  it('accounting documents reload on every entry, report to both services and list the folders', async () => {
    const t = setUp();
    const fixture = TestBed.createComponent(AccountingDocumentsPage);
    const page = fixture.componentInstance;
    // The first change detection runs ngOnInit. The Ionic entry hook has to be called by hand, as
    // no Ionic outlet is there to do it.
    fixture.detectChanges();
    page.ionViewWillEnter();
    // Checked before anything is awaited, so the flag must be set synchronously by the entry hook.
    expect(page.loading()).toBe(true);
    await settle();
    await drawn(fixture);
    const el: HTMLElement = fixture.nativeElement;
    // The heading counts the two top folders, 2024 and 2023; the nested Q1 and January are not
    // included.
    expect(texts(el, '.list-head')).toEqual(['All Folders · 2']);
    expect(texts(el, '.row-name')).toEqual(['2024', '2023']);
    expect(el.querySelector('h2.row-name')).toBeNull();
    page.ionViewWillEnter();
    await settle();
    // Two entries give exactly two requests, so creating the page must not add one of its own.
    expect(t.folders.fetchAccountingFolders).toHaveBeenCalledTimes(2);
    expect(t.crashlytics.setPage).toHaveBeenCalledWith('accounting-documents');
    expect(t.analytics.setPage).toHaveBeenCalledWith('accounting-documents');
    await page.openAccountingFolder(year);
    expect(t.modalController.create).toHaveBeenCalledWith({ component: AccountingFolderModalComponent, componentProps: { folder: year } });
  });

  // The third column says whether the user's policies hold custom_feature_names.index. Only the
  // row with both that policy and an "accounting.folders" label changes the title; a label for
  // plain "folders" does not count.
  it.each<[string, Record<string, unknown> | null, boolean, string]>([
    ['names not loaded yet', null, true, 'Accounting Documents'],
    ['a label for "folders" only', { folders: 'Resident Library' }, true, 'Accounting Documents'],
    ['its own label', { 'accounting.folders': 'Financial Statements' }, true, 'Financial Statements'],
    ['its own label without the pair', { 'accounting.folders': 'Financial Statements' }, false, 'Accounting Documents'],
  ])('accounting title with %s', async (_case, labels, pair, title) => {
    const t = setUp();
    // Pushed before the page exists: the BehaviorSubject hands its latest value to a later
    // subscriber, so the page starts with these policies.
    t.routeData.next({ user: { id: 1, policies: pair ? { custom_feature_names: { index: true } } : {} } });
    const page = TestBed.createComponent(AccountingDocumentsPage).componentInstance;
    page.ngOnInit();
    page.ionViewWillEnter();
    // The labels come last, after the page was entered, so the title has to follow a late arrival
    // instead of being fixed at entry.
    t.names.customFeatureNames.next(labels);
    expect(page.pageTitle()).toBe(title);
  });

  it('board documents show the spinner for the first load only and load again when route data arrive', async () => {
    const t = setUp();
    const fixture = TestBed.createComponent(BoardDocumentsPage);
    const page = fixture.componentInstance;
    // True straight after creation, before change detection, so the spinner is there from the
    // first drawing.
    expect(page.loading()).toBe(true);
    fixture.detectChanges();
    await settle();
    await drawn(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(page.loading()).toBe(false);
    expect(texts(el, 'h2.row-name')).toEqual(['Board Packets']);
    expect(texts(el, 'app-header-page ion-title')).toEqual(['Board Documents']);

    // Applies to the next request only; later ones fall back to the single "Board Packets" folder,
    // on which the refresh below relies.
    t.folders.fetchBoardDocuments.mockResolvedValueOnce([]);
    t.routeData.next({ user: { id: 1 } });
    // The second request is still pending here, yet the spinner stays off, because it belongs to
    // the first load.
    expect(page.loading()).toBe(false);
    await settle();
    await drawn(fixture);
    expect(texts(el, 'h2.empty-notice')).toEqual(['No Community Files found.']);
    expect(texts(el, '.list-head')).toEqual([]);

    page.ionViewWillEnter();
    // One request came from opening and one from the new route data. Entering the page adds none
    // and only reports the page name.
    expect(t.folders.fetchBoardDocuments).toHaveBeenCalledTimes(2);
    expect(t.analytics.setPage).toHaveBeenCalledWith('board-documents');
    expect(t.crashlytics.setPage).not.toHaveBeenCalled();

    // A refresh after the empty load shows the rows again.
    await page.doRefresh(null);
    await drawn(fixture);
    expect(texts(el, 'h2.empty-notice')).toEqual([]);
    expect(texts(el, '.list-head')).toEqual(['All Folders · 1']);
  });

  it('a failed load shows the server message and keeps what the list held', async () => {
    const t = setUp();
    const page = TestBed.createComponent(AccountingDocumentsPage).componentInstance;
    page.ionViewWillEnter();
    await settle();
    // The first load has filled the list with two folders; this makes just the following refresh
    // fail, with a plain text as the reason.
    t.folders.fetchAccountingFolders.mockRejectedValueOnce('Accounting is offline');
    const complete = vi.fn();
    await page.doRefresh({ target: { complete } });
    expect(t.toast.show).toHaveBeenCalledWith('Error', 'Accounting is offline');
    expect(page.folders().map((f) => f.name)).toEqual(['2024', '2023']);
    expect(page.showEmptyRecords()).toBe(false);
    // The pull gesture has to end after a failure too, or the refresher would stay open.
    expect(complete).toHaveBeenCalled();
  });
});

describe('folder browser', () => {
  // Pins the wording at the edges: one document gives "1 document", while zero and two give
  // "documents".
  it.each<[AccountingFolder, string]>([
    [node('A', [node('x')], [{ id: 1, name: 'a.pdf' }]), '1 folders · 1 document'],
    [node('B'), '0 folders · 0 documents'],
    [node('C', [node('x'), node('y')], [{ id: 1, name: 'a' }, { id: 2, name: 'b' }]), '2 folders · 2 documents'],
  ])('count line of %j', (folder, line) => {
    expect(folderCountLine(folder)).toBe(line);
  });

  // Creates the modal at the given folder and runs ngOnInit, as Angular would after setting the
  // input. The returned stubs show which services it used.
  function browser(start: AccountingFolder = year) {
    const overlays: string[] = [];
    const loading = {
      show: vi.fn((message: string) => {
        // Keeps the message of every overlay in order, so a test can count the steps that showed
        // one.
        overlays.push(message);
        return { presented: Promise.resolve(), dismiss: vi.fn(async () => undefined) };
      }),
    };
    const modalController = { dismiss: vi.fn(async () => true) };
    const folders = { fetchAccountingDocument: vi.fn((_id: unknown) => Promise.resolve(new Blob(['%PDF-'], { type: 'application/pdf' }))) };
    // Assigned only when downloadFile is called, because the promise executor runs at that moment.
    // Until finish is called, the download counts as running.
    let finish!: () => void;
    const fileOpener = { downloadFile: vi.fn(() => new Promise<void>((r) => (finish = r))) };
    const analytics = { setPage: vi.fn() };
    const modal = new AccountingFolderModalComponent(
      modalController as unknown as ModalController,
      loading as unknown as LoadingService,
      folders as unknown as FolderHttpService,
      fileOpener as unknown as FileOpenerService,
      analytics as unknown as AnalyticsService,
    );
    modal.folder = start;
    modal.ngOnInit();
    // The wrapper looks finish up when it is called. Passing the variable itself would hand over
    // undefined, as no download has started yet.
    return { modal, overlays, modalController, folders, fileOpener, analytics, finish: () => finish() };
  }

  it('goes down three levels and back four times without a request, the fourth closing it', async () => {
    const b = browser();
    expect(b.analytics.setPage).toHaveBeenCalledWith('accounting-folder-modal');
    const deep = node('Week 1');
    // A copy with one more level, so the shared January folder stays without subfolders for the
    // other tests.
    const withDeep = { ...january, folders: [deep] };
    await b.modal.loadFolder(q1);
    await b.modal.loadFolder(withDeep);
    await b.modal.loadFolder(deep);
    // The start folder is the first breadcrumb, so three steps down leave four entries.
    expect(b.modal.breadcrumbs.map((f) => f.name)).toEqual(['2024', 'Q1', 'January', 'Week 1']);
    const trail: string[] = [];
    for (let i = 0; i < 3; i++) {
      await b.modal.goBack();
      trail.push(b.modal.shownFolder!.name);
    }
    // Each step back shows the parent: from Week 1 to January, Q1 and then 2024. The modal is
    // still open at the start folder, and only one more step dismisses it.
    expect(trail).toEqual(['January', 'Q1', '2024']);
    expect(b.modalController.dismiss).not.toHaveBeenCalled();
    await b.modal.goBack();
    expect(b.modalController.dismiss).toHaveBeenCalledTimes(1);
    // Seven overlays match the three steps down plus the four steps back.
    expect(b.overlays).toEqual(Array(7).fill('Loading...'));
    expect(b.folders.fetchAccountingDocument).not.toHaveBeenCalled();
  });

  it('closes from any depth', async () => {
    const b = browser();
    await b.modal.loadFolder(q1);
    await b.modal.close();
    // No arguments are expected, so closing hands no result to whoever opened the modal.
    expect(b.modalController.dismiss).toHaveBeenCalledWith();
  });

  it('downloads a document through the file service, ignores a second tap meanwhile and stays on its folder', async () => {
    const b = browser();
    await b.modal.loadFolder(q1);
    await b.modal.loadFolder(january);
    const [sheet] = january.documents;
    // Deliberately not awaited: it stays pending until b.finish(), which leaves room for the
    // second tap.
    const first = b.modal.downloadFile(sheet);
    void b.modal.downloadFile(sheet);
    expect(b.folders.fetchAccountingDocument).toHaveBeenCalledTimes(1);
    expect(b.folders.fetchAccountingDocument).toHaveBeenCalledWith(71011);
    // The file service receives the promise of the blob, not the blob, so it is called without
    // waiting for the request.
    expect(b.fileOpener.downloadFile).toHaveBeenCalledWith(expect.any(Promise), sheet, 'AccountingDocumentInterface');
    b.finish();
    await first;
    expect(b.modal.shownFolder!.name).toBe('January');
    void b.modal.downloadFile(sheet);
    // Once the first download has ended, the same document can be requested again, so the count
    // goes from 1 to 2.
    expect(b.folders.fetchAccountingDocument).toHaveBeenCalledTimes(2);
  });
});
