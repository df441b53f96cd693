#!/usr/bin/env node
// Checks the two import rules the compiler cannot see (run by `npm test`; exits 1 on a breach):
//
// 1. Ionic comes from its per-element entry points (`@ionic/angular/ion-button`,
//    `@ionic/angular/modal-controller`, ...). The package's main entry (and the `lazy` build) is
//    one file that reaches every element, so whatever screen imports it downloads all of them.
//    A type-only import leaves nothing in the bundle and may stay.
// 2. `addIcons` comes from `ionicons/components`, the build `ion-icon` runs on; the package's
//    main entry is a second copy of the icon runtime, downloaded with the first screen.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const src = join(root, 'src');

function files(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return files(path);
    return path.endsWith('.ts') ? [path] : [];
  });
}

const CATCH_ALL = /^import\s+(type\s+)?[^;]*?from\s+'@ionic\/angular(?:\/standalone|\/lazy)?'/gm;
const ICONS_MAIN = /^import\s+\{[^}]*\}\s+from\s+'ionicons';?$/m;

const problems = [];
for (const file of files(src)) {
  const text = readFileSync(file, 'utf8');
  const name = relative(root, file);
  for (const m of text.matchAll(CATCH_ALL)) {
    if (!m[1]) problems.push(`${name}: imports every Ionic element (take each from its own entry, e.g. '@ionic/angular/ion-button')`);
  }
  if (ICONS_MAIN.test(text)) problems.push(`${name}: imports 'ionicons' (take addIcons from 'ionicons/components')`);
}

if (problems.length) {
  console.log(`Ionic imports to fix:\n  ${[...new Set(problems)].join('\n  ')}`);
  process.exit(1);
}
console.log('Ionic imports: each element and controller from its own entry point.');
