/*
 * Runs the gate-access profile pages and the save helper they share against hand-made fakes,
 * building each page through its constructor and starting it with a direct call to ngOnInit.
 * Replies come either from of(), which answers at once, or from a Subject that the test settles
 * when it chooses, so a request can be held open while the page is examined. The assertions read
 * the pages' fields, forms and signals and the calls that the fakes recorded; no template is
 * rendered. The pages share one route, while call-recording fakes are built anew for each case.
 */
import { convertToParamMap } from '@angular/router';
import { Observable, Subject, defer, of, throwError } from 'rxjs';
import { settle } from '../../testing/spec-helpers.testing';
import { EditGuestManagementSettingsPage } from './edit-management-settings/edit-management-settings.page';
import { EditNotificationSettingsPage } from './edit-notifications/edit-notifications.page';
import { EditTesSettingsPage } from './edit-tes/edit-tes.page';
import { ProfileSave } from './profile-page';
import { ResetPasswordPage } from './reset-password/reset-password.page';
import { UserProfilePage, freshImageUrl } from './user-profile/user-profile.page';
import { SessionResetService } from '../../core/services/session-reset.service';
import { UserProfileService } from '../gate-access/user-profile.service';
import { UploadCheck } from '../../shared/attachments/upload-rules';
import { chooserWith } from '../../shared/attachments/file-chooser.testing';

/**
 * The ids are strings because route parameters are. The same three values come back in the
 * expected PUT arguments and hub addresses, so changing one here breaks those assertions.
 */
const route = { snapshot: { paramMap: convertToParamMap({ communityId: '312', homeId: '45012', userId: '88231' }) } } as any;
const header = () => ({ setTitle: vi.fn(), setDefaultHref: vi.fn(), setShowBackButton: vi.fn() });

