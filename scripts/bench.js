#!/usr/bin/env node
// Runs every benchmark in scripts/bench/ in turn; each prints its own table.
//   npm run bench                    all of them
//   npm run bench -- startup         only those whose file name holds one of the words
//   npm run bench -- --strict        also fail when a figure is over its target
//   npm run bench -- taps --against DIR   options after the words go to each script
// Benchmarks are not tests: a figure over its target is reported, and fails the run only
// with --strict; a benchmark that does not finish always fails it.

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { OVER_TARGET_EXIT_CODE } = require('./bench/lib/report');

const BENCH_DIR = path.join(__dirname, 'bench');

const args = process.argv.slice(2);
const strict = args.includes('--strict');
// Words pick the scripts; from the first other option on, the rest is handed to each of them.
const firstOption = args.findIndex((arg) => arg.startsWith('--') && arg !== '--strict');
const passed = firstOption < 0 ? [] : args.slice(firstOption);
const wanted = (firstOption < 0 ? args : args.slice(0, firstOption)).filter((arg) => arg !== '--strict');
const scripts = fs
  .readdirSync(BENCH_DIR)
  .filter((name) => name.endsWith('.js'))
  .filter((name) => wanted.length === 0 || wanted.some((word) => name.includes(word)))
  .sort();

if (scripts.length === 0) {
  console.error(`No benchmark in scripts/bench/ matches ${wanted.join(', ')}.`);
  process.exit(1);
}

const unfinished = [];
const over = [];
for (const name of scripts) {
  console.log(`\n== ${name}`);
  const result = spawnSync(process.execPath, [path.join(BENCH_DIR, name), ...passed], { stdio: 'inherit' });
  if (result.status === OVER_TARGET_EXIT_CODE) over.push(name);
  else if (result.status !== 0) unfinished.push(name);
}

if (over.length > 0) console.log(`\nFigures over their targets: ${over.join(', ')}`);
if (unfinished.length > 0) console.error(`\nBenchmarks that did not finish: ${unfinished.join(', ')}`);
if (unfinished.length > 0 || (strict && over.length > 0)) process.exit(1);
