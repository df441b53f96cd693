import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// No browser here: this runs the README's test command the way a fresh machine would.

test('without Chromium, "npm test" stops at once with the command that installs it', () => {
  // A PATH that holds node, npm and a shell, but no Chromium.
  const bin = mkdtempSync(join(tmpdir(), 'no-chromium-'));
  try {
    const npmCli = join(dirname(process.execPath), '..', 'lib', 'node_modules', 'npm', 'bin', 'npm-cli.js');
    symlinkSync(process.execPath, join(bin, 'node'));
    symlinkSync(npmCli, join(bin, 'npm'));
    symlinkSync('/bin/sh', join(bin, 'sh'));
    const env: NodeJS.ProcessEnv = { HOME: process.env['HOME'], PATH: bin };
    const started = Date.now();
    const run = spawnSync(join(bin, 'npm'), ['test'], { cwd: join(__dirname, '..'), env, encoding: 'utf8', timeout: 60_000 });
    const output = `${run.stdout}\n${run.stderr}`;
    expect(run.status, output).not.toBe(0);
    expect(output).toContain('apt-get install -y chromium');
    // Nothing else ran: no unit-test build, no browser test.
    expect(output).not.toMatch(/ng test|playwright test|Building/);
    expect(Date.now() - started).toBeLessThan(20_000);
  } finally {
    rmSync(bin, { recursive: true, force: true });
  }
});
