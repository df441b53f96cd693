// Smoke test of the demo servers (no browser):
//   node --import tsx --test demo/checks/smoke.ts
// Runs them on spare ports so that servers on the usual ports are left alone.

import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';
import { decodeJwt } from 'jose';
import { pathMatches } from '../control.ts';
import { personByKey } from '../data/accounts.ts';
import { BIRCHWOOD_ID } from '../data/communities.ts';
import { startDemo, stopDemo, type DemoHandle } from '../servers.ts';
import { signInWithoutBrowser, type SignInResult } from '../testing.ts';

const PORTS = { appPort: 4291, identityPort: 4492, apiPort: 4392, gatePort: 4393 };
/**
 * Must match appPort: it serves as the Origin header, as the base of the sign-in redirect and as
 * the allowed sign-out address.
 */
const APP = `http://localhost:${PORTS.appPort}`;
let demo: DemoHandle;
/**
 * One access token per person key, kept for the whole run. A reset restores data but leaves these
 * tokens valid, so they need no clearing between tests.
 */
const tokens = new Map<string, string>();

async function token(key: string): Promise<string> {
  if (!tokens.has(key)) {
    const t = await signInWithoutBrowser(key, {
      identity: demo.urls.identity,
      redirectUri: `${APP}/auth`,
      audience: demo.settings.audience,
    });
    tokens.set(key, t.accessToken);
  }
  return tokens.get(key)!;
}

/**
 * Calls the community API as the tenant unless told otherwise. An empty `as` leaves out the
 * Authorization header. For the community, null leaves the header out while the default 'null'
 * sends that text, and the tests rely on this difference.
 */
async function api(path: string, init: RequestInit & { as?: string; community?: string | null } = {}) {
  const { as = 'tenant', community = 'null', ...rest } = init;
  // Sets no Content-Type of its own, so that a FormData body gets its multipart type and boundary
  // from fetch. Calls that send JSON have to name the type themselves.
  const headers: Record<string, string> = { Origin: APP, ...(rest.headers as Record<string, string>) };
  if (as) headers['Authorization'] = `Bearer ${await token(as)}`;
  if (community !== null) headers['X-Community-Resource'] = community;
  const res = await fetch(`${demo.urls.api}${path}`, { ...rest, headers });
  const text = await res.text();
  // A reply without a body gives undefined. One that is not JSON makes the parse throw and fails
  // the test.
  return { res, body: text ? JSON.parse(text) : undefined };
}

/**
 * The JSON content type is required, not decoration: the controls answer 415 to a change sent
 * without it.
 */
const JSON_POST: RequestInit = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' };
const control = (path: string, init?: RequestInit) => fetch(`${demo.urls.control}${path}`, init);
/**
 * Plants a fault for coming requests. Without `times` it has no set number of uses, and the reset
 * before the next test clears it.
 */
