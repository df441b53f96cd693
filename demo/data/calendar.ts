/*
 * Holds the calendar's facilities, events and bookings as constant tables, with times kept as day
 * offsets and clock strings. No date is computed here; whoever reads the tables has to combine an
 * offset with the community's today. File contents are functions, so a document is produced only
 * when its `data` is called, and `eventFile` is the lookup that leads to one. The tables are
 * created once on loading and handed out by reference, so a change made by one reader is seen by
 * all the others.
 */
import { BIRCHWOOD_ID, LARKSPUR_ID, SAKURA_ID } from './communities.ts';
import { pdfDocument, siteMapPicture } from './document-files.ts';

// Community events, calendar bookings and facilities. Dates are relative to the demo's today
// in each community's zone, so the calendar always has a past, a present and a future.

export interface DemoFacility {
  /**
   * The key to use for a facility, because names repeat: Rooftop Terrace is 9 at Larkspur and 21
   * at Birchwood.
   */
  id: number;
  communityId: number;
  name: string;
  booking_type: 'daily' | 'hourly';
  days_in_advance: number;
  start_time: number;
  /**
   * An hour on the 24-hour clock that can be 24, or lower than `start_time` when opening runs past
   * midnight. Larkspur's Rooftop Terrace has 20 to 8: a plain subtraction gives -12, and adding 24
   * gives the 12 hours.
   */
  end_time: number;
  max_number_of_people: number;
  social_distancing: boolean;
}

// Larkspur's amenities are not sent in name order, so the wizard's own ordering shows.
export const FACILITIES: DemoFacility[] = [
  { id: 5, communityId: LARKSPUR_ID, name: 'Clubhouse', booking_type: 'daily', days_in_advance: 30, start_time: 8, end_time: 22, max_number_of_people: 40, social_distancing: false },
  { id: 6, communityId: LARKSPUR_ID, name: 'Tennis Court', booking_type: 'hourly', days_in_advance: 14, start_time: 9, end_time: 12, max_number_of_people: 4, social_distancing: false },
  { id: 7, communityId: LARKSPUR_ID, name: 'Pool', booking_type: 'hourly', days_in_advance: 14, start_time: 9, end_time: 17, max_number_of_people: 6, social_distancing: true },
  { id: 9, communityId: LARKSPUR_ID, name: 'Rooftop Terrace', booking_type: 'hourly', days_in_advance: 21, start_time: 20, end_time: 8, max_number_of_people: 12, social_distancing: false },
  { id: 8, communityId: LARKSPUR_ID, name: 'Fitness Studio', booking_type: 'hourly', days_in_advance: 0, start_time: 6, end_time: 24, max_number_of_people: 8, social_distancing: false },
  { id: 31, communityId: SAKURA_ID, name: 'Tea Room', booking_type: 'daily', days_in_advance: 30, start_time: 9, end_time: 21, max_number_of_people: 16, social_distancing: false },
  { id: 21, communityId: BIRCHWOOD_ID, name: 'Rooftop Terrace', booking_type: 'hourly', days_in_advance: 30, start_time: 10, end_time: 22, max_number_of_people: 20, social_distancing: false },
];

export interface EventFileSeed {
  id: number;
  name: string;
  content_type: string;
  /**
   * Called without arguments for each request of the content. Keeping a function here avoids
   * building every file when the module loads.
   */
  data: () => Buffer;
}

export interface EventCommentSeed {
  id: number;
  body: string;
  /** Days before today. */
  daysAgo: number;
  /**
   * The name and role are a copy inside the seed, so changing a person elsewhere does not change
   * comments already written here.
   */
  user: { id: number; name: string; role: string };
}

/** A weekly rule: every `interval` weeks on one weekday. */
export interface WeeklyRule {
  /**
   * Counted in weeks: 1 is every week, and the tennis clinic's 4 is every fourth week.
   */
  interval: number;
  /**
   * One of the lower-case codes in WEEKDAYS. The type is a plain string, so another spelling such
   * as "Tue" would still compile.
   */
  byweekday: string;
  /** How many occurrences the series has; none runs for ever. */
  count?: number;
  /** Write the end as an until date-time in UTC ("...Z") instead of a count. */
  untilInUtc?: boolean;
}

