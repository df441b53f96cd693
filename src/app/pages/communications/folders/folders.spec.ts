/*
 * Tests the folder list page, the single folder page, the HTTP service and the resolver behind
 * them. The two page suites share setUp, which puts fakes for HTTP, toasts, overlays and alerts
 * into the TestBed and returns them, so a test can change a reply before the page is created. A
 * page is then driven the way Ionic and the router would drive it, and checked both through its
 * signals and through the rendered text. The service and resolver suites build their own small
 * fakes.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ActivatedRouteSnapshot, Router, RouterStateSnapshot, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController, ModalController } from '../../../core/ionic/controllers';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { registerIcons } from '../../../core/icons';
import { MissingRecordService } from '../../../core/resolvers/missing-record.service';
import { CustomFeatureNamesService } from '../../../core/services/custom-feature-names.service';
import { HttpService } from '../../../core/services/http.service';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { LoadingService } from '../../../core/services/loading.service';
import { SessionResetService } from '../../../core/services/session-reset.service';
import { ToastService } from '../../../core/services/toast.service';
import { CommunityFilePage, WRONG_PASSWORD_MESSAGE } from './community-file/community-file.page';
import { CommunityFilePageModule } from './community-file/community-file.module';
import { CommunityFilesPage } from './community-files/community-files.page';
import { CommunityFilesPageModule } from './community-files/community-files.module';
import { FolderHttpService } from './folder-http.service';
import { FolderResolver } from './folder.resolver';
import { CommunityFolder, FolderEntry } from './folder.model';
import { drawn } from '../../../testing/spec-helpers.testing';

/**
 * The extras are spread last, so a test names just the fields it cares about and they win over the
 * defaults.
 */
const entry = (id: number, title: string, extra: Partial<FolderEntry> = {}): FolderEntry => ({
  id,
  title,
  permissions: 'everyone',
  items_count: 2,
  password_protected: false,
  ...extra,
});

/**
 * Locked by default, with one subfolder and two files. A test that wants the contents must
 * therefore use a manager, clear the flag or give the password; the head then reads "1 folders · 2
 * files".
 */
const folder = (extra: Partial<CommunityFolder> = {}): CommunityFolder => ({
  ...entry(102, 'Board Minutes'),
  description: '',
  created_at: '',
  password: 'minutes2024',
  password_protected: true,
  subfolders: [entry(105, 'Executive Session', { password_protected: true, permissions: 'board members', items_count: 1 })],
  attachments: [
    { id: 1, name: 'Minutes.pdf', content_type: 'application/pdf', file_url: 'https://files.example/minutes.pdf' },
    { id: 2, name: 'Site-map.png', content_type: 'image/png', file_url: 'https://files.example/site.png' },
  ],
  ...extra,
});

/**
 * With `names` false the policies are empty, so the user lacks the custom_feature_names/index pair
 * that a renamed title requires.
 */
const profile = (role: string, names = true) => ({ id: 1, role, policies: names ? { custom_feature_names: { index: true } } : {} });
/**
 * A zero timeout fires after the pending promise callbacks, so replies from the fakes have been
 * handled once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Call it before creating a component, since it configures the TestBed. Replies are changed on the
 * returned fakes, and route data are sent through `routeData`.
 */
