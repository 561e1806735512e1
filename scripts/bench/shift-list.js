#!/usr/bin/env node
// The open-shift list with a long reply against a short one, in one Chromium run: from
// the end of the list reply (its `responseEnd`) to the first frame that lays out a shift
// card in the viewport (the cards' fade-in is not waited for). Replies of 20 and 1000
// shifts alternate. Then each list is scrolled to its end: once its rows settle, the JS
// heap, the scroll height against the one at the first card, the cards mounted; and of the
// long list a screenshot, and every band of the list's viewport must hold a drawn row.
//   node scripts/bench/shift-list.js     (or npm run bench -- shift-list)

const fs = require('node:fs');
const path = require('node:path');

const { DEMO_TOKEN } = require('../../e2e/fake-backend/envelope');
const { manyShifts } = require('../../e2e/fake-backend/fixtures/shifts');
const { createFakeBackend } = require('../../e2e/fake-backend/server');
const { PHONE_VIEWPORT, heapUsed, launchChromium } = require('./lib/browser');
const { benchBuild } = require('./lib/builds');
const { formatTable, median, verdict } = require('./lib/report');

const ROOT = path.resolve(__dirname, '../..');
// More than the seven asked for: on a busy machine the medians of the short runs scatter.
const RUNS = 11;
const HEAP_RUNS = 3;
const SIZES = [20, 1000];
const MAX_RATIO = 1.5;
const MAX_HEAP_RATIO = 1.3;
const MAX_HEIGHT_MISS = 0.1;
const LIST_PATH = '/api/shifts/list-by-filters';
const SCREENSHOT = path.join(ROOT, 'test-results', 'bench-shift-list-end.png');

