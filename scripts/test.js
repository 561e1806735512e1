#!/usr/bin/env node
// All tests: Jest, then the browser tests (both run, so one failing does not hide the
// other). TEST_REPORT_DIR=<dir> also writes jest.json and playwright.json there.

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const reportDir = process.env.TEST_REPORT_DIR ? path.resolve(process.env.TEST_REPORT_DIR) : null;
if (reportDir) fs.mkdirSync(reportDir, { recursive: true });

function run(args, env = {}) {
  const result = spawnSync(process.execPath, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

const jestCli = require.resolve('jest/bin/jest', { paths: [ROOT] });
const jestArgs = reportDir ? ['--json', '--outputFile', path.join(reportDir, 'jest.json')] : [];
const unit = run([jestCli, ...jestArgs]);

const e2eEnv = reportDir ? { E2E_REPORT_JSON: path.join(reportDir, 'playwright.json') } : {};
const e2e = run([path.join(__dirname, 'e2e.js')], e2eEnv);

process.exitCode = unit !== 0 || e2e !== 0 ? 1 : 0;