function setUp() {
  const routeData = new BehaviorSubject<Record<string, unknown>>({ user: profile('tenant') });
  const route = {
    data: routeData,
    // A getter, so the snapshot follows each `routeData.next`; a plain property would hold on to
    // the first value.
    get snapshot() {
      return { data: routeData.value };
    },
  };
  const folders = {
    fetchFolders: vi.fn(async (): Promise<FolderEntry[]> => [entry(101, 'Governing Documents')]),
    fetchFolder: vi.fn(async (_id: unknown): Promise<CommunityFolder> => folder()),
  };
  const toast = { show: vi.fn(async (..._args: unknown[]) => undefined) };
  // An overlay that is on screen at once and passes the work through unchanged, so just its
  // `dismiss` calls are left to check.
  const overlay = { presented: Promise.resolve(), dismiss: vi.fn(async () => undefined), within: <T>(work: Promise<T>) => work, untilSettled: <T>(work: Promise<T>) => work };
  const loading = { show: vi.fn(() => overlay) };
  let alertOptions: any = null;
  // `onDidDismiss` stays pending for good: the tests press buttons by calling their handlers, and
  // no dismissal follows.
  const alert = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), onDidDismiss: vi.fn(() => new Promise(() => undefined)) };
  const alertController = {
    create: vi.fn(async (options: any) => {
      // Keeps the options of the latest alert, which is how a test gets at the buttons and their
      // handlers.
      alertOptions = options;
      return alert;
    }),
  };
  // Answers true for `false` alone, the value the resolver yields when a folder failed to load.
  const missing = { leaveIfMissing: vi.fn((record: unknown) => record === false) };
  const browser = { open: vi.fn() };
  // The real service on stub dependencies, so the title tests run the actual renaming rule and not
  // a copy of it.
  const names = new CustomFeatureNamesService({} as HttpService, { register: () => undefined } as unknown as SessionResetService);

  TestBed.configureTestingModule({
    imports: [CommunityFilesPageModule, CommunityFilePageModule],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: route },
      { provide: FolderHttpService, useValue: folders },
      { provide: ToastService, useValue: toast },
      { provide: LoadingService, useValue: loading },
      { provide: AlertController, useValue: alertController },
      { provide: ModalController, useValue: { getTop: async () => undefined } },
      { provide: MissingRecordService, useValue: missing },
      { provide: InAppBrowserService, useValue: browser },
      { provide: CustomFeatureNamesService, useValue: names },
      { provide: AnalyticsService, useValue: { setPage: vi.fn() } },
      { provide: CrashlyticsService, useValue: { setPage: vi.fn(async () => undefined) } },
    ],
  });
  // No routes are provided, so navigation is replaced by a spy and just its arguments are checked.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  // `options` is a function because the alert does not exist yet when setUp returns; a plain value
  // would stay null.
  return { routeData, folders, toast, loading, overlay, alert, alertController, missing, browser, names, navigate, options: () => alertOptions };
}

/**
 * Collapses whitespace, so line breaks and indentation in the templates do not affect the
 * comparisons.
 */
function text(root: HTMLElement, selector: string): string[] {
  return [...root.querySelectorAll(selector)].map((n) => (n.textContent ?? '').replace(/\s+/g, ' ').trim());
}

describe('community folders page', () => {
  beforeEach(() => registerIcons());

  // Runs ngOnInit through the first change detection, then calls the Ionic entry hook by hand, as
  // no Ionic outlet is there to do it.
  async function entered(t: ReturnType<typeof setUp>) {
    const fixture = TestBed.createComponent(CommunityFilesPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    await drawn(fixture);
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // The third folder covers two edges at once: a null label leaves nothing before the dot, and a
  // count of 0 takes the singular, giving "· 0 item".
  it.each<[string, FolderEntry[], string[], string[]]>([
    [
      'plurals, capitalised labels and a missing label',
      [
        entry(1, 'Governing Documents', { permissions: 'everyone', items_count: 3 }),
        entry(2, 'Board Minutes', { permissions: 'owners and TENANTS', items_count: 1, password_protected: true }),
        entry(3, 'Pool & Amenities', { permissions: null, items_count: 0 }),
      ],
      ['All Folders · 3'],
      ['Everyone · 3 items', 'Owners And Tenants · 1 item', '· 0 item'],
    ],
    ['an empty reply', [], [], []],
  ])('shows %s', async (_case, reply, head, details) => {
    const t = setUp();
    t.folders.fetchFolders.mockResolvedValue(reply);
    const { el } = await entered(t);
    expect(text(el, '.list-head')).toEqual(head);
    expect(text(el, '.row-details')).toEqual(details);
    expect(text(el, '.empty-notice')).toEqual(reply.length ? [] : ['No Community Files found.']);
    // One lock icon is expected for each protected folder, so 1 in the first case and 0 for the
    // empty reply.
    expect(el.querySelectorAll('ion-icon[aria-label="password protected"]').length).toBe(reply.filter((f) => f.password_protected).length);
  });

  it('reloads on every entry, keeps the list on a failed refresh and opens a folder by segments', async () => {
    const t = setUp();
    const { page, fixture, el } = await entered(t);
    page.ionViewWillEnter();
    // Checked before settling: entry empties the list at once, while the second reply is still on
    // its way.
    expect(page.folders()).toEqual([]);
    await settle();
    expect(t.folders.fetchFolders).toHaveBeenCalledTimes(2);
    // Rejects the next call only. The refresh must then toast the message, end the gesture and
    // leave the one folder listed.
    t.folders.fetchFolders.mockRejectedValueOnce('Server is resting');
    const complete = vi.fn();
    await page.doRefresh({ target: { complete } });
    await drawn(fixture);
    expect(t.toast.show).toHaveBeenCalledWith('Error', 'Server is resting');
    expect(complete).toHaveBeenCalled();
    expect(text(el, '.list-head')).toEqual(['All Folders · 1']);
    page.openFolder(101);
    expect(t.navigate).toHaveBeenCalledWith(['/community_files', '101']);
  });

  it('after an empty load, a refresh that brings folders hides the notice', async () => {
    const t = setUp();
    // Applies to the first load only; the refresh falls back to the default reply with one folder.
    t.folders.fetchFolders.mockResolvedValueOnce([]);
    const { page, fixture, el } = await entered(t);
    expect(text(el, '.empty-notice')).toEqual(['No Community Files found.']);
    // A refresh without an event has to work too, so ending the gesture must accept null.
    await page.doRefresh(null);
    await drawn(fixture);
    expect(text(el, '.empty-notice')).toEqual([]);
    expect(text(el, '.list-head')).toEqual(['All Folders · 1']);
  });

  // A custom title needs three things together: the permission pair, a label that is not empty,
  // and the key at the top level. Each of the last three cases drops one of them and falls back to
  // "Documents".
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['names loaded, pair held', { folders: 'Resident Library' }, true, 'Resident Library'],
    ['names loaded, pair not held', { folders: 'Resident Library' }, false, 'Documents'],
    ['an empty label', { folders: '' }, true, 'Documents'],
    ['a nested key only', { accounting: { folders: 'X' } }, true, 'Documents'],
  ])('title: %s', async (_case, labels, pair, title) => {
    const t = setUp();
    // Both the user and the names are set before entry, so this checks the title worked out on
    // entering, not a later update.
    t.routeData.next({ user: profile('tenant', pair) });
    t.names.customFeatureNames.next(labels);
    const { page } = await entered(t);
    expect(page.pageTitle()).toBe(title);
  });

  it('the title follows the names as the side menu loads them, also on a direct visit', async () => {
    const t = setUp();
    const { page } = await entered(t);
    expect(page.pageTitle()).toBe('Documents');
    // The subject emits synchronously, so the new title is there without settling.
    t.names.customFeatureNames.next({ folders: 'Resident Library' });
    expect(page.pageTitle()).toBe('Resident Library');
  });
});

