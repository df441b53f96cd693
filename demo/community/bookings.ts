/*
 * Keeps amenity bookings in memory and answers the routes that list, show and decide them. The
 * store starts empty; a reset fills it from seeds dated relative to now, and later additions take
 * their ids from its counter. The routes look bookings up by community, then build reply records
 * that join in the booker, the facility and the comments held in the shared state. Lookups return
 * the stored objects themselves, so a decision changes a booking in place and later reads see it.
 */
import { demoHex } from '../data/ids.ts';
import { FACILITIES } from '../data/calendar.ts';
import { communityById } from '../data/communities.ts';
import { DEMO_MEMBERS } from '../data/members.ts';
import { FIRST_BOOKING_COMMENT_ID, FIRST_NEW_BOOKING_ID, bookingSeeds, slotDescription, type BookingState, type BookingVisitorSeed } from '../data/bookings.ts';
import { HttpError } from '../http.ts';
import type { DemoState } from '../state.ts';
import { todayWall } from './calendar.ts';
import { commentRecord } from './forum-topics.ts';
import { avatarUrl } from './records.ts';
import { FORBIDDEN, idParam, jsonBody, pageParam, paged, type ApiEnv, type ApiRequest, type Router } from './router.ts';

// /bookings: a member's own amenity bookings (the manager's list holds every resident's), one
// booking with its comments, and the manager's decision on a pending one. Other modules add
// bookings and read the booked hours through `state.bookingStore`.

const DAY_MS = 86_400_000;

export interface StoredBookingSlot {
  /** The start hour of the slot (for a daily booking, the opening hour). */
  start_time: number;
  slot_hours: number;
  description: string;
}

export interface StoredBooking {
  id: number;
  uid: string;
  code: string;
  communityId: number;
  /** The booker's user id (a community account or a directory member). */
  userId: number;
  facilityId: number;
  aasm_state: BookingState;
  /** The booked day, "YYYY-MM-DD" in the community's zone. */
  day: string;
  slots: StoredBookingSlot[];
  number_of_guests: number;
  visitors: BookingVisitorSeed[];
  /**
   * Null unless the booking was rejected. A seed or a manager's decision that gives no reason
   * leaves an empty string here.
   */
  reject_reason: string | null;
  booking_fee: string;
  paid: boolean;
  created_at: string;
  updated_at: string;
  approved_at: string | null;
  cancelled_at: string | null;
  rejected_at: string | null;
}

/** What a new booking needs; the store gives it its id, uid, code and timestamps. */
export type NewStoredBooking = Pick<StoredBooking, 'communityId' | 'userId' | 'facilityId' | 'day' | 'slots'> &
  Partial<Pick<StoredBooking, 'aasm_state' | 'number_of_guests' | 'visitors' | 'booking_fee' | 'paid'>>;

/** "YYYY-MM-DD" of the community's today plus some days. */
export function communityDay(communityId: number, days: number, now = Date.now()): string {
  // An unknown community id falls back to UTC instead of failing.
  const zone = communityById(communityId)?.official_timezone ?? 'UTC';
  // todayWall gives local midnight written as if it were UTC, so whole days can be added and the
  // date cut from the ISO string without another zone conversion. If today is 30 April there, days
  // = 2 gives 2 May.
  return new Date(todayWall(zone, now) + days * DAY_MS).toISOString().slice(0, 10);
}

/** One-hour slots from their start hours. */
export function hourlySlots(starts: number[]): StoredBookingSlot[] {
  return starts.map((start) => ({ start_time: start, slot_hours: 1, description: slotDescription(start) }));
}

export class BookingStore {
  bookings: StoredBooking[] = [];
  nextId = FIRST_NEW_BOOKING_ID;

