import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs/esm';
import localizedFormat from 'dayjs/esm/plugin/localizedFormat';
import relativeTime from 'dayjs/esm/plugin/relativeTime';
import utc from 'dayjs/esm/plugin/utc';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(utc);

export type DateInput = string | number | Date | null | undefined;

/** Named formats; any other argument is used as a date-library format string. */
const NAMED_FORMATS: Record<string, { format: string; utc: boolean }> = {
  medium: { format: 'MMM D, YYYY - h:mm A', utc: false },
  // The date library has no single-letter year token ("Y" would print the zone offset),
  // so the full year is written with "YYYY".
  fullYear: { format: 'MMM D, YYYY', utc: false },
  slash: { format: 'l', utc: false },
  utc: { format: 'ddd, D MMM', utc: true },
  'utc-slash': { format: 'l', utc: true },
};

export const DEFAULT_DATE_FORMAT = 'ddd, D MMM';

/** "YYYY-MM-DD": a calendar day, not an instant. */
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function isEmptyDate(value: DateInput): boolean {
  return value === null || value === undefined || value === '' || value === 0;
}

/**
 * A date, date-time or time value as text. Date-times with an offset are shown in the
 * device's zone, except for "utc" and "utc-slash", which show the UTC calendar day. A date
 * without a time is a calendar day and shows as that same day in every zone and format.
 */
export function formatDate(value: DateInput, format?: string | null): string {
  if (isEmptyDate(value)) {
    return '';
  }
  const named = format ? NAMED_FORMATS[format] : undefined;
  const pattern = named ? named.format : format || DEFAULT_DATE_FORMAT;
  const day = typeof value === 'string' ? CALENDAR_DAY.exec(value.trim()) : null;
  if (day) {
    // Midnight of that day on the device, never shifted to UTC: east of UTC the shift would
    // land on the day before.
    const [, year, month, date] = day.map(Number);
    const midnight = new Date(2000, 0, 1);
    midnight.setFullYear(year, month - 1, date);
    const local = dayjs(midnight);
    // "2024-02-30" is no day at all.
    return local.month() === month - 1 && local.date() === date ? local.format(pattern) : '';
  }
  let date = dayjs(value as string | number | Date);
  if (!date.isValid()) {
    return '';
  }
  if (named?.utc) {
    date = date.utc();
  }
  return date.format(pattern);
}

/** The time between the value and now in words ("2 days ago", "in 3 hours"). */
export function daysAgo(value: DateInput): string {
  if (isEmptyDate(value)) {
    return '';
  }
  const date = dayjs(value as string | number | Date);
  return date.isValid() ? date.fromNow() : '';
}

@Pipe({ name: 'formatDate' })
export class FormatDatePipe implements PipeTransform {
  transform(value: DateInput, format?: string | null): string {
    return formatDate(value, format);
  }
}

/** Computed when bound; it does not advance while the screen stays open. */
@Pipe({ name: 'daysAgo' })
export class DaysAgoPipe implements PipeTransform {
  transform(value: DateInput): string {
    return daysAgo(value);
  }
}