const fault = (spec: object) =>
  control('/faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(spec) });

before(async () => {
  demo = await startDemo(PORTS);
});
after(async () => {
  await stopDemo();
});
// Gives each test the seed data, no planted faults and an empty request log. Checks such as a sync
// count of exactly 1 depend on it.
beforeEach(async () => {
  await control('/reset', JSON_POST);
});

describe('identity provider', () => {
  test('issues RS256 ID tokens for the client with the person in them', async () => {
    const t = await signInWithoutBrowser('manager', { identity: demo.urls.identity, redirectUri: `${APP}/auth`, audience: demo.settings.audience });
    // decodeJwt only parses the claims and verifies no signature. It gives no header either, so
    // the algorithm is read below from the first dot-separated part.
    const claims = decodeJwt(t.idToken);
    assert.equal(claims.iss, demo.urls.identity);
    assert.equal(claims.aud, demo.settings.client.clientId);
    assert.equal(claims['email'], 'helen.castellano@example.com');
    assert.equal(JSON.parse(Buffer.from(t.idToken.split('.')[0]!, 'base64url').toString()).alg, 'RS256');
  });

  test('refuses an authorization request without PKCE and an unknown audience', async () => {
    const base = { client_id: 'demo-web-client', response_type: 'code', redirect_uri: `${APP}/auth`, scope: 'openid', state: 's' };
    // Redirects are not followed, because the provider reports the error in the query of its
    // redirect to the app.
    const noPkce = await fetch(`${demo.urls.identity}authorize?${new URLSearchParams(base)}`, { redirect: 'manual' });
    assert.match(noPkce.headers.get('location') ?? '', /error=invalid_request/);
    // This request does carry a well-formed S256 challenge of 43 characters, which leaves the
    // audience as the reason for the refusal.
    const wrongAudience = await fetch(
      `${demo.urls.identity}authorize?${new URLSearchParams({ ...base, code_challenge: 'a'.repeat(43), code_challenge_method: 'S256', audience: 'http://elsewhere/' })}`,
      { redirect: 'manual' },
    );
    assert.match(wrongAudience.headers.get('location') ?? '', /error=invalid_request/);
  });

  test('"/v2/logout" returns only to the allowed addresses', async () => {
    const ok = await fetch(`${demo.urls.identity}v2/logout?client_id=demo-web-client&returnTo=${encodeURIComponent(APP)}`, { redirect: 'manual' });
    assert.equal(ok.status, 302);
    // An address that is not allowed ends in a 400 at the provider, with no redirect towards it.
    const bad = await fetch(`${demo.urls.identity}v2/logout?client_id=demo-web-client&returnTo=${encodeURIComponent('http://evil.example/')}`, { redirect: 'manual' });
    assert.equal(bad.status, 400);
  });

  describe('sign-out', () => {
    let signedIn: SignInResult;
    // A function rather than a constant: the body of describe runs while tests are being
    // registered, before the servers have started and demo is set.
    const identity = () => new URL(demo.urls.identity).origin;
    // Uses the token of this block's own sign-in, not the shared ones, since these tests end the
    // session behind it.
    const profileStatus = async () =>
      (await fetch(`${demo.urls.api}/users/profile`, { headers: { Authorization: `Bearer ${signedIn.accessToken}`, 'X-Community-Resource': 'null' } })).status;
    /** Opens the app's sign-out address as a page of another site would: a plain GET with the person's cookies. */
    const openSignOut = async (headers: Record<string, string> = {}) => {
      const query = new URLSearchParams({ client_id: 'demo-web-client', returnTo: APP });
      // fetch keeps no cookies between calls, so the session cookies are passed by hand on both
      // requests. The redirect is taken step by step for the same reason.
      const first = await fetch(`${demo.urls.identity}v2/logout?${query}`, { redirect: 'manual', headers: { cookie: signedIn.cookies, ...headers } });
      assert.equal(first.status, 302);
      // Location may be relative, so it is resolved against the provider's address.
      const page = await fetch(new URL(first.headers.get('location')!, demo.urls.identity), { redirect: 'manual', headers: { cookie: signedIn.cookies, ...headers } });
      return { page, html: await page.text() };
    };
    // Submits the confirmation form as a browser would, but with an Origin of the caller's choice.
    // With undefined the header is left out altogether.
    const confirm = (html: string, origin: string | undefined) => {
      // The s flag lets the dot cross line ends. Group 1 is the form's action and group 2 its
      // contents, from which the hidden fields are collected next.
      const form = /<form id="op\.logoutForm" method="post" action="([^"]+)">(.*?)<\/form>/s.exec(html);
      assert.ok(form, 'the page holds the confirmation form');
      const fields = new URLSearchParams([...form[2]!.matchAll(/<input type="hidden" name="(\w+)" value="([^"]*)"/g)].map((m) => [m[1]!, m[2]!]));
      return fetch(new URL(form[1]!, demo.urls.identity), {
        method: 'POST',
        redirect: 'manual',
        headers: { cookie: signedIn.cookies, 'Content-Type': 'application/x-www-form-urlencoded', ...(origin ? { Origin: origin } : {}) },
        body: fields.toString(),
      });
    };

    // Runs after the outer reset and signs in afresh, because one of the tests below ends the
    // session.
    beforeEach(async () => {
      signedIn = await signInWithoutBrowser('tenant', { identity: demo.urls.identity, redirectUri: `${APP}/auth`, audience: demo.settings.audience });
    });

    test('a GET of the sign-out address only asks, on a page that no other page may frame or script', async () => {
      // Three ways to reach the address: a plain GET, an image on another site, and an iframe. The
      // two with Sec-Fetch headers imitate what a browser would send.
      const openers: Array<Record<string, string>> = [{}, { 'Sec-Fetch-Dest': 'image', 'Sec-Fetch-Site': 'cross-site' }, { 'Sec-Fetch-Dest': 'iframe' }];
      for (const headers of openers) {
        const { page, html } = await openSignOut(headers);
        assert.equal(page.status, 200);
        assert.match(html, /<button type="submit" class="primary">Sign out<\/button>/);
        assert.doesNotMatch(html, /<script/i);
        assert.equal(page.headers.get('x-frame-options'), 'DENY');
        assert.match(page.headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/);
        // Checked after each opening: the access token still works, so loading the page alone has
        // not signed the person out.
        assert.equal(await profileStatus(), 200, JSON.stringify(headers));
      }
    });

    test('the confirmation ends the session only when posted from the provider itself', async () => {
      const { html } = await openSignOut();
      // Another site, the app itself, the opaque origin 'null' and a missing header are all
      // refused. After each refusal the session must still be alive.
      for (const origin of ['http://evil.example', APP, 'null', undefined]) {
        assert.equal((await confirm(html, origin)).status, 403, String(origin));
        assert.equal(await profileStatus(), 200, String(origin));
      }
      // Posts the same HTML that was refused four times above, so a refusal must not use up the
      // form.
      const done = await confirm(html, identity());
      assert.equal(done.status, 303);
      assert.equal(done.headers.get('location'), `${APP}/`);
      assert.equal(await profileStatus(), 401);
    });
  });

  test('the token endpoint answers the app origin with CORS and allows the Auth0-Client header', async () => {
    // The preflight is written out by hand because Node's fetch, unlike a browser, sends none of
    // its own.
    const res = await fetch(`${demo.urls.identity}oauth/token`, {
      method: 'OPTIONS',
      headers: { Origin: APP, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'auth0-client,content-type' },
    });
    assert.equal(res.headers.get('access-control-allow-origin'), APP);
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /auth0-client/i);
  });
});

