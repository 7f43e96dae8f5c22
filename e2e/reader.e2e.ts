import { Page, expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import { seedSession, storedPreference } from './support/session';
import { sharedLinks, stubShareSheet } from './support/share';
import { screenshot } from './support/shots';
import { markPresentedModals, sheet } from './support/sheets';

// The reader against the local API. Fixture comics: 7 "Il Giardino delle Ore" (webtoon, coins,
// paywall 3; lettore is on page 2 of chapter 701), 2 "Cronache del Vento Rosso" (pages, in
// volumes; volume 2 bought by lettore, who is on page 3 of chapter 205), 1 "Il Faro di Nebbia"
// (webtoon, coins, with products; chapter 103 locked at 5 coins), 5 "Gatti di Periferia" (pages,
// every chapter open), 14 "Neve sul Deserto" (webtoon for mature readers), 3 "La Città Sommersa"
// (subscription, every chapter locked). Webtoon chapters have five pages, paged ones six.

const api = useLocalApi({ blockOutsideHosts: true });
test.beforeEach(({ page }) => markPresentedModals(page));

const reports = async () =>
  (await api.requestsTo('updateStatus', 'POST')).map((r) => r.body as Record<string, number>);
/**
 * The reader on screen: one that stays under it in the navigation stack is hidden, and while a
 * chapter comes in over another, the one coming in is the last.
 */
const reader = (page: Page) => page.locator('app-reader:not(.ion-page-hidden)').last();
const column = (page: Page) => reader(page).locator('app-reader-webtoon .toon.toon--shown');
const activeSlide = (page: Page) =>
  reader(page).locator('app-reader-paged swiper-slide.swiper-slide-active');
const header = (page: Page) => reader(page).locator('.reader-header');
const hint = (page: Page) => reader(page).locator('.reader-hint');
const tab = (page: Page, label: string) => reader(page).locator('.reader-tab', { hasText: label });
const toast = (page: Page, message: string) => page.locator('ion-toast', { hasText: message });

async function openReader(page: Page, comic: number, chapter: number): Promise<void> {
  await page.goto(`/comic/${comic}/reader/${chapter}`);
}

/** Drags the pages up by a screen, with the mouse, away from the zoom buttons. */
async function nextSlide(page: Page): Promise<void> {
  await page.mouse.move(150, 620);
  await page.mouse.down();
  await page.mouse.move(150, 180, { steps: 8 });
  await page.mouse.up();
}

/** A drag to the left across the page, low enough to pass under the swipe hint. */
async function swipeLeft(page: Page): Promise<void> {
  await page.mouse.move(330, 660);
  await page.mouse.down();
  await page.mouse.move(60, 665, { steps: 12 });
  await page.mouse.up();
}

/** Waits until the pages have stopped moving. */
async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      reader(page)
        .locator('swiper-container')
        .evaluate((el: HTMLElement & { swiper: { animating: boolean } }) => el.swiper.animating),
    )
    .toBe(false);
}

