/*
 * Checks what surrounds the app's screens: signing in and out through the identity provider, the
 * guard on addresses, the headers on API requests and the stored keys at start-up. Request
 * listeners, init scripts and the fake clock must be in place before the first navigation, because
 * what they observe or change happens while the page loads. storedKeys then shows what is left in
 * the store, with the CapacitorStorage prefix removed from the names.
 */
import type { Request } from '@playwright/test';
import { expect, scanA11y, test } from './support/a11y';
import { API_BASE, resetDemo } from './support/demo';
import { expectIconsDrawn } from './support/icons';
import { confirmSignOutAtProvider, signIn, signInToDashboard, storedKeys } from './support/signin';

test.beforeEach(async () => {
  await resetDemo();
});

test('the login screen shows its texts and the desktop-access note', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Welcome Home' })).toBeVisible();
  await expect(page.getByText('Login to your community')).toBeVisible();
  await expect(page.getByText('New to Halvern Residential Services?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Register Now' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Support' })).toBeVisible();
  await expect(page.locator('img.login-image')).toHaveAttribute('src', 'assets/images/login_image.png');
  await expect(page.locator('img.login-image')).toHaveCSS('width', '289px');
  await expect(page).toHaveTitle('Quellborne');
  // The footer's icons are picture files: the shared icon set comes only with the later screens.
  await expectIconsDrawn(page.locator('app-login ion-footer'));
  await scanA11y(page);

  await page.getByRole('button', { name: 'Desktop Access' }).click();
  const modal = page.locator('ion-modal');
  await expect(modal.getByText('Access From Your Desktop')).toBeVisible();
  await expect(modal.getByText('Why Not Have All In This App?')).toBeVisible();
  await scanA11y(page, 'the desktop-access note');
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(modal).toHaveCount(0);
  // The side menu is absent on the login screen.
  await expect(page.locator('app-sidenav')).toHaveCount(0);
});

test('"Login" signs in through the identity provider, syncs the accounts once and opens the walkthrough', async ({ page }) => {
  const syncs: Request[] = [];
  page.on('request', (request) => {
    // The method is compared as well, since the browser may send an OPTIONS preflight to the same
    // address, which would count as a second sync.
    if (request.url() === `${API_BASE}/tokens/sync_accounts` && request.method() === 'POST') {
      syncs.push(request);
    }
  });
  await page.goto('/login');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(/localhost:4400/);
  // Hold the token exchange a moment so the callback screen can be seen.
  await page.route('http://localhost:4400/oauth/token', async (route) => {
    // Without this hold the exchange could finish before the heading and the accessibility scan
    // are checked on the callback screen.
    await new Promise((r) => setTimeout(r, 700));
    await route.continue();
  });
  await page.getByRole('button', { name: /^Dana Whitfield/ }).click();
  await page.waitForURL(/\/auth\?/);
  await expect(page.getByRole('heading', { name: 'Authenticating..' })).toBeVisible();
  await scanA11y(page);
  await page.waitForURL(/\/walkthrough$/);
  await expect.poll(() => syncs.length).toBe(1);
  await scanA11y(page);
  const headers = await syncs[0].allHeaders();
  expect(headers['authorization']).toMatch(/^Bearer \S+$/);
  // The sync goes out with the sign-in token but without a community header, unlike the other API
  // requests tested below.
  expect(headers['x-community-resource']).toBeUndefined();
  expect(syncs[0].postData() ?? '').toBe('');
  // The poll above stops at the first sync, so a repeated one would go unnoticed. The pause gives
  // it time to arrive before the final count.
  await page.waitForTimeout(500);
  expect(syncs).toHaveLength(1);
});

test('"/auth" without a code offers "Retry" after 20 seconds, and "Retry" signs out', async ({ page }) => {
  // Installed before the page loads, so that its timer runs on the fake clock and the test needn't
  // wait 20 seconds.
  await page.clock.install();
  await page.goto('/auth');
  await expect(page.getByRole('heading', { name: 'Authenticating..' })).toBeVisible();
  await expect(page.getByText('Taking too long?')).toHaveCount(0);
  await page.clock.fastForward(19_000);
  await expect(page.getByText('Taking too long?')).toHaveCount(0);
  // 19,000 ms and 1,100 ms make 20,100 ms, just past the limit of 20 seconds, while the check
  // before it stood one second short.
  await page.clock.fastForward(1_100);
  await expect(page.getByText('Taking too long?')).toBeVisible();
  await scanA11y(page);
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.waitForURL(/localhost:4200\/(login)?$/);
  await expect(page).toHaveURL(/\/login$/);
  expect(await storedKeys(page)).toEqual({});
});

test('a signed-out visit to a guarded address ends on the login screen', async ({ page }) => {
  await page.goto('/dashboard');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Welcome Home' })).toBeVisible();
});

test('every community-API request carries the community and sign-in headers', async ({ page }) => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(API_BASE + '/') && request.method() !== 'OPTIONS' && !request.url().endsWith('/tokens/sync_accounts')) {
      seen.push(request);
    }
  });
  await signInToDashboard(page, 'Dana Whitfield');
  // The loop below would pass on an empty list, so at least one request has to be seen first.
  await expect.poll(() => seen.length).toBeGreaterThan(0);
  await scanA11y(page);
  for (const request of seen) {
    const headers = await request.allHeaders();
    // With no community chosen, the header carries the four-letter text "null" and is not left
    // out. The second argument names the address of the failing request.
    expect(headers['x-community-resource'], request.url()).toBe('null');
    expect(headers['authorization'], request.url()).toMatch(/^Bearer \S+$/);
    expect(headers['content-type'], request.url()).toBe('application/json');
  }
});

