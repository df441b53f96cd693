/*
 * Checks the slot, party-size, day-mark and date-range functions on plain values, with no
 * component or request involved. Tables of cases pass opening hours through a stub facility, add
 * booked entries or capacities, and compare the resulting values, texts and disabled flags. The
 * capacity tests share one list of slots built up front, so each case works on copies. The date
 * tests pass in a fixed instant, which keeps their results independent of the day they run.
 */
import type { Facility } from '../../calendar/calendar.model';
import {
  bookingRange,
  dayMark,
  orderSlotTexts,
  parseSocialDistancingTimeSlots,
  parseTimeSlots,
  partySize,
  slotHours,
  slotText,
  slotsForParty,
} from './booking-slots';
import { deviceZone } from '../../../testing/spec-helpers.testing';

/**
 * The cast lets a case pass texts, null or undefined as hours. `extra` is spread last, so it
 * overrides the defaults.
 */
const facility = (start_time: unknown, end_time: unknown, extra: Partial<Facility> = {}): Facility =>
  ({ id: 6, name: 'Tennis Court', booking_type: 'hourly', days_in_advance: 14, max_number_of_people: 6, social_distancing: false, start_time, end_time, ...extra }) as Facility;

describe('slot texts and values', () => {
  it.each([
    [0, '12:00 AM - 1:00 AM'],
    [9, '9:00 AM - 10:00 AM'],
    [11, '11:00 AM - 12:00 PM'],
    [12, '12:00 PM - 1:00 PM'],
    [13, '1:00 PM - 2:00 PM'],
    [23, '11:00 PM - 12:00 AM'],
  ])('hour %i reads "%s"', (hour, text) => {
    expect(slotText(hour)).toBe(text);
  });

  // Hours are clamped to 0 to 24 before the loop: a closing hour of 30 becomes 24, so 22 to 30
  // yields just 22 and 23.
  it.each([
    ['9 to 12', 9, 12, ['9', '10', '11']],
    ['hours sent as texts', '9', '12', ['9', '10', '11']],
    ['a whole day', 0, 24, Array.from({ length: 24 }, (_, h) => String(h))],
    ['an opening hour equal to the closing one', 10, 10, []],
    ['an opening hour after the closing one', 20, 8, []],
    ['a closing hour past midnight', 22, 30, ['22', '23']],
    ['no hours at all', undefined, null, []],
  ])('%s gives the slots %j', (_case, start, end, values) => {
    const slots = parseTimeSlots(facility(start, end), []);
    expect(slots.map((slot) => slot.value)).toEqual(values);
    expect(slotHours(facility(start, end)).map(String)).toEqual(values);
  });

  it('ends the 9-to-12 list on "11:00 AM - 12:00 PM" and the whole day on "11:00 PM - 12:00 AM"', () => {
    expect(parseTimeSlots(facility(9, 12), []).at(-1)?.text).toBe('11:00 AM - 12:00 PM');
    // For hour 23 the end is 24: 24 % 12 is 0, shown as 12, and 24 % 24 is 0, which reads AM.
    expect(parseTimeSlots(facility('0', '24'), []).at(-1)?.text).toBe('11:00 PM - 12:00 AM');
  });

  // Unreadable starts become null, which equals no numeric hour in the set of taken ones.
  it.each([
    ['the number 10', [{ start_time: 10 }], ['10']],
    ['the text "10"', [{ start_time: '10' }], ['10']],
    ['10 and 9', [{ start_time: 10 }, { start_time: 9 }], ['9', '10']],
    ['an empty text, null and a word', [{ start_time: '' }, { start_time: null }, { start_time: 'ten' }], []],
    ['nothing', [], []],
  ])('a booked start of %s disables %j', (_case, booked, disabled) => {
    const slots = parseTimeSlots(facility(9, 12), booked);
    // Both sides are sorted as text, "10" before "9", so order plays no part; the spread keeps the
    // case table unsorted.
    expect(slots.filter((slot) => slot.disabled).map((slot) => slot.value).sort()).toEqual([...disabled].sort());
    expect(slots.every((slot) => !slot.selected)).toBe(true);
  });
});

