/*
 * Builds the gate-access demo data afresh on each call: a map of community settings and pass
 * types, and a list of homes. homeSeeds walks DEMO_PEOPLE, pairs each Larkspur Commons unit with
 * the home user that gateHomeUsers made for it, and hands the pair to homeSeed, which picks full,
 * empty or small lists of guests, parties and vendors. The dates in one list of homes come from a
 * single `today` passed down to gateDay, so they agree on which day is yesterday or tomorrow.
 * Homes and community settings join on the community id.
 */
import { DEMO_PEOPLE, type DemoPerson, type DemoUnit } from './accounts.ts';
import { COMMUNITIES, LARKSPUR_ID } from './communities.ts';
import { gateHomeUsers } from './gate.ts';

// Seeds of the gate-access visitor records: each community's visitor-management
// settings and pass types, and each home's record, settings, guests, parties and
// vendors. Dates are "MM/DD/YYYY" texts counted from the day of the reset.

export type Flag = 'true' | 'false';
/**
 * Values are `unknown`, so the compiler checks neither the spelling of a key nor that its value is
 * a text.
 */
export type Record_ = Record<string, unknown>;

/**
 * communityId and homeId appear again inside `property` under the service's key names. homeSeed
 * fills both copies from the same arguments; code that changes one has to change the other.
 */
export interface GateHomeSeed {
  personKey: string;
  communityId: string;
  homeId: string;
  userId: string;
  /**
   * The same object as in the person's account, not a copy, so writing to it changes the account
   * too.
   */
  unit: DemoUnit;
  property: Record_;
  settings: Record_;
  guests: Record_[];
  parties: Record_[];
  vendors: Record_[];
}