describe('the password change', () => {
  // getUser answers synchronously through of(), so the record is loaded by the time ngOnInit
  // returns and onSave can be called straight away. The write is the request that stays open.
  function setUp() {
    const puts: Array<{ body: any; reply: Subject<unknown> }> = [];
    const details = {
      putUser: vi.fn((_c: string, _h: string, _u: string, body: unknown) => {
        // Each putUser call gets its own Subject, stored beside the body that was sent, so a test
        // can fail the first write and let the second succeed.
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
    );
    page.ngOnInit();
    const type = (current: string, next: string, confirm: string) => page.form.setValue({ CurrentPassword: current, Password: next, ConfirmPassword: confirm });
    return { page, puts, toast, alerts, type };
  }

  it('runs the checks in order and clears the error once they pass', () => {
    const { page, puts, type } = setUp();
    // This input is wrong twice over: the current password does not match and the two new ones
    // differ. Only the message of the first check may appear, which fixes the order of the checks.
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
    // The failure must leave the page's stored record untouched: the retry below passes the
    // current-password check only because the record still holds the old one.
    puts[0].reply.error(new Error('500'));
    expect(toast.show).toHaveBeenCalledWith('Error', 'Unable to save your changes. Please try again.', 'error');
    expect(page.form.getRawValue().Password).toBe('heron2025');
    page.onSave();
    expect(puts).toHaveLength(2);
    // The success callback copies the new password into the page's record, clears the saving flag
    // and starts the alert. Null is enough as a reply because the callback takes no argument.
    puts[1].reply.next(null);
    await Promise.resolve();
    expect(alerts.create).toHaveBeenCalledWith(expect.objectContaining({ header: 'Password Changed', message: 'Password has been changed. You will need to log in with the new password.' }));
    type('wren2024', 'abcdef', 'abcdef');
    page.onSave();
    expect(page.passwordErrorText).toBe('Current Password is incorrect');
  });
});

/** The home-settings cache of the property service: what it holds for which home, and its announcements. */
function homeSettingsFake() {
  let stored: { communityId: string; homeId: string; settings: Record<string, string> } | null = null;
  const changes = new Subject<Record<string, string>>();
  return {
    service: {
      // For a home other than the stored one the answer is an empty object, so EnableTES reads as
      // undefined and the page treats TES as off.
      getCommunitySettingsFor: (communityId: string, homeId: string) =>
        stored && stored.communityId === communityId && stored.homeId === homeId ? stored.settings : {},
      getCommunitySettingsChangeEmitter: () => changes.asObservable(),
    },
    store(communityId: string, homeId: string, settings: Record<string, string>) {
      // Stored before it is announced, because the page's subscriber reads the cache back
      // synchronously inside next. Announcing first would hand it the previous settings.
      stored = { communityId, homeId, settings };
      changes.next(settings);
    },
  };
}

describe('the profile hub load', () => {
  // qrz is what the properties service reports about the product user id; fail makes the user
  // request alone error while the other replies stay good.
  function setUp(qrz: { held: boolean; id?: string | null }, fail = false) {
    const homeSettings = homeSettingsFake();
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
      { getPropertyRequest: () => of({ OwnerCallInPassword: 'WREN-2B', TenantCallInPassword: 'HERON-2B', IsOccupied: 'True' }), ...homeSettings.service } as any,
      properties as any,
      { getNotifications: () => of({ UserNotifications: [{ NotificationID: '7', Text: 'true' }] }) } as any,
      header() as any,
      { get: async () => ({ email: 'dana.whitfield@example.com' }) } as any,
      { setPage: vi.fn() } as any,
      toast as any,
      {} as any,
      {} as any,
      { isNative: () => false },
      {} as any,
      new UploadCheck(toast as any),
    );
    page.ngOnInit();
    return { page, users, properties, toast, homeSettings };
  }
  // Within this block it hides the imported helper of the same name. The timer fires after the
  // pending promise callbacks, by which time the awaited storage read and the joined synchronous
  // replies have been applied.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // Both rows apply the user, property and notification replies; the TES name differs. In the
  // second row the home user has an empty TESDisplayName and display user 88231, so the name comes
  // from the users list, in brackets. In the first an empty list replaces the lookup and the name
  // stays empty.
  it.each([
    ['no product user id: the lookup is skipped, the rest applies', { held: false }, false, ''],
    ['a product user id: every reply applies', { held: true, id: 'abc' }, true, '(Dana Whitfield)'],
  ])('%s', async (_case, qrz, looked, tesName) => {
    const { page, users, properties } = setUp(qrz);
    await settle();
    expect(page.isQrz).toBe(qrz.held);
    expect(properties.getPropertiesRequest).toHaveBeenCalledTimes(looked ? 1 : 0);
    // SubTypeID is "2", and the owner's code is shown only for "1", so the tenant's code is
    // expected.
    expect(page.verbalCode()).toBe('HERON-2B');
    expect(page.notificationsSettingsText()).toBe('Guest Entry Only');
    expect(page.tesDisplayName()).toBe(tesName);
    // The stored address already has a query, so the time is joined with "&" and not "?".
    expect(page.imageUrl()).toMatch(/^http:\/\/h\/p\?v=1&\d+$/);
    // The cache for the other pages never holds the password.
    expect(users.cache.getUserProperty()).toEqual({ UserID: '88231', FirstName: 'Dana', SubTypeID: '2', ImageURL: 'http://h/p?v=1' });
    expect(users.cache.getUsersProperty()).toEqual({ Users: [{ UserID: '88231', FirstName: 'Dana', LastName: 'Whitfield' }] });
    // Read at creation from an empty cache: the directory page is refused.
    expect(page.tesEnabled).toBe(false);
  });

  // The last row stores settings for home 45099 while the route is on 45012. The announcement
  // still reaches the page, but the read for its own home finds nothing and TES stays off.
  it.each([
    ['arrive for this home after the hub opened', '312', '45012', 'true', true],
    ['arrive for this home with TES off', '312', '45012', 'false', false],
    ['arrive for another home', '312', '45099', 'true', false],
  ])('home settings that %s decide whether the TES page opens', async (_case, communityId, homeId, enableTes, enabled) => {
    const { page, homeSettings } = setUp({ held: false });
    await settle();
    expect(page.tesEnabled).toBe(false);
    homeSettings.store(communityId, homeId, { EnableTES: enableTes });
    expect(page.tesEnabled).toBe(enabled);
    page.ngOnDestroy();
    // The opposite value is stored for the page's own home, so a subscription that outlived
    // ngOnDestroy would flip tesEnabled and fail the check.
    homeSettings.store('312', '45012', { EnableTES: String(!enabled) });
    // A hub that has closed no longer listens.
    expect(page.tesEnabled).toBe(enabled);
  });

  // Only the user request fails, yet verbalCode stays undefined although the property reply was
  // good: forkJoin delivers its results together or not at all.
  it('a failed load applies nothing and says so', async () => {
    const { page, toast } = setUp({ held: false }, true);
    await settle();
    expect(page.verbalCode()).toBeUndefined();
    expect(toast.show).toHaveBeenCalledWith('Error', 'Unable to load your settings. Please try again.', 'error');
  });

  // The first row is one byte over the limit: 10 * 1024 * 1024 + 1 = 10485761. The second is
  // small, so only its type can cause the refusal.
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
    expect(page.uploading()).toBe(false);
  });

  // An empty address must stay empty, whatever the time. Otherwise the time follows "?" when there
  // is no query yet and "&" when there is one.
  it.each([
    ['', 0, ''],
    ['http://h/p.png', 5, 'http://h/p.png?5'],
    ['http://h/p.png?v=2', 6, 'http://h/p.png?v=2&6'],
  ])('photo address %s', (url, now, fresh) => {
    expect(freshImageUrl(url, now)).toBe(fresh);
  });
});

