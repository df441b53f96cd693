/*
 * Keeps gate profiles in memory and answers the requests that read and change them. reset must run
 * first: it stores the visitor state and the telephone-entry users, then builds a profile for each
 * home. After that, route splits a path, finds the home or user and either returns a reply body,
 * throws an HttpError, or gives undefined when the path is not its own. Some writes stay in the
 * profiles kept here, while others change the home record or the entries in homeUsers. Photos are
 * kept apart, under a key of community, home and user, and are reached through signed addresses
 * that expire.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { HttpError } from './http.ts';
import type { GateHomeUser } from './data/gate.ts';
import { phoneProviderSeeds, profileSeed } from './data/gate-profile.ts';
import type { Record_ } from './data/gate-visitors.ts';
import type { GateVisitorState } from './gate-visitors.ts';

// The gate-access profiles of the stand-in: users of each home, call priority, notifications,
// phone providers, photos, and the profile writes to the home record, its call-in codes and
// its telephone-entry entry. Writes stay until the next reset.

export interface StoredPhoto {
  type: 'image/png' | 'image/jpeg' | 'image/gif';
  bytes: Buffer;
  /**
   * Starts at 1 and rises with each upload for the same user. It goes into the photo address, so a
   * replaced photo gets a new address and a cached picture is not shown in its place.
   */
  version: number;
}

interface HomeProfile {
  communityId: string;
  homeId: string;
  users: Record_[];
  /**
   * Holds phone_number1 to phone_number4, the numbers in calling order. They are copies, so a
   * later change to a user's phone does not alter them.
   */
  contacts: Record<string, string>;
  /**
   * Keyed by user id; a user without an entry is answered with an empty list.
   */
  notifications: Map<string, Record_[]>;
}

/** How long a photo address handed out in an authorised reply keeps opening the photo. */
const PHOTO_ADDRESS_SECONDS = 3600;

const clone = <T>(value: T): T => structuredClone(value);
/**
 * Only null and undefined become empty; 0 gives '0' and false gives 'false'.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The image type of the bytes, from their signature; undefined for anything else. */
export function imageType(bytes: Buffer): StoredPhoto['type'] | undefined {
  // The length check comes first so that a short buffer fails at once. Only the leading bytes
  // decide, and a declared content type plays no part.
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1'))) return 'image/gif';
  return undefined;
}

/**
 * An empty body fails in JSON.parse and so ends as a 400 as well.
 */
function bodyObject(body: Buffer): Record_ {
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
  // typeof gives 'object' for null and for arrays too, so both need their own test.
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new HttpError(400, 'The request body must be a JSON object.');
  return value as Record_;
}

/**
 * Accepts real booleans only: the text 'true', the number 1 and a missing key are all refused with
 * a 400.
 */
function flag(body: Record_, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw new HttpError(400, `${key} must be true or false`);
  return value;
}

function integer(body: Record_, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new HttpError(400, `${key} must be an integer`);
  return value;
}

/**
 * A missing key or null counts as the empty text, so leaving a field out of a write clears it.
 * Numbers are refused and not converted.
 */
function textField(body: Record_, key: string): string {
  const value = body[key] ?? '';
  if (typeof value !== 'string') throw new HttpError(400, `${key} must be a text`);
  return value;
}

/** An id that may come as an integer, a digit text, or empty / null for none. */
function optionalId(body: Record_, key: string): string {
  // 5 and '5' both give '5', and 0 gives '0', which is different from the empty string for no id.
  const value = body[key];
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  throw new HttpError(400, `${key} must be an integer`);
}

/**
 * The fields a user write copies from the body. UserID is not among them, so a write cannot change
 * the id by which users are found.
 */
const WRITABLE = ['FirstName', 'LastName', 'Email', 'Relation', 'Phone1Number', 'Phone1Name', 'Phone2Number', 'Phone2Name', 'Phone3Number', 'Phone3Name', 'Password'];

export class GateProfileState {
  private homes: HomeProfile[] = [];
  private photos = new Map<string, StoredPhoto>();
  private providers: Record_[] = [];
  private visitors!: GateVisitorState;
  private homeUsers!: Map<string, GateHomeUser[]>;