/**
 * Without `rule` the event happens once; with it, `day`, `time` and `seconds` describe the first
 * occurrence and the rule describes the repetition.
 */
export interface EventSeed {
  id: number;
  communityId: number;
  title: string;
  description: string;
  recipients: 'all' | 'management' | 'directors' | 'owners' | 'tenants';
  /** The first occurrence: days from today and the community's clock time. */
  day: number;
  /**
   * Hours and minutes on the 24-hour clock, with leading zeros, as in "09:00".
   */
  time: string;
  /**
   * The length, which may carry an event into another day: the pool party starts at 23:30 and
   * lasts 7200 seconds, so it ends at 01:30 the next day. The tennis clinic's 172800 seconds are
   * two full days.
   */
  seconds: number;
  /**
   * The weekday of a series comes from here, not from `day`. An offset of -56 is exactly eight
   * weeks, so by itself it falls on whatever weekday today is. Event 302 sets both `count` and
   * `untilInUtc`: the count still says how many occurrences there are, and the flag only changes
   * how the end is written.
   */
  rule?: WeeklyRule;
  /** Excluded occurrences as "weeks from this week's Sunday + weekday", written as that day's midnight with the offset. */
  excludeNextWeeksDay?: number;
  /**
   * A label written by hand, not derived from `rule`, so both must be changed together: interval 4
   * on "sa" goes with "Every 4 weeks on Saturday".
   */
  frequency?: string;
  /**
   * Left out when an event has no files, which is why `eventFile` reads it with optional chaining.
   */
  files?: EventFileSeed[];
  comments?: EventCommentSeed[];
}

/**
 * The id must be unique across all events, not just within one, because `eventFile` searches every
 * event without being told which one the file belongs to.
 */
const pdf = (id: number, name: string, lines: string[]): EventFileSeed => ({
  id,
  name,
  content_type: 'application/pdf',
  // The document title is the file name without its ending: "Yoga-waiver.pdf" gives "Yoga-waiver".
  // Only a lower-case ".pdf" at the very end is removed.
  data: () => pdfDocument(name.replace(/\.pdf$/, ''), lines),
});

/**
 * These ids match the `accountId` values in CALENDAR_BOOKINGS. The comments refer to these objects
 * directly, so one person's comments share one object.
 */
const DANA = { id: 1101, name: 'Dana Whitfield', role: 'tenant' };
const MARCUS = { id: 1102, name: 'Marcus Oyelaran', role: 'owner' };
const PRIYA = { id: 1103, name: 'Priya Raghunathan', role: 'director' };
const HELEN = { id: 1001, name: 'Helen Castellano', role: 'manager' };

/** Weekday numbers as the rules write them. */
export const WEEKDAYS = ['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa'];

/**
 * Events of both communities share one list, so readers have to filter by `communityId`. In event
 * 301, `excludeNextWeeksDay` is 2, which is the index of "tu" in WEEKDAYS and so agrees with the
 * rule's weekday; an excluded day on another weekday would match no occurrence.
 */