describe('community folder page', () => {
  beforeEach(() => registerIcons());

  // Sends the route data before the component exists. No Ionic hook is called here: this page
  // takes its folder from the route data.
  async function opened(t: ReturnType<typeof setUp>, data: Record<string, unknown>) {
    t.routeData.next(data);
    const fixture = TestBed.createComponent(CommunityFilePage);
    fixture.detectChanges();
    await settle();
    await drawn(fixture);
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('shows the head, subfolder rows and file pictures of an open folder', async () => {
    const t = setUp();
    // The folder is locked, yet a manager sees it without a prompt.
    const { el, page } = await opened(t, { user: profile('manager'), folder: folder() });
    expect(t.alertController.create).not.toHaveBeenCalled();
    expect(text(el, '.list-head')).toEqual(['1 folders · 2 files']);
    expect(text(el, '.row-details')).toEqual(['Board Members · 1 item']);
    // The picture follows the content type: the PDF gets the document icon and the PNG the image
    // icon.
    expect([...el.querySelectorAll('.file-row img')].map((img) => [img.getAttribute('src'), img.getAttribute('alt')])).toEqual([
      ['../../assets/images/icons/document.png', 'document'],
      ['../../assets/images/icons/document-image.png', 'image'],
    ]);
    page.downloadFile(page.files()[0].file_url);
    expect(t.browser.open).toHaveBeenCalledWith('https://files.example/minutes.pdf');
    page.openSubfolder(105);
    expect(t.navigate).toHaveBeenCalledWith(['/community_files', '105']);
  });

  // These roles all meet the prompt, also the director and the concierge; in this suite the
  // manager is the one who skips it.
  it.each(['tenant', 'owner', 'director', 'concierge'])('asks a %s for the password, showing nothing meanwhile', async (role) => {
    const t = setUp();
    const { el, page } = await opened(t, { user: profile(role), folder: folder() });
    const options = t.options();
    expect(options).toMatchObject({ header: 'Unlock Access', backdropDismiss: false });
    expect(options.inputs).toEqual([expect.objectContaining({ name: 'password', type: 'password', placeholder: 'Password' })]);
    // The order matters to the tests below, which reach "Cancel" as `buttons[0]` and "Access" as
    // `buttons[1]`.
    expect(options.buttons.map((b: any) => [b.text, b.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Access', undefined],
    ]);
    // Until the password is accepted the page holds the blank folder, hence the empty title and
    // the zero counts.
    expect(page.shownFolder().title).toBe('');
    expect(text(el, '.list-head')).toEqual(['0 folders · 0 files']);
  });

  // The flag may arrive as a boolean, a number or a string. The number 1 and the text "true" lock
  // like `true`; 0, null and the empty string do not.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['true', true],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
  ])('a folder flagged %j is locked %s: the prompt and the lock icon agree', async (flag, locked) => {
    const t = setUp();
    // The same flag goes on the folder, which decides the prompt, and on its subfolder, which
    // decides the icon, so one case compares both.
    const flagged = folder({ password_protected: flag as boolean, subfolders: [entry(105, 'Executive Session', { password_protected: flag as boolean })] });
    const { fixture, el } = await opened(t, { user: profile('tenant'), folder: flagged });
    expect(t.alertController.create).toHaveBeenCalledTimes(locked ? 1 : 0);
    // A locked folder must be opened first, or its subfolder row would not be there to look at.
    if (locked) {
      expect(t.options().buttons[1].handler({ password: 'minutes2024' })).toBe(true);
      await drawn(fixture);
    }
    expect(text(el, '.row-title')).toEqual(['Executive Session']);
    expect(el.querySelectorAll('.row-title ion-icon[aria-label="password protected"]').length).toBe(locked ? 1 : 0);
  });

  // The comparison works on text, so a typed "2024" matches the number 2024, and nothing typed
  // matches a null password. An empty entry does not open a folder that has a password.
  it.each<[string, unknown, string | null, boolean]>([
    ['a wrong password', 'minutes2023', 'minutes2024', false],
    ['an empty text', '', 'minutes2024', false],
    ['the right password', 'minutes2024', 'minutes2024', true],
    ['a numeric password typed as text', '2024', 2024 as unknown as string, true],
    ['nothing typed for a folder without password', undefined, null, true],
  ])('"Access" with %s', async (_case, typed, password, opens) => {
    const t = setUp();
    const { fixture, el, page } = await opened(t, { user: profile('tenant'), folder: folder({ password }) });
    const access = t.options().buttons[1];
    // The handler's result matters to Ionic: `false` keeps the alert open for another try, `true`
    // lets it close.
    expect(access.handler({ password: typed })).toBe(opens);
    await drawn(fixture);
    if (opens) {
      expect(page.shownFolder().title).toBe('Board Minutes');
      expect(text(el, '.list-head')).toEqual(['1 folders · 2 files']);
      expect(t.toast.show).not.toHaveBeenCalled();
    } else {
      expect(t.toast.show).toHaveBeenCalledWith('', WRONG_PASSWORD_MESSAGE);
      // A refused password must leave the file list empty, not merely show the toast.
      expect(page.files()).toEqual([]);
    }
  });

  it('"Cancel" leads to the folders list and never shows the contents', async () => {
    const t = setUp();
    const { page } = await opened(t, { user: profile('director'), folder: folder() });
    // Called directly, so what is checked is the navigation started by the button's own handler.
    t.options().buttons[0].handler();
    expect(t.navigate).toHaveBeenCalledWith(['/community_files']);
    expect(page.shownFolder().subfolders).toEqual([]);
  });

  it('asks again whenever the route data arrive, keeping what it showed', async () => {
    const t = setUp();
    const { page } = await opened(t, { user: profile('tenant'), folder: folder() });
    t.options().buttons[1].handler({ password: 'minutes2024' });
    // Route data arriving again bring a second prompt, even though the first one was answered.
    t.routeData.next({ user: profile('tenant'), folder: folder({ title: 'Board Minutes (new)' }) });
    await settle();
    expect(t.alertController.create).toHaveBeenCalledTimes(2);
    // The new version waits for its own password; until then the title accepted before stays.
    expect(page.shownFolder().title).toBe('Board Minutes');
  });

  it('a folder that failed to load leaves for the dashboard without a prompt', async () => {
    const t = setUp();
    // `false` stands in the route data where the folder would be, as FolderResolver yields it on
    // failure.
    await opened(t, { user: profile('tenant'), folder: false });
    expect(t.missing.leaveIfMissing).toHaveBeenCalledWith(false);
    expect(t.alertController.create).not.toHaveBeenCalled();
  });

  it('a refresh reloads under "Loading..." without prompting; a failed one keeps the folder', async () => {
    const t = setUp();
    const { fixture, el, page } = await opened(t, { user: profile('tenant'), folder: folder() });
    t.options().buttons[1].handler({ password: 'minutes2024' });
    // This reply is protected as well, but a refresh of a folder already opened must not ask
    // again: the alert count stays at 1. No subfolders and one file give "0 folders · 1 files".
    t.folders.fetchFolder.mockResolvedValueOnce(folder({ subfolders: [], attachments: [{ id: 9, name: 'New.pdf', content_type: 'application/pdf' }] }));
    const complete = vi.fn();
    await page.doRefresh({ target: { complete } });
    await drawn(fixture);
    expect(t.loading.show).toHaveBeenCalledWith('Loading...');
    // 102 is the id of the folder that was accepted, not a value from the route.
    expect(t.folders.fetchFolder).toHaveBeenCalledWith(102);
    expect(t.alertController.create).toHaveBeenCalledTimes(1);
    expect(text(el, '.list-head')).toEqual(['0 folders · 1 files']);
    expect(complete).toHaveBeenCalled();

    // A rejection without a message has to end in the general text, and the contents from the
    // refresh before must stay.
    t.folders.fetchFolder.mockRejectedValueOnce(null);
    await page.doRefresh({ target: { complete } });
    await drawn(fixture);
    expect(t.toast.show).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again.');
    expect(text(el, '.list-head')).toEqual(['0 folders · 1 files']);
    // Once for the refresh that worked and once for the one that failed, so the overlay does not
    // stay up after an error.
    expect(t.overlay.dismiss).toHaveBeenCalledTimes(2);
  });
});

