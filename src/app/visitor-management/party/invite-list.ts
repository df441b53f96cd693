import { GateGuest } from '../gate-access/gate-records';
import { DeviceContact } from '../gate-access/guests.service';
import { parseLimit } from '../gate-access/guest-setup.service';
import { CreatedPartyGuest } from '../gate-access/party-guest.service';
import { PartyInviteGuest } from '../gate-access/party-invite.service';

export type NewId = () => string;

/** The typed-in guests, ticked, the latest first. */
export function typedInEntries(created: CreatedPartyGuest[], newId: NewId): PartyInviteGuest[] {
  const entries: PartyInviteGuest[] = [];
  for (const record of created) {
    entries.unshift({ firstName: record.FirstName, lastName: record.LastName, id: newId(), assigned: true, hasChanged: true });
  }
  return entries;
}

/** The home's rows that attend this party, ticked, in reply order; none without a party id. */
export function attendeeEntries(rows: GateGuest[] | null | undefined, partyId: string | null): PartyInviteGuest[] {
  if (partyId === null) {
    return [];
  }
  return (Array.isArray(rows) ? rows : [])
    .filter((row) => row && row.PartyAttendeeID !== '0' && row.PartyAttendeeID !== undefined && String(row.PartyID) === partyId)
    .map((row) => ({
      firstName: row.FirstName ? row.FirstName : row.Company,
      lastName: row.LastName,
      email: row.Email,
      phone: row.phoneNumber,
      guestId: row.GuestID,
      id: String(row.GuestID),
      isTemporary: row.EndDate !== '',
      isPermanent: row.EndDate === '',
      isRestricted: row.Restricted === 'True',
      startDate: row.StartDate,
      endDate: row.EndDate,
      passTypeId: row.PassTypeID,
      isGuest: true,
      assigned: true,
      hasChanged: true,
      existingGuest: true,
      partyAttendeeID: row.PartyAttendeeID,
    }));
}

/** Device contacts, unticked. */
export function contactEntries(contacts: DeviceContact[], newId: NewId): PartyInviteGuest[] {
  return contacts.map((c) => ({
    firstName: c.firstName ?? undefined,
    lastName: c.lastName ?? undefined,
    email: c.email,
    phone: c.phone,
    id: newId(),
    assigned: false,
    hasChanged: false,
  }));
}

/** Ticked entries before unticked ones; each group keeps its order. */
export function tickedFirst(list: PartyInviteGuest[]): PartyInviteGuest[] {
  return [...list.filter((e) => e.assigned), ...list.filter((e) => !e.assigned)];
}

/** Over the community's party guest limit: exactly the limit is allowed; "-1" or no number sets none. */
export function overPartyLimit(limitText: unknown, invited: number): boolean {
  const limit = parseLimit(limitText);
  return limit !== null && limit !== -1 && invited > limit;
}

/** The entries whose "first last" holds the text, in any letter case; missing names become "". */
export function searchInvite(list: PartyInviteGuest[], text: string): PartyInviteGuest[] {
  const needle = (text ?? '').toLowerCase();
  if (!needle) {
    return list;
  }
  return list.filter((e) => {
    e.firstName = e.firstName ?? '';
    e.lastName = e.lastName ?? '';
    return `${e.firstName} ${e.lastName}`.toLowerCase().includes(needle);
  });
}

/** Selected: ticked and taking part; removed: taking part but unticked; untouched contacts go to neither. */
export function handOverLists(list: PartyInviteGuest[]): { selected: PartyInviteGuest[]; removed: PartyInviteGuest[] } {
  return {
    selected: list.filter((e) => e.assigned && e.hasChanged),
    removed: list.filter((e) => e.hasChanged && !e.assigned),
  };
}
