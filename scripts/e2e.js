#!/usr/bin/env node
// Browser tests: exports a fresh e2e web build into a private directory, runs
// Playwright against it (each worker serves it with its own fake back end), then
// removes the build. Arguments go to Playwright: node scripts/e2e.js e2e/tests/x.spec.ts
// E2E_WEB_DIR=<dir> skips the export and tests that build instead. The map-tiles test runs on
// a second build with a tile server set (E2E_TILES_WEB_DIR), made beside the first unless
// the run names only other test files.

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { requireChromium } = require('../e2e/support/chromium');
const { TILES_SPEC } = require('../e2e/support/tilesBuild');
const { makeE2eBuild, makeTilesBuild, tilesDirOf } = require('./e2e-builds');

const ROOT = path.resolve(__dirname, '..');

// Builds of runs that were killed before they could clean up (older than two hours).
function removeAbandonedBuilds() {
  const dir = path.join(ROOT, 'dist-e2e');
  if (!fs.existsSync(dir)) return;
  for (const name of fs.readdirSync(dir)) {
    const build = path.join(dir, name);
    if (name.startsWith('run-') && Date.now() - fs.statSync(build).mtimeMs > 2 * 3600_000) {
      fs.rmSync(build, { recursive: true, force: true });
    }
  }
}

// Only test files named, none of them the tiles test: the run needs no tiles build.
function needsTilesBuild(args) {
  const named = args.filter((arg) => !arg.startsWith('-'));
  return !(named.length && named.every((arg) => /\.spec\.ts(:\d+)*$/.test(arg) && !arg.includes(TILES_SPEC)));
}

function main() {
  try {
    requireChromium();
  } catch (error) {
    console.error(error.message);
    return 1;
  }

  removeAbandonedBuilds();
  const runId = process.env.E2E_RUN_ID ?? `run-${Date.now()}-${process.pid}`;
  let webDir = process.env.E2E_WEB_DIR ? path.resolve(process.env.E2E_WEB_DIR) : null;
  let tilesDir = process.env.E2E_TILES_WEB_DIR ? path.resolve(process.env.E2E_TILES_WEB_DIR) : null;
  const ownBuild = !webDir;
  const ownTilesBuild = ownBuild && !tilesDir && needsTilesBuild(process.argv.slice(2));
  if (ownBuild) {
    webDir = path.join(ROOT, 'dist-e2e', runId);
    if (ownTilesBuild) tilesDir = tilesDirOf(webDir);
    try {
      makeE2eBuild(webDir);
      if (ownTilesBuild) makeTilesBuild(webDir);
    } catch (error) {
      console.error(error.message);
      return 1;
    }
  } else if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    console.error(`E2E_WEB_DIR=${webDir} holds no web build (index.html missing).`);
    return 1;
  }

  try {
    const cli = require.resolve('@playwright/test/cli', { paths: [ROOT] });
    const result = spawnSync(process.execPath, [cli, 'test', ...process.argv.slice(2)], {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_WEB_DIR: webDir,
        E2E_RUN_ID: runId,
        ...(tilesDir ? { E2E_TILES_WEB_DIR: tilesDir } : {}),
      },
    });
    return result.status ?? 1;
  } finally {
    if (ownBuild) fs.rmSync(webDir, { recursive: true, force: true });
    if (ownTilesBuild) fs.rmSync(tilesDir, { recursive: true, force: true });
  }
}

process.exitCode = main();
