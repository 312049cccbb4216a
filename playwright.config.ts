import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

import { E2E_DIST, E2E_PORT, E2E_WORKERS, workerPort } from './e2e/support/config';

/** Debian's chromium, from CHROMIUM_PATH or the PATH; the test run never downloads a browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: './e2e',
  // Each worker has a backend double of its own (port E2E_PORT + its parallel index): a double
  // holds one member situation at a time, and a test owns its worker's double for its whole run.
  workers: E2E_WORKERS,
  fullyParallel: true,
  // On CI a test that fails once is run again and reported as flaky, not hidden.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    // The config is read again in each worker, where TEST_PARALLEL_INDEX names the worker's slot.
    baseURL: `http://127.0.0.1:${workerPort()}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx mock-backend/start.ts',
    env: { MOCK_BACKEND_PORT: String(E2E_PORT), MOCK_BACKEND_COUNT: String(E2E_WORKERS), MOCK_BACKEND_DIST: E2E_DIST },
    // The doubles start together; the last one answering means all listen.
    url: `http://127.0.0.1:${E2E_PORT + E2E_WORKERS - 1}/__control/scenarios`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