export const EVENTS: EventSeed[] = [
  {
    id: 301,
    communityId: LARKSPUR_ID,
    title: 'Tuesday Yoga',
    description: '<p>Bring a mat and water. <b>All levels welcome.</b></p><p>Led by <a href="https://example.com/yoga">Sunrise Studio</a>.</p>',
    recipients: 'all',
    day: -56,
    time: '19:00',
    seconds: 3600,
    rule: { interval: 1, byweekday: 'tu', count: 40 },
    excludeNextWeeksDay: 2,
    frequency: 'Weekly on Tuesday',
    files: [pdf(7301, 'Yoga-waiver.pdf', ['Participation waiver', 'Sign and bring to the first class.'])],
    comments: [
      { id: 39001, body: 'Is there a class during the holidays?', daysAgo: 9, user: DANA },
      { id: 39002, body: 'Yes, except the Tuesday noted on the calendar.', daysAgo: 8, user: HELEN },
      { id: 39003, body: '<b>Loved</b> last week\'s session!', daysAgo: 2, user: MARCUS },
    ],
  },
  {
    id: 302,
    communityId: LARKSPUR_ID,
    title: 'Thursday Book Club',
    description: '<p>This month: <i>The Overstory</i>. Meet in the clubhouse library.</p>',
    recipients: 'owners',
    day: -28,
    time: '18:30',
    seconds: 5400,
    rule: { interval: 1, byweekday: 'th', count: 16, untilInUtc: true },
    frequency: 'Weekly on Thursday',
    comments: [{ id: 39011, body: 'Can tenants join too?', daysAgo: 3, user: DANA }],
  },
  {
    id: 303,
    communityId: LARKSPUR_ID,
    title: 'Spring Clean-up',
    description: '<p>Gloves and bags provided. Meet at the front gate.</p>',
    recipients: 'all',
    day: -1,
    time: '09:00',
    seconds: 10800,
    files: [{ id: 7303, name: 'Clean-up-zones.png', content_type: 'image/png', data: siteMapPicture }],
  },
  {
    id: 304,
    communityId: LARKSPUR_ID,
    title: 'Pool Opening Party',
    description: '<p>Music, snacks and a late swim to open the season.</p><script>alert(1)</script>',
    recipients: 'all',
    day: 10,
    time: '23:30',
    seconds: 7200,
    files: [
      pdf(7304, 'Pool-rules-and-hours-for-the-summer-season.pdf', ['Pool rules', 'No glass on the deck.']),
      { id: 7305, name: 'Pool-deck.png', content_type: 'image/png', data: siteMapPicture },
    ],
  },
  {
    id: 305,
    communityId: LARKSPUR_ID,
    title: 'Weekend Tennis Clinic',
    description: '<p>Two days of drills and matches with a visiting coach.</p>',
    recipients: 'all',
    day: -20,
    time: '08:00',
    seconds: 172800,
    rule: { interval: 4, byweekday: 'sa', count: 8 },
    frequency: 'Every 4 weeks on Saturday',
  },
  {
    id: 306,
    communityId: LARKSPUR_ID,
    title: 'Board Meeting',
    description: '<p>Agenda: reserve study, landscaping contract, pool resurfacing bids.</p>',
    recipients: 'directors',
    day: 6,
    time: '19:00',
    seconds: 7200,
    files: [pdf(7306, 'Board-agenda.pdf', ['Agenda', '1. Reserve study', '2. Landscaping contract'])],
    comments: [{ id: 39021, body: 'Please add the parking proposal.', daysAgo: 1, user: PRIYA }],
  },
  { id: 307, communityId: LARKSPUR_ID, title: 'Annual Owners Meeting', description: '<p>Elections for two board seats.</p>', recipients: 'owners', day: 24, time: '18:00', seconds: 7200 },
  { id: 308, communityId: LARKSPUR_ID, title: 'Tenant Welcome Mixer', description: '<p>Meet your neighbours over coffee.</p>', recipients: 'tenants', day: 3, time: '10:00', seconds: 5400 },
  {
    id: 309,
    communityId: LARKSPUR_ID,
    title: 'Management Office Hours',
    description: '<p>Drop in with questions about your account.</p>',
    recipients: 'management',
    day: -11,
    time: '10:00',
    seconds: 7200,
    rule: { interval: 1, byweekday: 'mo', count: 30 },
    frequency: 'Weekly on Monday',
  },
  { id: 310, communityId: LARKSPUR_ID, title: 'Landscaping Walkthrough', description: '<ul><li>North lawn</li><li>Entry planters</li></ul><p><img src="x" onerror="alert(1)">See the plan.</p>', recipients: 'all', day: 15, time: '14:00', seconds: 3600 },
  { id: 311, communityId: LARKSPUR_ID, title: 'Movie Night on the Green', description: '<p>Bring a blanket; popcorn on us.</p>', recipients: 'all', day: 18, time: '20:00', seconds: 9000 },
  { id: 312, communityId: LARKSPUR_ID, title: 'Kids Art Workshop', description: '<p>Ages 5 to 12, all materials supplied.</p>', recipients: 'all', day: 8, time: '15:00', seconds: 5400 },
  { id: 313, communityId: LARKSPUR_ID, title: 'Holiday Lights Contest', description: '<p>Winners announced at the clubhouse.</p>', recipients: 'all', day: -6, time: '18:00', seconds: 10800 },
  { id: 401, communityId: BIRCHWOOD_ID, title: 'Rooftop Social', description: '<p>Sunset drinks on the terrace.</p>', recipients: 'all', day: 4, time: '18:00', seconds: 7200 },
  { id: 402, communityId: BIRCHWOOD_ID, title: 'Condo Board Meeting', description: '<p>Budget review.</p>', recipients: 'directors', day: 9, time: '19:30', seconds: 5400 },
  { id: 403, communityId: BIRCHWOOD_ID, title: 'Hurricane Preparedness Talk', description: '<p>Shutters, supplies and evacuation routes.</p>', recipients: 'all', day: -3, time: '11:00', seconds: 3600 },
];

