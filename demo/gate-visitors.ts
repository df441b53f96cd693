/*
 * Keeps the homes, communities and e-pass records in memory and answers the requests that read or
 * change them. A request enters through `visitorRoute`, which splits the path, finds the home
 * through the state object (404 when community, home or user do not match) and works on that
 * home's records in place; party requests are passed on to `partyRoute`. Attendees are stored
 * inside their party, and the guest list derives rows for them at read time. The GET replies made
 * here are clones, so changing a reply leaves the stored records alone.
 */
import { HttpError } from './http.ts';
import { communitySeeds, homeSeeds, type GateCommunitySeed, type GateHomeSeed, type Record_ } from './data/gate-visitors.ts';

// The visitor records of the gate-access stand-in: homes with their guests,
// parties and vendors, the communities' settings and pass types, and the
// e-passes asked for (recorded with the addresses they would go to; nothing is sent).

export interface RecordedEpass {
  at: string;
  communityId: string;
  homeId: string;
  userId: string;
  /**
   * "0" for a party attendee, who is told apart by `partyAttendeeId` instead.
   */
  guestId: string;
  email: string;
  phone: string;
  /**
   * The parsed request body; the records made by one party send share a single object.
   */
  body: unknown;
  /** Party e-passes: one record per attendee of the party. */
  partyId?: string;
  partyAttendeeId?: string;
  name?: string;
}

const clone = <T>(value: T): T => structuredClone(value);

/**
 * The route functions push to and splice these arrays directly, so what `home` and `userHome`
 * return is the live record, not a copy.
 */
export class GateVisitorState {
  homes: GateHomeSeed[] = [];
  communities = new Map<string, GateCommunitySeed>();
  epasses: RecordedEpass[] = [];
  /**
   * Guests, parties and attendees are numbered independently. The start values are repeated in
   * `reset`, so a change has to be made in both places.
   */
  private nextGuestId = 52001;
  private nextPartyId = 7201;
  private nextAttendeeId = 8901;

  constructor() {
    this.reset();
  }

  /**
   * Replaces the arrays and the map instead of emptying them: a home fetched before a reset
   * belongs to the old data and has to be looked up again.
   */
  reset(): void {
    this.homes = clone(homeSeeds());
    this.communities = communitySeeds();
    this.epasses = [];
    // Restarting the counters makes ids repeatable: the first guest added after a reset is "52001"
    // again.
    this.nextGuestId = 52001;
    this.nextPartyId = 7201;
    this.nextAttendeeId = 8901;
  }

  newPartyId(): string {
    // Hands out the current number, then advances it: "7201" first, "7202" next. Ids are strings
    // because they are compared by `===` with path segments.
    return String(this.nextPartyId++);
  }

  newAttendeeId(): string {
    return String(this.nextAttendeeId++);
  }

  home(communityId: string, homeId: string): GateHomeSeed {
    // Both ids must match, so a home id that exists in another community still gives 404.
    const home = this.homes.find((h) => h.communityId === communityId && h.homeId === homeId);
    if (!home) throw new HttpError(404, 'Home not found');
    return home;
  }

  community(communityId: string): GateCommunitySeed {
    const community = this.communities.get(communityId);
    if (!community) throw new HttpError(404, 'Community not found');
    return community;
  }

  /** The home of a user of that home; 404 for a user id the home does not know. */
  userHome(communityId: string, homeId: string, userId: string): GateHomeSeed {
    const home = this.home(communityId, homeId);
    if (home.userId !== userId) throw new HttpError(404, 'User not found');
    return home;
  }

  newGuestId(): string {
    return String(this.nextGuestId++);
  }

  /** Replaces a community's settings (a test control). */
  replaceSettings(communityId: string, settings: Record_): void {
    // The lookup comes first, so an unknown community gives 404 and nothing is changed.
    this.community(communityId).settings = settings;
  }
}

function text(value: unknown): string {
  // Missing values become an empty string, while 0 and false keep their text forms "0" and
  // "false".
  return value === null || value === undefined ? '' : String(value);
}

