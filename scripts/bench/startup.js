#!/usr/bin/env node
// Starts of the demo web build against a blank Expo app of the same SDK built by the same
// build script, in the same browser on the same machine: interleaved runs in a fresh
// browser context each (empty cache), from navigation to what the worker waits for —
// a first start's permissions screen, and a later start's Home with its data (installed
// and signed in, the first story avatar drawn) — then the same on a slowed phone (CPU 4×,
// a 150 ms, 1.6 Mbit/s link) with the build served as the demo serves it. Prints medians,
// ratios to the blank app, the JS each loaded and the heap after start-up.
//   node scripts/bench/startup.js     (or npm run bench -- startup)
//   node scripts/bench/startup.js --against DIR   also the starts of another web build (say a
//                                                 copy of main's), interleaved with these

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { buildWeb } = require('../build-web');
const { HOME_DATA, SIGNED_IN, resetBackend, serve } = require('./lib/appStarts');
const { BLANK_MARKER, blankApp } = require('./lib/blankApp');
const { againstBuild, benchBuild } = require('./lib/builds');
const { SLOW_PHONE, launchChromium, coldStart, pictureDrawnAt, shownAt } = require('./lib/browser');
const { formatTable, median, verdict } = require('./lib/report');

const RUNS = 7;
// A slowed start takes seconds: fewer runs keep the script's time moderate.
const SLOW_RUNS = 3;
const APP_FIRST_TEXT = 'Доступ к функциям';
const TARGETS = {
  firstRatio: 1.8,
  laterRatio: 3.0,
  slowLaterRatio: 3.5,
  slowLaterMs: 5000,
  firstJsKb: 300,
  homeJsKb: 450,
  firstFontKb: 300,
};

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;
const JS_FILE = /\.m?js$/i;

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

function gzipSize(file) {
  return zlib.gzipSync(fs.readFileSync(file)).length;
}

/** Sizes of what one start loaded before it was done, from the files served. */
function loadedSizes(root, urls) {
  const files = [...new Set(urls.map((url) => decodeURIComponent(new URL(url).pathname)))]
    .map((urlPath) => path.join(root, urlPath))
    .filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
  const sum = (list, size) => list.reduce((total, file) => total + size(file), 0);
  return {
    js: sum(
      files.filter((file) => JS_FILE.test(file)),
      gzipSize,
    ),
    fonts: sum(
      files.filter((file) => FONT_FILE.test(file)),
      (file) => fs.statSync(file).size,
    ),
  };
}

function allJsGzip(root) {
  return filesUnder(root)
    .filter((file) => JS_FILE.test(file))
    .reduce((total, file) => total + gzipSize(file), 0);
}

/** One start of each kind, in turn, `runs` times; answers the measured starts by kind. */
async function interleaved(browser, starts, runs, conditions) {
  const measured = Object.fromEntries(starts.map((start) => [start.name, []]));
  for (let i = 0; i < runs; i += 1) {
    for (const start of starts) {
      await resetBackend(start.site);
      measured[start.name].push(await coldStart(browser, start.site.url, { ...start, conditions, heap: !conditions }));
    }
  }
  return measured;
}

const ms = (runs) => median(runs.map((run) => run.ms));

