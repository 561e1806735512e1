// Chromium for the benchmarks: the same executable the browser tests use, and a start
// measured inside the page from navigation to something the user can see.

const { chromium } = require('@playwright/test');

const { requireChromium } = require('../../../e2e/support/chromium');

/** The phone-sized window the benchmarks measure in. */
const PHONE_VIEWPORT = { width: 390, height: 844 };

/** A mid-range phone on a mobile link: the CPU 4× slower, 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_PHONE = { cpuRate: 4, latencyMs: 150, downBitsPerSecond: 1.6e6, upBitsPerSecond: 750e3 };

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

// Runs in the page on every frame: the time since navigation once a picture under the
// selector has its image decoded and lies in the window, uncovered, else false.
function pictureDrawnAt(selector) {
  for (const img of document.querySelectorAll(`${selector} img`)) {
    if (!img.complete || img.naturalWidth === 0) continue;
    const box = img.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const holder = img.closest(selector);
    if (hit && (holder.contains(hit) || hit.contains(holder))) return performance.now();
  }
  return false;
}

// Runs in the page on every frame: the time since navigation once an element matching the
// selector is laid out in the window and uncovered at its centre, else false.
function elementShownAt(selector) {
  for (const element of document.querySelectorAll(selector)) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit && (element.contains(hit) || hit.contains(element))) return performance.now();
  }
  return false;
}

/** Slows the page's CPU and link as `conditions` says (SLOW_PHONE); before it navigates. */
async function throttle(page, conditions) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuRate });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: conditions.latencyMs,
    downloadThroughput: conditions.downBitsPerSecond / 8,
    uploadThroughput: conditions.upBitsPerSecond / 8,
  });
  return cdp;
}

/** The JS heap in use after a full collection, in bytes. */
async function heapUsed(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  } finally {
    await cdp.detach();
  }
}

/**
 * Opens url in a fresh context (empty cache; storage empty but for `storage`, given as
 * the browser's own localStorage keys) and waits until `ready(arg)`, run in the page on
 * every frame, answers a time. Answers that time from navigation in ms, the addresses
 * of the files that had finished loading by then, with `heap` the JS heap in use once it
 * is shown, and what `then(page)` answers, run before the context closes.
 */
async function coldStart(
  browser,
  url,
  { ready = shownAt, arg, storage = {}, conditions, heap = false, then, timeoutMs = 120_000 },
) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await context.addInitScript((items) => {
      if (window !== window.top) return;
      for (const [key, value] of items) localStorage.setItem(key, value);
    }, Object.entries(storage));
    const page = await context.newPage();
    if (conditions) await throttle(page, conditions);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(ready, arg, { polling: 'raf', timeout: timeoutMs });
    const ms = await handle.jsonValue();
    const loaded = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= until)
          .map((entry) => entry.name),
      ms,
    );
    return {
      ms,
      loaded: [url, ...loaded],
      heap: heap ? await heapUsed(page) : undefined,
      then: then ? await then(page) : undefined,
    };
  } finally {
    await context.close();
  }
}

module.exports = {
  PHONE_VIEWPORT,
  SLOW_PHONE,
  launchChromium,
  coldStart,
  elementShownAt,
  heapUsed,
  pictureDrawnAt,
  shownAt,
  throttle,
};
