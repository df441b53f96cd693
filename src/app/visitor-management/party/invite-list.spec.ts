/*
 * Checks the plain functions behind the invite list, from building the entries to splitting them
 * for the hand-over. The three builders turn typed-in guests, guest rows and device contacts into
 * the same entry shape, and the two flags assigned and hasChanged then decide an entry's place in
 * the list and in the hand-over. The ids come from a counter passed in, so expected lists can be
 * written out exactly.
 */
import { GateGuest } from '../gate-access/gate-records';
import { PartyInviteGuest } from '../gate-access/party-invite.service';
import { attendeeEntries, contactEntries, handOverLists, overPartyLimit, searchInvite, tickedFirst, typedInEntries } from './invite-list';

/**
 * Each call starts its own counter, so the first id drawn is "uuid-1" whatever other tests did.
 */
function ids(): () => string {
  let n = 0;
  return () => `uuid-${++n}`;
}

/**
 * The defaults describe a row that attends no party: attendee id "0" and party id "0". A test
 * overrides only the fields that matter to it.
 */
const row = (fields: GateGuest): GateGuest => ({ GuestID: '0', FirstName: '', LastName: '', Company: '', EndDate: '', PartyAttendeeID: '0', PartyID: '0', ...fields });

describe('building the invite list', () => {
  it('puts the latest typed-in guest first, ticked, each with its own id', () => {
    // The two identical names show that guests are not merged. Ids are drawn in input order and
    // each entry is put in front, so the last guest leads with "uuid-3".
    const list = typedInEntries([{ FirstName: 'Ann', LastName: 'Lee' }, { FirstName: 'Ann', LastName: 'Lee' }, { FirstName: ' ', LastName: 'Bo' }], ids());
    expect(list.map((e) => [e.firstName, e.lastName, e.id, e.assigned, e.hasChanged])).toEqual([
      [' ', 'Bo', 'uuid-3', true, true],
      ['Ann', 'Lee', 'uuid-2', true, true],
      ['Ann', 'Lee', 'uuid-1', true, true],
    ]);
  });

  // Aisha is dropped for attendee id "0" and Ivy for belonging to party 7102, which leaves two of
  // the four rows.
  it('takes only this party\'s attendees, in reply order, with company and phone as the party reads them', () => {
    const rows = [
      row({ GuestID: '5101', FirstName: 'Aisha', PartyAttendeeID: '0', PartyID: '7101' }),
      row({ FirstName: 'Lena', LastName: 'Moreau', Email: 'lena@example.net', phoneNumber: '7205550131', PhoneNo: '999', PartyAttendeeID: '8801', PartyID: '7101', EndDate: '05/02/2024', StartDate: '05/01/2024', PassTypeID: '11' }),
      row({ FirstName: 'Ivy', PartyAttendeeID: '8804', PartyID: '7102' }),
      row({ Company: 'Bello Catering', LastName: 'Bello', PartyAttendeeID: '8806', PartyID: '7101', Restricted: 'True' }),
    ];
    // Lena's phone comes from phoneNumber, not from the "999" in PhoneNo. The last row has no
    // first name, so its company takes that place.
    const list = attendeeEntries(rows, '7101');
    expect(list.map((e) => [e.firstName, e.lastName, e.phone, e.partyAttendeeID, e.existingGuest, e.assigned, e.hasChanged])).toEqual([
      ['Lena', 'Moreau', '7205550131', '8801', true, true, true],
      ['Bello Catering', 'Bello', undefined, '8806', true, true, true],
    ]);
    // An end date makes a guest temporary and an empty one permanent. The id is the row's guest
    // id, here "0", so it does not identify an attendee.
    expect(list[0]).toMatchObject({ email: 'lena@example.net', guestId: '0', id: '0', isTemporary: true, isPermanent: false, isRestricted: false, startDate: '05/01/2024', passTypeId: '11', isGuest: true });
    expect(list[1]).toMatchObject({ isPermanent: true, isRestricted: true });
    // A new party has no attendees whatever the rows say, and a reply without rows counts as an
    // empty one.
    expect(attendeeEntries(rows, null)).toEqual([]);
    expect(attendeeEntries(undefined, '7101')).toEqual([]);
  });

  it('sorts ticked entries before unticked ones, keeping each group\'s order', () => {
    const contacts = contactEntries(
      [
        { firstName: 'Zed', lastName: null, email: '', phone: '1' },
        { firstName: null, lastName: 'Young', email: 'y@example.com', phone: '' },
      ],
      ids(),
    );
    const typed = typedInEntries([{ FirstName: 'Typed', LastName: 'One' }], ids());
    // Ticked and unticked entries alternate on purpose: a correct result has both ticked ones
    // first, still in their order, then the contacts in theirs. The last contact has a null first
    // name, which becomes undefined.
    const list = tickedFirst([contacts[0], ...typed, contacts[1], { id: 'a', firstName: 'Attendee', assigned: true, hasChanged: true }]);
    expect(list.map((e) => e.firstName)).toEqual(['Typed', 'Attendee', 'Zed', undefined]);
    expect(contacts.every((c) => !c.assigned && !c.hasChanged)).toBe(true);
  });

  it('searches "first last" in any case and stores missing names as empty texts', () => {
    const list: PartyInviteGuest[] = [
      { id: '1', firstName: 'Lena', lastName: 'Moreau', assigned: true, hasChanged: true },
      { id: '2', lastName: 'Ibarra', assigned: true, hasChanged: true },
    ];
    // "NA MO" matches across the space between the names in "lena moreau".
    expect(searchInvite(list, 'NA MO').map((e) => e.id)).toEqual(['1']);
    // The text is not trimmed. It matches because a missing first name leaves " ibarra", with the
    // space in front.
    expect(searchInvite(list, ' ibarra').map((e) => e.id)).toEqual(['2']);
    // The search itself writes the empty text into the entry; it changes the objects it is given.
    expect(list[1].firstName).toBe('');
    expect(searchInvite(list, 'nobody')).toEqual([]);
    // An empty text returns the very same array, not a copy.
    expect(searchInvite(list, '')).toBe(list);
  });
});

