import { LARKSPUR_ID, SAKURA_ID } from './communities.ts';
import { accountAuthor, memberAuthor, type DemoAuthor } from './forum-topics.ts';

// Amenity bookings of Larkspur Commons, dated from the demo's today in the community's zone.
// Every booking the calendar shows (CALENDAR_BOOKINGS, ids 512…) is one of these, with the
// same facility, booker, day and hours. Birchwood Terrace has none; Sakura Heights one request.

export type BookingState = 'pending' | 'approved' | 'rejected' | 'canceled';

export interface BookingVisitorSeed {
  first_name: string;
  last_name: string;
  email: string | null;
  contact_no: string;
}

export interface BookingSeed {
  id: number;
  communityId: number;
  /** The booker: an account of a demo person, or a directory member. */
  userId: number;
  facilityId: number;
  state: BookingState;
  /** Days after the community's today. */
  day: number;
  /** Start hours of one-hour slots; a daily booking names its opening hours with `hours`. */
  starts: number[];
  /** The length of the one slot of a daily booking. */
  hours?: number;
  /** Days before the booked day on which it was asked for. */
  askedDaysBefore: number;
  reject_reason?: string;
  visitors?: BookingVisitorSeed[];
  comments?: Array<{ author: DemoAuthor; body: string; hoursAgo: number }>;
}

export const FIRST_BOOKING_COMMENT_ID = 41001;
/** Ids the demo gives to bookings made while it runs. */
export const FIRST_NEW_BOOKING_ID = 601;

const DANA = 1101;
const MARCUS = 1102;
const PRIYA = 1103;
const GIDEON = 1105;
const RUTH = 1106;
const NORA = 1108;
// Directory members who never sign in.
const ABIGAIL = 1201;
const BENJAMIN = 1202;
const CAMILA = 1203;
const DESMOND = 1204;
const FARID = 1206;
const HIROSHI = 1208;
const JONAH = 1210;
const MEI_LING = 1213;

const CLUBHOUSE = 5;
const TENNIS = 6;
const POOL = 7;
const TEA_ROOM = 31;
const AIKO = 4101;

type Row = [id: number, userId: number, facilityId: number, state: BookingState, day: number, starts: number[], askedDaysBefore: number];

// Bookings of the residents beyond the calendar's: with the calendar's they fill three pages of
// the manager's list.
const MORE: Row[] = [
  [540, DANA, TENNIS, 'rejected', 4, [18], 2],
  [541, DANA, CLUBHOUSE, 'canceled', -6, [19, 20], 10],
  [542, DANA, TENNIS, 'approved', -12, [9], 3],
  [543, MARCUS, CLUBHOUSE, 'pending', 9, [12, 13, 14], 1],
  [544, MARCUS, TENNIS, 'canceled', 3, [7], 4],
  [545, PRIYA, TENNIS, 'rejected', -2, [20], 5],
  [546, GIDEON, CLUBHOUSE, 'approved', 15, [16, 17], 6],
  [547, RUTH, TENNIS, 'pending', 6, [10], 2],
  [548, NORA, CLUBHOUSE, 'approved', -20, [11, 12], 9],
  [549, ABIGAIL, TENNIS, 'approved', 1, [8, 9], 3],
  [550, BENJAMIN, CLUBHOUSE, 'pending', 11, [18, 19], 2],
  [551, CAMILA, TENNIS, 'approved', 2, [15], 7],
  [552, DESMOND, CLUBHOUSE, 'rejected', 8, [9, 10, 11, 12], 3],
  [553, FARID, TENNIS, 'canceled', -4, [11], 8],
  [554, HIROSHI, CLUBHOUSE, 'approved', 20, [13], 12],
  [555, JONAH, TENNIS, 'pending', 3, [19], 1],
  [556, MEI_LING, CLUBHOUSE, 'approved', -9, [20, 21], 14],
  [557, ABIGAIL, CLUBHOUSE, 'pending', 13, [15, 16], 2],
  [558, CAMILA, TENNIS, 'rejected', -15, [12], 6],
  [559, HIROSHI, TENNIS, 'approved', 10, [17, 18], 4],
];

