/*
 * Runs the *.e2e.ts files of this folder one test at a time in a single worker, on pages under
 * webUrl, and reports to the terminal and to a JSON file.
 */
import { defineConfig } from '@playwright/test';

import { webUrl } from './servers';

/**
 * Windows has no getuid, so asRoot is false there. Chromium refuses to start as root with its
 * sandbox on, hence the extra flag below.
 */
const asRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results/e2e-artifacts',
  fullyParallel: false,
  workers: 1,
  // One retry absorbs a slow machine; testTotals names what only passed on retry.
  retries: 1,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: '../.reports/e2e.json' }]],
  globalSetup: './globalSetup.ts',
  use: {
    baseURL: webUrl,
    viewport: { width: 430, height: 900 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
