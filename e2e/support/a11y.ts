import { Page, expect, test as base } from '@playwright/test';
import { readFileSync } from 'node:fs';

// Accessibility scans with axe-core: the WCAG 2.0/2.1 A and AA rules, failing on serious and
// critical findings. Tests call `scanA11y(page)` once each screen they visit has settled; the
// `test` exported here also scans whatever screen a test ends on.

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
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
    // Evaluated through the browser's debugging channel: the page's policy refuses inline scripts.
    await page.evaluate(AXE_SOURCE);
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

/** Waits (at most 3 s) until no finite animation runs, in the page or in any shadow root. */
async function settled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const roots: Array<Document | ShadowRoot> = [document];
        for (let i = 0; i < roots.length; i++) {
          roots[i].querySelectorAll('*').forEach((element) => {
            if (element.shadowRoot) roots.push(element.shadowRoot);
          });
        }
        return roots.every((root) =>
          root.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
        );
      },
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
}

/** Fails the test when the screen on show has a serious or critical accessibility finding. */
export async function scanA11y(page: Page, screen = new URL(page.url()).pathname): Promise<void> {
  // Ionic draws its elements asynchronously; scan once the page has stopped changing.
  await page.waitForLoadState('domcontentloaded');
  await page.waitForTimeout(150);
  await settled(page);
  let findings = await a11yFindings(page);
  if (findings.length) {
    // An overlay (a toast) may have started to fade while the scan ran, and colours read half-way
    // through a fade are not the screen's own: only what is still found once it settled counts.
    await page.waitForTimeout(1000);
    await settled(page);
    findings = await a11yFindings(page);
  }
  expect(findings, `accessibility findings on ${screen}:\n${JSON.stringify(findings, null, 2)}`).toEqual([]);
}

/** A Content-Security-Policy violation the app's page reported. */
export interface CspViolation {
  page: string;
  directive: string;
  blocked: string;
  sample: string;
}

const APP_ORIGIN = 'http://localhost:4200';

/**
 * Playwright's `test`, scanning the screen each test ends on and failing a test during which the
 * app's page reported a Content-Security-Policy violation, or Angular found a binding whose value
 * had changed without notice (the demo build checks for them, see `provideCheckNoChangesConfig`).
 * A test that provokes a policy violation on purpose takes the reports from `cspViolations` and
 * empties it.
 */
export const test = base.extend<{ a11yAtEnd: void; cspViolations: CspViolation[]; staleBindings: string[] }>({
  staleBindings: [
    async ({ page }, use) => {
      const seen: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && /NG0100|ExpressionChangedAfterItHasBeenChecked/.test(message.text())) seen.push(message.text());
      });
      page.on('pageerror', (error) => {
        if (/NG0100|ExpressionChangedAfterItHasBeenChecked/.test(error.message)) seen.push(error.message);
      });
      await use(seen);
      expect(seen, `bindings that changed without notice:\n${seen.join('\n')}`).toEqual([]);
    },
    { auto: true },
  ],
  cspViolations: [
    async ({ context }, use) => {
      const seen: CspViolation[] = [];
      await context.exposeBinding('__reportCspViolation', (_source, violation: CspViolation) => {
        seen.push(violation);
      });
      await context.addInitScript(() => {
        document.addEventListener(
          'securitypolicyviolation',
          (event) => {
            (window as any).__reportCspViolation?.({
              page: document.location.href,
              directive: event.effectiveDirective,
              blocked: event.blockedURI,
              sample: event.sample,
            });
          },
          true,
        );
      });
      await use(seen);
      // The identity provider's pages keep their own policy; only the app's page counts here.
      const own = seen.filter((v) => v.page.startsWith(APP_ORIGIN));
      expect(own, `Content-Security-Policy violations:\n${JSON.stringify(own, null, 2)}`).toEqual([]);
    },
    { auto: true },
  ],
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
