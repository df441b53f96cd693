/*
 * Tests the new-bulletin page with its real template, form and attachment input, while HTTP
 * services, toasts and device access are faked. Each test changes the route data or the fake
 * replies, renders the page, and then checks toasts, navigation and form values. The cases cover
 * the permission check, failed creates, Enter in the title, double submits and the reset after a
 * create. Since the page instance stays alive within a test, calling ionViewWillEnter again stands
 * for coming back to it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { NativeShell } from '../../../../core/auth/native-shell';
import { registerIcons } from '../../../../core/icons';
import { ActionSheetController, ModalController } from '../../../../core/ionic/controllers';
import { InAppBrowserService } from '../../../../core/services/in-app-browser.service';
import { LoadingService } from '../../../../core/services/loading.service';
import { ToastService } from '../../../../core/services/toast.service';
import { AttachmentHttpService } from '../../../../shared/attachments/attachment-http.service';
import { DeviceCamera } from '../../../../shared/attachments/device-camera';
import { BulletinHttpService } from '../bulletin-http.service';
import { BulletinNewPage } from './bulletin-new.page';
import { BulletinNewPageModule } from './bulletin-new.module';
import { deferred } from '../../../../testing/spec-helpers.testing';
import { recordedLoading } from '../../../../core/services/loading.testing';

registerIcons();

/**
 * The attachments permission is needed as well as the bulletins one: without it the attachment row
 * is not rendered and attach would find no file input.
 */
const MANAGER = { id: 7, role: 'manager', policies: { bulletins: { new: true }, attachments: { new: true } } };
/**
 * Exactly the four required fields, so patching these values makes an empty form valid.
 */
const FILLED = { category: 'General', title: 'Pool opening', description: 'Saturday at nine', recipients: 'all' };

