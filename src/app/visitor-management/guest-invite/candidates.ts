import { GateParty } from '../gate-access/gate-records';
import { queryOf } from '../gate-access/gate-paths';
import { DeviceContact, GuestListEntry } from '../gate-access/guests.service';
import { endsTodayOrLater } from '../gate-access/gate-dates';
import { byCodes } from '../gate-access/guests.service';

/** A person the resident may invite again. */
export interface InviteCandidate {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  company?: string | null;
}

/** Attendees of current parties (sorted by first name), then temporary guests; the groups stay apart. */
export function buildCandidates(parties: GateParty[], guests: GuestListEntry[] | undefined, now = new Date()): InviteCandidate[] {
  const attendees: InviteCandidate[] = [];
  for (const party of Array.isArray(parties) ? parties : []) {
    for (const attendee of Array.isArray(party?.Attendees) ? party.Attendees : []) {
      if (endsTodayOrLater(attendee?.EndDate, now)) {
        attendees.push({ firstName: attendee.FirstName, lastName: attendee.LastName, email: attendee.Email, phone: attendee.Phone });
      }
    }
  }
  const sorted = attendees
    .map((candidate, index) => ({ candidate, index, key: String(candidate.firstName ?? '').toLowerCase() }))
    .sort((a, b) => byCodes(a.key, b.key) || a.index - b.index)
    .map((item) => item.candidate);
  const temporary = (guests ?? []).filter((e) => e.isGuest && e.isTemporary && !e.isRestricted);
  return [...sorted, ...temporary];
}

export function withContacts(candidates: InviteCandidate[], contacts: DeviceContact[]): InviteCandidate[] {
  return [...candidates, ...contacts];
}

/** The candidates whose "first last" holds the text, in any letter case; all for an empty text. */
export function searchCandidates(candidates: InviteCandidate[], text: string): InviteCandidate[] {
  const needle = (text ?? '').toLowerCase();
  if (!needle) {
    return candidates;
  }
  return candidates.filter((c) => `${String(c.firstName ?? '').toLowerCase()} ${String(c.lastName ?? '').toLowerCase()}`.includes(needle));
}

/** The set-up form's query for a candidate; absent values left out. */
export function candidateQuery(candidate: InviteCandidate): Record<string, string> {
  const { firstName, lastName, company, phone, email } = candidate;
  return queryOf({ firstName, lastName, company, phone, email });
}
