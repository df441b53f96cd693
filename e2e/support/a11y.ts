import { Page, expect, test as base } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

// Accessibility scans with axe-core: the WCAG 2.0/2.1 A and AA rules, failing on serious and
// critical findings. Tests call `scanA11y(page)` once each screen they visit has settled; the
// `test` exported here also scans whatever screen a test ends on.

// Resolved from the project root: the tests are loaded as CommonJS, where `import.meta` does not exist.
const AXE_SOURCE = readFileSync(createRequire(join(process.cwd(), 'package.json')).resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** The serious and critical findings on the page as it is now. */
export async function a11yFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => typeof (window as any).axe === 'object'))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const results = await page.evaluate(async (tags) => {
    const axe = (window as any).axe;
    const run = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return run.violations.map((v: any) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.slice(0, 5).map((n: any) => n.target.join(' ')),
    }));
  }, TAGS);
  return (results as Finding[]).filter((f) => f.impact === 'serious' || f.impact === 'critical');
}

/** Fails the test when the screen on show has a serious or critical accessibility finding. */
export async function scanA11y(page: Page, screen = new URL(page.url()).pathname): Promise<void> {
  // Ionic draws its elements asynchronously; scan once the page has stopped changing.
  await page.waitForLoadState('domcontentloaded');
  await page.waitForTimeout(150);
  const findings = await a11yFindings(page);
  expect(findings, `accessibility findings on ${screen}:\n${JSON.stringify(findings, null, 2)}`).toEqual([]);
}

/** Playwright's `test`, scanning the screen each test ends on. */
export const test = base.extend<{ a11yAtEnd: void }>({
  a11yAtEnd: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status === testInfo.expectedStatus && !page.isClosed() && page.url().startsWith('http://localhost:4200')) {
        await scanA11y(page);
      }
    },
    { auto: true },
  ],
});

export { expect };