  /** Seeds every home's profile and applies its changes to the home record, settings and directory entry. */
  reset(visitors: GateVisitorState, homeUsers: Map<string, GateHomeUser[]>): void {
    // Both references must be set before the loop, because entriesOf reads homeUsers.
    this.visitors = visitors;
    this.homeUsers = homeUsers;
    this.homes = [];
    this.photos = new Map();
    this.providers = phoneProviderSeeds();
    for (const home of visitors.homes) {
      const seed = profileSeed(home);
      // Changes the visitor state's own home objects in place, so that state has to be filled
      // before it is passed in.
      Object.assign(home.property, seed.property);
      Object.assign(home.settings, seed.settings);
      for (const entry of this.entriesOf(home.communityId, home.homeId)) Object.assign(entry, seed.tes);
      // Users and notifications are deep copies, so later writes change this state and not the
      // seed objects.
      this.homes.push({
        communityId: home.communityId,
        homeId: home.homeId,
        users: clone(seed.users),
        contacts: { ...seed.contacts },
        notifications: new Map(Object.entries(clone(seed.notifications))),
      });
      for (const [userId, base64] of Object.entries(seed.photos)) {
        this.photos.set(this.photoKey(home.communityId, home.homeId, userId), { type: 'image/png', bytes: Buffer.from(base64, 'base64'), version: 1 });
      }
    }
  }

  photo(communityId: string, homeId: string, userId: string): StoredPhoto | undefined {
    return this.photos.get(this.photoKey(communityId, homeId, userId));
  }

  // A picture element sends no Authorization header, so a photo address carries its own
  // proof instead: a signature, made with this run's key, over the user and an expiry.
  private readonly photoSecret = randomBytes(32);

  private photoSignature(c: string, h: string, u: string, expires: string): Buffer {
    // The parts are signed as a JSON array, which keeps their borders: ['a', 'b/c'] and ['a/b',
    // 'c'] give different input, where plain joining with a slash would not.
    return createHmac('sha256', this.photoSecret).update(JSON.stringify([c, h, u, expires])).digest();
  }

  /** The query of a photo address: the version, then the expiry and the signature that open it. */
  private photoQuery(c: string, h: string, u: string, version: number, now: number): string {
    // The expiry is in whole seconds while now is in milliseconds: 1700000000500 gives 1700000000
    // + 3600 = 1700003600.
    const expires = String(Math.floor(now / 1000) + PHOTO_ADDRESS_SECONDS);
    return new URLSearchParams({ v: String(version), exp: expires, sig: this.photoSignature(c, h, u, expires).toString('base64url') }).toString();
  }