  /**
   * One now serves the whole run, so the days, request times and comment times of the seeds agree
   * with each other. Bookings added since the last reset are dropped and the id counter starts
   * over.
   */
  reset(state: DemoState, now = Date.now()): void {
    this.bookings = [];
    this.nextId = FIRST_NEW_BOOKING_ID;
    let commentId = FIRST_BOOKING_COMMENT_ID;
    for (const seed of bookingSeeds()) {
      // This is midnight UTC of the booked day, not midnight in the community's zone; it only
      // anchors the made-up request time below.
      const dayStart = Date.parse(communityDay(seed.communityId, seed.day, now) + 'T00:00:00Z');
      // The request falls at 15:00 UTC, askedDaysBefore days ahead of the booked day, but at least
      // an hour before now so that it is never in the future. A booking two days ahead asked one
      // day before would land on tomorrow 15:00, so it becomes now minus one hour.
      const asked = new Date(Math.min(now - 3_600_000, dayStart - seed.askedDaysBefore * DAY_MS + 15 * 3_600_000)).toISOString();
      // The decision comes 20 hours after the request, capped at half an hour before now. As the
      // request is at least an hour old, the decision still follows it: a request capped at one
      // hour ago is decided 30 minutes ago.
      const decided = new Date(Math.min(now - 1_800_000, Date.parse(asked) + 20 * 3_600_000)).toISOString();
      // A seed with hours becomes one long slot from its first start, and further starts are
      // ignored. Without hours, each start becomes its own one-hour slot.
      const slots = seed.hours
        ? [{ start_time: seed.starts[0]!, slot_hours: seed.hours, description: slotDescription(seed.starts[0]!, seed.hours) }]
        : hourlySlots(seed.starts);
      this.bookings.push({
        id: seed.id,
        uid: bookingUid(seed.id),
        code: bookingCode(seed.id),
        communityId: seed.communityId,
        userId: seed.userId,
        facilityId: seed.facilityId,
        aasm_state: seed.state,
        day: communityDay(seed.communityId, seed.day, now),
        slots,
        number_of_guests: seed.visitors?.length ?? 0,
        visitors: seed.visitors ?? [],
        reject_reason: seed.state === 'rejected' ? (seed.reject_reason ?? '') : null,
        booking_fee: '0.0',
        paid: false,
        created_at: asked,
        updated_at: seed.state === 'pending' ? asked : decided,
        approved_at: seed.state === 'approved' ? decided : null,
        cancelled_at: seed.state === 'canceled' ? decided : null,
        rejected_at: seed.state === 'rejected' ? decided : null,
      });
      // Ids run on across the seeds, since the comments share one collection in the state with
      // those of other resources. resource_type and the string resource_id tie each one to its
      // booking.
      for (const comment of seed.comments ?? []) {
        const id = commentId++;
        state.comments.set(id, {
          id,
          body: comment.body,
          attachments: [],
          attachments_count: 0,
          created_at: new Date(now - comment.hoursAgo * 3_600_000).toISOString(),
          user: { id: comment.author.id, name: comment.author.name, avatar_url: comment.author.avatarPath, role: comment.author.role },
          resource_type: 'booking',
          resource_id: String(seed.id),
          communityId: seed.communityId,
        });
      }
    }
  }

  /** Stores a new booking (pending unless told otherwise) and returns it. */
  add(input: NewStoredBooking, now = Date.now()): StoredBooking {
    const id = this.nextId++;
    const at = new Date(now).toISOString();
    // The order of keys matters: the defaults stand before the spread so the input can replace
    // them, while the fields after it are set here whatever the input holds. A key passed as
    // undefined would also replace its default, so callers should leave it out.
    const booking: StoredBooking = {
      id,
      uid: bookingUid(id),
      code: bookingCode(id),
      aasm_state: 'pending',
      number_of_guests: 0,
      visitors: [],
      booking_fee: '0.0',
      paid: false,
      ...input,
      reject_reason: null,
      created_at: at,
      updated_at: at,
      approved_at: input.aasm_state === 'approved' ? at : null,
      cancelled_at: null,
      rejected_at: null,
    };
    this.bookings.push(booking);
    return booking;
  }

  /**
   * Both ids must match, so a booking of another community is simply not found.
   */
  find(communityId: number, id: number): StoredBooking | undefined {
    return this.bookings.find((b) => b.communityId === communityId && b.id === id);
  }

  /** A community's bookings, newest request first, optionally narrowed. */
  list(communityId: number, keep: (booking: StoredBooking) => boolean = () => true): StoredBooking[] {
    // filter returns a new array, so sorting does not reorder the stored one. The timestamps are
    // ISO strings in UTC and compare correctly as text; equal ones put the higher id first.
    return this.bookings
      .filter((b) => b.communityId === communityId && keep(b))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  }
}

function bookingUid(id: number): string {
  return demoHex(`booking:${id}`, 32);
}

function bookingCode(id: number): string {
  return demoHex(`booking-code:${id}`, 6).toUpperCase();
}

/**
 * Looks for the booker among the community's accounts first, then in the member directory, and
 * otherwise sends a placeholder, so a booking whose user is in neither still gets a complete
 * record.
 */
