// Browser check of the demo identity provider with the real sign-in client
// (@auth0/auth0-spa-js): authorization code + PKCE through the demo sign-in
// page, the token exchange, a community-API call with the access token, silent
// sign-in after a reload (response_mode=web_message), and sign-out.
//
//   node --import tsx demo/checks/sign-in-flow.ts
//
// It runs its own copy of the demo servers on spare ports (app 4290, identity
// 4490, API 4390, gate 4391) so it never disturbs servers on the usual ports.
// CHROME_PATH overrides the browser (default /usr/bin/chromium).

import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import { startDemo, stopDemo } from '../servers.ts';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromium.ts';

const APP_PORT = 4290;
/**
 * Started before anything else because the page script below has the addresses, client id and
 * audience written into it.
 */
const demo = await startDemo({ appPort: APP_PORT, identityPort: 4490, apiPort: 4390, gatePort: 4391 });
const app = `http://localhost:${APP_PORT}`;
/**
 * The provider address ends with a slash. It is cut here because the code below adds paths such as
 * /authorize itself.
 */
const domain = demo.urls.identity.replace(/\/$/, '');

/**
 * Source of the test page, with the demo's values inserted as JavaScript literals by
 * JSON.stringify. Each load takes one of three paths: finish a sign-in at /auth, use an existing
 * session, or report being signed out. Results go into pre elements whose ids the check reads. The
 * element "ready" is added last, after an error too, so waiting for it means that all other
 * results are there.
 */
const entry = `
import { createAuth0Client } from '@auth0/auth0-spa-js';
const out = (k, v) => { const el = document.createElement('pre'); el.id = k; el.textContent = typeof v === 'string' ? v : JSON.stringify(v); document.body.append(el); };
const client = await createAuth0Client({
  domain: ${JSON.stringify(domain)},
  clientId: ${JSON.stringify(demo.settings.client.clientId)},
  authorizationParams: { audience: ${JSON.stringify(demo.settings.audience)}, redirect_uri: location.origin },
});
window.demoClient = client;
async function profile() {
  const token = await client.getTokenSilently();
  const res = await fetch(${JSON.stringify(demo.urls.api)} + '/users/profile', {
    headers: { Authorization: 'Bearer ' + token, 'X-Community-Resource': 'null', 'Content-Type': 'application/json' },
  });
  out('profile', { status: res.status, body: await res.json() });
  return token;
}
try {
  if (location.pathname === '/auth' && location.search.includes('code=') && location.search.includes('state=')) {
    await client.handleRedirectCallback(location.href);
    out('callback', 'done');
    out('user', await client.getUser());
    out('token', await profile());
  } else if (await client.isAuthenticated()) {
    out('silent', 'signed-in');
    out('token', await profile());
  } else {
    out('silent', 'signed-out');
  }
} catch (err) {
  out('error', String(err && (err.error || err.message) || err));
}
out('ready', 'yes');
`;
/**
 * Bundles the page script in memory: write: false returns the output instead of saving it. Imports
 * resolve from the demo folder, since text from stdin has no folder of its own. The script uses
 * top-level await, which needs the esm format and a target of es2022 or later.
 */
const bundle = await build({
  stdin: { contents: entry, resolveDir: fileURLToPath(new URL('..', import.meta.url)), loader: 'js' },
  bundle: true,
  format: 'esm',
  target: 'es2022',
  write: false,
  logLevel: 'silent',
});
const script = bundle.outputFiles[0]!.text;

/**
 * Every path other than /app.js gets the same page, so the return to /auth with its query loads
 * the script that handles the callback.
 */
const appServer = createServer((req, res) => {
  if (req.url === '/app.js') {
    res.writeHead(200, { 'Content-Type': 'text/javascript' });
    res.end(script);
    return;
  }
  res.writeHead(200, { 'Content-Type': 'text/html' });
  res.end('<!DOCTYPE html><title>check</title><script type="module" src="/app.js"></script>');
});
await new Promise<void>((resolve) => appServer.listen(APP_PORT, 'localhost', resolve));

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: CHROMIUM_ARGS,
});

/**
 * Reads one result element. The locator waits for the element to appear, so asking for one that is
 * never added ends in a timeout error.
 */
const text = async (page: import('playwright-core').Page, id: string) => (await page.locator(`#${id}`).textContent()) ?? '';

