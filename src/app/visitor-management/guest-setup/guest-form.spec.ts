/*
 * Checks the pure rules behind the guest form by calling them directly, without a page. Limits
 * decide whether one more guest fits, which in turn decides whether the form is enabled and which
 * message it shows. Further tests cover the dates of a stay, the body built from the form and the
 * query derived from that body. The rest covers the field helpers for e-mail, phone, weekdays and
 * pass types.
 */
import { FormControl } from '@angular/forms';
import { buildEnvironment } from '../../core/config/environment';
import { allowedUnder, countPermanent, countTemporary, parseLimit } from '../gate-access/guest-setup.service';
import { GuestListEntry } from '../gate-access/guests.service';
import {
  GuestKind,
  MESSAGE_A,
  MESSAGE_B,
  MESSAGE_C,
  daysPermitted,
  durationLimit,
  eligiblePassTypes,
  emailValidator,
  formDisabled,
  guestBody,
  lastTenDigits,
  limitMessage,
  overviewQuery,
  pickedDay,
  stayValid,
  weekdayFlags,
} from './guest-form';
import { deviceZone } from '../../testing/spec-helpers.testing';

/**
 * Midnight UTC falls on the previous local day here, so a date wrongly read as UTC shows up as the
 * wrong day. A zone east of UTC would hide that mistake.
 */
const westOfUtc = () => deviceZone('America/Los_Angeles');

describe('guest limits', () => {
  // '-1' lifts the limit, so even 99 guests pass. Otherwise the count must be below the limit: 4
  // of 5 allows one more, 5 of 5 does not. Text without a leading number allows none.
  it.each([
    ['-1', 99, true],
    ['0', 0, false],
    ['5', 4, true],
    ['5', 5, false],
    [' 3 guests', 2, true],
    ['', 0, false],
    [undefined, 0, false],
    ['True', 0, false],
  ])('limit %s with %s guests allows one more: %s', (limit, count, allowed) => {
    expect(allowedUnder(limit, count)).toBe(allowed);
  });

  it('counts only unrestricted guests of each kind; parties and vendors never count', () => {
    // Only the first and third entries count. The second and fourth are restricted, and the
    // party's twenty guests are not looked into.
    const list: GuestListEntry[] = [
      { isTemporary: true, isPermanent: false, isRestricted: false },
      { isTemporary: true, isPermanent: false, isRestricted: true },
      { isTemporary: false, isPermanent: true, isRestricted: false },
      { isTemporary: false, isPermanent: true, isRestricted: true },
      { isParty: true, guests: Array.from({ length: 20 }, () => ({ isTemporary: true, isPermanent: false, isRestricted: false })) },
      { isVendor: true },
    ];
    expect([countTemporary(list), countPermanent(list)]).toEqual([1, 1]);
    expect([countTemporary(undefined), countPermanent(undefined)]).toEqual([0, 0]);
  });

  // Leading blanks are skipped and trailing text is dropped. Unreadable text gives null, which
  // callers can tell apart from a real 0.
  it.each([['12abc', 12], ['-1', -1], ['  7', 7], ['x7', null]])('parseLimit(%s) = %s', (text, value) => {
    expect(parseLimit(text)).toBe(value);
  });
});