/** A guest as the service stores it, from a create or update body. */
function storedGuest(id: string, body: Record_): Record_ {
  // The body carries a boolean and the record a word: `true` is stored as "True", and whatever
  // else is sent, or nothing, as "False".
  const restricted = body['Restricted'] === true;
  // The record is built from scratch, so an update replaces the whole guest: a field left out of
  // the body becomes empty, or "0" for `DaysPermitted`. Two names change on the way in:
  // `phoneNumber` is stored as `PhoneNo`, and `LicensePlateNumber` as `LicensePlate`.
  return {
    GuestID: id,
    FirstName: text(body['FirstName']),
    LastName: text(body['LastName']),
    Company: text(body['Company']),
    Email: text(body['Email']),
    PhoneNo: text(body['phoneNumber']),
    StartDate: text(body['StartDate']),
    EndDate: text(body['EndDate']),
    Restricted: restricted ? 'True' : 'False',
    PassTypeID: text(body['PassTypeID']),
    DaysPermitted: text(body['DaysPermitted'] ?? 0),
    PartyAttendeeID: '0',
    PartyID: '0',
    LicensePlate: text(body['LicensePlateNumber']),
    Notes: text(body['Notes']),
  };
}

function bodyObject(body: Buffer): Record_ {
  // No body counts as an empty object, which lets an e-pass or a guest be posted without one.
  if (body.length === 0) return {};
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
  // `null`, plain values and lists are valid JSON, but the callers read fields by name, so they
  // are refused here.
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new HttpError(400, 'The request body must be a JSON object.');
  return value as Record_;
}

/** Path segments, decoded; undefined when one cannot be decoded. */
function segments(path: string): string[] | undefined {
  try {
    // Splitting before decoding keeps an encoded slash inside its segment. `slice(1)` drops the
    // empty string before the leading slash: "/community/7/home/3" gives "community", "7", "home",
    // "3".
    return path.split('/').slice(1).map((part) => decodeURIComponent(part));
  } catch {
    return undefined;
  }
}

/**
 * Answers the visitor-record requests; `undefined` when the path is none of them, so the
 * caller can try its other routes.
 */
