/*
 * Runs the .e2e.ts tests against a demo build served locally for the run. An already running
 * server is not reused, so the tests cannot hit a stale one.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs } from '../scripts/chromiumArgs.mjs';

/**
 * The base URL, the server command and the readiness check share this port.
 */
const port = Number(process.env.E2E_PORT ?? 4317);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../e2e-artifacts/output',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [['list'], ['json', { outputFile: '../reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 420, height: 900 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: chromiumArgs(),
    },
  },
  webServer: {
    command: `node ../scripts/serve.mjs ../dist-demo ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