const REASONS: Record<number, string> = {
  540: 'The court is reserved for the junior league that evening.',
  545: 'Lights on court 2 are being repaired.',
  552: 'The clubhouse is closed that morning for floor refinishing.',
  558: '',
};

export function bookingSeeds(): BookingSeed[] {
  const helen = accountAuthor('manager');
  const dana = accountAuthor('tenant');
  const marcus = accountAuthor('owner');
  const priya = accountAuthor('director');
  const seeds: BookingSeed[] = [
    // The calendar's bookings.
    {
      id: 512, communityId: LARKSPUR_ID, userId: DANA, facilityId: CLUBHOUSE, state: 'approved', day: 2, starts: [14, 15], askedDaysBefore: 6,
      comments: [
        { author: dana, body: 'We will set up a few tables for a birthday party, and clear them by 4.', hoursAgo: 50 },
        { author: helen, body: 'Sounds good. Please return the key to the front desk <b>by 5 PM</b>.', hoursAgo: 26 },
      ],
    },
    { id: 513, communityId: LARKSPUR_ID, userId: PRIYA, facilityId: TENNIS, state: 'approved', day: 5, starts: [8], askedDaysBefore: 4 },
    {
      id: 514, communityId: LARKSPUR_ID, userId: MARCUS, facilityId: POOL, state: 'approved', day: 0, starts: [12], hours: 5, askedDaysBefore: 3,
      visitors: [
        { first_name: 'Lucía', last_name: 'Marín', email: 'lucia.marin@example.com', contact_no: '+13035550147' },
        { first_name: 'Theo', last_name: 'Brandt', email: null, contact_no: '3035550183' },
      ],
      comments: [{ author: marcus, body: 'Two friends from out of town will join me.', hoursAgo: 60 }],
    },
    {
      id: 515, communityId: LARKSPUR_ID, userId: PRIYA, facilityId: CLUBHOUSE, state: 'pending', day: 12, starts: [18, 19, 20], askedDaysBefore: 2,
      comments: [{ author: priya, body: 'For the board\'s budget workshop; we will need the projector.', hoursAgo: 20 }],
    },
    { id: 520, communityId: LARKSPUR_ID, userId: MARCUS, facilityId: TENNIS, state: 'approved', day: 1, starts: [17], askedDaysBefore: 5 },
    { id: 521, communityId: LARKSPUR_ID, userId: DANA, facilityId: CLUBHOUSE, state: 'approved', day: 7, starts: [10, 11], askedDaysBefore: 8 },
  ];
  for (const [id, userId, facilityId, state, day, starts, askedDaysBefore] of MORE) {
    seeds.push({ id, communityId: LARKSPUR_ID, userId, facilityId, state, day, starts, askedDaysBefore, ...(id in REASONS ? { reject_reason: REASONS[id] } : {}) });
  }
  // A request for the Tea Room waits at Sakura Heights.
  seeds.push({ id: 560, communityId: SAKURA_ID, userId: AIKO, facilityId: TEA_ROOM, state: 'pending', day: 6, starts: [9], askedDaysBefore: 2 });
  // A question left on a pending booking of a directory member.
  seeds.find((s) => s.id === 550)!.comments = [
    { author: memberAuthor('Benjamin Achterberg'), body: 'Is it all right to bring a portable speaker?', hoursAgo: 30 },
  ];
  return seeds;
}

/** "9:00 AM", "12:00 PM", "12:00 AM" for the hours 9, 12 and 0 (or 24). */
export function hourLabel(hour: number): string {
  const h = ((hour % 24) + 24) % 24;
  return `${h % 12 === 0 ? 12 : h % 12}:00 ${h < 12 ? 'AM' : 'PM'}`;
}

/** The text of a slot from its start hour and length: "2:00 PM - 3:00 PM". */
export function slotDescription(start: number, hours = 1): string {
  return `${hourLabel(start)} - ${hourLabel(start + hours)}`;
}
