// Checks of the demo work-order resources (no browser):
//   node --import tsx --test demo/checks/work-orders.ts
// Runs the servers on spare ports of its own.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { BIRCHWOOD_ID, LARKSPUR_ID } from '../data/communities.ts';
import { startDemo, stopDemo, type DemoHandle } from '../servers.ts';
import { signInWithoutBrowser } from '../testing.ts';

/**
 * The apiPort value is repeated as text in the file_url check further down, so the two must change
 * together.
 */
const PORTS = { appPort: 4281, identityPort: 4482, apiPort: 4382, gatePort: 4383 };
const APP = `http://localhost:${PORTS.appPort}`;
let demo: DemoHandle;
/**
 * The reset before each test leaves this map alone, so a token obtained in one test is used again
 * after later resets.
 */
const tokens = new Map<string, string>();

/**
 * Signs in on the first request for a key and answers from the map afterwards. The non-null
 * assertion at the end holds because the branch above has just stored the entry.
 */
async function token(key: string): Promise<string> {
  if (!tokens.has(key)) {
    const t = await signInWithoutBrowser(key, { identity: demo.urls.identity, redirectUri: `${APP}/auth`, audience: demo.settings.audience });
    tokens.set(key, t.accessToken);
  }
  return tokens.get(key)!;
}

/**
 * Sends a request as the tenant in Birchwood unless told otherwise. The two extra options, as and
 * community, are split off so that only real fetch options reach fetch.
 */
async function api(path: string, init: RequestInit & { as?: string; community?: number } = {}) {
  const { as = 'tenant', community = BIRCHWOOD_ID, ...rest } = init;
  // Only string bodies are labelled JSON. A FormData body must go without a Content-Type here,
  // since fetch writes the multipart one with its boundary. Caller headers are spread last and so
  // win, but they must be a plain object: a Headers instance would spread to nothing.
  const headers: Record<string, string> = {
    Origin: APP,
    Authorization: `Bearer ${await token(as)}`,
    'X-Community-Resource': String(community),
    ...(rest.body && typeof rest.body === 'string' ? { 'Content-Type': 'application/json' } : {}),
    ...(rest.headers as Record<string, string>),
  };
  const res = await fetch(`${demo.urls.api}${path}`, { ...rest, headers });
  // JSON replies are parsed and anything else, such as a PDF, HTML or a reply with no content
  // type, is read as an ArrayBuffer. Testing the start of the value lets a charset suffix through.
  const type = res.headers.get('content-type') ?? '';
  const body = type.startsWith('application/json') ? await res.json() : await res.arrayBuffer();
  return { res, body: body as any };
}

before(async () => {
  demo = await startDemo(PORTS);
});
after(async () => {
  await stopDemo();
});
// Tests here close, edit and file work orders and add a photo, so each one needs fresh data; the
// count of 3 documents below, for example, would otherwise depend on what ran before.
beforeEach(async () => {
  await fetch(`${demo.urls.control}/reset`, { method: 'POST' });
});