describe('community API', () => {
  test('checks the token and the community header', async () => {
    // A missing or bad token is a 401. With a good token, a community header that is absent,
    // unknown or not the person's own is a 403.
    assert.equal((await api('/users/profile', { as: '' })).res.status, 401);
    const forged = await fetch(`${demo.urls.api}/users/profile`, { headers: { Authorization: 'Bearer forged', 'X-Community-Resource': 'null' } });
    assert.equal(forged.status, 401);
    // The refusal carries nothing but the error field.
    assert.deepEqual(Object.keys(await forged.json()), ['error']);
    assert.equal((await api('/users/profile', { community: null })).res.status, 403);
    assert.equal((await api('/users/profile', { community: '999' })).res.status, 403);
    // Nora belongs to one community only.
    assert.equal((await api('/users/profile', { as: 'single-community', community: String(BIRCHWOOD_ID) })).res.status, 403);
  });

  test('the profile follows the active community', async () => {
    const dana = personByKey('tenant');
    // With the header text 'null' the API falls back to a default community, which for Dana is
    // Larkspur Commons.
    const home = (await api('/users/profile')).body;
    assert.equal(home.role, 'tenant');
    assert.equal(home.community.name, 'Larkspur Commons');
    assert.equal(home.communities_count, 2);
    // authentication_token belongs to the account, not the person: accounts[0] matches here, and
    // the same person in Birchwood Terrace has a different one.
    assert.equal(home.authentication_token, dana.accounts[0]!.authentication_token);
    const other = (await api('/users/profile', { community: String(BIRCHWOOD_ID) })).body;
    assert.equal(other.role, 'owner');
    assert.equal(other.community.name, 'Birchwood Terrace');
    assert.notEqual(other.authentication_token, home.authentication_token);
    const accounts = (await api('/tokens/accounts')).body;
    assert.deepEqual(accounts.map((a: any) => a.community.zipcode), ['80302', '28403']);
  });

  test('account options carry the unit ids as the unit records give them', async () => {
    // Ids are compared as text because option values are strings. Both sides are sorted, so the
    // order of the options is left open.
    const units = (await api('/users/profile')).body.units.map((u: any) => String(u.id));
    const own = (await api('/account_options')).body;
    assert.deepEqual(own.map((o: any) => o.value).sort(), [...units].sort());
    const board = (await api('/account_options/work_orders', { as: 'manager' })).body;
    assert.equal(board[0].option, 'Common Areas');
    // Skips the first option, "Common Areas", which stands for no single unit. The values after it
    // must be digits only.
    for (const o of board.slice(1)) assert.match(o.value, /^\d+$/);
    assert.ok(board.length > 2);
  });

  test('counts account syncs, which carry no community header', async () => {
    const { res } = await api('/tokens/sync_accounts', { method: 'POST', community: null });
    assert.equal(res.status, 200);
    const synced = await (await control('/sync_accounts')).json();
    // Exactly 1, since the reset before the test cleared the counter.
    assert.equal(synced.count, 1);
    const log = await (await control('/requests?method=POST&path=/tokens/sync_accounts')).json();
    assert.equal(log.length, 1);
    // The log keeps the scheme but puts a placeholder where the token was, so no access token can
    // be read from it.
    assert.equal(log[0].headers.authorization, 'Bearer <token>');
    // A header that was not sent is logged as null, which differs from the text 'null' that other
    // calls send.
    assert.equal(log[0].headers['x-community-resource'], null);
  });

  test('pages the directory with x-page and x-total-pages', async () => {
    const first = await api('/directories?page=1', { as: 'owner' });
    assert.equal(first.res.headers.get('x-page'), '1');
    // Number(null) is 0, so a missing header fails the next line instead of passing unnoticed.
    const total = Number(first.res.headers.get('x-total-pages'));
    assert.ok(total >= 2);
    // A page on another origin can read x-total-pages only when the server exposes it, so paging
    // in the browser depends on this.
    assert.match(first.res.headers.get('access-control-expose-headers') ?? '', /x-total-pages/);
    const second = await api('/directories?page=2', { as: 'owner' });
    assert.notDeepEqual(second.body.map((m: any) => m.id), first.body.map((m: any) => m.id));
    // URLSearchParams encodes the brackets of the field name. The lower-case term finds "Abigail
    // Fontaine", so the search ignores case.
    const found = await api(`/directories?${new URLSearchParams({ 'q[name_or_email_or_contact_no_or_units_name_or_units_street_1_or_units_street_2_cont]': 'fontaine' })}`, { as: 'owner' });
    assert.deepEqual(found.body.map((m: any) => m.name), ['Abigail Fontaine']);
  });

  test('a manager verifies a member waiting for access; others may not', async () => {
    const waiting = (await api('/directories?q[user_scopes]=true,unverified', { as: 'manager' })).body[0];
    assert.equal(waiting.user_status, 'Access Requested');
    // The owner is tried first, while the member is still waiting, so the refusal is about the
    // role and not about a member who is already verified.
    assert.equal((await api(`/users/${waiting.id}/verify`, { method: 'PUT', as: 'owner' })).res.status, 403);
    const done = await api(`/users/${waiting.id}/verify`, { method: 'PUT', as: 'manager' });
    assert.equal(done.body.aasm_state, 'registered');
    assert.equal(done.body.user_status, 'Registered');
  });

  test('stores uploads, serves them with their type, and lets only the uploader delete', async () => {
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('%PDF-1.4 demo')], { type: 'application/pdf' }), 'minutes.pdf');
    const up = await api('/attachments', { method: 'POST', body: form });
    assert.equal(up.res.status, 201);
    // "%PDF-1.4 demo" is 8 + 1 + 4 = 13 bytes.
    assert.equal(up.body.size_in_bytes, 13);
    // No token is sent: the file address has to open by itself, with the type given at upload.
    const file = await fetch(up.body.file_url);
    assert.equal(file.headers.get('content-type'), 'application/pdf');
    assert.equal(await file.text(), '%PDF-1.4 demo');
    // Refused for the owner, then allowed for the default tenant, who made the upload. The order
    // matters, as the file must still exist when the owner tries.
    assert.equal((await api(`/attachments/${up.body.id}`, { method: 'DELETE', as: 'owner' })).res.status, 403);
    assert.equal((await api(`/attachments/${up.body.id}`, { method: 'DELETE' })).res.status, 200);
    // Deleting the record must also stop the file address from answering.
    assert.equal((await fetch(up.body.file_url)).status, 404);
  });

  test('comments carry their author as `user`; only the author or a manager removes one', async () => {
    const posted = await api('/comments', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ body: 'See you <b>there</b>', resource_type: 'bulletin', resource_id: 5 }),
    });
    assert.equal(posted.res.status, 201);
    assert.equal(posted.body.user.name, 'Dana Whitfield');
    // Pins the exact set of fields, so that adding another detail of the author to comments fails
    // here.
    assert.deepEqual(Object.keys(posted.body.user).sort(), ['avatar_url', 'id', 'name', 'role']);
    assert.equal((await api(`/comments/${posted.body.id}`, { method: 'DELETE', as: 'owner' })).res.status, 403);
    // The manager did not write the comment, so the role is what allows this. The reply carries
    // the id of the removed comment.
    assert.equal((await api(`/comments/${posted.body.id}`, { method: 'DELETE', as: 'manager' })).body.id, posted.body.id);
  });
});

