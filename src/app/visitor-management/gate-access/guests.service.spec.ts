/*
 * Tests how joinLists merges guests, vendors and parties, and how the property page's helpers
 * label, count and open the resulting rows. A fixed NOW is passed to joinLists, so the outcome
 * does not depend on the day of the run. The small builders fill in the fields a case does not
 * care about, and each case overrides the ones it tests.
 */
import { GateParty } from './gate-records';
import { GuestListEntry, joinLists } from './guests.service';
import { countEntries, displayValues, entryTarget } from '../property/guest-list';
import { deviceZone } from '../../testing/spec-helpers.testing';

const NOW = new Date(2027, 0, 10, 23, 30); // late evening, so a UTC reading would already be tomorrow

/**
 * The empty EndDate makes a guest permanent unless a case overrides it.
 */
const guest = (id: string, fields: Record<string, string> = {}) => ({ GuestID: id, FirstName: '', LastName: '', Company: '', EndDate: '', ...fields });
/**
 * Start and end are the same day, so the one date decides whether the party is current.
 */
const party = (id: string, title: string, end: string): GateParty => ({ PartyID: id, Title: title, StartDate: end, EndDate: end, Attendees: [guest('0'), guest('0')] });

/**
 * Picks the name as sortKey does but keeps its case; a guest with only a last name shows as an
 * empty string.
 */
function names(list: GuestListEntry[]): string[] {
  return list.map((e) => e.firstName || e.name || e.company || '');
}

describe('joining guests, parties and vendors', () => {
  deviceZone('America/Denver');

  it('walks the lists by position, keeps assigned vendors and current parties, sorts stably by character codes', () => {
    // Position 0 adds bob and Yard Party, position 1 adds alpine, position 2 adds Zed, and the
    // remaining guests follow. Guest "0", the vendors marked "false" and "True", the party that
    // ended yesterday and the one with an unreadable date are left out.
    const list = joinLists(
      {
        Guests: [
          guest('1', { FirstName: 'bob' }),
          guest('0', { FirstName: 'Attendee' }),
          guest('2', { FirstName: 'Zed' }),
          guest('3', { Company: 'Acme' }),
          guest('4', { LastName: 'Nobody' }),
          guest('5', { FirstName: 'Bob', EndDate: '01/12/2027' }),
          guest('6', { FirstName: 'Émile' }),
        ],
      },
      [party('p1', 'Yard Party', '01/10/2027'), party('p2', 'Old Party', '01/09/2027'), party('p3', 'bad', 'soon')],
      { HomeVendors: [{ Name: 'Vendor Off', Assigned: 'false' }, { Name: 'alpine', Assigned: 'true' }, { Name: 'Caps', Assigned: 'True' }] },
      NOW,
    );
    // "" (no first name, no company) first; "bob"/"Bob" keep the join order; "é" sorts after "z" by its code.
    expect(names(list)).toEqual(['', 'Acme', 'alpine', 'bob', 'Bob', 'Yard Party', 'Zed', 'Émile']);
    // Both attendees have the id "0" and are still kept: that id is skipped only among the home's
    // own guests.
    expect(list.find((e) => e.isParty)?.guests).toHaveLength(2);
  });

  // A party is listed through its last day, and one-digit months are read. 02/30 must be refused
  // rather than rolled over to March 2, which would be later than NOW and so be listed.
  it.each([
    ['01/10/2027', true],
    ['01/09/2027', false],
    ['1/11/2027', true],
    ['02/30/2027', false],
    ['', false],
  ])('a party ending %s is listed: %s', (end, listed) => {
    expect(joinLists(null, [party('p', 'P', end)], null, NOW).length).toBe(listed ? 1 : 0);
  });

  // The second guest's end date is already past, yet the row stays, since only parties are
  // filtered by date.
  it('a restricted guest is permanent and restricted; "true" in lower case does not restrict', () => {
    const [restricted, plain] = joinLists({ Guests: [guest('1', { FirstName: 'a', Restricted: 'True' }), guest('2', { FirstName: 'b', Restricted: 'true', EndDate: '01/01/2027' })] }, [], {}, NOW);
    expect([restricted.isPermanent, restricted.isRestricted, restricted.isTemporary]).toEqual([true, true, false]);
    expect([plain.isTemporary, plain.isRestricted]).toEqual([true, false]);
  });
});

