/*
 * Reads a home's guests, vendors and parties, merges them into one sorted list of rows, and holds
 * results for screens opened later. The read methods store nothing: a caller collects the three
 * replies and passes them to joinGuests, which has joinLists build the rows and keeps a clone. Raw
 * parties, raw vendors and device contacts are stored through their own setters. Getters hand out
 * clones, so a caller's edits do not reach the held state. A session reset puts the four held
 * fields back to their starting values.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { SessionResetService } from '../../core/services/session-reset.service';
import { GateGuest, GateParty, GuestsReply, HomeVendor, VendorsReply } from './gate-records';
import { gateRequest } from './gate-request';
import { gateParams, homeUrl, id } from './gate-paths';
import { endsTodayOrLater } from './gate-dates';

/** One row of a property's list: a guest, a current party or an assigned vendor. */
export interface GuestListEntry {
  /**
   * The create functions set just one of these three flags and leave the other two undefined, so
   * test for true rather than comparing with false.
   */
  isGuest?: boolean;
  isParty?: boolean;
  isVendor?: boolean;
  firstName?: string;
  lastName?: string;
  company?: string;
  email?: string;
  phone?: string;
  /**
   * For a guest, guestId and id carry the same value.
   */
  guestId?: string;
  id?: string;
  isTemporary?: boolean;
  isPermanent?: boolean;
  isRestricted?: boolean;
  startDate?: string;
  endDate?: string;
  passTypeId?: string;
  daysPermitted?: string | number;
  name?: string;
  partyId?: string;
  guests?: GuestListEntry[];
  companyHomeID?: string;
  isAssigned?: boolean;
  /**
   * The create functions leave both display values unset.
   */
  primaryDisplayValue?: string;
  secondaryDisplayValue?: string;
}

/** A contact read from the device. */
export interface DeviceContact {
  firstName: string | null;
  lastName: string | null;
  email: string;
  phone: string;
}

/**
 * Only an empty EndDate makes a guest permanent; a date that is undefined counts as temporary. The
 * optional chaining lets a null record still give a row.
 */
export function createGuest(record: GateGuest): GuestListEntry {
  const endDate = record?.EndDate;
  return {
    firstName: record?.FirstName,
    lastName: record?.LastName,
    company: record?.Company,
    email: record?.Email,
    phone: record?.PhoneNo,
    guestId: record?.GuestID,
    id: record?.GuestID,
    isTemporary: endDate !== '',
    isPermanent: endDate === '',
    isRestricted: record?.Restricted === 'True',
    startDate: record?.StartDate,
    endDate,
    passTypeId: record?.PassTypeID,
    daysPermitted: record?.DaysPermitted,
    isGuest: true,
  };
}

/**
 * Attendees go through createGuest and so carry the guest flags too; anything but an array gives
 * an empty guest list.
 */
export function createParty(record: GateParty): GuestListEntry {
  return {
    name: String(record?.Title ?? ''),
    startDate: String(record?.StartDate ?? ''),
    endDate: String(record?.EndDate ?? ''),
    partyId: record?.PartyID,
    guests: (Array.isArray(record?.Attendees) ? record.Attendees : []).map(createGuest),
    isParty: true,
  };
}

/**
 * Assigned is compared with lower-case "true", whereas a guest's Restricted is compared with
 * "True".
 */
export function createVendor(record: HomeVendor): GuestListEntry {
  return {
    name: String(record?.Name ?? ''),
    companyHomeID: record?.CompanyHomeID,
    isAssigned: record?.Assigned === 'true',
    isVendor: true,
  };
}

/** The sort key of a row: first name, else name, else company, lower-cased. */
export function sortKey(entry: GuestListEntry): string {
  // Tests for filled text, not just for null, so an empty first name falls through to the name and
  // then the company. A guest with only a last name gets the key "" and sorts to the top.
  const key = entry.firstName ? entry.firstName : entry.name ? entry.name : (entry.company ?? '');
  return String(key).toLowerCase();
}

