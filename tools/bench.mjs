#!/usr/bin/env node
// `npm run bench`: the first screen (the home tab) measured with Lighthouse, mobile preset and
// simulated throttling, on the production-optimised local build served with the local API, whose
// media addresses answer raster pictures with content, as the media server's photos are.
//
//   npm run bench                          5 runs of the app over HTTP/1.1, medians
//   npm run bench -- --h2                  over HTTP/2 with TLS (a throwaway certificate), as web
//                                          hosts serve the app; --h1 --h2 measures both in turn
//   npm run bench -- --runs 9              another number of runs
//   npm run bench -- --baseline DIR        DIR (a built app folder holding index.html) measured in
//                                          the same run, alternating with the app; prints ratios
//   npm run bench -- --no-build            measure the build already in dist/local/browser
//   npm run bench -- --path /tabs/shop     another address than /tabs/home
//   npm run bench -- --json FILE           also write every run's figures to FILE
//   npm run bench -- --signed-in           as a returning reader: each run starts with the
//                                          session that a sign-in leaves on the device, of an
//                                          account with reading progress (lettore@example.com)
//   npm run bench -- --reader              the webtoon reader at 150 and at 15 pages instead
//                                          (tools/bench-reader.mjs; 3 runs unless --runs)
//
// The local API holds the reader's own lists back by 400 ms, as a real server computes them more
// slowly than a hook's rows; DEV_API_DELAY sets other delays (the same syntax as for the local
// API: "v3/carouselsProfilation=400,GET v2/user=200", empty for none).
//
// Absolute figures move with the machine; ratios against a baseline measured side by side do not.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { parseDelays, startServer } from '../dev-api/server.mjs';
import { findChromium } from './chromium.mjs';
import { addShellPreloads } from './preload-shell.mjs';
import { serveBuild } from './serve.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string' },
    baseline: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
    path: { type: 'string', default: '/tabs/home' },
    json: { type: 'string' },
    reader: { type: 'boolean', default: false },
    h1: { type: 'boolean', default: false },
    h2: { type: 'boolean', default: false },
    'signed-in': { type: 'boolean', default: false },
  },
});
/** The returning reader of `--signed-in`: an account with comics in progress and read through. */
const READER = { email: 'lettore@example.com', password: 'password' };
const LISTS_DELAY = 'v3/carouselsProfilation=400';
/** The protocols measured, each in a run of its own: HTTP/1.1 unless only --h2 is given. */
const protocols = [
  ...(options.h1 || !options.h2 ? ['HTTP/1.1'] : []),
  ...(options.h2 ? ['HTTP/2'] : []),
];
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
// The production build's last step (`npm run build`); it adds nothing to a build that has it.
addShellPreloads(appDir);
if (options.reader) {
  const { readerBench } = await import('./bench-reader.mjs');
  await readerBench({ appDir, runs });
  process.exit(0);
}

const profiles = await mkdtemp(join(tmpdir(), 'bench-'));

/** A self-signed certificate for 127.0.0.1 and localhost, made for this run only. */
function throwawayCertificate() {
  const key = join(profiles, 'key.pem');
  const cert = join(profiles, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '2',
      '-subj',
      '/CN=localhost',
      '-addext',
      'subjectAltName=DNS:localhost,IP:127.0.0.1',
      '-keyout',
      key,
      '-out',
      cert,
    ],
    { stdio: 'ignore' },
  );
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

// One origin per app: the API and its pictures come through the same host as the app.
const delays = parseDelays(process.env.DEV_API_DELAY ?? LISTS_DELAY);
const api = await startServer(0, { pictures: 'raster', delays });
const apiPort = api.address().port;
const apiBase = `http://127.0.0.1:${apiPort}`;
const servers = [api];
const tls = protocols.includes('HTTP/2') ? throwawayCertificate() : undefined;
async function serve(root, protocol) {
  const secure = protocol === 'HTTP/2';
  const server = await serveBuild({ root, port: 0, apiPort, tls: secure ? tls : undefined });
  servers.push(server);
  return `${secure ? 'https' : 'http'}://localhost:${server.address().port}${options.path}`;
}
/** Each protocol's sides: the app, and the baseline when one is given. */
const sides = [];
for (const protocol of protocols) {
  const targets = [{ name: 'app', url: await serve(appDir, protocol) }];
  if (baselineDir) targets.push({ name: 'baseline', url: await serve(baselineDir, protocol) });
  sides.push({ protocol, targets });
}

// Lighthouse starts the Chromium that CHROME_PATH names.
process.env.CHROME_PATH = findChromium();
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

