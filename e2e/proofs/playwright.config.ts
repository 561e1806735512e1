import { defineConfig } from '@playwright/test';
import path from 'node:path';

import base from '../../playwright.config';

// Runs that are meant to fail, each started by a browser test that checks how it failed
// (e2e/support/proofRun.ts); the main run never collects them.
export default defineConfig({
  ...base,
  testDir: __dirname,
  testMatch: '*.proof.ts',
  outputDir: path.resolve(__dirname, '../../test-results', process.env.E2E_RUN_ID ?? 'local', 'proofs'),
  workers: 1,
  reporter: 'json',
});
