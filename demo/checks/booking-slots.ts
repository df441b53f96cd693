// Check of the demo's facility availability and new bookings (no browser):
//   node --import tsx --test demo/checks/booking-slots.ts

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { communityDay } from '../community/bookings.ts';
import { LARKSPUR_ID } from '../data/communities.ts';
import { startDemo, stopDemo, type DemoHandle } from '../servers.ts';
import { signInWithoutBrowser } from '../testing.ts';

/**
 * calendar.ts uses the same four ports, so the two files have to run one after the other.
 */
const PORTS = { appPort: 4291, identityPort: 4492, apiPort: 4392, gatePort: 4393 };
const APP = `http://localhost:${PORTS.appPort}`;
let demo: DemoHandle;
const tokens = new Map<string, string>();

/**
 * Signs in once per login and returns the raw Response. Unlike json() below, it does not read the
 * body.
 */
async function call(method: string, path: string, as: string, body?: unknown): Promise<Response> {
  if (!tokens.has(as)) {
    const t = await signInWithoutBrowser(as, { identity: demo.urls.identity, redirectUri: `${APP}/auth`, audience: demo.settings.audience });
    tokens.set(as, t.accessToken);
  }
  return fetch(`${demo.urls.api}${path}`, {
    method,
    headers: { Origin: APP, Authorization: `Bearer ${tokens.get(as)}`, 'X-Community-Resource': 'null', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Reads the body as JSON whatever the status, so refusals can be compared by status and error text
 * together. It suits only routes that answer with JSON.
 */
const json = async (method: string, path: string, as = 'tenant', body?: unknown) => {
  const reply = await call(method, path, as, body);
  return { status: reply.status, body: (await reply.json()) as any };
};
/**
 * Dates are counted in Larkspur's own days, not those of the machine running the check, so day(0)
 * is the community's today even when the two differ.
 */
const day = (days: number) => communityDay(LARKSPUR_ID, days);
/**
 * Starts from a tennis court booking two days ahead and lays the given fields over it, so each
 * test names only what it wants to vary. The spread must stay last, or the defaults would win.
 */
const book = (body: Record<string, unknown>, as = 'tenant') =>
  json('POST', '/bookings', as, { facility_id: 6, date: day(2), start_times: '9', number_of_guests: 0, guests: [], ...body });

describe('facility availability and new bookings', () => {
  // The data is not reset between tests, so bookings made by one remain for the next. New tests
  // need a day and hour of their own; the court's hours 10 and 11 on day 2, for example, are taken
  // below.
  before(async () => {
    demo = await startDemo({ ...PORTS, appOrigins: [APP] });
  });
  after(async () => {
    await stopDemo();
  });

  test('Larkspur sends its five facilities out of name order', async () => {
    const { body } = await json('GET', '/facilities');
    assert.deepEqual(body.map((f: any) => [f.id, f.name]), [[5, 'Clubhouse'], [6, 'Tennis Court'], [7, 'Pool'], [9, 'Rooftop Terrace'], [8, 'Fitness Studio']]);
  });

  test('booked days, one day in both lists; tomorrow\'s court hours hold the text "10"', async () => {
    const { body: clubhouse } = await json('GET', '/facilities/5/day_slots');
    // Day 12 is approved and pending at once. The two lists are therefore not exclusive, and the
    // daily booking test relies on this day again.
    assert.ok(clubhouse.approved.includes(day(12)) && clubhouse.pending.includes(day(12)));
    assert.ok(clubhouse.approved.includes(day(2)) && clubhouse.pending.includes(day(9)));
    const { body: court } = await json('GET', `/facilities/6/booked_time_slots/${day(1)}`);
    // Start times come as text in one entry and as a number in another. The strict comparisons
    // make sure that both forms really occur.
    assert.ok(court.some((e: any) => e.start_time === '10'));
    assert.ok(court.some((e: any) => e.start_time === 9));
    // 30 February has the right shape but is no real date, so it is not found instead of rolling
    // over into March.
    assert.equal((await json('GET', '/facilities/6/booked_time_slots/2027-02-30')).status, 404);
  });

  test('the Pool has no places at noon and leaves one hour out', async () => {
    const { body } = await json('GET', `/facilities/7/capacity_and_pending_reservations/${day(3)}`);
    // Hour 12 is listed with 0 places, while hour 16 has no key at all. The check uses "in"
    // because a full hour and an hour that is not offered must stay distinct.
    assert.equal(body.available_capacity['12'], 0);
    assert.equal('16' in body.available_capacity, false);
    assert.equal(body.available_capacity['9'], 6);
  });

  test('a new booking shows in the later replies, and a second one of its hour is refused', async () => {
    const made = await book({ start_times: '10,11' });
    assert.equal(made.status, 201);
    assert.equal(made.body.aasm_state, 'pending');
    const { body: hours } = await json('GET', `/facilities/6/booked_time_slots/${day(2)}`);
    // One booking with '10,11' yields one entry per hour, as numbers in order. Filtering by
    // booking id leaves out other entries of that day.
    assert.deepEqual(hours.filter((e: any) => e.booking_id === made.body.id).map((e: any) => e.start_time), [10, 11]);
    assert.ok((await json('GET', '/facilities/6/day_slots')).body.pending.includes(day(2)));
    // Sharing one hour is enough for a clash: this asks for 11 only, the first booking holds 10
    // and 11. That booking is still pending, so pending ones block an hour too.
    assert.deepEqual(await book({ start_times: '11' }, 'owner'), { status: 422, body: { error: 'That time slot is already booked.' } });
    // Tomorrow's hour 10 is the one stored as text, so the clash must be found whichever form the
    // stored hour has.
    assert.deepEqual((await book({ date: day(1), start_times: '10' })).body, { error: 'That time slot is already booked.' });
  });

  test('guests and the booker must fit the places; the guest count matches the guest details', async () => {
    const guest = { first_name: 'Ana', last_name: 'Ruiz', contact_no: '3035550110', email: '' };
    const pool = { facility_id: 7, date: day(4), start_times: '9' };
    // The booker takes a place as well. With 6 places, 6 guests make 7 people and are refused,
    // while 5 guests make 6 and fit further down.
    assert.equal((await book({ ...pool, number_of_guests: 6, guests: Array(6).fill(guest) })).status, 422);
    assert.equal((await book({ ...pool, number_of_guests: 2, guests: [guest] })).status, 422);
    // A guest needs a contact number, but the empty email is accepted, as the successful booking
    // below shows.
    assert.equal((await book({ ...pool, number_of_guests: 1, guests: [{ ...guest, contact_no: '' }] })).status, 422);
    // Even with no guests the booker needs one place, and noon has 0. The error text is the same
    // as for a booked hour.
    assert.equal((await book({ ...pool, start_times: '12', number_of_guests: 0 })).body.error, 'That time slot is already booked.');
    const made = await book({ ...pool, number_of_guests: 5, guests: Array(5).fill(guest) });
    assert.equal(made.status, 201);
    const { body } = await json('GET', `/facilities/7/capacity_and_pending_reservations/${day(4)}`);
    // The 6 people use up all places, yet pending_reservations rises by 1 because it counts
    // bookings, not people.
    assert.equal(body.available_capacity['9'], 0);
    assert.equal(body.pending_reservations['9'], 1);
  });

  test('the horizon is counted in the community\'s days; required fields are checked', async () => {
    // The limit includes day 14 and excludes day 15; yesterday is refused as well.
    assert.equal((await book({ date: day(15) })).status, 422);
    assert.equal((await book({ date: day(14), start_times: '11' })).status, 201);
    assert.equal((await book({ date: day(-1) })).status, 422);
    assert.equal((await book({ facility_id: 8, date: day(1), start_times: '7' })).status, 422);
    // Today can be booked too, shown here with the late hour 23.
    assert.equal((await book({ facility_id: 8, date: day(0), start_times: '23' })).status, 201);
    assert.equal((await book({ date: '' })).status, 422);
    assert.equal((await book({ start_times: '' })).status, 422);
    // The court refuses hour 8, though 10 and 11 were accepted above.
    assert.equal((await book({ start_times: '8' })).status, 422);
    assert.equal((await book({ facility_id: 9, start_times: '21' })).status, 422);
  });

  test('a daily booking takes its day unless an approved booking holds it', async () => {
    // A daily booking sends the date itself as start_times in place of hours.
    assert.equal((await book({ facility_id: 5, date: day(2), start_times: day(2) })).body.error, 'That time slot is already booked.');
    // Day 12 is in both lists, and the approved booking decides: the day is refused.
    assert.equal((await book({ facility_id: 5, date: day(12), start_times: day(12) })).status, 422);
    const made = await book({ facility_id: 5, date: day(3), start_times: day(3) });
    assert.equal(made.status, 201);
    assert.equal(made.body.facility.booking_type, 'daily');
  });
});
