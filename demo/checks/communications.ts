// Checks of the demo bulletins and inbox (no browser):
//   node --import tsx --test demo/checks/communications.ts
// Runs the servers on spare ports of its own.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { BIRCHWOOD_ID } from '../data/communities.ts';
import { startDemo, stopDemo, type DemoHandle } from '../servers.ts';
import { signInWithoutBrowser } from '../testing.ts';

/**
 * Also used by bookings.ts and discussions.ts, so run these files one after the other.
 */
const PORTS = { appPort: 4281, identityPort: 4482, apiPort: 4382, gatePort: 4383 };
const APP = `http://localhost:${PORTS.appPort}`;
let demo: DemoHandle;
const tokens = new Map<string, string>();

/**
 * Takes the usual fetch options plus the login and the community. Both extras are taken out first,
 * so that only real fetch options reach the request.
 */
async function api(path: string, init: RequestInit & { as?: string; community?: string } = {}) {
  const { as = 'tenant', community = 'null', ...rest } = init;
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
  // The headers come after the spread, so headers passed by a caller would be replaced, not
  // merged.
  const res = await fetch(`${demo.urls.api}${path}`, { ...rest, headers });
  // Read as text first because res.json() throws on an empty body. Such a reply gives undefined
  // instead, and its status can still be checked.
  const text = await res.text();
  return { res, body: text ? JSON.parse(text) : undefined };
}

