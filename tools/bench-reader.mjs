// `npm run bench -- --reader`: the webtoon reader on a chapter of 150 pages and on one of 15,
// in headless Chromium at phone size with a 4x slower processor, against the local API. For each
// it measures the time from the start of the navigation until the column of pages is shown, and
// the main thread's busy time while the column is scrolled by the same distance, so that the
// growth from 15 to 150 pages shows.
import { chromium } from 'playwright-core';
import { startServer } from '../dev-api/server.mjs';
import { findChromium } from './chromium.mjs';
import { serveBuild } from './serve.mjs';

/** The local API's webtoon chapters of 150 and of 15 pages (comic 10, both open to anyone). */
const CHAPTERS = [
  { pages: 150, path: '/comic/10/reader/1001' },
  { pages: 15, path: '/comic/10/reader/1002' },
];
const SCROLL_STEPS = 40;
const SCROLL_STEP_PX = 150;
const CPU_SLOWDOWN = 4;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Records in the page when the column of pages is first shown, in ms from navigation start. */
function watchColumn() {
  new MutationObserver((_, observer) => {
    if (document.querySelector('.toon.toon--shown')) {
      window.__columnShownAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, attributes: true, childList: true });
}

async function measure(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'it-IT',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  await page.addInitScript(watchColumn);
  await page.goto(url);
  await page.waitForFunction(() => window.__columnShownAt !== undefined, null, { timeout: 60_000 });
  const shownAt = await page.evaluate(() => window.__columnShownAt);
  // Let the start settle: the pictures near the start page arrive and decode.
  await page.waitForTimeout(1500);

  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
  };
  await page.mouse.move(195, 420);
  const before = await busy();
  for (let i = 0; i < SCROLL_STEPS; i += 1) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(16);
  }
  // The page detection runs half a second after the last move.
  await page.waitForTimeout(700);
  const after = await busy();
  const spent = (name) => (after[name] - before[name]) * 1000;
  await context.close();
  return {
    shownAt,
    scrollBusy: spent('TaskDuration'),
    scrollScript: spent('ScriptDuration'),
    scrollStyleLayout: spent('RecalcStyleDuration') + spent('LayoutDuration'),
  };
}

export async function readerBench({ appDir, runs }) {
  const api = await startServer(0);
  const web = await serveBuild({ root: appDir, port: 0, apiPort: api.address().port });
  const base = `http://localhost:${web.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const results = Object.fromEntries(CHAPTERS.map((c) => [c.pages, []]));
  try {
    for (let i = 0; i < runs; i += 1) {
      for (const chapter of CHAPTERS) {
        const result = await measure(browser, base + chapter.path);
        results[chapter.pages].push(result);
        console.log(
          `run ${i + 1}/${runs} ${String(chapter.pages).padStart(3)} pages: column shown at ` +
            `${Math.round(result.shownAt)} ms; while scrolling, main thread busy ` +
            `${Math.round(result.scrollBusy)} ms (scripts ${Math.round(result.scrollScript)} ms, ` +
            `style and layout ${Math.round(result.scrollStyleLayout)} ms)`,
        );
      }
    }
  } finally {
    await browser.close();
    web.close();
    api.close();
  }
  const scrolled = SCROLL_STEPS * SCROLL_STEP_PX;
  console.log(
    `\nMedians of ${runs} runs, webtoon reader, 390x844, CPU ${CPU_SLOWDOWN}x slower, ` +
      `${scrolled} px scrolled by wheel\n`,
  );
  console.log('| pages | column shown | main thread while scrolling | of it, scripts |');
  console.log('|---|---|---|---|');
  const ms = (list, key) => `${Math.round(median(list.map((r) => r[key])))} ms`;
  for (const chapter of CHAPTERS) {
    const list = results[chapter.pages];
    console.log(
      `| ${chapter.pages} | ${ms(list, 'shownAt')} | ${ms(list, 'scrollBusy')} | ` +
        `${ms(list, 'scrollScript')} |`,
    );
  }
}