  /** Whether a photo address's query was signed for this user and has not expired. */
  photoAddressValid(c: string, h: string, u: string, query: URLSearchParams, now = Date.now()): boolean {
    const expires = query.get('exp') ?? '';
    // Accepts 1 to 12 digits, so a missing expiry, a sign or an exponent fails before any
    // signature is computed. The address stops working at the very millisecond of its expiry.
    if (!/^\d{1,12}$/.test(expires) || Number(expires) * 1000 <= now) return false;
    const given = Buffer.from(query.get('sig') ?? '', 'base64url');
    const expected = this.photoSignature(c, h, u, expires);
    // timingSafeEqual throws when the lengths differ, so the lengths are compared first. A missing
    // sig becomes an empty buffer and ends here as false.
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  private photoKey(c: string, h: string, u: string): string {
    // Photos are stored and looked up through this one key, so reset, photo and putPhoto must all
    // keep using it.
    return `${c}/${h}/${u}`;
  }

  private entriesOf(communityId: string, homeId: string): GateHomeUser[] {
    // Returns the entries themselves and not copies, so reset and putTes can change them in place.
    // A home may have several entries, or none.
    return [...this.homeUsers.values()].flat().filter((e) => e.HomeID === homeId && e.CommunityID === communityId);
  }

  private home(c: string, h: string): HomeProfile {
    const home = this.homes.find((x) => x.communityId === c && x.homeId === h);
    if (!home) throw new HttpError(404, 'Home not found');
    return home;
  }

  private user(c: string, h: string, u: string): Record_ {
    // Ids are compared as texts, so a numeric UserID in a seed would never match. An unknown home
    // gives its own 404 first.
    const user = this.home(c, h).users.find((x) => x['UserID'] === u);
    if (!user) throw new HttpError(404, 'User not found');
    return user;
  }

  /** The user as the service sends it, with the address of the current photo. */
  private shown(c: string, h: string, user: Record_, origin: string): Record_ {
    const u = text(user['UserID']);
    const photo = this.photo(c, h, u);
    const path = [c, h, u].map(encodeURIComponent).join('/');
    return { ...clone(user), ImageURL: photo ? `${origin}/photos/${path}?${this.photoQuery(c, h, u, photo.version, Date.now())}` : '' };
  }

  /** Answers the profile requests; undefined when the path is none of them. */
  route(method: string, path: string, body: Buffer, origin: string): { body: unknown } | undefined {
    let s: string[];
    try {
      // Decodes after splitting, so an encoded slash stays inside its part.
      // '/community/5/home/12/user/7' gives c '5', h '12' and the tail ['user', '7']. A malformed
      // escape makes decodeURIComponent throw, and the path then counts as not ours.
      s = path.split('/').slice(1).map((part) => decodeURIComponent(part));
    } catch {
      return undefined;
    }
    const [first, c, level, h, ...tail] = s;
    if (first !== 'community' || c === undefined) return undefined;
    if (level === 'phoneproviders' && h === undefined && method === 'GET') {
      this.visitors.community(c);
      return { body: { PhoneProviders: clone(this.providers) } };
    }
    if (level !== 'home' || h === undefined) return undefined;
    const key = tail.join('/');
    if (method === 'GET') {
      if (key === 'contacts') return { body: { Contacts: { ...this.home(c, h).contacts } } };
      if (key === 'users') {
        // Password is taken out of each user before the list is built.
        return { body: { Users: this.home(c, h).users.map(({ Password: _p, ...user }) => this.shown(c, h, user, origin)) } };
      }
      if (tail[0] === 'user' && tail.length === 2) return { body: this.shown(c, h, this.user(c, h, tail[1]!), origin) };
      if (tail[0] === 'user' && tail.length === 3 && tail[2] === 'notifications') {
        // Called only for its 404; without it an unknown user would get an empty list.
        this.user(c, h, tail[1]!);
        return { body: { UserNotifications: clone(this.home(c, h).notifications.get(tail[1]!) ?? []) } };
      }
      return undefined;
    }
    if (method !== 'PUT') return undefined;
    const property = this.visitors.home(c, h).property;
    if (tail[0] === 'userprop' && tail.length === 2) return this.putPhoto(c, h, tail[1]!, bodyObject(body));
    if (tail[0] === 'user' && tail.length === 2) {
      const user = this.user(c, h, tail[1]!);
      const next = bodyObject(body);
      // The request says TextMsg where the stored fields say TextMessage. Both ids are read before
      // the loop, so a malformed one is refused before any field changes.
      const provider = optionalId(next, 'TextMsgProviderID');
      const phone = optionalId(next, 'TextMsgPhoneNumberID');
      // This replaces the whole set and does not patch it: each listed field missing from the body
      // becomes empty.
      for (const field of WRITABLE) user[field] = textField(next, field);
      // A write without a text-message choice clears the stored one.
      user['TextMessageProviderID'] = provider;
      user['TextMessagePhoneNumberID'] = phone;
      return { body: {} };
    }
    if (tail[0] === 'user' && tail.length === 4 && tail[2] === 'notification') {
      const [, u, , n] = tail as [string, string, string, string];
      this.user(c, h, u);
      if (n !== '7' && n !== '18') throw new HttpError(404, 'Notification not found');
      const next = bodyObject(body);
      // The flags are stored as the texts 'true' and 'false'. Both are checked before the list is
      // touched.
      const entry = { NotificationID: n, Email: String(flag(next, 'Email')), Text: String(flag(next, 'Text')) };
      const list = this.home(c, h).notifications.get(u) ?? [];
      const index = list.findIndex((x) => x['NotificationID'] === n);
      // Replacing at the same index keeps the order of the list and prevents a second entry with
      // this id.
      if (index >= 0) list[index] = entry;
      else list.push(entry);
      // Needed when the user had no list yet, since the new array is not in the map until now.
      this.home(c, h).notifications.set(u, list);
      return { body: {} };
    }
    if (tail.length !== 1) return undefined;
    const next = bodyObject(body);
    switch (tail[0]) {
      case 'callrestrictions':
        property['CallRestrictions'] = textField(next, 'CallRestrictions');
        return { body: {} };
      case 'ownercallinpassword':
        property['OwnerCallInPassword'] = textField(next, 'OwnerCallInPassword');
        return { body: {} };
      case 'tenantcallinpassword':
        property['TenantCallInPassword'] = textField(next, 'TenantCallInPassword');
        return { body: {} };
      case 'callpriorities':
        return this.putPriorities(c, h, next);
      case 'tessettings':
        return this.putTes(c, h, next);
      case 'occupancy':
        // Spelled with a capital here, unlike the lower-case 'true' and 'false' of the
        // notification and telephone-entry writes.
        property['IsOccupied'] = flag(next, 'IsOccupied') ? 'True' : 'False';
        property['OccupancyStartDate'] = textField(next, 'StartDate');
        property['OccupancyEndDate'] = textField(next, 'EndDate');
        property['OccupancyNotes'] = textField(next, 'Notes');
        return { body: {} };
      default:
        return undefined;
    }
  }

  private putPhoto(c: string, h: string, u: string, body: Record_): { body: unknown } {
    this.user(c, h, u);
    if (body['Key'] !== 'UserPhoto') throw new HttpError(400, 'Key must be "UserPhoto"');
    const value = body['Value'];
    // Checked before decoding because Buffer.from skips characters that are not Base64 instead of
    // failing. The length test demands full padding: 'QUI=' passes and 'QUI' does not.
    if (typeof value !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(value) || value.length % 4 !== 0) {
      throw new HttpError(400, 'Value must be Base64 without a prefix or line breaks');
    }
    const bytes = Buffer.from(value, 'base64');
    const type = imageType(bytes);
    if (!type) throw new HttpError(400, 'Only PNG, JPEG and GIF photos are taken');
    const key = this.photoKey(c, h, u);
    // A first photo gets version 1, and one uploaded over a seeded photo gets 2.
    this.photos.set(key, { type, bytes, version: (this.photos.get(key)?.version ?? 0) + 1 });
    return { body: {} };
  }

  private putPriorities(c: string, h: string, body: Record_): { body: unknown } {
    const home = this.home(c, h);
    // All four places are worked out before any is stored, so one bad place leaves the old order
    // whole. A user id of 31 with field 3 at place 2 puts that user's Phone3Number into
    // phone_number2.
    const numbers = [1, 2, 3, 4].map((place) => {
      const userId = integer(body, `ContactNumber${place}UserID`);
      const field = integer(body, `ContactNumber${place}`);
      // Two zeros mean an empty place and clear the number stored there.
      if (userId === 0 && field === 0) return '';
      const user = home.users.find((u) => u['UserID'] === String(userId));
      if (!user || field < 1 || field > 3) throw new HttpError(400, `ContactNumber${place} names no phone of the home`);
      return text(user[`Phone${field}Number`]);
    });
    numbers.forEach((number, i) => (home.contacts[`phone_number${i + 1}`] = number));
    return { body: {} };
  }

  private putTes(c: string, h: string, body: Record_): { body: unknown } {
    const show = flag(body, 'Show');
    const displayUserId = optionalId(body, 'DisplayUserID');
    const displayName = textField(body, 'DisplayName');
    const contactUserId = optionalId(body, 'ContactNumberUserID');
    const contactNumber = optionalId(body, 'ContactNumber');
    // Every check sits above the loop, so a refused request changes no entry.
    if (contactNumber !== '' && !['1', '2', '3'].includes(contactNumber)) throw new HttpError(400, 'ContactNumber must be 1, 2 or 3');
    for (const entry of this.entriesOf(c, h)) {
      entry.TESShow = show ? 'true' : 'false';
      entry.TESDisplayName = displayName;
      // No display user is stored as '0', while a missing contact user stays empty and a missing
      // contact number falls back to '1'.
      entry.TESDisplayUserID = displayUserId === '' ? '0' : displayUserId;
      entry.TESContactNumberUserID = contactUserId;
      entry.TESContactNumber = (contactNumber || '1') as '1' | '2' | '3';
    }
    return { body: {} };
  }
}