describe('capacity slots and the party size', () => {
  const pool = facility(9, 12, { name: 'Pool', social_distancing: true, max_number_of_people: 6 });
  const built = parseSocialDistancingTimeSlots(pool, { '9': 0, '10': 3 }, { '10': 2, '11': 0 });

  it('takes free places by hour, the facility capacity for a missing hour, and 0 for a missing or zero pending count', () => {
    // Pending reservations don't reduce capacity: hour 10 stays open with 3 places and 2 pending.
    expect(built.map(({ value, capacity, pending_reservation, disabled }) => ({ value, capacity, pending_reservation, disabled }))).toEqual([
      { value: '9', capacity: 0, pending_reservation: 0, disabled: true },
      { value: '10', capacity: 3, pending_reservation: 2, disabled: false },
      { value: '11', capacity: 6, pending_reservation: 0, disabled: false },
    ]);
  });

  // The comparison is strict because the booker needs a place too: 2 guests fit the 3 places at
  // hour 10, while 3 guests would need 4.
  it.each([
    [0, [true, false, false]],
    [2, [true, false, false]],
    [3, [true, true, false]],
    [5, [true, true, false]],
    [6, [true, true, true]],
  ])('%i guests besides the booker disable %j', (guests, disabled) => {
    // Every copy starts out selected, so the last check proves the selection is cleared.
    const slots = slotsForParty(built.map((slot) => ({ ...slot, selected: true })), guests);
    expect(slots.map((slot) => slot.disabled)).toEqual(disabled);
    expect(slots.every((slot) => !slot.selected)).toBe(true);
  });

  it.each([
    ['', 0],
    [null, 0],
    ['3', 3],
    [3, 3],
    [2.7, 2],
    [-1, 0],
    ['many', 0],
  ])('a party-size entry %j counts %i guests', (value, guests) => {
    expect(partySize(value)).toBe(guests);
  });
});

describe('checked slot texts', () => {
  // Length decides before characters, so the order isn't chronological: the 1 PM and 8 AM texts
  // both have 17 characters, and "1" sorts before "8".
  it.each([
    ['10 AM, then 9 AM', ['10:00 AM - 11:00 AM', '9:00 AM - 10:00 AM'], ['9:00 AM - 10:00 AM', '10:00 AM - 11:00 AM']],
    ['8 AM, then 1 PM', ['8:00 AM - 9:00 AM', '1:00 PM - 2:00 PM'], ['1:00 PM - 2:00 PM', '8:00 AM - 9:00 AM']],
    ['11 PM, 9 AM, 12 PM', ['11:00 PM - 12:00 AM', '9:00 AM - 10:00 AM', '12:00 PM - 1:00 PM'], ['12:00 PM - 1:00 PM', '9:00 AM - 10:00 AM', '11:00 PM - 12:00 AM']],
  ])('%s are listed as %j', (_case, checked, shown) => {
    expect(orderSlotTexts(checked)).toEqual(shown);
  });
});

describe('day marks', () => {
  it.each([
    ['2027-01-05', 'unavailable'],
    ['2027-01-06', 'unavailable'],
    ['2027-01-07', 'pending'],
    ['2027-01-08', null],
  ])('%s is marked %s (approved wins over pending)', (day, mark) => {
    expect(dayMark(day, { approved: ['2027-01-05', '2027-01-06'], pending: ['2027-01-06', '2027-01-07'] })).toBe(mark);
  });

  it('marks nothing before the booked days have arrived', () => {
    expect(dayMark('2027-01-05', undefined)).toBeNull();
  });
});

describe('the bookable range', () => {
  // 23:30 on Jan 5 in Denver, when a device nine hours ahead already reads 08:30 on Jan 6.
  const now = new Date('2027-01-06T06:30:00Z');
  deviceZone('Europe/Athens');

  // The end is exclusive: 0 days ahead ends on Jan 6 and leaves today alone, while 2 allows Jan 5,
  // 6 and 7.
  it.each([
    [0, { start: '2027-01-05', end: '2027-01-06' }],
    [2, { start: '2027-01-05', end: '2027-01-08' }],
    ['2', { start: '2027-01-05', end: '2027-01-08' }],
    [undefined, { start: '2027-01-05' }],
    [null, { start: '2027-01-05' }],
  ])('%j days ahead run over the community\'s days %j', (days, range) => {
    expect(bookingRange(days, 'America/Denver', now)).toEqual(range);
  });

  it('runs over the year\'s end on the calendar', () => {
    // The instant is still Dec 30 in Denver; day 30 + 3 + 1 = 34 of December rolls over to Jan 3.
    expect(bookingRange(3, 'America/Denver', new Date('2027-12-30T18:00:00Z'))).toEqual({ start: '2027-12-30', end: '2028-01-03' });
  });
});
