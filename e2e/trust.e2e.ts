/*
 * Drives the app in a browser against a demo backend and checks that refused addresses redirect,
 * raise a toast and leave the data alone. Each test begins with reset demo data and an empty gate
 * log, signs one member in, then types addresses through page.goto. Two request logs back the
 * visible result: the API log, emptied before each refused address, and the gate log, emptied only
 * before a test, so its checks span everything since sign-in.
 */
import { Page } from '@playwright/test';
import { expect, scanA11y, test } from './support/a11y';
import { GATE, apiRequests, clearApiRequests, resetDemo, type LoggedRequest } from './support/demo';
import { signInToDashboard } from './support/signin';

// A member opens only what is theirs: addresses typed with a manager's screen or another
// member's gate-access ids land back where the member belongs.

const TENANT = 'Dana Whitfield';
const DIRECTOR = 'Priya Raghunathan';
const MARCUS_HOME = '/properties/property/311/45020/88232';
const DANA_HOME = '/properties/property/312/45012/88231';

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/**
 * Accepts a bare array or an object holding the list under requests; a body with neither gives an
 * empty list.
 */
async function gateLog(): Promise<LoggedRequest[]> {
  const res = await fetch(`${GATE}/__demo/requests`);
  const body = await res.json();
  return Array.isArray(body) ? body : (body.requests ?? []);
}

async function clearGateLog(): Promise<void> {
  await fetch(`${GATE}/__demo/requests`, { method: 'DELETE' });
}

test.beforeEach(async () => {
  await resetDemo();
  await clearGateLog();
});

test('a tenant who types a board or manager address lands on the dashboard, and the screen reads nothing', async ({ page }) => {
  await signInToDashboard(page, TENANT);
  await expect(page.locator('app-dashboard')).toBeVisible();
  await scanA11y(page);
  // Each address with the reads its screen would make.
  const addresses: Array<[string, RegExp]> = [
    ['/invoices', /^\/accounting\/invoices/],
    ['/approvals', /^\/approval_requests/],
    ['/delinquencies', /^\/accounting\/delinquencies/],
    ['/board_documents', /^\/accounting\/folders\/board_documents/],
    ['/bulletins/513/edit', /^\/bulletins\/513/],
    ['/work_orders/8106/edit', /^\/work_orders\/8106|^\/users\/assignees|^\/work_orders\/assignees/],
  ];
  for (const [address, reads] of addresses) {
    // Emptied for each address, so a read counts against the address that caused it and not an
    // earlier one.
    await clearApiRequests();
    await page.goto(address);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(toast(page, "You're not authorized")).toBeVisible();
    await expect(toast(page, 'Error')).toBeVisible();
    await expect(page.locator('app-dashboard')).toBeVisible();
    // The dashboard the member lands on makes requests too, so only paths matching the refused
    // screen's pattern count. Method and path are joined so that a failure prints what was read.
    const read = (await apiRequests()).filter((r) => reads.test(r.path)).map((r) => `${r.method} ${r.path}`);
    expect(read, address).toEqual([]);
    await scanA11y(page, `refused ${address}`);
  }
});

test("a tenant who types the owner's gate-access address lands on My Properties; her own home opens", async ({ page }) => {
  await signInToDashboard(page, TENANT);
  for (const address of [MARCUS_HOME, `${MARCUS_HOME}/guest/invite`, '/properties/profile/311/45020/88232/password']) {
    await page.goto(address);
    await expect(page).toHaveURL(/\/properties$/);
    await expect(toast(page, 'This property is not one of your properties.')).toBeVisible();
    await expect(page.locator('app-visitor-management .property-card').filter({ hasText: '14 Larkspur Way #2B' })).toBeVisible();
    await scanA11y(page, `refused ${address}`);
  }
  // Nothing was asked of the gate service about the owner's home.
  expect((await gateLog()).filter((r) => r.path.includes('/home/45020')).map((r) => `${r.method} ${r.path}`)).toEqual([]);

  // The counterpart to the refusals: the same address shape with her own ids stays put, so the
  // redirects above come from ownership and not from a dead route.
  await page.goto(DANA_HOME);
  await expect(page).toHaveURL(new RegExp(`${DANA_HOME}$`));
  await expect(page.locator('app-header ion-title')).toHaveText('14 Larkspur Way #2B');
  await scanA11y(page);
});

test('the director has no homes at the gate and no gate-access settings', async ({ page }) => {
  await signInToDashboard(page, DIRECTOR);
  await page.goto('/properties');
  // Waited for first, because a count of zero cards would also hold while the list is still
  // loading.
  await expect(page.getByText('No properties found.')).toBeVisible();
  await expect(page.locator('.property-card')).toHaveCount(0);
  await scanA11y(page);
  await page.goto(MARCUS_HOME);
  await expect(page).toHaveURL(/\/properties$/);
  await expect(toast(page, 'This property is not one of your properties.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Visitor Management Settings' })).toHaveCount(0);
  // Wider than the tenant's check, which looks for one home id: the director has no home, so no
  // home path may appear.
  expect((await gateLog()).filter((r) => r.path.includes('/home/')).map((r) => `${r.method} ${r.path}`)).toEqual([]);
});
