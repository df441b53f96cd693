// Checks of the demo's architectural requests (no browser):
//   node --import tsx --test demo/checks/acrs.ts
// Runs the servers on spare ports of their own.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startDemo, stopDemo, type DemoHandle } from '../servers.ts';
import { signInWithoutBrowser } from '../testing.ts';

/**
 * All four ports must be free before the servers start. APP is derived from appPort, and it serves
 * as both the allowed origin and the sign-in redirect base, so the port is changed only here.
 */
const PORTS = { appPort: 4271, identityPort: 4472, apiPort: 4372, gatePort: 4373 };
const APP = `http://localhost:${PORTS.appPort}`;
const BIRCHWOOD = '27';
const BASE = '/accounting/architectural_requests';
/**
 * Filled by the before hook. Nothing may call api() while the describe blocks are being set up,
 * because demo.urls does not exist until the servers run.
 */
let demo: DemoHandle;
/**
 * One access token per demo login, kept for the whole run. The reset before each test does not
 * empty this map, so the tests rely on tokens staying valid across a reset.
 */
const tokens = new Map<string, string>();

/**
 * Sends one request as the given login, signing in on its first use. The method follows from the
 * content: GET with neither json nor body, POST with either, unless init.method says otherwise.
 * Without a community the header carries the text 'null', not a missing value.
 */
async function api(path: string, as: string, init: { method?: string; json?: unknown; body?: BodyInit; community?: string } = {}) {
  if (!tokens.has(as)) {
    const t = await signInWithoutBrowser(as, { identity: demo.urls.identity, redirectUri: `${APP}/auth`, audience: demo.settings.audience });
    tokens.set(as, t.accessToken);
  }
  const headers: Record<string, string> = { Origin: APP, Authorization: `Bearer ${tokens.get(as)}`, 'X-Community-Resource': init.community ?? 'null' };
  // Set for JSON only. For a FormData body fetch writes the multipart type itself, including the
  // boundary the server needs to split the parts, and a fixed value here would break the upload
  // test.
  if (init.json !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${demo.urls.api}${path}`, {
    method: init.method ?? (init.json !== undefined || init.body ? 'POST' : 'GET'),
    headers,
    body: init.json !== undefined ? JSON.stringify(init.json) : init.body,
  });
  const type = res.headers.get('content-type') ?? '';
  // Any reply not marked as JSON comes back as a Buffer, which lets the PDF test look at raw
  // bytes. Callers that expect a refusal read only res.status.
  return { res, body: type.includes('json') ? await res.json() : Buffer.from(await res.arrayBuffer()) };
}

before(async () => {
  demo = await startDemo({ ...PORTS, appOrigins: [APP] });
});
after(async () => {
  await stopDemo();
});
// Each test starts from fresh demo data, so votes, notes and requests written by one test cannot
// change the counts in the next.
beforeEach(async () => {
  // The reset route lies beside the versioned API, not under it, so a trailing /v2 is cut from the
  // base address before /__demo/reset is added.
  await fetch(`${demo.urls.api.replace(/\/v2$/, '')}/__demo/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
});

describe('resident lists', () => {
  test('Larkspur lists a unit with accounting keys as ids; Birchwood its plain requests; a stranger unit is refused', async () => {
    const mine = await api('/architectural_requests?key=5020', 'owner');
    // deepEqual also fixes the order of the ids, not only which requests are present.
    assert.deepEqual(mine.body.map((r: any) => r.id), [8810001, 8810006]);
    assert.equal(mine.body[0].user.units[0].display_name, '22 Larkspur Way #4A');
    // A unit the login may see but that has no requests gives an empty list, whereas the next
    // line's unit gives 403. Clients can tell the two apart.
    assert.equal((await api('/architectural_requests?key=5072', 'single-community')).body.length, 0);
    assert.equal((await api('/architectural_requests?key=5033', 'owner')).res.status, 403);
    const birch = await api('/architectural_requests?key=7040', 'manager', { community: BIRCHWOOD });
    assert.deepEqual(birch.body.map((r: any) => r.id), [61002, 61003]);
    // A missing category arrives as an empty string, so it must not be treated as an error or as
    // null.
    assert.equal(birch.body[0].category, '');
    assert.deepEqual((await api('/architectural_requests?key=7041', 'owner', { community: BIRCHWOOD })).body, []);
  });
});

