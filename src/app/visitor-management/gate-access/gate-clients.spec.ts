/*
 * Pins the requests and the caching rules of the gate-access client services against a testing
 * HTTP backend. Each test takes its services from `setUp`, calls a method, answers the request by
 * hand with `flush` and then checks the result, the cache or the console. `flush` delivers its
 * reply synchronously, so a cache can be read on the next line, and replies can be held back or
 * answered out of order to imitate late arrivals.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { buildEnvironment } from '../../core/config/environment';
import { SessionResetService } from '../../core/services/session-reset.service';
import { GuestSetupService } from './guest-setup.service';
import { GuestsService } from './guests.service';
import { PropertiesService } from './properties.service';
import { PropertyService } from './property.service';
import { UserProfileService } from './user-profile.service';
import { VendorManageService } from '../vendor-manage/vendor-manage.service';
import {
  EditCallPriorityService,
  EditDetailService,
  EditGuestSettingsService,
  EditNotificationService,
  EditTesSettingsService,
  PropertyStatusService,
} from './profile-clients';

const B = buildEnvironment.baseurl;

/**
 * Registers no interceptor, so requests reach the backend just as the services build them.
 * `VendorManageService` is the one service listed as a provider; the others must be injectable
 * without an entry here.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), VendorManageService],
  });
  return {
    backend: TestBed.inject(HttpTestingController),
    properties: TestBed.inject(PropertiesService),
    property: TestBed.inject(PropertyService),
    users: TestBed.inject(UserProfileService),
    guests: TestBed.inject(GuestsService),
    setup: TestBed.inject(GuestSetupService),
    vendors: TestBed.inject(VendorManageService),
    reset: TestBed.inject(SessionResetService),
    details: TestBed.inject(EditDetailService),
    notifications: TestBed.inject(EditNotificationService),
    callIn: TestBed.inject(EditGuestSettingsService),
    priority: TestBed.inject(EditCallPriorityService),
    tes: TestBed.inject(EditTesSettingsService),
    status: TestBed.inject(PropertyStatusService),
  };
}

type Services = ReturnType<typeof setUp>;

describe('gate-access client rows', () => {
  let log: ReturnType<typeof vi.spyOn>;
  // A new spy for each test starts with no recorded calls, which the "not called" checks rely on,
  // and the empty implementation keeps expected error lines out of the test output.
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // Ids with characters that must not change the path: each is one encoded segment.
  const c = '3/1';
  // Encoded, the four ids read "3%2F1", "h%3F1", "u%239" and "g%207". Left raw, the "?" or "#"
  // would end the path early and the "/" would add a segment.
  const h = 'h?1';
  const u = 'u#9';
  const g = 'g 7';
  const enc = encodeURIComponent;
  // Row 3 expects this address without a trailing slash, while `getProperty` in the cache tests
  // below requests it with one.
  const H = `${B}/community/${enc(c)}/home/${enc(h)}`;
  const U = `${H}/user/${enc(u)}`;

  // Columns: row name, call, HTTP method, full address, body (null for none) and the line logged
  // on failure (null for silence). Mind the argument order: the `setup` methods take the user id
  // before the home id, and `deleteGuest` takes the guest id first, while the address always runs
  // community, home, user. Row 28 is the one address with "/v2" between the base and "/community".
  it.each<[string, (s: Services) => Observable<unknown>, string, string, unknown, string | null]>([
    ['3', (s) => s.property.getPropertyRequest(c, h), 'GET', H, null, null],
    ['6', (s) => s.users.getContacts(c, h), 'GET', `${H}/contacts`, null, null],
    ['7', (s) => s.users.getUser(c, h, u), 'GET', U, null, 'Error getting User'],
    ['8', (s) => s.users.getUsers(c, h), 'GET', `${H}/users`, null, 'Error getting Users'],
    ['9', (s) => s.users.putUserProperty(c, h, u, { Key: 'UserPhoto', Value: 'x' }), 'PUT', `${H}/userprop/${enc(u)}`, { Key: 'UserPhoto', Value: 'x' }, 'Error PUT User Property'],
    ['10', (s) => s.details.putUser(c, h, u, { UserID: '5' }), 'PUT', U, { UserID: '5' }, 'Error getting PUT User'],
    ['11', (s) => s.notifications.getNotifications(c, h, u), 'GET', `${U}/notifications`, null, 'Error getting User Notifications'],
    ['12', (s) => s.notifications.getProviders(c), 'GET', `${B}/community/${enc(c)}/phoneproviders`, null, null],
    ['13', (s) => s.notifications.putNotification(c, h, u, '18', { Email: true, Text: false }), 'PUT', `${U}/notification/18`, { Email: true, Text: false }, 'Error putting User Notification'],
    ['14', (s) => s.callIn.putCallRestrictions(c, h, { CallRestrictions: 'x' }), 'PUT', `${H}/callrestrictions`, { CallRestrictions: 'x' }, 'Error putting Call Restrictions'],
    ['15', (s) => s.callIn.putOwnerCallinPassword(c, h, { OwnerCallInPassword: 'x' }), 'PUT', `${H}/ownercallinpassword`, { OwnerCallInPassword: 'x' }, 'Error putting Owner Callin Password'],
    ['16', (s) => s.callIn.putTenantCallinPassword(c, h, { TenantCallInPassword: 'x' }), 'PUT', `${H}/tenantcallinpassword`, { TenantCallInPassword: 'x' }, 'Error putting Tenant Callin Password'],
    ['17', (s) => s.priority.putCallPriorities(c, h, { ContactNumber1: 0 }), 'PUT', `${H}/callpriorities`, { ContactNumber1: 0 }, 'Error putting Call Priorities'],
    ['18', (s) => s.tes.putTesSettings(c, h, { Show: true }), 'PUT', `${H}/tessettings`, { Show: true }, null],
    ['19', (s) => s.status.putPropertyStatus(c, h, { IsOccupied: false }), 'PUT', `${H}/occupancy`, { IsOccupied: false }, null],
    ['20', (s) => s.guests.getGuests(c, h), 'GET', `${H}/guests`, null, 'Error getting Guests'],
    ['21', (s) => s.guests.getGuest(c, h, g), 'GET', `${H}/guest/${enc(g)}`, null, 'Error getting Guest'],
    ['23', (s) => s.guests.getParties(c, h), 'GET', `${H}/partieswithguests/25`, null, 'Error getting Parties'],
    ['24', (s) => s.setup.getPassTypes(c), 'GET', `${B}/community/${enc(c)}/passtypes`, null, 'Error getting Pass Types'],
    ['25', (s) => s.setup.postGuest({ FirstName: 'A' } as any, c, u, h), 'POST', `${U}/guest`, { FirstName: 'A' }, 'Error getting posting Guest'],
    ['26', (s) => s.setup.putGuest({ FirstName: 'A' } as any, c, u, h, g), 'PUT', `${U}/guest/${enc(g)}`, { FirstName: 'A' }, 'Error putting Guest'],
    ['27', (s) => s.setup.deleteGuest(g, c, u, h), 'DELETE', `${U}/guest/${enc(g)}`, null, 'Error deleting Guest'],
    ['28', (s) => s.setup.postEpass(c, u, h, g), 'POST', `${B}/v2/community/${enc(c)}/home/${enc(h)}/user/${enc(u)}/guest/${enc(g)}`, { message: null }, 'Error Posting Epass'],
    ['29', (s) => s.vendors.postVendor(c, h, u, '93'), 'POST', `${U}/companyhome/93`, {}, 'Error posting Vendor'],
    ['30', (s) => s.vendors.deleteVendor(c, h, u, '93'), 'DELETE', `${U}/companyhome/93`, null, 'Error deleting Vendor'],
  ])('row %s: path, method, body and console line on failure', async (_row, call, method, url, body, line) => {
    const s = setUp();
    // `firstValueFrom` subscribes at once, which is what sends the request; it has to come before
    // `expectOne`, and awaiting the promise here would hang because nothing has answered yet.
    const reply = firstValueFrom(call(s));
    // `expectOne` also takes the request off the backend's open list, so the same address can be
    // matched again for the failing call further down.
    const request = s.backend.expectOne(url);
    expect(request.request.method).toBe(method);
    // An absent body counts as null, which keeps it distinct from the empty object that row 29 has
    // to send.
    expect(request.request.body ?? null).toEqual(body);
    // No bearer token, community header or trace line: the interceptor alone adds Basic.
    expect(request.request.headers.has('X-Community-Resource')).toBe(false);
    request.flush({ ok: true });
    await expect(reply).resolves.toEqual({ ok: true });
    // Besides proving that success is silent, this ensures that a line found after the second call
    // came from the failure.
    expect(log).not.toHaveBeenCalled();

    // Calls the method a second time to get a new request, this time answered with status 500. The
    // error must still reach the caller: a service that logged it and swallowed it would fail the
    // `rejects` check.
    const failed = firstValueFrom(call(s));
    s.backend.expectOne(url).flush({ error: 'x' }, { status: 500, statusText: 'Server Error' });
    await expect(failed).rejects.toBeTruthy();
    if (line) {
      expect(log).toHaveBeenCalledWith(line);
    } else {
      // Rows 3, 6, 12, 18 and 19 come here: their failures reach the caller without a console
      // line.
      expect(log).not.toHaveBeenCalled();
    }
  });

  it('row 22 sends an empty search; row 1 sends the product user id as a query value', async () => {
    const s = setUp();
    void firstValueFrom(s.guests.getVendors('311', '45020'));
    // A string given to `expectOne` is compared with the address including its query, so a
    // predicate on `url` is used to find the request by path alone.
    const vendors = s.backend.expectOne((r) => r.url === `${B}/community/311/home/45020/vendors`);
    expect(vendors.request.params.get('search')).toBe('');
    // The empty parameter must stay in the address as "?search="; dropping it because it is empty
    // would break this check.
    expect(vendors.request.urlWithParams).toBe(`${B}/community/311/home/45020/vendors?search=`);

    // The "&" and "=" would split into a second parameter if the id were pasted into the address.
    // Read back whole as "a&b=c", it was passed as one parameter value.
    s.properties.setQrzId('a&b=c');
    void firstValueFrom(s.properties.getPropertiesRequest());
    const homes = s.backend.expectOne((r) => r.url === `${B}/community/0/homeusers`);
    expect(homes.request.params.get('qrzUserId')).toBe('a&b=c');
  });

  it.each([[undefined], [null], ['']])('without a product user id (%s) the home lookup fails unsent', async (id) => {
    const s = setUp();
    // The undefined case skips the setter, so it covers a service on which no id was ever set,
    // while null and "" cover an id set to nothing.
    if (id !== undefined) {
      s.properties.setQrzId(id);
    }
    await expect(firstValueFrom(s.properties.getPropertiesRequest())).rejects.toBeTruthy();
    // The predicate accepts any request, so this fails if anything at all was sent.
    s.backend.expectNone(() => true);
    expect(log).toHaveBeenCalledWith('Error getting Properties');
  });

  // These are the three texts that `segment` refuses. Percent-encoding leaves dots unchanged, so
  // ".." would otherwise climb one level in the path, and an empty id would leave an empty
  // segment.
  it.each([[''], ['.'], ['..']])('the id "%s" is never sent: the stream fails at once', async (bad) => {
    const s = setUp();
    await expect(firstValueFrom(s.guests.getGuest('311', '45020', bad))).rejects.toBeTruthy();
    // The bad id stands in the community position here and in the guest position above. Both calls
    // must return a failing stream; an exception thrown directly by the method would end the test
    // before `rejects` could see it.
    await expect(firstValueFrom(s.setup.deleteGuest('5101', bad, '1', '2'))).rejects.toBeTruthy();
    s.backend.expectNone(() => true);
  });
});

describe('PropertyService caches', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The reply names user "1", but the cached record must carry "88232", the id passed to
  // `getProperty`. The `early` listener subscribes before the reply and gets the record once; the
  // `late` one subscribes afterwards and gets nothing, so a page that opens later has to read the
  // cached `property` instead.
  it('start empty; getProperty sets the route user id and announces without memory', () => {
    const s = setUp();
    expect(s.property.property).toBeUndefined();
    expect(s.property.getPropertySettings()).toEqual({});
    expect(s.property.getCommunitySettingsList()).toEqual({});
    const early: unknown[] = [];
    s.property.getPropertyChangeEmitter().subscribe((p) => early.push(p));
    s.property.getProperty('311', '45020', '88232');
    s.backend.expectOne(`${B}/community/311/home/45020/`).flush({ Address: '22 Larkspur Way #4A', UserID: '1' });
    expect(s.property.property).toEqual({ Address: '22 Larkspur Way #4A', UserID: '88232' });
    expect(early).toEqual([s.property.property]);
    const late: unknown[] = [];
    s.property.getPropertyChangeEmitter().subscribe((p) => late.push(p));
    expect(late).toEqual([]);
  });

  // Each cache is asked twice and the newer request is answered first. For the property, home 2
  // replies "second", then home 1 replies "first", and "second" must remain although "first"
  // arrived last.
  it('each cache keeps only the reply to its latest request', () => {
    const s = setUp();
    s.property.getProperty('311', '1', 'u');
    s.property.getProperty('311', '2', 'u');
    s.property.getSettings('311');
    s.property.getSettings('312');
    s.property.getCommunitySettings('311', '1');
    s.property.getCommunitySettings('311', '2');
    // The older requests answer last.
    s.backend.expectOne(`${B}/community/311/home/2/`).flush({ Address: 'second' });
    // Flushing a cancelled request throws in the testing backend, so the services have to leave
    // the older request running and ignore its reply, not unsubscribe from it.
    s.backend.expectOne(`${B}/community/311/home/1/`).flush({ Address: 'first' });
    s.backend.expectOne(`${B}/community/312/visitormanagementsettings`).flush({ MaxTemporaryGuests: '0' });
    s.backend.expectOne(`${B}/community/311/visitormanagementsettings`).flush({ MaxTemporaryGuests: '5' });
    s.backend.expectOne(`${B}/community/311/home/2/settings`).flush({ VendorsEditable: 'false' });
    s.backend.expectOne(`${B}/community/311/home/1/settings`).flush({ VendorsEditable: 'true' });
    expect(s.property.property?.Address).toBe('second');
    // The names cross over: `getPropertySettings` returns what `getSettings` loaded for the whole
    // community, while `getCommunitySettingsList` returns what `getCommunitySettings` loaded for
    // one home.
    expect(s.property.getPropertySettings()).toEqual({ MaxTemporaryGuests: '0' });
    expect(s.property.getCommunitySettingsList()).toEqual({ VendorsEditable: 'false' });
  });

  // Both ids have to match. After loading 311/45020, a different home (45021) and a different
  // community (312) each get an empty object, not the settings of the other home.
  it('home settings count only for the home they were loaded for', () => {
    const s = setUp();
    s.property.getCommunitySettings('311', '45020');
    s.backend.expectOne(`${B}/community/311/home/45020/settings`).flush({ EnableTES: 'true' });
    expect(s.property.getCommunitySettingsFor('311', '45020')).toEqual({ EnableTES: 'true' });
    expect(s.property.getCommunitySettingsFor('311', '45021')).toEqual({});
    expect(s.property.getCommunitySettingsFor('312', '45020')).toEqual({});
    s.reset.resetAll();
    expect(s.property.getCommunitySettingsFor('311', '45020')).toEqual({});
  });

  // The first `getSettings` succeeds and fills the cache, and the second fails with 503 and must
  // leave that value in place. Two loads fail in total, yet `failures` holds one entry, because
  // only the home-settings failure goes through this emitter.
  it('a failed load keeps the cache and writes its line; a failed home-settings load is announced', () => {
    const s = setUp();
    const failures: unknown[] = [];
    s.property.getCommunitySettingsFailureEmitter().subscribe((f) => failures.push(f));
    s.property.getSettings('311');
    s.backend.expectOne(`${B}/community/311/visitormanagementsettings`).flush({ ePassesEnabled: 'true' });
    s.property.getSettings('311');
    s.backend.expectOne(`${B}/community/311/visitormanagementsettings`).flush(null, { status: 503, statusText: 'Unavailable' });
    s.property.getCommunitySettings('311', '1');
    s.backend.expectOne(`${B}/community/311/home/1/settings`).flush(null, { status: 500, statusText: 'Error' });
    expect(s.property.getPropertySettings()).toEqual({ ePassesEnabled: 'true' });
    expect(console.log).toHaveBeenCalledWith('Error Getting Visitor Management Settings');
    expect(console.log).toHaveBeenCalledWith('Error Getting Community Settings');
    expect(failures).toHaveLength(1);
  });

  it('sign-out drops every gate-access cache, and replies still on their way write nothing', () => {
    const s = setUp();
    s.properties.setQrzId('abc');
    s.property.getProperty('311', '1', 'u');
    s.backend.expectOne(`${B}/community/311/home/1/`).flush({ Address: 'kept' });
    s.guests.setPartiesList([{ PartyID: '1' }]);
    s.guests.setVendorsList({ HomeVendors: [{ Name: 'V' }] });
    s.guests.joinGuests([{ Guests: [{ GuestID: '1', FirstName: 'A', EndDate: '' }] }, [], {}]);
    s.guests.setContacts([{ firstName: 'A', lastName: 'B', email: '', phone: '' }]);
    s.users.setUser({ UserID: '1' });
    // Left unanswered on purpose: the request starts before the reset and gets its reply after it,
    // so a service that still accepted the reply would refill the cache just emptied.
    s.property.getSettings('311');
    s.reset.resetAll();
    s.backend.expectOne(`${B}/community/311/visitormanagementsettings`).flush({ ePassesEnabled: 'true' });
    expect(s.properties.getQrzId()).toBeUndefined();
    expect(s.properties.hasQrzId()).toBe(false);
    expect(s.property.property).toBeUndefined();
    expect(s.property.getPropertySettings()).toEqual({});
    // The emptied values differ by cache: undefined for the guests list and the user, an empty
    // array for parties and contacts, an empty object for vendors.
    expect(s.guests.getGuestsList()).toBeUndefined();
    expect(s.guests.getPartiesList()).toEqual([]);
    expect(s.guests.getVendorsList()).toEqual({});
    expect(s.guests.getContacts()).toEqual([]);
    expect(s.users.getUserProperty()).toBeUndefined();
  });

  // The password is dropped on the way into the cache, for a single user and for each entry of a
  // list. The other fields, the `Total` beside the list and a null entry within it must come
  // through unchanged.
  it('the user caches keep no password of any user', () => {
    const s = setUp();
    s.users.setUser({ UserID: '1', FirstName: 'Dana', Password: 'hunter22' });
    s.users.setUsers({ Users: [{ UserID: '1', SubTypeID: '1', Password: 'hunter22' }, { UserID: '2', Password: 'tenant-pw' }, null], Total: '3' });
    expect(s.users.getUserProperty()).toEqual({ UserID: '1', FirstName: 'Dana' });
    expect(s.users.getUsersProperty()).toEqual({ Users: [{ UserID: '1', SubTypeID: '1' }, { UserID: '2' }, null], Total: '3' });
    // A reply of another shape is kept as it came.
    s.users.setUsers(null);
    expect(s.users.getUsersProperty()).toBeNull();
  });
});
