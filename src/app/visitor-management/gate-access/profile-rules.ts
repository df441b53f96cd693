import { GateUser, HomeUser } from './gate-records';

// The rules of the gate-access profile pages, free of screens so they can be read and tested
// as tables. Every value the service sends is a text; flags count only as exact texts.

export interface UserNotification {
  NotificationID?: string;
  Email?: string;
  Text?: string;
  [key: string]: unknown;
}

/** Guest entry is notification "7", guest registration "18". */
export const GUEST_ENTRY = '7';
export const GUEST_REGISTRATION = '18';

const on = (entry: UserNotification | undefined) => entry?.Email === 'true' || entry?.Text === 'true';

/** The hub's one-line summary of the two gate notifications. */
export function notificationSummary(list: UserNotification[] | undefined): string {
  const entries = Array.isArray(list) ? list : [];
  const entry = entries.some((n) => n?.NotificationID === GUEST_ENTRY && on(n));
  const registration = entries.some((n) => n?.NotificationID === GUEST_REGISTRATION && on(n));
  if (entry && registration) return 'All Enabled';
  if (entry) return 'Guest Entry Only';
  if (registration) return 'Guest Registration Only';
  return 'None Enabled';
}

/** Whether the home shows in the telephone-entry directory, and under which name. */
export function tesDisplay(homeUsers: HomeUser[] | undefined, users: GateUser[] | undefined, homeId: string): { tesShow: boolean; tesDisplayName: string } {
  const entry = (Array.isArray(homeUsers) ? homeUsers : []).find((h) => h?.HomeID === homeId);
  if (!entry) return { tesShow: false, tesDisplayName: '' };
  const tesShow = entry.TESShow === 'true';
  if (entry.TESDisplayName) return { tesShow, tesDisplayName: '(' + entry.TESDisplayName + ')' };
  const shown = (Array.isArray(users) ? users : []).find((u) => u?.UserID === entry.TESDisplayUserID);
  return { tesShow, tesDisplayName: shown ? '(' + shown.FirstName + ' ' + shown.LastName + ')' : '' };
}

/** One selectable phone number of a user of the home. */
export interface CallPriorityEntry {
  /** Place in the list, from 0. */
  id: number;
  userId: string;
  phoneNumber: string;
  /** Which of the user's three phone fields holds it. */
  displayNumber: 1 | 2 | 3;
}

/** Every non-empty phone of every user, by user and then phone 1 to 3. */
export function callPriorityEntries(users: GateUser[] | undefined): CallPriorityEntry[] {
  const entries: CallPriorityEntry[] = [];
  for (const user of Array.isArray(users) ? users : []) {
    ([1, 2, 3] as const).forEach((n) => {
      const number = user?.[`Phone${n}Number`];
      if (typeof number === 'string' && number !== '') {
        entries.push({ id: entries.length, userId: String(user.UserID ?? ''), phoneNumber: number, displayNumber: n });
      }
    });
  }
  return entries;
}

/** A place's choice: an entry id, or null for none. */
export type PriorityChoice = number | null;

/** For each of the four places, the first entry holding the contact's number, text for text. */
export function preselectPriorities(entries: CallPriorityEntry[], contacts: Record<string, unknown> | undefined): PriorityChoice[] {
  return [1, 2, 3, 4].map((place) => {
    const number = contacts?.[`phone_number${place}`];
    if (typeof number !== 'string' || number === '') return null;
    return entries.find((e) => e.phoneNumber === number)?.id ?? null;
  });
}

/** Decimal integer of a text, as the platform's integer parse reads it; null when none. */
export function decimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const m = /^\s*([+-]?\d+)/.exec(value);
  return m ? parseInt(m[1], 10) : null;
}