/** A fresh session of the returning reader, as the sign-in answers it. */
async function signIn() {
  const answer = await fetch(`${apiBase}/api/v2/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(READER),
  });
  if (!answer.ok) throw new Error(`Sign-in of ${READER.email} failed: ${answer.status}`);
  return answer.json();
}

/**
 * Leaves in `profileDir` what a sign-in leaves on the device (the token and the user record in
 * the key-value store, which the web build keeps in local storage), on the origin of `url`. The
 * page visited for it is an API answer, so the profile's cache holds none of the app's files.
 */
async function storeSession(url, profileDir, session) {
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    headless: true,
    ignoreHTTPSErrors: true,
    args: chromeFlags.split(' ').filter((flag) => flag !== '--headless=new'),
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(new URL('/api/v2/session-seed', url).href);
    await page.evaluate(({ jwt, user }) => {
      localStorage.setItem('CapacitorStorage.jwt', jwt);
      localStorage.setItem('CapacitorStorage.user', user);
    }, session);
  } finally {
    await context.close();
  }
}

/** The requests that the local API has seen since the last call, which forgets them. */
async function takeRequests() {
  const seen = await (await fetch(`${apiBase}/__dev/requests`)).json();
  await fetch(`${apiBase}/__dev/requests`, { method: 'DELETE' });
  return seen;
}

/**
 * One Lighthouse run of `url`: the figures this benchmark reports. Signed in, the run keeps the
 * stored session (Lighthouse would clear the origin's storage); the app's runs are checked to
 * have used it.
 */
async function measure(url, profileDir, target) {
  // The throwaway certificate is trusted by this browser only.
  const certificate = url.startsWith('https:') ? ' --ignore-certificate-errors' : '';
  const signedIn = options['signed-in'];
  let session = null;
  if (signedIn) {
    const answer = await signIn();
    session = { jwt: answer.access_token, user: JSON.stringify(answer.user) };
    await storeSession(url, profileDir, session);
  }
  await takeRequests();
  const json = await run(process.execPath, [
    'node_modules/lighthouse/cli/index.js',
    url,
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    '--only-categories=performance',
    ...(signedIn ? ['--disable-storage-reset'] : []),
    `--chrome-flags=${chromeFlags}${certificate} --user-data-dir=${profileDir}`,
  ]);
  const requests = await takeRequests();
  if (session && target === 'app') {
    const bearer = `Bearer ${session.jwt}`;
    const asked = (path) =>
      requests.some((r) => r.path === path && r.headers.authorization === bearer);
    if (!asked('v2/user') || !asked('v3/carouselsProfilation')) {
      throw new Error('Signed in: the run did not load the profile with the stored session.');
    }
  }
  return figures(JSON.parse(json));
}

/** Reads a Lighthouse report: metrics, JavaScript bytes and requests up to the LCP. */
function figures(report) {
  const audit = (id) => report.audits[id];
  const observed = audit('metrics')?.details?.items?.[0] ?? {};
  const lcpAt = observed.observedLargestContentfulPaint ?? Infinity;
  const requests = audit('network-requests')?.details?.items ?? [];
  // Asked for before the LCP: what competes with the first screen, whenever it arrives.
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
    jsBytesBeforeLcp: bytes(scripts(beforeLcp)),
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

const rows = [
  ['Largest Contentful Paint', 'lcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['First Contentful Paint', 'fcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['Total Blocking Time', 'tbt', (v) => `${Math.round(v)} ms`],
  ['Cumulative Layout Shift', 'cls', (v) => v.toFixed(3)],
  ['Cumulative Layout Shift, largest run', 'clsMax', (v) => v.toFixed(3)],
  ['JavaScript transferred', 'jsBytes', (v) => `${(v / 1024).toFixed(0)} kB`],
  ['JavaScript requested before the LCP', 'jsBytesBeforeLcp', (v) => `${(v / 1024).toFixed(0)} kB`],
  ['requests', 'requests', (v) => String(Math.round(v))],
  ['requests before the LCP', 'requestsBeforeLcp', (v) => String(Math.round(v))],
  ['performance score', 'score', (v) => v.toFixed(2)],
];
/** The medians of each figure over a side's runs (the largest for `clsMax`). */
const summary = (list) =>
  Object.fromEntries(
    rows.map(([, key]) => [
      key,
      key === 'clsMax' ? Math.max(...list.map((r) => r.cls)) : median(list.map((r) => r[key])),
    ]),
  );

const report = {};
try {
  for (const { protocol, targets } of sides) {
    const results = Object.fromEntries(targets.map((t) => [t.name, []]));
    // Alternate the apps run by run, so that the machine's drift falls on both alike.
    for (let i = 0; i < runs; i++) {
      for (const target of targets) {
        const profileDir = join(profiles, `${protocol.replace('/', '')}-${target.name}-${i}`);
        const result = await measure(target.url, profileDir, target.name);
        results[target.name].push(result);
        console.log(
          `${protocol} run ${i + 1}/${runs} ${target.name.padEnd(8)} ` +
            `LCP ${(result.lcp / 1000).toFixed(2)} s, TBT ${Math.round(result.tbt)} ms, ` +
            `CLS ${result.cls.toFixed(3)}, score ${result.score}`,
        );
      }
    }
    const medians = Object.fromEntries(targets.map((t) => [t.name, summary(results[t.name])]));
    report[protocol] = { runs: results, medians };
    printTable(protocol, targets, results, medians);
  }
} finally {
  await rm(profiles, { recursive: true, force: true });
  for (const server of servers) server.close();
}
if (options.json) writeFileSync(options.json, JSON.stringify(report, null, 2));

function printTable(protocol, targets, results, medians) {
  console.log(
    `\nMedians of ${runs} runs, ${options.path} over ${protocol}, ` +
      `${options['signed-in'] ? `signed in as ${READER.email}` : 'signed out'}, ` +
      `Lighthouse mobile, simulated throttling, answers held back: ${
        delays.map((d) => `${d.method ? `${d.method} ` : ''}${d.path} ${d.ms} ms`).join(', ') ||
        'none'
      }\n`,
  );
  const header = ['figure', ...targets.map((t) => t.name), ...(baselineDir ? ['ratio'] : [])];
  console.log(`| ${header.join(' | ')} |`);
  console.log(`|${header.map(() => '---').join('|')}|`);
  for (const [label, key, format] of rows) {
    const cells = [label, ...targets.map((t) => format(medians[t.name][key]))];
    if (baselineDir) {
      const base = medians.baseline[key];
      const plain = key === 'score' || key.startsWith('cls') || !base;
      cells.push(plain ? '' : (medians.app[key] / base).toFixed(2));
    }
    console.log(`| ${cells.join(' | ')} |`);
  }
  for (const target of targets) {
    const element = mostCommon(results[target.name].map((r) => r.lcpElement));
    console.log(`\nLCP element (${target.name}): ${element}`);
  }
}
