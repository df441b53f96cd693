/*
 * Works out when a facility is free and takes new bookings under the same rules. Approved and
 * pending bookings from the store, together with fixed management holds, are turned into booked
 * days, booked hours or free places per hour. The booking route checks the request in steps, then
 * follows one of three paths: whole day, shared places or exclusive hours. The first failed check
 * ends the request with a 422, and nothing is stored until all have passed.
 */
import { FACILITY_HOLDS, POOL_CLOSED_HOUR, POOL_UNLISTED_HOUR } from '../data/booking-slots.ts';
import { slotDescription } from '../data/bookings.ts';
import { FACILITIES, type DemoFacility } from '../data/calendar.ts';
import { HttpError } from '../http.ts';
import { bookingRecord, communityDay, hourlySlots, type StoredBooking, type StoredBookingSlot } from './bookings.ts';
import { idParam, jsonBody, type ApiEnv, type ApiRequest, type Router } from './router.ts';

// A facility's availability for the new-booking wizard (booked days, booked hours of a day, free
// places and pending reservations by hour) and POST /bookings, which checks a request against
// the same rules. Everything is read from the bookings store, so a new booking shows at once.

export const ALREADY_BOOKED = 'That time slot is already booked.';
const POOL_ID = 7;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function facilityOf(req: ApiRequest, id: number): DemoFacility {
  const facility = FACILITIES.find((f) => f.communityId === req.community.id && f.id === id);
  if (!facility) throw new HttpError(404, 'Facility not found');
  return facility;
}

/** A real calendar day ("YYYY-MM-DD"), or null. */
function calendarDay(value: unknown): string | null {
  if (typeof value !== 'string' || !DAY.test(value)) return null;
  const date = new Date(value + 'T00:00:00Z');
  // The pattern alone would let "2023-02-30" through. Such a day either fails to parse or rolls
  // over into March, and comparing it with the input turns both into null.
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value ? value : null;
}

function dayParam(req: ApiRequest): string {
  const day = calendarDay(req.params['date']);
  if (!day) throw new HttpError(404, 'Record not found');
  return day;
}

/** The facility's opening hours; none when it opens at or after it closes. */
function openHours(facility: DemoFacility): number[] {
  const hours: number[] = [];
  // The closing hour is not included: 9 to 17 gives 9 through 16. The limits keep the hours within
  // 0 to 23.
  for (let h = Math.max(0, facility.start_time); h < Math.min(24, facility.end_time); h++) hours.push(h);
  return hours;
}

/** Approved and pending bookings hold their hours; rejected and canceled ones do not. */
function holdingBookings(env: ApiEnv, communityId: number, facilityId: number, day?: string): StoredBooking[] {
  // Without a day the bookings of all days are returned, which the day overview needs.
  return env.state.bookingStore.list(
    communityId,
    (b) => b.facilityId === facilityId && (b.aasm_state === 'approved' || b.aasm_state === 'pending') && (day === undefined || b.day === day),
  );
}

function slotHours(slot: StoredBookingSlot): number[] {
  const hours: number[] = [];
  // Part hours are rounded up and a slot holds at least one hour: 1.5 hours from 9 covers 9 and
  // 10.
  for (let h = slot.start_time; h < slot.start_time + Math.max(1, Math.ceil(slot.slot_hours)); h++) hours.push(h);
  return hours;
}

/**
 * A hold stores its day as an offset that communityDay turns into a date, so holds move along with
 * the community's today.
 */
function holdsOn(communityId: number, facilityId: number, day?: string) {
  return FACILITY_HOLDS.filter(
    (h) => h.communityId === communityId && h.facilityId === facilityId && (day === undefined || communityDay(communityId, h.day) === day),
  );
}