describe('the call-in page trusts the hub cache only for the route user', () => {
  // The users list gives 88231 subtype "1" in each row, while the fetched record says "2". The
  // owner's code therefore shows that nothing was fetched to decide it, and the tenant's code that
  // the fetched record did.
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
    );
    page.ngOnInit();
    expect(getUser).toHaveBeenCalledTimes(fetches);
    expect(page.form.getRawValue().confirmationCode).toBe(code);
    expect(page.save.loaded()).toBe(true);
  });
});

/** A gate request that is sent when subscribed, as the real ones are, and answers with `reply`. */
function sentOnSubscribe(log: string[], name: string, reply: () => Observable<unknown> = () => of(null)) {
  // The spy notes the arguments when the request is built, and the log gets the name when it is
  // subscribed. A request that was built but not sent therefore shows up in the spy alone, and the
  // log gives the true sending order.
  return vi.fn((..._args: unknown[]) =>
    defer(() => {
      log.push(name);
      return reply();
    }),
  );
}

describe('the owner\'s call-in road', () => {
  // Replies can be replaced for the two requests an owner sends; by default they answer null. The
  // tenant request is logged as well, so a wrong choice of request would show up in sent.
  function setUp(replies: { restrictions?: () => Observable<unknown>; owner?: () => Observable<unknown> } = {}) {
    const sent: string[] = [];
    const callIn = {
      putCallRestrictions: sentOnSubscribe(sent, 'restrictions', replies.restrictions),
      putOwnerCallinPassword: sentOnSubscribe(sent, 'owner', replies.owner),
      putTenantCallinPassword: sentOnSubscribe(sent, 'tenant'),
    };
    const nav = { navigateBack: vi.fn(async () => true) };
    const toast = { show: vi.fn(async () => undefined) };
    const page = new EditGuestManagementSettingsPage(
      route,
      { getPropertyRequest: () => of({ OwnerCallInPassword: 'OSPREY', TenantCallInPassword: 'HERON', CallRestrictions: 'No calls after 9 pm' }), getCommunitySettingsFor: () => ({ CallInPasswordsEditable: 'true' }) } as any,
      { getUserProperty: () => ({ UserID: '88231' }), getUsersProperty: () => ({ Users: [{ UserID: '88231', SubTypeID: '1' }] }), getUser: vi.fn() } as any,
      callIn as any,
      header() as any,
      { setPage: vi.fn() } as any,
      toast as any,
      nav as any,
    );
    page.ngOnInit();
    return { page, sent, callIn, nav, toast };
  }

  it('an owner sees the owner\'s code and saves the restrictions, then the owner\'s code, then returns to the hub', () => {
    const { page, sent, callIn, nav } = setUp();
    // The cached user has no SubTypeID; subtype "1" in the users list makes this person an owner.
    expect(page.form.getRawValue()).toEqual({ confirmationCode: 'OSPREY', callRestrictions: 'No calls after 9 pm' });
    page.form.setValue({ confirmationCode: 'KESTREL', callRestrictions: '' });
    page.onSave();
    const body = { OwnerCallInPassword: 'KESTREL', CallRestrictions: '' };
    expect(sent).toEqual(['restrictions', 'owner']);
    expect(callIn.putCallRestrictions).toHaveBeenCalledWith('312', '45012', body);
    expect(callIn.putOwnerCallinPassword).toHaveBeenCalledWith('312', '45012', body);
    expect(nav.navigateBack).toHaveBeenCalledWith('/properties/profile/312/45012/88231', { replaceUrl: true });
  });

  it('a failed first PUT sends no second one, keeps the form and lets "Save" run the whole road again', () => {
    // Read inside the reply function on each subscription, so flipping it later changes the answer
    // to the same page's next attempt.
    let failFirst = true;
    const { page, sent, nav, toast } = setUp({ restrictions: () => (failFirst ? throwError(() => new Error('500')) : of(null)) });
    page.form.setValue({ confirmationCode: 'KESTREL', callRestrictions: 'None' });
    page.onSave();
    expect(sent).toEqual(['restrictions']);
    expect(toast.show).toHaveBeenCalledWith('Error', 'Unable to save your changes. Please try again.', 'error');
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(page.form.getRawValue()).toEqual({ confirmationCode: 'KESTREL', callRestrictions: 'None' });
    failFirst = false;
    page.onSave();
    // The first entry is the failed attempt; the retry starts again from the restrictions and does
    // not resume at the owner's code.
    expect(sent).toEqual(['restrictions', 'restrictions', 'owner']);
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
  });
});

