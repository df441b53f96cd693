import { Page, expect } from '@playwright/test';
import { scanA11y } from './a11y';

/**
 * Signs in through the login screen and the demo identity provider's account list. Leaves the
 * page wherever the app goes after "/auth" (the walkthrough after a browser sign-in).
 */
export async function signIn(page: Page, accountName: string): Promise<void> {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(/localhost:4400/);
  await page.getByRole('button', { name: new RegExp(`^${escapeRegExp(accountName)}`) }).first().click();
  await page.waitForURL((url) => url.host === 'localhost:4200' && url.pathname !== '/login' && url.pathname !== '/auth', {
    timeout: 30_000,
  });
}

/** Signs in and walks through the first-run slides to the dashboard. */
export async function signInToDashboard(page: Page, accountName: string): Promise<void> {
  await signIn(page, accountName);
  if (new URL(page.url()).pathname === '/walkthrough') {
    await page.getByRole('button', { name: 'Next' }).first().click();
    await page.getByRole('button', { name: 'Next' }).nth(1).click();
    await page.getByRole('button', { name: 'Get Started' }).click();
  }
  await expect(page).toHaveURL(/\/dashboard$/);
}

/**
 * The identity provider asks before it ends its session (its sign-out address alone, which any
 * page can open, signs nobody out): confirms there, on its own page, and leaves the page on its
 * way back to the app.
 */
export async function confirmSignOutAtProvider(page: Page): Promise<void> {
  await page.waitForURL(/localhost:4400\/oidc\/logout/);
  await expect(page.getByRole('heading', { name: 'Sign out' })).toBeVisible();
  await scanA11y(page, "the provider's sign-out confirmation");
  await page.getByRole('button', { name: 'Sign out' }).click();
}

/** The store the app keeps in the browser (Capacitor preferences in local storage). */
export async function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith('CapacitorStorage.')) {
        out[key.slice('CapacitorStorage.'.length)] = localStorage.getItem(key) ?? '';
      }
    }
    return out;
  });
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