// Runs in the page before the app: notes the first animation frame that lays out a
// shift card inside the viewport, at the moment the card is found laid out. Not the
// callback's own time: that is when the frame began, which can be before the reply was
// even handled, and made both lists read a few ms or less.
function watchFirstCard() {
  const look = () => {
    for (const card of document.querySelectorAll('[data-testid="shift-card"]')) {
      const box = card.getBoundingClientRect();
      if (box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) {
        window.__firstCardFrameAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function control(url, pathname, body) {
  const reply = await fetch(new URL(pathname, url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${pathname} answered ${reply.status}`);
}

/** Opens the signed-in list with a reply of `count` shifts; the ms from the reply's end to the first card. */
async function measure(context, url, count) {
  await control(url, '/__control/reset');
  await control(url, '/__control/reply', {
    method: 'GET',
    path: LIST_PATH,
    status: 200,
    body: { status: 200, message: null, errors: null, data: { items: manyShifts(count), shiftsToReturn: null } },
    times: 1,
  });
  const page = await context.newPage();
  try {
    await page.goto(new URL('/__kit/tab-bar', url).href);
    await page.waitForFunction(() => window.__firstCardFrameAt !== undefined, null, { timeout: 60_000 });
    const ms = await page.evaluate((listPath) => {
      const reply = performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname === listPath);
      if (!reply) throw new Error('the list request was not seen');
      return window.__firstCardFrameAt - reply.responseEnd;
    }, LIST_PATH);
    return { ms, page };
  } catch (error) {
    await page.close();
    throw error;
  }
}

// Runs in the page: the bands of the list's viewport, in px, that no drawn row covers
// (title rows and card rows; the space below the last row does not count).
function uncoveredBands() {
  const list = document.querySelector('[data-testid="shift-list"]');
  const view = list.getBoundingClientRect();
  const rows = [...list.querySelectorAll('[data-testid="shift-card-row"], [data-testid="section-header"]')]
    .map((row) => row.getBoundingClientRect())
    .filter((box) => box.height > 0 && box.bottom > view.top && box.top < view.bottom)
    .sort((a, b) => a.top - b.top);
  const end = Math.min(view.bottom, Math.max(...rows.map((box) => box.bottom)));
  const gaps = [];
  let reached = view.top;
  for (const box of rows) {
    if (box.top > reached + 1) gaps.push([Math.round(reached - view.top), Math.round(box.top - view.top)]);
    reached = Math.max(reached, box.bottom);
  }
  if (rows.length === 0 || end < reached - 1) gaps.push([Math.round(reached - view.top), Math.round(view.height)]);
  return gaps;
}

/** Scrolls the list to its very end and waits until the rows in view are drawn and their fade-in is over. */
async function scrollToEnd(page) {
  const list = page.getByTestId('shift-list');
  await page.waitForFunction(
    () => {
      const element = document.querySelector('[data-testid="shift-list"]');
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      if (!atEnd) element.scrollTop = element.scrollHeight;
      const view = element.getBoundingClientRect();
      const settled = [...element.querySelectorAll('[data-testid="shift-card-row"]')]
        .filter((row) => {
          const box = row.getBoundingClientRect();
          return box.bottom > view.top && box.top < view.bottom;
        })
        .every((row) => getComputedStyle(row).opacity === '1');
      // Two looks at the end in a row: the list has stopped growing under the scroll.
      const key = `${element.scrollHeight}:${element.scrollTop}`;
      const steady = atEnd && settled && window.__lastEndLook === key;
      window.__lastEndLook = key;
      return steady;
    },
    null,
    { polling: 250, timeout: 60_000 },
  );
  return list;
}

async function main() {
  const server = createFakeBackend({ root: benchBuild('e2e'), quiet: true });
  let browser;
  try {
    const url = await server.listen(0, '127.0.0.1');
    browser = await launchChromium();
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      geolocation: { latitude: 55.7558, longitude: 37.6173 },
      permissions: ['geolocation'],
      locale: 'ru-RU',
    });
    await context.addInitScript((token) => localStorage.setItem('default\\user.token', token), DEMO_TOKEN);
    await context.addInitScript(watchFirstCard);

    // One uncounted run of each warms the browser's caches of the build.
    for (const count of SIZES) await (await measure(context, url, count)).page.close();
    console.log(`Measuring ${RUNS} loads of each list, interleaved …`);
    const runs = Object.fromEntries(SIZES.map((count) => [count, []]));
    for (let i = 0; i < RUNS; i += 1) {
      for (const count of SIZES) {
        const { ms, page } = await measure(context, url, count);
        runs[count].push(ms);
        await page.close();
      }
    }

    // Each list scrolled to its end, one page open at a time (pages may share a heap).
    console.log(`Scrolling each list to its end ${HEAP_RUNS} times, interleaved …`);
    const ends = Object.fromEntries(SIZES.map((count) => [count, []]));
    let longPage;
    for (let i = 0; i < HEAP_RUNS; i += 1) {
      for (const count of SIZES) {
        const { page } = await measure(context, url, count);
        const firstHeight = await page.getByTestId('shift-list').evaluate((list) => list.scrollHeight);
        const list = await scrollToEnd(page);
        const end = await list.evaluate((element) => ({
          height: element.scrollHeight,
          cards: element.querySelectorAll('[data-testid="shift-card"]').length,
          elements: element.querySelectorAll('*').length,
        }));
        ends[count].push({ ...end, firstHeight, heap: await heapUsed(page) });
        if (count === SIZES[1] && i === HEAP_RUNS - 1) longPage = page;
        else await page.close();
      }
    }

    const [short, long] = SIZES.map((count) => median(runs[count]));
    const ratio = long / short;
    fs.mkdirSync(path.dirname(SCREENSHOT), { recursive: true });
    await longPage.screenshot({ path: SCREENSHOT });
    const gaps = await longPage.evaluate(uncoveredBands);
    const endMedian = (count, pick) => median(ends[count].map(pick));
    const heapMb = (count) => endMedian(count, (end) => end.heap) / 1024 / 1024;
    const heapRatio = heapMb(SIZES[1]) / heapMb(SIZES[0]);
    // How far the scroll height at the first card was from the one at the end.
    const heightMiss = endMedian(SIZES[1], (end) => Math.abs(end.firstHeight - end.height) / end.height);

    console.log(
      `\nShift list: list reply's end to the first card in view, median of ${RUNS} runs each; at the list's end, median of ${HEAP_RUNS}\n\n${formatTable(
        [
          ['figure', 'value', 'target', 'status'],
          [`${SIZES[0]} shifts, ms`, short.toFixed(1), '', ''],
          [`${SIZES[1]} shifts, ms`, long.toFixed(1), '', ''],
          [`ratio ${SIZES[1]}/${SIZES[0]}`, ratio.toFixed(2), `≤ ${MAX_RATIO}`, verdict(ratio, MAX_RATIO)],
          [`heap at the end, ${SIZES[0]} shifts, MB`, heapMb(SIZES[0]).toFixed(1), '', ''],
          [`heap at the end, ${SIZES[1]} shifts, MB`, heapMb(SIZES[1]).toFixed(1), '', ''],
          [
            `heap ratio ${SIZES[1]}/${SIZES[0]}`,
            heapRatio.toFixed(2),
            `≤ ${MAX_HEAP_RATIO}`,
            verdict(heapRatio, MAX_HEAP_RATIO),
          ],
          [
            `scroll height at the first card, off the end's, %`,
            (heightMiss * 100).toFixed(1),
            `≤ ${MAX_HEIGHT_MISS * 100}`,
            verdict(heightMiss, MAX_HEIGHT_MISS),
          ],
          [`cards mounted at the end, ${SIZES[1]} shifts`, endMedian(SIZES[1], (end) => end.cards), '', ''],
          [`elements in the list at the end, ${SIZES[1]} shifts`, endMedian(SIZES[1], (end) => end.elements), '', ''],
          ['rows missing at the end, bands', gaps.length, '0', verdict(gaps.length, 0)],
        ],
      )}\n\nScreenshot of the list's end: ${path.relative(ROOT, SCREENSHOT)}`,
    );
    if (gaps.length > 0) console.log(`Bands without a row (px from the list's top): ${JSON.stringify(gaps)}`);
  } finally {
    await browser?.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
