/*
 * Builds bookings from partial records and checks what the constructor and `duration()` make of
 * missing, null and text values. A record carries little beyond the members under test, so the
 * other fields stay undefined or fall back to their defaults.
 */
import { Comment } from '../../shared/comments/comment.model';
import { Booking } from './booking.model';

describe('Booking', () => {
  // Hours are added as numbers and returned as text: "1.5" and 1 give 1.5 + 1 = "2.5", not a
  // joined string. In the last row null converts to 0 and the missing member to NaN, which is
  // skipped, so the sum stays 1.
  it.each([
    [[{ slot_hours: '1.5' }, { slot_hours: 1 }], '2.5'],
    [[{ slot_hours: 1 }, { slot_hours: 1 }], '2'],
    [[{ slot_hours: '3' }], '3'],
    [[], '0'],
    [[{ slot_hours: 1 }, { slot_hours: null }, {}], '1'],
  ])('the duration of the slots %j is %j', (slots, hours) => {
    expect(new Booking({ id: 1, booking_time_slots: slots }).duration()).toBe(hours);
  });

  it('gives "0" hours when the record has no slot list', () => {
    expect(new Booking({ id: 1 }).duration()).toBe('0');
  });

  // An absent list and an empty one must stay distinct: the first leaves `comments` undefined, the
  // second gives a length of 0.
  it.each([
    ['has no comments member', {}, undefined],
    ['has an empty comments list', { comments: [] }, 0],
    ['has two comments', { comments: [{ id: 1, body: 'a' }, { id: 2, body: 'b' }] }, 2],
  ])('keeps comments only when the record carries them: a record that %s', (_case, extra, count) => {
    const booking = new Booking({ id: 1, ...extra });
    expect(booking.comments?.length).toBe(count);
    booking.comments?.forEach((comment, i) => {
      expect(comment).toBeInstanceOf(Comment);
      expect(comment.id).toBe(i + 1);
    });
  });

  it.each([
    [0, false],
    [null, false],
    [undefined, false],
    [2, true],
  ])('copies number_of_guests %j only when present and not zero', (value, kept) => {
    const booking = new Booking({ id: 1, number_of_guests: value });
    // A declared class field can exist on the instance while holding undefined, so `in` alone
    // could not tell a kept count from a skipped one.
    expect('number_of_guests' in booking && booking.number_of_guests !== undefined).toBe(kept);
  });

  it('builds the booker as a User and keeps facility, slots and visitors as they come', () => {
    const facility = { name: 'Pool', booking_type: 'daily', social_distancing: true };
    const visitors = [{ first_name: 'Ana', last_name: 'Ruiz', email: null, contact_no: '3035550110' }];
    const booking = new Booking({ id: 9, user: { id: 4, name: 'Dana Whitfield', role: 'tenant' }, facility, visitors });
    expect(booking.user.name).toBe('Dana Whitfield');
    expect(booking.user.isManager()).toBe(false);
    // `toBe` compares identity: the booking holds the record's own objects, so a later change to
    // them shows in both.
    expect(booking.facility).toBe(facility);
    expect(booking.visitors).toBe(visitors);
  });
});
