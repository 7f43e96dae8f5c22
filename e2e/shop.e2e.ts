import { Page, expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import { seedSession } from './support/session';
import { screenshot } from './support/shots';

// The shop tab and the merchandising page against the local API. The shop hook holds, in order:
// 29 "Vetrina" (hero), 30 "Ultime uscite|Novità" (strip; its own list answers under `data`, so
// the hook's products stay), 31 "In primo piano" (featured: Vol. 2, then two more), 32
// "Merchandising|Abbigliamento" (square strip), 33 "Preordini" (no products in the hook, filled
// by its own list), 34-38 and 40 (ranking, multi, numbered, overlay, bigger, grid: empty blocks),
// 39 "Novità dal catalogo" (no products; its own list answers under `data`: hidden), 41 "Promo
// estate" (a draft with products) and 42 (a draft without products: hidden).

const api = useLocalApi({ blockOutsideHosts: true });

const current = (page: Page, selector: string) =>
  page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
const shop = (page: Page) => current(page, 'app-shop');
const block = (page: Page, id: number) => shop(page).locator(`.shop-row[data-id="${id}"]`);
const profileLoads = async () => (await api.requestsTo('v2/user', 'GET')).length;
const hookLoads = async () =>
  (await api.requestsTo('shop/carouselByHook/c4e8b195-7a2f-4d3c-9e6b-0a1b2c3d4e85')).length;

async function openShop(page: Page): Promise<void> {
  await page.goto('/tabs/shop');
  await expect(block(page, 41).locator('app-product-slider')).toBeVisible();
}

test('the shop tab draws the hook rows by view type under the header and the popular searches', async ({
  page,
}) => {
  await openShop(page);
  const tab = shop(page);
  // Signed out: "Registrati" in place of the avatar, and no profile load of the tab's own.
  await expect(tab.locator('.shop-header app-button')).toHaveText('Registrati');
  await expect(tab.locator('.shop-header__avatar')).toHaveCount(0);
  await expect(tab.locator('.popular__chip')).toHaveText([
    'Il Faro di Nebbia Vol. 1',
    'Felpa del Faro',
    'Cofanetto Vento Rosso',
    'Fantasy',
  ]);

  const ids = await tab
    .locator('.shop-row')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-id'))));
  expect(ids).toEqual([29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 40, 41]);
  await expect(tab.locator('app-product-slider .strip__text')).toHaveText([
    'Ultime uscite|Novità',
    'Merchandising|Abbigliamento',
    'Preordini',
    'Promo estate',
  ]);
  await expect(block(page, 30).locator('.card__name')).toHaveText([
    'Gatti di Periferia - Volume unico',
    'La Bottega dei Sogni Vol. 1|Preordine',
    'Il Faro di Nebbia Vol. 2',
    'Il Faro di Nebbia Vol. 1|Prima edizione',
  ]);
  await expect(block(page, 33).locator('.card__name')).toHaveText([
    'La Bottega dei Sogni Vol. 1|Preordine',
  ]);
  await expect(block(page, 29)).toHaveText('');
  await expect(tab.locator('.shop-row__draft')).toHaveText(['Carousel bozza']);
  await expect(block(page, 41)).toHaveClass(/draft/);
  // Every row with a list of its own asked for it once.
  for (const list of ['latest', 'featured', 'merchandising', 'preorder', 'promo', 'empty']) {
    expect((await api.requestsTo(`shop/carousel/${list}`)).length, list).toBeGreaterThan(0);
  }
  expect(await profileLoads()).toBe(0);
  await screenshot(page, 'shop');

  const featured = block(page, 31).locator('app-featured-product');
  await expect(featured.locator('h2')).toHaveText('In primo piano');
  await expect(featured.locator('.featured__cover img')).toHaveAttribute(
    'alt',
    'Il Faro di Nebbia Vol. 2',
  );
  await expect(featured.locator('.featured__variant')).toHaveText('Variant disponibile');
  await featured.scrollIntoViewIfNeeded();
  await screenshot(page, 'shop-featured');
  await block(page, 41).scrollIntoViewIfNeeded();
  await screenshot(page, 'shop-draft');
});

test('the featured button and the cart button; a popular search opens its product', async ({
  page,
}) => {
  await openShop(page);
  const tab = shop(page);
  const bag = tab.locator('app-product-bag');
  await expect(bag.locator('.product-bag__count')).toHaveCount(0);
  // The featured volume comes in versions: the button leads to its page to choose one.
  const add = block(page, 31).locator('app-featured-product button');
  await expect(add).toHaveText('Aggiungi alla Shopping Bag • 14.90€');
  await add.click();
  await expect(page).toHaveURL('/shop/product/il-faro-di-nebbia-vol-2');
  const product = current(page, 'app-product');
  await expect(product.locator('app-select select')).toHaveValue('201');
  expect(
    await page.evaluate(() => JSON.parse(localStorage.getItem('zavro-cart') ?? '[]').length),
  ).toBe(0);
  await product.locator('.body-add').click();
  await expect(
    page.locator('ion-toast', { hasText: 'Prodotto aggiunto nella Shopping Bag' }),
  ).toBeVisible();
  await product.locator('ion-back-button').click();
  await expect(page).toHaveURL('/tabs/shop');
  await expect(bag.locator('.product-bag__count')).toHaveText('1');
  const lines = await page.evaluate(() =>
    (
      JSON.parse(localStorage.getItem('zavro-cart') ?? '[]') as {
        product: { id: number };
        qty: number;
        variantId?: number;
      }[]
    ).map((line) => [line.product.id, line.qty, line.variantId ?? null]),
  );
  expect(lines).toEqual([[2, 1, 201]]);
  await screenshot(page, 'shop-bag');

  await tab.locator('.popular__chip', { hasText: 'Felpa del Faro' }).click();
  await expect(page).toHaveURL('/shop/product/felpa-faro');
  await expect(current(page, 'app-product').locator('ion-title')).toHaveText('Felpa del Faro');
  await current(page, 'app-product').locator('ion-back-button').click();
  await expect(page).toHaveURL('/tabs/shop');

  await bag.locator('a').click();
  await expect(page).toHaveURL('/shop/cart');
});

test('signed in, the header shows the avatar; every entry reloads the profile, never the rows', async ({
  page,
}) => {
  await seedSession(page, api);
  await openShop(page);
  const tab = shop(page);
  await expect(tab.locator('.shop-header__avatar img')).toHaveAttribute(
    'src',
    '/media/avatars/avatar-1.png',
  );
  await expect(tab.locator('.shop-header app-button')).toHaveCount(0);
  await screenshot(page, 'shop-signed-in');
  // The app's own load at start-up, the tab bar's and the tab's first entry.
  await expect.poll(profileLoads).toBe(3);

  await page.locator('ion-tab-button', { hasText: 'Cerca' }).click();
  await expect(current(page, 'app-explore')).toBeVisible();
  await page.locator('ion-tab-button', { hasText: 'Shop' }).click();
  await expect(tab).toBeVisible();
  await expect.poll(profileLoads).toBe(4);

  await block(page, 32).locator('a.card').first().click();
  await expect(page).toHaveURL('/shop/product/felpa-faro');
  await current(page, 'app-product').locator('ion-back-button').click();
  await expect(page).toHaveURL('/tabs/shop');
  await expect.poll(profileLoads).toBe(5);
  expect(await hookLoads()).toBe(1);

  await tab.locator('.shop-header__avatar').click();
  await expect(page).toHaveURL('/profile');
});

test('the merchandising page lays its articles out two a row on a phone', async ({ page }) => {
  await page.goto('/shop/merchandising');
  const merch = current(page, 'app-merchandising');
  await expect(merch.locator('ion-title')).toHaveText('Merchandising');
  const cells = merch.locator('.merch-cell');
  await expect(cells.locator('.merch-cell__name')).toHaveText([
    'Felpa del Faro',
    'Tazza La Bottega dei Sogni',
    'Stampa firmata per abbonati',
  ]);
  const tops = await cells.evaluateAll((all) => all.map((c) => c.getBoundingClientRect().top));
  expect(tops[0]).toBe(tops[1]);
  expect(tops[2]).toBeGreaterThan(tops[0]);
  await screenshot(page, 'merchandising');

  await cells.nth(1).click();
  await expect(page).toHaveURL('/shop/product/tazza-bottega');
  await current(page, 'app-product').locator('ion-back-button').click();
  await expect(page).toHaveURL('/shop/merchandising');
  // Opened by its address, the page's back button leads to the shop tab.
  await merch.locator('ion-back-button').click();
  await expect(page).toHaveURL('/tabs/shop');
});
