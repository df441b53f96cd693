/*
 * Follows a member from sign-in through the walkthrough, the profile checks, the community switch
 * and the sign-out. The demo account picked at sign-in decides which road the app takes, so the
 * constants stand for situations, not just names. Tests use signIn when they want to see where the
 * app leads by itself, and signInToDashboard when the walkthrough is merely on the way. The
 * results are read from the address, the stored keys and the recorded API requests. A page.goto
 * starts the app anew, while taps keep its state, and several tests depend on that difference.
 */
import type { Page } from '@playwright/test';
import { expect, scanA11y, test } from './support/a11y';
import { addFault, apiRequests, clearApiRequests, resetDemo } from './support/demo';
import { confirmSignOutAtProvider, signIn, signInToDashboard, storedKeys } from './support/signin';

// The signed-in member: the sign-in road through the walkthrough, the profile cache's
// redirects and notices, the feature guard, the greeting and the community switch.

const TWO_COMMUNITIES = 'Dana Whitfield';
const ONE_COMMUNITY = 'Nora Lindqvist';
const RESTRICTED = 'Colin Ashby';
const MAINTENANCE = 'Gideon Marsh';

test.beforeEach(async () => {
  // Recorded requests and added faults live on the demo server, outside the browser, so a new page
  // alone would not put them back.
  await resetDemo();
});

async function activeSlide(page: Page): Promise<number> {
  // The slider object hangs on the element itself, so it has to be read inside the page. The first
  // slide gives 0, and -1 means that no slider is ready, which lets a poll tell the two apart.
  return page.evaluate(() => (document.querySelector('swiper-container') as any)?.swiper?.activeIndex ?? -1);
}

const greeting = (page: Page, name: string) => page.locator('ion-toast').filter({ hasText: 'You are now signed in to ' + name });

test('the sign-in road runs from login through the three slides to the dashboard', async ({ page }) => {
  await signIn(page, TWO_COMMUNITIES);
  // signIn stops where the app leads, and a first sign-in leads to the walkthrough.
  await expect(page).toHaveURL(/\/walkthrough$/);

  const slides = page.locator('swiper-slide');
  await expect(slides).toHaveCount(3);
  await expect(page.locator('ion-content.walkthrough')).toBeVisible();
  const expected = [
    ['assets/images/walk01.png', 'Instant Updates', 'Receive real-time push notifications for important news and announcements'],
    [
      'assets/images/walk02.png',
      'Private Messaging',
      'Private inbox just for you and your Community. Send messages / questions and get replies conveniently from your Property Manager',
    ],
    [
      'assets/images/walk03.png',
      'Total Convenience',
      'You can create Service Requests, access Community Documents and get up to date information in just a few taps',
    ],
  ];
  // The three slides are in the page together, so their contents can be checked without moving.
  // Counts are used because the second and third lie outside the view.
  for (const [i, [picture, heading, text]] of expected.entries()) {
    await expect(slides.nth(i).locator('img')).toHaveAttribute('src', picture);
    await expect(slides.nth(i).getByRole('heading', { name: heading })).toHaveCount(1);
    await expect(slides.nth(i).getByText(text, { exact: true })).toHaveCount(1);
  }
  // The slider may not be ready yet, in which case activeSlide gives -1 and the poll tries again.
  await expect.poll(() => activeSlide(page)).toBe(0);
  await scanA11y(page);

  // A swipe does not move the slider; "Next" does.
  const box = (await slides.nth(0).boundingBox())!;
  // The drag runs from 80% to 10% of the slide's width, far enough to turn a page in a slider that
  // follows swipes. The ten steps send the moves in between, as a finger would.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  // A poll for 0 would pass at once, before a movement could begin. The pause gives the slider
  // time to move if it reacted.
  await page.waitForTimeout(400);
  expect(await activeSlide(page)).toBe(0);

  await slides.nth(0).getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => activeSlide(page)).toBe(1);
  // Slides beside the current one are in the page as well, so being in the viewport is what proves
  // the move.
  await expect(slides.nth(1).getByRole('heading', { name: 'Private Messaging' })).toBeInViewport();
  await slides.nth(1).getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => activeSlide(page)).toBe(2);
  const start = slides.nth(2).getByRole('button', { name: 'Get Started' });
  await expect(start).toBeInViewport();
  await start.click();

  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('app-dashboard').getByRole('heading', { name: 'Latest Community News' })).toBeVisible();
  await expect(page.locator('app-dashboard ion-title')).toHaveText('Dashboard');
  await expect(page.locator('app-dashboard ion-menu-button')).toHaveCount(1);
  await scanA11y(page);
  // Finishing the slides stores the flag as the text "true", and the redirects checked below
  // follow from it.
  expect((await storedKeys(page))['viewed_walkthrough']).toBe('true');

  // Viewed: the walkthrough address now leads to the dashboard, also after a reload.
  await page.goto('/walkthrough');
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.reload();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('About reopens the walkthrough once it was viewed', async ({ page }) => {
  await signInToDashboard(page, ONE_COMMUNITY);
  await page.goto('/about');
  await expect(page.locator('app-about ion-title')).toHaveText('About');
  await scanA11y(page);
  await page.getByText('REVISIT WALKTHROUGH').click();
  await expect(page).toHaveURL(/\/walkthrough$/);
  // Revisiting sets the flag back first. With "true" still stored, the walkthrough address would
  // lead to the dashboard again.
  expect((await storedKeys(page))['viewed_walkthrough']).toBe('false');
  await expect(page.locator('swiper-slide').nth(0).getByRole('heading', { name: 'Instant Updates' })).toBeInViewport();
  // A second walk through the slides ends on the dashboard again.
  await page.locator('ion-button', { hasText: 'Next' }).first().click();
  // The first slide's button stays in the page, so the second slide's "Next" is the one at
  // position 1.
  await page.locator('ion-button', { hasText: 'Next' }).nth(1).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  expect((await storedKeys(page))['viewed_walkthrough']).toBe('true');
});

