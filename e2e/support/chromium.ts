import { NO_CHROMIUM, findChromium } from '../../scripts/find-chromium.cjs';

/** Debian's Chromium, or the one named by CHROME_PATH. Playwright never downloads a browser here. */
export function chromiumPath(): string {
  const path = findChromium();
  if (!path) {
    throw new Error(NO_CHROMIUM);
  }
  return path;
}

/** Flags for a headless Chromium on a machine without outside network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-dev-shm-usage',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
