// Check of the demo's folders, accounting documents, FAQs and contacts (no browser):
//   node --import tsx --test demo/checks/documents.ts

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { personByKey } from '../data/accounts.ts';
import { startDemo, stopDemo, type DemoHandle } from '../servers.ts';
import { signInWithoutBrowser } from '../testing.ts';

const PORTS = { appPort: 4281, identityPort: 4482, apiPort: 4382, gatePort: 4383 };
/**
 * Origin of the pretend app, built from appPort so the two stay in step. It goes to the servers as
 * an allowed origin, into the Origin header, and in front of /auth as the sign-in redirect
 * address.
 */
const APP = `http://localhost:${PORTS.appPort}`;
let demo: DemoHandle;
/**
 * Access tokens by person key. The demo starts once for the whole suite, so one sign-in per person
 * lasts through all the tests.
 */
const tokens = new Map<string, string>();

/**
 * Signs the person in on first use, then reads with the stored token. The community header is sent
 * on each call: its default is the text 'null', not an absent header, and '27' asks as another
 * community.
 */
async function get(path: string, as = 'tenant', community = 'null'): Promise<Response> {
  if (!tokens.has(as)) {
    const t = await signInWithoutBrowser(as, { identity: demo.urls.identity, redirectUri: `${APP}/auth`, audience: demo.settings.audience });
    tokens.set(as, t.accessToken);
  }
  return fetch(`${demo.urls.api}${path}`, {
    headers: { Origin: APP, Authorization: `Bearer ${tokens.get(as)}`, 'X-Community-Resource': community },
  });
}

describe('documents of the demo community API', () => {
  before(async () => {
    demo = await startDemo({ ...PORTS, appOrigins: [APP] });
  });
  after(async () => {
    await stopDemo();
  });

  test('folders list and a protected folder record', async () => {
    const list = await (await get('/folders')).json();
    // Compares the order of the folders as well as their fields. "Move-in Packets" shows that an
    // empty folder is still listed, with a count of 0.
    assert.deepEqual(
      list.map((f: any) => [f.title, f.permissions, f.items_count, f.password_protected]),
      [
        ['Governing Documents', 'everyone', 3, false],
        ['Board Minutes', 'owners and tenants', 3, true],
        ['Pool & Amenities', null, 1, false],
        ['Move-in Packets', 'new residents', 0, false],
      ],
    );
    const minutes = await (await get('/folders/102')).json();
    assert.equal(minutes.password, 'minutes2024');
    assert.deepEqual(minutes.subfolders.map((f: any) => f.title), ['Executive Session']);
    const governing = await (await get('/folders/101')).json();
    for (const file of governing.attachments) {
      // A plain fetch without a bearer token: the file_url alone has to open the attachment, with
      // the type that the folder record states.
      const res = await fetch(file.file_url);
      assert.equal(res.status, 200, file.name);
      assert.equal(res.headers.get('content-type'), file.content_type);
    }
    // The same folder id is a 404 under community 27, so ids are looked up within the active
    // community. The concierge gets a 403 instead, a refusal of the person.
    assert.equal((await get('/folders/101', 'tenant', '27')).status, 404);
    assert.equal((await get('/folders', 'concierge')).status, 403);
  });

  test('accounting trees, documents as bytes and a missing one as plain text', async () => {
    assert.equal((await get('/accounting/folders', 'tenant')).status, 403);
    const tree = await (await get('/accounting/folders', 'director')).json();
    assert.deepEqual(tree.map((f: any) => f.name), ['2024', '2023']);
    // Walks down from the first year: tree[0] is 2024, then its first folder, then the first
    // folder inside that one.
    const january = tree[0].folders[0].folders[0];
    assert.equal(january.name, 'January');
    // Position matters here: the first document is a PDF, the second a CSV, and the third is
    // listed in the tree although opening it gives a 404.
    const [sheet, ledger, missing] = january.documents;
    const pdf = await get(`/accounting/folders/${sheet.id}`, 'director');
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assert.equal(Buffer.from(await pdf.arrayBuffer()).subarray(0, 5).toString(), '%PDF-');
    assert.equal((await get(`/accounting/folders/${ledger.id}`, 'director')).headers.get('content-type'), 'text/csv');
    const gone = await get(`/accounting/folders/${missing.id}`, 'director');
    assert.equal(gone.status, 404);
    assert.equal(await gone.text(), 'Document not found');
    const board = await (await get('/accounting/folders/board_documents', 'director')).json();
    assert.deepEqual(board.map((f: any) => [f.name, f.documents.length]), [['Board Packets', 2]]);
    assert.deepEqual(await (await get('/accounting/folders', 'manager', '27')).json(), []);
  });

  test('a document opens only under the permission of the tree that holds it', async () => {
    // The servers run in this process, so this is the live account record and a change to its
    // policies takes effect on the next request.
    const director = demo.state.personBySubject(personByKey('director').auth0_uid)!.accounts[0]!;
    const seeded = director.policies;
    const tree = await (await get('/accounting/folders', 'director')).json();
    // Both ids are collected while the seeded policies still stand, before the loop starts to take
    // permissions away.
    const accountingDoc = tree[0].documents[0].id;
    const boardDoc = (await (await get('/accounting/folders/board_documents', 'director')).json())[0].documents[0].id;
    // Each row holds a label, the permission pairs, and the status expected for the accounting
    // document and then for the board document. A pair left out counts as refused: with index
    // alone the board document gives 403.
    const rows: Array<[string, Record<string, boolean>, number, number]> = [
      ['both', { index: true, board_documents: true }, 200, 200],
      ['accounting documents only', { index: true }, 200, 403],
      ['board documents only', { board_documents: true }, 403, 200],
      ['neither', { index: false, board_documents: false }, 403, 403],
    ];
    try {
      for (const [label, pairs, accountingStatus, boardStatus] of rows) {
        // Spreads the seeded policies afresh for each row, so only accounting_documents differs
        // and nothing carries over from the row before.
        director.policies = { ...seeded, accounting_documents: pairs };
        assert.equal((await get(`/accounting/folders/${accountingDoc}`, 'director')).status, accountingStatus, `${label}: accounting document`);
        assert.equal((await get(`/accounting/folders/${boardDoc}`, 'director')).status, boardStatus, `${label}: board document`);
      }
    } finally {
      // Runs even when an assertion throws. Nothing resets the demo between the tests of this
      // suite, so the changed policies would otherwise stay with the director.
      director.policies = seeded;
    }
  });

  test('FAQs and contacts', async () => {
    const faqs = await (await get('/faqs')).json();
    assert.equal(faqs.length, 6);
    assert.equal(new Set(faqs.map((f: any) => f.category)).size, 3);
    const contacts = await (await get('/contacts')).json();
    assert.equal(contacts[0].details.address, 'Suite #4 & 5, 2400 Larkspur Lane, Boulder, CO');
    assert.deepEqual(await (await get('/contacts', 'tenant', '27')).json(), []);
  });
});