/** Calendar bookings: the entry's own `id` is not the booking's. */
export interface CalendarBookingSeed {
  /**
   * Identifies the calendar entry only. Use `bookingId` to reach the booking itself: entry 9101
   * stands for booking 512.
   */
  entryId: number;
  bookingId: number;
  communityId: number;
  facilityId: number;
  accountId: number;
  /**
   * Written out in full, including "(shared)" on the rows where `shared` is true, so a change to
   * the facility, the booker or that flag needs a matching change here.
   */
  title: string;
  day: number;
  from: string;
  /**
   * The end of the last booked hour, not its start: booking 512 has the start hours 14 and 15, so
   * it runs from 14:00 to 16:00.
   */
  to: string;
  shared: boolean;
}

/**
 * These rows repeat facts held in the booking seeds, so edit both sides together. A booking with a
 * single long slot follows the same rule: 514 starts at 12 and lasts 5 hours, which gives 12:00 to
 * 17:00.
 */
export const CALENDAR_BOOKINGS: CalendarBookingSeed[] = [
  { entryId: 9101, bookingId: 512, communityId: LARKSPUR_ID, facilityId: 5, accountId: 1101, title: 'Clubhouse - Dana Whitfield', day: 2, from: '14:00', to: '16:00', shared: false },
  { entryId: 9102, bookingId: 513, communityId: LARKSPUR_ID, facilityId: 6, accountId: 1103, title: 'Tennis Court - Priya Raghunathan', day: 5, from: '08:00', to: '09:00', shared: false },
  { entryId: 9103, bookingId: 514, communityId: LARKSPUR_ID, facilityId: 7, accountId: 1102, title: 'Pool - Marcus Oyelaran', day: 0, from: '12:00', to: '17:00', shared: false },
  { entryId: 9104, bookingId: 515, communityId: LARKSPUR_ID, facilityId: 5, accountId: 1103, title: 'Clubhouse - Priya Raghunathan', day: 12, from: '18:00', to: '21:00', shared: false },
  { entryId: 9201, bookingId: 520, communityId: LARKSPUR_ID, facilityId: 6, accountId: 1102, title: 'Tennis Court (shared) - Marcus Oyelaran', day: 1, from: '17:00', to: '18:00', shared: true },
  { entryId: 9202, bookingId: 521, communityId: LARKSPUR_ID, facilityId: 5, accountId: 1101, title: 'Clubhouse (shared) - Dana Whitfield', day: 7, from: '10:00', to: '12:00', shared: true },
];

/**
 * Both the id and the name must match, so a right id with a wrong name finds nothing. The name is
 * compared exactly, so one taken from a URL has to be decoded first. The result is the seed entry,
 * and its bytes are made only when the caller runs `data`.
 */
export function eventFile(id: string, name: string): EventFileSeed | undefined {
  for (const event of EVENTS) {
    // The id arrives as text, so the numeric id is converted for the comparison: "7301" matches,
    // while "07301" does not.
    const file = event.files?.find((f) => String(f.id) === id && f.name === name);
    if (file) return file;
  }
  // Reached for an unknown id as well as for a name that does not belong to the id, so the caller
  // cannot tell the two apart.
  return undefined;
}
