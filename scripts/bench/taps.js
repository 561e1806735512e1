#!/usr/bin/env node
// The first taps of a later start (installed, signed in), from the tap (its click) to the
// frame that shows what it opens: a shift card of the open-shift list to the shift's
// content, first and again; the "Карта" tab (from that list) to its first pin; a story
// avatar on Home to the first frame that shows the story's picture as the viewer slides up,
// and (no target) to the picture at rest. Each kind of tap in a start of its own, fresh
// context each, the kinds interleaved; the demo build served as the demo serves it.
//   node scripts/bench/taps.js     (or npm run bench -- taps)
//   node scripts/bench/taps.js --against DIR   also another web build (say a copy of main's
//                                              bench build), its starts interleaved with these
//   node scripts/bench/taps.js --only story    one kind of tap alone: shift, map or story
//   node scripts/bench/taps.js --runs 9        starts per kind and build (5 without it)

const path = require('node:path');

const { HOME_DATA, SIGNED_IN, resetBackend, serve } = require('./lib/appStarts');
const { coldStart, elementShownAt, launchChromium, pictureDrawnAt } = require('./lib/browser');
const { againstBuild, benchBuild } = require('./lib/builds');
const { formatTable, median, verdict } = require('./lib/report');

const RUNS = runsWanted();
const TARGETS = { shiftMs: 150, mapMs: 150, storyMs: 100 };
const SHIFT_CONTENT = '[data-testid="screen-Shift"] [data-testid="shift-address"]';
const MAP_PIN =
  '[data-testid="screen-MainMap"] [data-testid="map-point"], [data-testid="screen-MainMap"] [data-testid="map-cluster"]';
const STORY_FRAME = '[data-testid^="story-page-"][data-testid$="-picture"]';
const TIMEOUT_MS = 60_000;

// Runs in the page just before a story's tap; from the tap on, its frame watcher asks it
// every frame, while the viewer slides its page up over Home: notes the first frame where
// the story's picture is decoded and some of it lies in the window, uncovered; once the
// picture has come to rest wholly in the window, answers that time and the time of the
// first frame it stood there.
function storyFrames(selector) {
  let first;
  let top;
  let since;
  return () => {
    for (const img of document.querySelectorAll(`${selector} img`)) {
      if (!img.complete || img.naturalWidth === 0) continue;
      const box = img.getBoundingClientRect();
      const visibleTop = Math.max(box.top, 0);
      const visibleBottom = Math.min(box.bottom, window.innerHeight);
      if (box.width === 0 || visibleBottom <= visibleTop) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, (visibleTop + visibleBottom) / 2);
      const holder = img.closest(selector);
      if (!hit || !(holder.contains(hit) || hit.contains(holder))) continue;
      const now = performance.now();
      first ??= now;
      if (top !== box.top) [top, since] = [box.top, now];
      const whole = box.top >= 0 && box.bottom <= window.innerHeight;
      return whole && since < now ? { first, inPlace: since } : false;
    }
    return false;
  };
}

// Runs in the page before a tap: notes the tap's click, and from then on asks the check
// every frame until it answers something other than false. The frames are the page's own:
// a check sent from outside after the click starts only once the page has worked through
// the tap and the command, so a result shown in a frame before that would count late.
function watchTap(check) {
  const state = {};
  window.__benchTap = state;
  document.addEventListener('click', (event) => (state.tapAt = event.timeStamp), { capture: true, once: true });
  const frame = () => {
    const answer = state.tapAt === undefined ? false : check();
    if (answer === false) requestAnimationFrame(frame);
    else state.shownAt = answer;
  };
  requestAnimationFrame(frame);
}

/** Page source of a check that asks ready(arg); of one that make(arg) builds there, with `built`. */
const asking = (ready, arg) => `() => (${ready})(${JSON.stringify(arg)})`;
const built = (make, arg) => `(${make})(${JSON.stringify(arg)})`;

/**
 * Taps the target; the ms from its click to the first frame where the check (page source,
 * see `asking`) answers a time, or from its click to each time it answers by name.
 */