/** Booked-hours entries of one day: every slot of a holding booking, then the management holds. */
function bookedEntries(env: ApiEnv, facility: DemoFacility, day: string) {
  const entries: Array<Record<string, unknown>> = [];
  for (const booking of holdingBookings(env, facility.communityId, facility.id, day)) {
    booking.slots.forEach((slot, i) => {
      for (const hour of slotHours(slot)) {
        // The id is built from booking, slot position and hour offset: booking 12, second slot
        // from 14, hour 15 gives 1200 + 10 + 1 = 1211.
        entries.push({ id: booking.id * 100 + i * 10 + (hour - slot.start_time), booking_id: booking.id, start_time: hour, slot_hours: 1, description: slotDescription(hour) });
      }
    });
  }
  // A hold without hours adds no entry here; day_slots reports it as a fully booked day instead.
  for (const hold of holdsOn(facility.communityId, facility.id, day)) {
    for (const hour of hold.hours) {
      // Some holds give their hour as text, so readers of start_time must convert it before
      // comparing, as the booking route does.
      entries.push({ id: 0, booking_id: null, start_time: hold.hoursAsText ? String(hour) : hour, slot_hours: 1, description: slotDescription(hour) });
    }
  }
  return entries;
}

/** Free places and pending reservations by hour ("9", "10"). */
function capacityOf(env: ApiEnv, facility: DemoFacility, day: string) {
  const available: Record<string, number> = {};
  const pending: Record<string, number> = {};
  const bookings = holdingBookings(env, facility.communityId, facility.id, day);
  for (const hour of openHours(facility)) {
    const key = String(hour);
    const covering = bookings.filter((b) => b.slots.some((slot) => slotHours(slot).includes(hour)));
    // The person booking takes a place too: bookings with 3 and 0 guests use 4 + 1 = 5 places.
    // Pending bookings count in full.
    const people = covering.reduce((sum, b) => sum + b.number_of_guests + 1, 0);
    pending[key] = covering.filter((b) => b.aasm_state === 'pending').length;
    // This hour is left out of the capacity map while nobody has booked it, though its pending
    // count is already set. The booking route reads the missing key as full capacity.
    if (facility.id === POOL_ID && hour === POOL_UNLISTED_HOUR && people === 0) continue;
    // Never goes below zero, even when the bookings exceed the maximum.
    available[key] = facility.id === POOL_ID && hour === POOL_CLOSED_HOUR ? 0 : Math.max(0, facility.max_number_of_people - people);
  }
  return { available_capacity: available, pending_reservations: pending };
}

/**
 * The never return type lets it stand after ?? or in a conditional without widening the type of
 * the value.
 */