export interface GateCommunitySeed {
  settings: Record_;
  passTypes: Record_[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Midnight (in this process's clock) of the day it is at Larkspur Commons at `now`. The gate
 * service counts its days on the community's clock; the server's own day differs from it for
 * hours each night (a UTC host after 00:00 while Boulder is still on the day before).
 */
export function larkspurToday(now: Date = new Date()): Date {
  // Throws when COMMUNITIES has no entry for LARKSPUR_ID, since the result of `find` is used
  // unchecked.
  const zone = COMMUNITIES.find((c) => c.id === LARKSPUR_ID)!.official_timezone;
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(now);
  // The formatted parts also include the separators between the numbers, so each number is looked
  // up by its type and not by its position.
  const part = (type: string) => Number(parts.find((p) => p.type === type)!.value);
  // Date counts months from 0 while the formatted month counts from 1. With a zone seven hours
  // behind UTC, 03:00 UTC on January 10 is still January 9 there, giving Date(year, 0, 9).
  return new Date(part('year'), part('month') - 1, part('day'));
}

/** "MM/DD/YYYY" of the day `offset` days from `today`, local time. */
export function gateDay(today: Date, offset: number): string {
  // The offset goes into the day of the month, and Date carries it over month and year ends:
  // January 1 with offset -1 becomes December 31 of the year before. Adding multiples of 24 hours
  // instead could land on the wrong day when the clocks change.
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
}

/**
 * The keys must stay equal to GATE_COMMUNITY_ID and SECOND_GATE_COMMUNITY_ID, because homes get
 * their community id from gateCommunityOf. A reader must cope with absent settings: '311' has
 * ePassesEnabled and '312' has no such key. A new map is built per call, so edits to one result
 * don't reach the next.
 */
export function communitySeeds(): Map<string, GateCommunitySeed> {
  return new Map([
    [
      '311',
      {
        settings: {
          MaxPermanentGuests: '5',
          MaxTemporaryGuests: '5',
          MaxPartyGuests: '3',
          GuestFirstNameRequired: 'true',
          GuestLastNameRequired: 'false',
          GuestCompanyRequired: 'false',
          HomeownerPermanentGuestsEditable: 'true',
          HomeownerTemporaryGuestsEditable: 'true',
          HomeownerRestrictedGuestsEditable: 'true',
          HomeownerPartyGuestsEditable: 'true',
          ePassesEnabled: 'true',
        },
        passTypes: [
          { TypeID: '11', Name: 'Guest', ResidentEditable: 'true', TemporaryDuration: '7' },
          { TypeID: '12', Name: 'Contractor', ResidentEditable: 'true', TemporaryDuration: '0' },
          { TypeID: '13', Name: 'Vendor', ResidentEditable: 'true', TemporaryDuration: '30' },
          { TypeID: '14', Name: 'Resident', ResidentEditable: 'true', TemporaryDuration: '0' },
          { TypeID: '15', Name: 'Delivery', ResidentEditable: 'false', TemporaryDuration: '1' },
        ],
      },
    ],
    [
      '312',
      {
        settings: {
          MaxPermanentGuests: '-1',
          MaxTemporaryGuests: '0',
          MaxPartyGuests: '5',
          GuestFirstNameRequired: 'true',
          GuestLastNameRequired: 'true',
          GuestCompanyRequired: 'false',
          HomeownerPermanentGuestsEditable: 'true',
          HomeownerTemporaryGuestsEditable: 'true',
          HomeownerRestrictedGuestsEditable: 'false',
          HomeownerPartyGuestsEditable: 'false',
        },
        passTypes: [
          { TypeID: '21', Name: 'Guest', ResidentEditable: 'true', TemporaryDuration: '3' },
          { TypeID: '22', Name: 'Facility', ResidentEditable: 'true', TemporaryDuration: '0' },
        ],
      },
    ],
  ]);
}

function guest(id: string, fields: Record_): Record_ {
  // The given fields are spread last and so replace the defaults. What a caller leaves out stays
  // an empty text, not undefined: guest('5105', ...) sets only a phone number and has '' for both
  // names and both dates.
  return {
    GuestID: id,
    FirstName: '',
    LastName: '',
    Company: '',
    Email: '',
    PhoneNo: '',
    StartDate: '',
    EndDate: '',
    Restricted: 'False',
    PassTypeID: '11',
    DaysPermitted: '127',
    PartyAttendeeID: '0',
    PartyID: '0',
    LicensePlate: '',
    Notes: '',
    ...fields,
  };
}

/**
 * All eight parameters are strings, so a swapped pair still compiles. Mind that the end date comes
 * before the start date: the party running from day 9 to day 10 passes d(10), d(9). The phone
 * number is stored under both Phone and PhoneNo, whereas guest() sets PhoneNo alone.
 */
function attendee(partyId: string, attendeeId: string, first: string, last: string, email: string, phone: string, endDate: string, startDate: string): Record_ {
  return {
    GuestID: '0',
    FirstName: first,
    LastName: last,
    Company: '',
    Email: email,
    Phone: phone,
    PhoneNo: phone,
    StartDate: startDate,
    EndDate: endDate,
    Restricted: 'False',
    PassTypeID: '11',
    DaysPermitted: '127',
    PartyAttendeeID: attendeeId,
    PartyID: partyId,
  };
}

/** The owner's first home: guests of every kind and contact variant, parties and vendors. */
function busyHome(today: Date) {
  const d = (offset: number) => gateDay(today, offset);
  // One party lies ahead (days 9 to 10), one is today and one was yesterday, so the set keeps
  // covering future, current and past whenever it is built. Attendee ids run on across the
  // parties, 8801 to 8805, and don't restart in each.
  const parties = [
    {
      PartyID: '7101',
      Title: 'Summer Barbecue',
      StartDate: d(9),
      EndDate: d(10),
      Attendees: [
        attendee('7101', '8801', 'Lena', 'Moreau', 'lena.moreau@example.net', '7205550131', d(10), d(9)),
        attendee('7101', '8802', 'carlos', 'Ibarra', 'carlos.ibarra@example.org', '', d(10), d(9)),
        attendee('7101', '8803', 'Bea', 'Lindgren', '', '3035550172', d(10), d(9)),
      ],
    },
    {
      PartyID: '7102',
      Title: 'Pool & Patio: 50% off?',
      StartDate: d(0),
      EndDate: d(0),
      Attendees: [attendee('7102', '8804', 'Ivy', 'Chen', 'ivy.chen@example.com', '7205550188', d(0), d(0))],
    },
    {
      PartyID: '7103',
      Title: 'New Year Brunch',
      StartDate: d(-1),
      EndDate: d(-1),
      Attendees: [attendee('7103', '8805', 'Owen', 'Pratt', 'owen.pratt@example.com', '3035550101', d(-1), d(-1))],
    },
  ];
  // The two entries with GuestID '0' repeat party attendees 8801 and 8804. Their GuestID can't
  // tell them apart; PartyID and PartyAttendeeID do, and must match the parties above. The other
  // attendees appear only in their party. Entries with Restricted 'True' also set PassTypeID and
  // DaysPermitted to '0'.
  const guests = [
    guest('5101', { FirstName: 'Aisha', LastName: 'Bello', Company: 'Bello Catering', Email: 'aisha.bello@example.com', PhoneNo: '3035550124', StartDate: d(-2), EndDate: d(5), DaysPermitted: '62' }),
    guest('5102', { FirstName: 'Rosa', LastName: 'Delgado', Email: 'rosa.delgado@example.net', PhoneNo: '7205550193', PassTypeID: '12' }),
    guest('5103', { Company: 'Greenline Landscaping', PhoneNo: '7205550150', StartDate: d(0), EndDate: d(3), PassTypeID: '12', DaysPermitted: '2' }),
    guest('0', { FirstName: 'Lena', LastName: 'Moreau', Email: 'lena.moreau@example.net', PartyAttendeeID: '8801', PartyID: '7101', StartDate: d(9), EndDate: d(10) }),
    guest('5104', { Email: 'sam.ortiz@example.net', StartDate: d(1), EndDate: d(2) }),
    guest('5105', { PhoneNo: '3035550166' }),
    guest('5106', { FirstName: 'Victor', LastName: 'Hale', Restricted: 'True', PassTypeID: '0', DaysPermitted: '0', LicensePlate: 'CO 4KX-219', Notes: 'Not to be admitted after the 2026 noise complaint.' }),
    guest('5107', { FirstName: 'Tom', LastName: 'Keller', Email: 'tom.keller@example.org', StartDate: d(0), EndDate: d(6) }),
    guest('5108', { Company: 'Quickfix Roofing LLC', Restricted: 'True', PassTypeID: '0', DaysPermitted: '0', Notes: 'Unlicensed door-to-door sales.' }),
    guest('0', { FirstName: 'Ivy', LastName: 'Chen', Email: 'ivy.chen@example.com', PartyAttendeeID: '8804', PartyID: '7102', StartDate: d(0), EndDate: d(0) }),
    guest('5109', { FirstName: 'Nora', LastName: 'Finch', Company: 'Finch & Daughters' }),
  ];
  const vendors = [
    { Name: 'Alpine Plumbing', CompanyHomeID: '9301', Assigned: 'true' },
    { Name: 'Bright Spark Electric', CompanyHomeID: '9302', Assigned: 'false' },
    { Name: 'Crystal Clear Pools', CompanyHomeID: '9303', Assigned: 'true' },
    { Name: 'Evergreen Pest Control', CompanyHomeID: '9304', Assigned: 'false' },
    { Name: 'Front Range HVAC', CompanyHomeID: '9305', Assigned: 'false' },
  ];
  return { guests, parties, vendors };
}

/**
 * Only the vendor flag differs between homes; the other four are fixed.
 */
function homeSettings(vendorsEditable: Flag): Record_ {
  return {
    VendorsEditable: vendorsEditable,
    CallInPasswordsEditable: 'true',
    FirstLastRelationEditable: 'true',
    EnableTES: 'true',
    EnableOccupancySettings: 'true',
  };
}

/** Every home on the service, from the people's Larkspur Commons units. */
export function homeSeeds(today: Date = larkspurToday()): GateHomeSeed[] {
  const users = gateHomeUsers();
  const homes: GateHomeSeed[] = [];
  for (const person of DEMO_PEOPLE) {
    const account = person.accounts.find((a) => a.communityId === LARKSPUR_ID);
    // Someone the service doesn't know has no entry in the map; the empty list then makes every
    // unit of theirs be skipped below.
    const entries = users.get(person.qrz_user_uuid) ?? [];
    account?.units.forEach((unit, index) => {
      // Pairing by index works because gateHomeUsers maps the same `units` array in the same
      // order. Filtering or sorting the units in one place alone would give homes the wrong ids.
      const entry = entries[index];
      if (!entry) return;
      homes.push(homeSeed(person, unit, entry.HomeID, entry.UserID, entry.CommunityID, index, today));
    });
  }
  return homes;
}

function homeSeed(person: DemoPerson, unit: DemoUnit, homeId: string, userId: string, communityId: string, index: number, today: Date): GateHomeSeed {
  // Both cases depend on the order of the owner's units: the first is the full home, the second
  // the empty one. Further units of the owner, and everyone else's, get the small lists.
  const busy = person.key === 'owner' && index === 0;
  const empty = person.key === 'owner' && index === 1;
  // Ids in the small lists derive from the unit id: unit 7 gives guests 6007 and 6107 and vendor
  // home 9407. Guest ids stay distinct across homes as long as no two unit ids are equal or
  // exactly 100 apart.
  const lists = busy
    ? busyHome(today)
    : empty
      ? { guests: [], parties: [], vendors: [] }
      : {
          guests: [
            guest(String(6000 + unit.id), { FirstName: 'Jordan', LastName: 'Avery', Email: 'jordan.avery@example.com', PhoneNo: '7205550110', StartDate: gateDay(today, 0), EndDate: gateDay(today, 2) }),
            guest(String(6100 + unit.id), { FirstName: 'Morgan', LastName: 'Reyes', PhoneNo: '3035550145' }),
          ],
          parties: [],
          vendors: [{ Name: 'Alpine Plumbing', CompanyHomeID: String(9400 + unit.id), Assigned: 'false' }],
        };
  return {
    personKey: person.key,
    communityId,
    homeId,
    userId,
    unit,
    property: {
      Address: unit.display_name,
      CommunityID: communityId,
      HomeID: homeId,
      OwnerCallInPassword: 'bluebird',
      TenantCallInPassword: 'meadow',
      CallRestrictions: 'No calls after 10 PM',
      IsOccupied: 'True',
      OccupancyStartDate: '',
      OccupancyEndDate: '',
      OccupancyNotes: '',
    },
    settings: homeSettings(empty || person.key === 'tenant' ? 'false' : 'true'),
    ...lists,
  };
}
