// `npm start`: runs the demo servers (identity provider, community API,
// gate-access API) and the app's dev server in its demo configuration at
// http://localhost:4200. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const APP_PORT = 4200;

/**
 * True if at least one project in angular.json has a serve configuration called demo. A missing or
 * unparsable file counts as no, so the demo servers still run on their own.
 */
function hasDemoConfiguration() {
  try {
    const angular = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
    return Object.values(angular.projects ?? {}).some((p) => p?.architect?.serve?.configurations?.demo);
  } catch {
    return false;
  }
}

/**
 * Children still running, by name. The exit handler removes entries, and stop() reads the map to
 * decide whom to signal and whether anything is left to wait for.
 */
const children = new Map();
let stopping = false;

function run(name, args) {
  const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit' });
  children.set(name, child);
  child.on('exit', (code, signal) => {
    children.delete(name);
    if (!stopping) {
      console.error(`\n${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      // A child ended by a signal has a null code, which is passed on as 1. Its entry is already
      // gone, so if it was the last one, stop() exits at once.
      stop(code ?? 1);
    } else if (children.size === 0) {
      process.exit(process.exitCode ?? 0);
    }
  });
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  // Must be set before the kills: otherwise each child's exit would be reported as unexpected.
  stopping = true;
  process.exitCode = code;
  if (children.size === 0) process.exit(code);
  for (const child of children.values()) child.kill('SIGTERM');
  // Whatever has not ended after a few seconds is ended for good.
  setTimeout(() => {
    for (const child of children.values()) child.kill('SIGKILL');
    process.exit(code);
  }, 5000).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('demo servers', ['--import', 'tsx', join('demo', 'main.ts')]);

if (hasDemoConfiguration()) {
  run('ng serve', [join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'serve', '--configuration', 'demo', '--port', String(APP_PORT)]);
  console.log(`\nThe app will be at http://localhost:${APP_PORT} once the build is done; sign in with one of the demo accounts listed.\n`);
} else {
  console.log('\nThe app has no "demo" serve configuration yet: only the demo servers run.\n');
}