describe('BulletinNewPage', () => {
  // A subject, so a test can put in another user before render and the page sees that value when
  // it subscribes.
  let data: BehaviorSubject<Record<string, unknown>>;
  let toasts: unknown[][];
  let navigate: ReturnType<typeof vi.spyOn>;
  let fixture: ComponentFixture<BulletinNewPage>;
  const bulletins = {
    saveBulletin: vi.fn(),
    loadCategories: vi.fn(async () => [{ id: 'General', name: 'General' }]),
    loadRecipients: vi.fn(async () => [{ id: 'all', name: 'Everyone' }]),
  };
  const attachments = { uploadAttachment: vi.fn(), deleteAttachment: vi.fn(async () => ({})) };

  beforeEach(() => {
    // Clears recorded calls only; the list loaders and deleteAttachment keep the implementations
    // given above.
    vi.clearAllMocks();
    toasts = [];
    data = new BehaviorSubject<Record<string, unknown>>({ user: MANAGER });
    TestBed.configureTestingModule({
      imports: [BulletinNewPageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { data } },
        { provide: BulletinHttpService, useValue: bulletins },
        { provide: AttachmentHttpService, useValue: attachments },
        { provide: ToastService, useValue: { show: vi.fn(async (...args: unknown[]) => void toasts.push(args)) } },
        { provide: LoadingService, useValue: recordedLoading() },
        { provide: ActionSheetController, useValue: { create: vi.fn() } },
        { provide: ModalController, useValue: { getTop: async () => undefined, dismiss: async () => true } },
        { provide: DeviceCamera, useValue: { getPhoto: vi.fn() } },
        { provide: InAppBrowserService, useValue: { open: vi.fn() } },
        { provide: NativeShell, useValue: { isNative: () => false } },
        { provide: AnalyticsService, useValue: { setPage: vi.fn() } },
      ],
    });
    // No routes are configured, so navigate is replaced with a stub that reports success and
    // records its commands.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  // The first detectChanges runs ngOnInit. No Ionic outlet is present to fire ionViewWillEnter, so
  // it is called by hand; the second pass draws what the loaded lists changed.
  async function render(): Promise<BulletinNewPage> {
    fixture = TestBed.createComponent(BulletinNewPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Names of the attachment rows on screen, with runs of white space collapsed so that template
  // indentation does not matter.
  const rows = () => Array.from(el().querySelectorAll('app-attachment-input ion-item.attachment')).map((row) => row.textContent!.replace(/\s+/g, ' ').trim());
  const pressEnterInTitle = () => el().querySelector('ion-input.title')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));

  // Uploads through the real file input. The reply is queued before the change event, since that
  // event starts the upload.
  async function attach(name: string, id: number): Promise<void> {
    attachments.uploadAttachment.mockResolvedValueOnce({ id, name, content_type: 'application/pdf', file_url: `https://files.example/${name}` });
    const input = el().querySelector('app-attachment-input input[type=file]') as HTMLInputElement;
    // A script cannot freely fill an input's files, so the property is overridden on this element;
    // configurable allows a second attach to override it again.
    Object.defineProperty(input, 'files', { value: [new File(['x'], name)], configurable: true });
    input.dispatchEvent(new Event('change'));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // A policy value of 0 must count as not granted, just like a missing entry. The last column says
  // whether the page goes to the dashboard.
  it.each([
    ['a member without the pair', { id: 8, role: 'tenant', policies: { bulletins: { index: true } } }, [['Error', "You're not authorized"]], true],
    ['a member whose pair is not set', { id: 8, role: 'tenant', policies: { bulletins: { new: 0 } } }, [['Error', "You're not authorized"]], true],
    ['a manager with the pair', MANAGER, [], false],
  ])('%s: the not-authorised road', async (_case, user, expectedToasts, leaves) => {
    data.next({ user });
    await render();
    expect(toasts).toEqual(expectedToasts);
    expect(navigate.mock.calls.some(([commands]: unknown[]) => JSON.stringify(commands) === '["/dashboard"]')).toBe(leaves);
  });

  // The second row has no message to show, so the general text must appear instead.
  it.each([
    ['the server\'s message', { error: { error: 'Title is too long' } }, 'Title is too long'],
    ['no message', {}, 'Something went wrong. Please try again.'],
  ])('a failed create with %s says so and keeps the form, its attachments and "Submit"', async (_case, failure, message) => {
    const page = await render();
    await attach('Flyer.pdf', 41);
    page.bulletinForm().patchValue(FILLED);
    bulletins.saveBulletin.mockRejectedValueOnce(failure);
    await page.saveBulletin();
    fixture.detectChanges();
    expect(toasts.at(-1)).toEqual(['', message]);
    expect(page.bulletinForm().getRawValue()).toMatchObject({ ...FILLED, attachable_ids: '41' });
    expect(rows()).toEqual(['Flyer.pdf']);
    // True only if the form is still valid and the busy flag was reset after the failure, so the
    // user can try again at once.
    expect(page.canSubmit()).toBe(true);
    expect(navigate).not.toHaveBeenCalledWith(['/bulletins', expect.anything()]);
  });

  // Each row gives the form values, whether a create is marked as running, and the expected number
  // of requests. An empty recipients value alone is enough to block sending.
  it.each([
    ['an incomplete form', { ...FILLED, recipients: '' }, false, 0],
    ['a complete form', FILLED, false, 1],
    ['a complete form while a create runs', FILLED, true, 0],
  ])('Enter in the title with %s sends %s', async (_case, values, running, sent) => {
    const page = await render();
    page.bulletinForm().patchValue(values);
    page.disableSubmit.set(running);
    bulletins.saveBulletin.mockResolvedValue({ id: 12 });
    pressEnterInTitle();
    await fixture.whenStable();
    expect(bulletins.saveBulletin).toHaveBeenCalledTimes(sent);
  });

  it('a second Enter or tap while the create runs sends nothing', async () => {
    const page = await render();
    page.bulletinForm().patchValue(FILLED);
    // Keeps the create pending until resolve is called, so both later attempts meet a page that is
    // still busy.
    const reply = deferred<{ id: number }>();
    bulletins.saveBulletin.mockReturnValueOnce(reply.promise);
    pressEnterInTitle();
    pressEnterInTitle();
    // Calls the method directly, bypassing the button and the Enter check, to prove that
    // saveBulletin guards itself.
    await page.saveBulletin();
    reply.resolve({ id: 12 });
    await fixture.whenStable();
    expect(bulletins.saveBulletin).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(['/bulletins', '12']);
  });

  it('after a create, coming back shows empty fields and no attachment row of the created bulletin', async () => {
    const page = await render();
    await attach('Flyer.pdf', 41);
    expect(rows()).toEqual(['Flyer.pdf']);
    page.bulletinForm().patchValue(FILLED);
    bulletins.saveBulletin.mockResolvedValueOnce({ id: 12 });
    await page.saveBulletin();
    // The uploaded file's id 41 has to travel in the request body, which is JSON text and
    // therefore parsed first.
    expect(JSON.parse(bulletins.saveBulletin.mock.calls[0][0]).attachable_ids).toBe('41');
    expect(toasts.at(-1)).toEqual(['', 'Bulletin created.']);

    // Enters the same instance again without ngOnInit, so the empty fields must come from the
    // reset after the create.
    page.ionViewWillEnter();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(page.bulletinForm().getRawValue()).toEqual({
      title: '',
      description: '',
      category: '',
      recipients: '',
      send_as_sms: false,
      disable_comments: false,
      attachable_ids: '',
    });
    expect(rows()).toEqual([]);
    expect(el().querySelectorAll('app-attachment-input .remove-attachment')).toHaveLength(0);
    // Emptying the screen must not delete the file, which now belongs to bulletin 12.
    expect(attachments.deleteAttachment).not.toHaveBeenCalled();
  });
});
