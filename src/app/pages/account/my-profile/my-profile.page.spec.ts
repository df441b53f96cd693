/*
 * Renders the own-profile screen through its real module and checks the rows, texts, list modals
 * and avatar upload against the resulting page. Network, camera, toasts and modals are mocks,
 * while storage is an in-memory store whose content can be inspected. The route's data is a
 * subject, so a test can choose the profile before rendering and deliver it again later. Most
 * tests begin with render, which returns once the list requests have been handled.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { AlertController, ModalController } from '../../../core/ionic/controllers';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { Auth0Service } from '../../../core/auth/auth0.service';
import { HttpService } from '../../../core/services/http.service';
import { PushNotificationService } from '../../../core/services/push-notification.service';
import { StorageService } from '../../../core/services/storage.service';
import { ToastService } from '../../../core/services/toast.service';
import { MemoryStore } from '../../../core/user/memory-store.testing';
import { UserHttpService } from '../../../core/user/user-http.service';
import { CAMERA_CANCELLED } from '../../../shared/attachments/device-camera';
import { PhotoCaptureService } from '../../../shared/attachments/photo-capture.service';
import { MyProfilePage, avatarBody, avatarFileName } from './my-profile.page';
import { ParkingLotsModalComponent } from './parking-lots-modal.component';
import { ProfilePageModule } from './profile.module';
import { deferred, settle } from '../../../testing/spec-helpers.testing';

/**
 * The base profile that the cases vary by spreading it and overriding single fields. It has a
 * unit, an avatar, an emergency contact and the right to update settings, so a tenant's optional
 * rows appear.
 */
const TENANT = {
  id: 1101,
  name: 'Dana Whitfield',
  role: 'tenant',
  email: 'dana.whitfield@example.com',
  contact_no: '+13035550147',
  has_avatar: true,
  avatar_url: 'https://files.example/avatars/dana.png',
  units: [{ display_name: '14 Larkspur Way #2B' }],
  emergency_name: 'Aaron Whitfield',
  show_me_in_directory: true,
  policies: { profile: { update_settings: true } },
};