describe('FolderHttpService', () => {
  // The ids are chosen to need encoding: the slashes in "7/../x" become %2F and the space in "a b"
  // becomes %20. The last column is the response type, set for the document download alone.
  it.each<[string, (s: FolderHttpService) => Promise<unknown>, string, string | undefined]>([
    ['fetchFolders', (s) => s.fetchFolders(), '/folders', undefined],
    ['fetchFolder', (s) => s.fetchFolder('7/../x'), '/folders/7%2F..%2Fx', undefined],
    ['fetchAccountingFolders', (s) => s.fetchAccountingFolders(), '/accounting/folders', undefined],
    ['fetchBoardDocuments', (s) => s.fetchBoardDocuments(), '/accounting/folders/board_documents', undefined],
    ['fetchAccountingDocument', (s) => s.fetchAccountingDocument('a b'), '/accounting/folders/a%20b', 'blob'],
  ])('%s asks for its address', async (_name, call, path, responseType) => {
    const get = vi.fn(async (_o: any) => []);
    await call(new FolderHttpService({ get } as unknown as HttpService));
    // Compares the end of the address only, so the test does not depend on the configured API
    // address.
    expect(get.mock.calls[0][0].url.endsWith(path)).toBe(true);
    expect(get.mock.calls[0][0].responseType).toBe(responseType);
    expect(get.mock.calls[0][0].params).toBeUndefined();
  });

  it('rejects with the server message', async () => {
    // The shape of an Angular HTTP error whose JSON body has its own `error` field; the caller
    // must receive just that inner text.
    const get = vi.fn(async () => Promise.reject({ error: { error: 'Folder not found' } }));
    await expect(new FolderHttpService({ get } as unknown as HttpService).fetchFolder(1)).rejects.toBe('Folder not found');
  });
});

