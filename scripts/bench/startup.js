#!/usr/bin/env node
// Cold start of the demo web build against a blank Expo app of the same SDK, in the
// same browser on the same machine: interleaved cold runs of each in a fresh browser
// context, from navigation to the first screen's text. Prints medians, their ratio and
// what the app loads before its first screen.
//   node scripts/bench/startup.js     (or npm run bench -- startup)
// The blank app is installed once under the temp directory and reused while its
// versions stay the same; the demo build is exported afresh on every run.

const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { createFakeBackend } = require('../../e2e/fake-backend/server');
const { buildWeb } = require('../build-web');
const { launchChromium, coldStart } = require('./lib/browser');
const { formatTable, kilobytes, median, verdict } = require('./lib/report');

const ROOT = path.resolve(__dirname, '../..');
const RUNS = 7;
// The first screen of a first start, and the text the blank app shows instead of its own.
const APP_FIRST_TEXT = 'Доступ к функциям';
const BLANK_MARKER = 'velmora-bench-blank-ready';
const TARGETS = { ratio: 2.0, firstJsKb: 350, firstFontKb: 300 };

// The newest blank TypeScript template of the app's SDK, with the web packages
// `expo install` would add for a web export, at the app's own versions.
const BLANK_TEMPLATE = 'expo-template-blank-typescript@56.0.35';
const BLANK_WEB_PACKAGES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;
const JS_FILE = /\.m?js$/i;

function run(command, args, cwd, env = process.env) {
  execFileSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** The blank app's web export, built once per set of versions. */
function blankExport() {
  const deps = require(path.join(ROOT, 'package.json')).dependencies;
  const webPackages = BLANK_WEB_PACKAGES.map((name) => `${name}@${deps[name]}`);
  const key = crypto
    .createHash('sha1')
    .update([BLANK_TEMPLATE, ...webPackages, BLANK_MARKER].join('\n'))
    .digest('hex')
    .slice(0, 12);
  const home = path.join(os.tmpdir(), `velmora-bench-blank-${key}`);
  const out = path.join(home, 'dist');
  if (fs.existsSync(path.join(out, 'index.html'))) return out;

  console.log(`Installing and exporting the blank app (${BLANK_TEMPLATE}) into ${home} …`);
  fs.rmSync(home, { recursive: true, force: true });
  fs.mkdirSync(home, { recursive: true });
  run('npm', ['pack', BLANK_TEMPLATE, '--silent'], home);
  const tarball = fs.readdirSync(home).find((name) => name.endsWith('.tgz'));
  run('tar', ['xzf', tarball], home);
  const app = path.join(home, 'package');
  const appTsx = path.join(app, 'App.tsx');
  const source = fs.readFileSync(appTsx, 'utf8');
  const replaced = source.replace(/(<Text>)[^<]*(<\/Text>)/, `$1${BLANK_MARKER}$2`);
  if (replaced === source) throw new Error(`The template's App.tsx has no <Text> to put the marker in.`);
  fs.writeFileSync(appTsx, replaced);
  run('npm', ['install', '--no-audit', '--no-fund', '--silent', ...webPackages], app);
  run(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [app] }), 'export', '-p', 'web', '--output-dir', out],
    app,
    {
      ...process.env,
      CI: '1',
    },
  );
  return out;
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

function gzipSize(file) {
  return zlib.gzipSync(fs.readFileSync(file)).length;
}

/** Sizes of what one cold start loaded before its first screen, from the files served. */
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

async function main() {
  const blankDir = blankExport();
  const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-app-'));
  const servers = [];
  let browser;
  try {
    buildWeb({ kind: 'demo', outDir: appDir, quiet: true });
    const subjects = [
      { name: 'blank', root: blankDir, text: BLANK_MARKER },
      { name: 'app', root: appDir, text: APP_FIRST_TEXT },
    ];
    for (const subject of subjects) {
      const server = createFakeBackend({ root: subject.root, quiet: true });
      servers.push(server);
      subject.url = await server.listen(0, '127.0.0.1');
      subject.runs = [];
    }

    browser = await launchChromium();
    // One start of each first, uncounted: it warms the browser process, not the pages.
    for (const subject of subjects) await coldStart(browser, subject.url, subject.text);
    console.log(`Measuring ${RUNS} cold starts of each, interleaved …`);
    for (let i = 0; i < RUNS; i += 1) {
      for (const subject of subjects) {
        // Every app start is a first start: fresh context, fresh back-end state.
        await fetch(new URL('/__control/reset', subject.url), { method: 'POST' });
        subject.runs.push(await coldStart(browser, subject.url, subject.text));
      }
    }

    const figures = Object.fromEntries(
      subjects.map((subject) => {
        const sizes = subject.runs.map((measured) => loadedSizes(subject.root, measured.loaded));
        return [
          subject.name,
          {
            ms: median(subject.runs.map((measured) => measured.ms)),
            firstJs: median(sizes.map((size) => size.js)),
            firstFonts: median(sizes.map((size) => size.fonts)),
            allJs: allJsGzip(subject.root),
          },
        ];
      }),
    );
    const { app, blank } = figures;
    const ratio = app.ms / blank.ms;
    console.log(
      `\nCold start, median of ${RUNS} runs each (Chromium 390×844, fresh context per run)\n\n${formatTable([
        ['figure', 'blank', 'app', 'target', 'status'],
        ['first screen shown, ms', blank.ms.toFixed(0), app.ms.toFixed(0), '', ''],
        ['ratio app/blank', '', ratio.toFixed(2), `≤ ${TARGETS.ratio.toFixed(1)}`, verdict(ratio, TARGETS.ratio)],
        [
          'JS before first screen, KB gzip',
          kilobytes(blank.firstJs),
          kilobytes(app.firstJs),
          `≤ ${TARGETS.firstJsKb}`,
          verdict(app.firstJs / 1024, TARGETS.firstJsKb),
        ],
        ['JS in all, KB gzip', kilobytes(blank.allJs), kilobytes(app.allJs), '', ''],
        [
          'fonts before first screen, KB',
          kilobytes(blank.firstFonts),
          kilobytes(app.firstFonts),
          `≤ ${TARGETS.firstFontKb}`,
          verdict(app.firstFonts / 1024, TARGETS.firstFontKb),
        ],
      ])}`,
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    fs.rmSync(appDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