describe('the enable rule and messages A, B and C', () => {
  type Row = [isEdit: boolean, kind: GuestKind, entryKind: GuestKind, temp: boolean, perm: boolean, disabled: boolean, message: string | null];
  // An edited guest who keeps the same kind needs no free place, so the seventh row stays enabled
  // with both kinds closed. Switching kinds does need one: temp to perm with only temp open gives
  // MESSAGE_C. With both closed, MESSAGE_B comes before the other two.
  it.each<Row>([
    [false, 'temp', 'temp', false, true, true, MESSAGE_A],
    [false, 'perm', 'temp', false, true, false, null],
    [false, 'temp', 'temp', false, false, true, MESSAGE_B],
    [false, 'perm', 'temp', false, false, true, MESSAGE_B],
    [false, 'perm', 'temp', true, false, true, MESSAGE_C],
    [false, 'temp', 'temp', true, true, false, null],
    [true, 'temp', 'temp', false, false, false, null],
    [true, 'perm', 'temp', false, false, true, MESSAGE_B],
    [true, 'perm', 'temp', true, false, true, MESSAGE_C],
    [true, 'temp', 'perm', false, true, true, MESSAGE_A],
    [true, 'perm', 'temp', true, true, false, null],
  ])('edit %s, kind %s (entry %s), temp %s, perm %s: disabled %s', (isEdit, kind, entryKind, temp, perm, disabled, message) => {
    const x = { isEdit, kind, entryKind, tempGuestEnabled: temp, permGuestEnabled: perm };
    // Empty settings keep the community's switches out, so the limits alone decide.
    expect(formDisabled({ ...x, settings: {} })).toBe(disabled);
    expect(limitMessage(x)).toBe(message);
  });

  // Only the exact text 'false' disables, and only the kind the setting belongs to.
  it.each<[GuestKind, Record<string, string>, boolean]>([
    ['temp', { HomeownerTemporaryGuestsEditable: 'false' }, true],
    ['temp', { HomeownerTemporaryGuestsEditable: 'False' }, false],
    ['temp', {}, false],
    ['perm', { HomeownerPermanentGuestsEditable: 'false' }, true],
    ['perm', { HomeownerTemporaryGuestsEditable: 'false' }, false],
  ])('kind %s with settings %o disables: %s (and shows no message)', (kind, settings, disabled) => {
    // Both kinds are open and the kind is unchanged, so any disabling comes from the settings, for
    // which there is no message.
    const x = { isEdit: true, kind, entryKind: kind, tempGuestEnabled: true, permGuestEnabled: true };
    expect(formDisabled({ ...x, settings })).toBe(disabled);
    expect(limitMessage(x)).toBeNull();
  });
});

describe('the stay and its dates', () => {
  westOfUtc();
  // Takes months as 1 to 12. At 18:45 in Los Angeles it is already the next day in UTC, so a UTC
  // reading would fail these tests.
  const day = (m: number, d: number) => new Date(2027, m - 1, d, 18, 45);

  // Zero, a negative number or unreadable text means no limit on the stay, unlike the guest limits
  // above, where 0 allows none.
  it.each<[string | undefined, number | null]>([
    ['7', 7],
    ['0', null],
    ['-3', null],
    ['', null],
    [undefined, null],
    ['10 days', 10],
  ])('TemporaryDuration %s limits to %s', (text, limit) => {
    expect(durationLimit(text)).toBe(limit);
  });

  // The length is the difference in calendar days: January 1 to 8 is 7 and just fits, January 1 to
  // 9 is 8 and fails, and a single day is 0. A permanent guest passes without dates, whatever the
  // limit.
  it.each<[GuestKind, Date | null, Date | null, number | null, boolean]>([
    ['temp', day(1, 1), day(1, 8), 7, true],
    ['temp', day(1, 1), day(1, 9), 7, false],
    ['temp', day(1, 1), day(1, 1), 7, true],
    ['temp', day(1, 2), day(1, 1), null, false],
    ['temp', day(3, 10), day(3, 17), 7, true], // across the spring clock change
    ['temp', day(1, 1), day(12, 31), null, true],
    ['temp', null, day(1, 1), null, false],
    ['perm', null, null, 1, true],
  ])('%s stay %s to %s with limit %s is valid: %s', (kind, start, end, limit, valid) => {
    expect(stayValid(kind, start, end, limit)).toBe(valid);
  });

  it('a picked day is the local calendar day it names, never a UTC reading', () => {
    const picked = pickedDay('2027-01-05T00:00:00');
    expect([picked?.getFullYear(), picked?.getMonth(), picked?.getDate()]).toEqual([2027, 0, 5]);
    // JavaScript reads a bare "2027-01-05" as midnight UTC, which is January 4 in this zone;
    // building the date from its parts avoids that.
    expect(pickedDay('2027-01-05')?.getDate()).toBe(5);
    expect(pickedDay('')).toBeNull();
  });

  it('save bodies: days written "MM/DD/YYYY" locally, a missing temporary day is today, a permanent guest has none', () => {
    // This moment is already January 11 in UTC, so the expected end date of 01/10/2027 shows that
    // today is taken locally.
    const now = new Date(2027, 0, 10, 23, 30);
    const values = { FirstName: 'Ada', LastName: null, Company: undefined, Email: 'ada@example.com', phoneNumber: '3035550100', PassTypeID: '11', StartDate: day(1, 5), EndDate: null };
    expect(guestBody(values, 'temp', 62, now)).toEqual({
      FirstName: 'Ada',
      LastName: null,
      Company: null,
      phoneNumber: '3035550100',
      Email: 'ada@example.com',
      PassTypeID: '11',
      guestType: 'temp',
      StartDate: '01/05/2027',
      EndDate: '01/10/2027',
      Restricted: false,
      DaysPermitted: 62,
    });
    // Both days are set here, so the empty strings come from the kind and not from missing values.
    const perm = guestBody({ ...values, EndDate: day(2, 1) }, 'perm', 127, now);
    expect([perm.StartDate, perm.EndDate, perm.guestType]).toEqual(['', '', 'perm']);
    expect(Object.keys(perm)).toEqual(['FirstName', 'LastName', 'Company', 'phoneNumber', 'Email', 'PassTypeID', 'guestType', 'StartDate', 'EndDate', 'Restricted', 'DaysPermitted']);
    expect(overviewQuery(guestBody(values, 'temp', 1, now))).toEqual({
      firstName: 'Ada',
      email: 'ada@example.com',
      phone: '3035550100',
      guestType: 'temp',
      startDate: '01/05/2027',
    });
  });
});