describe('FolderResolver', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the folder', async () => ({ id: 7, title: 'Board Minutes' }), { id: 7, title: 'Board Minutes' }],
    ['false on failure', async () => Promise.reject('Folder not found'), false],
  ])('asks for the route id once "Loading..." is on screen and yields %s', async (_case, reply, result) => {
    // The test holds the resolver back with this: the overlay counts as on screen once
    // `presented()` is called.
    let presented!: () => void;
    const overlay = { presented: new Promise<void>((r) => (presented = r)), dismiss: vi.fn(async () => undefined), within: <T>(work: Promise<T>) => work, untilSettled: <T>(work: Promise<T>) => work };
    const loading = { show: vi.fn(() => overlay) };
    const folders = { fetchFolder: vi.fn(reply) };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingService, useValue: loading },
        { provide: FolderHttpService, useValue: folders },
      ],
    });
    const route = { paramMap: convertToParamMap({ id: '7' }) } as unknown as ActivatedRouteSnapshot;
    // The resolver looks up its services by injection, which works only inside an injection
    // context.
    const resolved = TestBed.runInInjectionContext(() => FolderResolver(route, {} as RouterStateSnapshot)) as Promise<unknown>;
    await settle();
    expect(loading.show).toHaveBeenCalledWith('Loading...');
    // The overlay was requested but is not on screen yet, so no request may have gone out.
    expect(folders.fetchFolder).not.toHaveBeenCalled();
    presented();
    // Failure resolves to `false` and does not reject, so the navigation goes on and the page can
    // react to the missing folder.
    await expect(resolved).resolves.toEqual(result);
    // The id is passed on as the text from the route, not turned into a number.
    expect(folders.fetchFolder).toHaveBeenCalledWith('7');
    expect(overlay.dismiss).toHaveBeenCalled();
  });
});
