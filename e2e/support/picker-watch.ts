import { Page } from '@playwright/test';

/**
 * Watches the date picker of the popover on show, frame by frame, until that popover is hidden
 * or gone. The result lists each frame in which the popover, still on screen, showed no picker,
 * another picker than the one it opened with, or a picker that lost its value: what a member would
 * see flash while the popover animates out. Call it while the popover is open; await the
 * returned function once it has closed.
 */
export async function watchClosingPicker(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const popover = [...document.querySelectorAll('ion-popover')].find((p) => getComputedStyle(p).display !== 'none');
    const first = popover?.querySelector('ion-datetime') as (HTMLElement & { value?: unknown }) | null | undefined;
    const faults: string[] = [];
    const state = { faults, done: false };
    (window as any).__closingPicker = state;
    if (!popover || !first) {
      faults.push('no open popover with a date picker');
      state.done = true;
      return;
    }
    let hadValue = false;
    const look = () => {
      if (!popover.isConnected || getComputedStyle(popover).display === 'none' || popover.classList.contains('overlay-hidden')) {
        state.done = true;
        return;
      }
      const shown = popover.querySelector('ion-datetime') as (HTMLElement & { value?: unknown }) | null;
      if (!shown) {
        faults.push('no picker');
      } else if (shown !== first) {
        faults.push('another picker');
      } else if (shown.value === undefined || shown.value === null || shown.value === '') {
        if (hadValue) {
          faults.push('a picker that lost its value');
        }
      } else {
        hadValue = true;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  return async () => {
    await page.waitForFunction(() => (window as any).__closingPicker?.done === true);
    return page.evaluate(() => [...new Set((window as any).__closingPicker.faults as string[])]);
  };
}
