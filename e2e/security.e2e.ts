/*
 * Checks in a real browser that the app's content policy is declared in its page and enforced, and
 * that another site cannot end a member's session by loading the provider's sign-out address. Each
 * test starts from freshly reset demo data. The second test provokes violations on purpose, reads
 * them from the shared `cspViolations` list and then empties it, because that fixture asserts
 * after the test that the list holds none from the app's page.
 */
import { expect, scanA11y, test } from './support/a11y';
import { IDP, resetDemo } from './support/demo';
import { signInToDashboard, storedKeys } from './support/signin';

test.beforeEach(async () => {
  await resetDemo();
});

test('the page carries its policy: its own services only, no plugins, its own base', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'Welcome Home' })).toBeVisible();
  await scanA11y(page);
  const policy = await page.locator('head meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // The comparison is exact and ordered: adding, dropping or reordering a directive fails here, so
  // a change to the page's policy needs the same change in this list.
  expect(policy?.split('; ')).toEqual([
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: data: blob: http://localhost:4300 http://localhost:4301 http://localhost:4400",
    "connect-src 'self' http://localhost:4300 http://localhost:4301 http://localhost:4400",
    // The demo payment page lives on the community server.
    "frame-src 'self' http://localhost:4400 http://localhost:4300",
    "object-src 'none'",
    "base-uri 'self'",
  ]);
});

test('the policy is in force: another site, injected script and plugins are refused and reported', async ({ page, cspViolations }) => {
  await signInToDashboard(page, 'Dana Whitfield');
  await scanA11y(page);
  const outcome = await page.evaluate(async () => {
    // With `no-cors`, a missing CORS header cannot cause the rejection. An unreachable port could,
    // so the `connect-src` report expected further down is what ties the refusal to the policy.
    const fetched = await fetch('http://localhost:4999/steal', { mode: 'no-cors' }).then(
      () => 'sent',
      () => 'refused',
    );
    (window as any).injectedRan = false;
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true';
    document.body.appendChild(script);
    // The picture is a `data:` URL, which `img-src` allows, so only its inline `onload` is left to
    // refuse. That is reported as `script-src-attr`, apart from the `script-src-elem` of the
    // injected element.
    const handler = document.createElement('img');
    handler.setAttribute('src', 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7');
    handler.setAttribute('onload', 'window.injectedRan = true');
    document.body.appendChild(handler);
    const plugin = document.createElement('object');
    plugin.data = '/assets/icons/icon-72x72.png';
    document.body.appendChild(plugin);
    const base = document.querySelector('base')!;
    const ownBase = base.getAttribute('href')!;
    base.setAttribute('href', 'http://localhost:4999/');
    await new Promise((resolve) => setTimeout(resolve, 300));
    // With the foreign base refused, the browser falls back to the document's own address, so "x"
    // resolves under port 4200 and not 4999.
    const resolved = new URL('x', document.baseURI).origin;
    // The page lives on after this step and is scanned when the test ends, so its own base goes
    // back and the added elements go.
    base.setAttribute('href', ownBase);
    for (const element of [script, handler, plugin]) {
      element.remove();
    }
    return { fetched, injectedRan: (window as any).injectedRan, resolved };
  });
  expect(outcome).toEqual({ fetched: 'refused', injectedRan: false, resolved: 'http://localhost:4200' });
  // Reports reach the list through an asynchronous binding, hence the poll. Repeated or additional
  // reports are tolerated; a missing directive is not.
  await expect.poll(() => cspViolations.map((v) => v.directive).sort()).toEqual(
    expect.arrayContaining(['connect-src', 'object-src', 'script-src-elem', 'script-src-attr', 'base-uri']),
  );
  // These were provoked on purpose; the shared check fails a test on any other.
  cspViolations.length = 0;
});

test("another site cannot sign a member out: its picture, frame and link of the sign-out address only reach the provider's question", async ({ page, context }) => {
  await signInToDashboard(page, 'Dana Whitfield');
  const signOut = `${IDP}/v2/logout?${new URLSearchParams({ client_id: 'demo-web-client', returnTo: 'http://localhost:4200' })}`;
  // A page of the same context shares its cookies with the signed-in page, as a second tab would.
  const other = await context.newPage();
  await other.route('http://elsewhere.example/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><title>Elsewhere</title><main><img alt="" src="${signOut}"><iframe title="x" src="${signOut}"></iframe></main></html>`,
    }),
  );
  await other.goto('http://elsewhere.example/');
  await other.waitForLoadState('load');
  // A link followed from there opens the provider's page, which signs out only when its button is pressed.
  await other.goto(signOut);
  await expect(other.getByRole('heading', { name: 'Sign out' })).toBeVisible();
  await scanA11y(other, "the provider's sign-out question");
  await other.close();

  // A full load makes the app start again from what it has stored, so a lost session would show
  // here.
  await page.goto('/dashboard');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('app-dashboard')).toBeVisible();
  expect(Object.keys(await storedKeys(page))).toContain('user');
});