try {
  const page = await browser.newPage();
  const authorizeCalls: string[] = [];
  if (process.env['DEBUG_CHECK']) {
    page.on('requestfailed', (r) => console.log('failed', r.url(), r.failure()?.errorText));
    page.on('response', (r) => console.log(r.status(), r.request().method(), r.url()));
  }
  // Page request events cover its frames as well, which is how the hidden-frame authorization of
  // step 4 gets recorded. The listener is in place before the first load.
  page.on('request', (r) => {
    if (r.url().startsWith(`${domain}/authorize`)) authorizeCalls.push(r.url());
  });

  // 1. Signed out at first.
  await page.goto(app);
  await page.locator('#ready').waitFor();
  assert.equal(await text(page, 'silent'), 'signed-out');

  // 2. Redirect sign-in through the demo sign-in page.
  await page.evaluate(() =>
    (window as any).demoClient.loginWithRedirect({ authorizationParams: { redirect_uri: location.origin + '/auth' } }),
  );
  await page.waitForURL(new RegExp(`^${domain}/interaction/`));
  // Taken from the recorded request because the browser has already moved on from /authorize to
  // the sign-in page.
  const first = new URL(authorizeCalls[0]!);
  assert.equal(first.searchParams.get('code_challenge_method'), 'S256');
  assert.equal(first.searchParams.get('audience'), demo.settings.audience);
  await page.click('text=Dana Whitfield');
  // The doubled backslash leaves \? in the pattern, a literal question mark, so a bare /auth
  // without a query does not count as the return.
  await page.waitForURL(new RegExp(`^${app}/auth\\?`));
  // Kept now because step 3 needs the code from this address after the client has already
  // exchanged it.
  const callbackUrl = new URL(page.url());
  await page.locator('#ready').waitFor();
  // After a good sign-in there is no error element, so the locator's wait runs out and the catch
  // turns that into the expected empty string.
  assert.equal(await text(page, 'error').catch(() => ''), '', 'no error after the callback');
  const user = JSON.parse(await text(page, 'user'));
  assert.equal(user.name, 'Dana Whitfield');
  assert.equal(user.email, 'dana.whitfield@example.com');
  const prof = JSON.parse(await text(page, 'profile'));
  assert.equal(prof.status, 200);
  assert.equal(prof.body.name, 'Dana Whitfield');
  assert.equal(prof.body.community.name, 'Larkspur Commons');
  // Held until step 5, where this same token must have stopped working.
  const token = await text(page, 'token');

  // 3. The code is single-use.
  const reuse = await fetch(`${domain}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: app },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: demo.settings.client.clientId,
      code: callbackUrl.searchParams.get('code')!,
      redirect_uri: `${app}/auth`,
      code_verifier: 'x'.repeat(43),
    }),
  });
  // The verifier has 43 characters, the shortest that PKCE allows, so the request is well formed
  // and the answer is invalid_grant, not invalid_request.
  assert.equal(reuse.status, 400);
  assert.equal((await reuse.json()).error, 'invalid_grant');

  // 4. After a reload the client signs in silently through a hidden frame.
  authorizeCalls.length = 0;
  // The full load discards the client's in-memory tokens, so the sign-in has to come from the
  // provider's session. The list of authorizations was emptied just before, so what it holds below
  // belongs to this load.
  await page.goto(app);
  await page.locator('#ready').waitFor();
  assert.equal(await text(page, 'silent'), 'signed-in');
  const again = JSON.parse(await text(page, 'profile'));
  assert.equal(again.status, 200);
  assert.equal(again.body.email, 'dana.whitfield@example.com');
  const silent = authorizeCalls.map((u) => new URL(u)).find((u) => u.searchParams.get('prompt') === 'none');
  assert.ok(silent, 'a prompt=none authorization was made');
  assert.equal(silent!.searchParams.get('response_mode'), 'web_message');

  // 5. Sign-out asks at the provider, then ends its session and returns to the app; the old token stops working.
  await page.evaluate(() => (window as any).demoClient.logout({ logoutParams: { returnTo: location.origin } }));
  // The client's logout leads to the provider's page first. The session lasts until the button
  // there is pressed.
  await page.waitForURL((u) => u.origin === new URL(domain).origin);
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.waitForURL((u) => u.origin === app && u.pathname === '/');
  await page.locator('#ready').waitFor();
  assert.equal(await text(page, 'silent'), 'signed-out');
  const after = await fetch(`${demo.urls.api}/users/profile`, {
    headers: { Authorization: `Bearer ${token}`, 'X-Community-Resource': 'null' },
  });
  assert.equal(after.status, 401);
  // The rejection is turned into a plain string inside the page, so that evaluate returns the
  // error code instead of throwing.
  const silentAfter = await page.evaluate(() =>
    (window as any).demoClient.getTokenSilently().then(
      () => 'token',
      (e: any) => e.error ?? e.message,
    ),
  );
  assert.equal(silentAfter, 'login_required');

  console.log('sign-in flow check passed');
} finally {
  // Runs after a failed assertion as well. The browser, the page server and the demo servers would
  // each keep running, and the process with them.
  await browser.close();
  appServer.close();
  await stopDemo();
}