test('an offline start shows the "Warning" toast and keeps the store', async ({ page }) => {
  await page.addInitScript(() => {
    // The init script runs before the app's own code, so the app already finds itself offline when
    // it starts. The seeded key is one that an online start would drop.
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    localStorage.setItem('CapacitorStorage.user_expiry', '123');
  });
  await page.goto('/login');
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText('Warning');
  await expect(toast).toContainText('Your device is not connected to the internet at the moment');
  await scanA11y(page, 'the offline warning');
  expect((await storedKeys(page))['user_expiry']).toBe('123');
});

test('an online start drops the cached profile keys', async ({ page }) => {
  await page.addInitScript(() => {
    // An init script runs again on each page load. The mark in sessionStorage limits the seeding
    // to the first, or a later load would put back keys the app had just removed.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      for (const key of ['appVersion', 'user', 'user_expiry', 'current_community_shown', 'viewed_walkthrough']) {
        localStorage.setItem('CapacitorStorage.' + key, 'true');
      }
    }
  });
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'Welcome Home' })).toBeVisible();
  // Of the five seeded keys only the walkthrough flag survives an online start.
  await expect.poll(async () => Object.keys(await storedKeys(page)).sort()).toEqual(['viewed_walkthrough']);
});

test('signing out returns to the start, signed out, with an empty store', async ({ page }) => {
  await signIn(page, 'Dana Whitfield');
  await expect(page).toHaveURL(/\/walkthrough$/);
  // Adds a key by hand, so the empty store at the end also covers the chosen community and not
  // just what signing in has written.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.active_community', '27'));
  await page.goto('/dashboard');
  await page.locator('ion-menu-button').first().click();
  await page.locator('app-sidenav').getByText('Log Out').click();
  await scanA11y(page, 'the side menu');
  await page.getByRole('button', { name: 'Yes' }).click();
  await confirmSignOutAtProvider(page);
  await page.waitForURL(/localhost:4200\/(login)?$/);
  await expect(page).toHaveURL(/\/login$/);
  expect(await storedKeys(page)).toEqual({});
  // Asks for a guarded address again, to show that the session itself has ended and not only the
  // stored data.
  await page.goto('/dashboard');
  await expect(page).toHaveURL(/\/login$/);
});
