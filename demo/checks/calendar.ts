// Check of the demo's calendar, community events and facilities (no browser):
//   node --import tsx --test demo/checks/calendar.ts

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startDemo, stopDemo, type DemoHandle } from '../servers.ts';
import { signInWithoutBrowser } from '../testing.ts';

/**
 * The same ports as in booking-slots.ts, so only one of the two files can run at a time.
 */
const PORTS = { appPort: 4291, identityPort: 4492, apiPort: 4392, gatePort: 4393 };
const APP = `http://localhost:${PORTS.appPort}`;
let demo: DemoHandle;
const tokens = new Map<string, string>();

/**
 * Every check here only reads, so this needs no method or body, and the tests can run in any order
 * without a reset.
 */
async function get(path: string, as = 'tenant'): Promise<Response> {
  if (!tokens.has(as)) {
    const t = await signInWithoutBrowser(as, { identity: demo.urls.identity, redirectUri: `${APP}/auth`, audience: demo.settings.audience });
    tokens.set(as, t.accessToken);
  }
  return fetch(`${demo.urls.api}${path}`, { headers: { Origin: APP, Authorization: `Bearer ${tokens.get(as)}`, 'X-Community-Resource': 'null' } });
}

describe('calendar of the demo community API', () => {
  before(async () => {
    demo = await startDemo({ ...PORTS, appOrigins: [APP] });
  });
  after(async () => {
    await stopDemo();
  });

  test('facilities, the events list in pages of 10 and its title search', async () => {
    assert.deepEqual((await (await get('/facilities')).json()).map((f: any) => f.name), ['Clubhouse', 'Tennis Court', 'Pool', 'Rooftop Terrace', 'Fitness Studio']);
    // The encoded name is q[title_cont]. An empty value filters nothing, so this is the full list:
    // 10 on the first page and the rest on a second.
    const first = await get('/community_events?page=1&q%5Btitle_cont%5D=');
    assert.equal(first.headers.get('x-total-pages'), '2');
    assert.equal((await first.json()).length, 10);
    const yoga = await (await get('/community_events?page=1&q%5Btitle_cont%5D=yoga')).json();
    assert.deepEqual(yoga.map((e: any) => e.title), ['Tuesday Yoga']);
    // The offset may be -06:00 or -07:00, since Denver changes between summer and winter time.
    // Fixing one of them would make the check fail for part of the year.
    assert.match(yoga[0].next_start, /T19:00:00-0[67]:00$/);
  });

  test('an event record with comments and files; a calendar reply with rules, exclusions and bookings', async () => {
    const event = await (await get('/community_events/301')).json();
    assert.equal(event.comments.length, 3);
    assert.equal(event.attachments[0].name, 'Yoga-waiver.pdf');
    // Fetched without a token, so the address of an attachment must be enough by itself.
    assert.equal((await fetch(event.attachments[0].file_url)).headers.get('content-type'), 'application/pdf');
    const calendar = await (await get('/calendar?my_calendar=false&facility_ids=&recipients=&apply_filters=false')).json();
    assert.equal(calendar.timezone, 'America/Denver');
    const yoga = calendar.events.find((e: any) => e.title === 'Tuesday Yoga');
    // An excluded date is midnight in local time with its offset, unlike the end of a repeat rule
    // below, which is given in UTC.
    assert.match(yoga.excluded_dates[0], /T00:00:00-0[67]:00$/);
    const club = calendar.events.find((e: any) => e.title === 'Thursday Book Club');
    // 06:00 UTC is midnight at offset -06:00, so the rule ends on a day boundary in Denver.
    assert.match(club.rrule.until, /T06:00:00Z$/);
    // An entry's own id is never its booking's id. Whoever opens the record has to use booking_id.
    assert.ok(calendar.bookings.every((b: any) => b.id !== b.booking_id));
    assert.ok(calendar.shared_bookings.length > 0);
    // The facility list starts with 0 and the recipient list with an empty value. Neither adds
    // anything to the result: only facility 6 and owners come back.
    const filtered = await (await get('/calendar?my_calendar=false&facility_ids=0,6&recipients=,owners&apply_filters=true', 'manager')).json();
    // The set folds repeated values into one, and an empty event list would fail, so at least one
    // event must pass the filter.
    assert.deepEqual([...new Set(filtered.events.map((e: any) => e.recipients))], ['owners']);
    assert.ok([...filtered.bookings, ...filtered.shared_bookings].every((b: any) => b.facility_id === 6));
    const mine = await (await get('/calendar?my_calendar=true&facility_ids=&recipients=&apply_filters=false', 'director')).json();
    // my_calendar narrows the events to the viewer's own, which for the director is a single one.
    assert.deepEqual(mine.events.map((e: any) => e.title), ['Board Meeting']);
  });
});
