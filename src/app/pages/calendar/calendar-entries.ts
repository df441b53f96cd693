import { dayInZone, isKnownTimeZone, isoInZone, wallTimeInZone } from '../../shared/pipes/zoned-date';

/** The longest occurrence drawn, one second short of a day, so none runs into the next day. */
export const MAX_OCCURRENCE_SECONDS = 86399;

/** The style class of community events in the calendar reply. */
export const COMMUNITY_EVENT_CLASS = 'community-event';

/** One entry of GET /calendar as it comes; unknown members ride along. */
export interface CalendarReplyEntry {
  id?: number | string;
  title?: string;
  start?: string;
  end?: string;
  class_name?: string;
  duration?: { seconds?: number | string } | null;
  is_recurring?: boolean;
  rrule?: Record<string, unknown> | null;
  excluded_dates?: string[] | null;
  booking_id?: number | string;
  [member: string]: unknown;
}

/** The reply of GET /calendar. */
export interface CalendarReply {
  timezone?: string;
  events?: CalendarReplyEntry[];
  bookings?: CalendarReplyEntry[];
  shared_bookings?: CalendarReplyEntry[];
}

/** The query of GET /calendar; every member goes on the wire. */
export interface CalendarParams {
  my_calendar: boolean;
  facility_ids: string;
  recipients: string;
  apply_filters: boolean;
}

/** Entries as the widget takes them, for its three sources. */
export interface CalendarEntries {
  timeZone: string;
  events: Record<string, unknown>[];
  bookings: Record<string, unknown>[];
  sharedBookings: Record<string, unknown>[];
}

/** Wall-time starts of a rule's occurrences on one day (the rule engine's, from the calendar kit). */
export type DayOccurrences = (rule: Record<string, unknown>, day: string) => string[];

/** The reply cannot be drawn: the page shows the bare calendar instead. */
export class UnreadableCalendarError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UnreadableCalendarError';
  }
}

const WITH_TIME = /^\d{4}-\d{2}-\d{2}T/;
const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A rule date as community wall time. The engine reads a rule as wall time only while none of
 * its dates carries an offset: a single "Z" would move the whole series off its clock time.
 */
function ruleWallTime(value: unknown, zone: string): unknown {
  if (typeof value !== 'string' || !WITH_TIME.test(value)) {
    return value;
  }
  return HAS_OFFSET.test(value) ? wallTimeInZone(value, zone) : value.slice(0, 19);
}

function occurrenceSeconds(entry: CalendarReplyEntry): number {
  const seconds = Number(entry.duration?.seconds);
  if (!entry.duration || typeof entry.duration !== 'object' || entry.duration.seconds === undefined || !Number.isFinite(seconds)) {
    throw new UnreadableCalendarError('an event without a length');
  }
  return Math.min(seconds, MAX_OCCURRENCE_SECONDS);
}

function zoned(entry: CalendarReplyEntry, zone: string): Record<string, unknown> {
  const out: Record<string, unknown> = { ...entry };
  if (entry.start !== undefined) out['start'] = isoInZone(entry.start, zone);
  if (entry.end !== undefined) out['end'] = isoInZone(entry.end, zone);
  return out;
}

function eventEntry(entry: CalendarReplyEntry, zone: string, occurrencesOn: DayOccurrences): Record<string, unknown> {
  const seconds = occurrenceSeconds(entry);
  const out = zoned(entry, zone);
  out['duration'] = { seconds };
  if (!entry.is_recurring) {
    return out;
  }
  if (!Array.isArray(entry.excluded_dates)) {
    throw new UnreadableCalendarError('a recurring event without its excluded dates');
  }
  if (!entry.rrule || typeof entry.rrule !== 'object' || !entry.start) {
    throw new UnreadableCalendarError('a recurring event without its rule');
  }
  const { tzid: _zone, ...parts } = entry.rrule;
  const rule: Record<string, unknown> = { ...parts, dtstart: wallTimeInZone(entry.start, zone) };
  if (rule['until'] !== undefined && rule['until'] !== null) {
    rule['until'] = ruleWallTime(rule['until'], zone);
  }
  // An excluded date-time stands for its whole community day: every occurrence starting that
  // day is left out, so no other zone's reading of the date hides the wrong one.
  const days = new Set(entry.excluded_dates.map((excluded) => dayInZone(excluded, zone)).filter(Boolean));
  out['rrule'] = rule;
  out['exdate'] = [...days].flatMap((day) => occurrencesOn(rule, day));
  return out;
}

/**
 * The widget's entries from a calendar reply, in the reply's zone: lengths capped below a day,
 * rules on community wall time with their excluded days expanded, starts and ends with the
 * zone's offset. Throws `UnreadableCalendarError` for a reply it cannot draw (an unknown zone,
 * an event without a length, a recurring one without its excluded dates).
 */
export function calendarEntries(reply: CalendarReply | null | undefined, occurrencesOn: DayOccurrences): CalendarEntries {
  const zone = reply?.timezone;
  if (!isKnownTimeZone(zone)) {
    throw new UnreadableCalendarError('no known time zone');
  }
  const list = (entries: unknown): CalendarReplyEntry[] => {
    if (entries === undefined || entries === null) return [];
    if (!Array.isArray(entries)) throw new UnreadableCalendarError('entries that are not a list');
    return entries;
  };
  return {
    timeZone: zone,
    events: list(reply?.events).map((entry) => eventEntry(entry, zone, occurrencesOn)),
    bookings: list(reply?.bookings).map((entry) => zoned(entry, zone)),
    sharedBookings: list(reply?.shared_bookings).map((entry) => zoned(entry, zone)),
  };
}

/** Where "Details" of an entry leads: the community event, or the booking the entry names. */
export function entryDetailsPath(entry: { id?: unknown; class_name?: unknown; booking_id?: unknown }): string[] {
  return entry.class_name === COMMUNITY_EVENT_CLASS
    ? ['/community_events', String(entry.id ?? '')]
    : ['/bookings', String(entry.booking_id ?? '')];
}
