#!/usr/bin/env node
// Frame rate of the stories viewer: the kit preview's viewer in headless Chromium at
// 390×844, frame intervals sampled through most of a running story and a move to the
// next group, and the React commits counted between the story's start and its end.
//   node scripts/bench/stories.js     (or npm run bench -- stories)
// Measured on the e2e build, which holds the kit preview.

const { createFakeBackend } = require('../../e2e/fake-backend/server');
const { PHONE_VIEWPORT, launchChromium } = require('./lib/browser');
const { benchBuild } = require('./lib/builds');
const { formatTable, median, verdict } = require('./lib/report');

const TARGETS = { medianMs: 17.5, commits: 0 };
// The preview's settings: a story lasts 10 s; sample 9 s of it, then a group move.
const SAMPLE_STORY_MS = 9000;
const SAMPLE_MOVE_MS = 1000;

// Before the app loads: count React's commits through the hook its profiler and dev
// tools use (React calls it in production builds too), and record every frame's time.
function instrument() {
  window.__benchCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: () => {
      window.__benchCommits += 1;
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
  window.__benchFrames = [];
  const frame = (time) => {
    window.__benchFrames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

async function sampleFrames(page, ms) {
  const from = await page.evaluate(() => window.__benchFrames.length);
  await page.waitForTimeout(ms);
  const frames = await page.evaluate((start) => window.__benchFrames.slice(start), from);
  return frames.slice(1).map((time, index) => time - frames[index]);
}

async function main() {
  let server;
  let browser;
  try {
    server = createFakeBackend({ root: benchBuild('e2e'), quiet: true });
    const url = await server.listen(0, '127.0.0.1');
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    await context.addInitScript(instrument);
    const page = await context.newPage();

    await page.goto(`${url}/__kit/stories`);
    await page.getByTestId('story-avatar-11').click();
    await page
      .getByTestId('story-page-11-picture')
      .locator('img')
      .evaluate((img) => img.decode());
    // The slide up and the story's start have settled: from here only the progress runs.
    await page.waitForTimeout(500);
    const commitsAtStart = await page.evaluate(() => window.__benchCommits);
    if (commitsAtStart === 0) throw new Error('React reported no commit through the hook, so no count can be read');
    const storyFrames = await sampleFrames(page, SAMPLE_STORY_MS);
    const commitsWhileRunning = (await page.evaluate(() => window.__benchCommits)) - commitsAtStart;

    // A left drag of half the window moves to the next group.
    await page.mouse.move(350, 420);
    await page.mouse.down();
    const moving = page.mouse
      .move(330, 420)
      .then(() => page.mouse.move(135, 420, { steps: 10 }))
      .then(() => page.mouse.up());
    const moveFrames = await sampleFrames(page, SAMPLE_MOVE_MS);
    await moving;

    const all = [...storyFrames, ...moveFrames];
    const row = (name, intervals) => [
      name,
      intervals.length,
      median(intervals).toFixed(1),
      percentile(intervals, 0.95).toFixed(1),
    ];
    const medianMs = median(all);
    console.log(
      `\nStories viewer frame intervals, ms (Chromium ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height})\n\n${formatTable(
        [
          ['sample', 'frames', 'median', 'p95'],
          row('running story', storyFrames),
          row('group move', moveFrames),
          row('all', all),
        ],
      )}\n\n${formatTable([
        ['figure', 'value', 'target', ''],
        ['median frame, ms', medianMs.toFixed(1), `≤ ${TARGETS.medianMs}`, verdict(medianMs, TARGETS.medianMs)],
        [
          'React commits while a story runs',
          commitsWhileRunning,
          `≤ ${TARGETS.commits}`,
          verdict(commitsWhileRunning, TARGETS.commits),
        ],
      ])}`,
    );
  } finally {
    await browser?.close();
    await server?.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