async function main() {
  const blankDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-blank-'));
  const sites = [];
  let browser;
  try {
    const app = await serve(benchBuild('demo'));
    buildWeb({ kind: 'demo', outDir: blankDir, quiet: true, projectRoot: blankApp() });
    const blank = await serve(blankDir);
    sites.push(app, blank);
    const appStarts = (site, suffix = '') => [
      { name: `first${suffix}`, site, ready: shownAt, arg: APP_FIRST_TEXT },
      { name: `later${suffix}`, site, ready: pictureDrawnAt, arg: HOME_DATA, storage: SIGNED_IN },
    ];
    const starts = [{ name: 'blank', site: blank, ready: shownAt, arg: BLANK_MARKER }, ...appStarts(app)];
    const againstDir = againstBuild();
    if (againstDir) {
      const against = await serve(againstDir);
      sites.push(against);
      starts.push(...appStarts(against, ' against'));
    }

    browser = await launchChromium();
    // One start of each first, uncounted: it warms the browser process, not the pages.
    for (const start of starts) await coldStart(browser, start.site.url, start);
    console.log(`Measuring ${RUNS} starts of each kind, interleaved …`);
    const fast = await interleaved(browser, starts, RUNS);
    console.log(`Measuring ${SLOW_RUNS} slowed starts of each kind, interleaved …`);
    const slow = await interleaved(browser, starts, SLOW_RUNS, SLOW_PHONE);

    const site = (name) => starts.find((start) => start.name === name).site;
    const sizes = (name) => fast[name].map((run) => loadedSizes(site(name).root, run.loaded));
    const loadedJs = (name) => median(sizes(name).map((size) => size.js)) / 1024;
    const loadedFonts = (name) => median(sizes(name).map((size) => size.fonts)) / 1024;
    const heapMb = (name) => median(fast[name].map((run) => run.heap)) / 1024 / 1024;
    const startRow = (label, runs, name, target) => {
      const ratio = ms(runs[name]) / ms(runs.blank);
      return [
        label,
        ms(runs.blank).toFixed(0),
        ms(runs[name]).toFixed(0),
        ratio.toFixed(2),
        target === undefined ? '' : `≤ ${target}`,
        target === undefined ? '' : verdict(ratio, target),
      ];
    };
    const figure = (label, value, target) => [
      label,
      value.toFixed(1),
      target === undefined ? '' : `≤ ${target}`,
      target === undefined ? '' : verdict(value, target),
    ];

    const heading = `Starts, medians (Chromium 390×844, fresh context per start; ${RUNS} runs, slowed ${SLOW_RUNS})`;
    const startTable = formatTable([
      ['start', 'blank, ms', 'app, ms', 'ratio app/blank', 'target', 'status'],
      startRow('first start → permissions screen', fast, 'first', TARGETS.firstRatio),
      startRow('later start → Home with data', fast, 'later', TARGETS.laterRatio),
      startRow('slowed: first start', slow, 'first'),
      startRow('slowed: later start', slow, 'later', TARGETS.slowLaterRatio),
      ...(againstDir
        ? [
            startRow(`${path.basename(againstDir)}: first start`, fast, 'first against'),
            startRow(`${path.basename(againstDir)}: later start`, fast, 'later against'),
            startRow(`${path.basename(againstDir)}: slowed first start`, slow, 'first against'),
            startRow(`${path.basename(againstDir)}: slowed later start`, slow, 'later against'),
          ]
        : []),
    ]);
    const figureTable = formatTable([
      ['figure', 'value', 'target', 'status'],
      figure('slowed later start, s', ms(slow.later) / 1000, TARGETS.slowLaterMs / 1000),
      figure('JS before the permissions screen, KB gzip', loadedJs('first'), TARGETS.firstJsKb),
      figure('JS before Home with data, KB gzip', loadedJs('later'), TARGETS.homeJsKb),
      ...(againstDir
        ? [
            figure(
              `${path.basename(againstDir)}: JS before the permissions screen, KB gzip`,
              loadedJs('first against'),
            ),
            figure(`${path.basename(againstDir)}: JS before Home with data, KB gzip`, loadedJs('later against')),
          ]
        : []),
      figure('JS in all, KB gzip', allJsGzip(app.root) / 1024),
      ...(againstDir ? [figure(`${path.basename(againstDir)}: JS in all, KB gzip`, allJsGzip(againstDir) / 1024)] : []),
      figure('JS of the blank app, KB gzip', loadedJs('blank')),
      figure('fonts before the permissions screen, KB', loadedFonts('first'), TARGETS.firstFontKb),
      figure('heap after the later start, MB', heapMb('later')),
      figure('heap of the blank app, MB', heapMb('blank')),
    ]);
    console.log(`\n${heading}\n\n${startTable}\n\n${figureTable}`);
  } finally {
    await browser?.close();
    await Promise.all(sites.map((site) => site.server.close()));
    fs.rmSync(blankDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
