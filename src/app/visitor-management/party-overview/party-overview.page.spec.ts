/*
 * Checks which hand-over the overview page accepts, how entries are removed, and how a save
 * behaves on a double tap or a failure. The page class is built directly on stubs, while the
 * PartySave inside it is the real one, so the tests see the service calls that a save actually
 * makes. Only postParty waits for the test; the other calls answer at once.
 */
import { convertToParamMap } from '@angular/router';
import { Subject, of } from 'rxjs';
import { PartyInviteGuest, handOverOwner } from '../gate-access/party-invite.service';
import { PartyOverviewPage } from './party-overview.page';

/**
 * The owner argument says whom the stored hand-over was made for, and need not match the page's
 * own party. A null partyId leaves the route parameter out, which makes the party new.
 */
function setUp(partyId: string | null, owner: string, selected: PartyInviteGuest[], removed: PartyInviteGuest[] = []) {
  const party = new Subject<any>();
  const service = {
    postParty: vi.fn(() => party),
    postAttendees: vi.fn(() => of({})),
    putParty: vi.fn(() => of({})),
    deleteAttendee: vi.fn(() => of({})),
    postEpass: vi.fn(() => of({})),
  };
  // Compares keys as the page asks for them, so a differing owner makes the page see no hand-over
  // at all.
  const invite = { isFor: (o: string) => o === owner, getSelectedGuests: () => selected, getRemovedGuests: () => removed };
  const nav = { navigateBack: vi.fn(async (_url: string, _extras?: unknown) => true) };
  const toast = { show: vi.fn(async () => undefined) };
  const route = {
    snapshot: {
      paramMap: convertToParamMap({ communityId: '311', homeId: '45020', userId: '88232', ...(partyId ? { partyId } : {}) }),
      queryParamMap: convertToParamMap({ title: 'Game', startDate: '2024-05-01T06:00:00.000Z', endDate: '2024-05-01T06:00:00.000Z' }),
    },
  };
  const page = new PartyOverviewPage(
    route as any,
    invite as any,
    service as any,
    { setTitle: vi.fn(), setDefaultHref: vi.fn(), setShowBackButton: vi.fn() } as any,
    toast as any,
    { setPage: vi.fn() } as any,
    nav as any,
  );
  page.ngOnInit();
  return { page, party, service, nav, toast };
}

/**
 * With an attendee id the entry stands for somebody already in the party; without one it is a
 * newly added guest.
 */
const entry = (id: string, attendee?: string): PartyInviteGuest => ({ id, firstName: id, assigned: true, hasChanged: true, ...(attendee ? { partyAttendeeID: attendee, existingGuest: true } : {}) });

describe('the party overview', () => {
  // The page is opened for party 7101 of home 45020. Each row differs from that in one part of the
  // key: the party, the home, or having no party id.
  it.each([
    ['another party of the home', handOverOwner('311', '45020', '7102')],
    ['the same party of another home', handOverOwner('311', '45099', '7101')],
    ['a new party', handOverOwner('311', '45020', null)],
  ])('takes nothing from a hand-over made for %s', async (_what, owner) => {
    const { page, service } = setUp('7101', owner, [entry('a', '8801')], [entry('b', '8802')]);
    expect(page.guests).toEqual([]);
    await page.onSave();
    expect(service.deleteAttendee).not.toHaveBeenCalled();
    // The save still runs, but with an empty attendee list, and the foreign hand-over's removed
    // entry is not deleted.
    expect(service.postAttendees).toHaveBeenCalledWith('311', '45020', '88232', '7101', { Attendee: [] });
  });

  it('"Remove" takes exactly the tapped entry, by attendee id, else by id', () => {
    // Both attendees share id "0", so matching by id alone would take out the two of them. The
    // typed-in entries have no attendee id and are told apart by id.
    const { page } = setUp('7101', handOverOwner('311', '45020', '7101'), [entry('0', '8801'), entry('0', '8802'), entry('u1'), entry('u2')]);
    page.remove(page.guests[1]);
    // After the first removal the list is 8801, u1, u2, so index 2 is now u2.
    page.remove(page.guests[2]);
    expect(page.guests.map((e) => e.partyAttendeeID ?? e.id)).toEqual(['8801', 'u1']);
    expect(page.removed.map((e) => e.partyAttendeeID ?? e.id)).toEqual(['8802', 'u2']);
  });

  it('"Save Party" ignores a second tap while the save runs, so one party is created', async () => {
    const { page, party, service, nav } = setUp(null, handOverOwner('311', '45020', null), [entry('u1')]);
    const first = page.onSave();
    // The first call sets saving before it waits for anything, so this second call returns at
    // once.
    const second = page.onSave();
    expect(page.saving()).toBe(true);
    party.next({ PartyID: '7201' });
    party.complete();
    await Promise.all([first, second]);
    expect(service.postParty).toHaveBeenCalledTimes(1);
    // The ISO dates from the query reach the service as month/day/year.
    expect(service.postParty).toHaveBeenCalledWith('311', '45020', '88232', { Title: 'Game', StartDate: '05/01/2024', EndDate: '05/01/2024' });
    expect(nav.navigateBack).toHaveBeenCalledWith('/properties/property/311/45020/88232', { replaceUrl: true });
  });

  it('a failed step shows the error and keeps the list', async () => {
    const { page, party, toast, nav } = setUp(null, handOverOwner('311', '45020', null), [entry('u1')]);
    const save = page.onSave();
    party.error(new Error('500'));
    await save;
    expect(toast.show).toHaveBeenCalledWith('Error', 'Unable to save the party. Please try again.', 'error');
    // Saving is off again, the guest is still listed and the page has not navigated away, so the
    // user can try once more.
    expect([page.saving(), page.guests.length, nav.navigateBack.mock.calls.length]).toEqual([false, 1, 0]);
  });
});