before(async () => {
  demo = await startDemo(PORTS);
});
after(async () => {
  await stopDemo();
});
// Tests create, publish and delete records, so each one begins with the original data; the counts
// below depend on it.
beforeEach(async () => {
  await fetch(`${demo.urls.control}/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
});

describe('bulletins', () => {
  test('pages of ten, newest first, with paging headers; drafts only for managers', async () => {
    const first = await api('/bulletins?type=published&page=1');
    assert.equal(first.body.length, 10);
    assert.equal(first.body[0].title, 'Pool closed for resurfacing');
    assert.deepEqual([first.res.headers.get('x-page'), first.res.headers.get('x-total-pages')], ['1', '2']);
    // 10 on the first page and 3 here make 13 published bulletins, hence the two pages in the
    // header.
    assert.equal((await api('/bulletins?type=published&page=2')).body.length, 3);
    // Residents asking for drafts get an empty list, not a refusal. The manager's same request
    // returns two.
    assert.deepEqual((await api('/bulletins?type=draft&page=1')).body, []);
    const drafts = await api('/bulletins?type=draft&page=1', { as: 'manager' });
    assert.deepEqual(drafts.body.map((b: any) => b.title), ['Annual meeting agenda', 'Landscaping contract renewal']);
    // The community header switches the data, so the count of 5 belongs to Birchwood and not to
    // the default community.
    const birchwood = await api('/bulletins?type=published&page=1', { community: String(BIRCHWOOD_ID) });
    assert.equal(birchwood.body.length, 5);
  });

  test('permissions follow the viewer; a draft does not exist for residents', async () => {
    const pool = await api('/bulletins/501');
    assert.deepEqual(pool.body.permissions, { is_manager: false, destroy: false, edit: false, publish: false, resend: false });
    assert.deepEqual(pool.body.attachments.map((a: any) => a.name), ['pool-schedule.pdf', 'deck-plan.png']);
    assert.equal(pool.body.comments.length, 2);
    assert.equal((await fetch(pool.body.attachments[0].file_url)).headers.get('content-type'), 'application/pdf');
    const asManager = await api('/bulletins/501', { as: 'manager' });
    // Even the manager cannot publish 501, as it is already out, but can resend it. The draft 513
    // below is the opposite case and allows publishing.
    assert.deepEqual(asManager.body.permissions, { is_manager: true, destroy: true, edit: true, publish: false, resend: true });
    // 404 and not 403, so a resident cannot learn that a draft has this id.
    assert.equal((await api('/bulletins/513')).res.status, 404);
    assert.equal((await api('/bulletins/513', { as: 'manager' })).body.permissions.publish, true);
  });

  test('writes: managers only, missing fields answer 422, line feeds are kept as line breaks', async () => {
    // Holds every field, so the 403 on the next line comes from the role and not from missing
    // input.
    const body = JSON.stringify({ title: 'T', description: 'a\nb', category: 'General', recipients: 'all', send_as_sms: false, disable_comments: false, attachable_ids: '' });
    assert.equal((await api('/bulletins', { method: 'POST', body })).res.status, 403);
    const missing = await api('/bulletins', { as: 'manager', method: 'POST', body: JSON.stringify({ title: 'T' }) });
    assert.equal(missing.res.status, 422);
    const created = await api('/bulletins', { as: 'manager', method: 'POST', body });
    // The line feed sent in 'a\nb' is stored as a br element, because descriptions are handled as
    // HTML.
    assert.equal(created.body.description, 'a<br>b');
    // Creating only makes a draft. The steps below depend on this order: publish sets the date,
    // then come the resend, the delete and finally a 404 for the same id.
    assert.equal(created.body.published_at, null);
    const published = await api(`/bulletins/${created.body.id}/publish`, { as: 'manager', method: 'PUT' });
    assert.notEqual(published.body.published_at, null);
    assert.equal((await api(`/bulletins/${created.body.id}/resend`, { as: 'manager', method: 'POST' })).res.status, 200);
    assert.equal((await api(`/bulletins/${created.body.id}`, { as: 'manager', method: 'DELETE' })).res.status, 200);
    assert.equal((await api(`/bulletins/${created.body.id}`, { as: 'manager' })).res.status, 404);
  });
});

describe('conversations', () => {
  test('Dana has 12, three unread; the manager sees hers; Tomás at Birchwood has none', async () => {
    const first = await api('/conversations?page=1');
    const second = await api('/conversations?page=2');
    // Both pages are joined before counting, as neither the total of 12 nor the 3 unread can be
    // read from one page.
    const all = [...first.body, ...second.body];
    assert.equal(all.length, 12);
    assert.equal(all.filter((c: any) => c.unread).length, 3);
    const faucet = all.find((c: any) => c.subject === 'Leaking kitchen faucet');
    const helen = await api('/conversations?page=1', { as: 'manager' });
    // Found by the same id, so both sides share one conversation and do not hold a copy each.
    assert.ok(helen.body.some((c: any) => c.id === faucet.id));
    assert.deepEqual((await api('/conversations?page=1', { as: 'concierge', community: String(BIRCHWOOD_ID) })).body, []);
    const record = (await api(`/conversations/${faucet.id}`)).body;
    // 1,572,864 bytes are exactly 1.5 × 1024 × 1024, while 5,000 is no multiple of 1024. Together
    // they cover a size in megabytes and a small one.
    assert.deepEqual(record.messages[0].attachments.map((a: any) => a.size_in_bytes), [1_572_864, 5_000]);
    assert.equal(record.messages[1].sender.sender_type, 'unit');
    assert.equal(record.messages[2].attachments_count, 0);
    // A sender's name can be empty, so a display must cope with a message that has no name to
    // show.
    assert.equal(record.messages[3].sender.name, '');
  });

  test('an empty recipient list reaches every manager; replies and the manager\'s delete', async () => {
    // Recipients is sent as an empty string, not left out. The manager's successful reply below
    // shows that the conversation reached her.
    const created = await api('/conversations', { method: 'POST', body: JSON.stringify({ recipients: '', subject: 'S', body: 'B', attachable_ids: '' }) });
    assert.equal(created.res.status, 201);
    const reply = await api(`/conversations/${created.body.id}/reply`, { as: 'manager', method: 'POST', body: JSON.stringify({ body: 'R', attachable_ids: '' }) });
    assert.equal(reply.res.status, 201);
    // Starting a conversation gives no right to delete it. The refusal also leaves it in place for
    // the manager's delete on the next line.
    assert.equal((await api(`/conversations/${created.body.id}`, { method: 'DELETE' })).res.status, 403);
    assert.deepEqual((await api(`/conversations/${created.body.id}`, { as: 'manager', method: 'DELETE' })).body, { success: true });
  });
});