describe('the property list', () => {
  // First and last name are joined by a space even when one is empty, hence "Ann " and " Lee".
  // Without either, the first filled value of company, email and phone becomes primary, and the
  // next filled one becomes secondary.
  it.each([
    [{ isGuest: true, firstName: 'Ann', lastName: 'Lee', company: 'Co', email: 'e@x.io', phone: '1' }, 'Ann Lee', 'Co'],
    [{ isGuest: true, firstName: 'Ann', lastName: '', company: '', email: 'e@x.io', phone: '1' }, 'Ann ', 'e@x.io'],
    [{ isGuest: true, firstName: '', lastName: 'Lee', phone: '303' }, ' Lee', '303'],
    [{ isGuest: true, company: 'Co', email: '', phone: '303' }, 'Co', '303'],
    [{ isGuest: true, email: 'e@x.io', phone: '303' }, 'e@x.io', '303'],
    [{ isGuest: true, phone: '303' }, '303', ''],
    [{ isParty: true, name: 'Yard Party', firstName: 'x' }, 'Yard Party', ''],
    [{ isVendor: true, name: 'Alpine' }, 'Alpine', ''],
  ])('display values of %o', (entry, primary, secondary) => {
    expect(displayValues(entry as GuestListEntry)).toEqual({ primary, secondary });
  });

  // The first entry is both permanent and restricted but adds only to restricted, so the groups
  // sum to the total: 1 + 1 + 2 + 1 + 1 = 6.
  it('counts each entry once besides "all", restricted first', () => {
    const entries: GuestListEntry[] = [
      { isGuest: true, isPermanent: true, isRestricted: true, isTemporary: false },
      { isGuest: true, isPermanent: true, isRestricted: false, isTemporary: false },
      { isGuest: true, isPermanent: false, isRestricted: false, isTemporary: true },
      { isGuest: true, isPermanent: false, isRestricted: false, isTemporary: true },
      { isVendor: true },
      { isParty: true },
    ];
    expect(countEntries(entries)).toEqual({ all: 6, restricted: 1, permanent: 1, temp: 2, vendors: 1, party: 1 });
    expect(countEntries([])).toEqual({ all: 0, restricted: 0, permanent: 0, temp: 0, vendors: 0, party: 0 });
  });

  // An undefined value is left out of the query while an empty string stays, as lastName and
  // company show in the second row. Numbers become text, so 62 turns into "62". A restricted
  // guest's page gets no query at all.
  it.each<[GuestListEntry, string[], Record<string, string>]>([
    [{ isGuest: true, isRestricted: true, guestId: '9', firstName: 'V' }, ['guest', '9', 'restrict', 'edit'], {}],
    [
      { isGuest: true, isTemporary: true, guestId: '5', firstName: 'A', lastName: undefined, company: '', startDate: '01/01/2027', endDate: '01/05/2027', daysPermitted: 62, passTypeId: '11' },
      ['guest', '5', 'edit'],
      { firstName: 'A', company: '', passTypeId: '11', guestType: 'temp', startDate: '01/01/2027', endDate: '01/05/2027', daysPermitted: '62' },
    ],
    [{ isGuest: true, isTemporary: false, guestId: '6', email: 'e@x.io' }, ['guest', '6', 'edit'], { email: 'e@x.io', guestType: 'perm' }],
    [{ isParty: true, partyId: '71', name: 'BBQ', startDate: '01/02/2027', endDate: '01/03/2027' }, ['party', '71'], { startDate: '01/02/2027', endDate: '01/03/2027', title: 'BBQ' }],
    [{ isVendor: true, name: 'Alpine' }, ['vendor', 'manage'], {}],
  ])('a row opens its page with the query values it has', (entry, path, query) => {
    expect(entryTarget(entry)).toEqual({ path, query });
  });
});
