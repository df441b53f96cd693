// Checks of the demo's discussions and classified ads (no browser):
//   node --import tsx --test demo/checks/communications.ts
// Runs the servers on spare ports of their own.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { BIRCHWOOD_ID } from '../data/communities.ts';
import { startDemo, stopDemo, type DemoHandle } from '../servers.ts';
import { signInWithoutBrowser } from '../testing.ts';

/**
 * Shared with bookings.ts and communications.ts, so these files cannot run side by side. The
 * avatar check below also has the API port 4382 written into its pattern and must change along
 * with it.
 */
const PORTS = { appPort: 4281, identityPort: 4482, apiPort: 4382, gatePort: 4383 };
const APP = `http://localhost:${PORTS.appPort}`;
let demo: DemoHandle;
const tokens = new Map<string, string>();

/**
 * Requests go out as the owner unless a login is named. The first request of a login fetches its
 * token, later ones reuse it.
 */
async function api(path: string, init: RequestInit & { as?: string; community?: string } = {}) {
  const { as = 'owner', community = 'null', ...rest } = init;
  if (!tokens.has(as)) {
    const t = await signInWithoutBrowser(as, { identity: demo.urls.identity, redirectUri: `${APP}/auth`, audience: demo.settings.audience });
    tokens.set(as, t.accessToken);
  }
  const headers: Record<string, string> = {
    Origin: APP,
    Authorization: `Bearer ${tokens.get(as)}`,
    'X-Community-Resource': community,
    'Content-Type': 'application/json',
  };
  const res = await fetch(`${demo.urls.api}${path}`, { ...rest, headers });
  const text = await res.text();
  // An empty reply becomes undefined, since JSON.parse would throw on empty text.
  return { res, body: text ? JSON.parse(text) : undefined };
}

/**
 * Writes always go to the default community, as this shortcut passes none on.
 */
const post = (path: string, body: unknown, as = 'owner') => api(path, { method: 'POST', body: JSON.stringify(body), as });

before(async () => {
  demo = await startDemo({ ...PORTS, appOrigins: [APP] });
});
after(async () => {
  await stopDemo();
});
// Puts the data back before each test, so a topic or ad created in one does not shift the counts
// and the first places checked in another.
beforeEach(async () => {
  await fetch(`${demo.urls.control}/reset`, { method: 'POST' });
});

describe('forum topics', () => {
  test('ten a page, newest first; values after the leading comma filter', async () => {
    // The encoded name is q[category_in]. With nothing after the equals sign, all categories are
    // listed.
    const all = await api('/forum_topics?q%5Bcategory_in%5D=&page=1');
    assert.equal(all.res.status, 200);
    assert.equal(all.body.length, 10);
    assert.equal(all.res.headers.get('x-total-pages'), '2');
    assert.equal(all.body[0].title, 'Pool hours for summer');
    assert.equal(all.body[0].comments_count, 2);
    // A list row carries only the number of comments. Their texts have to be fetched with the
    // single topic, where the same 2 appear.
    assert.equal(all.body[0].comments, undefined);
    // Decoded, the value is ",General,Real_Estate". The empty part before the first comma must not
    // count as a category of its own.
    const some = await api('/forum_topics?q%5Bcategory_in%5D=%2CGeneral%2CReal_Estate&page=1');
    // Topics arrive by date and categories repeat, so the set and the sort leave a stable pair to
    // compare.
    assert.deepEqual([...new Set(some.body.map((t: any) => t.category))].sort(), ['General', 'Real_Estate']);
  });

  test('one topic carries its comments; a new topic comes first', async () => {
    // Topics are addressed by uid, taken here from the newest one, so no fixed id is needed.
    const [first] = (await api('/forum_topics?page=1')).body;
    const one = await api(`/forum_topics/${first.uid}`);
    assert.equal(one.body.comments.length, 2);
    assert.match(one.body.comments[0].user.avatar_url, /^http:\/\/localhost:4382\/files\/avatars\//);
    // Without a description the topic is refused; the next request adds one and succeeds.
    assert.equal((await post('/forum_topics', { title: 'x', category: 'General' })).res.status, 422);
    const created = await post('/forum_topics', { title: 'Bike racks', category: 'General', description: 'More please' });
    // The reply holds just a message and no uid, so the new topic has to be looked up as the first
    // row of the list.
    assert.deepEqual([created.res.status, created.body], [201, { success: 'Discussion created.' }]);
    const fresh = (await api('/forum_topics?page=1')).body[0];
    assert.equal(fresh.title, 'Bike racks');
    // A topic without comments still sends an empty array in its record.
    assert.deepEqual((await api(`/forum_topics/${fresh.uid}`)).body.comments, []);
    assert.equal((await api('/forum_topics/categories')).body.categories.length, 9);
  });

  test('Birchwood Terrace has none', async () => {
    assert.deepEqual((await api('/forum_topics?page=1', { community: String(BIRCHWOOD_ID) })).body, []);
  });
});

describe('classifieds', () => {
  test('six published, the member\'s own pending ads, every pending ad for the manager', async () => {
    const published = await api('/classifieds?type=approved&page=1');
    assert.equal(published.body.length, 6);
    const dresser = published.body.find((ad: any) => ad.title === 'Mid-century walnut dresser');
    // Amounts are whole cents, so 123450 stands for 1,234.50.
    assert.equal(dresser.amount_cents, 123450);
    assert.equal(dresser.attachments.length, 2);
    // The picture address carries its access data in the query string. It must be used whole and
    // unchanged, and the plain fetch below then needs no token.
    assert.match(dresser.thumbnail, /\?X-Amz-Expires=/);
    assert.equal((await fetch(dresser.thumbnail)).status, 200);
    assert.equal((await fetch(dresser.attachments[0].file_url)).status, 200);
    // Type draft returns the ads waiting for approval: the owner sees only the one that is their
    // own, the manager both.
    assert.equal((await api('/classifieds?type=draft&page=1')).body.length, 1);
    assert.equal((await api('/classifieds?type=draft&page=1', { as: 'manager' })).body.length, 2);
  });

  test('a new ad waits for approval; a bad amount is refused', async () => {
    // Complete apart from the amount. The second request changes nothing else and is accepted, so
    // the 422 can only come from '20000000.01'.
    const ad = {
      classified_type: 'sale',
      category: 'Furniture',
      contact_person: 'Marcus',
      email: 'm@example.com',
      tel: '303',
      amount: '20000000.01',
      title: 'Desk',
      description: 'Oak desk',
      attachable_ids: '',
    };
    assert.equal((await post('/classifieds', ad)).res.status, 422);
    // '5.' with nothing after the point is still a valid amount. It is read as 5.00 and stored as
    // 5 × 100 = 500 cents, which the last check confirms.
    const created = await post('/classifieds', { ...ad, amount: '5.' });
    assert.deepEqual([created.res.status, created.body], [201, { success: 'Your classified ad was submitted for approval.' }]);
    const pending = (await api('/classifieds?type=draft&page=1')).body;
    // The new ad comes first among the pending ones and is not yet published.
    assert.equal(pending[0].title, 'Desk');
    assert.equal(pending[0].amount_cents, 500);
  });
});
