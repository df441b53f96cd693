import dayjs, { Dayjs } from 'dayjs/esm';
import relativeTime from 'dayjs/esm/plugin/relativeTime';
import timezone from 'dayjs/esm/plugin/timezone';
import utc from 'dayjs/esm/plugin/utc';
import type { DateInput } from './date.pipes';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);

/** How start texts of events and entries read: "Jan 5, 2027 - 7:00 PM". */
export const ZONED_DATE_TIME_FORMAT = 'MMM D, YYYY - h:mm A';
/** A clock reading without an offset, as recurrence rules take it. */
export const WALL_TIME_FORMAT = 'YYYY-MM-DD[T]HH:mm:ss';
const ISO_WITH_OFFSET = 'YYYY-MM-DD[T]HH:mm:ssZ';
const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** True for an IANA zone name this device knows ("America/Denver"); false for empty or unknown names. */
export function isKnownTimeZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || !zone.trim()) {
    return false;
  }
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The instant as seen in the zone; an empty or unknown zone means the device's own. */
function inZone(value: DateInput, zone: string | null | undefined): Dayjs | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const date = dayjs(value);
  if (!date.isValid()) {
    return null;
  }
  return isKnownTimeZone(zone) ? date.tz(zone) : date;
}

/**
 * A date-time written as the clock of a named zone shows it, whatever the device's zone
 * ("MMM D, YYYY - h:mm A" unless another format is given). An empty or unknown zone falls
 * back to the device's zone; an empty or unreadable value gives an empty text.
 */
export function formatInZone(value: DateInput, zone: string | null | undefined, format: string = ZONED_DATE_TIME_FORMAT): string {
  return inZone(value, zone)?.format(format) ?? '';
}

/** The zone's clock reading of the instant, without offset ("2027-01-05T19:00:00"). */
export function wallTimeInZone(value: DateInput, zone: string | null | undefined): string {
  return formatInZone(value, zone, WALL_TIME_FORMAT);
}

/** The instant in ISO 8601 with the zone's offset ("2027-01-05T19:00:00-07:00"). */
export function isoInZone(value: DateInput, zone: string | null | undefined): string {
  return formatInZone(value, zone, ISO_WITH_OFFSET);
}

/** The zone's calendar day of the instant ("2027-01-05"); a plain day text is that day. */
export function dayInZone(value: DateInput, zone: string | null | undefined): string {
  if (typeof value === 'string' && CALENDAR_DAY.test(value.trim())) {
    return value.trim();
  }
  return formatInZone(value, zone, 'YYYY-MM-DD');
}

/** Today's calendar day in the zone. */
export function todayInZone(zone: string | null | undefined, now: Date = new Date()): string {
  return dayInZone(now, zone);
}

/**
 * A length in seconds in words, for the nearest fitting unit and without "in" or "ago"
 * ("an hour", "2 days"); an empty text for a value that is not a number.
 */
export function humanizeSeconds(seconds: number | string | null | undefined): string {
  if (seconds === null || seconds === undefined || seconds === '') {
    return '';
  }
  const amount = Number(seconds);
  if (!Number.isFinite(amount)) {
    return '';
  }
  // Measured between two fixed instants: a duration's own wording reads the clock twice, so a
  // length on a half-unit boundary (5400 s) could come out one unit short.
  const start = dayjs(0);
  return start.add(amount, 'second').from(start, true);
}

/**
 * A clock reading given as its parts (year, month from 0, day, hours, minutes, seconds), written
 * with the date library's format tokens, without any zone shifting it.
 */
export function formatWallParts(parts: ReadonlyArray<number>, format: string): string {
  const [year, month = 0, day = 1, hours = 0, minutes = 0, seconds = 0] = parts;
  const instant = new Date(0);
  instant.setUTCFullYear(year, month, day);
  instant.setUTCHours(hours, minutes, seconds, 0);
  return dayjs.utc(instant).format(format);
}
