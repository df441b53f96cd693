import { Locator, expect } from '@playwright/test';

/**
 * Every icon in `scope` has drawn its picture. An icon whose name nobody registered stays empty
 * without any error, so screens that rely on the shared icon set check it here.
 */
export async function expectIconsDrawn(scope: Locator): Promise<void> {
  const icons = await scope.locator('ion-icon').filter({ visible: true }).all();
  expect(icons.length).toBeGreaterThan(0);
  for (const icon of icons) {
    await expect
      .poll(() => icon.evaluate((el) => !!el.shadowRoot?.querySelector('.icon-inner svg > *')), { message: await icon.evaluate((el) => el.outerHTML) })
      .toBe(true);
  }
}
