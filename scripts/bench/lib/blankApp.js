// The blank Expo app the start-up figures are measured against: the registry's newest
// blank TypeScript template of the app's SDK, its text replaced by a marker, with the web
// packages `expo install` would add at the app's own versions. Installed once under the
// temp directory and reused while those versions stay the same; it is exported by the
// app's own build script, so both sides get the same tree shaking and split first script.

const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../../..');
const BLANK_TEMPLATE = 'expo-template-blank-typescript@56.0.35';
const BLANK_WEB_PACKAGES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];
/** The text the blank app shows instead of its template's. */
const BLANK_MARKER = 'velmora-bench-blank-ready';

function run(command, args, cwd) {
  execFileSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** The installed blank app's directory. */
function blankApp() {
  const deps = require(path.join(ROOT, 'package.json')).dependencies;
  const webPackages = BLANK_WEB_PACKAGES.map((name) => `${name}@${deps[name]}`);
  const key = crypto
    .createHash('sha1')
    .update([BLANK_TEMPLATE, ...webPackages, BLANK_MARKER].join('\n'))
    .digest('hex')
    .slice(0, 12);
  const home = path.join(os.tmpdir(), `velmora-bench-blank-${key}`);
  const app = path.join(home, 'package');
  const ready = path.join(home, 'installed');
  if (fs.existsSync(ready)) return app;

  console.log(`Installing the blank app (${BLANK_TEMPLATE}) into ${home} …`);
  fs.rmSync(home, { recursive: true, force: true });
  fs.mkdirSync(home, { recursive: true });
  run('npm', ['pack', BLANK_TEMPLATE, '--silent'], home);
  const tarball = fs.readdirSync(home).find((name) => name.endsWith('.tgz'));
  run('tar', ['xzf', tarball], home);
  const appTsx = path.join(app, 'App.tsx');
  const source = fs.readFileSync(appTsx, 'utf8');
  const replaced = source.replace(/(<Text>)[^<]*(<\/Text>)/, `$1${BLANK_MARKER}$2`);
  if (replaced === source) throw new Error(`The template's App.tsx has no <Text> to put the marker in.`);
  fs.writeFileSync(appTsx, replaced);
  run('npm', ['install', '--no-audit', '--no-fund', '--silent', ...webPackages], app);
  fs.writeFileSync(ready, '');
  return app;
}

module.exports = { BLANK_MARKER, blankApp };