describe('the form fields', () => {
  it.each([
    ['ada@example.com', true],
    ['ADA@EXAMPLE.COM', true],
    ['ada.lovelace+gate@mail.example.co.uk', true],
    ['ada@localhost', false],
    ['ada@', false],
    ['ada example@x.io', false],
    ['', true],
  ])('e-mail %s passes: %s', (value, valid) => {
    expect(emailValidator(buildEnvironment.email_regex)(new FormControl(value))).toEqual(valid ? null : { email: true });
  });

  // "+1 (303) 555-0100" holds eleven digits and loses its leading 1; a shorter number is kept as
  // it is.
  it.each([
    ['+1 (303) 555-0100', '3035550100'],
    ['303.555.01', '30355501'],
    ['', ''],
    [null, ''],
  ])('a handed-over phone %s keeps its last ten digits: %s', (text, digits) => {
    expect(lastTenDigits(text)).toBe(digits);
  });

  it('weekday bits and ticks', () => {
    // 62 is 2 + 4 + 8 + 16 + 32, Monday to Friday; 65 is 1 + 64, Sunday and Saturday; 127 is all
    // seven bits.
    expect(weekdayFlags(62)).toEqual([false, true, true, true, true, true, false]);
    expect(weekdayFlags(undefined)).toEqual(Array(7).fill(false));
    expect(daysPermitted(weekdayFlags(65))).toBe(65);
    expect(daysPermitted(Array(7).fill(true))).toBe(127);
  });

  it('offers only pass types residents may give, in the reply order', () => {
    // Six of the nine names are reserved, and Delivery drops out because 'True' is not the exact
    // 'true'.
    const types = ['Guest', 'Vendor', 'Facility', 'Member', 'Party', 'Resident', 'Tenant', 'Contractor', 'Delivery'].map((Name, i) => ({
      TypeID: String(i),
      Name,
      ResidentEditable: Name === 'Delivery' ? 'True' : 'true',
    }));
    expect(eligiblePassTypes(types).map((t) => t.Name)).toEqual(['Guest', 'Contractor']);
  });
});
