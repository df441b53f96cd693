// Checks of the demo's visits log, package deliveries, units and gate-access packages (no browser):
//   node --import tsx --test demo/checks/visits-packages.ts
// Runs the servers on spare ports of their own.

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startDemo, stopDemo, type DemoHandle } from '../servers.ts';
import { signInWithoutBrowser } from '../testing.ts';

/**
 * The last digits differ from those in work-orders.ts (4291 against 4281), so both files can run
 * at once, as node --test does with several files. The app port also feeds APP, which serves as
 * sign-in redirect base, Origin header and allowed origin.
 */
const PORTS = { appPort: 4291, identityPort: 4492, apiPort: 4392, gatePort: 4393 };
const APP = `http://localhost:${PORTS.appPort}`;
/**
 * Used as a computed key in URLSearchParams, which percent-encodes the square brackets; a path
 * built by hand would have to do that itself.
 */
const SEARCH = 'q[unit_name_or_visitor_first_name_or_visitor_last_name_or_uid_or_vehicle_license_plate_cont]';
let demo: DemoHandle;
/**
 * Access tokens by account key, filled on first use and kept for the whole run, so each account
 * signs in once.
 */
const tokens = new Map<string, string>();

/**
 * Signs the account in if needed, then sends a GET. The status is handed back unchecked so tests
 * can assert a 403 or 404, but the body is parsed as JSON in every case, so a reply that isn't
 * JSON rejects here.
 */
async function api(path: string, as: string) {
  if (!tokens.has(as)) {
    const t = await signInWithoutBrowser(as, { identity: demo.urls.identity, redirectUri: `${APP}/auth`, audience: demo.settings.audience });
    tokens.set(as, t.accessToken);
  }
  // Header values are text: the community goes out as the word 'null', where work-orders.ts sends
  // a numeric id.
  const res = await fetch(`${demo.urls.api}${path}`, {
    headers: { Origin: APP, Authorization: `Bearer ${tokens.get(as)}`, 'X-Community-Resource': 'null' },
  });
  return { res, body: await res.json() };
}

// Started once for the file with no reset between tests, which works because the requests made
// here only read.
before(async () => {
  demo = await startDemo({ ...PORTS, appOrigins: [APP] });
});
after(async () => {
  await stopDemo();
});

describe('visits', () => {
  test('25 visits in pages of 10, searchable by plate, with comments newest first', async () => {
    // An empty search and an empty page must act as no filter and page 1. With 25 visits that
    // gives 10 rows and three pages, leaving 25 - 20 = 5 for the last.
    const first = await api('/visits?' + new URLSearchParams({ [SEARCH]: '', page: '' }), 'manager');
    assert.equal(first.body.length, 10);
    assert.equal(first.res.headers.get('x-total-pages'), '3');
    const last = await api('/visits?page=3', 'manager');
    assert.equal(last.body.length, 5);
    // Pages 1 and 3 together hold 15 visits; the Set drops repeated statuses, so five distinct
    // ones must occur among them.
    assert.equal(new Set([...first.body, ...last.body].map((v: any) => v.status)).size, 5);
    // Lower-case 'kxt' has to find KXT-4410, so the match is partial and ignores case.
    const plate = await api('/visits?' + new URLSearchParams({ [SEARCH]: 'kxt', page: '1' }), 'concierge');
    assert.equal(plate.body.length, 1);
    assert.equal(plate.body[0].comments_count, 2);
    const one = await api(`/visits/${plate.body[0].uid}`, 'manager');
    assert.equal(one.body.vehicle_license_plate, 'KXT-4410');
    assert.ok(one.body.comments[0].created_at > one.body.comments[1].created_at);
    assert.equal((await api('/visits/nope', 'manager')).res.status, 404);
    const tenant = await api('/visits', 'tenant');
    assert.equal(tenant.res.status, 403);
    assert.equal(tenant.body.error, 'You are not authorized to perform this action.');
  });
});

describe('packages', () => {
  test('deliveries with only x-total-pages; the manager sees 23, Dana 3, Nora none', async () => {
    const dana = await api('/packages?paginate=true&page=1', 'tenant');
    assert.equal(dana.body.length, 3);
    // Headers.get gives null only when the header is absent; an empty x-page would fail.
    assert.equal(dana.res.headers.get('x-page'), null);
    assert.equal(dana.res.headers.get('x-total-pages'), '1');
    const helen = await api('/packages?paginate=true&page=3', 'manager');
    assert.equal(helen.body.length, 3);
    assert.equal(helen.res.headers.get('x-total-pages'), '3');
    assert.equal((await api('/packages?paginate=true&page=1', 'single-community')).body.length, 0);
  });

  test('units and the gate-access packages of #4A', async () => {
    const units = await api('/units', 'owner');
    assert.deepEqual(units.body.map((u: any) => u.name), ['4A', '4B', 'Management Office']);
    assert.deepEqual((await api('/units', 'concierge')).body, []);
    // The wide range takes in all eight packages. Sorting the ids makes the check independent of
    // the order the server lists them in.
    const list = await api('/quillhaven/packages?unit_id=5020&start_date=2000-01-01&end_date=2999-01-01', 'owner');
    assert.deepEqual(list.body.map((p: any) => p.status.id).sort(), ['1', '2', '2', '2', '3', '3', '4', '7']);
    // Although the window is a single day in 2999, QP-1006 must still be listed, so the dates
    // alone don't decide what is returned.
    const recent = await api('/quillhaven/packages?unit_id=5020&start_date=2999-01-01&end_date=2999-01-02', 'owner');
    assert.deepEqual(recent.body.map((p: any) => p.package_id), ['QP-1006']);
    assert.deepEqual((await api('/quillhaven/packages?unit_id=5021&start_date=&end_date=', 'owner')).body, []);
    const bare = await api('/quillhaven/packages/QP-1005', 'owner');
    // Strict equality with undefined means the key is left out of the JSON; a null weight or
    // carrier would fail.
    assert.equal(bare.body.weight, undefined);
    assert.equal(bare.body.carrier, undefined);
    assert.ok(Array.isArray(bare.body.history));
    assert.equal((await api('/quillhaven/packages/QP-1007', 'owner')).res.status, 404);
  });
});
