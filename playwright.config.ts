import { defineConfig, type ReporterDescription } from '@playwright/test';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { requireChromium } = require('./e2e/support/chromium');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumArgs } = require('./e2e/support/chromiumFeatures');

// Never skip for want of a browser: no Chromium is a failed run with the install help.
const chromium: string = requireChromium();

// Set by scripts/e2e.js; a fixed name keeps parallel runs from wiping each other's results.
const runId = process.env.E2E_RUN_ID ?? 'local';
process.env.E2E_WEB_DIR = path.resolve(process.env.E2E_WEB_DIR ?? 'dist-e2e');

const reporters: ReporterDescription[] = [['list']];
if (process.env.E2E_REPORT_JSON) reporters.push(['json', { outputFile: process.env.E2E_REPORT_JSON }]);

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '**/*.spec.ts',
  outputDir: `test-results/${runId}`,
  // Each worker runs its own fake back end (e2e/support/test.ts), so tests may run in parallel.
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Bounds for a hang, not for speed: every step waits for a state, and on a machine busy
  // with other builds a long test (a drag, a sheet's slide) took over 30 s without fault.
  timeout: 60_000,
  expect: { timeout: 7_000 },
  reporter: reporters,
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromium, args: chromiumArgs() },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    geolocation: { latitude: 55.7558, longitude: 37.6173 },
    permissions: ['geolocation', 'notifications', 'clipboard-read', 'clipboard-write'],
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