export function visitorRoute(state: GateVisitorState, method: string, path: string, body: Buffer): { body: unknown } | undefined {
  const s = segments(path);
  if (!s) return undefined;
  const [first, ...rest] = s;
  if (first === 'v2') {
    // POST /v2/community/{c}/home/{h}/user/{u}/guest/{g}: the guest's e-pass.
    const [community, c, home, h, user, u, word, g, ...more] = rest;
    if (community === 'community' && home === 'home' && user === 'user' && word === 'guest' && g !== undefined && more.length === 0 && method === 'POST') {
      // "0" is the id that attendee rows carry in the guest list, so it cannot name a single
      // guest.
      const found = state.userHome(c!, h!, u!).guests.find((x) => x['GuestID'] === g && g !== '0');
      if (!found) throw new HttpError(404, 'Guest not found');
      // The body is parsed while the record is built, so a malformed one gives 400 and records
      // nothing.
      state.epasses.push({
        at: new Date().toISOString(),
        communityId: c!,
        homeId: h!,
        userId: u!,
        guestId: g,
        email: text(found['Email']),
        phone: text(found['PhoneNo']),
        body: bodyObject(body),
      });
      return { body: { Sent: 'true' } };
    }
    return undefined;
  }
  if (first !== 'community' || rest.length < 2) return undefined;
  // For "/community/7/home/3/guest/52001", `c` is "7", `level` is "home", `h` is "3" and `tail`
  // holds "guest" and "52001".
  const [c, level, h, ...tail] = rest as [string, string, string?, ...string[]];
  if (level === 'visitormanagementsettings' && h === undefined && method === 'GET') {
    return { body: clone(state.community(c).settings) };
  }
  if (level === 'passtypes' && h === undefined && method === 'GET') {
    return { body: { PassTypes: clone(state.community(c).passTypes) } };
  }
  if (level !== 'home' || h === undefined) return undefined;
  const key = tail.join('/');
  if (method === 'GET') {
    // The key is also empty for a home path that ends in a slash, since its tail is then one empty
    // segment.
    if (key === '' ) return { body: clone(state.home(c, h).property) };
    if (key === 'settings') return { body: clone(state.home(c, h).settings) };
    if (key === 'guests') return { body: { Guests: homeGuestRows(state.home(c, h)) } };
    if (key === 'vendors') return { body: { HomeVendors: clone(state.home(c, h).vendors) } };
    if (key === 'partieswithguests/25') return { body: clone(state.home(c, h).parties) };
    if (tail.length === 2 && tail[0] === 'guest') {
      const found = state.home(c, h).guests.find((g) => g['GuestID'] === tail[1] && tail[1] !== '0');
      if (!found) throw new HttpError(404, 'Guest not found');
      return { body: clone(found) };
    }
    return undefined;
  }
  // Changes to a home are addressed through its user: "user", the user id and at least one more
  // segment.
  if (tail[0] !== 'user' || tail.length < 3) return undefined;
  const u = tail[1]!;
  const [word, target, ...more] = tail.slice(2);
  if (word === 'party' && more.length <= 1) {
    // `undefined` from `partyRoute` means no party request matched; the checks below then fail too
    // and the path is left to the caller.
    const party = partyRoute(state, c, h, u, method, target, more[0], body);
    if (party) return party;
  }
  if (word === 'attendee' && target !== undefined && more.length === 0 && method === 'DELETE') {
    const home = state.userHome(c, h, u);
    // The path names no party, so the home's parties are searched in turn and the first match is
    // removed.
    for (const p of home.parties) {
      const attendees = (p['Attendees'] as Record_[]) ?? [];
      const index = attendees.findIndex((a) => a['PartyAttendeeID'] === target);
      if (index >= 0) {
        attendees.splice(index, 1);
        return { body: {} };
      }
    }
    throw new HttpError(404, 'Attendee not found');
  }
  if (more.length > 0) return undefined;
  if (word === 'guest' && target === undefined && method === 'POST') {
    const home = state.userHome(c, h, u);
    // The number is taken before the body is parsed, so a refused body leaves a gap in the ids.
    const id = state.newGuestId();
    home.guests.push(storedGuest(id, bodyObject(body)));
    return { body: { GuestID: id } };
  }
  if (word === 'guest' && target !== undefined && (method === 'PUT' || method === 'DELETE')) {
    const home = state.userHome(c, h, u);
    const index = home.guests.findIndex((g) => g['GuestID'] === target && target !== '0');
    if (index < 0) throw new HttpError(404, 'Guest not found');
    if (method === 'DELETE') {
      home.guests.splice(index, 1);
      return { body: {} };
    }
    // The guest keeps its id and its place in the list. A malformed body throws before the
    // assignment, leaving the old record as it was.
    home.guests[index] = storedGuest(target, bodyObject(body));
    return { body: { GuestID: target } };
  }
  if (word === 'companyhome' && target !== undefined && (method === 'POST' || method === 'DELETE')) {
    const vendor = state.userHome(c, h, u).vendors.find((v) => v['CompanyHomeID'] === target);
    if (!vendor) throw new HttpError(404, 'Vendor not found');
    // Assignment is a flag on a vendor that is already listed: POST sets it, DELETE clears it, and
    // the vendor stays in the list.
    vendor['Assigned'] = method === 'POST' ? 'true' : 'false';
    return { body: {} };
  }
  return undefined;
}

/**
 * The home's guest rows: its stored guests, then one row (`GuestID` "0") for each attendee of
 * each of its parties, so the rows always match the parties.
 */
