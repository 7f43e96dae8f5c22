/*
 * Buys, browses and fails to load products in a browser, against the local API. Most tests go
 * through `openProduct`, which returns once the product is drawn, and then act on the page.
 * Results are read in up to three places: the page itself, the cart in local storage through
 * `cartLines`, and the requests the API received. Each test starts with an empty cart, so the
 * counts on the badge begin at nothing. The last group bypasses `openProduct`, since its pages
 * have no product to wait for.
 */
import { Page, expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import { seedSession } from './support/session';
import { screenshot } from './support/shots';
import { markPresentedModals, tapAbove } from './support/sheets';

// The product pages against the local API. Fixture products: 1 "Il Faro di Nebbia Vol. 1"
// (simple, 25 in stock, tags, three pictures, recommends 5 and 2, in the bundle 8 with 3 and 2),
// 2 "Il Faro di Nebbia Vol. 2" (variable: 201 Regular, 202 Variant on sale, 203 Variant Oro with
// one piece), 3 "Cronache del Vento Rosso Vol. 1" (on sale, sold out), 5 "Felpa del Faro" (sizes
// S, M sold out, L; in the bundle 21 with the Vol. 2, versions to choose for both), 7 "La Bottega
// dei Sogni Vol. 1" (preorder on sale in 20 days, pre-order end in 15).

const api = useLocalApi({ blockOutsideHosts: true });
// Done before a test opens its page. The drawers below are awaited by the `data-presented` mark,
// which tells that a modal stands open and not merely that it exists in the DOM.
test.beforeEach(({ page }) => markPresentedModals(page));

const toast = (page: Page, message: string) => page.locator('ion-toast', { hasText: message });
/**
 * Reduces the stored lines to what the tests compare. A field missing from a line comes back as
 * `undefined`, while a stored `null` stays `null`; a bundle's versions shrink to their ids. With
 * nothing stored the result is an empty list.
 */
const cartLines = (page: Page) =>
  page.evaluate(() => {
    const lines = JSON.parse(localStorage.getItem('zavro-cart') ?? '[]') as {
      product: { id: number };
      qty: number;
      variantId?: number | null;
      variants?: { id: number }[];
      preorder?: boolean;
    }[];
    return lines.map((l) => ({
      id: l.product.id,
      qty: l.qty,
      variantId: l.variantId,
      variants: l.variants?.map((v) => v.id),
      preorder: l.preorder,
    }));
  });
/**
 * The count has no element while the cart is empty, so an empty cart is checked by
 * `toHaveCount(0)` and not by the text "0".
 */
const badge = (page: Page) => page.locator('app-cart-badge .cart-badge__count');
/**
 * The names of the reported events in the order the server received them.
 */
const conversions = async () =>
  (await api.requestsTo('conversionApi', 'POST')).map((r) => (r.body as { name: string }).name);

async function openProduct(page: Page, slug: string): Promise<void> {
  await page.goto(`/shop/product/${slug}`);
  // Waiting for either kind of product matters for the checks of absence that follow: on a page
  // still loading they would pass for the wrong reason.
  await expect(page.locator('app-product-simple, app-product-variable')).toBeVisible();
}

test('a simple product: gallery, tags and price; added twice it is one line of two pieces', async ({
  page,
}) => {
  await openProduct(page, 'il-faro-di-nebbia-vol-1');
  await expect(page.locator('ion-title')).toHaveText('Il Faro di Nebbia Vol. 1|Prima edizione');
  await expect(page.locator('.body-tags')).toHaveText('Fantasy\u00a0\u00a0•\u00a0\u00a0Novità');
  await expect(page.locator('.body-price')).toHaveText('12.90€');
  await expect(badge(page)).toHaveCount(0);
  await expect(page.locator('.product-bag__count')).toHaveCount(0);
  await screenshot(page, 'product-simple');

  const add = page.locator('.body-add');
  await expect(add).toHaveText('Aggiungi alla Shopping Bag');
  await add.click();
  await expect(toast(page, 'Prodotto aggiunto nella Shopping Bag')).toBeVisible();
  // Waiting for 1 before the second click keeps the two additions apart.
  await expect(badge(page)).toHaveText('1');
  await add.click();
  await expect(badge(page)).toHaveText('2');
  await expect(page.locator('.product-bag__count')).toHaveText('2');
  // The second click raised the quantity of the same line instead of adding another. A simple
  // product has no version, so the other fields are missing.
  expect(await cartLines(page)).toEqual([
    { id: 1, qty: 2, variantId: undefined, variants: undefined, preorder: undefined },
  ]);
  // One view and one event for each click, although the cart has a single line. Polled, because
  // the reports may arrive after the page has changed.
  await expect.poll(conversions).toEqual(['ViewContent', 'AddToCart', 'AddToCart']);

  // The cover opens the gallery of the other pictures.
  await page.locator('.body-cover').click();
  await expect(page.locator('.pswp')).toBeVisible();
  // The product has three pictures; the cover is already on the page, which leaves two for the
  // gallery.
  await expect(page.locator('.pswp__counter')).toHaveText('1 / 2');
  await screenshot(page, 'product-gallery');
  await page.keyboard.press('Escape');
  await expect(page.locator('.pswp')).toHaveCount(0);

  // The badge opens the cart.
  await page.locator('app-cart-badge a').click();
  await expect(page).toHaveURL(/\/shop\/cart$/);
});

test('opened by its address the back button leads to the shop; from a strip it leads back', async ({
  page,
}) => {
  await openProduct(page, 'il-faro-di-nebbia-vol-1');
  const strip = page.locator('app-product-slider').filter({ hasText: 'Prodotti consigliati' });
  await strip.scrollIntoViewIfNeeded();
  await screenshot(page, 'product-simple-lower');
  await strip.locator('a.card', { hasText: 'Il Faro di Nebbia Vol. 2' }).click();
  await expect(page).toHaveURL(/\/shop\/product\/il-faro-di-nebbia-vol-2$/);
  // The first product's page stays in the DOM beneath, so there are two titles; the newest page
  // comes last.
  await expect(page.locator('ion-title').last()).toHaveText('Il Faro di Nebbia Vol. 2');
  await page.locator('ion-back-button').last().click();
  await expect(page).toHaveURL(/\/shop\/product\/il-faro-di-nebbia-vol-1$/);
  // The first product was opened by address and has no page before it, so the button falls back on
  // the shop tab.
  await page.locator('ion-back-button').last().click();
  await expect(page).toHaveURL(/\/tabs\/shop$/);
});

test('the details drawer lists the visible attributes', async ({ page }) => {
  await openProduct(page, 'il-faro-di-nebbia-vol-1');
  await page.locator('.info-row', { hasText: 'Dettagli' }).click();
  const drawer = page.locator('ion-modal', { has: page.locator('app-product-details-modal') });
  // The drawer slides in; waiting for the mark keeps the tap above it from being aimed at a moving
  // panel.
  await expect(drawer).toHaveAttribute('data-presented', '');
  // `:visible` leaves out rows that are in the DOM but not shown.
  await expect(drawer.locator('.details__row:visible')).toHaveText([
    'Pagine192',
    'Formato17x24 cm',
  ]);
  await screenshot(page, 'product-details');
  // The first drawer has to go before the next row can be clicked, since Playwright waits until
  // nothing covers the element.
  await tapAbove(page, drawer);

  await page.locator('.info-row', { hasText: 'Descrizione' }).click();
  await expect(page.locator('ion-modal.drawer .drawer-body')).toContainText(
    "Il primo volume cartaceo con i capitoli 1-6 e un'appendice di bozzetti.",
  );
});

test('a sold-out volume on sale: the reprint request', async ({ page }) => {
  await openProduct(page, 'cronache-del-vento-rosso-vol-1');
  // Old price, sale price and saving run together in the text. The saving is rounded: 3.00 off
  // 12.90 is 23.26%, shown as 23%.
  await expect(page.locator('.body-price')).toHaveText('12.90€9.90€23% di sconto');
  await expect(page.locator('.body-soldout')).toHaveText('Prodotto esaurito');
  // A sold-out product offers no way into the cart; the reprint request stands in its place.
  await expect(page.locator('.body-add')).toHaveCount(0);
  await expect(page.locator('.reprint__bar')).toHaveAttribute('aria-valuenow', '20');
  await screenshot(page, 'product-reprint');

  await page.locator('.reprint__button').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Richiesta ristampa');
  await expect(alert.locator('.alert-message')).toContainText(
    'Richiesta ristampa inviata con successo.',
  );
  await alert.locator('button', { hasText: 'OK' }).click();
  // The button goes off after one request, which the count of a single call below confirms.
  await expect(page.locator('.reprint__button')).toBeDisabled();
  await expect(page.locator('.reprint__done')).toHaveText('Richiesta ristampa effettuata');
  expect(await api.requestsTo('shop/addPrintRequest/3')).toHaveLength(1);
});

test('a preorder counts down to its sale date and marks its cart line', async ({ page }) => {
  await openProduct(page, 'la-bottega-dei-sogni-vol-1');
  const time = page.locator('.countdown__time');
  // Days without padding, then hours, minutes and seconds with two digits.
  await expect(time).toHaveText(/^\d+:\d{2}:\d{2}:\d{2}$/);
  const first = await time.textContent();
  // The text read once must change by itself, which shows that the countdown runs and was not just
  // drawn.
  await expect(time).not.toHaveText(first ?? '');
  await expect(page.locator('.body-add')).toHaveText('Preordina la tua copia');
  await expect(page.locator('.body-release')).toHaveText(/^\s*Uscita \d{2}\/\d{2}\/\d{4}\s*$/);
  await expect(page.locator('.info-bonus')).toContainText(
    'Segnalibro in metallo, Cartolina autografata',
  );
  await screenshot(page, 'product-preorder');
  await page.locator('.body-add').click();
  await expect(badge(page)).toHaveText('1');
  // `toMatchObject` looks only at the named fields; `preorder` is what sets this line apart from
  // an ordinary one.
  expect((await cartLines(page))[0]).toMatchObject({ id: 7, qty: 1, preorder: true });
});

test('a variant cover chosen by address, then in the drawer and on the carousel, in step', async ({
  page,
}) => {
  // The query picks the version before anything is touched, so select, carousel and price must all
  // start from 202 and not from the first cover.
  await page.goto('/shop/product/il-faro-di-nebbia-vol-2?variant=202');
  const select = page.locator('app-select select');
  const active = page.locator('swiper-slide.active img');
  await expect(select.locator('option:checked')).toHaveText('Variant');
  await expect(active).toHaveAttribute('alt', 'Variant');
  // 3.00 off 22.90 is 13.1%, shown as 13%.
  await expect(page.locator('.body-price')).toHaveText('22.90€19.90€13% di sconto');
  await expect(page.locator('.body-low')).toHaveText('Ne restano solo 2');
  await expect(page.locator('.variant-notice')).toContainText('non sei abbonato a Zavro One');
  await screenshot(page, 'product-variable');

  await page.locator('.body-add').click();
  await expect(badge(page)).toHaveText('1');
  // The pieces in the cart are taken off the stock: 2 less the one just added leaves 1, and the
  // wording turns to the singular.
  await expect(page.locator('.body-low')).toHaveText('Ne resta solo 1');
  expect(await cartLines(page)).toMatchObject([{ id: 2, qty: 1, variantId: 202 }]);

  // The drawer of the select.
  await page.locator('.variant-select__tap').click();
  const drawer = page.locator('ion-modal', { has: page.locator('.variant-drawer') });
  await expect(drawer.locator('.variant-drawer__option')).toHaveText([
    'Regular',
    'Variant',
    'Variant Oro',
  ]);
  await expect(drawer.locator('.variant-drawer__option:has(input:checked)')).toHaveText([
    'Variant',
  ]);
  await screenshot(page, 'product-variable-drawer');
  await drawer.locator('.variant-drawer__option', { hasText: 'Variant Oro' }).click();
  // Choosing an option closes the drawer without a further button. The select, the active slide
  // and the price must then agree on the new cover.
  await expect(drawer).toHaveCount(0);
  await expect(select.locator('option:checked')).toHaveText('Variant Oro');
  await expect(active).toHaveAttribute('alt', 'Variant Oro');
  await expect(page.locator('.body-price')).toHaveText('24.90€');

  // A swipe back to the regular cover.
  await page
    .locator('swiper-container')
    .evaluate((el) =>
      (el as unknown as { swiper: { slideTo(i: number): void } }).swiper.slideTo(0),
    );
  // The choice also travels the other way, from the carousel to the select, and the subscription
  // notice goes with the variant.
  await expect(select.locator('option:checked')).toHaveText('Regular');
  await expect(page.locator('.variant-notice')).toHaveCount(0);
  await page.locator('.body-add').click();
  await expect(badge(page)).toHaveText('2');
  // Two covers of one volume make two lines in the order they were added, unlike the same product
  // added twice, which makes one.
  expect((await cartLines(page)).map((l) => [l.variantId, l.qty])).toEqual([
    [202, 1],
    [201, 1],
  ]);
});

test('a carousel first shown after a choice opens at the chosen cover', async ({ page }) => {
  // The regular cover without a picture: no carousel until a cover with one is chosen.
  await page.route('**/api/web/products/il-faro-di-nebbia-vol-2', async (route) => {
    // The real answer is fetched and only the first cover's picture is taken away, so the rest of
    // the product stays as the server sends it. The route stands before the page opens, or the
    // request would pass it by.
    const product = await (await route.fetch()).json();
    product.variations[0].image = null;
    await route.fulfill({ json: product });
  });
  await openProduct(page, 'il-faro-di-nebbia-vol-2');
  await expect(page.locator('app-select select option:checked')).toHaveText('Regular');
  await expect(page.locator('swiper-container')).toHaveCount(0);
  await page.locator('.variant-select__tap').click();
  const drawer = page.locator('ion-modal', { has: page.locator('.variant-drawer') });
  await drawer.locator('.variant-drawer__option', { hasText: 'Variant Oro' }).click();
  await expect(drawer).toHaveCount(0);
  await expect(page.locator('swiper-slide.active img')).toHaveAttribute('alt', 'Variant Oro');
  // The index is asked of Swiper itself, beside the mark on the slide. `swiper` is missing until
  // the element has started, hence the optional access and the poll. Counted from 0, Variant Oro
  // is at 2, so the cover without a picture still has its place.
  await expect
    .poll(() =>
      page
        .locator('swiper-container')
        .evaluate(
          (el) => (el as unknown as { swiper?: { activeIndex: number } }).swiper?.activeIndex,
        ),
    )
    .toBe(2);
  await expect(page.locator('app-select select option:checked')).toHaveText('Variant Oro');
  await screenshot(page, 'product-variable-late-carousel');
});

test('a subscriber sees no subscription notice on a variant cover', async ({ page }) => {
  await seedSession(page, api, 'abbonata@example.com');
  await page.goto('/shop/product/il-faro-di-nebbia-vol-2?variant=202');
  await expect(page.locator('app-select select option:checked')).toHaveText('Variant');
  // The chosen cover and the button show that the product is drawn, so the missing notice is not
  // just a page still loading.
  await expect(page.locator('.body-add')).toBeVisible();
  await expect(page.locator('.variant-notice')).toHaveCount(0);
});

test('a size picked on the select with the keyboard is the size added; a sold-out one cannot be', async ({
  page,
}) => {
  await openProduct(page, 'felpa-faro');
  const select = page.locator('app-select select');
  await expect(select.locator('option:checked')).toHaveText('S');
  // With the focus on the select, the arrow keys change the size directly and the drawer stays
  // closed.
  await select.focus();
  await page.keyboard.press('ArrowDown');
  await expect(select.locator('option:checked')).toHaveText('M');
  // A sold-out size can still be selected and looked at, but the button to add it disappears until
  // another size is chosen.
  await expect(page.locator('.body-soldout')).toHaveText('Prodotto esaurito');
  await expect(page.locator('.body-add')).toHaveCount(0);
  await page.keyboard.press('ArrowDown');
  await expect(select.locator('option:checked')).toHaveText('L');
  await page.locator('.body-add').click();
  await expect(badge(page)).toHaveText('1');
  // 503 is the version behind L, so the size added is the one last selected, not the S shown at
  // first.
  expect((await cartLines(page)).map((l) => [l.id, l.variantId, l.qty])).toEqual([[5, 503, 1]]);
  await page.locator('.variant-select__tap').click();
  const drawer = page.locator('ion-modal', { has: page.locator('.variant-drawer') });
  await expect(drawer.locator('.variant-drawer__option:has(input:checked)')).toHaveText(['L']);
});

test('a bundle with versions to choose goes in the cart only with a version of each member', async ({
  page,
}) => {
  await openProduct(page, 'felpa-faro');
  await expect(page.locator('app-select select option:checked')).toHaveText('S');
  const offer = page.locator('app-bundle-slider');
  await offer.scrollIntoViewIfNeeded();
  await expect(offer.locator('.bundle__subtitle')).toHaveText('Hai uno sconto del 16.7%');
  await expect(offer.locator('.bundle-card')).toHaveCount(2);
  await screenshot(page, 'product-bundle');

  // Both members come in versions, so the price opens the chooser instead of adding the bundle at
  // once.
  await offer.locator('.bundle__price').click();
  const chooser = page.locator('ion-modal', { has: page.locator('.chooser') });
  await expect(chooser).toHaveAttribute('data-presented', '');
  // Only the allowed sizes in stock: M is sold out.
  await expect(chooser.locator('.chooser__label')).toHaveText([
    'Scegli taglia per Felpa del Faro',
    'Scegli copertina per Il Faro di Nebbia Vol. 2',
  ]);
  // Of the three sizes only S is left: M is sold out, and L, though in stock, is not among those
  // this bundle allows.
  await expect(chooser.locator('.chooser__member').first().locator('.chooser__option')).toHaveText([
    'S',
  ]);
  const confirm = chooser.locator('.chooser__add');
  await expect(confirm).toBeDisabled();
  // `hasText` ignores case and accepts parts, so a bare "S" works only because no cover of the
  // other member has an s in its name.
  await chooser.locator('.chooser__option', { hasText: 'S' }).click();
  // One choice out of two is not enough; the button comes on after the second member has its
  // version too.
  await expect(confirm).toBeDisabled();
  await chooser.locator('.chooser__option', { hasText: 'Variant Oro' }).click();
  await screenshot(page, 'product-bundle-chooser');
  await confirm.click();
  await expect(chooser).toHaveCount(0);
  await expect(badge(page)).toHaveText('1');
  // The bundle is one line and counts as one piece on the badge. Its own `variantId` is `null`,
  // and `variants` holds the chosen versions in the order of the members: 501 for the S, 203 for
  // Variant Oro.
  expect(await cartLines(page)).toEqual([
    { id: 21, qty: 1, variantId: null, variants: [501, 203], preorder: undefined },
  ]);
});

test('the bundle offer on a member page shows its saving and opens the other members', async ({
  page,
}) => {
  await openProduct(page, 'il-faro-di-nebbia-vol-1');
  const offer = page.locator('app-bundle-slider');
  await offer.scrollIntoViewIfNeeded();
  await expect(offer.locator('.bundle__subtitle')).toHaveText('Hai uno sconto del 7.43%');
  await expect(offer.locator('.bundle-card').first()).toContainText('12.90€');
  // The card of another member is a link to its page, so following it leaves the cart untouched.
  await offer.locator('a.bundle-card', { hasText: 'Cronache del Vento Rosso Vol. 1' }).click();
  await expect(page).toHaveURL(/\/shop\/product\/cronache-del-vento-rosso-vol-1$/);
});

// Only the server's word that the product does not exist tells of a missing product; any other
// failure leaves the page empty under the common handling's message, if it has one.
const failedLoads = [
  { name: 'an unknown product', slug: 'non-esiste', notFound: 1, alerts: 0 },
  { name: 'a server error', slug: 'il-faro-di-nebbia-vol-1', status: 500, notFound: 0, alerts: 1 },
  {
    name: 'an unreachable server',
    slug: 'il-faro-di-nebbia-vol-1',
    abort: true,
    notFound: 0,
    alerts: 0,
  },
];
for (const load of failedLoads) {
  test(`a product page whose load meets ${load.name} tells of a missing product only for a 404`, async ({
    page,
  }) => {
    // One path serves the fault, the route and the wait, so they speak of the same request.
    const path = `web/products/${load.slug}`;
    // The unknown product takes neither branch: the API itself answers that it does not exist.
    if (load.status) await api.fault({ path, status: load.status, body: { message: 'down' } });
    if (load.abort) await page.route(`**/api/${path}`, (route) => route.abort('connectionrefused'));
    // Set up before the page opens so as not to miss the event. An aborted request ends in
    // `requestfailed` and has no response, so waiting for `response` there would run into the
    // timeout; both events' objects offer `url()`.
    const answered = page.waitForEvent(load.abort ? 'requestfailed' : 'response', (r) =>
      r.url().endsWith(`/api/${path}`),
    );
    await page.goto(`/shop/product/${load.slug}`);
    await answered;
    const product = page.locator('app-product');
    // `Array(n).fill` turns the expected number into a list of texts: 1 asks for one alert with
    // this title, 0 gives an empty list and asks for none.
    await expect(page.locator('ion-alert .alert-title')).toHaveText(
      Array(load.alerts).fill('Server in manutenzione'),
    );
    // The loader must go after a failure as well, or the page would seem to load without end.
    await expect(product.locator('app-loader')).toHaveCount(0);
    await expect(product.locator('app-not-found-box h3')).toHaveText(
      Array(load.notFound).fill('Ops... Prodotto non trovato!'),
    );
    // The way to the cart stays on the page even when there is no product to show.
    await expect(product.locator('app-cart-badge')).toBeAttached();
    await expect(product.locator('app-product-bag')).toBeVisible();
    // The name ends in 500, `unreachable` or 404, so the three cases don't overwrite one another's
    // picture.
    await screenshot(page, `product-load-${load.status ?? (load.abort ? 'unreachable' : 404)}`);
  });
}
