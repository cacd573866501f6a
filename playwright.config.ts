import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8790);
const harnessPort = port + 1;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.E2E_RESULTS ?? './e2e/.results',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 6),
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  // Compared screenshots are kept in git beside the journeys, one set for every machine: the journeys run on
  // Debian's Chromium here and in CI alike, so the pictures carry no platform in their names.
  snapshotPathTemplate: '{testDir}/__screenshots__/{testFilePath}/{arg}{ext}',
  expect: {
    timeout: 10_000,
    // Still pictures: CSS motion stopped, no blinking caret, one device pixel per CSS pixel.
    toHaveScreenshot: { animations: 'disabled', caret: 'hide', scale: 'css' },
  },
  reporter: [['list'], ['json', { outputFile: `${process.env.E2E_RESULTS ?? 'e2e/.results'}/report.json` }]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    hasTouch: false,
    launchOptions: { executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS },
    trace: 'off',
    // The installed worker answers requests that page.route never sees; the offline journeys allow it themselves.
    serviceWorkers: 'block',
  },
  webServer: [
    {
      command: `node scripts/serve.mjs ${process.env.E2E_DIST ?? 'dist'}`,
      url: `http://127.0.0.1:${port}/`,
      env: { PORT: String(port) },
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve.mjs ${process.env.E2E_HARNESS_DIST ?? 'dist-harness'}`,
      url: `http://127.0.0.1:${harnessPort}/`,
      env: { PORT: String(harnessPort) },
      reuseExistingServer: false,
    },
  ],
});