const fail = (message: string): never => {
  throw new HttpError(422, message);
};

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function registerBookingSlotRoutes(router: Router, env: ApiEnv): void {
  router.get('/facilities/:id/day_slots', (req) => {
    const facility = facilityOf(req, idParam(req));
    const bookings = holdingBookings(env, facility.communityId, facility.id);
    const approved = new Set(bookings.filter((b) => b.aasm_state === 'approved').map((b) => b.day));
    for (const hold of holdsOn(facility.communityId, facility.id)) {
      // Only holds without hours block the whole day; one with hours leaves the day open and shows
      // up in the hourly entries.
      if (hold.hours.length === 0) approved.add(communityDay(facility.communityId, hold.day));
    }
    // A day can appear in both lists when it has an approved and a pending booking.
    const pending = new Set(bookings.filter((b) => b.aasm_state === 'pending').map((b) => b.day));
    return { body: { approved: [...approved].sort(), pending: [...pending].sort() } };
  });

  router.get('/facilities/:id/booked_time_slots/:date', (req) => {
    const facility = facilityOf(req, idParam(req));
    return { body: bookedEntries(env, facility, dayParam(req)) };
  });

  router.get('/facilities/:id/capacity_and_pending_reservations/:date', (req) => {
    const facility = facilityOf(req, idParam(req));
    return { body: capacityOf(env, facility, dayParam(req)) };
  });

  router.post('/bookings', (req) => {
    const body = jsonBody(req);
    const facilityId = Number(body['facility_id']);
    if (body['facility_id'] === undefined || body['facility_id'] === '' || !Number.isInteger(facilityId) || facilityId <= 0) fail('Facility is required.');
    const facility = FACILITIES.find((f) => f.communityId === req.community.id && f.id === facilityId) ?? fail('Facility not found.');
    const day = calendarDay(body['date']) ?? fail('Date is required.');
    const startTimes = typeof body['start_times'] === 'string' ? body['start_times'] : '';
    if (!startTimes) fail('Choose at least one time slot.');

    // The horizon is counted in the community's days, from its today.
    const cid = req.community.id;
    // Days in YYYY-MM-DD form sort as text in date order, so plain comparison is enough.
    if (day < communityDay(cid, 0)) fail('That day has already passed.');
    // The last day is included: with 7 days in advance, today plus 7 can still be booked. A value
    // that is not a whole number sets no limit.
    if (Number.isInteger(facility.days_in_advance) && day > communityDay(cid, facility.days_in_advance)) {
      fail(facility.days_in_advance === 0 ? `${facility.name} can only be booked for today.` : `${facility.name} can be booked at most ${facility.days_in_advance} days ahead.`);
    }

    const guestsCount = body['number_of_guests'];
    if (typeof guestsCount !== 'number' || !Number.isInteger(guestsCount) || guestsCount < 0) fail('The number of guests must be a whole number.');
    const guests = Array.isArray(body['guests']) ? (body['guests'] as unknown[]) : fail('Guests are required.');
    // The count is used for the places and the list for the visitors, so the two must agree.
    if (guests.length !== guestsCount) fail('The number of guests does not match the guest details.');
    const visitors = guests.map((guest) => {
      const g = (guest ?? {}) as Record<string, unknown>;
      if (!text(g['first_name']) || !text(g['contact_no'])) fail('Each guest needs a first name and a phone number.');
      return { first_name: text(g['first_name']), last_name: text(g['last_name']), email: text(g['email']) || null, contact_no: text(g['contact_no']) };
    });

    let slots: StoredBookingSlot[];
    if (facility.booking_type === 'daily') {
      if (startTimes !== day) fail('A daily booking starts on its own day.');
      // A pending booking does not block a daily facility, only an approved one or a hold does.
      // Exclusive hourly facilities differ: there pending bookings block as well.
      const taken = holdingBookings(env, cid, facility.id, day).some((b) => b.aasm_state === 'approved') || holdsOn(cid, facility.id, day).length > 0;
      if (taken) fail(ALREADY_BOOKED);
      const hours = Math.max(1, facility.end_time - facility.start_time);
      slots = [{ start_time: facility.start_time, slot_hours: hours, description: slotDescription(facility.start_time, hours) }];
    } else {
      const parts = startTimes.split(',');
      // Accepts "9,10" but not "9, 10" or a trailing comma, since each part must be one or two
      // digits.
      if (parts.some((p) => !/^\d{1,2}$/.test(p))) fail('Start times must be whole hours.');
      const hours = parts.map(Number);
      const open = openHours(facility);
      // A repeated hour is refused along with hours outside the opening times, as it would
      // otherwise give two slots for the same hour.
      if (new Set(hours).size !== hours.length || hours.some((h) => !open.includes(h))) fail('That time slot is not offered.');
      // With social distancing, bookings share an hour until its places run out; without it, one
      // booking takes the whole hour.
      if (facility.social_distancing) {
        const { available_capacity } = capacityOf(env, facility, day);
        for (const hour of hours) {
          const free = available_capacity[String(hour)] ?? facility.max_number_of_people;
          // With 20 places and 18 people booked, 2 are free: one guest plus the person booking
          // fits, two guests make 3 and are refused.
          if (guestsCount + 1 > free) fail(free <= 0 ? ALREADY_BOOKED : `Only ${free} ${free === 1 ? 'place is' : 'places are'} left at ${slotDescription(hour)}.`);
        }
      } else {
        const booked = new Set(bookedEntries(env, facility, day).map((e) => Number(e['start_time'])));
        if (hours.some((h) => booked.has(h))) fail(ALREADY_BOOKED);
      }
      // Sorted as numbers, because the default text order would put 10 before 9.
      slots = hourlySlots([...hours].sort((a, b) => a - b));
    }

    // Nothing is awaited between the checks and this call, so no other request in the same process
    // can take the slot in between.
    const booking = env.state.bookingStore.add({
      communityId: cid,
      userId: req.account.id,
      facilityId: facility.id,
      day,
      slots,
      number_of_guests: guestsCount,
      visitors,
    });
    return { status: 201, body: bookingRecord(env, booking, true) };
  });
}
