/*
 * Runs Angular CLI builds in child processes and inspects the files they write, without opening a
 * page. One test searches the production page for inline code; the other builds with
 * `--stats-json`, runs the import-flattening script on the result, then compares the chunks with
 * the recorded import graph and the worker manifest with the files on disk. Each test writes to
 * its own temporary directory and removes it even when a check fails.
 */
import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// No browser here. The browser tests drive the demo build, which inlines nothing; the shipped
// build is optimised, so it is built here and its page checked for anything the page's policy
// (scripts from the app only) would refuse.

test('the shipped build\'s page holds no inline script or handler', () => {
  test.setTimeout(240_000);
  const out = mkdtempSync(join(tmpdir(), 'shipped-build-'));
  try {
    const root = join(__dirname, '..');
    const ng = join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');
    const build = spawnSync(process.execPath, [ng, 'build', '--configuration', 'production', '--output-path', out], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    });
    expect(build.status, `${build.stdout}\n${build.stderr}`).toBe(0);
    const html = readFileSync(join(out, 'browser', 'index.html'), 'utf8');
    // The lookahead skips tags that have a `src`: `<script>x()</script>` is caught, `<script
    // src="main.js"></script>` is not. The lazy body match ends at the first closing tag, so two
    // scripts stay two findings.
    const inlineScripts = [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>[\s\S]*?<\/script>/gi)].map((m) => m[0]);
    expect(inlineScripts).toEqual([]);
    // Matches an attribute starting with "on" after white space, as in `<link rel="stylesheet"
    // onload="x()">`.
    const handlers = [...html.matchAll(/<[a-z][^>]*\son[a-z]+\s*=[^>]*>/gi)].map((m) => m[0]);
    expect(handlers).toEqual([]);
    expect(html).not.toMatch(/javascript:/i);
    // Every script the page names comes from the app itself.
    for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/gi)) {
      expect(src).not.toMatch(/^(https?:)?\/\//);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});

test('the release build asks for a screen\'s whole import tree at once, and its worker manifest still matches', () => {
  test.setTimeout(240_000);
  const out = mkdtempSync(join(tmpdir(), 'release-build-'));
  try {
    const root = join(__dirname, '..');
    const run = (args: string[], env: Record<string, string> = {}) => {
      const result = spawnSync(process.execPath, args, { cwd: root, encoding: 'utf8', env: { ...process.env, NG_CLI_ANALYTICS: 'false', ...env } });
      expect(result.status, `${result.stdout}\n${result.stderr}`).toBe(0);
    };
    // As `npm run build`.
    run([join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'build', '--stats-json', '--output-path', out], { NG_BUILD_OPTIMIZE_CHUNKS: '1' });
    // Works on the finished output, so it has to follow the build and come before the files are
    // read below.
    run([join(root, 'scripts', 'flatten-imports.mjs'), out]);

    const { outputs } = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8')) as {
      outputs: Record<string, { imports?: { path: string; kind: string }[]; inputs: Record<string, unknown> }>;
    };
    // Only static imports count. A lazy `import()` has another kind, so the walk stops at screens
    // loaded later.
    const statics = (name: string) => (outputs[name]?.imports ?? []).filter((i) => i.kind === 'import-statement').map((i) => i.path);
    // `seen` is passed down the recursion, so shared chunks are visited once and import cycles
    // end.
    const tree = (name: string, seen = new Set<string>()): Set<string> => {
      for (const dep of statics(name)) {
        if (!seen.has(dep)) {
          seen.add(dep);
          tree(dep, seen);
        }
      }
      return seen;
    };
    const main = Object.keys(outputs).find((name) => /^main-/.test(name))!;
    const initial = tree(main).add(main);
    const dashboard = Object.keys(outputs).find((name) => Object.keys(outputs[name].inputs).some((i) => i.endsWith('dashboard/dashboard.module.ts')))!;
    // Chunks in the initial tree are already loaded when a screen opens, so they are left out.
    const deep = [...tree(dashboard)].filter((chunk) => !initial.has(chunk));
    // Guards the next check against proving nothing: if the dashboard imports A and A imports B,
    // `deep` holds two chunks against one direct import.
    expect(deep.length).toBeGreaterThan(statics(dashboard).length);
    const text = readFileSync(join(out, 'browser', dashboard), 'utf8');
    // The dashboard's own file must name even the indirect chunks, so the browser can request them
    // together instead of finding each level in turn.
    expect(deep.filter((chunk) => !text.includes(`"./${chunk}"`))).toEqual([]);

    const manifest = JSON.parse(readFileSync(join(out, 'browser', 'ngsw.json'), 'utf8')) as { hashTable: Record<string, string> };
    // A file changed after its hash was recorded shows up here, which is the risk of rewriting
    // chunks after the build.
    const stale = Object.entries(manifest.hashTable).filter(
      ([url, hash]) => createHash('sha1').update(readFileSync(join(out, 'browser', url))).digest('hex') !== hash,
    );
    expect(stale).toEqual([]);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
