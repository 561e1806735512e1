#!/usr/bin/env node
// Re-grouping the map's pins after a pan: `clusterMarkers` of the map screen on 10,000
// points over the visible region, against supercluster (the usual map clustering: its
// index build plus one `getClusters` for the same view), on the same points spread or
// gathered, at several
// visible latitude spans, from below the grouping's start (0.02°) through both sides of
// each of its steps (0.02°, 0.5°) to whole regions. Prints both medians and their ratio,
// and marks a ratio above 1.0 or a median of ours above one frame (16.7 ms).
//   node scripts/bench/cluster.js     (or npm run bench -- cluster)

const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const { formatTable, median, verdict } = require('./lib/report');

const ROOT = path.resolve(__dirname, '../..');
const SOURCE = path.join(ROOT, 'src/screens/map-screen/clusterMarkers.ts');
const POINTS = 10000;
const RUNS = 15;
const SPANS = [0.019, 0.021, 0.03, 0.05, 0.1, 0.2, 0.4999, 0.5, 1, 2, 5];
const MAX_RATIO = 1.0;
const MAX_MEDIAN_MS = 16.7;
// A phone's map in portrait, 390 px wide, around Moscow.
const CENTER = { latitude: 55.75, longitude: 37.62 };
const SCREEN_WIDTH_PX = 390;
const ASPECT = 390 / 844;

/** The module compiled on the fly: it imports types only. */
function loadClusterMarkers() {
  const { outputText } = ts.transpileModule(fs.readFileSync(SOURCE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: SOURCE,
  });
  const compiled = new Module(SOURCE);
  compiled._compile(outputText, SOURCE);
  return compiled.exports.clusterMarkers;
}

/** A small deterministic generator, so every run groups the same points. */
function random(seed) {
  return () => {
    seed = (seed * 1664525 + 1013904223) % 4294967296;
    return seed / 4294967296;
  };
}

function regionOf(span) {
  const width = (span * ASPECT) / Math.cos((CENTER.latitude * Math.PI) / 180);
  return {
    topLeft: { latitude: CENTER.latitude + span / 2, longitude: CENTER.longitude - width / 2 },
    bottomRight: { latitude: CENTER.latitude - span / 2, longitude: CENTER.longitude + width / 2 },
  };
}

/** A shift's id as the back end writes it. */
const shiftId = (i) => `5f0c9a7e-2b1d-4c3e-8a6f-${String(i).padStart(12, '0')}`;

/**
 * 10,000 shifts in and a little around the view, ids and all as a reply's JSON gives
 * them. Spread: anywhere, a tenth at addresses already used. Gathered: around 30 sites
 * (warehouses, shops), each a fiftieth of the view across, as a city's shifts are.
 */
const LAYOUTS = {
  spread(next, { south, west, height, width }, points) {
    if (points.length % 10 === 9) return points[Math.floor(next() * points.length)].coordinates;
    return {
      latitude: south - height * 0.05 + next() * height * 1.1,
      longitude: west - width * 0.05 + next() * width * 1.1,
    };
  },
  gathered(next, { south, west, height, width, sites }) {
    const [latitude, longitude] = sites[Math.floor(next() * sites.length)];
    // Near-normal around the site: the sum of three uniform draws.
    const jitter = () => (next() + next() + next() - 1.5) * 0.02;
    return { latitude: latitude + jitter() * height, longitude: longitude + jitter() * width };
  },
};

function pointsIn({ topLeft, bottomRight }, layout, seed) {
  const next = random(seed);
  const area = {
    south: bottomRight.latitude,
    west: topLeft.longitude,
    height: topLeft.latitude - bottomRight.latitude,
    width: bottomRight.longitude - topLeft.longitude,
  };
  area.sites = Array.from({ length: 30 }, () => [area.south + next() * area.height, area.west + next() * area.width]);
  const points = [];
  for (let i = 0; i < POINTS; i += 1) {
    const coordinates = LAYOUTS[layout](next, area, points);
    points.push({ id: shiftId(i), coordinates, companyName: `Заказчик ${i % 40}`, logo: null, priceWorker: 3000 });
  }
  return JSON.parse(JSON.stringify(points));
}

function zoomOf({ topLeft, bottomRight }) {
  return Math.max(
    0,
    Math.floor(Math.log2((SCREEN_WIDTH_PX * 360) / (256 * (bottomRight.longitude - topLeft.longitude)))),
  );
}

function timeIt(run) {
  const started = process.hrtime.bigint();
  const result = run();
  return { ms: Number(process.hrtime.bigint() - started) / 1e6, result };
}

async function main() {
  const clusterMarkers = loadClusterMarkers();
  const { default: Supercluster } = await import('supercluster');
  const rows = [['span', 'points', 'ours, ms', 'supercluster, ms', 'ratio', 'items', 'verdict']];
  let worst = 0;

  const cases = SPANS.flatMap((span) => Object.keys(LAYOUTS).map((layout) => ({ span, layout })));
  cases.forEach(({ span, layout }, index) => {
    const region = regionOf(span);
    const points = pointsIn(region, layout, index + 1);
    const features = points.map((point) => ({
      type: 'Feature',
      properties: { id: point.id },
      geometry: { type: 'Point', coordinates: [point.coordinates.longitude, point.coordinates.latitude] },
    }));
    const box = [
      region.topLeft.longitude,
      region.bottomRight.latitude,
      region.bottomRight.longitude,
      region.topLeft.latitude,
    ];
    const zoom = zoomOf(region);
    const ours = [];
    const theirs = [];
    let items = 0;
    // Interleaved, one warm-up of each first.
    for (let run = -1; run < RUNS; run += 1) {
      const mine = timeIt(() => clusterMarkers(points, region));
      const other = timeIt(() => new Supercluster({ radius: 40, maxZoom: 17 }).load(features).getClusters(box, zoom));
      if (run < 0) continue;
      ours.push(mine.ms);
      theirs.push(other.ms);
      items = mine.result.length;
    }
    const oursMedian = median(ours);
    const theirsMedian = median(theirs);
    const ratio = oursMedian / theirsMedian;
    const ok = [verdict(ratio, MAX_RATIO), verdict(oursMedian, MAX_MEDIAN_MS)].every((status) => status === 'ok');
    worst = Math.max(worst, ratio);
    rows.push([
      span,
      layout,
      oursMedian.toFixed(2),
      theirsMedian.toFixed(2),
      ratio.toFixed(2),
      items,
      ok ? 'ok' : 'OVER',
    ]);
  });

  console.log(`${POINTS} points, ${RUNS} runs each, medians; limits: ratio ≤ ${MAX_RATIO}, ours ≤ ${MAX_MEDIAN_MS} ms`);
  console.log(formatTable(rows));
  console.log(`worst ratio: ${worst.toFixed(2)} (target ≤ ${MAX_RATIO})`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