/** A finger drawn up or down the screen by `distance` px (negative: towards the top). */
async function touchScroll(page: Page, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  const from = distance < 0 ? 700 : 150;
  const steps = 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= steps; i += 1) {
    const y = from + (distance * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Scrolls the webtoon column with the mouse wheel. */
async function wheel(page: Page, deltaY: number): Promise<void> {
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, deltaY);
}

test('a chapter opens from the comic page at the reader’s page, and closing goes back', async ({
  page,
}) => {
  await seedSession(page, api);
  await page.goto('/comic/7');
  await page.locator('app-comic-status-bar').filter({ hasText: 'Capitolo 1 -' }).click();
  await expect(page).toHaveURL(/\/comic\/7\/reader\/701$/);
  await expect(column(page)).toBeVisible();
  // Stopped on the second page: the column opens there.
  const second = page.locator('#toon_1');
  await expect
    .poll(() => second.evaluate((img) => Math.round(img.getBoundingClientRect().top)))
    .toBe(0);
  await expect(reader(page).locator('.reader-progress__title')).toHaveText(
    'Capitolo 1 - La promessa',
  );
  await expect(reader(page).locator('.reader-tab')).toHaveText(['Capitoli', 'Prossimo']);
  await screenshot(page, 'reader-webtoon');
  expect(await reports()).toEqual([]);

  // A tap hides the header and footer, another brings them back.
  await page.mouse.click(195, 400);
  await expect(header(page)).toHaveClass(/reader-chrome--hidden/);
  await screenshot(page, 'reader-webtoon-full');
  await page.mouse.click(195, 400);
  await expect(header(page)).not.toHaveClass(/reader-chrome--hidden/);

  await page.getByRole('button', { name: 'Chiudi' }).click();
  await expect(page).toHaveURL(/\/comic\/7$/);
  await expect(page.locator('.comic-title')).toHaveText('Il Giardino delle Ore');
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a webtoon chapter reports its page while it is scrolled, by wheel and by touch', async ({
    page,
  }) => {
    await seedSession(page, api);
    await openReader(page, 7, 701);
    await expect(column(page)).toBeVisible();
    await wheel(page, 5000);
    await expect
      .poll(reports)
      .toEqual([{ item_id: 7, attachment_id: 701005, status: 100, chapter_id: 701 }]);
    await expect(header(page)).toHaveClass(/reader-chrome--hidden/);

    await touchScroll(page, 500);
    await expect
      .poll(async () => (await reports()).map((r) => r['attachment_id']))
      .toEqual([701005, expect.any(Number)]);
    const [, byTouch] = await reports();
    expect(byTouch['attachment_id']).toBeLessThan(701005);
  });
});

test('a paged chapter opens at the reader’s page and reports the page it moves to', async ({
  page,
}) => {
  await seedSession(page, api);
  await openReader(page, 2, 205);
  await expect(activeSlide(page).locator('img.page-image--loaded')).toBeVisible();
  await expect(activeSlide(page).locator('img')).toHaveAttribute('src', /page-003\.jpg$/);
  await expect(reader(page).locator('.reader-tab')).toHaveText([
    'Precedente',
    'Shop',
    'Capitoli',
    'Prossimo',
  ]);
  await screenshot(page, 'reader-paged');
  expect(await reports()).toEqual([]);

  await nextSlide(page);
  await expect
    .poll(reports)
    .toEqual([{ item_id: 2, attachment_id: 205004, status: 60, chapter_id: 205 }]);
  await expect(header(page)).toHaveClass(/reader-chrome--hidden/);
  await settled(page);

  // Zoomed in by a double tap, the page stays put; zoomed out, it moves on again.
  await page.mouse.dblclick(195, 420);
  await expect(activeSlide(page)).toHaveClass(/swiper-slide-zoomed/);
  await screenshot(page, 'reader-paged-zoomed');
  await nextSlide(page);
  await page.waitForTimeout(400);
  expect(await reports()).toHaveLength(1);
  await page.mouse.dblclick(195, 420);
  await expect(activeSlide(page)).not.toHaveClass(/swiper-slide-zoomed/);
  await nextSlide(page);
  await expect.poll(async () => (await reports()).length).toBe(2);
  await settled(page);

  // The wheel zooms too, and without touch the zoom buttons show.
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, -300);
  await expect(activeSlide(page)).toHaveClass(/swiper-slide-zoomed/);
  await page.getByRole('button', { name: 'Riduci' }).click();
  await expect(activeSlide(page)).not.toHaveClass(/swiper-slide-zoomed/);
});

test('a signed-out reader sends no report', async ({ page }) => {
  await openReader(page, 5, 501);
  await expect(activeSlide(page).locator('img.page-image--loaded')).toBeVisible();
  await nextSlide(page);
  await expect(activeSlide(page).locator('img')).toHaveAttribute('src', /page-002\.jpg$/);
  await page.waitForTimeout(300);
  expect(await api.requestsTo('updateStatus')).toEqual([]);
});

