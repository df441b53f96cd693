// Check of the demo's amenity bookings (no browser):
//   node --import tsx --test demo/checks/bookings.ts

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { CALENDAR_BOOKINGS } from '../data/calendar.ts';
import { startDemo, stopDemo, type DemoHandle } from '../servers.ts';
import { signInWithoutBrowser } from '../testing.ts';

/**
 * The same ports as in communications.ts and discussions.ts, so these files must not run at the
 * same time.
 */
const PORTS = { appPort: 4281, identityPort: 4482, apiPort: 4382, gatePort: 4383 };
const APP = `http://localhost:${PORTS.appPort}`;
const BIRCHWOOD = '27';
let demo: DemoHandle;
const tokens = new Map<string, string>();

/**
 * The community comes last and defaults to the text 'null'. Any other value, such as Birchwood's
 * id, goes into the header and selects whose data is answered.
 */
async function call(method: string, path: string, as: string, body?: unknown, community = 'null'): Promise<Response> {
  if (!tokens.has(as)) {
    const t = await signInWithoutBrowser(as, { identity: demo.urls.identity, redirectUri: `${APP}/auth`, audience: demo.settings.audience });
    tokens.set(as, t.accessToken);
  }
  return fetch(`${demo.urls.api}${path}`, {
    method,
    headers: { Origin: APP, Authorization: `Bearer ${tokens.get(as)}`, 'X-Community-Resource': community, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * An omitted community is passed on as undefined, which makes call() fall back to its own default.
 */
const get = (path: string, as: string, community?: string) => call('GET', path, as, undefined, community);

describe('bookings of the demo community API', () => {
  // One server start serves all tests and nothing is reset. The deciding test changes 515 and 543
  // and so has to stay last: the first test expects 515 to be pending still.
  before(async () => {
    demo = await startDemo({ ...PORTS, appOrigins: [APP] });
  });
  after(async () => {
    await stopDemo();
  });

  test('the manager pages through every resident booking; a status narrows the list; members see their own', async () => {
    // The three calls start together, before any token is stored, so each signs in for itself and
    // the map keeps the last token.
    const pages = await Promise.all(['1', '2', '3'].map((p) => get(`/bookings?page=${p}`, 'manager')));
    assert.deepEqual(pages.map((r) => r.headers.get('x-total-pages')), ['3', '3', '3']);
    const all = (await Promise.all(pages.map((r) => r.json()))).flat();
    // Between 21 and 30 rows fit the three pages that each header reports.
    assert.ok(all.length > 20 && all.length <= 30);
    assert.deepEqual(new Set(all.map((b: any) => b.aasm_state)), new Set(['pending', 'approved', 'rejected', 'canceled']));
    // List rows leave comments out; only the single record carries them, as the next test shows.
    assert.ok(all.every((b: any) => !('comments' in b)));
    const pending = await (await get('/bookings?page=1&status=pending', 'manager')).json();
    assert.ok(pending.length > 0 && pending.every((b: any) => b.aasm_state === 'pending'));
    const dana = await (await get('/bookings?page=1', 'tenant')).json();
    assert.ok(dana.length > 0 && dana.every((b: any) => b.user.name === 'Dana Whitfield'));
    const priya = await (await get('/bookings?page=1&status=pending', 'director')).json();
    // The list is narrowed by person and status together, which leaves the director with exactly
    // one booking.
    assert.deepEqual(priya.map((b: any) => b.id), [515]);
    // Even the manager gets an empty list here, so the community header limits the data before the
    // role does.
    for (const who of ['manager', 'tenant', 'director']) {
      const reply = await get('/bookings?page=1', who, BIRCHWOOD);
      assert.deepEqual(await reply.json(), []);
    }
  });

  test('every calendar booking opens as a record with its slots, guests and comments', async () => {
    // Ties the calendar data to the booking records: an entry added there without a record fails
    // here, and the message names its id.
    for (const entry of CALENDAR_BOOKINGS) {
      const reply = await get(`/bookings/${entry.bookingId}`, 'tenant');
      assert.equal(reply.status, 200, `booking ${entry.bookingId}`);
      const booking = await reply.json();
      assert.equal(booking.facility.id, entry.facilityId);
      assert.ok(Array.isArray(booking.comments));
    }
    const pool = await (await get('/bookings/514', 'owner')).json();
    assert.equal(pool.facility.social_distancing, true);
    assert.equal(pool.visitors.length, 2);
    // One of the two visitors has no email. The test with "!" accepts an empty string as well as a
    // missing value.
    assert.equal(pool.visitors.filter((v: any) => !v.email).length, 1);
    const clubhouse = await (await get('/bookings/512', 'tenant')).json();
    // Each booked hour is a slot of its own, so 2 to 4 PM arrives as two descriptions and not as
    // one merged range.
    assert.deepEqual(clubhouse.booking_time_slots.map((s: any) => s.description), ['2:00 PM - 3:00 PM', '3:00 PM - 4:00 PM']);
    assert.equal(clubhouse.comments.length, 2);
    assert.equal(clubhouse.comments_count, 2);
    // Comment ids must lie in 41001 to 41999, both ends included.
    assert.ok(clubhouse.comments.every((c: any) => c.id >= 41001 && c.id <= 41999));
    assert.equal((await get('/bookings/99999', 'tenant')).status, 404);
  });

  test('only the manager decides, and only on a pending booking', async () => {
    // Refused by role, and without effect: the manager can still decide on 515 right after.
    assert.equal((await call('PUT', '/bookings/515', 'director', { status: 'approved' })).status, 403);
    // An empty reason is allowed for a rejected booking and comes back as an empty string.
    // Rejected architectural requests differ, as they need a reason.
    const rejected = await call('PUT', '/bookings/515', 'manager', { status: 'rejected', reject_reason: '' });
    assert.equal(rejected.status, 200);
    const body = await rejected.json();
    assert.equal(body.aasm_state, 'rejected');
    assert.equal(body.reject_reason, '');
    assert.ok(Array.isArray(body.comments));
    // A decision is final. 515 is already rejected, so approving it answers 422.
    assert.equal((await call('PUT', '/bookings/515', 'manager', { status: 'approved' })).status, 422);
    // The unknown status must leave 543 pending, because the approval that follows works only on a
    // pending booking.
    assert.equal((await call('PUT', '/bookings/543', 'manager', { status: 'maybe' })).status, 422);
    const approved = await (await call('PUT', '/bookings/543', 'manager', { status: 'approved' })).json();
    assert.equal(approved.aasm_state, 'approved');
    assert.ok(approved.approved_at);
  });
});