describe('the notification settings save', () => {
  it('sends guest registration as "18" and guest entry as "7", with the whole user record', async () => {
    const sent: string[] = [];
    const user = { UserID: '88231', FirstName: 'Dana', Password: 'wren2024', SubTypeID: '2', Phone1Number: '3035550147', TextMessagePhoneNumberID: '1', TextMessageProviderID: '4' };
    const notifications = {
      getNotifications: () =>
        of({ UserNotifications: [{ NotificationID: '7', Email: 'false', Text: 'true' }, { NotificationID: '18', Email: 'true', Text: 'false' }] }),
      getProviders: () => of({ PhoneProviders: [{ ProviderID: '4', Name: 'Verizon' }] }),
      putNotification: sentOnSubscribe(sent, 'notification'),
    };
    const details = { putUser: sentOnSubscribe(sent, 'user') };
    const nav = { navigateBack: vi.fn(async () => true) };
    const page = new EditNotificationSettingsPage(
      route,
      notifications as any,
      { getUser: () => of(user) } as any,
      details as any,
      header() as any,
      { setPage: vi.fn() } as any,
      { show: vi.fn() } as any,
      nav as any,
    );
    page.ngOnInit();
    // Entry "18" (Email true, Text false) fills the guest registration boxes, and "7" (Email
    // false, Text true) the guest entry ones. The reply's strings have become real booleans.
    expect(page.form.getRawValue()).toMatchObject({ guestRegEmail: true, guestRegText: false, guestEntryEmail: false, guestEntryText: true });
    page.onSave();
    // The reply lists "7" before "18", but the page writes "18" first, so the order of the writes
    // does not follow the reply.
    expect(notifications.putNotification.mock.calls).toEqual([
      ['312', '45012', '88231', '18', { Email: true, Text: false }],
      ['312', '45012', '88231', '7', { Email: false, Text: true }],
    ]);
    // The record is written whole: password and subtype go back unchanged, while "4" and "1"
    // become numbers under the names TextMsgProviderID and TextMsgPhoneNumberID.
    expect(details.putUser).toHaveBeenCalledWith('312', '45012', '88231', expect.objectContaining({ Password: 'wren2024', SubTypeID: '2', UserPhoto: '', TextMsgProviderID: 4, TextMsgPhoneNumberID: 1 }));
    expect(sent).toEqual(['notification', 'notification', 'user']);
    await settle();
    expect(nav.navigateBack).toHaveBeenCalledWith('/properties/profile/312/45012/88231', { replaceUrl: true });
  });
});