test('at the end of a chapter the swipe hint shows, and a left swipe opens the next one', async ({
  page,
}) => {
  await seedSession(page, api);
  await openReader(page, 7, 701);
  await expect(column(page)).toBeVisible();
  await expect(hint(page)).toHaveCount(0);
  await wheel(page, 5000);
  await expect(hint(page)).toContainText(
    'Una volta arrivato in fondo, trascina verso sinistra per andare al prossimo capitolo.',
  );
  await screenshot(page, 'reader-hint');
  await swipeLeft(page);
  await expect(page).toHaveURL(/\/comic\/7\/reader\/702$/);
  await expect(column(page)).toBeVisible();

  // "Non mostrare più" turns the hint off for good. The new chapter's page may still be sliding
  // in: the wheel is turned until its column has come to its end.
  await expect
    .poll(async () => {
      await wheel(page, 5000);
      return hint(page).isVisible();
    })
    .toBe(true);
  await hint(page).getByRole('button', { name: 'Non mostrare più' }).click();
  await expect(hint(page)).toHaveCount(0);
  expect(await storedPreference(page, 'gesture-informative')).toBe('1');
  // Chapter 701 now opens at its last page, which would show the hint.
  await openReader(page, 7, 701);
  await expect(column(page)).toBeVisible();
  await expect(reader(page).locator('.reader-progress__bar')).toHaveJSProperty('value', 1);
  await page.waitForTimeout(300);
  await expect(hint(page)).toHaveCount(0);
});

test('the picker lists a grouped comic’s chapters across its volumes and moves to the one chosen', async ({
  page,
}) => {
  await seedSession(page, api);
  await openReader(page, 2, 205);
  await tab(page, 'Capitoli').click();
  const picker = page.locator('ion-modal.drawer app-drawer-chapters');
  const sheetOfPicker = page.locator('ion-modal.drawer', {
    has: page.locator('app-drawer-chapters'),
  });
  await expect(picker.locator('.picker__entry')).toHaveCount(11);
  await expect(picker.locator('.picker__entry--selected')).toContainText('Capitolo 5 -');
  await expect(picker.locator('.picker__entry').last().locator('.picker__date')).toHaveText(
    /^ \d{2} [a-z]+ $/,
  );
  await expect(sheetOfPicker).toHaveAttribute('data-presented', '');
  await screenshot(page, 'reader-picker');

  // A tap beside it does not close it; a chapter still to come cannot be chosen.
  await page.mouse.click(20, 20);
  await expect(picker).toBeVisible();
  await picker.locator('.picker__entry').last().locator('.picker__name').click();
  await expect(picker.locator('.picker__entry--selected')).toContainText('Capitolo 5 -');
  await picker.getByText('Capitolo 6 -').click();
  await expect(picker.locator('.picker__entry--selected')).toContainText('Capitolo 6 -');
  await picker.getByRole('button', { name: 'Vai al capitolo' }).click();
  await expect(page).toHaveURL(/\/comic\/2\/reader\/206$/);
  await expect(picker).toHaveCount(0);
});

test('a locked next chapter offers the coin drawer, and the spend opens it', async ({ page }) => {
  await seedSession(page, api);
  await openReader(page, 1, 102);
  await expect(column(page)).toBeVisible();
  await tab(page, 'Prossimo').click();
  const coins = sheet(page, 'Opera Zavro Coin');
  await expect(coins.locator('.yellow-text')).toHaveText(['5 coins', '120 coins']);
  await expect(coins).toHaveAttribute('data-presented', '');
  await screenshot(page, 'reader-coin-drawer');
  await coins.getByRole('button', { name: 'Utilizza credito' }).click();
  await expect(toast(page, 'Transazione coin eseguita con successo')).toBeAttached();
  const spends = await api.requestsTo('v2/purchase/coins', 'POST');
  expect(spends.map((s) => s.body)).toEqual([{ chapter_id: 103 }]);
  await expect(page).toHaveURL(/\/comic\/1\/reader\/103$/);
  await expect(column(page)).toBeVisible();
  // The bought chapter came on top of the one being read.
  await page.goBack();
  await expect(page).toHaveURL(/\/comic\/1\/reader\/102$/);
});

