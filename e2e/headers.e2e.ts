import { Page, expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import { revealAllRows } from './support/home';

// Once a page has scrolled, its content passes under the header: the band of the header's logo,
// title and buttons covers it, so the band looks the same whatever lies beneath.

useLocalApi({ blockOutsideHosts: true });

interface Case {
  name: string;
  path: string;
  /** The page's scrolling content. */
  content: string;
  /** The header's band: its children's boxes, from the top of the screen. */
  band: string;
  /** The header in its scrolled state, where it has one. */
  scrolled?: string;
  ready: (page: Page) => Promise<void>;
  /** Two scroll positions with different content under the header. */
  scrolls: [number, number];
}

const cases: Case[] = [
  {
    name: 'the home tab',
    path: '/tabs/home',
    content: 'app-home ion-content',
    band: '.home-header > *',
    scrolled: '.home-header--small',
    ready: revealAllRows,
    scrolls: [700, 1100],
  },
  {
    name: 'the shop tab',
    path: '/tabs/shop',
    content: 'app-shop ion-content',
    band: '.shop-header > *',
    ready: (page) => expect(page.locator('app-shop app-featured-product img')).toBeVisible(),
    scrolls: [250, 650],
  },
  {
    name: 'the comic page',
    path: '/comic/1',
    content: 'app-comic ion-content',
    band: '.comic-toolbar > *',
    scrolled: '.comic-bar--small',
    ready: (page) => expect(page.locator('app-comic app-comic-status-bar').first()).toBeVisible(),
    scrolls: [700, 1000],
  },
];

/** A picture of the header's band with the content scrolled to `y`, once all is still. */
async function band(page: Page, { content, band, scrolled }: Case, y: number): Promise<Buffer> {
  await page
    .locator(content)
    .evaluate((el: HTMLIonContentElement, top) => el.scrollToPoint(0, top, 0), y);
  if (scrolled) await expect(page.locator(scrolled)).toBeAttached();
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const boxes = await page
    .locator(band)
    .evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect()).filter((box) => box.height > 0),
    );
  const bottom = Math.ceil(Math.max(...boxes.map((box) => box.bottom)));
  return page.screenshot({
    clip: { x: 0, y: 0, width: page.viewportSize()!.width, height: bottom },
  });
}

for (const c of cases) {
  test(`${c.name}: scrolled, the header covers the content under its band`, async ({ page }) => {
    await page.goto(c.path);
    await c.ready(page);
    const [first, second] = c.scrolls;
    expect((await band(page, c, first)).equals(await band(page, c, second))).toBe(true);
  });
}
