import type { Facility } from '../../calendar/calendar.model';
import { todayInZone } from '../../../shared/pipes/zoned-date';

/** GET /facilities/{id}/day_slots: the days with an approved booking and those with a pending one. */
export interface FacilityDaySlots {
  approved: string[];
  pending: string[];
}

/** One entry of GET /facilities/{id}/booked_time_slots/{date}; only the hour is read (a number, or a numeric text). */
export interface BookedTimeSlot {
  start_time: unknown;
  [member: string]: unknown;
}

/** GET /facilities/{id}/capacity_and_pending_reservations/{date}, by hour ("9", "10"). */
export interface FacilityCapacity {
  available_capacity: Record<string, number>;
  pending_reservations: Record<string, number>;
}

/** One bookable hour as the slot step shows it. */
export interface TimeSlotOption {
  text: string;
  /** The hour in decimal, as it enters the booking's start times. */
  value: string;
  disabled: boolean;
  selected: boolean;
  /** Capacity slots only: the places still free. */
  capacity?: number;
  /** Capacity slots only: pending reservations of the hour. */
  pending_reservation?: number;
}

export type DayMark = 'unavailable' | 'pending' | null;

/**
 * An opening or closing hour as a whole hour of the day (0 to 24). Texts are read as numbers,
 * since "9" + 1 would make "91"; anything that is no hour gives null.
 */
export function wholeHour(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return null;
  }
  const hour = Number(value);
  if (!Number.isFinite(hour)) {
    return null;
  }
  return Math.min(24, Math.max(0, Math.floor(hour)));
}

/**
 * The bookable hours, rising, from the opening hour up to but not including the closing one.
 * A facility that opens at or after it closes offers none, and no hour reaches past midnight:
 * a booking has one date, so 23 is the last.
 */
export function slotHours(facility: Pick<Facility, 'start_time' | 'end_time'> | null | undefined): number[] {
  const start = wholeHour(facility?.start_time);
  const end = wholeHour(facility?.end_time);
  if (start === null || end === null || start >= end) {
    return [];
  }
  const hours: number[] = [];
  for (let hour = start; hour < end; hour++) {
    hours.push(hour);
  }
  return hours;
}

// Clock texts come from the whole hour alone, never from a Date, so a day on which the clocks
// change still shows every hour as the facility's sign does.
const clockHour = (hour: number) => String(hour % 12 === 0 ? 12 : hour % 12);
const meridiem = (hour: number) => (hour % 24 >= 12 ? 'PM' : 'AM');

/** "9:00 AM - 10:00 AM" for 9; "11:00 PM - 12:00 AM" for 23. */
export function slotText(hour: number): string {
  return `${clockHour(hour)}:00 ${meridiem(hour)} - ${clockHour(hour + 1)}:00 ${meridiem(hour + 1)}`;
}

/** A booked entry's hour, read as a number: a text "10" still books 10 AM. */
export function bookedHour(start: unknown): number | null {
  if (start === null || start === undefined || start === '' || typeof start === 'boolean') {
    return null;
  }
  const hour = Number(start);
  return Number.isFinite(hour) ? hour : null;
}

/** Plain hourly slots: a slot is taken when a booked entry starts at its hour. */
export function parseTimeSlots(facility: Facility | null | undefined, booked: ReadonlyArray<BookedTimeSlot> | null | undefined): TimeSlotOption[] {
  const taken = new Set((booked ?? []).map((slot) => bookedHour(slot?.start_time)));
  return slotHours(facility).map((hour) => ({
    text: slotText(hour),
    value: String(hour),
    selected: false,
    disabled: taken.has(hour),
  }));
}

/** Capacity slots: free places by hour, the facility's capacity where the hour is not listed. */
export function parseSocialDistancingTimeSlots(
  facility: Facility | null | undefined,
  availableCapacity: Record<string, unknown> | null | undefined,
  pendingReservations: Record<string, unknown> | null | undefined,
): TimeSlotOption[] {
  const available = availableCapacity ?? {};
  const pending = pendingReservations ?? {};
  return slotHours(facility).map((hour) => {
    const key = String(hour);
    const listed = Object.prototype.hasOwnProperty.call(available, key);
    const capacity = listed ? Number(available[key]) : Number(facility?.max_number_of_people);
    const pendingCount = Number(pending[key]);
    return {
      text: slotText(hour),
      value: key,
      selected: false,
      capacity,
      pending_reservation: Number.isFinite(pendingCount) && pendingCount !== 0 ? pendingCount : 0,
      disabled: listed && !(capacity > 0),
    };
  });
}

/** The guests of a party-size entry, without the booker: a whole number, 0 for empty or unreadable input. */
export function partySize(value: unknown): number {
  const size = value === null || value === undefined || value === '' ? 0 : Number(value);
  return Number.isFinite(size) && size > 0 ? Math.floor(size) : 0;
}

/**
 * The slots after a party-size change: every check cleared, and a slot open only while the
 * guests and the booker fit its places.
 */
export function slotsForParty(slots: ReadonlyArray<TimeSlotOption>, guests: number): TimeSlotOption[] {
  return slots.map((slot) => ({
    ...slot,
    selected: false,
    disabled: !(guests < Number(slot.capacity)),
  }));
}

/** Display order of checked slot texts: shorter first, then by character ("9:00 AM…" before "10:00 AM…"). */
export function orderSlotTexts(texts: ReadonlyArray<string>): string[] {
  return [...texts].sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
}

/** A day's mark from the facility's booked days; an approved booking wins over pending ones. */
export function dayMark(day: string, slots: FacilityDaySlots | null | undefined): DayMark {
  if (slots?.approved?.includes(day)) {
    return 'unavailable';
  }
  if (slots?.pending?.includes(day)) {
    return 'pending';
  }
  return null;
}

/** The days a facility can be booked: from today on, `end` (exclusive) when it has a horizon. */
export interface BookingRange {
  start: string;
  end?: string;
}

/**
 * Today in the community's zone and the `daysInAdvance` days after it. The community's clock
 * decides: a device in another zone would otherwise offer a day the community has not reached
 * yet, or hide its today. Without a horizon the range has no end.
 */
export function bookingRange(daysInAdvance: unknown, zone: string | null | undefined, now: Date = new Date()): BookingRange {
  const start = todayInZone(zone, now);
  if (daysInAdvance === null || daysInAdvance === undefined || daysInAdvance === '') {
    return { start };
  }
  const days = Number(daysInAdvance);
  if (!Number.isFinite(days)) {
    return { start };
  }
  return { start, end: addDays(start, Math.max(0, Math.floor(days)) + 1) };
}

/** A "YYYY-MM-DD" day moved by whole days, on the calendar alone. */
export function addDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year!, month! - 1, date! + days)).toISOString().slice(0, 10);
}
