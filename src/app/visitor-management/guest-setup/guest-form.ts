import dayjs, { Dayjs } from 'dayjs/esm';
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { PassType, VisitorManagementSettings } from '../gate-access/gate-records';
import { calendarDaysBetween, formatGateDate } from '../gate-access/gate-dates';
import { queryOf } from '../gate-access/gate-paths';
import { parseLimit } from '../gate-access/guest-setup.service';
import { GuestBody } from '../gate-access/guest-setup.service';

export type GuestKind = 'temp' | 'perm';

export const MESSAGE_A =
  'You have reached the number of temporary guests allowed by your community, or the community has disabled this feature. For assistance, please reach out to your property management company.';
export const MESSAGE_B =
  'You have reached the number of temporary and permanent guests allowed by your community, or the community has disabled this feature. For assistance, please reach out to your property management company.';
export const MESSAGE_C =
  'You have reached the number of permanent guests allowed by your community, or the community has disabled this feature. For assistance, please reach out to your property management company.';

/** Pass types residents never give their guests. */
const RESERVED_PASS_TYPES = ['Vendor', 'Facility', 'Member', 'Party', 'Resident', 'Tenant'];

/** Weekday bits, Sunday first. */
export const WEEKDAYS: ReadonlyArray<{ label: string; bit: number }> = [
  { label: 'Sun', bit: 1 },
  { label: 'Mon', bit: 2 },
  { label: 'Tue', bit: 4 },
  { label: 'Wed', bit: 8 },
  { label: 'Thu', bit: 16 },
  { label: 'Fri', bit: 32 },
  { label: 'Sat', bit: 64 },
];

/** The pass types a resident may give, in the reply's order. */
export function eligiblePassTypes(list: PassType[] | undefined): PassType[] {
  return (Array.isArray(list) ? list : []).filter(
    (type) => type?.ResidentEditable === 'true' && !RESERVED_PASS_TYPES.includes(String(type?.Name ?? '')),
  );
}

/**
 * The longest stay a pass type allows, in days; null for no limit. Every road reads the text
 * the same way, and only a positive number limits.
 */
export function durationLimit(text: unknown): number | null {
  const days = parseLimit(text);
  return days !== null && days > 0 ? days : null;
}

/** Whether a stay passes: a permanent guest always; otherwise both days set, in order, within the limit. */
export function stayValid(kind: GuestKind, start: Date | null, end: Date | null, limit: number | null): boolean {
  if (kind === 'perm') {
    return true;
  }
  if (!isDate(start) || !isDate(end)) {
    return false;
  }
  const length = calendarDaysBetween(start, end);
  if (length < 0) {
    return false;
  }
  return limit === null || length <= limit;
}

export function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

export interface EnableInputs {
  isEdit: boolean;
  kind: GuestKind;
  entryKind: GuestKind;
  tempGuestEnabled: boolean;
  permGuestEnabled: boolean;
  settings: VisitorManagementSettings;
}

/** Whether the guest form is disabled. */
export function formDisabled(x: EnableInputs): boolean {
  if (!x.isEdit && x.kind === 'perm' && !x.permGuestEnabled) {
    return true;
  }
  if (!x.isEdit && x.kind === 'temp' && !x.tempGuestEnabled) {
    return true;
  }
  if (x.isEdit && x.kind !== x.entryKind && !(x.kind === 'perm' ? x.permGuestEnabled : x.tempGuestEnabled)) {
    return true;
  }
  if (x.kind === 'perm' && x.settings?.HomeownerPermanentGuestsEditable === 'false') {
    return true;
  }
  if (x.kind === 'temp' && x.settings?.HomeownerTemporaryGuestsEditable === 'false') {
    return true;
  }
  return false;
}

