#!/usr/bin/env node
// `npm test`: unit tests, then the production build for the local API, then the browser tests.
// Prints one closing line "N passed, N failed" over both runners and exits non-zero on any failure.
import { spawn } from 'node:child_process';

const strip = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');

function run(label, args) {
  return new Promise((resolve) => {
    console.log(`\n=== ${label} ===`);
    let output = '';
    const child = spawn(process.execPath, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: process.env,
    });
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk) => {
        output += chunk;
        (stream === child.stdout ? process.stdout : process.stderr).write(chunk);
      });
    }
    // Resolves even when the child fails, so callers must check `code`; a child killed by a signal
    // has a null code, counted as 1.
    child.on('exit', (code) => resolve({ code: code ?? 1, output: strip(output) }));
  });
}

const count = (text, re) => [...text.matchAll(re)].reduce((n, m) => n + Number(m[1]), 0);

let passed = 0;
let failed = 0;
let broken = false;

const unit = await run('unit tests', [
  'node_modules/@angular/cli/bin/ng.js',
  'test',
  '--watch=false',
]);
/**
 * A summary line such as `Tests  2 failed | 40 passed (42)` adds 40 and 2; without one, the empty
 * text adds nothing to either total.
 */
const unitLine = unit.output.split('\n').find((l) => /^\s*Tests\s/.test(l)) ?? '';
passed += count(unitLine, /(\d+) passed/g);
failed += count(unitLine, /(\d+) failed/g);
if (unit.code !== 0) broken = true;

const build = await run('build for the browser tests', [
  'node_modules/@angular/cli/bin/ng.js',
  'build',
  '--configuration',
  'local',
]);
/**
 * Stays false after a failed build, so the condition below has to look at `build.code` first.
 */
const preloads =
  build.code === 0 &&
  (await run('the page announces the app shell', [
    'tools/preload-shell.mjs',
    'dist/local/browser',
  ]));
if (build.code !== 0 || preloads.code !== 0) {
  broken = true;
} else {
  const e2e = await run('browser tests', ['node_modules/@playwright/test/cli.js', 'test']);
  // Only the last 40 lines are counted, which keeps similar lines printed earlier out of the
  // totals.
  const tail = e2e.output.split('\n').slice(-40).join('\n');
  passed += count(tail, /^\s*(\d+) passed/gm);
  failed += count(tail, /^\s*(\d+) failed/gm) + count(tail, /^\s*(\d+) flaky/gm);
  if (e2e.code !== 0) broken = true;
}

// A step can break without a counted failure, as a failed build does; the closing line then
// reports 1 failed instead of 0.
if (broken && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken ? 1 : 0);
