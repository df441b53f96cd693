import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { Page } from '@playwright/test';
import { expect, scanA11y, test } from './support/a11y';
import { apiRequests, clearApiRequests, resetDemo } from './support/demo';
import { confirmSignOutAtProvider, signInToDashboard, storedKeys } from './support/signin';

// What a member leaves behind and what leaves the device: a sign-out that still clears
// everything when the sign-in library cannot load, and uploads refused before they are sent.

const MANAGER = 'Helen Castellano';
const TENANT = 'Dana Whitfield';

test.beforeEach(async () => {
  await resetDemo();
});

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** The script of the served build that holds the identity provider's library. */
async function identityLibraryFile(): Promise<string> {
  const dist = join(process.cwd(), 'dist', 'e2e', 'browser');
  for (const name of await readdir(dist)) {
    if (name.endsWith('.js') && (await readFile(join(dist, name), 'utf8')).includes('a0.spajs.txs')) {
      return name;
    }
  }
  throw new Error('The build holds no identity library');
}

test('an attachment over 25 MB or of the wrong kind is refused before it is sent; a PDF goes up', async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  await page.goto('/bulletins/new');
  const input = page.locator('app-bulletin-new app-attachment-input input[type=file]');
  await expect(input).toHaveAttribute('accept', /application\/pdf/);
  await clearApiRequests();

  await input.setInputFiles({ name: 'site-survey.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(25 * 1024 * 1024 + 1) });
  await expect(toast(page, 'This file is too large. The limit is 25 MB.')).toBeVisible();
  await scanA11y(page, 'the new bulletin with a refused attachment');

  await input.setInputFiles({ name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ') });
  await expect(
    toast(page, 'This kind of file cannot be uploaded here. Please choose a PDF, an office document, a text file or a photo.'),
  ).toBeVisible();
  expect((await apiRequests()).filter((r) => r.path.startsWith('/attachments'))).toEqual([]);
  await expect(page.locator('app-bulletin-new app-attachment-input .attachment')).toHaveCount(0);

  await input.setInputFiles({ name: 'sensor-report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(toast(page, 'Attachment added')).toBeVisible();
  await expect(page.locator('app-bulletin-new app-attachment-input .attachment')).toContainText('sensor-report.pdf');
  await scanA11y(page);
});

test('with the sign-in library unable to load, sign-out still empties the store and ends the session at the provider', async ({ page }) => {
  await signInToDashboard(page, TENANT);
  expect(Object.keys(await storedKeys(page))).toContain('user');

  // From now on the identity provider's library never arrives: its file of the build is refused.
  const library = await identityLibraryFile();
  await page.route(`http://localhost:4200/${library}`, (route) => route.abort());
  const providerLogouts: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('http://localhost:4400/v2/logout')) providerLogouts.push(request.url());
  });

  // The guard finds the sign-in check failing and signs the member out: the page leaves before it has loaded.
  await page.goto('/dashboard', { waitUntil: 'commit' });
  await confirmSignOutAtProvider(page);
  await page.waitForURL(/localhost:4200\/login$/, { timeout: 30_000 });
  expect(providerLogouts).toHaveLength(1);
  expect(new URL(providerLogouts[0]).searchParams.get('returnTo')).toBe('http://localhost:4200');
  expect(await storedKeys(page)).toEqual({});
  expect(await page.evaluate(() => document.cookie)).not.toContain('is.authenticated');
  await expect(page.getByRole('heading', { name: 'Welcome Home' })).toBeVisible();
  await scanA11y(page);

  // The provider forgot the member: signing in again asks who is signing in.
  await page.unroute(`http://localhost:4200/${library}`);
  await page.reload();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(/localhost:4400/);
  await expect(page.getByRole('button', { name: new RegExp(`^${TENANT}`) }).first()).toBeVisible();
});