describe('test controls', () => {
  test('faults answer a set number of matching requests, by prefix too', async () => {
    // The path ends in a star and so matches by prefix. With times: 1 the first request gets the
    // 503 and the second is answered normally.
    await fault({ path: '/users/*', status: 503, error: 'Down for a moment', times: 1 });
    const failed = await api('/users/profile');
    assert.equal(failed.res.status, 503);
    assert.deepEqual(failed.body, { error: 'Down for a moment' });
    assert.equal((await api('/users/profile')).res.status, 200);
  });

  test('an empty fault answers lists with [] and records with {}', async () => {
    await fault({ method: 'GET', path: '/directories', empty: true });
    await fault({ method: 'GET', path: '/users/profile', empty: true });
    const list = await api('/directories', { as: 'owner' });
    assert.deepEqual(list.body, []);
    // The emptied list still carries its paging header, with one page rather than none.
    assert.equal(list.res.headers.get('x-total-pages'), '1');
    assert.deepEqual((await api('/users/profile')).body, {});
  });

  test('a delay holds the reply', async () => {
    await fault({ path: '/custom_feature_names', delayMs: 300 });
    const started = Date.now();
    const names = await api('/custom_feature_names');
    // The limit is 280 for a delay of 300 ms, which leaves room for timers and clocks that round
    // differently.
    assert.ok(Date.now() - started >= 280);
    assert.equal(names.body.folders, 'Resident Library');
  });

  test('controls that change something take only JSON, so a form elsewhere cannot reset or fault the demo', async () => {
    // The community API and the gate API each have their own control address, and both must keep
    // to the rule.
    for (const base of [demo.urls.control, demo.urls.gateControl]) {
      // A page elsewhere can send url-encoded, plain-text and multipart bodies without a
      // preflight, so these types are tried along with no type at all. The text/plain case holds a
      // valid fault as JSON, to show that the header decides and not the body.
      for (const [path, init] of [
        ['/reset', { method: 'POST' }],
        ['/reset', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'a=1' }],
        ['/faults', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: JSON.stringify({ path: '/users/profile', status: 500 }) }],
        ['/faults', { method: 'POST', body: new FormData() }],
        ['/faults', { method: 'DELETE' }],
      ] as Array<[string, RequestInit]>) {
        const res = await fetch(`${base}${path}`, init);
        assert.equal(res.status, 415, `${init.method} ${base}${path} with ${JSON.stringify(init.headers ?? null)}`);
      }
      // An empty list shows that the refused requests planted nothing.
      assert.deepEqual(await (await fetch(`${base}/faults`)).json(), []);
      assert.equal((await fetch(`${base}/reset`, JSON_POST)).status, 200);
      // Parameters after the media type are fine: the charset does not stop it from counting as
      // JSON.
      assert.equal((await fetch(`${base}/faults`, { method: 'DELETE', headers: { 'Content-Type': 'application/json; charset=utf-8' } })).status, 200);
    }
  });

  test('"*" patterns of faults and the request log match in linear time', () => {
    // Pattern, path and expected answer. The whole path has to match, a star may stand for nothing
    // or for several segments, and other characters are literal, even those special in regular
    // expressions. "/a*a" does not match "/a", because one letter cannot serve as both ends.
    const cases: Array<[string, string, boolean]> = [
      ['/users/profile', '/users/profile', true],
      ['/users/profile', '/users/profiles', false],
      ['/users/*', '/users/profile', true],
      ['/users/*', '/users/', true],
      ['/users/*', '/user', false],
      ['/community/*/home/*/guests', '/community/311/home/45011/guests', true],
      ['/community/*/home/*/guests', '/community/311/home/45011/guests/7', false],
      ['*/guests', '/community/311/home/45011/guests', true],
      ['/a*a', '/a', false],
      ['/a*a*a', '/aaa', true],
      ['/a*a*a', '/aa', false],
      ['/x.y', '/xzy', false],
      ['/(a)?[b]', '/(a)?[b]', true],
      ['**', '', true],
    ];
    for (const [pattern, path, expected] of cases) assert.equal(pathMatches(pattern, path), expected, `${pattern} against ${path}`);
    // A backtracking matcher tries every way to share the path among the stars: seconds for the
    // first of these, far beyond any wait for the second.
    for (const [stars, length] of [[6, 64], [40, 20000]]) {
      // With 6 and 64 the pattern is "/", six times "*a", then "*b", against a slash and 64
      // letters a. The closing b is missing, so the match can fail only at the very end, the worst
      // case for backtracking.
      const pattern = `/${'*a'.repeat(stars)}*b`;
      const path = `/${'a'.repeat(length)}`;
      const started = performance.now();
      assert.equal(pathMatches(pattern, path), false);
      // One b added to the path turns the same input into a match, so a matcher that simply gives
      // up early would not pass.
      assert.equal(pathMatches(pattern, `${path}b`), true);
      const took = performance.now() - started;
      assert.ok(took < 100, `${stars} stars against ${length} characters took ${Math.round(took)} ms`);
    }
  });

  test('faults and the request log take star-heavy patterns at once', async () => {
    const long = `/${'u'.repeat(64)}`;
    // Needs a final x, which the path of 64 letters u lacks, so the fault planted next must not
    // touch the request.
    const pattern = `/${'*u'.repeat(6)}*x`;
    await fault({ path: pattern, status: 503 });
    const started = performance.now();
    // The ordinary 404 for an unknown path. A 503 would mean that the fault had matched.
    assert.equal((await api(long)).res.status, 404);
    assert.deepEqual(await (await control(`/requests?path=${encodeURIComponent(pattern)}`)).json(), []);
    // Without the x the pattern fits, and it finds the one logged request. This shows that the
    // empty list above came from the pattern and not from an empty log.
    assert.equal((await (await control(`/requests?path=${encodeURIComponent(`/${'*u'.repeat(6)}`)}`)).json()).length, 1);
    assert.ok(performance.now() - started < 1000, `${Math.round(performance.now() - started)} ms`);
  });

  test('a malformed request target answers 400 and every server goes on', async () => {
    // Writes the request line straight to a socket, since fetch would reject such a target before
    // sending it. Connection: close makes the server hang up, and that end event resolves the
    // promise with the full reply.
    const raw = (port: number, target: string) =>
      new Promise<string>((resolve, reject) => {
        const socket = connect(port, '127.0.0.1', () => socket.end(`GET ${target} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`));
        let reply = '';
        socket.on('data', (chunk) => (reply += chunk));
        socket.on('end', () => resolve(reply));
        socket.on('error', reject);
      });
    const servers: Array<[string, number, string]> = [
      ['identity provider', PORTS.identityPort, `${demo.urls.identity}.well-known/openid-configuration`],
      ['community API', PORTS.apiPort, `${demo.urls.control}/faults`],
      ['gate-access API', PORTS.gatePort, `${demo.urls.gateControl}/faults`],
    ];
    for (const [name, port, alive] of servers) {
      // An unclosed bracket, a port that is not a number, and a port above 65535: a URL parser
      // throws on each of them.
      for (const target of ['//[', 'http://a:b', '//a:99999/x']) {
        assert.match(await raw(port, target), /^HTTP\/1\.1 400 /, `${name}: ${target}`);
        // Asked after each bad target, because an uncaught error in a request handler would have
        // brought the server down.
        assert.equal((await fetch(alive)).status, 200, `${name} after ${target}`);
      }
    }
  });

  test('reset brings the seed back', async () => {
    await api('/users/profile', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ emergency_name: 'Someone Else' }),
    });
    // Read back before the reset to prove that the write took effect. Otherwise the seeded name at
    // the end would prove nothing.
    assert.equal((await api('/users/profile')).body.emergency_name, 'Someone Else');
    await control('/reset', JSON_POST);
    assert.equal((await api('/users/profile')).body.emergency_name, 'Aaron Whitfield');
  });
});

