#!/usr/bin/env node
// What the first start downloads, by source: walks a build's stats.json from the main entry
// through static imports (the chunks the browser must fetch before the app runs) and sums the
// bytes each source package or folder puts into them.
//
//   npx ng build --stats-json && node scripts/initial-contents.mjs [dist/app/stats.json] [--files]
//
// `--files` lists every Ionic core file in the initial chunks, largest first.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';

const args = process.argv.slice(2);
const listFiles = args.includes('--files');
let statsPath = args.find((a) => !a.startsWith('--'));
if (!statsPath) {
  const found = readdirSync('dist')
    .map((d) => join('dist', d, 'stats.json'))
    .find((p) => existsSync(p));
  if (!found) {
    console.error('No dist/*/stats.json: build with `npx ng build --stats-json` first.');
    process.exit(1);
  }
  statsPath = found;
}
const { outputs } = JSON.parse(readFileSync(statsPath, 'utf8'));

const entry = Object.keys(outputs).find((name) => outputs[name].entryPoint?.endsWith('src/main.ts'));
const initial = new Set();
const walk = (name) => {
  if (initial.has(name) || !outputs[name]) return;
  initial.add(name);
  for (const record of outputs[name].imports ?? []) {
    if (record.kind === 'import-statement') walk(record.path);
  }
};
walk(entry);
for (const name of Object.keys(outputs)) {
  if (outputs[name].entryPoint?.endsWith('polyfills')) walk(name);
}

const group = (input) => {
  const m = input.match(/node_modules\/((?:@[^/]+\/)?[^/]+)(\/components)?/);
  if (m) return m[1] + (m[2] ?? '');
  const s = input.match(/^src\/app\/([^/]+(?:\/[^/]+)?)/);
  return s ? `src/app/${s[1]}` : input.split('/').slice(0, 2).join('/');
};
const bySource = new Map();
const ionicFiles = new Map();
let total = 0;
for (const name of initial) {
  if (!name.endsWith('.js')) continue;
  total += outputs[name].bytes;
  for (const [input, { bytesInOutput }] of Object.entries(outputs[name].inputs)) {
    const key = group(input);
    bySource.set(key, (bySource.get(key) ?? 0) + bytesInOutput);
    if (input.includes('@ionic/core/components/')) ionicFiles.set(input, bytesInOutput);
  }
}

const kB = (n) => `${(n / 1000).toFixed(1)} kB`.padStart(10);
console.log(`Initial scripts: ${[...initial].filter((n) => n.endsWith('.js')).length} files, ${kB(total)}`);
for (const [key, bytes] of [...bySource].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
  console.log(`${kB(bytes)}  ${key}`);
}
if (listFiles) {
  console.log('\nIonic core files in the initial chunks:');
  for (const [input, bytes] of [...ionicFiles].sort((a, b) => b[1] - a[1])) {
    console.log(`${kB(bytes)}  ${input.replace(/.*@ionic\/core\/components\//, '')}`);
  }
}