describe('accounting requests', () => {
  test('the board list, visibility of notes by role, and a manager-only record view', async () => {
    const list = await api(BASE, 'director');
    assert.equal(list.body.length, 9);
    // The list must keep a request with an empty status, so that callers have a case to handle it
    // with.
    assert.ok(list.body.some((r: any) => r.status === ''));
    // The owner may not read the board list, yet can open the single record 8810001 a few lines
    // below.
    assert.equal((await api(BASE, 'owner')).res.status, 403);
    // Builds the author and the first six characters of each note. Only the lengths are compared,
    // but the texts make a failing run easier to inspect.
    const notes = async (as: string) => (await api(`${BASE}/8810001`, as)).body.notes.map((n: any) => n.author + ':' + n.text.slice(0, 6));
    // The same record is read three times and shrinks with the role: 3 notes for the manager, 2
    // for the director, 1 for the owner.
    assert.equal((await notes('manager')).length, 3);
    assert.equal((await notes('director')).length, 2);
    assert.equal((await notes('owner')).length, 1);
    // A login with no access to the record gets 404 rather than 403, so the reply does not reveal
    // that the request exists.
    assert.equal((await api(`${BASE}/8810001`, 'single-community')).res.status, 404);
    const empty = (await api(`${BASE}/8810005/with_approvals`, 'director')).body;
    // A request with nothing attached still sends all four lists as empty arrays, so callers may
    // loop over them without a null check.
    assert.deepEqual([empty.required_actions, empty.actions, empty.notes, empty.documents], [[], [], [], []]);
  });

  test('a document answers real PDF bytes by its key', async () => {
    const doc = await api(`${BASE}/8810001/document?document_provider_key=8901`, 'owner');
    assert.equal(doc.res.headers.get('content-type'), 'application/pdf');
    // The header alone could be set on any content, so the first five bytes are compared with the
    // signature that opens a PDF.
    assert.equal((doc.body as Buffer).subarray(0, 5).toString(), '%PDF-');
    // Key 8903 is refused under this request, with 404 and not with an empty file.
    assert.equal((await api(`${BASE}/8810001/document?document_provider_key=8903`, 'owner')).res.status, 404);
  });

  test('votes: own vote and count, a rejection needs a reason, one vote each', async () => {
    const before = (await api(`${BASE}/8810001/with_approvals`, 'director')).body;
    // The count is 1 while the director's own vote is null, so the counted approval belongs to
    // someone else and the director may still vote.
    assert.deepEqual([before.vantrel_acr_approval, before.actual_number_of_approvals, before.policies.vote], [null, 1, true]);
    const denied = (await api(`${BASE}/8810003/with_approvals`, 'director')).body;
    assert.equal(denied.vantrel_acr_approval.vote, 'rejected');
    assert.match(denied.vantrel_acr_approval.rejection_reason, /low-profile/);
    // Decision 0 is a rejection. The refused attempt must not use up the director's vote, since
    // the same rejection with a reason succeeds on the next line.
    assert.equal((await api(`${BASE}/approvals`, 'director', { json: { id: '8810001', decision: 0, rejection_reason: '' } })).res.status, 422);
    assert.equal((await api(`${BASE}/approvals`, 'director', { json: { id: '8810001', decision: 0, rejection_reason: 'Too tall' } })).res.status, 201);
    // A second vote is refused even though it differs from the first, so a vote cannot be changed
    // by sending another.
    assert.equal((await api(`${BASE}/approvals`, 'director', { json: { id: '8810001', decision: 1 } })).res.status, 422);
    const after = (await api(`${BASE}/8810001/with_approvals`, 'director')).body;
    assert.deepEqual([after.vantrel_acr_approval.vote, after.vantrel_acr_approval.rejection_reason, after.policies.vote], ['rejected', 'Too tall', false]);
    assert.equal((await api(`${BASE}/approvals`, 'director', { json: { id: '8810002', decision: 1 } })).res.status, 422);
  });

  test('a new request, its first note and an upload', async () => {
    const created = await api(BASE, 'owner', { json: { unit_id: 5021, type_id: 101 } });
    assert.equal(created.res.status, 201);
    assert.equal(typeof created.body.providerKey, 'number');
    // The key is returned as a number but is needed as text in paths and in the comparison with
    // the list further down.
    const key = String(created.body.providerKey);
    // A unit that is not the owner's is 422 when creating, while listing it answers 403. The
    // manager is turned away by role, hence 403 on the next line.
    assert.equal((await api(BASE, 'owner', { json: { unit_id: 5033, type_id: 101 } })).res.status, 422);
    assert.equal((await api(BASE, 'manager', { json: { unit_id: 5021, type_id: 101 } })).res.status, 403);
    const note = await api(`${BASE}/${key}/notes`, 'owner', { json: { text: 'Details', internal_view_only: true, board_member_ok: false } });
    assert.deepEqual([note.res.status, note.body.text, note.body.author], [201, 'Details', 'Marcus Oyelaran']);
    // Owners have no note options, so their flags are not applied.
    assert.equal((await api(`${BASE}/${key}`, 'owner')).body.notes.length, 1);
    // Passed as body and not as json, so api() sends POST without its own Content-Type.
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.4 plan'], { type: 'application/pdf' }), 'plan.pdf');
    const upload = await api(`${BASE}/${key}/attachments`, 'owner', { body: form });
    assert.equal(upload.res.status, 201);
    const record = (await api(`${BASE}/${key}`, 'owner')).body;
    assert.deepEqual(record.documents.map((d: any) => d.filename), ['plan.pdf']);
    // The id is turned into text first because key is a string, and a strict comparison with a
    // number would never match.
    assert.ok((await api('/architectural_requests?key=5021', 'owner')).body.some((r: any) => String(r.id) === key));
    // A director's managers-only note is hidden from the director afterwards.
    await api(`${BASE}/${key}/notes`, 'director', { json: { text: 'Office only', internal_view_only: true, board_member_ok: false } });
    // The one note left is the owner's. Had its managers-only flag been applied, the director
    // would see none, because the same flags hide the director's own note.
    assert.equal((await api(`${BASE}/${key}`, 'director')).body.notes.length, 1);
    assert.equal((await api(`${BASE}/${key}`, 'manager')).body.notes.length, 2);
  });

  test('the form schema with its placeholder and the downloadable forms', async () => {
    const schema = (await api('/architectural_request_form/schema', 'owner')).body;
    // The first option is a prompt with id -1, not a type that can be chosen.
    assert.equal(schema[0].options[0].id, -1);
    const forms = (await api('/architectural_request_form/attachments', 'owner')).body;
    assert.equal(forms.length, 2);
    // Plain fetch without a token: the file address has to work on its own, as it would when
    // opened from a link.
    const file = await fetch(forms[0].file_url);
    assert.equal(file.headers.get('content-type'), 'application/pdf');
  });
});
