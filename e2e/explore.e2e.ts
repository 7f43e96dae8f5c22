/*
 * Runs the search tab from its first paint to the cart and checks drawn rows, request bodies and
 * layout stability. `openExplore` waits for the first comic row, so the tests that use it begin
 * with the hook in place. From there they type, follow a popular search or open the featured
 * bundle; searches go on to a results page that fetches its own, larger pages. The last tests load
 * that page directly and ask the browser which picture it counted as the largest paint.
 */
import { Page, expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import { markPresentedModals } from './support/sheets';
import { STILL, settle, shifts, watchShifts } from './support/shifts';
import { screenshot } from './support/shots';

// The search tab against the local API. The explore hook holds every comic view type; its shop
// hook a product strip ("Dallo shop", whose own list answers under `data`), a featured box and a
// merchandise strip. The local API serves at most 15 search results a page.

const api = useLocalApi({ blockOutsideHosts: true });

const current = (page: Page, selector: string) =>
  page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
const explore = (page: Page) => current(page, 'app-explore');
/**
 * Found by its label, so the field must keep its accessible name for these tests to reach it.
 */
const field = (page: Page) => explore(page).getByLabel('Cerca opere, generi, autori');

async function openExplore(page: Page): Promise<void> {
  await page.goto('/tabs/search');
  await expect(explore(page).locator('app-comic-row').first()).toBeVisible();
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
]) {
  test(`at ${width} × ${height}, opened first, the explore tab holds still while its rows come in`, async ({
    page,
  }) => {
    // Watching starts before the page opens, as the shifts of interest happen while the first rows
    // arrive. The viewport is also set beforehand, so that a resize doesn't add shifts of its own.
    await watchShifts(page);
    await page.setViewportSize({ width, height });
    await openExplore(page);
    // The comic rows come from one hook and the shop rows from another; both must be in before the
    // sum is taken.
    await expect(explore(page).locator('app-product-slider').first()).toBeVisible();
    await settle(page);
    const { sum, seen } = await shifts(page);
    // The second argument is the failure message: it prints the shifts seen, which shows what
    // moved.
    expect(sum, JSON.stringify(seen)).toBeLessThan(STILL);
  });
}

/** Scrolls the page's content to its end until the list holds `count` cells. */
async function scrollUntil(page: Page, host: string, cells: string, count: number) {
  // Each round scrolls to the end as it stands then, since new cells push it down. The count must
  // be met exactly: a list that grows past it makes the poll run out of time.
  const content = current(page, host).locator('ion-content');
  await expect
    .poll(async () => {
      await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      return current(page, host).locator(cells).count();
    })
    .toBe(count);
}