describe('MyProfilePage', () => {
  let data: BehaviorSubject<Record<string, unknown>>;
  let store: MemoryStore;
  // The replies by last path segment; an Error in place of an array makes that request fail.
  let lists: Record<string, unknown[] | Error>;
  const http = {
    get: vi.fn(async ({ url }: { url: string }) => {
      // Cuts the address from its last slash, so whatever the configured base is, the lockers
      // request looks up "/lockers".
      const reply = lists[url.slice(url.lastIndexOf('/'))];
      if (reply instanceof Error) {
        // Wraps the text the way a failed HTTP response does, with the server's body under error,
        // so the page has to dig the message out of it.
        throw { error: { error: reply.message } };
      }
      return reply;
    }),
  };
  const users = { updateAvatar: vi.fn() };
  const camera = { takePicture: vi.fn() };
  const toast = { show: vi.fn(async () => undefined) };
  const modal = { present: vi.fn(async () => undefined) };
  // Hands out the same modal object each time, so a test can hold back its present call and count
  // how often create was asked.
  const modals = { create: vi.fn(async () => modal) };
  let fixture: ComponentFixture<MyProfilePage>;

  beforeEach(() => {
    vi.clearAllMocks();
    store = new MemoryStore();
    // One parking lot and two lockers: the different counts would reveal a mix-up between the two
    // lists in the row texts.
    lists = { '/parking_lots': [{ name: 'Garage P2, space 17' }], '/lockers': [{ name: 'Cage B-04' }, { name: 'Bike locker 12' }] };
    data = new BehaviorSubject<Record<string, unknown>>({ user: TENANT });
    TestBed.configureTestingModule({
      imports: [ProfilePageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { data } },
        { provide: HttpService, useValue: http },
        { provide: UserHttpService, useValue: users },
        { provide: PhotoCaptureService, useValue: camera },
        { provide: PushNotificationService, useValue: { pushNotificationsEnabled: vi.fn(async () => false) } },
        { provide: StorageService, useValue: store },
        { provide: ToastService, useValue: toast },
        { provide: ModalController, useValue: modals },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: Auth0Service, useValue: { logoutUser: vi.fn() } },
        { provide: AnalyticsService, useValue: { setPage: vi.fn() } },
        { provide: CrashlyticsService, useValue: { setPage: vi.fn(async () => undefined) } },
      ],
    });
  });

  // Renders the page for the given profile and lets its loads finish. The second detectChanges is
  // needed because the lists arrive after the first one, and their rows would otherwise be
  // missing.
  async function render(profile: Record<string, unknown>) {
    // Sent before the component exists, so the page sees this profile as its first and loads the
    // lists just once.
    data.next({ user: profile });
    fixture = TestBed.createComponent(MyProfilePage);
    fixture.detectChanges();
    await fixture.whenStable();
    // The list requests are plain promises that Angular does not wait for.
    await settle();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Gives null when the element is absent and an empty string when it is there without text, a
  // difference the cases below rely on. Runs of white space become one space, so the template's
  // line breaks do not matter.
  const text = (selector: string) => el().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  // Takes the first class of each row as its name, so further classes on the item do not disturb
  // the comparison. The order is that of the page.
  const rows = () => Array.from(el().querySelectorAll('ion-list.profile-rows > ion-item')).map((item) => item.className.split(' ')[0]);

  // The tenant sees seven rows. Without update_settings just the privacy row goes, leaving six;
  // the manager is left with three and has neither the emergency contact nor the two lists.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a tenant', TENANT, ['contact-information', 'emergency-contact', 'notification-settings', 'privacy-settings', 'parking-lots', 'storage-spaces', 'help']],
    ['a manager', { ...TENANT, role: 'manager', policies: { profile: { update_settings: 0 } } }, ['contact-information', 'notification-settings', 'help']],
    ['a member without update_settings', { ...TENANT, policies: { profile: {} } }, ['contact-information', 'emergency-contact', 'notification-settings', 'parking-lots', 'storage-spaces', 'help']],
  ])('%s sees its rows', async (_, profile, expected) => {
    await render(profile);
    expect(rows()).toEqual(expected);
  });

  // Each case names just the texts that matter to it. Null means that the element must not exist,
  // as with the pending e-mail of a tenant who has none, while the address of a member without
  // units is there but empty.
  it.each<[string, Record<string, unknown>, Record<string, string | null>]>([
    ['a tenant', TENANT, {
      '.address': '14 Larkspur Way #2B',
      '.emergency-contact p': 'Aaron Whitfield',
      '.privacy-settings p': 'Information shown in directory',
      '.parking-lots p': '1 parking lots assigned',
      '.storage-spaces p': '2 storage spaces assigned',
      '.notification-settings p': 'Push Notifications Disabled',
      '.pending-email': null,
    }],
    ['no unit, no avatar, no emergency contact, hidden', { ...TENANT, units: [], has_avatar: false, emergency_name: '', show_me_in_directory: false }, {
      '.address': '',
      '.emergency-contact p': 'None',
      '.privacy-settings p': 'Information hidden in directory',
    }],
    ['a pending e-mail change', { ...TENANT, unconfirmed_email: 'dana@new.example.org', contact_no: '3035550147' }, {
      '.pending-email': 'Pending email change confirmation for dana@new.example.org',
      '.pending-email b': 'dana@new.example.org',
      '.contact-information p:last-child': '3035550147',
    }],
  ])('%s', async (_, profile, texts) => {
    await render(profile);
    for (const [selector, expected] of Object.entries(texts)) {
      // The selector is passed as the message, so a failure tells which of the texts was wrong.
      expect(text(selector), selector).toBe(expected);
    }
    // The second case still carries an avatar_url but has has_avatar set to false, so the stock
    // picture shows that the flag decides, not the address.
    const picture = el().querySelector('img[alt="avatar"]')!.getAttribute('src');
    expect(picture).toBe(profile['has_avatar'] ? TENANT.avatar_url : 'assets/images/avatar.png');
  });

  // The lists are never requested for a manager, so the spinner must not appear either: no load
  // would end it.
  it('a manager asks for no lists and cannot open the contact row', async () => {
    await render({ ...TENANT, role: 'manager' });
    expect(http.get).not.toHaveBeenCalled();
    expect(el().querySelector('.lists-loading')).toBeNull();
    expect(el().querySelector('ion-item.contact-information')!.hasAttribute('button')).toBe(false);
  });

  it('a failed list shows its error, keeps the row hidden and still ends the spinner', async () => {
    // Set before render, because the requests start as soon as the page receives its profile.
    lists['/lockers'] = new Error('Storage spaces are being counted.');
    const page = await render(TENANT);
    expect(toast.show).toHaveBeenCalledWith('Error', 'Storage spaces are being counted.');
    expect(page.showLoading()).toBe(false);
    // The parking row is still there, so one failed list does not take the other with it.
    expect(rows()).toContain('parking-lots');
    expect(rows()).not.toContain('storage-spaces');
  });

  it('opens a list modal with the current list and the member; an empty list opens nothing', async () => {
    const page = await render(TENANT);
    await page.openParkingLots();
    // The mock is typed without parameters, hence the detour through unknown to read the options
    // it was given.
    const options = (modals.create.mock.calls[0] as unknown[])[0] as { component: unknown; componentProps: Record<string, any> };
    expect(options.component).toBe(ParkingLotsModalComponent);
    expect(options.componentProps['parkingLots']).toEqual([{ name: 'Garage P2, space 17' }]);
    expect(options.componentProps['currentUser'].name).toBe('Dana Whitfield');
    // Empties the list that was loaded with two entries. The count of created modals must then
    // stay at the one opened for the parking lots.
    page.storageSpaces.next([]);
    await page.openStorageSpaces();
    expect(modals.create).toHaveBeenCalledTimes(1);
  });

  // The third case matters most: the guard is shared by both rows, so tapping one while the
  // other's modal is opening does nothing either.
  it.each<[string, 'openParkingLots' | 'openStorageSpaces', 'openParkingLots' | 'openStorageSpaces']>([
    ['the parking row twice', 'openParkingLots', 'openParkingLots'],
    ['the storage row twice', 'openStorageSpaces', 'openStorageSpaces'],
    ['one row, then the other', 'openParkingLots', 'openStorageSpaces'],
  ])('a quick double tap on %s opens one modal', async (_case, first, second) => {
    const page = await render(TENANT);
    // Holds the first modal in the middle of being presented, the moment in which a second tap
    // could open another.
    const shown = deferred<undefined>();
    modal.present.mockReturnValueOnce(shown.promise);
    const opening = page[first]();
    // Would never finish if the second tap waited for the first, since the first is released just
    // below; it has to be dropped, not queued.
    await page[second]();
    shown.resolve(undefined);
    await opening;
    expect(modals.create).toHaveBeenCalledTimes(1);
    // Once the first modal has been presented the guard is free again, so this tap creates the
    // second one.
    await page[second]();
    expect(modals.create).toHaveBeenCalledTimes(2);
  });

  describe('the avatar', () => {
    // Builds what the camera service delivers: a form whose photo sits under "file" with a name of
    // its own. Both the part and the name have to change before the upload.
    const photo = () => {
      const form = new FormData();
      form.append('file', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'captured.jpg');
      return form;
    };

    // A fixed moment makes the name predictable. The expected text uses the same toString, so the
    // test holds in any time zone.
    it('names the photo "avatar" with the long date and moves it to the one part "avatar"', () => {
      const when = new Date(2027, 0, 1, 9, 30);
      expect(avatarFileName(when)).toBe('avatar' + when.toString() + '.jpg');
      const body = avatarBody(photo(), when);
      // The single key shows that the old "file" part is not sent along with the new one.
      expect(Array.from(body.keys())).toEqual(['avatar']);
      expect((body.get('avatar') as File).name).toBe('avatar' + when.toString() + '.jpg');
      expect((body.get('avatar') as File).type).toBe('image/jpeg');
    });

    it('uploads a 240 × 240 photo once, ignores taps meanwhile, and keeps the new picture', async () => {
      // A stored user is put in place first, so that its absence after the upload means something.
      await store.set('user', TENANT);
      const page = await render(TENANT);
      // Keeps the upload open, which gives the test time to tap again and to look at the busy
      // mark.
      const upload = deferred<{ avatar_url: string }>();
      camera.takePicture.mockResolvedValueOnce(photo());
      users.updateAvatar.mockReturnValueOnce(upload.promise);
      const first = page.uploadAvatar();
      // Returns at once because the flag was set before the camera was asked, so even a tap during
      // the capture is ignored.
      await page.uploadAvatar();
      expect(camera.takePicture).toHaveBeenCalledTimes(1);
      // The name contains the current date and can therefore be matched by its beginning and end
      // only.
      expect(camera.takePicture).toHaveBeenCalledWith(expect.stringMatching(/^avatar.+\.jpg$/), 90, 240, 240);
      // The upload starts a few promise steps after the capture resolves, so the test has to wait
      // for the call before it renders the busy state.
      await vi.waitFor(() => expect(users.updateAvatar).toHaveBeenCalled());
      fixture.detectChanges();
      expect(el().querySelector('.avatar-busy')).not.toBeNull();
      upload.resolve({ avatar_url: 'https://files.example/avatars/dana-2.png' });
      await first;
      fixture.detectChanges();
      expect(toast.show).toHaveBeenCalledWith('', 'Avatar succesfully updated');
      expect(await store.get('user')).toBeNull();
      expect(el().querySelector('img[alt="avatar"]')!.getAttribute('src')).toBe('https://files.example/avatars/dana-2.png');
      // The uploaded picture wins over a profile delivered again.
      data.next({ user: TENANT });
      fixture.detectChanges();
      expect(el().querySelector('img[alt="avatar"]')!.getAttribute('src')).toBe('https://files.example/avatars/dana-2.png');
    });

    // The last column is the expected toast, with null for none. A cancelled capture has to reject
    // with the shared CAMERA_CANCELLED value itself, because the page recognises it by identity.
    it.each<[string, unknown, string | null]>([
      ['a cancelled capture', CAMERA_CANCELLED, null],
      ['a camera failure', new Error('No camera available'), 'No camera available'],
    ])('%s: toast %j, picture and cache unchanged', async (_, failure, message) => {
      await store.set('user', TENANT);
      const page = await render(TENANT);
      camera.takePicture.mockRejectedValueOnce(failure);
      await page.uploadAvatar();
      // Zero is a fair expectation because both lists load without an error in render, so no other
      // toast can have been shown.
      expect(toast.show).toHaveBeenCalledTimes(message ? 1 : 0);
      if (message) {
        expect(toast.show).toHaveBeenCalledWith('Error', message);
      }
      // The failure comes before any upload, so no new picture may be set, the button must be free
      // again and the stored user must survive.
      expect(page.updatedAvatarUrl()).toBeUndefined();
      expect(page.uploadingAvatar()).toBe(false);
      expect(await store.get('user')).not.toBeNull();
    });

    it('a refused upload shows the server message', async () => {
      const page = await render(TENANT);
      camera.takePicture.mockResolvedValueOnce(photo());
      // The upload rejects with a bare string rather than an Error, the other form of failure that
      // the page has to turn into a toast.
      users.updateAvatar.mockRejectedValueOnce('Avatar must be an image');
      await page.uploadAvatar();
      expect(toast.show).toHaveBeenCalledWith('Error', 'Avatar must be an image');
      expect(page.updatedAvatarUrl()).toBeUndefined();
    });
  });
});