async function tap(page, target, check) {
  await page.evaluate(`(${watchTap})(${check})`);
  await target.click();
  const handle = await page.waitForFunction(() => window.__benchTap.shownAt !== undefined, undefined, {
    timeout: TIMEOUT_MS,
  });
  await handle.dispose();
  const { tapAt, shownAt } = await page.evaluate(() => window.__benchTap);
  if (tapAt === undefined) throw new Error('the tap reached no click listener');
  if (typeof shownAt === 'number') return shownAt - tapAt;
  return Object.fromEntries(Object.entries(shownAt).map(([name, at]) => [name, at - tapAt]));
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
const SESSIONS = {
  async shift(page) {
    const cards = await openShiftList(page);
    const first = await tap(page, cards.nth(0), asking(elementShownAt, SHIFT_CONTENT));
    await page.getByTestId('screen-Shift').getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('screen-Shift').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    await visible(cards.nth(1));
    const warm = await tap(page, cards.nth(1), asking(elementShownAt, SHIFT_CONTENT));
    return { 'shift card, first tap': first, 'shift card, warm tap': warm };
  },
  async map(page) {
    await openShiftList(page);
    return {
      '"Карта", first tap → first pin': await tap(page, page.getByTestId('tab-Map'), asking(elementShownAt, MAP_PIN)),
    };
  },
  async story(page) {
    // A group of the back end's stories (the year summary is a page of its own).
    const avatar = page
      .locator(
        '[data-testid^="story-avatar-"]:not([data-testid$="-picture"]):not([data-testid="story-avatar-year-story"])',
      )
      .first();
    const { first, inPlace } = await tap(page, avatar, built(storyFrames, STORY_FRAME));
    return { 'story avatar → first frame': first, 'story avatar → picture at rest (opening slide ended)': inPlace };
  },
};

/** How many starts each kind of tap gets per build: `--runs N`, else 5. */
function runsWanted() {
  const at = process.argv.indexOf('--runs');
  if (at < 0) return 5;
  const runs = Number(process.argv[at + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of starts');
  return runs;
}

/** The kinds of tap to measure: all, or the one named by `--only`. */
function sessionsToRun() {
  const at = process.argv.indexOf('--only');
  if (at < 0) return Object.values(SESSIONS);
  const kind = process.argv[at + 1];
  if (!Object.hasOwn(SESSIONS, kind)) throw new Error(`--only takes one of: ${Object.keys(SESSIONS).join(', ')}`);
  return [SESSIONS[kind]];
}

const TARGET_OF = {
  'shift card, first tap': TARGETS.shiftMs,
  'shift card, warm tap': TARGETS.shiftMs,
  '"Карта", first tap → first pin': TARGETS.mapMs,
  'story avatar → first frame': TARGETS.storyMs,
};

async function main() {
  const sites = [];
  let browser;
  const sessions = sessionsToRun();
  try {
    sites.push({ label: 'ms', site: await serve(benchBuild('demo')) });
    const against = againstBuild();
    if (against) sites.unshift({ label: `ms, ${path.basename(against)}`, site: await serve(against) });
    browser = await launchChromium();
    const times = sites.map(() => ({}));
    const start = async (site, session) => {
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
    for (const { site } of sites) for (const session of sessions) await start(site, session);
    console.log(`Measuring ${RUNS} later starts for each kind of tap, interleaved …`);
    for (let run = 0; run < RUNS; run += 1) {
      for (const session of sessions) {
        for (const [index, { site }] of sites.entries()) {
          for (const [name, ms] of Object.entries(await start(site, session))) (times[index][name] ??= []).push(ms);
        }
      }
    }
    // This build's figures are the last column, checked against the targets.
    const rows = Object.keys(times[0]).map((name) => {
      const values = times.map((byName) => median(byName[name]));
      const value = values[values.length - 1];
      const target = TARGET_OF[name];
      return [
        name,
        ...values.map((each) => each.toFixed(0)),
        target ? `≤ ${target}` : '',
        target ? verdict(value, target) : '',
      ];
    });
    console.log(
      `\nTaps of a later start, click to the frame that shows the result, ms, median of ${RUNS}\n\n${formatTable([
        ['tap', ...sites.map(({ label }) => label), 'target', 'status'],
        ...rows,
      ])}`,
    );
  } finally {
    await browser?.close();
    await Promise.all(sites.map(({ site }) => site.server.close()));
  }
}

main().catch((error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
