#!/usr/bin/env node
// The browser tests' exports: the e2e build, and beside it the same build with a tile server
// set, which the map-tiles test runs on (e2e/support/tilesBuild.js).
//   node scripts/e2e-builds.js <dir>            the e2e build into <dir>
//   node scripts/e2e-builds.js <dir> --tiles    its tiles twin, into <dir>-tiles

const path = require('node:path');

const { TILES_SETTINGS } = require('../e2e/support/tilesBuild');
const { buildWeb } = require('./build-web');

const tilesDirOf = (webDir) => `${webDir}-tiles`;

function makeE2eBuild(webDir) {
  buildWeb({ kind: 'e2e', outDir: webDir });
}

function makeTilesBuild(webDir) {
  buildWeb({ kind: 'e2e', outDir: tilesDirOf(webDir), settings: TILES_SETTINGS, quiet: true });
}

module.exports = { makeE2eBuild, makeTilesBuild, tilesDirOf };

if (require.main === module) {
  const [dir, ...flags] = process.argv.slice(2);
  if (!dir) {
    console.error('Usage: node scripts/e2e-builds.js <dir> [--tiles]');
    process.exitCode = 2;
  } else {
    try {
      (flags.includes('--tiles') ? makeTilesBuild : makeE2eBuild)(path.resolve(dir));
    } catch (error) {
      console.error(error.message);
      process.exitCode = 1;
    }
  }
}
