#!/usr/bin/env node
// Exports the web build.
//   node scripts/build-web.js               demo build into dist/ (talks to the serving origin)
//   node scripts/build-web.js --e2e         e2e build into dist-e2e/ (kit preview on)
//   node scripts/build-web.js --out <dir>   another output directory
// EXPO_PUBLIC_API_HOST given in the environment points a demo build at another back end;
// e2e builds always talk to the origin that serves them.

const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const {
  addBackgroundCodeMeta,
  addLaterStartPreload,
  addReadersPreload,
  readersChunk,
  withCompileHint,
  withLaterStartCompileHint,
} = require('./lib/laterStartPreload');
const { precompress } = require('./lib/precompress');
const { splitSharedCode } = require('./lib/splitSharedCode');
const { splitFirstScript } = require('./lib/splitFirstScript');

const ROOT = path.resolve(__dirname, '..');
const BUILD_INFO = 'build-info.json';
// The fake captcha page takes any key; e2e tests read it from here.
const DEMO_CAPTCHA_SITE_KEY = 'demo_0velmora0captcha0site0key00000000000000000000000';
// What a build is made of: newer files here make a build stale.
const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'plugins',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'metro',
  // The steps after the export: cutting the first script, the page's loaders, the copies.
  'scripts/build-web.js',
  'scripts/lib',
];

function buildEnv(kind) {
  const env = { ...process.env, CI: process.env.CI ?? '1' };
  env.EXPO_PUBLIC_API_HOST = kind === 'e2e' ? 'origin' : process.env.EXPO_PUBLIC_API_HOST || 'origin';
  // The fake back end serves the operator's pages (captcha, legal documents) as well.
  env.EXPO_PUBLIC_WEB_HOST = kind === 'e2e' ? 'origin' : process.env.EXPO_PUBLIC_WEB_HOST || 'origin';
  // And the year-summary pages, under its "/api".
  env.EXPO_PUBLIC_YEAR_SUMMARY_HOST = kind === 'e2e' ? 'origin' : process.env.EXPO_PUBLIC_YEAR_SUMMARY_HOST || 'origin';
  // The fake payment page leaves for the operator's site on "localhost" while the app lives on 127.0.0.1.
  if (kind === 'e2e' || (!env.EXPO_PUBLIC_OPERATOR_DOMAIN && env.EXPO_PUBLIC_WEB_HOST === 'origin')) {
    env.EXPO_PUBLIC_OPERATOR_DOMAIN = 'localhost';
  }
  if (kind === 'e2e' || !env.EXPO_PUBLIC_CAPTCHA_SITE_KEY) env.EXPO_PUBLIC_CAPTCHA_SITE_KEY = DEMO_CAPTCHA_SITE_KEY;
  // Drops the unused exports of the kit's and the icons' indexes and of packages from the
  // first bundle (about a tenth of it); the browser tests run on the same output.
  env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
  env.EXPO_UNSTABLE_TREE_SHAKING = '1';
  if (kind === 'e2e') env.EXPO_PUBLIC_KIT_PREVIEW = '1';
  else delete env.EXPO_PUBLIC_KIT_PREVIEW;
  return env;
}

function cacheDirFor(env, projectRoot) {
  const publicVars = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
  const hash = crypto.createHash('sha1').update(publicVars).digest('hex').slice(0, 12);
  return path.join(projectRoot, 'node_modules', '.cache', `web-build-${hash}`);
}