describe('gate-access API', () => {
  // Joins user, password and key with colons before encoding, the form in which the gate API
  // expects its three credentials.
  const basic = (user: string, password: string, key: string) => `Basic ${Buffer.from(`${user}:${password}:${key}`).toString('base64')}`;

  test('accepts only the configured Basic credentials', async () => {
    const dana = personByKey('tenant');
    const url = `${demo.urls.gate}/community/0/homeusers?qrzUserId=${dana.qrz_user_uuid}`;
    assert.equal((await fetch(url)).status, 401);
    // Only the password differs from the accepted set, so a correct user and key do not make up
    // for it.
    assert.equal((await fetch(url, { headers: { Authorization: basic('demo-gate', 'wrong', 'demo-community-key') } })).status, 401);
    const ok = await fetch(url, { headers: { Authorization: basic('demo-gate', 'demo-gate-password', 'demo-community-key') } });
    assert.equal(ok.status, 200);
    const body = await ok.json();
    assert.equal(body.HomeUsers.length, 1);
    // Ids are text in this API, so a HomeID given as a number would fail here.
    assert.equal(typeof body.HomeUsers[0].HomeID, 'string');
  });
});

describe('restart', () => {
  test('a restarted demo accepts no token of the previous run', async () => {
    const old = await token('owner');
    // Shows that the token was good before the restart, so the 401 at the end is due to the new
    // run.
    assert.equal((await api('/users/profile', { as: 'owner' })).res.status, 200);
    await stopDemo();
    // Assigning the shared variable keeps the helpers and the final stop pointed at the running
    // servers. The tokens map still holds tokens of the old run, so a test placed after this one
    // would send refused tokens: this block has to stay last.
    demo = await startDemo(PORTS);
    const res = await fetch(`${demo.urls.api}/users/profile`, { headers: { Authorization: `Bearer ${old}`, 'X-Community-Resource': 'null' } });
    assert.equal(res.status, 401);
  });
});
