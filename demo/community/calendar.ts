/*
 * Turns event and booking seeds, written as day offsets and local clock times, into dated replies.
 * Two kinds of time run through the code: wall readings, which are local times coded as if they
 * were UTC, and real instants. Day arithmetic, weekday alignment and exclusions happen on wall
 * readings; the results are then converted to instants for comparison with now and for output. The
 * event replies share one path that aligns a seed, expands its occurrences and drops excluded
 * days, and comments posted later are merged in from the shared state.
 */
import { CALENDAR_BOOKINGS, EVENTS, FACILITIES, WEEKDAYS, type EventSeed } from '../data/calendar.ts';
import type { DemoCommunity } from '../data/communities.ts';
import { HttpError } from '../http.ts';
import { avatarUrl } from './records.ts';
import { idParam, paged, pageParam, type ApiEnv, type ApiRequest, type Router } from './router.ts';

// /calendar, /community_events and /facilities, dated relative to the demo's today in the
// community's zone.

const DAY_MS = 86_400_000;

/** The zone's offset from UTC at an instant, in minutes. */
function offsetMinutes(zone: string, ms: number): number {
  // The longOffset style yields names such as "GMT-05:00", which becomes -300, and "GMT+05:30",
  // which becomes 330. Plain "GMT" does not match the pattern and gives 0.
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(new Date(ms))
    .find((p) => p.type === 'timeZoneName')?.value;
  const m = /GMT([+-])(\d{2}):(\d{2})/.exec(name ?? '');
  return m ? (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3])) : 0;
}

