#!/usr/bin/env node
// `npm run bench`: the first screen (the home tab) measured with Lighthouse, mobile preset and
// simulated throttling, on the production-optimised local build served with the local API.
//
//   npm run bench                          5 runs of the app, medians
//   npm run bench -- --runs 9              another number of runs
//   npm run bench -- --baseline DIR        DIR (a built app folder holding index.html) measured in
//                                          the same run, alternating with the app; prints ratios
//   npm run bench -- --no-build            measure the build already in dist/local/browser
//   npm run bench -- --path /tabs/shop     another address than /tabs/home
//   npm run bench -- --json FILE           also write every run's figures to FILE
//   npm run bench -- --reader              the webtoon reader at 150 and at 15 pages instead
//                                          (tools/bench-reader.mjs; 3 runs unless --runs)
//
// Absolute figures move with the machine; ratios against a baseline measured side by side do not.
import { spawn } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { startServer } from '../dev-api/server.mjs';
import { findChromium } from './chromium.mjs';
import { serveBuild } from './serve.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string' },
    baseline: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
    path: { type: 'string', default: '/tabs/home' },
    json: { type: 'string' },
    reader: { type: 'boolean', default: false },
  },
});
const runs = Math.max(1, Number(options.runs) || (options.reader ? 3 : 5));
const appDir = resolve('dist/local/browser');
const baselineDir = options.baseline ? resolve(options.baseline) : null;
if (baselineDir && !existsSync(join(baselineDir, 'index.html'))) {
  console.error(`--baseline ${baselineDir}: no index.html there (give the built app folder).`);
  process.exit(2);
}

function run(command, args) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('exit', (code) =>
      code === 0 ? done(out) : fail(new Error(`${command} exited ${code}\n${err.slice(-2000)}`)),
    );
  });
}

if (!options['no-build']) {
  console.log('Building the production-optimised local build...');
  await run(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build', '-c', 'local']);
}
if (!existsSync(join(appDir, 'index.html'))) {
  console.error(`No build in ${appDir}: run without --no-build.`);
  process.exit(2);
}
if (options.reader) {
  const { readerBench } = await import('./bench-reader.mjs');
  await readerBench({ appDir, runs });
  process.exit(0);
}

// One origin per app: the API and its pictures come through the same host as the app.
const api = await startServer(0);
const apiPort = api.address().port;
const servers = [api];
async function serve(root) {
  const server = await serveBuild({ root, port: 0, apiPort });
  servers.push(server);
  return `http://localhost:${server.address().port}${options.path}`;
}
const targets = [{ name: 'app', url: await serve(appDir) }];
if (baselineDir) targets.push({ name: 'baseline', url: await serve(baselineDir) });

const chrome = findChromium();
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
].join(' ');

/** One Lighthouse run of `url`: the figures this benchmark reports. */
async function measure(url, profileDir) {
  const json = await run(process.execPath, [
    'node_modules/lighthouse/cli/index.js',
    url,
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    '--only-categories=performance',
    `--chrome-flags=${chromeFlags} --user-data-dir=${profileDir}`,
  ]);
  return figures(JSON.parse(json));
}

/** Reads a Lighthouse report: metrics, JavaScript bytes and requests up to the LCP. */
function figures(report) {
  const audit = (id) => report.audits[id];
  const observed = audit('metrics')?.details?.items?.[0] ?? {};
  const lcpAt = observed.observedLargestContentfulPaint ?? Infinity;
  const requests = audit('network-requests')?.details?.items ?? [];
  const beforeLcp = requests.filter((r) => r.networkRequestTime <= lcpAt);
  const scripts = (list) => list.filter((r) => r.resourceType === 'Script');
  const bytes = (list) => list.reduce((sum, r) => sum + (r.transferSize ?? 0), 0);
  const lcpElement = audit('largest-contentful-paint-element')?.details?.items?.[0]?.items?.[0]
    ?.node;
  return {
    score: report.categories.performance.score,
    fcp: audit('first-contentful-paint').numericValue,
    lcp: audit('largest-contentful-paint').numericValue,
    tbt: audit('total-blocking-time').numericValue,
    cls: audit('cumulative-layout-shift').numericValue,
    jsBytes: bytes(scripts(requests)),
    jsBytesBeforeLcp: bytes(scripts(beforeLcp.filter((r) => r.networkEndTime <= lcpAt))),
    requests: requests.length,
    requestsBeforeLcp: beforeLcp.length,
    lcpElement: lcpElement?.selector ?? lcpElement?.snippet ?? '(none)',
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const mostCommon = (values) =>
  [...values.reduce((m, v) => m.set(v, (m.get(v) ?? 0) + 1), new Map())].sort(
    (a, b) => b[1] - a[1],
  )[0][0];

const results = Object.fromEntries(targets.map((t) => [t.name, []]));
const profiles = await mkdtemp(join(tmpdir(), 'bench-'));
try {
  // Alternate the apps run by run, so that the machine's drift falls on both alike.
  for (let i = 0; i < runs; i++) {
    for (const target of targets) {
      const profileDir = join(profiles, `${target.name}-${i}`);
      const result = await measure(target.url, profileDir);
      results[target.name].push(result);
      console.log(
        `run ${i + 1}/${runs} ${target.name.padEnd(8)} LCP ${(result.lcp / 1000).toFixed(2)} s, ` +
          `TBT ${Math.round(result.tbt)} ms, score ${result.score}`,
      );
    }
  }
} finally {
  await rm(profiles, { recursive: true, force: true });
  for (const server of servers) server.close();
}

const rows = [
  ['Largest Contentful Paint', 'lcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['First Contentful Paint', 'fcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['Total Blocking Time', 'tbt', (v) => `${Math.round(v)} ms`],
  ['Cumulative Layout Shift', 'cls', (v) => v.toFixed(3)],
  ['JavaScript transferred', 'jsBytes', (v) => `${(v / 1024).toFixed(0)} kB`],
  ['JavaScript before the LCP', 'jsBytesBeforeLcp', (v) => `${(v / 1024).toFixed(0)} kB`],
  ['requests', 'requests', (v) => String(Math.round(v))],
  ['requests before the LCP', 'requestsBeforeLcp', (v) => String(Math.round(v))],
  ['performance score', 'score', (v) => v.toFixed(2)],
];
const medians = Object.fromEntries(
  targets.map((t) => [
    t.name,
    Object.fromEntries(rows.map(([, key]) => [key, median(results[t.name].map((r) => r[key]))])),
  ]),
);

console.log(
  `\nMedians of ${runs} runs, ${options.path}, Lighthouse mobile, simulated throttling\n`,
);
const header = ['figure', ...targets.map((t) => t.name), ...(baselineDir ? ['ratio'] : [])];
const lines = rows.map(([label, key, format]) => {
  const cells = [label, ...targets.map((t) => format(medians[t.name][key]))];
  if (baselineDir) {
    const base = medians.baseline[key];
    cells.push(
      key === 'score' || key === 'cls' || !base ? '' : (medians.app[key] / base).toFixed(2),
    );
  }
  return cells;
});
console.log(`| ${header.join(' | ')} |`);
console.log(`|${header.map(() => '---').join('|')}|`);
for (const cells of lines) console.log(`| ${cells.join(' | ')} |`);
for (const target of targets) {
  console.log(
    `\nLCP element (${target.name}): ${mostCommon(results[target.name].map((r) => r.lcpElement))}`,
  );
}
if (options.json) writeFileSync(options.json, JSON.stringify({ runs: results, medians }, null, 2));
