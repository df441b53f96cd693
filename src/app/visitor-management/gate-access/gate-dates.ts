import dayjs, { Dayjs } from 'dayjs/esm';

/**
 * Guest and party dates of the gate-access service are calendar days written "MM/DD/YYYY".
 * They are read and written in local time, never through the platform's ISO date parser
 * (which would take a bare date as UTC midnight and move it a day west of UTC).
 */
const GATE_DATE = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/;

/** The local start of the day a "MM/DD/YYYY" text names; null when it names none. */
export function parseGateDate(text: unknown): Dayjs | null {
  if (typeof text !== 'string') {
    return null;
  }
  const m = GATE_DATE.exec(text);
  if (!m) {
    return null;
  }
  const month = Number(m[1]);
  const day = Number(m[2]);
  const year = Number(m[3]);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return dayjs(date);
}

/** A day as the service writes it, in local time. */
export function formatGateDate(date: Dayjs | Date): string {
  return dayjs(date).format('MM/DD/YYYY');
}

/** Whether a "MM/DD/YYYY" text names today or a later day (local time); false when unreadable. */
export function endsTodayOrLater(text: unknown, now: Date = new Date()): boolean {
  const day = parseGateDate(text);
  return day !== null && !day.isBefore(dayjs(now).startOf('day'));
}

/** Whole calendar days from one day to another, local time (same day 0, next day 1). */
export function calendarDaysBetween(from: Dayjs | Date, to: Dayjs | Date): number {
  const a = dayjs(from).startOf('day');
  const b = dayjs(to).startOf('day');
  // Rounded, so a day made longer or shorter by a clock change still counts as one.
  return Math.round(b.diff(a, 'hour') / 24);
}

/** A day's number with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 21st... */
export function ordinalDay(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) {
    return day + 'th';
  }
  switch (day % 10) {
    case 1:
      return day + 'st';
    case 2:
      return day + 'nd';
    case 3:
      return day + 'rd';
    default:
      return day + 'th';
  }
}

/** "MMMM Do, YYYY" of a "MM/DD/YYYY" text ("January 5th, 2027"); empty when unreadable. */
export function longOrdinalDate(text: unknown): string {
  const day = parseGateDate(text);
  return day ? `${day.format('MMMM')} ${ordinalDay(day.date())}, ${day.format('YYYY')}` : '';
}
