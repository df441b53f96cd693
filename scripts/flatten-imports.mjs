#!/usr/bin/env node
// After a release build: lets the browser ask for a lazy chunk's whole tree of static imports at
// once. A browser finds a module's imports only once the module has arrived, so a screen whose
// code lies five imports deep waits five round trips. Each chunk gets, at its end, an import of
// every chunk it reaches indirectly; once the chunk arrives, all of them are asked for together.
// Appended imports change nothing else: they come last, and every module they name has already
// been evaluated through the imports before them. The service worker's manifest is rebuilt after.
//
//   node scripts/flatten-imports.mjs [dist/quellborne]     (the build's output folder, with stats.json)
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * For each chunk, the chunks it reaches through static imports but does not import itself,
 * leaving out what `index.html` loads anyway (`initial`). `outputs` is a build metafile's.
 */
export function indirectImports(outputs, initial = new Set()) {
  const direct = (name) =>
    (outputs[name]?.imports ?? []).filter((r) => r.kind === 'import-statement' && r.path.endsWith('.js')).map((r) => r.path);
  const closures = new Map();
  const closure = (name, path = new Set()) => {
    if (closures.has(name)) return closures.get(name);
    if (path.has(name)) return new Set();
    path.add(name);
    const all = new Set();
    for (const dep of direct(name)) {
      all.add(dep);
      for (const deeper of closure(dep, path)) all.add(deeper);
    }
    path.delete(name);
    closures.set(name, all);
    return all;
  };
  const result = new Map();
  for (const name of Object.keys(outputs)) {
    if (!name.endsWith('.js')) continue;
    const own = new Set(direct(name));
    const extra = [...closure(name)].filter((dep) => dep !== name && !own.has(dep) && !initial.has(dep)).sort();
    if (extra.length) result.set(name, extra);
  }
  return result;
}

/** The chunks `index.html` loads: the entry points' static imports. */
export function initialChunks(outputs) {
  const initial = new Set();
  const walk = (name) => {
    if (initial.has(name) || !outputs[name]) return;
    initial.add(name);
    for (const r of outputs[name].imports ?? []) if (r.kind === 'import-statement') walk(r.path);
  };
  for (const [name, output] of Object.entries(outputs)) {
    if (/(^|\/)(main|polyfills)-[\w-]+\.js$/.test(name) || output.entryPoint?.match(/(src\/main\.ts|polyfills)$/)) walk(name);
  }
  return initial;
}

/** Adds the imports at the end of a chunk's text, before a source-map comment if there is one. */
export function appendImports(text, chunks) {
  const statements = chunks.map((c) => `import"./${c}";`).join('');
  const map = text.match(/\n?\/\/# sourceMappingURL=[^\n]*\n?$/);
  if (map) {
    return text.slice(0, map.index) + '\n' + statements + text.slice(map.index);
  }
  return text + (text.endsWith('\n') ? '' : '\n') + statements + '\n';
}

function main() {
  const out = resolve(process.argv[2] ?? join(root, 'dist', 'quellborne'));
  const statsPath = join(out, 'stats.json');
  const browser = join(out, 'browser');
  if (!existsSync(statsPath)) {
    console.error(`No ${statsPath}: build with --stats-json first.`);
    process.exit(1);
  }
  const { outputs } = JSON.parse(readFileSync(statsPath, 'utf8'));
  const plan = indirectImports(outputs, initialChunks(outputs));
  let added = 0;
  for (const [name, chunks] of plan) {
    const file = join(browser, name);
    if (!existsSync(file)) continue;
    writeFileSync(file, appendImports(readFileSync(file, 'utf8'), chunks));
    added += chunks.length;
  }
  console.log(`Flattened the imports of ${plan.size} chunks (${added} imports added).`);
  // The worker checks every file against the hash in its manifest.
  if (existsSync(join(browser, 'ngsw.json'))) {
    // Angular's own manifest generator, which reads its paths from the working folder.
    const bin = join(root, 'node_modules', '@angular', 'service-worker', 'ngsw-config.js');
    const run = spawnSync(process.execPath, [bin, relative(root, browser), 'ngsw-config.json', '/'], { cwd: root, stdio: 'inherit' });
    if (run.status !== 0) process.exit(run.status ?? 1);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main();
}