function homeGuestRows(home: GateHomeSeed): Record_[] {
  const stored = home.guests.filter((g) => g['GuestID'] !== '0');
  // The copied attendee fields come first in the object, so the ids and `phoneNumber` set after
  // them win.
  const attendees = home.parties.flatMap((p) =>
    ((p['Attendees'] as Record_[]) ?? []).map((a) => ({
      ...a,
      GuestID: '0',
      phoneNumber: text(a['Phone']),
      PartyAttendeeID: text(a['PartyAttendeeID']),
      PartyID: text(p['PartyID']),
    })),
  );
  return clone([...stored, ...attendees]);
}

function partyOf(home: GateHomeSeed, partyId: string): Record_ {
  const party = home.parties.find((p) => p['PartyID'] === partyId);
  if (!party) throw new HttpError(404, 'Party not found');
  return party;
}

function partyFields(body: Record_): Record_ {
  return { Title: text(body['Title']), StartDate: text(body['StartDate']), EndDate: text(body['EndDate']) };
}

/** POST party; PUT and DELETE party/{p}; POST party/{p}/attendees; POST party/{p}/sendepass. */
function partyRoute(state: GateVisitorState, c: string, h: string, u: string, method: string, partyId: string | undefined, action: string | undefined, body: Buffer): { body: unknown } | undefined {
  if (partyId === undefined) {
    if (method !== 'POST') return undefined;
    const home = state.userHome(c, h, u);
    const id = state.newPartyId();
    // The party starts with an empty attendee list; people are added through the "attendees"
    // action.
    home.parties.push({ PartyID: id, ...partyFields(bodyObject(body)), Attendees: [] });
    return { body: { PartyID: id } };
  }
  if (action === undefined) {
    const home = state.userHome(c, h, u);
    // Looked up before the method is examined, so an unknown party gives 404 whatever the method.
    const party = partyOf(home, partyId);
    if (method === 'PUT') {
      Object.assign(party, partyFields(bodyObject(body)));
      // Attendees hold their own copies of the party's dates, which must follow a change or the
      // guest list would show the old ones.
      for (const a of (party['Attendees'] as Record_[]) ?? []) {
        a['StartDate'] = party['StartDate'];
        a['EndDate'] = party['EndDate'];
      }
      return { body: {} };
    }
    if (method === 'DELETE') {
      // The attendees go with the party, and so do their rows in the guest list.
      home.parties.splice(home.parties.indexOf(party), 1);
      return { body: {} };
    }
    return undefined;
  }
  if (action === 'attendees' && method === 'POST') {
    const party = partyOf(state.userHome(c, h, u), partyId);
    const list = bodyObject(body)['Attendee'];
    if (!Array.isArray(list)) throw new HttpError(400, 'Attendee must be a list.');
    // Creates the list on a party that has none, so that the pushes below reach the stored party.
    const attendees = ((party['Attendees'] as Record_[]) ??= []);
    for (const item of list) {
      // A `null` entry becomes an attendee with empty names instead of an error.
      const entry = (item ?? {}) as Record_;
      attendees.push({
        GuestID: '0',
        FirstName: text(entry['FirstName']),
        LastName: text(entry['LastName']),
        Company: '',
        Email: '',
        Phone: '',
        PhoneNo: '',
        StartDate: party['StartDate'],
        EndDate: party['EndDate'],
        Restricted: 'False',
        PassTypeID: '11',
        DaysPermitted: '127',
        PartyAttendeeID: state.newAttendeeId(),
        PartyID: partyId,
      });
    }
    return { body: {} };
  }
  if (action === 'sendepass' && method === 'POST') {
    const party = partyOf(state.userHome(c, h, u), partyId);
    // Parsed once before the loop, so a malformed body gives 400 before an e-pass is recorded.
    const sent = bodyObject(body);
    for (const a of (party['Attendees'] as Record_[]) ?? []) {
      state.epasses.push({
        at: new Date().toISOString(),
        communityId: c,
        homeId: h,
        userId: u,
        guestId: '0',
        email: text(a['Email']),
        phone: text(a['Phone']),
        body: sent,
        partyId,
        partyAttendeeId: text(a['PartyAttendeeID']),
        name: `${text(a['FirstName'])} ${text(a['LastName'])}`,
      });
    }
    return { body: {} };
  }
  return undefined;
}
