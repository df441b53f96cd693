import { User } from '../../core/user/user.model';
import { Comment, CommentRecord } from '../../shared/comments/comment.model';

/** A booking record of the community API, read as it comes. */
export type BookingRecord = Record<string, any>;

/** The query of GET /bookings: a page number as text and, when one is chosen, a status. */
export interface BookingsQuery {
  page: string;
  status?: 'pending' | 'approved';
}

/** One booked slot; `slot_hours` may come as a number or a numeric text. */
export interface BookingTimeSlot {
  slot_hours?: number | string | null;
  description?: string;
  [member: string]: unknown;
}

/** One guest of a booking. */
export interface BookingVisitor {
  first_name?: string;
  last_name?: string;
  email?: string | null;
  contact_no?: string | null;
  [member: string]: unknown;
}

/** What the new-booking wizard hands to `createBooking`. */
export interface NewBooking {
  facility_id: number;
  date: string;
  start_times: string[];
  number_of_guests: number;
  guests: Array<{ first_name: string; last_name: string; contact_no: string; email: string }>;
}

/** The body of a manager's decision. */
export type BookingDecision = { status: 'approved' } | { status: 'rejected'; reject_reason: string };

/** One amenity booking, for the bookings list and the booking detail. */
export class Booking {
  id: number;
  uid: string;
  aasm_state: string;
  code: string;
  day: string;
  comments_count: number;
  created_at: string;
  updated_at: string;
  reject_reason: string;
  booking_fee: unknown;
  paid: unknown;
  approved_at: string;
  cancelled_at: string;
  rejected_at: string;
  user: User;
  facility: { name?: string; booking_type?: string; social_distancing?: boolean; [member: string]: unknown };
  booking_time_slots: BookingTimeSlot[];
  /** Only when the record carries comments (the detail reply does, list entries do not). */
  comments?: Comment[];
  number_of_guests?: number;
  visitors: BookingVisitor[];

  constructor(record: BookingRecord) {
    this.id = record['id'];
    this.uid = record['uid'];
    this.aasm_state = record['aasm_state'];
    this.code = record['code'];
    this.day = record['day'];
    this.comments_count = Number(record['comments_count'] ?? 0) || 0;
    this.created_at = record['created_at'];
    this.updated_at = record['updated_at'];
    this.reject_reason = record['reject_reason'];
    this.booking_fee = record['booking_fee'];
    this.paid = record['paid'];
    this.approved_at = record['approved_at'];
    this.cancelled_at = record['cancelled_at'];
    this.rejected_at = record['rejected_at'];
    this.user = new User(record['user']);
    this.facility = record['facility'] ?? {};
    this.booking_time_slots = Array.isArray(record['booking_time_slots']) ? record['booking_time_slots'] : [];
    if ('comments' in record && record['comments'] !== undefined) {
      this.comments = Comment.listOf((record['comments'] as CommentRecord[] | null) ?? []);
    }
    if (record['number_of_guests']) {
      this.number_of_guests = record['number_of_guests'];
    }
    this.visitors = Array.isArray(record['visitors']) ? record['visitors'] : [];
  }

  /** The booked hours as text ("2", "1.5"); a slot whose hours are not a number adds nothing. */
  duration(): string {
    const hours = this.booking_time_slots.reduce((sum, slot) => {
      const value = Number(slot?.slot_hours);
      return Number.isFinite(value) ? sum + value : sum;
    }, 0);
    return String(hours);
  }

  get isPending(): boolean {
    return this.aasm_state === 'pending';
  }
}
