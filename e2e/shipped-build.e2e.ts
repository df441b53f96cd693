import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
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
    const inlineScripts = [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>[\s\S]*?<\/script>/gi)].map((m) => m[0]);
    expect(inlineScripts).toEqual([]);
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
