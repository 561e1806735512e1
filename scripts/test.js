#!/usr/bin/env node
// All tests: Jest, then the browser tests (both run, so one failing does not hide the
// other). The browser tests' two exports are made side by side while Jest runs, their
// output held back until Jest's has been printed. TEST_REPORT_DIR=<dir> also writes jest.json and
// playwright.json there.

const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { tilesDirOf } = require('./e2e-builds');

const ROOT = path.resolve(__dirname, '..');
const reportDir = process.env.TEST_REPORT_DIR ? path.resolve(process.env.TEST_REPORT_DIR) : null;
if (reportDir) fs.mkdirSync(reportDir, { recursive: true });

function run(args, env = {}) {
  const result = spawnSync(process.execPath, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

/** Starts one export (`flags` as scripts/e2e-builds.js takes them); answers its exit code once made. */
function startBuild(webDir, flags, logFile) {
  const log = fs.openSync(logFile, 'w');
  const child = spawn(process.execPath, [path.join(__dirname, 'e2e-builds.js'), webDir, ...flags], {
    cwd: ROOT,
    stdio: ['ignore', log, log],
  });
  fs.closeSync(log);
  return new Promise((resolve) => {
    child.on('error', (error) => {
      fs.appendFileSync(logFile, `${error.message}\n`);
      resolve(1);
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main() {
  const runId = `run-${Date.now()}-${process.pid}`;
  const webDir = path.join(ROOT, 'dist-e2e', runId);
  fs.mkdirSync(path.dirname(webDir), { recursive: true });
  // The two exports side by side, and both beside Jest.
  const builds = [
    { log: `${webDir}.log`, flags: [] },
    { log: `${tilesDirOf(webDir)}.log`, flags: ['--tiles'] },
  ].map((build) => ({ ...build, done: startBuild(webDir, build.flags, build.log) }));
  const built = Promise.all(builds.map((build) => build.done));
  try {
    const jestCli = require.resolve('jest/bin/jest', { paths: [ROOT] });
    const jestArgs = reportDir ? ['--json', '--outputFile', path.join(reportDir, 'jest.json')] : [];
    const unit = run([jestCli, ...jestArgs]);

    const codes = await built;
    for (const build of builds) process.stdout.write(fs.readFileSync(build.log, 'utf8'));
    const failedBuild = codes.find((code) => code !== 0);
    let e2e = 1;
    if (failedBuild === undefined) {
      const e2eEnv = {
        E2E_RUN_ID: runId,
        E2E_WEB_DIR: webDir,
        E2E_TILES_WEB_DIR: tilesDirOf(webDir),
        ...(reportDir ? { E2E_REPORT_JSON: path.join(reportDir, 'playwright.json') } : {}),
      };
      e2e = run([path.join(__dirname, 'e2e.js')], e2eEnv);
    } else {
      console.error(
        `An export for the browser tests failed (exit code ${failedBuild}): the browser tests did not run.`,
      );
    }
    return unit !== 0 || e2e !== 0 ? 1 : 0;
  } finally {
    await built;
    for (const dir of [webDir, tilesDirOf(webDir)]) fs.rmSync(dir, { recursive: true, force: true });
    for (const build of builds) fs.rmSync(build.log, { force: true });
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error(error);
    process.exitCode = 1;
  },
);
