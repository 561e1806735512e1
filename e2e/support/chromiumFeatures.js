// The Chromium features the test browsers leave off. New headless Chromium loads its address
// bar's popup page into every browser and keeps it busy: a sixth of a browser-test run's CPU
// time, for nothing a test sees. Playwright passes a --disable-features switch of its own and
// Chromium keeps only the last one given, so ours repeats Playwright's list as the installed
// Playwright writes it; when that list cannot be read, the browsers keep Playwright's switch.

const fs = require('node:fs');
const path = require('node:path');

const ADDRESS_BAR_POPUP = [
  'PreloadTopChromeWebUI',
  'WebUIOmniboxPopup',
  'WebUIOmniboxFullPopup',
  'WebUIOmniboxAimPopup',
];

function installedPlaywrightCore() {
  const runner = path.dirname(require.resolve('@playwright/test/package.json'));
  const core = path.dirname(require.resolve('playwright-core/package.json', { paths: [runner] }));
  return fs.readFileSync(path.join(core, 'lib', 'coreBundle.js'), 'utf8');
}

/** The features Playwright turns off, as its code lists them; none when the list is not found. */
function playwrightDisabledFeatures(code = installedPlaywrightCore()) {
  const list = code.match(/\bdisabledFeatures = \[([\s\S]*?)\]\.filter\(Boolean\)/);
  if (!list) return [];
  const entries = list[1].replace(/\/\/.*$/gm, '');
  return [...entries.matchAll(/["']([A-Za-z0-9]+)["']/g)].map((match) => match[1]);
}

/** The launch arguments of the test browsers. */
function chromiumArgs(playwrightFeatures = playwrightDisabledFeatures()) {
  if (playwrightFeatures.length === 0) return [];
  return [`--disable-features=${[...new Set([...playwrightFeatures, ...ADDRESS_BAR_POPUP])].join(',')}`];
}

module.exports = { ADDRESS_BAR_POPUP, chromiumArgs, playwrightDisabledFeatures };
