/*
 * Checks the order of network requests on a signed-out start. A probe installed before navigation
 * records when "Login" first becomes visible, and the test splits the browser's resource timings
 * at that moment: other screens and menu pictures must not start before it, and at least one other
 * screen must start after it.
 */
import { expect, scanA11y, test } from './support/a11y';
import { resetDemo } from './support/demo';

test.beforeEach(async () => {
  await resetDemo();
});

/** Notes, from the first script on, the page time of the first frame in which "Login" is visible. */
const LOGIN_SHOWN_PROBE = `(() => {
  window.__loginShownAt = 0;
  const frame = () => {
    const shown = Array.from(document.querySelectorAll('app-login ion-button')).some(
      (b) => b.textContent.trim() === 'Login' && b.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    if (shown) {
      window.__loginShownAt = performance.now();
    } else {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
})();`;

const OTHER_GROUPS = /\/(dashboard|walkthrough|about|switch-community|maintenance-mode|auth)\.module-[^/]*\.js$/;
const MENU_PICTURES = /\/assets\/images\/(sidenav_icon\.png|icons\/nav\/)/;

test('a signed-out start fetches no other screen and no menu picture before "Login" shows, and preloads the screens after', async ({
  page,
}) => {
  // Must be registered before `goto`, since init scripts run only in documents loaded afterwards.
  await page.addInitScript(LOGIN_SHOWN_PROBE);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  // Playwright counts a fully transparent button as visible, while the probe also checks opacity,
  // so its time may still be 0 here.
  await page.waitForFunction(() => (window as unknown as { __loginShownAt: number }).__loginShownAt > 0);

  // Every screen group is still preloaded, once the login screen is up and the network is quiet.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name)), { timeout: 15_000 })
    .toContainEqual(expect.stringMatching(/\/dashboard\.module-[^/]*\.js$/));

  // `startTime` and `performance.now()` count from the same origin, so they compare directly. With
  // `shownAt` at 900, a request at 400 is before and one at 1200 is after.
  const { shownAt, fetched } = await page.evaluate(() => ({
    shownAt: (window as unknown as { __loginShownAt: number }).__loginShownAt,
    fetched: performance.getEntriesByType('resource').map((e) => ({ url: e.name, at: e.startTime })),
  }));
  const before = fetched.filter((r) => r.at < shownAt).map((r) => r.url);
  // Shows that the early list really holds requests; an empty one would pass the next check
  // without proving anything.
  expect(before).toContainEqual(expect.stringMatching(/\/auth0-spa-js[^/]*\.js$/));
  expect(before.filter((url) => OTHER_GROUPS.test(url) || MENU_PICTURES.test(url))).toEqual([]);
  expect(fetched.filter((r) => r.at >= shownAt).map((r) => r.url)).toContainEqual(expect.stringMatching(OTHER_GROUPS));

  // The picture keeps its place before it arrives.
  const picture = page.locator('img.login-image');
  await expect(picture).toHaveAttribute('width', '289');
  await expect(picture).toHaveAttribute('height', '100');
  await expect(picture).toHaveAttribute('fetchpriority', 'high');
  await scanA11y(page);
});
