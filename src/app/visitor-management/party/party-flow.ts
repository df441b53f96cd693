import dayjs, { Dayjs } from 'dayjs/esm';
import { GateParty } from '../gate-access/gate-records';
import { formatGateDate, ordinalDay, parseGateDate } from '../gate-access/gate-dates';
import { AttendeeBody, PartyBody } from '../gate-access/party-overview.service';
import { PartyInviteGuest } from '../gate-access/party-invite.service';

/** The id of an existing party: a route's `partyId` that is a number; null for "details", "create" or none. */
export function existingPartyId(partyId: string | null | undefined): string | null {
  return typeof partyId === 'string' && /^\d+$/.test(partyId) ? partyId : null;
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ].*)?$/;

/**
 * A date of the party flow's query as the instant it names, written as ISO UTC text: a
 * "MM/DD/YYYY" day is local midnight, an ISO text the instant it writes (a bare "YYYY-MM-DD"
 * being local midnight too); empty when it names none.
 */
export function readQueryDate(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.trim() === '') {
    return '';
  }
  const day = parseGateDate(text);
  if (day) {
    return day.toISOString();
  }
  if (!ISO_DATE.test(text.trim())) {
    return '';
  }
  const instant = dayjs(text.trim());
  return instant.isValid() ? instant.toISOString() : '';
}

/** The local day of a held ISO date; null when there is none. */
export function partyDay(iso: string | null | undefined): Dayjs | null {
  if (!iso) {
    return null;
  }
  const day = dayjs(iso);
  return day.isValid() ? day : null;
}

/** "May 1, 2024"; empty without a date. */
export function longPartyDate(iso: string | null | undefined): string {
  return partyDay(iso)?.format('MMMM D, YYYY') ?? '';
}

/** "May 1st, 2024"; empty without a date. */
export function ordinalPartyDate(iso: string | null | undefined): string {
  const day = partyDay(iso);
  return day ? `${day.format('MMMM')} ${ordinalDay(day.date())}, ${day.format('YYYY')}` : '';
}

/** A picked day (the date picker's "YYYY-MM-DD..." text) as the ISO UTC text of its local midnight. */
export function pickedPartyDate(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''));
  if (!m) {
    return null;
  }
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(day.getTime()) ? null : day.toISOString();
}

/** The picker's value for a held date: its local day "YYYY-MM-DD". */
export function partyPickerValue(iso: string | null | undefined): string | undefined {
  return partyDay(iso)?.format('YYYY-MM-DD');
}

/** The party as the service stores it: its days written in local time as "MM/DD/YYYY". */
export function partyBody(title: string | null, startDate: string | null, endDate: string | null): PartyBody {
  const start = partyDay(startDate);
  const end = partyDay(endDate);
  return {
    Title: title ?? '',
    StartDate: start ? formatGateDate(start) : '',
    EndDate: end ? formatGateDate(end) : '',
  };
}

/** The attendees to add, in list order. */
export function attendeeBody(entries: PartyInviteGuest[]): AttendeeBody {
  return { Attendee: entries.map((e) => ({ FirstName: e.firstName ?? '', LastName: e.lastName ?? '' })) };
}

/** The name and dates that travel between the party pages; absent values left out. */
export interface FlowValues {
  title: string | null;
  startDate: string | null;
  endDate: string | null;
}

export function flowValues(query: { get(name: string): string | null }): FlowValues {
  return { title: query.get('title'), startDate: query.get('startDate'), endDate: query.get('endDate') };
}

/** Earlier parties whose title holds the text, in any letter case; all for an empty text. */
export function filterParties(parties: GateParty[], text: string): GateParty[] {
  const needle = (text ?? '').toLowerCase();
  if (!needle) {
    return parties;
  }
  return parties.filter((p) => String(p?.Title ?? '').toLowerCase().includes(needle));
}