// projectRoot builds another Expo app the same way (the benchmarks' blank app); settings are
// build settings beyond those of the kind (EXPO_PUBLIC_* names and values).
function buildWeb({
  kind = 'demo',
  outDir = kind === 'e2e' ? 'dist-e2e' : 'dist',
  quiet = false,
  projectRoot = ROOT,
  settings = {},
} = {}) {
  const out = path.resolve(projectRoot, outDir);
  const env = { ...buildEnv(kind), ...settings };
  // Sources saved while the export runs are newer than the build: take the time first.
  const startedAt = Date.now();
  console.log(`Exporting the ${kind} web build into ${path.relative(ROOT, out) || out} …`);
  const expoCli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
  // Metro's transform cache keeps the EXPO_PUBLIC_* values it inlined and does not key
  // on them, so builds with other values must not share it. Its cache lives under the
  // temp directory: give every set of values a temp directory of its own.
  env.TMPDIR = cacheDirFor(env, projectRoot);
  fs.mkdirSync(env.TMPDIR, { recursive: true });
  const result = spawnSync(process.execPath, [expoCli, 'export', '-p', 'web', '--output-dir', out], {
    cwd: projectRoot,
    env,
    // Quiet keeps the export's file list out of a caller's own report, not its errors.
    stdio: quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(result.stdout);
    throw new Error(`expo export failed (exit code ${result.status ?? result.signal})`);
  }
  deferSharedCode(out);
  splitSharedCodeFile(out);
  deferMapStyles(out);
  preloadLaterStart(out);
  preloadFonts(out);
  // After the steps that add preload links: it moves them behind the first script's parts.
  splitFirstScript(out);
  // Last: the copies must hold the files as the steps above left them.
  precompress(out);
  const info = { kind, apiHost: env.EXPO_PUBLIC_API_HOST, startedAt: new Date(startedAt).toISOString() };
  fs.writeFileSync(path.join(out, BUILD_INFO), `${JSON.stringify(info, null, 2)}\n`);
  return out;
}

// The export loads the code its on-demand chunks share (__common) with the first page.
// The app fetches it itself when an on-demand screen or overlay is first wanted, or once the
// first screen is up (src/platform/shared-code): here its script tag becomes the meta tag
// that names the file.
const SHARED_CODE_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;

function deferSharedCode(out) {
  const indexHtml = path.join(out, 'index.html');
  const html = fs.readFileSync(indexHtml, 'utf8');
  const match = html.match(SHARED_CODE_SCRIPT);
  if (!match) return;
  const meta = `<meta name="velmora-shared-code" content="${match[1]}" />`;
  fs.writeFileSync(indexHtml, html.replace(match[0], '').replace('</head>', `  ${meta}\n  </head>`));
}

// The shared code in two files: what a later start's Home needs first, the rest after it
// (lib/splitSharedCode). The meta tag names both, in order, two more the chunks that run
// without them and those that run with the first alone; each file is named by its content's hash, as the export names
// its files, so a cached copy is never taken for another build's.
const SHARED_CODE_META = /<meta name="velmora-shared-code" content="([^"]+)" \/>/;
const FIRST_PART_CHUNKS = /^(?:configureAnimationLogger|HomeScreen|viewer)-[0-9a-f]+\.js$/;

function splitSharedCodeFile(out) {
  const indexHtml = path.join(out, 'index.html');
  const html = fs.readFileSync(indexHtml, 'utf8');
  const match = html.match(SHARED_CODE_META);
  if (!match) return;
  const dir = path.dirname(path.join(out, match[1]));
  const urlDir = match[1].slice(0, match[1].lastIndexOf('/') + 1);
  const sharedFile = path.join(out, match[1]);
  // The page's own scripts are no chunk: they run before the shared code is asked for.
  const pageScripts = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((script) => path.join(out, script[1])));
  const chunks = Object.fromEntries(
    fs
      .readdirSync(dir)
      .filter(
        (file) => file.endsWith('.js') && path.join(dir, file) !== sharedFile && !pageScripts.has(path.join(dir, file)),
      )
      .map((file) => [file, fs.readFileSync(path.join(dir, file), 'utf8')]),
  );
  const firstChunks = Object.keys(chunks).filter((file) => FIRST_PART_CHUNKS.test(file));
  const parts = splitSharedCode(fs.readFileSync(sharedFile, 'utf8'), chunks, firstChunks);
  if (!parts) return;
  const write = (name, code) => {
    const file = `${name}-${crypto.createHash('md5').update(code).digest('hex')}.js`;
    fs.writeFileSync(path.join(dir, file), code);
    return `${urlDir}${file}`;
  };
  const urls = [write('__common', parts.first), write('__common-rest', parts.rest)];
  fs.rmSync(sharedFile);
  const chunkMeta = (name, files) =>
    `<meta name="${name}" content="${files.map((file) => `${urlDir}${file}`).join(' ')}" />`;
  const meta = [
    `<meta name="velmora-shared-code" content="${urls.join(' ')}" />`,
    chunkMeta('velmora-shared-code-none', parts.runsWithout),
    chunkMeta('velmora-shared-code-first', parts.runsWithFirst),
  ].join('\n    ');
  fs.writeFileSync(indexHtml, html.replace(match[0], meta));
}

