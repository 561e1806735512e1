// Chromium for the benchmarks: the same executable the browser tests use, and a cold
// start measured inside the page from navigation to a text the user can see.

const { chromium } = require('@playwright/test');

const { requireChromium } = require('../../../e2e/support/chromium');

/** The phone-sized window the benchmarks measure in. */
const PHONE_VIEWPORT = { width: 390, height: 844 };

function launchChromium() {
  return chromium.launch({ executablePath: requireChromium(), headless: true });
}

// Runs in the page on every frame: the time since navigation once an element holding
// the text is laid out and not covered by anything (the app's start preloader covers
// its first screen until that screen reports its data), else false.
function shownAt(text) {
  const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.nodeValue.includes(text)) continue;
    const element = node.parentElement;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit && (hit === element || element.contains(hit) || hit.contains(element))) return performance.now();
  }
  return false;
}

/**
 * Opens url in a fresh context (empty cache and storage) and waits for text to be
 * shown. Answers the time from navigation in ms and the addresses of the files that
 * had finished loading by then.
 */
async function coldStart(browser, url, text, { timeoutMs = 60_000 } = {}) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(shownAt, text, { polling: 'raf', timeout: timeoutMs });
    const ms = await handle.jsonValue();
    const loaded = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= until)
          .map((entry) => entry.name),
      ms,
    );
    return { ms, loaded: [url, ...loaded] };
  } finally {
    await context.close();
  }
}

module.exports = { PHONE_VIEWPORT, launchChromium, coldStart, shownAt };