test('a walkthrough still in the page stack starts over when reopened from the menu', async ({ page }) => {
  // Walkthrough, dashboard and About stay in the page stack; reopening returns to that same screen.
  await signInToDashboard(page, ONE_COMMUNITY);
  // The way leads through the menu because page.goto would start the app anew and empty the page
  // stack this test is about.
  await page.locator('app-dashboard ion-menu-button').click();
  await page.locator('app-sidenav').getByText('About', { exact: true }).click();
  await expect(page).toHaveURL(/\/about$/);
  await page.getByText('REVISIT WALKTHROUGH').click();
  await expect(page).toHaveURL(/\/walkthrough$/);
  // The kept slider was left on index 2 when "Get Started" was tapped, so reopening has to bring
  // it back to 0.
  await expect.poll(() => activeSlide(page)).toBe(0);
  await page.locator('ion-button', { hasText: 'Next' }).first().click();
  await page.locator('ion-button', { hasText: 'Next' }).nth(1).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('a member of two communities is greeted once per start; one community, never', async ({ page, context }) => {
  await signInToDashboard(page, TWO_COMMUNITIES);
  await expect(greeting(page, 'Larkspur Commons')).toHaveCount(1);
  // The greeting leaves by itself, and the wait allows it 6 seconds.
  await expect(greeting(page, 'Larkspur Commons')).toHaveCount(0, { timeout: 6000 });
  await page.goto('/about');
  // A new start greets again, and only once through further screens.
  await expect(greeting(page, 'Larkspur Commons')).toHaveCount(1);
  // The first toast has to be gone before the app moves on, or the count of 0 below could not tell
  // a new greeting from the old one.
  await expect(greeting(page, 'Larkspur Commons')).toHaveCount(0, { timeout: 6000 });
  await page.getByText('REVISIT WALKTHROUGH').click();
  await expect(page).toHaveURL(/\/walkthrough$/);
  // Absence is proved after a pause, since a check right away would pass before a late toast
  // appears.
  await page.waitForTimeout(800);
  await expect(greeting(page, 'Larkspur Commons')).toHaveCount(0);

  // A separate context has its own storage, so the first member's session does not reach the
  // second one.
  const other = await context.browser()!.newContext();
  const second = await other.newPage();
  await signInToDashboard(second, ONE_COMMUNITY);
  await second.waitForTimeout(800);
  // Filtered without a community name, so a greeting for whichever community would be caught.
  await expect(second.locator('ion-toast').filter({ hasText: 'You are now signed in to' })).toHaveCount(0);
  await other.close();
});

test('maintenance mode sends the member to its screen, which also opens signed out', async ({ page, browser }) => {
  await signIn(page, MAINTENANCE);
  // This member does not get as far as the dashboard, so signInToDashboard could not be used here.
  await expect(page).toHaveURL(/\/maintenance-mode$/);
  const screen = page.locator('app-maintenance-mode');
  await expect(screen.locator('img.logo')).toHaveAttribute('src', '/assets/images/QB_logo_Dealer_site.png');
  await expect(screen.getByText('QUELLBORNE Community is currently unavailable for Vantrel-integrated customers.')).toBeVisible();
  const status = screen.locator('a.status-link');
  // The link shows the bare host name, while its target keeps the full address.
  await expect(status).toHaveText('localhost');
  await expect(status).toHaveAttribute('href', 'http://localhost:4300/status');
  await scanA11y(page);
  await expect(screen.getByRole('link', { name: 'Contact Support' })).toHaveAttribute('href', 'http://localhost:4300/support');
  await expect(screen.locator('img.bottom-picture')).toHaveAttribute('src', '/assets/images/maintenance.png');
  await expect(screen.locator('ion-menu-button, ion-back-button')).toHaveCount(0);

  // "Log Out" signs out and empties the store.
  await screen.getByRole('button', { name: 'Log Out' }).click();
  // Signing out passes through the provider's own page, which has to be confirmed before the
  // browser returns to the app.
  await confirmSignOutAtProvider(page);
  // The return may be caught at the root address or already at the login screen, so the pattern
  // accepts both.
  await page.waitForURL(/localhost:4200\/(login)?$/);
  expect(await storedKeys(page)).toEqual({});

  // A new context holds no session, which makes the next visit a signed-out one.
  const fresh = await browser.newContext();
  const signedOut = await fresh.newPage();
  await signedOut.goto('/maintenance-mode');
  await expect(signedOut).toHaveURL(/\/maintenance-mode$/);
  await expect(signedOut.getByRole('button', { name: 'Log Out' })).toBeVisible();
  await scanA11y(signedOut, 'maintenance, signed out');
  await fresh.close();
});

test('a restricted member is sent to About from feature screens, but opens the others', async ({ page }) => {
  // The browser road opens the walkthrough, a feature-guarded screen.
  await signIn(page, RESTRICTED);
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.locator('app-about ion-title')).toHaveText('About');
  // The walkthrough is a feature screen, so About does not offer it to a restricted member.
  await expect(page.getByText('CONTACT SUPPORT OR GET HELP')).toBeVisible();
  // Checked after the support entry is visible, so the count of 0 is not read from a screen that
  // is still empty.
  await expect(page.getByText('REVISIT WALKTHROUGH')).toHaveCount(0);
  // Being restricted does not close every screen: these three open and keep their address. The
  // pattern ends in "$", so a redirect elsewhere fails.
  for (const path of ['/dashboard', '/switch_community', '/about']) {
    await page.goto(path);
    await expect(page).toHaveURL(new RegExp(path.replace('/', '\\/') + '$'));
  }
});

test('switching community sends the new community on later requests and fetches the profile again', async ({ page }) => {
  await signInToDashboard(page, TWO_COMMUNITIES);
  await page.goto('/switch_community');
  await expect(page.locator('app-switch-community ion-title')).toHaveText('Switch Community');
  const rows = page.locator('ion-item.community-row');
  await expect(rows).toHaveCount(2);
  const current = rows.filter({ hasText: 'Larkspur Commons (Current)' });
  await expect(current).toHaveCount(1);
  // The pattern matches whatever value the attribute has, so this checks that it is present.
  await expect(current).toHaveAttribute('disabled', /.*/);
  await scanA11y(page);
  await expect(rows.filter({ hasText: 'Boulder, 80302' })).toHaveCount(1);

  // Typed in capitals to show that the search ignores case: BIRCH finds Birchwood Terrace.
  await page.locator('ion-searchbar input').fill('BIRCH');
  await expect(rows).toHaveCount(1);
  await page.locator('ion-searchbar input').fill('');
  await expect(rows).toHaveCount(2);

  // The log is emptied just before the tap. Requests sent earlier carry the old community and
  // would fail the header check below.
  await clearApiRequests();
  await rows.filter({ hasText: 'Birchwood Terrace' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(greeting(page, 'Birchwood Terrace')).toHaveCount(1);
  // The choice is stored as text, and the same "27" must appear in the request headers.
  expect((await storedKeys(page))['active_community']).toBe('27');

  await expect
    .poll(async () => (await apiRequests()).filter((r) => r.method === 'GET' && r.path === '/users/profile').length)
    .toBeGreaterThan(0);
  // The browser sends OPTIONS requests ahead of the real ones by itself. They name the custom
  // header but do not carry its value, so they are left out.
  const after = (await apiRequests()).filter((r) => r.method !== 'OPTIONS');
  // With an empty list the loop below would check nothing and still pass.
  expect(after.length).toBeGreaterThan(0);
  for (const request of after) {
    // The path is given as the message, so a failure tells which request carried the wrong
    // community.
    expect(request.headers['x-community-resource'], request.path).toBe('27');
  }

  await page.goto('/switch_community');
  // The page was loaded anew, so the mark on Birchwood Terrace shows that the switch outlasts a
  // restart.
  await expect(rows.filter({ hasText: 'Birchwood Terrace (Current)' })).toHaveCount(1);
});

test('a failed profile request shows the "Error" alert, and "Okay" signs out', async ({ page }) => {
  await signInToDashboard(page, ONE_COMMUNITY);
  // Added after the sign-in, which needs a working profile request to reach the dashboard.
  await addFault({ method: 'GET', path: '/users/profile', status: 503, error: 'The profile service is resting.' });
  // A new start drops the cached profile, so the dashboard's resolver asks again.
  await page.goto('/dashboard');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Error');
  // The alert passes on the server's own error text.
  await expect(alert).toContainText('The profile service is resting.');
  await scanA11y(page, 'the profile failure alert');
  // The failed profile keeps the dashboard from being created, not just from being filled.
  await expect(page.locator('app-dashboard')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Okay' }).click();
  await confirmSignOutAtProvider(page);
  await page.waitForURL(/localhost:4200\/(login)?$/);
  // The wait above also accepts the root address. This check insists that the way ends on the
  // login screen.
  await expect(page).toHaveURL(/\/login$/);
  expect(await storedKeys(page)).toEqual({});
});

test('changed board permissions show one notice; closing it makes the next screen fetch the profile again', async ({ page }) => {
  await signIn(page, 'Ruth Okafor');
  const notice = page.locator('ion-modal app-permissions-did-change-modal');
  await expect(notice).toHaveCount(1);
  await expect(notice.getByText('Your user permissions have been altered by community management.')).toBeVisible();
  await expect(notice.getByText(/Hi Ruth Okafor, your previous account permissions have been altered/)).toBeVisible();
  await expect(notice.getByText('Architectural requests from other residents of your community')).toBeVisible();
  await scanA11y(page, 'the permissions notice');
  // A second notice could come a little later, so the count of one is checked again after a pause.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-modal')).toHaveCount(1);

  // Emptied before the notice is closed, so the profile reads counted further down are those that
  // the closing brought about.
  await clearApiRequests();
  // The centred "Close" button.
  await notice.getByRole('button', { name: 'Close', exact: true }).last().click();
  // The modal covers the walkthrough, so "Next" can be tapped once it is gone.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await page.locator('ion-button', { hasText: 'Next' }).first().click();
  await page.locator('ion-button', { hasText: 'Next' }).nth(1).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // The server still reports the change, so the refetched profile shows the notice again.
  await expect(notice).toHaveCount(1);
  const profileReads = (await apiRequests()).filter((r) => r.method === 'GET' && r.path === '/users/profile');
  expect(profileReads.length).toBeGreaterThan(0);
  // The close icon in the header bar.
  await notice.getByRole('button', { name: 'Close', exact: true }).first().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
