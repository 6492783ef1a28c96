import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { E2E_PORTS } from './scripts/ports.mjs';

// Debian's Chromium (or CHROMIUM_PATH): the test tool never downloads a browser of its own.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

const origin = `http://127.0.0.1:${E2E_PORTS.api}`;

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    url: `${origin}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      WEB_DIST: 'dist-e2e',
      DEVSERVER_PORT: String(E2E_PORTS.api),
      REALTIME_PORT: String(E2E_PORTS.realtime),
      DEMO: '0',
      // Opening hours follow Vietnam time: pin the clock to lunch so runs at night find them open.
      DEVSERVER_TIME: '11:30',
    },
  },
});