describe('plain work orders', () => {
  test('the Birchwood manager pages through more than ten, filtered by status and unit', async () => {
    // Ten rows on page 1 and two pages in total mean between 11 and 20 work orders.
    const first = await api('/work_orders?page=1&key=', { as: 'manager' });
    assert.equal(first.res.status, 200);
    assert.equal(first.body.length, 10);
    assert.equal(first.res.headers.get('x-total-pages'), '2');
    const wip = await api('/work_orders?page=1&key=&status=wip', { as: 'manager' });
    assert.ok(wip.body.every((w: any) => w.aasm_state === 'wip'));
    // The key parameter takes a unit id here. The Set folds repeated names into one, and an empty
    // result would fail because its Set has no members.
    const unit = await api('/work_orders?page=1&key=7031', { as: 'manager' });
    assert.deepEqual(new Set(unit.body.map((w: any) => w.user.name)), new Set(['Dana Whitfield']));
  });

  test('a resident sees only her own; a record carries category, assignee, comments and attachments', async () => {
    const list = await api('/work_orders?page=1&key=7031');
    // The length test matters because every() is true for an empty list.
    assert.ok(list.body.length >= 3 && list.body.every((w: any) => w.user.name === 'Dana Whitfield'));
    const one = await api('/work_orders/7301');
    assert.equal(one.body.comments.length, 2);
    assert.equal(one.body.attachments[0].file_url.startsWith('http://localhost:4382/files/'), true);
    assert.equal(one.body.assignee, null);
    assert.equal((await api('/work_orders/7304')).res.status, 404);
  });

  test('assign, close and edit; an empty assignee or subject is refused', async () => {
    // The empty assignee is refused even though a category is given.
    assert.equal((await api('/work_orders/7301', { as: 'manager', method: 'PUT', body: JSON.stringify({ assignee_id: '', work_order_category_id: 11 }) })).res.status, 422);
    // No status is sent: naming an assignee is what moves the record to wip. Category id 12 comes
    // back as the nested object named Electrical.
    const started = await api('/work_orders/7301', { as: 'manager', method: 'PUT', body: JSON.stringify({ assignee_id: 601, work_order_category_id: 12 }) });
    assert.equal(started.body.aasm_state, 'wip');
    assert.equal(started.body.work_order_category.name, 'Electrical');
    // Closing uses the same PUT with a status and remarks, and the server fills in completion_date
    // itself.
    const closed = await api('/work_orders/7301', { as: 'manager', method: 'PUT', body: JSON.stringify({ status: 'closed', closing_remarks: 'Fixed' }) });
    assert.equal(closed.body.aasm_state, 'closed');
    assert.ok(closed.body.completion_date);
    // The base body has an empty subject and is refused as it stands; the later spread puts 'Hall
    // light' over it, so the subject is the only difference between the 422 and the accepted edit.
    const edit = { subject: '', description: 'x', work_order_category_id: 11, assignee_id: 601, attachable_ids: '' };
    assert.equal((await api('/work_orders/7302', { as: 'manager', method: 'PUT', body: JSON.stringify(edit) })).res.status, 422);
    const edited = await api('/work_orders/7302', { as: 'manager', method: 'PUT', body: JSON.stringify({ ...edit, subject: 'Hall light' }) });
    assert.equal(edited.body.subject, 'Hall light');
    // The tenant sends the body with the empty subject and gets 403, not 422, so permission is
    // decided before the fields are checked.
    assert.equal((await api('/work_orders/7302', { method: 'PUT', body: JSON.stringify(edit) })).res.status, 403);
  });

  test('filing: a resident with a category; the manager names a unit', async () => {
    const filed = await api('/work_orders', { method: 'POST', body: JSON.stringify({ subject: 'Door', description: 'Squeaks', work_order_category_id: 15, unit_no: '', attachable_ids: '' }) });
    assert.equal(filed.res.status, 201);
    assert.ok(filed.body.id);
    // This is the body the resident filed successfully, sent by the manager: an empty unit_no is
    // accepted from the first and refused from the second.
    const noUnit = await api('/work_orders', { as: 'manager', method: 'POST', body: JSON.stringify({ subject: 'Door', description: 'Squeaks', work_order_category_id: 15, unit_no: '', attachable_ids: '' }) });
    assert.equal(noUnit.res.status, 422);
    const units = await api('/units', { as: 'manager' });
    assert.ok(units.body.length > 3);
    const withUnit = await api('/work_orders', { as: 'manager', method: 'POST', body: JSON.stringify({ subject: 'Door', description: 'Squeaks', work_order_category_id: 15, unit_no: '3C', attachable_ids: '' }) });
    assert.equal(withUnit.res.status, 201);
  });
});

describe('accounting work orders', () => {
  test('a Larkspur resident reads a record, downloads its documents and adds a photo', async () => {
    // Two ids are in play: the record is read by its id, 8101, while its documents and attachments
    // are addressed by its provider_key, 7700581.
    const one = await api('/accounting/work_orders/8101', { community: LARKSPUR_ID });
    assert.equal(one.body.provider_key, '7700581');
    assert.equal(one.body.documents.length, 3);
    const pdf = await api('/accounting/work_orders/7700581/document?document_provider_key=99100231', { community: LARKSPUR_ID });
    assert.equal(pdf.res.headers.get('content-type'), 'application/pdf');
    const html = await api('/accounting/work_orders/7700581/document?document_provider_key=99100232', { community: LARKSPUR_ID });
    // The comparison is exact, so the type must come without a charset suffix. Both document
    // replies reach the test as ArrayBuffers.
    assert.equal(html.res.headers.get('content-type'), 'text/html');
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'photo270101.jpg');
    const upload = await api('/accounting/work_orders/7700581/attachments', { community: LARKSPUR_ID, method: 'POST', body: form });
    assert.equal(upload.res.status, 201);
    // Reading the record again proves the upload was stored: 3 documents before, 4 after.
    assert.equal((await api('/accounting/work_orders/8101', { community: LARKSPUR_ID })).body.documents.length, 4);
  });

  test('the schema and a new accounting work order, which the plain list shows too', async () => {
    const schema = await api('/work_order_form/schema', { community: LARKSPUR_ID });
    // deepEqual compares order as well, so the schema must list its fields in this sequence.
    assert.deepEqual(schema.body.map((f: any) => f.field), ['common_area_id', 'category_id', 'subcategory_id', 'summary', 'detail', 'location', 'action', 'type_id']);
    // Holds every schema field plus unit_id. The empty common_area_id is accepted, whereas an
    // empty location is refused with 422 at the end of the test.
    const body = { unit_id: 5012, common_area_id: '', category_id: 21, subcategory_id: 211, summary: 'Drip', detail: 'Drips', location: 'Kitchen', action: 'Fix', type_id: 3 };
    const created = await api('/accounting/work_orders', { community: LARKSPUR_ID, method: 'POST', body: JSON.stringify(body) });
    assert.equal(created.res.status, 201);
    assert.ok(created.body.provider_key);
    // The key is the unit_id sent above, so the new record must turn up on page 1 of that unit's
    // plain work orders under the same id.
    const list = await api('/work_orders?page=1&key=5012', { community: LARKSPUR_ID });
    assert.ok(list.body.some((w: any) => w.id === created.body.id));
    const missing = await api('/accounting/work_orders', { community: LARKSPUR_ID, method: 'POST', body: JSON.stringify({ ...body, location: '' }) });
    assert.equal(missing.res.status, 422);
  });
});
