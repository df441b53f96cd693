/*
 * Checks the invite page's counting, limit, failure handling and addresses by calling the class
 * directly, with no template rendered. Each test goes through setUp, which builds the page from
 * stubs and runs ngOnInit, so the request for the home's guests is already waiting when the test
 * starts. The test then settles that request through the returned reply, or leaves it open, and
 * reads the page's signals or the calls recorded by the stubs.
 */
import { convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { PartyInvitePage } from './party-invite.page';

/**
 * Without partyId in params the page treats the party as new. The limit is "3" unless opts.limit
 * replaces it, and opts.url supplies the route segments in which the page looks for "details".
 */
function setUp(params: Record<string, string>, opts: { created?: Array<{ FirstName: string; LastName: string }>; limit?: string; url?: string[] } = {}) {
  // A Subject keeps the request open until the test calls next or error, so the state during
  // loading can be checked too.
  const reply = new Subject<any>();
  const invite = { getHomeGuests: vi.fn(() => reply), handOver: vi.fn() };
  const nav = { navigateForward: vi.fn(async (_url: string, _extras?: unknown) => true), navigateBack: vi.fn(async (_url: string, _extras?: unknown) => true) };
  const header = { setTitle: vi.fn(), setDefaultHref: vi.fn((_address: string) => undefined), setShowBackButton: vi.fn() };
  const route = {
    snapshot: {
      paramMap: convertToParamMap({ communityId: '311', homeId: '45020', userId: '88232', ...params }),
      queryParamMap: convertToParamMap({ title: 'Pool & Patio: 50% off?', startDate: '2024-05-01T06:00:00.000Z', endDate: '2024-05-02T06:00:00.000Z' }),
      pathFromRoot: [{ url: (opts.url ?? []).map((path) => ({ path })) }],
    },
  };
  const page = new PartyInvitePage(
    route as any,
    invite as any,
    { getCreatedGuests: () => opts.created ?? [] } as any,
    { getContacts: () => [] } as any,
    { getPropertySettings: () => ({ MaxPartyGuests: opts.limit ?? '3' }) } as any,
    header as any,
    { setPage: vi.fn() } as any,
    nav as any,
    { isNative: () => false },
  );
  page.ngOnInit();
  return { page, reply, invite, nav, header };
}

/**
 * Every attendee has guest id "0", so only PartyAttendeeID tells them apart. PartyID "7101" has to
 * match the route's partyId, or the row would be filtered out.
 */
const attendee = (id: string, first: string) => ({ GuestID: '0', FirstName: first, LastName: 'X', EndDate: '', PartyAttendeeID: id, PartyID: '7101' });

describe('the party invite page', () => {
  it('an existing party waits for its attendees, which the limit counts, before it can invite', () => {
    const { page, reply } = setUp({ partyId: '7101' }, { created: [{ FirstName: 'Noor', LastName: 'H' }] });
    // The count already holds the one typed-in guest while the list is still empty; inviting stays
    // blocked because the attendees are not loaded.
    expect([page.loading(), page.invitedGuests(), page.canInvite, page.shown()]).toEqual([true, 1, false, []]);
    reply.next({ Guests: [attendee('8801', 'Lena'), attendee('8802', 'Bea'), attendee('8803', 'Cy')] });
    expect(page.shown().map((e) => e.firstName)).toEqual(['Noor', 'Lena', 'Bea', 'Cy']);
    // One typed-in guest and three attendees make 4, which is over the limit of 3.
    expect([page.invitedGuests(), page.isMaxGuest(), page.canInvite]).toEqual([4, true, false]);
    // Unticking Bea brings the count from 4 to 3. Exactly the limit is allowed, so inviting opens
    // again.
    page.toggle(page.shown()[2]);
    expect([page.invitedGuests(), page.isMaxGuest(), page.canInvite]).toEqual([3, false, true]);
  });

  it('after a failed load the typed-in guests stand with "Retry"; a new party can still hand them over', () => {
    const { page, reply, invite, nav } = setUp({}, { created: [{ FirstName: 'Ann', LastName: 'Lee' }] });
    reply.error(new Error('500'));
    expect([page.loadFailed(), page.shown().map((e) => e.firstName), page.canInvite]).toEqual([true, ['Ann'], true]);
    page.onInvite();
    // The owner key is a JSON array of community, home and party, with "new" standing in the
    // party's place when there is no id yet.
    expect(invite.handOver).toHaveBeenCalledWith(JSON.stringify(['311', '45020', 'new']), [page.list[0]], []);
    // The title holds "&", "%" and "?", which would break the query apart if they were not
    // encoded.
    expect(nav.navigateForward.mock.calls[0]![0]).toBe(
      '/properties/property/311/45020/88232/party/create/overview?title=Pool%20%26%20Patio%3A%2050%25%20off%3F&startDate=2024-05-01T06%3A00%3A00.000Z&endDate=2024-05-02T06%3A00%3A00.000Z',
    );
  });

  // The three rows are an existing party, a new party reached through "details" and a new party
  // reached without it. The last two share the way back and differ only in the address for adding
  // a guest.
  it.each([
    [{ partyId: '7101' }, [], '/properties/property/311/45020/88232/party/7101', '/properties/property/311/45020/88232/party/7101/invite/guest'],
    [{}, ['party', 'create', 'details', 'invite'], '/properties/property/311/45020/88232/party/create/details', '/properties/property/311/45020/88232/party/create/details/invite/guest'],
    [{}, ['party', 'create', 'invite'], '/properties/property/311/45020/88232/party/create/details', '/properties/property/311/45020/88232/party/create/invite/guest'],
  ])('with %j at %j: back to %s, new guests at %s', (params, url, back, guest) => {
    const { page, header, nav } = setUp(params, { url });
    // The header's address is expected without the leading slash that the address given to
    // navigateForward has, hence the slice.
    expect(header.setDefaultHref.mock.calls[0]![0].split('?')[0]).toBe(back.slice(1));
    expect(header.setDefaultHref.mock.calls[0]![0]).toContain('title=Pool%20%26%20Patio%3A%2050%25%20off%3F');
    page.onCreateGuest();
    expect(nav.navigateForward.mock.calls[0]![0].split('?')[0]).toBe(guest);
  });
});
