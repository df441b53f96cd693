import dayjs from 'dayjs/esm';
import relativeTime from 'dayjs/esm/plugin/relativeTime';
import utc from 'dayjs/esm/plugin/utc';
import type { DateInput } from './date.pipes';

dayjs.extend(utc);
dayjs.extend(relativeTime);

/** How start texts of events and entries read: "Jan 5, 2027 - 7:00 PM". */
export const ZONED_DATE_TIME_FORMAT = 'MMM D, YYYY - h:mm A';
/** A clock reading without an offset, as recurrence rules take it. */
export const WALL_TIME_FORMAT = 'YYYY-MM-DD[T]HH:mm:ss';
const ISO_WITH_OFFSET = 'YYYY-MM-DD[T]HH:mm:ssZ';
const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** One clock reader per zone: building one is far dearer than reading with it. */
const zoneClocks = new Map<string, Intl.DateTimeFormat>();

function zoneClock(zone: string): Intl.DateTimeFormat {
  let clock = zoneClocks.get(zone);
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneClocks.set(zone, clock);
  }
  return clock;
}

/** True for an IANA zone name this device knows ("America/Denver"); false for empty or unknown names. */
export function isKnownTimeZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || !zone.trim()) {
    return false;
  }
  try {
    zoneClock(zone);
    return true;
  } catch {
    return false;
  }
}

/**
 * The zone a screen works in: the name itself when this device knows it, else an empty text,
 * which every helper here and every calendar of the app reads as the device's own zone.
 */
export function knownZoneOrDevice(zone: unknown): string {
  return isKnownTimeZone(zone) ? zone : '';
}

/** A clock reading as its parts, coded as that reading in UTC. */
function wallDate(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): Date {
  const wall = new Date(0);
  wall.setUTCFullYear(year, month, day);
  wall.setUTCHours(hours, minutes, seconds, 0);
  return wall;
}

/**
 * Minutes the clock of the zone is ahead of UTC at the instant (negative west of Greenwich),
 * read from the zone's own rules for that instant; an empty or unknown zone means the device's.
 * The device's offset at another moment never enters, so its daylight-saving changes do not.
 */
export function zoneOffsetMinutes(instant: Date, zone: string | null | undefined): number {
  if (!isKnownTimeZone(zone)) {
    return -instant.getTimezoneOffset();
  }
  const parts: Record<string, number> = {};
  for (const part of zoneClock(zone).formatToParts(instant)) {
    parts[part.type] = Number(part.value);
  }
  // Some engines write midnight as hour 24 even with a 23-hour cycle.
  const wall = wallDate(parts['year']!, parts['month']! - 1, parts['day']!, parts['hour']! % 24, parts['minute'], parts['second']);
  const wholeSeconds = Math.floor(instant.getTime() / 1000) * 1000;
  return Math.round((wall.getTime() - wholeSeconds) / 60_000);
}

function offsetText(minutes: number, separator: string): string {
  const size = Math.abs(minutes);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(size / 60))}${separator}${pad(size % 60)}`;
}

/**
 * A date-time written as the clock of a named zone shows it, whatever the device's zone
 * ("MMM D, YYYY - h:mm A" unless another format is given; "Z" and "ZZ" write the zone's offset
 * at that instant). An empty or unknown zone falls back to the device's zone; an empty or
 * unreadable value gives an empty text.
 */
export function formatInZone(value: DateInput, zone: string | null | undefined, format: string = ZONED_DATE_TIME_FORMAT): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const parsed = dayjs(value);
  if (!parsed.isValid()) {
    return '';
  }
  const instant = parsed.toDate();
  const offset = zoneOffsetMinutes(instant, zone);
  // The offset is written here, not by the date library: its own offset arithmetic goes
  // through the device's clock again.
  const wallFormat = format.replace(/\[[^\]]*\]|ZZ?/g, (token) =>
    token.startsWith('[') ? token : `[${offsetText(offset, token === 'Z' ? ':' : '')}]`,
  );
  return dayjs.utc(instant.getTime() + offset * 60_000).format(wallFormat);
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
  return dayjs.utc(wallDate(year!, month, day, hours, minutes, seconds)).format(format);
}
