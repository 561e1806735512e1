// Finds the Chromium the browser tests run in: CHROMIUM_PATH, else one on PATH.

const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const INSTALL_HELP =
  'No Chromium found for the browser tests. Install it (Debian/Ubuntu: ' +
  '"sudo apt-get update && sudo apt-get install -y chromium") or set CHROMIUM_PATH ' +
  'to a Chromium or Chrome executable.';

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The Chromium executable, or null. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return isExecutable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

/** The Chromium executable; throws the install help when there is none. */
function requireChromium() {
  const found = findChromium();
  if (!found) {
    const given = process.env.CHROMIUM_PATH ? ` (CHROMIUM_PATH="${process.env.CHROMIUM_PATH}" is no executable)` : '';
    throw new Error(INSTALL_HELP + given);
  }
  return found;
}

module.exports = { findChromium, requireChromium, INSTALL_HELP };
