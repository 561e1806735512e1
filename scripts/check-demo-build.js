#!/usr/bin/env node
// Exports a demo (non-e2e) web build into a temporary directory and fails when its
// scripts hold kit-preview code: that preview is for browser tests only and must never
// reach a build people use.
//   node scripts/check-demo-build.js            export, check, remove the export
//   node scripts/check-demo-build.js <dir>      check an existing export

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { buildWeb } = require('./build-web');

// The preview's page addresses ("/__kit/<section>") and its test ids ("kit-…").
const KIT_PREVIEW_MARKS = /__kit|(?<=["'`])kit-[a-z][\w-]*/g;

function scriptsOf(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...scriptsOf(file));
    else if (/\.(m?js|html)$/.test(entry.name)) found.push(file);
  }
  return found;
}

/** Kit-preview marks found in the export, one "<file>: <marks>" line per file that has any. */
function kitPreviewMarks(dir) {
  const lines = [];
  for (const file of scriptsOf(dir)) {
    const marks = new Set(Array.from(fs.readFileSync(file, 'utf8').matchAll(KIT_PREVIEW_MARKS), ([mark]) => mark));
    if (marks.size > 0) lines.push(`${path.relative(dir, file)}: ${[...marks].slice(0, 8).join(', ')}`);
  }
  return lines;
}

function main() {
  const given = process.argv[2];
  const dir = given ? path.resolve(given) : fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-demo-check-'));
  try {
    if (!given) buildWeb({ kind: 'demo', outDir: dir });
    if (scriptsOf(dir).length === 0) {
      console.error(`No scripts in ${dir}: is it a web export?`);
      return 1;
    }
    const marks = kitPreviewMarks(dir);
    if (marks.length > 0) {
      console.error(`The demo web build holds kit-preview code:\n  ${marks.join('\n  ')}`);
      return 1;
    }
    console.log('The demo web build holds no kit-preview code.');
    return 0;
  } catch (error) {
    console.error(error.message);
    return 1;
  } finally {
    if (!given) fs.rmSync(dir, { recursive: true, force: true });
  }
}

process.exitCode = main();