// The export links every imported style sheet from the page's head, where it holds up the
// first screen; leaflet's belongs to the map alone. Its links become a meta tag that names
// the file, and the browser map loads it when first drawn (src/platform/map-view).
const MAP_STYLE_LINKS = /<link rel="(?:preload|stylesheet)" href="([^"]*\/leaflet-[^"]+\.css)"(?: as="style")?>\s*/g;

function deferMapStyles(out) {
  const indexHtml = path.join(out, 'index.html');
  const html = fs.readFileSync(indexHtml, 'utf8');
  const hrefs = [...html.matchAll(MAP_STYLE_LINKS)].map((match) => match[1]);
  if (hrefs.length === 0) return;
  const meta = `<meta name="velmora-map-styles" content="${hrefs[0]}" />`;
  fs.writeFileSync(indexHtml, html.replace(MAP_STYLE_LINKS, '').replace('</head>', `  ${meta}\n  </head>`));
}

// A later start fetches Home's code beside the first script, compiled as it arrives, every
// start the reply readers' beside it and the most opened screens' once the first screen is
// up (lib/laterStartPreload).
function preloadLaterStart(out) {
  const chunks = path.join(out, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(chunks)) return;
  const files = fs.readdirSync(chunks);
  for (const file of files) {
    const code = fs.readFileSync(path.join(chunks, file), 'utf8');
    const hinted = withLaterStartCompileHint(file, code);
    if (hinted !== code) fs.writeFileSync(path.join(chunks, file), hinted);
  }
  const urls = files.map((file) => `/_expo/static/js/web/${file}`);
  const indexHtml = path.join(out, 'index.html');
  const html = addLaterStartPreload(fs.readFileSync(indexHtml, 'utf8'), urls);
  // Every start runs the readers as soon as its first script has: compiled whole while they
  // are preloaded, not function by function on the page's thread before the first reply is read.
  const readers = readersChunk(html, urls);
  if (readers) {
    const file = path.join(chunks, path.basename(readers));
    fs.writeFileSync(file, withCompileHint(fs.readFileSync(file, 'utf8')));
  }
  fs.writeFileSync(indexHtml, addReadersPreload(addBackgroundCodeMeta(html, urls), urls));
}

// The first screen waits for its fonts, which the app registers only once its code runs:
// preload links let the browser fetch them while the code is still coming. They stand after
// the page's scripts at low priority: needed only when the first screen draws, on a slow
// link they would otherwise take connections from the first script.
function preloadFonts(out) {
  const assets = path.join(out, 'assets');
  if (!fs.existsSync(assets)) return;
  const fonts = fs
    .readdirSync(assets, { recursive: true })
    .filter((file) => file.endsWith('.woff2'))
    .map((file) => `/assets/${file.split(path.sep).join('/')}`);
  if (fonts.length === 0) return;
  const links = fonts.map(
    (href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin fetchpriority="low" />`,
  );
  const indexHtml = path.join(out, 'index.html');
  const html = fs.readFileSync(indexHtml, 'utf8');
  fs.writeFileSync(indexHtml, html.replace('</body>', `  ${links.join('\n    ')}\n  </body>`));
}

function newestMtime(file) {
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(file)) newest = Math.max(newest, newestMtime(path.join(file, entry)));
  return newest;
}

/** Why the build in outDir cannot be used as a build of this kind, or null when it can. */
function staleReason({ kind = 'demo', outDir = 'dist' } = {}) {
  const out = path.resolve(ROOT, outDir);
  let info;
  try {
    info = JSON.parse(fs.readFileSync(path.join(out, BUILD_INFO), 'utf8'));
  } catch {
    return 'no build yet';
  }
  if (!fs.existsSync(path.join(out, 'index.html'))) return 'no build yet';
  if (info.kind !== kind) return `the build there is a ${info.kind} build`;
  if (info.apiHost !== buildEnv(kind).EXPO_PUBLIC_API_HOST) return `the build talks to ${info.apiHost}`;
  const startedAt = Date.parse(info.startedAt);
  if (Number.isNaN(startedAt)) return 'the build has no start time';
  const changed = SOURCES.find((source) => newestMtime(path.join(ROOT, source)) > startedAt);
  return changed ? `${changed} changed since the build` : null;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const kind = args.includes('--e2e') ? 'e2e' : 'demo';
  const outIndex = args.indexOf('--out');
  try {
    buildWeb({ kind, outDir: outIndex >= 0 ? args[outIndex + 1] : undefined });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

module.exports = { buildWeb, deferSharedCode, staleReason, DEMO_CAPTCHA_SITE_KEY };