test('the explore tab shows its comic rows and its shop rows under the popular searches', async ({
  page,
}) => {
  await openExplore(page);
  const tab = explore(page);
  await expect(tab.locator('ion-title')).toHaveText('Cerca');
  await expect(tab.locator('.popular__title')).toHaveText('Ricerche più popolari su Zavro');
  await expect(tab.locator('.popular__chip')).toHaveText([
    'Il Faro di Nebbia',
    'Cronache del Vento Rosso',
    'Sci-Fi',
    'Slice of Life',
    'Manga',
    'Il Faro di Nebbia Vol. 1',
  ]);
  // Seven comic rows: the hero, single, square and grid rows of the hook draw nothing here.
  await expect(tab.locator('app-comic-row')).toHaveCount(7);
  await expect(tab.locator('app-comic-hero')).toHaveCount(0);
  await expect(tab.locator('app-product-slider')).toHaveCount(2);
  await expect(tab.locator('app-featured-product h2')).toHaveText('Il cofanetto');
  // The strip's own list is fetched once, even though two product strips are drawn.
  expect((await api.requestsTo('shop/carousel/latest')).length).toBe(1);
  await screenshot(page, 'explore');
  const featured = tab.locator('app-featured-product');
  await featured.scrollIntoViewIfNeeded();
  // A picture has a natural width of 0 until it has loaded, and keeps it if loading fails. Waiting
  // for more than 0 therefore rules out both an early and a broken picture in the screenshot.
  await expect
    .poll(() => featured.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await screenshot(page, 'explore-shop-rows');
});

test('typing searches comics and products at each key; all results page on; clearing shows the rows again', async ({
  page,
}) => {
  await openExplore(page);
  const tab = explore(page);
  // The text goes as typed, the blank at its end included.
  await field(page).pressSequentially('e ');
  await expect(tab.locator('app-comic-row')).toHaveCount(0);
  const comics = tab.locator('app-comic-card .list-card');
  // Each preview asks for five matches, and the button below each list leads to the rest.
  await expect(comics).toHaveCount(5);
  await expect(tab.locator('app-product-card .list-card')).toHaveCount(5);
  await expect(tab.getByRole('button', { name: 'Visualizza tutti' })).toHaveCount(2);
  const searches = await api.requestsTo('v2/search-comics', 'POST');
  // Two keys make two requests, with the terms "e" and "e ". Trimming the text would make the
  // second equal to the first.
  expect(searches.map((r) => [r.query['page'], r.body])).toEqual([
    ['1', { genres: [], drawstyles: [], term: 'e', pagination: 5 }],
    ['1', { genres: [], drawstyles: [], term: 'e ', pagination: 5 }],
  ]);
  await screenshot(page, 'explore-matches');

  await tab.getByRole('button', { name: 'Visualizza tutti' }).first().click();
  // The blank is kept in the address as `%20`, so the results page searches for the same term as
  // the preview.
  await expect(page).toHaveURL('/tabs/search/results?term=e%20&title=Opere%20digitali&shop=false');
  const results = current(page, 'app-search-results');
  await expect(results.locator('ion-title')).toHaveText('Opere digitali');
  // The page asks for 50 but gets 15, the most the API gives. A page shorter than requested must
  // therefore not be taken for the last one.
  await expect(results.locator('.cover-grid__cell')).toHaveCount(15);
  await screenshot(page, 'search-results');
  // Eighteen comics hold an "e": the second page brings the last three.
  await scrollUntil(page, 'app-search-results', '.cover-grid__cell', 18);
  await expect(results.locator('ion-infinite-scroll')).toHaveCount(0);
  // The previews use the same path with a page size of 5; filtering on 50 leaves the requests of
  // the results page.
  const pages = (await api.requestsTo('v2/search-comics', 'POST'))
    .filter((r) => (r.body as { pagination: number }).pagination === 50)
    .map((r) => r.query['page']);
  expect(pages).toEqual(['1', '2']);

  await results.locator('ion-back-button').click();
  await expect(page).toHaveURL('/tabs/search');
  // The tab was kept below the results page, so the typed term and its matches are still there.
  await expect(comics).toHaveCount(5);
  await tab.getByRole('button', { name: 'Cancella' }).click();
  await expect(tab.locator('app-comic-row')).toHaveCount(7);
  await expect(tab.locator('app-comic-card')).toHaveCount(0);
});

test('a term without product matches shows the empty-search picture; all products open in a grid', async ({
  page,
}) => {
  await openExplore(page);
  const tab = explore(page);
  await field(page).fill('Ossa');
  await expect(tab.locator('app-comic-card .list-card')).toHaveText(['Ossa di Luna']);
  await expect(tab.locator('app-product-card .product-card__empty')).toBeVisible();
  // With one comic and no product there is nothing more to show, so neither list has the button.
  await expect(tab.getByRole('button', { name: 'Visualizza tutti' })).toHaveCount(0);
  await screenshot(page, 'explore-no-products');

  await field(page).fill('');
  await field(page).fill('Vol');
  await expect(tab.locator('app-product-card .list-card')).toHaveCount(5);
  // Playwright refuses to click when several elements match, so this also shows that the products
  // have the button and the comics don't.
  await tab.getByRole('button', { name: 'Visualizza tutti' }).click();
  await expect(page).toHaveURL('/tabs/search/results?term=Vol&title=Prodotti&shop=true');
  const results = current(page, 'app-search-results');
  await expect(results.locator('app-product-grid .cover-grid__cell').first()).toBeVisible();
  await screenshot(page, 'search-results-products');
  await results.locator('app-product-grid .cover-grid__cell').first().click();
  await expect(page).toHaveURL(/\/shop\/product\/[a-z0-9-]+$/);
});

test('popular searches lead to a comic, a product, or the comics of a genre or a drawing style', async ({
  page,
}) => {
  await openExplore(page);
  // `hasText` matches part of a text: "Il Faro di Nebbia" would also find the chip of its first
  // volume. `first` settles on the earlier one.
  const chip = (label: string) =>
    explore(page).locator('.popular__chip', { hasText: label }).first();

  await chip('Sci-Fi').click();
  // The title keeps the label as written, while the term is in lower case with the hyphen turned
  // into a space: "Sci-Fi" becomes `genre:sci fi`.
  await expect(page).toHaveURL('/tabs/search/results?title=Sci-Fi&term=genre:sci%20fi');
  const results = current(page, 'app-search-results');
  await expect(results.locator('ion-title')).toHaveText('Sci-Fi');
  await expect(results.locator('.cover-grid__cell').first()).toBeVisible();
  const [genre] = await api.requestsTo('v2/search-comics', 'POST');
  // Unlike a typed search, this one sends no `genres` or `drawstyles`; the genre is carried by the
  // term alone.
  expect(genre.body).toEqual({ term: 'genre:sci fi', pagination: 50 });
  await screenshot(page, 'search-results-genre');
  await results.locator('ion-back-button').click();

  await chip('Manga').click();
  await expect(page).toHaveURL('/tabs/search/results?title=Manga&term=drawstyle:manga');
  await expect(
    current(page, 'app-search-results').locator('.cover-grid__cell').first(),
  ).toBeVisible();
  await current(page, 'app-search-results').locator('ion-back-button').click();

  await chip('Cronache del Vento Rosso').click();
  await expect(page).toHaveURL('/comic/2');
  await page.goBack();
  await chip('Il Faro di Nebbia Vol. 1').click();
  await expect(page).toHaveURL('/shop/product/il-faro-di-nebbia-vol-1');
});

// The featured "Cofanetto Vento Rosso" holds Il Faro di Nebbia Vol. 2, which must come in one of
// its covers Regular or Variant, beside two volumes that come in one version.
test('the featured bundle of the explore tab enters the cart only with a cover for its member', async ({
  page,
}) => {
  // Set up before the page opens. The attribute `data-presented` is awaited below before anything
  // in the chooser is used.
  await markPresentedModals(page);
  await openExplore(page);
  const box = explore(page).locator('app-featured-product');
  await box.scrollIntoViewIfNeeded();
  await box.getByRole('button', { name: 'Aggiungi alla Shopping Bag • 34.90€' }).click();
  const chooser = page.locator('ion-modal', { has: page.locator('.chooser') });
  await expect(chooser).toHaveAttribute('data-presented', '');
  await expect(chooser.locator('.chooser__title')).toHaveText('Scegli una versione');
  // One question for three volumes: those with a single version need no choice.
  await expect(chooser.locator('.chooser__label')).toHaveText([
    'Scegli copertina per Il Faro di Nebbia Vol. 2',
  ]);
  await expect(chooser.locator('.chooser__option')).toHaveText(['Regular', 'Variant']);
  // Reads the cart from local storage and cuts each line down to slug, quantity and pairs of
  // product id and variant id. A cart not yet written counts as an empty list.
  const stored = () =>
    page.evaluate(() =>
      (
        JSON.parse(localStorage.getItem('zavro-cart') ?? '[]') as {
          product: { slug: string };
          qty: number;
          variants?: { id: number; product_id: number }[];
        }[]
      ).map((l) => [l.product.slug, l.qty, l.variants?.map((v) => [v.product_id, v.id])]),
    );
  // Pressing the button opened the chooser but put nothing in the cart; that waits for the
  // confirmation.
  expect(await stored()).toEqual([]);
  const confirm = chooser.locator('.chooser__add');
  await expect(confirm).toBeDisabled();
  await chooser.locator('.chooser__option', { hasText: 'Variant' }).click();
  await expect(confirm).toBeEnabled();
  await screenshot(page, 'explore-bundle-chooser');
  await confirm.click();
  await expect(chooser).toHaveCount(0);
  // One line with quantity 1, whose pair says that member 2 comes in variant 202, the "Variant"
  // cover picked above.
  expect(await stored()).toEqual([['cofanetto-vento-rosso', 1, [[2, 202]]]]);
});

// Two kinds of results at two window sizes give four tests.
for (const [kind, path] of [
  ['comics', '/tabs/search/results?term=e&title=Opere%20digitali&shop=false'],
  ['products', '/tabs/search/results?term=a&title=Prodotti&shop=true'],
] as const) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`the largest picture of a results page of ${kind} at ${viewport.width} × ${viewport.height} loads at once`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto(path);
      const covers = current(page, 'app-search-results').locator('img.cover-grid__cover');
      await expect(covers.first()).toBeVisible();
      // Once the pictures in view have come, the largest of them is the page's largest paint.
      await expect
        .poll(() =>
          covers.evaluateAll((images: HTMLImageElement[]) =>
            images.every(
              (image) => image.complete || image.getBoundingClientRect().top > innerHeight,
            ),
          ),
        )
        .toBe(true);
      // The buffered flag also delivers paints from before the observer existed. The browser
      // reports a new entry when a larger element is painted, so the last one is the largest. It
      // stops doing so after user input, and this test makes none before measuring.
      const largest = await page.evaluate(
        () =>
          new Promise<{ picture: string; loading: string | null }>((resolve) =>
            new PerformanceObserver((list) => {
              // The element of an entry is null once it has left the page; the fallbacks then give
              // an empty class and null, and the comparison below fails with readable values.
              const { element } = (list.getEntries().at(-1) ?? {}) as LargestContentfulPaint;
              resolve({
                picture: element?.className ?? '',
                loading: element?.getAttribute('loading') ?? null,
              });
            }).observe({ type: 'largest-contentful-paint', buffered: true }),
          ),
      );
      // The largest picture must be a cover marked `eager`; with `lazy` the browser would hold it
      // back until layout shows it to be near the view.
      expect(largest).toEqual({ picture: 'cover-grid__cover', loading: 'eager' });
      await screenshot(page, `search-results-${kind}-${viewport.width}`);
    });
  }
}
