import { convertToParamMap } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import { EditGuestManagementSettingsPage } from './edit-management-settings/edit-management-settings.page';
import { ResetPasswordPage } from './reset-password/reset-password.page';
import { UserProfilePage, freshImageUrl } from './user-profile/user-profile.page';
import { SessionResetService } from '../../core/services/session-reset.service';
import { UserProfileService } from '../gate-access/user-profile.service';
import { UploadCheck } from '../../shared/attachments/upload-rules';
import { chooserWith } from '../../shared/attachments/file-chooser.testing';

const route = { snapshot: { paramMap: convertToParamMap({ communityId: '312', homeId: '45012', userId: '88231' }) } } as any;
const header = () => ({ setTitle: vi.fn(), setDefaultHref: vi.fn(), setShowBackButton: vi.fn() });
const cd = { markForCheck: vi.fn(), detectChanges: vi.fn() } as any;

describe('the password change', () => {
  function setUp() {
    const puts: Array<{ body: any; reply: Subject<unknown> }> = [];
    const details = {
      putUser: vi.fn((_c: string, _h: string, _u: string, body: unknown) => {
        const reply = new Subject<unknown>();
        puts.push({ body, reply });
        return reply;
      }),
    };
    const alert = { present: vi.fn(async () => undefined) };
    const alerts = { create: vi.fn(async (_options: any) => alert) };
    const toast = { show: vi.fn(async () => undefined) };
    const page = new ResetPasswordPage(
      route,
      { getUser: () => of({ UserID: '88231', Password: 'wren2024', TextMessageProviderID: '3', TextMessagePhoneNumberID: '1' }) } as any,
      details as any,
      { logoutUser: vi.fn(async () => undefined) } as any,
      header() as any,
      { setPage: vi.fn() } as any,
      { open: vi.fn() } as any,
      toast as any,
      alerts as any,
      { navigateRoot: vi.fn(async () => true) } as any,
      cd,
    );
    page.ngOnInit();
    const type = (current: string, next: string, confirm: string) => page.form.setValue({ CurrentPassword: current, Password: next, ConfirmPassword: confirm });
    return { page, puts, toast, alerts, type };
  }

  it('runs the checks in order and clears the error once they pass', () => {
    const { page, puts, type } = setUp();
    type('nope', 'abc', 'xyz');
    page.onSave();
    expect(page.passwordErrorText).toBe('Current Password is incorrect');
    type('wren2024', 'heron2025', 'heron2025');
    page.onSave();
    expect(page.passwordErrorText).toBe('');
    expect(puts).toHaveLength(1);
    // The whole record, with the new password and the stored text-message choices.
    expect(puts[0].body).toMatchObject({ UserID: '88231', Password: 'heron2025', UserPhoto: '', TextMsgProviderID: 3, TextMsgPhoneNumberID: 1 });
    // A second tap while the write runs sends nothing.
    page.onSave();
    expect(puts).toHaveLength(1);
  });

  it('after a failed write the old password still opens the retry; only a written one replaces it', async () => {
    const { page, puts, toast, alerts, type } = setUp();
    type('wren2024', 'heron2025', 'heron2025');
    page.onSave();
    puts[0].reply.error(new Error('500'));
    expect(toast.show).toHaveBeenCalledWith('Error', 'Unable to save your changes. Please try again.', 'error');
    expect(page.form.getRawValue().Password).toBe('heron2025');
    page.onSave();
    expect(puts).toHaveLength(2);
    puts[1].reply.next(null);
    await Promise.resolve();
    expect(alerts.create).toHaveBeenCalledWith(expect.objectContaining({ header: 'Password Changed', message: 'Password has been changed. You will need to log in with the new password.' }));
    type('wren2024', 'abcdef', 'abcdef');
    page.onSave();
    expect(page.passwordErrorText).toBe('Current Password is incorrect');
  });
});