/** The limit message shown for a new guest, or an edited one switched to the other kind. */
export function limitMessage(x: Omit<EnableInputs, 'settings'>): string | null {
  if (x.isEdit && x.kind === x.entryKind) {
    return null;
  }
  if (!x.tempGuestEnabled && !x.permGuestEnabled) {
    return MESSAGE_B;
  }
  if (x.kind === 'temp' && !x.tempGuestEnabled) {
    return MESSAGE_A;
  }
  if (x.kind === 'perm' && !x.permGuestEnabled) {
    return MESSAGE_C;
  }
  return null;
}

export function durationMessage(limit: number | null): string {
  return "Guest Duration Can't Exceed " + (limit ?? '') + ' Day(s) and Start Date Cannot Occur After End Date. Please Try Again.';
}

/** The weekday flags of a bit set. */
export function weekdayFlags(bits: unknown): boolean[] {
  const n = Number(bits);
  const value = Number.isFinite(n) ? n : 0;
  return WEEKDAYS.map((day) => (value & day.bit) !== 0);
}

export function daysPermitted(flags: boolean[]): number {
  return WEEKDAYS.reduce((sum, day, i) => (flags[i] ? sum + day.bit : sum), 0);
}

/** The digits of a phone text, the last ten kept. */
export function lastTenDigits(text: unknown): string {
  return String(text ?? '').replace(/\D/g, '').slice(-10);
}

export interface GuestFormValues {
  FirstName?: string | null;
  LastName?: string | null;
  Company?: string | null;
  phoneNumber?: string | null;
  Email?: string | null;
  PassTypeID?: string | null;
  StartDate?: Date | null;
  EndDate?: Date | null;
}

/** The create or update body; a temporary guest's missing day becomes today. */
export function guestBody(values: GuestFormValues, kind: GuestKind, days: number, now = new Date()): GuestBody {
  const day = (value: Date | null | undefined) => (kind === 'perm' ? '' : formatGateDate(isDate(value) ? value : now));
  return {
    FirstName: values.FirstName ?? null,
    LastName: values.LastName ?? null,
    Company: values.Company ?? null,
    phoneNumber: values.phoneNumber ?? '',
    Email: values.Email ?? null,
    PassTypeID: String(values.PassTypeID ?? ''),
    guestType: kind,
    StartDate: day(values.StartDate),
    EndDate: day(values.EndDate),
    Restricted: false,
    DaysPermitted: days,
  };
}

/** The overview's query from a sent body; null values left out. */
export function overviewQuery(body: GuestBody): Record<string, string> {
  return queryOf({
    firstName: body.FirstName,
    lastName: body.LastName,
    email: body.Email,
    phone: body.phoneNumber,
    company: body.Company,
    guestType: body.guestType,
    startDate: body.StartDate,
  });
}

/** The whole-value e-mail check, in any letter case; an empty value passes. */
export function emailValidator(pattern: string): ValidatorFn {
  const regex = new RegExp(pattern, 'i');
  return (control: AbstractControl): ValidationErrors | null => {
    const value = control.value;
    if (value === null || value === undefined || value === '') {
      return null;
    }
    return regex.test(String(value)) ? null : { email: true };
  };
}

/** Empty, or exactly ten digits. */
export function phoneValidator(control: AbstractControl): ValidationErrors | null {
  const value = control.value;
  if (value === null || value === undefined || value === '') {
    return null;
  }
  return /^[0-9]{10}$/.test(String(value)) ? null : { phone: true };
}

/** A date picker's "YYYY-MM-DD…" value as the local day it names. */
export function pickedDay(value: unknown): Date | null {
  const text = Array.isArray(value) ? value[0] : value;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''));
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** The picker's value for a day ("YYYY-MM-DD", local). */
export function pickerValue(day: Date | null): string | undefined {
  return isDate(day) ? dayjs(day).format('YYYY-MM-DD') : undefined;
}

/** "MMMM D, YYYY", empty without a date. */
export function longDate(day: Date | Dayjs | null): string {
  return day && (day instanceof Date ? isDate(day) : day.isValid()) ? dayjs(day).format('MMMM D, YYYY') : '';
}
