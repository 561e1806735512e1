#!/usr/bin/env node
// Runs every benchmark in scripts/bench/ in turn; each prints its own table.
//   npm run bench                 all of them
//   npm run bench -- startup      only those whose file name holds one of the words
// Benchmarks are not tests: a figure over its target is reported, not failed.

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const BENCH_DIR = path.join(__dirname, 'bench');

const wanted = process.argv.slice(2);
const scripts = fs
  .readdirSync(BENCH_DIR)
  .filter((name) => name.endsWith('.js'))
  .filter((name) => wanted.length === 0 || wanted.some((word) => name.includes(word)))
  .sort();

if (scripts.length === 0) {
  console.error(`No benchmark in scripts/bench/ matches ${wanted.join(', ')}.`);
  process.exit(1);
}

const failed = [];
for (const name of scripts) {
  console.log(`\n== ${name}`);
  const result = spawnSync(process.execPath, [path.join(BENCH_DIR, name)], { stdio: 'inherit' });
  if (result.status !== 0) failed.push(name);
}

if (failed.length > 0) {
  console.error(`\nBenchmarks that did not finish: ${failed.join(', ')}`);
  process.exit(1);
}