test('the mature notice shows once, and ticked, not again for the comic', async ({ page }) => {
  await seedSession(page, api);
  await openReader(page, 14, 1401);
  const notice = page.locator('ion-modal.mature-modal');
  await expect(notice.locator('.mature__title')).toHaveText('Attenzione');
  await expect(notice.locator('.mature__message')).toHaveText(
    'Questo capitolo contiene scene crude.',
  );
  await expect(notice).toHaveAttribute('data-presented', '');
  await expect(column(page)).toHaveCount(0);
  await screenshot(page, 'reader-mature');
  await notice.getByText('Non chiedermelo più su questa opera').click();
  await notice.getByRole('button', { name: 'Continua' }).click();
  await expect(column(page)).toBeVisible();
  expect(await storedPreference(page, 'allow-mature-ids')).toBe('[14]');

  await tab(page, 'Prossimo').click();
  await expect(page).toHaveURL(/\/comic\/14\/reader\/1402$/);
  await expect(column(page)).toBeVisible();
  await expect(notice).toHaveCount(0);
});

test('a tap beside the mature notice closes the reader', async ({ page }) => {
  await openReader(page, 14, 1401);
  const notice = page.locator('ion-modal.mature-modal');
  await expect(notice).toHaveAttribute('data-presented', '');
  await page.mouse.click(10, 10);
  await expect(page).toHaveURL(/\/comic\/14$/);
});

test('a locked chapter of a subscription comic sends a non-subscriber back', async ({ page }) => {
  await seedSession(page, api);
  await openReader(page, 3, 301);
  await expect(page).toHaveURL(/\/comic\/3$/);
  await expect(sheet(page, 'Sblocca tutti i capitoli')).toBeVisible();
});

test('a chapter that does not load gives way to its comic page', async ({ page }) => {
  await openReader(page, 7, 79999);
  await expect(page).toHaveURL(/\/comic\/7$/);
  await expect(page.locator('.comic-title')).toHaveText('Il Giardino delle Ore');
});

test('the shop strip shows the comic’s products and leads to them', async ({ page }) => {
  await openReader(page, 1, 101);
  await expect(column(page)).toBeVisible();
  await tab(page, 'Shop').click();
  const strip = page.locator('app-product-reader-slider');
  await expect(strip.locator('a.card')).toHaveCount(4);
  await expect(strip.locator('.card__price').first()).toHaveText(/^ \d+(\.\d+)?€ $/);
  await expect(reader(page).locator('.reader-progress')).toHaveCount(0);
  await screenshot(page, 'reader-shop');
  const href = await strip.locator('a.card').first().getAttribute('href');
  await strip.locator('a.card').first().click();
  await expect(page).toHaveURL(href!);
});

test('the menu keeps the comic in the collection and shares the chapter', async ({ page }) => {
  await seedSession(page, api);
  await stubShareSheet(page);
  await openReader(page, 7, 701);
  await expect(column(page)).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = sheet(page, 'Capitolo 1 - La promessa');
  await expect(menu.locator('.drawer-menu-row')).toHaveText([
    'Aggiungi alla collezione',
    'Condividi capitolo',
  ]);
  await expect(menu).toHaveAttribute('data-presented', '');
  await screenshot(page, 'reader-menu');
  await menu.getByText('Aggiungi alla collezione').click();
  await expect(toast(page, 'Aggiunto alla tua collezione')).toBeAttached();
  await expect(menu.locator('.drawer-menu-row').first()).toHaveText('Rimuovi dalla collezione');
  await menu.getByText('Condividi capitolo').click();
  await expect
    .poll(() => sharedLinks(page))
    .toEqual([
      { title: 'Capitolo 1 - La promessa', url: 'http://localhost:4200/comic/7/reader/701' },
    ]);
});
