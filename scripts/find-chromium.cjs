// Finds the Chromium the browser tests drive: the one named by CHROME_PATH, else the first
// `chromium`, `chromium-browser` or `google-chrome` on PATH. Run on its own (the first step of
// `npm test`) it stops at once, with the command that installs one, when there is none.
// CommonJS, so the browser-test configuration can load it as it is.
const { accessSync, constants, statSync } = require('node:fs');
const { delimiter, join } = require('node:path');

const CHROMIUM_INSTALL = 'apt-get install -y chromium';
const NO_CHROMIUM =
  `No Chromium found for the browser tests. Install it with:\n\n    ${CHROMIUM_INSTALL}\n\n` +
  '(as root, after apt-get update), or name another Chromium with CHROME_PATH=/path/to/chromium.';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The Chromium to use, or null when there is none. */
function findChromium(env = process.env) {
  if (env.CHROME_PATH) {
    return executable(env.CHROME_PATH) ? env.CHROME_PATH : null;
  }
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (executable(candidate)) {
        return candidate;
      }
    }
  }
  return null;
}

module.exports = { CHROMIUM_INSTALL, NO_CHROMIUM, findChromium };

if (require.main === module) {
  if (!findChromium()) {
    console.error(NO_CHROMIUM);
    process.exit(1);
  }
}