/** The call-priority body: the chosen entry's user and phone field for each place, 0/0 for none. */
export function callPriorityBody(entries: CallPriorityEntry[], choices: PriorityChoice[]): Record<string, number> {
  const body: Record<string, number> = {};
  [0, 1, 2, 3].forEach((i) => {
    const choice = choices[i];
    const entry = choice === null || choice === undefined ? undefined : entries.find((e) => e.id === choice);
    body[`ContactNumber${i + 1}UserID`] = entry ? (decimal(entry.userId) ?? 0) : 0;
    body[`ContactNumber${i + 1}`] = entry ? entry.displayNumber : 0;
  });
  return body;
}

/** The call-in body of one save: the owner's code when the user type is "1", else the tenant's. */
export function callInBody(userType: unknown, code: string, restrictions: string): Record<string, string> {
  return userType === '1'
    ? { OwnerCallInPassword: code, CallRestrictions: restrictions }
    : { TenantCallInPassword: code, CallRestrictions: restrictions };
}

/** The first failing password check's text, or "" when all pass. */
export function passwordError(stored: unknown, current: string, next: string, confirm: string): string {
  if (typeof stored !== 'string' || current !== stored) return 'Current Password is incorrect';
  if (next !== confirm) return 'Confirmed password does not match new password';
  // String length counts UTF-16 code units.
  if (next.length < 6) return 'New Password must be at least 6 characters';
  return '';
}

/** The text-message provider and phone a page chose; absent when the page offers no choice. */
export interface TextMessageChoice {
  providerId: unknown;
  phoneId: unknown;
}

/**
 * The user record as it is written back: everything as loaded, the page's changes, `UserPhoto`
 * "", and both text-message ids as integers. The service reads them back under other names, so
 * without a choice of the page the stored pair is sent again instead of being cleared.
 */
export function gateUserWrite(record: GateUser, changes: Partial<GateUser> = {}, choice?: TextMessageChoice): GateUser {
  const provider = choice ? choice.providerId : (record['TextMessageProviderID'] ?? record['TextMsgProviderID']);
  const phone = choice ? choice.phoneId : (record['TextMessagePhoneNumberID'] ?? record['TextMsgPhoneNumberID']);
  return { ...record, ...changes, UserPhoto: '', TextMsgProviderID: decimal(provider), TextMsgPhoneNumberID: decimal(phone) };
}

export interface TesForm {
  DisplayUserID: string;
  Show: boolean;
  DisplayName: string;
  PhoneNumberID: number | null;
}

/** The telephone-entry body: a typed display name wins over a chosen user. */
export function tesBody(form: TesForm, entries: CallPriorityEntry[]): Record<string, unknown> {
  const phone = form.PhoneNumberID === null ? undefined : entries.find((e) => e.id === form.PhoneNumberID);
  return {
    DisplayUserID: form.DisplayName !== '' ? 0 : form.DisplayUserID,
    ContactNumberUserID: phone ? phone.userId : '',
    Show: form.Show,
    DisplayName: form.DisplayName,
    ContactNumber: phone ? phone.displayNumber : '',
  };
}

/** A telephone-entry save needs a name, a user (also one no longer listed) or a phone. */
export function tesHasChoice(form: TesForm): boolean {
  return form.DisplayName !== '' || (form.DisplayUserID ?? '') !== '' || form.PhoneNumberID !== null;
}

export interface OccupancyForm {
  StartDate: string;
  EndDate: string;
  Notes: string;
  IsOccupied: boolean;
}

/** The occupancy form as the home record gives it. */
export function occupancyForm(property: Record<string, unknown> | undefined): OccupancyForm {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    StartDate: text(property?.['OccupancyStartDate']),
    EndDate: text(property?.['OccupancyEndDate']),
    Notes: text(property?.['OccupancyNotes']),
    IsOccupied: property?.['IsOccupied'] === 'True',
  };
}

/** The occupancy body: the whole form, away fields included while occupied. */
export function occupancyBody(form: OccupancyForm): OccupancyForm {
  return { StartDate: form.StartDate, EndDate: form.EndDate, Notes: form.Notes, IsOccupied: form.IsOccupied === true };
}