/** A wall-clock reading (as a UTC-coded instant) of the zone, as the real instant. */
function wallToInstant(zone: string, wallMs: number): number {
  // The offset depends on the instant, which is not known yet, so the first pass guesses it by
  // treating the wall reading as UTC. The second pass takes the offset at that guess, which
  // matters near a clock change. In New York on 10 March 2024, 03:30 first gives 08:30 UTC with -5
  // hours, then the correct 07:30 UTC with -4.
  let instant = wallMs - offsetMinutes(zone, wallMs) * 60_000;
  instant = wallMs - offsetMinutes(zone, instant) * 60_000;
  return instant;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** ISO 8601 with the zone's offset. */
export function isoWithOffset(zone: string, instant: number): string {
  const off = offsetMinutes(zone, instant);
  // Shifting by the offset makes the UTC fields read as local time; the slice cuts off the
  // milliseconds and the Z, which would be wrong for a local reading.
  const wall = new Date(instant + off * 60_000).toISOString().slice(0, 19);
  const sign = off < 0 ? '-' : '+';
  // The sign is handled apart and the parts come from the absolute value, since floor would round
  // a negative offset the wrong way: -210 minutes must read -03:30, not -04.
  return `${wall}${sign}${pad(Math.floor(Math.abs(off) / 60))}:${pad(Math.abs(off) % 60)}`;
}

/** Midnight of the zone's today, as a UTC-coded wall reading. */
export function todayWall(zone: string, now = Date.now()): number {
  // The en-CA format gives year-month-day, which the split relies on. At 02:00 UTC on 2 March it
  // is still 1 March in New York, so the result there is 1 March 00:00 coded as UTC.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' })
    .format(new Date(now))
    .split('-')
    .map(Number);
  return Date.UTC(y!, m! - 1, d!);
}

/**
 * Milliseconds since midnight: "18:30" is 1110 minutes, or 66,600,000.
 */
function clock(time: string): number {
  const [h, m] = time.split(':').map(Number);
  return (h! * 60 + m!) * 60_000;
}

/** Wall readings of a seed's occurrence starts. */
function occurrenceWalls(seed: EventSeed, today: number): number[] {
  const first = today + seed.day * DAY_MS + clock(seed.time);
  if (!seed.rule) return [first];
  const out: number[] = [];
  // The steps are whole days on the wall reading, so the local start time stays the same across a
  // clock change. Interval 2 with count 3 gives the first day, then 14 and 28 days later; a rule
  // without a count gets 52 occurrences.
  for (let i = 0; i < (seed.rule.count ?? 52); i++) out.push(first + i * seed.rule.interval * 7 * DAY_MS);
  return out;
}

/**
 * Returns the shift in milliseconds, from zero to six days, from the seed's day to the rule's
 * weekday. The rule's weekday must be in WEEKDAYS, and that list must follow getUTCDay, with
 * Sunday as 0, or the loop would not find its day. From a Wednesday (3) to index 1 it takes five
 * steps.
 */
function firstDayOfRule(seed: EventSeed, today: number): number {
  const wanted = WEEKDAYS.indexOf(seed.rule!.byweekday);
  let start = today + seed.day * DAY_MS;
  while (new Date(start).getUTCDay() !== wanted) start += DAY_MS;
  return start - (today + seed.day * DAY_MS);
}

/** The seed with its first day moved onto the rule's weekday. */
function aligned(seed: EventSeed, today: number): EventSeed {
  return seed.rule ? { ...seed, day: seed.day + firstDayOfRule(seed, today) / DAY_MS } : seed;
}

/** The excluded day of a seed: this week's Sunday plus seven days plus the weekday. */
function excludedWalls(seed: EventSeed, today: number): number[] {
  // Compared with undefined because 0 is a valid value and means Sunday.
  if (seed.excludeNextWeeksDay === undefined) return [];
  // If today is a Wednesday, this goes back three days; a seed value of 2 then lands nine days
  // after that Sunday, on Tuesday of next week.
  const sunday = today - new Date(today).getUTCDay() * DAY_MS;
  return [sunday + (7 + seed.excludeNextWeeksDay) * DAY_MS];
}

interface Timed {
  /**
   * The aligned copy, whose day may differ from that of the raw seed.
   */
  seed: EventSeed;
  zone: string;
  /**
   * Real instants in ascending order, with the excluded days already removed. Callers read the
   * first and last, so at least one must remain.
   */
  starts: number[];
  /**
   * Midnights as wall readings, not instants; convert them before sending.
   */
  excluded: number[];
}

function timed(raw: EventSeed, community: DemoCommunity, now: number): Timed {
  const zone = community.official_timezone;
  const today = todayWall(zone, now);
  const seed = aligned(raw, today);
  const excluded = excludedWalls(seed, today);
  // Days are compared as whole day numbers of the wall readings, before conversion to instants.
  // Afterwards an evening event could fall on another UTC day: 19:00 in New York in winter is
  // already midnight UTC of the next day.
  const excludedDays = new Set(excluded.map((w) => Math.floor(w / DAY_MS)));
  const starts = occurrenceWalls(seed, today)
    .filter((w) => !excludedDays.has(Math.floor(w / DAY_MS)))
    .map((w) => wallToInstant(zone, w));
  return { seed, zone, starts, excluded };
}

/** The next occurrence that has not ended, else the latest. */
function nextOccurrence(t: Timed, now: number): { start: number; end: number } {
  const length = t.seed.seconds * 1000;
  // An event still running counts as the next one: a two-hour event that began at 10:00 is still
  // returned at 11:00. When the whole series is over, its last occurrence is used.
  const start = t.starts.find((s) => s + length >= now) ?? t.starts[t.starts.length - 1]!;
  return { start, end: start + length };
}

function eventsOf(req: ApiRequest): EventSeed[] {
  return EVENTS.filter((e) => e.communityId === req.community.id);
}

function attachmentsOf(env: ApiEnv, seed: EventSeed) {
  return (seed.files ?? []).map((file) => {
    // The name is encoded because it may hold spaces or slashes that would break the path. An
    // image serves as its own thumbnail, while other types get the shared icon.
    const url = `${env.base}/files/events/${file.id}/${encodeURIComponent(file.name)}`;
    return {
      id: file.id,
      uid: `event-file-${file.id}`,
      content_type: file.content_type,
      name: file.name,
      orig_file_name: file.name,
      size_in_bytes: file.data().length,
      thumb_url: file.content_type.startsWith('image/') ? url : `${env.base}/files/thumbs/pdf.svg`,
      file_url: url,
    };
  });
}

function commentsOf(env: ApiEnv, req: ApiRequest, seed: EventSeed, now: number) {
  // Seeded comments are dated back from now, so they keep the same age whenever they are read. An
  // author without an account in the community gets a generic avatar.
  const seeded = (seed.comments ?? []).map((c) => {
    const account = env.state.accountsOfCommunity(req.community.id).find((a) => a.id === c.user.id);
    return {
      id: c.id,
      body: c.body,
      attachments: [],
      attachments_count: 0,
      created_at: new Date(now - c.daysAgo * DAY_MS).toISOString(),
      user: { ...c.user, avatar_url: account ? avatarUrl(env, account) : `${env.base}/files/thumbs/usr.svg` },
    };
  });
  const posted = env.state.commentsFor('community_event', seed.id, req.community.id).map(({ communityId: _c, resource_type: _t, resource_id: _i, ...c }) => c);
  // Seeded comments come first whatever the dates, followed by the posted ones in the order the
  // state returns them.
  return [...seeded, ...posted];
}

function listItem(env: ApiEnv, req: ApiRequest, raw: EventSeed, now: number) {
  const t = timed(raw, req.community, now);
  const next = nextOccurrence(t, now);
  return {
    id: raw.id,
    title: raw.title,
    recipients: raw.recipients,
    next_start: isoWithOffset(t.zone, next.start),
    next_end: isoWithOffset(t.zone, next.end),
    is_recurring: !!raw.rule,
    duration: raw.seconds,
    comments_count: commentsOf(env, req, raw, now).length,
    attachments_count: raw.files?.length ?? 0,
    // What the server thinks the start reads; the app writes its own in the community's zone.
    timezone_adjusted_start: new Date(next.start).toUTCString(),
  };
}

function eventRecord(env: ApiEnv, req: ApiRequest, raw: EventSeed, now: number) {
  const t = timed(raw, req.community, now);
  const first = t.starts[0]!;
  const last = t.starts[t.starts.length - 1]!;
  const comments = commentsOf(env, req, raw, now);
  const attachments = attachmentsOf(env, raw);
  // start_at and end_at span the whole series, from the first remaining occurrence to the end of
  // the last, while next_start and next_end from the list item describe a single one.
  return {
    ...listItem(env, req, raw, now),
    all_day: false,
    description: raw.description,
    start_at: isoWithOffset(t.zone, first),
    end_at: isoWithOffset(t.zone, last + raw.seconds * 1000),
    frequency: raw.frequency ?? '',
    attachments,
    attachments_count: attachments.length,
    comments,
    comments_count: comments.length,
  };
}

/** One entry of the calendar reply's `events`. */
function calendarEvent(raw: EventSeed, community: DemoCommunity, now: number) {
  const t = timed(raw, community, now);
  const first = t.starts[0]!;
  // The end of a series entry is capped at 24 hours after its start, while duration still carries
  // the full length.
  const entry: Record<string, unknown> = {
    id: raw.id,
    title: raw.title,
    // Single events come in UTC, series with the community's offset: the app reads both.
    start: raw.rule ? isoWithOffset(t.zone, first) : new Date(first).toISOString(),
    end: raw.rule ? isoWithOffset(t.zone, first + Math.min(raw.seconds, 86_400) * 1000) : new Date(first + raw.seconds * 1000).toISOString(),
    duration: { seconds: raw.seconds },
    is_recurring: !!raw.rule,
    class_name: 'community-event',
    recipients: raw.recipients,
  };
  if (raw.rule) {
    const rule: Record<string, unknown> = { freq: 'WEEKLY', interval: raw.rule.interval, byweekday: [raw.rule.byweekday], tzid: t.zone };
    if (raw.rule.untilInUtc) {
      // The day after the last occurrence, 06:00 UTC: late evening of the last day in the Americas.
      const lastDay = Math.floor((todayWall(t.zone, now) + t.seed.day * DAY_MS + (raw.rule.count! - 1) * raw.rule.interval * 7 * DAY_MS) / DAY_MS);
      rule['until'] = new Date((lastDay + 1) * DAY_MS + 6 * 3_600_000).toISOString().replace('.000Z', 'Z');
    } else {
      rule['count'] = raw.rule.count;
    }
    entry['rrule'] = rule;
    // Each excluded day is sent as midnight in the zone, not as the event's start time.
    entry['excluded_dates'] = t.excluded.map((w) => isoWithOffset(t.zone, wallToInstant(t.zone, w)));
  }
  return entry;
}

/** A filter list without the app's placeholders (0 and ""). */
function filterList(value: string | null): string[] {
  // "0,,3" becomes ["3"], and a missing parameter gives an empty list, which callers take as no
  // filter.
  return (value ?? '').split(',').map((s) => s.trim()).filter((s) => s !== '' && s !== '0');
}

export function registerCalendarRoutes(router: Router, env: ApiEnv): void {
  router.get('/facilities', (req) => ({
    body: FACILITIES.filter((f) => f.communityId === req.community.id).map(({ communityId: _c, ...f }) => f),
  }));

  router.get('/community_events', (req) => {
    const now = Date.now();
    // A missing search text becomes an empty string, which every title includes, so the full list
    // is returned.
    const text = (req.query.get('q[title_cont]') ?? '').toLowerCase();
    const list = eventsOf(req)
      .filter((e) => e.title.toLowerCase().includes(text))
      .map((e) => listItem(env, req, e, now));
    return paged(list, pageParam(req.query));
  });

  router.get('/community_events/:id', (req) => {
    const seed = eventsOf(req).find((e) => e.id === idParam(req));
    if (!seed) throw new HttpError(404, 'Community event not found');
    return { body: eventRecord(env, req, seed, Date.now()) };
  });

  router.get('/calendar', (req) => {
    const now = Date.now();
    const zone = req.community.official_timezone;
    const today = todayWall(zone, now);
    const mine = req.query.get('my_calendar') === 'true';
    const filtered = req.query.get('apply_filters') === 'true';
    // Both filters are ignored unless apply_filters is "true". An empty list restricts nothing,
    // hence the length checks further down.
    const facilities = filtered ? filterList(req.query.get('facility_ids')).map(Number) : [];
    const recipients = filtered ? filterList(req.query.get('recipients')) : [];
    let events = eventsOf(req);
    let bookings = CALENDAR_BOOKINGS.filter((b) => b.communityId === req.community.id);
    // The filters below still apply to what is left, so my_calendar with recipients other than
    // directors returns no events.
    if (mine) {
      // A director's own calendar: the board's events and the director's own bookings.
      events = events.filter((e) => e.recipients === 'directors');
      bookings = bookings.filter((b) => b.accountId === req.account.id);
    }
    if (recipients.length) events = events.filter((e) => recipients.includes(e.recipients));
    if (facilities.length) bookings = bookings.filter((b) => facilities.includes(b.facilityId));
    // Booking hours are local clock times on a day counted from today: "18:00" in a zone at -05:00
    // is sent as 23:00 UTC. Both ends are placed on the same day.
    const entry = (b: (typeof bookings)[number]) => ({
      id: b.entryId,
      booking_id: b.bookingId,
      title: b.title,
      start: new Date(wallToInstant(zone, today + b.day * DAY_MS + clock(b.from))).toISOString(),
      end: new Date(wallToInstant(zone, today + b.day * DAY_MS + clock(b.to))).toISOString(),
      class_name: 'booking',
      facility_id: b.facilityId,
    });
    // The shared flag splits the bookings, so each one appears in exactly one of the two lists.
    return {
      body: {
        timezone: zone,
        events: events.map((e) => calendarEvent(e, req.community, now)),
        bookings: bookings.filter((b) => !b.shared).map(entry),
        shared_bookings: bookings.filter((b) => b.shared).map(entry),
      },
    };
  });
}