function bookerRecord(env: ApiEnv, booking: StoredBooking) {
  const account = env.state.accountsOfCommunity(booking.communityId).find((a) => a.id === booking.userId);
  if (account) {
    return { id: account.id, name: account.name, email: account.email, role: account.role, avatar_url: avatarUrl(env, account), units: account.units };
  }
  const member = DEMO_MEMBERS.find((m) => m.id === booking.userId);
  return {
    id: booking.userId,
    name: member?.name ?? 'Former resident',
    email: member?.email ?? '',
    role: member?.role ?? 'owner',
    avatar_url: `${env.base}/files/avatars/member-${booking.userId}.svg`,
    units: member?.units ?? [],
  };
}

function facilityRecord(booking: StoredBooking) {
  const facility = FACILITIES.find((f) => f.id === booking.facilityId);
  if (!facility) return { id: booking.facilityId, name: 'Amenity', booking_type: 'hourly', social_distancing: false };
  const { communityId: _c, ...record } = facility;
  return record;
}

/** A booking as the API sends it; the detail reply adds its comments. */
export function bookingRecord(env: ApiEnv, booking: StoredBooking, withComments: boolean) {
  // Fetched for list replies too, because comments_count needs them.
  const comments = env.state.commentsFor('booking', booking.id, booking.communityId);
  // Slot ids are made from the booking id and the slot's position: booking 12 gets 120, 121 and so
  // on. They stay distinct between bookings as long as a booking has at most ten slots.
  return {
    id: booking.id,
    uid: booking.uid,
    aasm_state: booking.aasm_state,
    code: booking.code,
    day: booking.day,
    comments_count: comments.length,
    created_at: booking.created_at,
    updated_at: booking.updated_at,
    reject_reason: booking.reject_reason,
    booking_fee: booking.booking_fee,
    paid: booking.paid,
    approved_at: booking.approved_at,
    cancelled_at: booking.cancelled_at,
    rejected_at: booking.rejected_at,
    user: bookerRecord(env, booking),
    facility: facilityRecord(booking),
    booking_time_slots: booking.slots.map((slot, i) => ({ id: booking.id * 10 + i, ...slot })),
    number_of_guests: booking.number_of_guests,
    visitors: booking.visitors,
    ...(withComments ? { comments: comments.map((c) => commentRecord(env, c)) } : {}),
  };
}

function bookingOf(env: ApiEnv, req: ApiRequest): StoredBooking {
  const booking = env.state.bookingStore.find(req.community.id, idParam(req));
  if (!booking) throw new HttpError(404, 'Booking not found');
  return booking;
}

export function registerBookingRoutes(router: Router, env: ApiEnv): void {
  router.get('/bookings', (req) => {
    const status = req.query.get('status');
    const manager = req.account.role === 'manager';
    // A manager sees the whole community, others just their own bookings. A missing or empty
    // status means no filter, and an unknown one matches nothing and gives an empty list.
    const list = env.state.bookingStore.list(
      req.community.id,
      (b) => (manager || b.userId === req.account.id) && (status === null || status === '' || b.aasm_state === status),
    );
    return paged(
      list.map((b) => bookingRecord(env, b, false)),
      pageParam(req.query),
    );
  });

  // Every member may read a booking of the community: the calendar shows them all.
  router.get('/bookings/:id', (req) => ({ body: bookingRecord(env, bookingOf(env, req), true) }));

  // The checks run from lookup to role to body to current state, so a missing booking answers 404
  // even to a member who may not decide. Nothing is written until they have all passed.
  router.put('/bookings/:id', (req) => {
    const booking = bookingOf(env, req);
    if (req.account.role !== 'manager') throw new HttpError(403, FORBIDDEN);
    const body = jsonBody(req);
    const status = body['status'];
    if (status !== 'approved' && status !== 'rejected') throw new HttpError(422, 'Status must be approved or rejected.');
    // A decision is final here: once a booking has left pending, a second request gets 422 and the
    // first timestamps stay.
    if (booking.aasm_state !== 'pending') throw new HttpError(422, `This booking is already ${booking.aasm_state}.`);
    // One reading of the clock is used for both updated_at and the decision time, so the two match
    // exactly.
    const at = new Date().toISOString();
    booking.aasm_state = status;
    booking.updated_at = at;
    if (status === 'approved') {
      booking.approved_at = at;
    } else {
      booking.rejected_at = at;
      booking.reject_reason = typeof body['reject_reason'] === 'string' ? body['reject_reason'] : '';
    }
    return { body: bookingRecord(env, booking, true) };
  });
}
