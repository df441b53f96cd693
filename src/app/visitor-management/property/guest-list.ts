/*
 * Pure functions that sort, label and route the rows of the guest list. GuestsComponent counts the
 * full joined list, filters it, adds display texts to the rows that pass, and asks for a target
 * when a row is opened. An entry can carry several flags at once, so the order in which they are
 * tested decides the result.
 */
import { GuestListEntry } from '../gate-access/guests.service';
import { queryOf } from '../gate-access/gate-paths';

export type GuestFilter = 'all' | 'permanent' | 'temp' | 'party' | 'vendors' | 'restricted';

/**
 * As a Record over GuestFilter, this makes the compiler demand a count for each filter value, so a
 * new filter can't be added without one.
 */
export type GuestCounts = Record<GuestFilter, number>;

/** The filter choices in the order the popover lists them. */
export const FILTERS: ReadonlyArray<{ value: GuestFilter; label: string }> = [
  { value: 'all', label: 'All Guests' },
  { value: 'permanent', label: 'Permanent Guests' },
  { value: 'temp', label: 'Temporary Guests' },
  { value: 'party', label: 'Parties' },
  { value: 'vendors', label: 'Vendors' },
  { value: 'restricted', label: 'Restricted Guests' },
];

export function filterLabel(value: GuestFilter): string {
  return FILTERS.find((f) => f.value === value)?.label ?? 'All Guests';
}

/** The primary and secondary texts of one row. */
export function displayValues(entry: GuestListEntry): { primary: string; secondary: string } {
  if (entry.isParty || entry.isVendor) {
    return { primary: entry.name ?? '', secondary: '' };
  }
  const first = entry.firstName ?? '';
  const last = entry.lastName ?? '';
  const company = entry.company ?? '';
  const email = entry.email ?? '';
  const phone = entry.phone ?? '';
  // The first non-empty field becomes the primary text and the next one after it the secondary, so
  // no field is used twice. The || operators let empty strings fall through as well: with no
  // names, a company, an empty email and phone 555, the row shows the company and then 555.
  if (first || last) {
    return { primary: `${first} ${last}`, secondary: company || email || phone || '' };
  }
  if (company) {
    return { primary: company, secondary: email || phone || '' };
  }
  if (email) {
    return { primary: email, secondary: phone || '' };
  }
  return { primary: phone, secondary: '' };
}

/**
 * Returns a copy, so the entries in the caller's full list stay without display texts.
 */
export function withDisplayValues(entry: GuestListEntry): GuestListEntry {
  const { primary, secondary } = displayValues(entry);
  return { ...entry, primaryDisplayValue: primary, secondaryDisplayValue: secondary };
}

/** Every row counts in `all` and in the first of its kinds that applies. */
export function countEntries(entries: GuestListEntry[]): GuestCounts {
  const counts: GuestCounts = { all: 0, permanent: 0, temp: 0, party: 0, vendors: 0, restricted: 0 };
  for (const entry of entries) {
    counts.all++;
    // Tested first, so a restricted permanent guest adds to restricted and not to permanent. A
    // permanent guest, a restricted permanent guest and a vendor give all 3, permanent 1,
    // restricted 1 and vendors 1.
    if (entry.isRestricted) {
      counts.restricted++;
    } else if (entry.isGuest && entry.isPermanent) {
      counts.permanent++;
    } else if (entry.isGuest && entry.isTemporary) {
      counts.temp++;
    } else if (entry.isVendor) {
      counts.vendors++;
    } else if (entry.isParty) {
      counts.party++;
    }
  }
  return counts;
}

export function passesFilter(entry: GuestListEntry, filter: GuestFilter): boolean {
  switch (filter) {
    case 'permanent':
      // Leaves out restricted guests, in step with the order of tests in countEntries.
      return !!entry.isPermanent && !entry.isRestricted;
    case 'temp':
      return !!entry.isTemporary;
    case 'party':
      return !!entry.isParty;
    case 'vendors':
      return !!entry.isVendor;
    case 'restricted':
      return !!entry.isRestricted;
    default:
      return true;
  }
}

/** Where a row leads, relative to the property page, and its query (absent values left out). */
export function entryTarget(entry: GuestListEntry): { path: string[]; query: Record<string, string> } {
  // The path is returned as separate parts with the raw id at index 1, because GuestsComponent
  // marks that position as an id before the address is built. Joining the parts here would lose
  // that.
  if (entry.isParty) {
    return { path: ['party', entry.partyId ?? ''], query: queryOf({ startDate: entry.startDate, endDate: entry.endDate, title: entry.name }) };
  }
  if (entry.isVendor) {
    return { path: ['vendor', 'manage'], query: {} };
  }
  if (entry.isRestricted) {
    return { path: ['guest', entry.guestId ?? '', 'restrict', 'edit'], query: {} };
  }
  return {
    path: ['guest', entry.guestId ?? '', 'edit'],
    query: queryOf({
      firstName: entry.firstName,
      lastName: entry.lastName,
      company: entry.company,
      phone: entry.phone,
      email: entry.email,
      passTypeId: entry.passTypeId,
      guestType: entry.isTemporary ? 'temp' : 'perm',
      startDate: entry.startDate,
      endDate: entry.endDate,
      daysPermitted: entry.daysPermitted,
    }),
  };
}
