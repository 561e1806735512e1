#!/usr/bin/env node
// The first taps of a later start (installed, signed in), from the tap (its click) to the
// frame that shows what it opens: a shift card of the open-shift list to the shift's
// content, first and again; the "Карта" tab (from that list) to its first pin; a story
// avatar on Home to the story's first frame. Each kind of tap in a start of its own, fresh context each,
// the kinds interleaved; the demo build served as the demo serves it.
//   node scripts/bench/taps.js     (or npm run bench -- taps)

const { HOME_DATA, SIGNED_IN, resetBackend, serve } = require('./lib/appStarts');
const { coldStart, elementShownAt, launchChromium, pictureDrawnAt } = require('./lib/browser');
const { benchBuild } = require('./lib/builds');
const { formatTable, median, verdict } = require('./lib/report');

const RUNS = 5;
const TARGETS = { shiftMs: 150, mapMs: 150, storyMs: 100 };
const SHIFT_CONTENT = '[data-testid="screen-Shift"] [data-testid="shift-address"]';
const MAP_PIN =
  '[data-testid="screen-MainMap"] [data-testid="map-point"], [data-testid="screen-MainMap"] [data-testid="map-cluster"]';
const STORY_FRAME = '[data-testid^="story-page-"][data-testid$="-picture"]';
const TIMEOUT_MS = 60_000;

/** Taps the target; the ms from its click to the first frame where ready(arg) holds. */
async function tap(page, target, ready, arg) {
  await page.evaluate(() => {
    window.__benchTapAt = undefined;
    const note = (event) => {
      window.__benchTapAt = event.timeStamp;
    };
    document.addEventListener('click', note, { capture: true, once: true });
  });
  await target.click();
  const shownAt = await (await page.waitForFunction(ready, arg, { polling: 'raf', timeout: TIMEOUT_MS })).jsonValue();
  const tapAt = await page.evaluate(() => window.__benchTapAt);
  if (tapAt === undefined) throw new Error('the tap reached no click listener');
  return shownAt - tapAt;
}

const visible = (locator) => locator.waitFor({ state: 'visible', timeout: TIMEOUT_MS });

// Home leads to the open-shift list (with the tab bar) through its "Подработка" card.
async function openShiftList(page) {
  await page.getByText('Подработка', { exact: true }).click();
  const cards = page.getByTestId('screen-ShiftList').getByTestId('shift-card');
  await visible(cards.nth(1));
  return cards;
}

/** The taps, each kind measured from a later start of its own; answers the ms by name. */
const SESSIONS = [
  async function shiftCards(page) {
    const cards = await openShiftList(page);
    const first = await tap(page, cards.nth(0), elementShownAt, SHIFT_CONTENT);
    await page.getByTestId('screen-Shift').getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('screen-Shift').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    await visible(cards.nth(1));
    const warm = await tap(page, cards.nth(1), elementShownAt, SHIFT_CONTENT);
    return { 'shift card, first tap': first, 'shift card, warm tap': warm };
  },
  async function mapTab(page) {
    await openShiftList(page);
    return { '"Карта", first tap → first pin': await tap(page, page.getByTestId('tab-Map'), elementShownAt, MAP_PIN) };
  },
  async function story(page) {
    // A group of the back end's stories (the year summary is a page of its own).
    const avatar = page
      .locator(
        '[data-testid^="story-avatar-"]:not([data-testid$="-picture"]):not([data-testid="story-avatar-year-story"])',
      )
      .first();
    return { 'story avatar → first frame': await tap(page, avatar, pictureDrawnAt, STORY_FRAME) };
  },
];

const TARGET_OF = {
  'shift card, first tap': TARGETS.shiftMs,
  'shift card, warm tap': TARGETS.shiftMs,
  '"Карта", first tap → first pin': TARGETS.mapMs,
  'story avatar → first frame': TARGETS.storyMs,
};

async function main() {
  let site;
  let browser;
  try {
    site = await serve(benchBuild('demo'));
    browser = await launchChromium();
    const times = {};
    const start = async (session) => {
      await resetBackend(site);
      const { then } = await coldStart(browser, site.url, {
        ready: pictureDrawnAt,
        arg: HOME_DATA,
        storage: SIGNED_IN,
        then: session,
      });
      return then;
    };
    // One start of each first, uncounted: it warms the browser process.
    for (const session of SESSIONS) await start(session);
    console.log(`Measuring ${RUNS} later starts for each kind of tap, interleaved …`);
    for (let run = 0; run < RUNS; run += 1) {
      for (const session of SESSIONS) {
        for (const [name, ms] of Object.entries(await start(session))) (times[name] ??= []).push(ms);
      }
    }
    const rows = Object.entries(times).map(([name, values]) => {
      const value = median(values);
      return [name, value.toFixed(0), `≤ ${TARGET_OF[name]}`, verdict(value, TARGET_OF[name])];
    });
    console.log(
      `\nTaps of a later start, click to the frame that shows the result, ms, median of ${RUNS}\n\n${formatTable([
        ['tap', 'ms', 'target', 'status'],
        ...rows,
      ])}`,
    );
  } finally {
    await browser?.close();
    await site?.server.close();
  }
}

main().catch((error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