describe('the profile hub load', () => {
  function setUp(qrz: { held: boolean; id?: string | null }, fail = false) {
    const users = {
      getUser: vi.fn(() => (fail ? throwError(() => new Error('x')) : of({ UserID: '88231', FirstName: 'Dana', SubTypeID: '2', Password: 'wren2024', ImageURL: 'http://h/p?v=1' }))),
      getUsers: vi.fn(() => of({ Users: [{ UserID: '88231', FirstName: 'Dana', LastName: 'Whitfield', Password: 'wren2024' }] })),
      getContacts: vi.fn(() => of({ Contacts: { phone_number1: '3035550147' } })),
      // The real caches, which the other profile pages read.
      cache: new UserProfileService({} as any, new SessionResetService()),
      putUserProperty: vi.fn(() => of(null)),
      setUser: (record: any) => users.cache.setUser(record),
      setUsers: (reply: unknown) => users.cache.setUsers(reply),
    };
    const properties = {
      hasQrzId: () => qrz.held,
      getQrzId: () => qrz.id,
      getPropertiesRequest: vi.fn(() => of({ HomeUsers: [{ HomeID: '45012', TESShow: 'true', TESDisplayName: '', TESDisplayUserID: '88231' }] })),
    };
    const toast = { show: vi.fn(async () => undefined) };
    const page = new UserProfilePage(
      route,
      users as any,
      { getPropertyRequest: () => of({ OwnerCallInPassword: 'WREN-2B', TenantCallInPassword: 'HERON-2B', IsOccupied: 'True' }), getCommunitySettingsFor: () => ({}) } as any,
      properties as any,
      { getNotifications: () => of({ UserNotifications: [{ NotificationID: '7', Text: 'true' }] }) } as any,
      header() as any,
      { get: async () => ({ email: 'dana.whitfield@example.com' }) } as any,
      { setPage: vi.fn() } as any,
      toast as any,
      {} as any,
      {} as any,
      cd,
      { isNative: () => false },
      {} as any,
      new UploadCheck(toast as any),
    );
    page.ngOnInit();
    return { page, users, properties, toast };
  }
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it.each([
    ['no product user id: the lookup is skipped, the rest applies', { held: false }, false, ''],
    ['a product user id: every reply applies', { held: true, id: 'abc' }, true, '(Dana Whitfield)'],
  ])('%s', async (_case, qrz, looked, tesName) => {
    const { page, users, properties } = setUp(qrz);
    await settle();
    expect(page.isQrz).toBe(qrz.held);
    expect(properties.getPropertiesRequest).toHaveBeenCalledTimes(looked ? 1 : 0);
    expect(page.verbalCode).toBe('HERON-2B');
    expect(page.notificationsSettingsText).toBe('Guest Entry Only');
    expect(page.tesDisplayName).toBe(tesName);
    expect(page.imageUrl).toMatch(/^http:\/\/h\/p\?v=1&\d+$/);
    // The cache for the other pages never holds the password.
    expect(users.cache.getUserProperty()).toEqual({ UserID: '88231', FirstName: 'Dana', SubTypeID: '2', ImageURL: 'http://h/p?v=1' });
    expect(users.cache.getUsersProperty()).toEqual({ Users: [{ UserID: '88231', FirstName: 'Dana', LastName: 'Whitfield' }] });
    // Read at creation from an empty cache: the directory page is refused.
    expect(page.tesEnabled).toBe(false);
  });

  it('a failed load applies nothing and says so', async () => {
    const { page, toast } = setUp({ held: false }, true);
    await settle();
    expect(page.verbalCode).toBeUndefined();
    expect(toast.show).toHaveBeenCalledWith('Error', 'Unable to load your settings. Please try again.', 'error');
  });

  it.each([
    ['a photo over 10 MB', 'me.jpg', 'image/jpeg', 10 * 1024 * 1024 + 1, 'This file is too large. The limit is 10 MB.'],
    ['a document', 'lease.pdf', 'application/pdf', 2000, 'This kind of file cannot be uploaded here. Please choose a photo (JPEG, PNG, GIF, HEIC or WebP).'],
  ])('the gate-access photo: %s is refused with a toast and nothing is sent', async (_name, name, type, size, message) => {
    const { page, users, toast } = setUp({ held: false });
    await settle();
    expect(page.photoAccept).toContain('image/jpeg');
    const chooser = chooserWith(name, type, size);
    await page.onImageChange({ target: chooser } as unknown as Event);
    await settle();
    expect(users.putUserProperty).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith('Error', message, 'error');
    expect(page.uploading).toBe(false);
  });

  it.each([
    ['', 0, ''],
    ['http://h/p.png', 5, 'http://h/p.png?5'],
    ['http://h/p.png?v=2', 6, 'http://h/p.png?v=2&6'],
  ])('photo address %s', (url, now, fresh) => {
    expect(freshImageUrl(url, now)).toBe(fresh);
  });
});

describe('the call-in page trusts the hub cache only for the route user', () => {
  it.each([
    ['cached route user, owner entry', { UserID: '88231' }, 'OSPREY', 0],
    ['cache of another user: the route user is fetched', { UserID: '99' }, 'HERON', 1],
    ['empty cache: fetched', undefined, 'HERON', 1],
  ])('%s', (_case, cachedUser, code, fetches) => {
    const getUser = vi.fn(() => of({ UserID: '88231', SubTypeID: '2' }));
    const page = new EditGuestManagementSettingsPage(
      route,
      { getPropertyRequest: () => of({ OwnerCallInPassword: 'OSPREY', TenantCallInPassword: 'HERON', CallRestrictions: 'None' }), getCommunitySettingsFor: () => ({ CallInPasswordsEditable: 'true' }) } as any,
      { getUserProperty: () => cachedUser, getUsersProperty: () => ({ Users: [{ UserID: '88231', SubTypeID: '1' }, { UserID: '99', SubTypeID: '1' }] }), getUser } as any,
      {} as any,
      header() as any,
      { setPage: vi.fn() } as any,
      { show: vi.fn() } as any,
      {} as any,
      cd,
    );
    page.ngOnInit();
    expect(getUser).toHaveBeenCalledTimes(fetches);
    expect(page.form.getRawValue().confirmationCode).toBe(code);
    expect(page.loaded).toBe(true);
  });
});
