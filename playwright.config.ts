import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/support/chromium';

const ci = !!process.env['CI'];
// One output folder per run, so runs side by side do not remove each other's traces.
process.env['PW_RUN_ID'] ??= String(Date.now());

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `test-results/run-${process.env['PW_RUN_ID']}`,
  // The demo servers hold one shared data set that tests reset and fault; run one test at a time.
  workers: 1,
  fullyParallel: false,
  retries: ci ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: ci ? [['list']] : [['list']],
  use: {
    baseURL: 'http://localhost:4200',
    viewport: { width: 420, height: 860 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: `"${process.execPath}" --import tsx demo/main.ts`,
      url: 'http://localhost:4400/.well-known/openid-configuration',
      reuseExistingServer: !ci,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `"${process.execPath}" scripts/serve-app.mjs`,
      url: 'http://localhost:4200',
      reuseExistingServer: !ci,
      timeout: 300_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
