#!/usr/bin/env node
// The phone builds as far as this machine can make them: in a temporary copy of the
// project, exports the Android and iOS bundles and generates the native projects
// (`expo prebuild --no-install --clean`), then checks the Android manifest (with the
// permissions of the libraries' own manifests) and the iOS Info.plist and entitlements
// (scripts/lib/phoneBuildChecks.js). The build settings in the environment are the
// build's: the checks expect the keys that are given.
//   node scripts/check-phone-build.js              export, prebuild, check
//   node scripts/check-phone-build.js --no-export  prebuild and check only
//   node scripts/check-phone-build.js --keep       leave the copy (its path is printed)

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { phoneBuildSettings } = require('../plugins/phoneBuildSettings');
const {
  checkAndroidManifest,
  checkIosProject,
  checkServiceFiles,
  libraryPermissions,
} = require('./lib/phoneBuildChecks');

const ROOT = path.resolve(__dirname, '..');
const LIBRARY_MANIFEST = path.join('android', 'src', 'main', 'AndroidManifest.xml');

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CI: '1' } });
  if (result.status !== 0) {
    process.stderr.write(result.stdout);
    process.stderr.write(result.stderr);
    throw new Error(`${[command, ...args].join(' ')} failed (exit code ${result.status ?? result.signal})`);
  }
  return result.stdout.toString();
}

// The project's files as git knows them (tracked, and new ones not ignored), beside the
// installed node_modules: prebuild writes into the copy, never into the project.
function copyProject() {
  const files = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], ROOT)
    .split('\0')
    .filter((file) => file && file.split('/')[0] !== 'node_modules' && fs.existsSync(path.join(ROOT, file)));
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-phone-'));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(copy, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

function expo(args, cwd) {
  return run(process.execPath, [require.resolve('expo/bin/cli', { paths: [ROOT] }), ...args], cwd);
}

function exportBundles(copy) {
  const out = path.join(copy, 'dist-phone');
  expo(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], copy);
  const { fileMetadata } = JSON.parse(fs.readFileSync(path.join(out, 'metadata.json'), 'utf8'));
  return ['android', 'ios'].map((platform) => {
    const bundle = fileMetadata?.[platform]?.bundle;
    const size = bundle && fs.existsSync(path.join(out, bundle)) ? fs.statSync(path.join(out, bundle)).size : 0;
    if (!size) throw new Error(`The ${platform} bundle is missing from the export`);
    return `${platform} ${(size / 1e6).toFixed(1)} MB`;
  });
}

// The packages the app depends on, with theirs, found as Node finds them.
function dependencyDirs() {
  const dirs = new Map();
  const queue = [{ name: null, dir: ROOT }];
  while (queue.length) {
    const { dir } = queue.shift();
    const pkg = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    for (const name of Object.keys({ ...pkg.dependencies, ...pkg.optionalDependencies })) {
      const found = findPackage(name, dir);
      if (found && !dirs.has(found)) {
        dirs.set(found, name);
        queue.push({ name, dir: found });
      }
    }
  }
  return dirs;
}

function findPackage(name, from) {
  for (let dir = from; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return fs.realpathSync(candidate);
    if (path.dirname(dir) === dir) return null;
  }
}

async function readManifest(file) {
  const { AndroidConfig } = require('expo/config-plugins');
  return AndroidConfig.Manifest.readAndroidManifestAsync(file);
}

async function libraryManifests() {
  const libraries = [];
  for (const [dir, name] of dependencyDirs()) {
    const file = path.join(dir, LIBRARY_MANIFEST);
    if (!fs.existsSync(file)) continue;
    const permissions = libraryPermissions(await readManifest(file));
    if (permissions.length) libraries.push({ library: name, permissions });
  }
  return libraries;
}

function readPlist(file) {
  return require('@expo/plist').default.parse(fs.readFileSync(file, 'utf8'));
}

async function checkProject(copy, settings) {
  const android = await readManifest(path.join(copy, 'android/app/src/main/AndroidManifest.xml'));
  const iosDir = path.join(copy, 'ios', 'velmora');
  const entitlementsFile = path.join(iosDir, 'velmora.entitlements');
  const entitlements = fs.existsSync(entitlementsFile) ? readPlist(entitlementsFile) : {};
  return [
    ...checkAndroidManifest(android, await libraryManifests(), settings),
    ...checkIosProject(readPlist(path.join(iosDir, 'Info.plist')), entitlements, settings),
    ...checkServiceFiles(
      (file) => fs.existsSync(path.join(copy, file)),
      (file) => fs.readFileSync(path.join(copy, file), 'utf8'),
      settings,
    ),
  ];
}

async function main() {
  const args = process.argv.slice(2);
  const settings = phoneBuildSettings(process.env);
  const copy = copyProject();
  try {
    if (!args.includes('--no-export')) {
      console.log(`phone build: bundles exported (${exportBundles(copy).join(', ')})`);
    }
    expo(['prebuild', '--no-install', '--clean'], copy);
    const problems = await checkProject(copy, settings);
    for (const problem of problems) console.error(`phone build: ${problem}`);
    if (problems.length) return 1;
    const keys = [
      settings.mapKey && 'map',
      settings.pushAppId && 'push',
      settings.sentry && 'crash reports',
      settings.firebase && 'Firebase',
    ].filter(Boolean);
    console.log(
      `phone build: native projects checked for https://${settings.webHostName}/shifts/* (keys: ${keys.join(', ') || 'none given'})`,
    );
    return 0;
  } finally {
    if (args.includes('--keep')) console.log(`phone build: the copy is kept at ${copy}`);
    else fs.rmSync(copy, { recursive: true, force: true });
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error(`phone build: ${error.message}`);
    process.exitCode = 1;
  },
);