/** Orders by character codes (no locale rules); ties keep their order (the sort is stable). */
export function byCodes(a: string, b: string): number {
  // "z" (122) comes before "é" (233). Equal keys give 0, which lets joinLists fall back on the
  // join index.
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Joins guests, parties and vendors position by position into the sorted display list. */
export function joinLists(guestsReply: GuestsReply | null, parties: GateParty[] | null, vendorsReply: VendorsReply | null, now = new Date()): GuestListEntry[] {
  // A null reply or a field that is not an array counts as an empty list, so one missing reply
  // does not stop the others from showing.
  const guests = Array.isArray(guestsReply?.Guests) ? guestsReply.Guests : [];
  const partyList = Array.isArray(parties) ? parties : [];
  const vendors = Array.isArray(vendorsReply?.HomeVendors) ? vendorsReply.HomeVendors : [];
  const entries: GuestListEntry[] = [];
  // With 5 guests, 1 party and 2 vendors the loop runs 5 times; past the end of a shorter list the
  // element is undefined and the checks below skip it.
  const longest = Math.max(guests.length, partyList.length, vendors.length);
  for (let i = 0; i < longest; i++) {
    const guest = guests[i];
    // A guest with the id "0" gets no row of its own.
    if (guest && guest.GuestID !== '0') {
      entries.push(createGuest(guest));
    }
    // Within one position the order is guest, vendor, party, and rows with equal keys keep it in
    // the sorted list.
    const vendor = vendors[i];
    if (vendor && vendor.Assigned === 'true') {
      entries.push(createVendor(vendor));
    }
    const party = partyList[i];
    if (party && endsTodayOrLater(party.EndDate, now)) {
      entries.push(createParty(party));
    }
  }
  // The key is worked out once per row instead of at each comparison, and the wrapper is dropped
  // again after sorting.
  return entries
    .map((entry, index) => ({ entry, index, key: sortKey(entry) }))
    .sort((a, b) => byCodes(a.key, b.key) || a.index - b.index)
    .map((item) => item.entry);
}

/**
 * A home's guests, parties and vendors from the gate-access API, joined into the property
 * page's list, and what the property page loaded, for the pages opened from it.
 */
@Injectable({ providedIn: 'root' })
export class GuestsService {
  /**
   * Undefined means nothing has been joined yet; an empty array means a join found no rows.
   */
  private joined: GuestListEntry[] | undefined = undefined;
  private parties: GateParty[] = [];
  private vendors: VendorsReply = {};
  private contacts: DeviceContact[] = [];

  constructor(
    private http: HttpClient,
    sessionReset: SessionResetService,
  ) {
    // Without this the next session in the same running app would see the previous one's guests
    // and contacts. A new held field needs a line here as well.
    sessionReset.register(() => {
      this.joined = undefined;
      this.parties = [];
      this.vendors = {};
      this.contacts = [];
    });
  }

  getGuests(communityId: string, homeId: string): Observable<GuestsReply> {
    return gateRequest<GuestsReply>(this.http, { method: 'GET', url: () => homeUrl(communityId, homeId, '/guests'), failureLine: 'Error getting Guests' });
  }

  getGuest(communityId: string, homeId: string, guestId: string): Observable<GateGuest> {
    return gateRequest<GateGuest>(this.http, {
      method: 'GET',
      url: () => homeUrl(communityId, homeId, '/guest', id(guestId)),
      failureLine: 'Error getting Guest',
    });
  }

  getVendors(communityId: string, homeId: string): Observable<VendorsReply> {
    return gateRequest<VendorsReply>(this.http, {
      method: 'GET',
      url: () => homeUrl(communityId, homeId, '/vendors'),
      params: gateParams({ search: '' }),
      failureLine: 'Error getting Vendors',
    });
  }

  getParties(communityId: string, homeId: string): Observable<GateParty[]> {
    return gateRequest<GateParty[]>(this.http, {
      method: 'GET',
      url: () => homeUrl(communityId, homeId, '/partieswithguests/25'),
      failureLine: 'Error getting Parties',
    });
  }

  /** Joins [guests reply, parties reply, vendors reply], holds a copy and returns the list. */
  joinGuests(replies: [GuestsReply | null, GateParty[] | null, VendorsReply | null]): GuestListEntry[] {
    const list = joinLists(replies[0], replies[1], replies[2]);
    // The caller gets the original and the service keeps the clone, so changes to the displayed
    // rows leave the held list as it was.
    this.joined = structuredClone(list);
    return list;
  }

  /**
   * The right-hand side is the module's function, not the field, so the same builders can be
   * called on the service.
   */
  createGuest = createGuest;
  createParty = createParty;
  createVendor = createVendor;

  setPartiesList(list: GateParty[] | null): void {
    // The array is held by reference, so later changes made by the caller do show up here; only
    // reading clones it. Null empties the list.
    this.parties = Array.isArray(list) ? list : [];
  }

  setVendorsList(reply: VendorsReply | null): void {
    this.vendors = reply ?? {};
  }

  getGuestsList(): GuestListEntry[] | undefined {
    // Passes undefined on, so callers can tell a list that was not joined from an empty one.
    return this.joined === undefined ? undefined : structuredClone(this.joined);
  }

  getPartiesList(): GateParty[] {
    return structuredClone(this.parties);
  }

  getVendorsList(): VendorsReply {
    return structuredClone(this.vendors);
  }

  setContacts(list: DeviceContact[]): void {
    this.contacts = Array.isArray(list) ? list : [];
  }

  getContacts(): DeviceContact[] {
    return structuredClone(this.contacts);
  }
}