describe('the telephone-entry phone', () => {
  // The expected ids fit a zero-based count over the filled phones in list order: 0 and 1 for the
  // first user, then 2 and 3 for the second user's first and third phones, as the empty one is
  // skipped. Reordering the users or filling that phone shifts the expected values.
  const USERS = [
    { UserID: '88231', FirstName: 'Dana', LastName: 'Whitfield', Phone1Number: '3035550147', Phone2Number: '3035550148' },
    { UserID: '88232', FirstName: 'Aaron', LastName: 'Whitfield', Phone1Number: '3035550150', Phone2Number: '', Phone3Number: '3035550152' },
  ];

  // Contact user and number are the stored choice; chosen is the id of the matching entry. With no
  // match, because the phone is empty or user 88240 is not in the list, the id is null and both
  // contact fields are saved as empty strings.
  it.each([
    ['the first user\'s second phone', '88231', '2', 1, { ContactNumberUserID: '88231', ContactNumber: 2 }],
    ['the second user\'s third phone', '88232', '3', 3, { ContactNumberUserID: '88232', ContactNumber: 3 }],
    ['an empty second phone: none', '88232', '2', null, { ContactNumberUserID: '', ContactNumber: '' }],
    ['a number of another user: none', '88240', '1', null, { ContactNumberUserID: '', ContactNumber: '' }],
  ])('%s is preselected and saved as such', async (_case, contactUser, contactNumber, chosen, saved) => {
    const puts: unknown[] = [];
    const page = new EditTesSettingsPage(
      route,
      { get: async () => ({ id: 1 }) } as any,
      { getUsers: () => of({ Users: USERS }) } as any,
      {
        getPropertiesRequest: () =>
          of({ HomeUsers: [{ UserID: '88231', TESShow: 'true', TESDisplayName: 'Front desk', TESDisplayUserID: '', TESContactNumberUserID: contactUser, TESContactNumber: contactNumber }] }),
      } as any,
      { putTesSettings: vi.fn((_c: string, _h: string, body: unknown) => (puts.push(body), of(null))) } as any,
      header() as any,
      { setPage: vi.fn() } as any,
      { show: vi.fn() } as any,
      { navigateBack: vi.fn(async () => true) } as any,
    );
    page.ngOnInit();
    await settle();
    expect(page.form().PhoneNumberID).toBe(chosen);
    page.onSave();
    // An empty display user is saved as the number 0, and the string "true" as a boolean.
    expect(puts).toEqual([{ DisplayUserID: 0, Show: true, DisplayName: 'Front desk', ...saved }]);
  });
});

describe('the save of a settings page', () => {
  function setUp() {
    const toast = { show: vi.fn(async () => undefined) };
    const gone = new Subject<void>();
    const save = new ProfileSave(toast as any, gone);
    const reply = new Subject<string>();
    const done = vi.fn();
    return { toast, gone, save, reply, done };
  }

  it('sends one write at a time; a failure frees the button and says so', () => {
    const { toast, save, reply, done } = setUp();
    let sent = 0;
    // defer counts subscriptions, not calls to run, so the second run is seen to send nothing
    // although it is handed the same write.
    const write = defer(() => (sent++, reply));
    save.run(write, done);
    save.run(write, done);
    expect([sent, save.saving()]).toEqual([1, true]);
    reply.error(new Error('500'));
    expect(save.saving()).toBe(false);
    expect(toast.show).toHaveBeenCalledWith('Error', 'Unable to save your changes. Please try again.', 'error');
    expect(done).not.toHaveBeenCalled();
  });

  // land settles the open reply; applied lists the first argument of each call to the callback, so
  // an empty list means that it did not run.
  it.each([
    ['a reply fills the page, then allows a save', (reply: Subject<string>) => reply.next('record'), ['record'], true, false],
    ['a failure says so and allows no save', (reply: Subject<string>) => reply.error(new Error('500')), [], false, true],
  ])('the load: %s', (_name, land, applied, loaded, toasted) => {
    const { toast, save, reply, done } = setUp();
    save.load(reply, done);
    expect(save.loaded()).toBe(false);
    land(reply);
    expect(done.mock.calls.map((c) => c[0])).toEqual(applied);
    expect(save.loaded()).toBe(loaded);
    expect(toast.show.mock.calls).toEqual(toasted ? [['Error', 'Unable to load your settings. Please try again.', 'error']] : []);
  });

  it.each([
    ['a success', (reply: Subject<string>) => reply.next('ok')],
    ['a failure', (reply: Subject<string>) => reply.error(new Error('500'))],
  ])('%s that lands after the page is gone does nothing', (_name, land) => {
    const { toast, gone, save, reply, done } = setUp();
    // Both calls listen to the same Subject, so one reply tests the run and load paths together.
    // gone has to fire before land, as the point is a reply that comes too late.
    save.run(reply, done);
    save.load(reply, done);
    gone.next();
    land(reply);
    expect(done).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
  });
});