describe('the party guest limit', () => {
  // "0" is a real limit, so one guest is already too many, while "-1" means none. " 2 guests" is
  // read as 2, and a text without a number sets no limit.
  it.each<[unknown, number, boolean]>([
    ['3', 3, false],
    ['3', 4, true],
    ['0', 1, true],
    ['-1', 500, false],
    [' 2 guests', 3, true],
    [undefined, 500, false],
    ['', 500, false],
    ['none', 500, false],
  ])('limit %j with %s ticked is over: %s', (limit, invited, over) => {
    expect(overPartyLimit(limit, invited)).toBe(over);
  });
});

describe('the hand-over', () => {
  // The optional existingGuest flag is varied to show that it plays no part in the split.
  const entry = (id: string, assigned: boolean, hasChanged: boolean, existingGuest?: boolean): PartyInviteGuest => ({ id, assigned, hasChanged, existingGuest });

  it.each([
    ['an attendee still ticked', entry('A', true, true, true), 'selected'],
    ['an attendee unticked', entry('B', false, true, true), 'removed'],
    ['a typed-in guest still ticked', entry('T', true, true), 'selected'],
    ['a typed-in guest unticked', entry('U', false, true), 'removed'],
    ['a contact ticked', entry('C', true, true), 'selected'],
    ['an untouched contact', entry('D', false, false), 'neither'],
  ])('%s goes to %s', (_what, e, where) => {
    // The extra ticked entry keeps the selected list from being empty, so the entry under test is
    // never the only one there.
    const { selected, removed } = handOverLists([entry('x', true, true), e]);
    expect(selected.includes(e) ? 'selected' : removed.includes(e) ? 'removed' : 'neither').toBe(where);
  });

  it('keeps list order in both lists', () => {
    // Both kinds alternate, so each list has to keep the order 1, 2, 3, 4 within its own half.
    const list = [entry('1', false, true), entry('2', true, true), entry('3', false, true), entry('4', true, true)];
    const { selected, removed } = handOverLists(list);
    expect([selected.map((e) => e.id), removed.map((e) => e.id)]).toEqual([
      ['2', '4'],
      ['1', '3'],
    ]);
  });
});
