/*
 * Exercises the shopping bag in a browser: quantities and shipping, removal, promotional lines,
 * recommended products and where "Continua" leads. Most tests put lines into the cart through
 * openCart, while others fill it from the product pages or seed it directly. The locators below
 * find lines, summary rows and dialogs; `stored` reads the cart kept on the device, so a change is
 * checked on the screen and in storage. Modals are waited for through their data-presented
 * attribute before they are answered or photographed.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import { CartSeed, seedCart } from './support/cart';
import { seedSession } from './support/session';
import { screenshot } from './support/shots';
import { markPresentedModals, sheet, tapAbove } from './support/sheets';

// The Shopping Bag against the local API. Fixture products: 1 "Il Faro di Nebbia Vol. 1"
// (12.90, recommends 5 and 2), 2 "Il Faro di Nebbia Vol. 2" (201 Regular 14.90, 202 Variant
// on sale 19.90, 203 Variant Oro 24.90), 5 "Felpa del Faro" (sizes S, M sold out, L), 12
// "Gatti di Periferia - Volume unico" (16.50, recommends a sold-out volume, a promotional
// article, the mug 6 and a bundle with versions), 13 "Il Faro di Nebbia Vol. 1 - Edizione One"
// (marked for subscribers), and the promotional singles 9 "Segnalibro del Faro" (threshold 30)
// and 14 "Poster del Faro" (threshold 15). Shipping: 5.90, free from 50.

const api = useLocalApi({ blockOutsideHosts: true });
// Runs ahead of each test's own steps, and so before its first page load; the waits on
// data-presented below rely on it.
test.beforeEach(({ page }) => markPresentedModals(page));

/** Starts signed in with these lines in the cart, as left on this device, and opens the cart. */
async function openCart(page: Page, lines: CartSeed[], email = 'lettore@example.com') {
  await seedCart(page, api, lines, email);
  await page.goto('/shop/cart');
  // Also demands that no seeded line is dropped on opening. A cart holding promotional articles it
  // does not earn would fail here, which is why the last test seeds and opens the cart by itself.
  await expect(rows(page)).toHaveCount(lines.length);
}

const rows = (page: Page) => page.locator('app-cart-list .cart-line');
/**
 * Matches the text anywhere in the line, so the name must fit one line of the cart: "Vol. 1" would
 * also find "Il Faro di Nebbia Vol. 1 - Edizione One" if both were there.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
/**
 * The label and the amount of a row are compared as one run of text, hence "Articoli37.80€" in the
 * expectations. A list of texts also fixes the number and order of the rows.
 */
const summary = (page: Page) => page.locator('app-cart-summary .summary__row');
const toast = (page: Page, message: string) => page.locator('ion-toast', { hasText: message });
const dialog = (page: Page) => page.locator('ion-modal.app-dialog-modal');
const minus = (line: Locator) => line.locator('.quantity__minus');
const plus = (line: Locator) => line.locator('.quantity__plus');
const trash = (line: Locator) => line.locator('.cart-line__trash');
const crossSell = (page: Page) => page.locator('app-cross-sell-list .cross-sell__row');

/** The cart as stored on the device: [product id, quantity, version]. */
const stored = (page: Page) =>
  page.evaluate(() =>
    (
      JSON.parse(localStorage.getItem('zavro-cart') ?? '[]') as {
        product: { id: number };
        qty: number;
        /**
         * Absent on a line without a version. The mapping below turns that into null, so one copy
         * of a plain product reads [1, 1, null].
         */
        variantId?: number;
      }[]
    ).map((l) => [l.product.id, l.qty, l.variantId ?? null]),
  );

/** Answers the open confirmation dialog, once it stands open, and waits for it to go. */
async function answer(page: Page, button: 'Annulla' | 'Conferma') {
  // Waiting for the opening to finish keeps the click off a moving dialog. Waiting for it to
  // disappear afterwards keeps the next step from meeting this dialog instead of a new one.
  await expect(dialog(page)).toHaveAttribute('data-presented', '');
  await dialog(page).getByRole('button', { name: button }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test('lines from the product pages show their version and price; the summary follows the quantities across free shipping', async ({
  page,
}) => {
  // Signing in comes first because a reader's cart is kept on the device and outlives the page
  // loads between the two products; a visitor's cart would not.
  await seedSession(page, api);
  await page.goto('/shop/product/il-faro-di-nebbia-vol-1');
  await page.locator('.body-add').click();
  // The address preselects version 203, "Variant Oro" at 24.90, so the line is added without a
  // choice on the page.
  await page.goto('/shop/product/il-faro-di-nebbia-vol-2?variant=203');
  await page.locator('.body-add').click();
  // A count of 2 shows that the first product survived the page load and the second has been
  // added, before the test moves on.
  await expect(page.locator('app-cart-badge .cart-badge__count')).toHaveText('2');
  await page.locator('app-cart-badge a').click();
  await expect(page).toHaveURL(/\/shop\/cart$/);

  await expect(page.locator('ion-title').last()).toHaveText('Shopping Bag');
  await expect(rows(page).locator('.cart-line__name')).toHaveText([
    'Il Faro di Nebbia Vol. 1|Prima edizione',
    'Il Faro di Nebbia Vol. 2',
  ]);
  await expect(rows(page).locator('.cart-line__price')).toHaveText(['12.90€', '24.90€Variant Oro']);
  await expect(row(page, 'Vol. 2').locator('.cart-line__variant-bar')).toHaveText('Variant');
  await expect(page.locator('app-cart app-alert')).toHaveText(
    'Hai scelto dei prodotti esclusivi per gli abbonati. Ti verrà chiesto di abbonarti al momento del checkout.',
  );
  // 12.90 + 24.90 = 37.80 is below 50, so shipping adds 5.90 and the total is 43.70.
  await expect(summary(page)).toHaveText(['Articoli37.80€', 'Spedizione5.90€', 'Totale43.70€']);
  await screenshot(page, 'cart-lines');

  const first = row(page, 'Vol. 1');
  await plus(first).click();
  await expect(first.locator('.quantity__value')).toHaveText('2');
  // One more copy makes 37.80 + 12.90 = 50.70, which passes 50: shipping becomes free and the
  // total equals the articles. Going back to one copy below must bring the 5.90 back.
  await expect(summary(page)).toHaveText(['Articoli50.70€', 'SpedizioneGRATUITA', 'Totale50.70€']);
  await screenshot(page, 'cart-free-shipping');
  await minus(first).click();
  await expect(summary(page)).toHaveText(['Articoli37.80€', 'Spedizione5.90€', 'Totale43.70€']);
  expect(await stored(page)).toEqual([
    [1, 1, null],
    [2, 1, 203],
  ]);

  // A variant cover holds a reader without subscription back.
  await page.locator('.cart-continue').click();
  const drawer = sheet(page, 'Abbonati a Zavro');
  await expect(drawer.locator('.drawer-body')).toHaveText(
    "Hai scelto un'opzione speciale o una copertina Variant riservata agli abbonati Zavro. Abbonati subito per procedere con il checkout.",
  );
  await expect(drawer.locator('.drawer-footer')).toHaveCount(0);
  await expect(drawer).toHaveAttribute('data-presented', '');
  await screenshot(page, 'cart-subscribe-drawer');
  // A tap outside the drawer, after which the address must still be the cart's: "Continua" has not
  // led on to the checkout.
  await tapAbove(page, drawer);
  await expect(page).toHaveURL(/\/shop\/cart$/);
});

test('removing a line asks first, minus stops at one, and "Svuota carrello" empties the cart', async ({
  page,
}) => {
  await openCart(page, [
    { slug: 'il-faro-di-nebbia-vol-1', qty: 1 },
    { slug: 'gatti-di-periferia-volume-unico', qty: 1 },
  ]);
  const first = row(page, 'Vol. 1');
  // At quantity 1 the minus button changes nothing, on the screen or in storage. Taking a line out
  // is left to the trash button, which asks first.
  await minus(first).click();
  await expect(first.locator('.quantity__value')).toHaveText('1');
  expect(await stored(page)).toEqual([
    [1, 1, null],
    [12, 1, null],
  ]);

  await trash(first).click();
  await expect(dialog(page).locator('.dialog-title')).toHaveText('Rimuovere dalla Shopping Bag?');
  await expect(dialog(page).locator('.dialog-message')).toHaveText(
    'Sei sicuro di voler rimuovere questo articolo dalla Shopping Bag? Rimuovendolo non sarà inserito nell’ordine, per acquistarlo dovrai riaggiungerlo in seguito.',
  );
  await expect(dialog(page)).toHaveAttribute('data-presented', '');
  await screenshot(page, 'cart-remove-dialog');
  await answer(page, 'Annulla');
  await expect(rows(page)).toHaveCount(2);
  await trash(first).click();
  await answer(page, 'Conferma');
  await expect(toast(page, 'Prodotto rimosso dal carrello')).toBeVisible();
  await expect(rows(page)).toHaveCount(1);

  // Emptying the cart asks through an ion-alert rather than the app's own dialog, so `answer`
  // cannot be used here.
  await page.locator('.cart-empty-all').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Svuota carrello');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Confermi di voler rimuovere tutti i prodotti dal carrello?',
  );
  await alert.getByRole('button', { name: 'Conferma' }).click();
  await expect(toast(page, 'Hai rimosso tutti i prodotti dal carrello')).toBeVisible();
  await expect(page.locator('.cart-empty__text')).toHaveText('La tua Shopping Bag è vuota');
  await expect(page.locator('.cart-empty-all')).toHaveCount(0);
  await expect(page.locator('ion-footer.cart-footer')).toHaveCount(0);
  // `stored` gives an empty list both for an empty stored cart and for no stored cart at all, so
  // either passes.
  expect(await stored(page)).toEqual([]);
  await screenshot(page, 'cart-empty');
  await page.getByRole('button', { name: 'Torna allo shop' }).click();
  await expect(page).toHaveURL(/\/tabs\/shop$/);
});

test('promotional lines are lowered or removed when the amount falls below their thresholds', async ({
  page,
}) => {
  // Three volumes make 38.70. The bookmark needs 30 and two posters need 2 x 15 = 30; each
  // promotional line is measured against the whole amount, not against what the others leave, so
  // both fit.
  await openCart(page, [
    { slug: 'il-faro-di-nebbia-vol-1', qty: 3 },
    { slug: 'segnalibro-faro', qty: 1 },
    { slug: 'poster-faro', qty: 2 },
  ]);
  const volume = row(page, 'Vol. 1');
  const poster = row(page, 'Poster del Faro');
  await expect(poster.locator('.cart-line__price')).toHaveText('Promo');
  // A promotional line has no plus or minus buttons, but it can still be removed with the trash
  // button.
  await expect(poster.locator('.quantity__step')).toHaveCount(0);
  await expect(poster.locator('.quantity__value')).toHaveText('2');
  await screenshot(page, 'cart-promo');

  // 25.80 left would not hold the bookmark (30) nor two posters (2 x 15).
  await minus(volume).click();
  await expect(dialog(page).locator('.dialog-title')).toHaveText('Eliminazione prodotti promo');
  await expect(dialog(page).locator('.dialog-message')).toHaveText(
    "Sei sicuro di voler cambiare le quantità di questo articolo? La modifica comporterà l'eliminazione di prodotti promo. Riaccedendo alla pagina 'Tue Ricompense' potrai selezionarli nuovamente.",
  );
  await expect(dialog(page)).toHaveAttribute('data-presented', '');
  await screenshot(page, 'cart-promo-dialog');
  await answer(page, 'Annulla');
  // The question comes before the change: after "Annulla" the volume is still at 3 and both
  // promotional lines are untouched.
  expect(await stored(page)).toEqual([
    [1, 3, null],
    [9, 1, null],
    [14, 2, null],
  ]);
  await minus(volume).click();
  await answer(page, 'Conferma');
  // With 25.80 left the bookmark goes, as it needs 30, while the posters drop from two to one,
  // since 15 still fits and 30 does not.
  await expect(rows(page).locator('.cart-line__name')).toHaveText([
    'Il Faro di Nebbia Vol. 1|Prima edizione',
    'Poster del Faro',
  ]);
  await expect(volume.locator('.quantity__value')).toHaveText('2');
  await expect(poster.locator('.quantity__value')).toHaveText('1');

  // The volume is the one paid line, so removing it would leave nothing to earn the poster. The
  // question therefore warns about promotional products as well.
  await trash(volume).click();
  await expect(dialog(page).locator('.dialog-message')).toContainText(
    "l'eliminazione dei prodotti promo",
  );
  await answer(page, 'Annulla');
  // A promotional line goes at once.
  await trash(poster).click();
  await expect(rows(page)).toHaveCount(1);
  // Removing a promotional line lowers no paid amount and so endangers no other line; no question
  // is needed.
  await expect(dialog(page)).toHaveCount(0);
  expect(await stored(page)).toEqual([[1, 2, null]]);
});

test('recommended products join the cart at once or after the choice of a version, and leave the list', async ({
  page,
}) => {
  await openCart(page, [{ slug: 'il-faro-di-nebbia-vol-1', qty: 1 }]);
  await expect(page.locator('.cross-sell__title')).toHaveText('Aggiungi anche');
  await expect(crossSell(page).locator('.cross-sell__text')).toHaveText([
    'Felpa del Faro',
    'Il Faro di Nebbia Vol. 2',
  ]);
  await expect(crossSell(page).locator('.cross-sell__price')).toHaveText(['39.00€', '14.90€']);
  // One text for two rows: the volume has variant covers, while the sizes of the sweatshirt do not
  // count as such.
  await expect(crossSell(page).locator('.cross-sell__variant-bar')).toHaveText([
    'Variant disponibile',
  ]);

  await crossSell(page).filter({ hasText: 'Vol. 2' }).locator('.cross-sell__add').click();
  // Picks the modal by the component it holds. The locator is looked up anew at each use, so it
  // also serves for the second drawer, opened for the sweatshirt.
  const drawer = page.locator('ion-modal', { has: page.locator('app-cross-sell-variant') });
  await expect(drawer).toHaveAttribute('data-presented', '');
  await expect(drawer.locator('.variant__title')).toHaveText('Scegli variante copertina');
  await expect(drawer.locator('.variant__notice')).toHaveCount(0);
  // Matches the whole label, so "Variant" does not select "Variant Oro". The notice that appears
  // does not block adding: the subscription is asked for at "Continua".
  await drawer.locator('select').selectOption({ label: 'Variant' });
  await expect(drawer.locator('.variant__notice')).toContainText(
    'Hai scelto una variant ma non sei abbonato a Zavro One',
  );
  await screenshot(page, 'cart-cross-sell-drawer');
  await drawer.getByRole('button', { name: 'Aggiungi alla Shopping Bag' }).click();
  await expect(drawer).toHaveCount(0);
  await expect(rows(page)).toHaveCount(2);
  // Full price, sale price, discount and version read as one text. The discount is (22.90 - 19.90)
  // / 22.90, about 13 %.
  await expect(row(page, 'Vol. 2').locator('.cart-line__price')).toHaveText(
    '22.90€19.90€13% di scontoVariant',
  );
  await expect(crossSell(page).locator('.cross-sell__text')).toHaveText(['Felpa del Faro']);

  // A sold-out size cannot be added.
  await crossSell(page).locator('.cross-sell__add').click();
  await expect(drawer).toHaveAttribute('data-presented', '');
  await drawer.locator('select').selectOption({ label: 'M' });
  await expect(drawer.locator('.variant__soldout')).toHaveText('Articolo esaurito');
  const add = drawer.getByRole('button', { name: 'Aggiungi alla Shopping Bag' });
  await expect(add).toBeDisabled();
  // Changing to a size in stock enables the same button again, without reopening the drawer.
  await drawer.locator('select').selectOption({ label: 'L' });
  await add.click();
  await expect(rows(page)).toHaveCount(3);
  // With both recommendations in the cart the whole block goes, not just its rows.
  await expect(page.locator('app-cross-sell-list .cross-sell')).toHaveCount(0);
  expect(await stored(page)).toEqual([
    [1, 1, null],
    [2, 1, 202],
    [5, 1, 503],
  ]);
});

test('the list offers nothing sold out, promotional or needing versions; a plain product is added with one tap', async ({
  page,
}) => {
  await openCart(page, [{ slug: 'gatti-di-periferia-volume-unico', qty: 1 }]);
  // Of the four recommended products the mug alone remains. Having versions does not by itself
  // rule a product out, as the sweatshirt above is offered with a drawer; here it is the bundle
  // with versions that is left out.
  await expect(crossSell(page).locator('.cross-sell__text')).toHaveText([
    'Tazza La Bottega dei Sogni',
  ]);
  await screenshot(page, 'cart-cross-sell');
  await crossSell(page).locator('.cross-sell__add').click();
  await expect(rows(page)).toHaveCount(2);
  await expect(page.locator('app-cross-sell-list .cross-sell')).toHaveCount(0);
});

test.describe('"Continua"', () => {
  test('a visitor goes to registration, with the cart to come back to', async ({ page }) => {
    // A visitor's cart lives as long as the app runs: the way to it is the page's own.
    await page.goto('/shop/product/il-faro-di-nebbia-vol-1');
    await page.locator('.body-add').click();
    await page.locator('app-cart-badge a').click();
    await expect(rows(page)).toHaveCount(1);
    await expect(page.locator('app-cart-summary')).toHaveCount(0);
    await page.locator('.cart-continue').click();
    // The return address is the cart's path in encoded form, so that its slashes pass as part of
    // the parameter.
    await expect(page).toHaveURL('/registration?return_url=%2Fshop%2Fcart');
  });

  test('a reader with ordinary lines goes on to the rewards', async ({ page }) => {
    await openCart(page, [{ slug: 'il-faro-di-nebbia-vol-1', qty: 1 }]);
    await expect(page.locator('app-cart app-alert')).toHaveCount(0);
    await page.locator('.cart-continue').click();
    await expect(page).toHaveURL('/checkout/rewards');
  });

  test('the sealed envelope holds a reader back', async ({ page }) => {
    await openCart(page, [{ slug: 'il-faro-di-nebbia-vol-1', qty: 1 }]);
    // The line is the same ordinary one that passes in the test before, so the tick alone brings
    // the notice and the drawer.
    await page.getByLabel('Ricevi articoli in busta sigillata').check();
    await expect(page.locator('app-cart app-alert')).toBeVisible();
    await screenshot(page, 'cart-sealed');
    await page.locator('.cart-continue').click();
    await expect(sheet(page, 'Abbonati a Zavro')).toHaveAttribute('data-presented', '');
  });

  test('a line marked for subscribers holds a reader back', async ({ page }) => {
    // No version is chosen and no envelope ticked: the mark on the product itself is enough to
    // hold the reader back.
    await openCart(page, [{ slug: 'il-faro-di-nebbia-vol-1-edizione-one', qty: 1 }]);
    await expect(page.locator('app-cart app-alert')).toBeVisible();
    await page.locator('.cart-continue').click();
    await expect(sheet(page, 'Abbonati a Zavro')).toHaveAttribute('data-presented', '');
  });

  test('a subscriber goes on with a variant cover and the sealed envelope', async ({ page }) => {
    // Combines two things that each stop a reader, a variant cover and the sealed envelope. For
    // the subscriber neither the notice nor the drawer stands in the way.
    await openCart(
      page,
      [{ slug: 'il-faro-di-nebbia-vol-2', qty: 1, variantId: 202 }],
      'abbonata@example.com',
    );
    await page.getByLabel('Ricevi articoli in busta sigillata').check();
    await expect(page.locator('app-cart app-alert')).toHaveCount(0);
    await page.locator('.cart-continue').click();
    await expect(page).toHaveURL('/checkout/rewards');
  });
});

test('a free promotional article cannot be had on its own: no add button, and the cart drops what it no longer earns', async ({
  page,
}) => {
  await seedCart(
    page,
    api,
    [
      { slug: 'il-faro-di-nebbia-vol-1', qty: 2 },
      { slug: 'segnalibro-faro', qty: 1 },
      { slug: 'poster-faro', qty: 1 },
    ],
    'lettore@example.com',
  );
  await page.goto('/shop/product/segnalibro-faro');
  await expect(page.locator('.body-promo')).toHaveText('PRODOTTO PROMO');
  await expect(page.locator('.body-preview')).toBeVisible();
  // Checked after the promotional label is visible, since a count of zero would also pass on a
  // page not yet drawn.
  await expect(page.locator('.body-add')).toHaveCount(0);

  // 25.80 earns the poster (15) but not the bookmark (30), which goes as the cart opens.
  await page.goto('/shop/cart');
  await expect(rows(page).locator('.cart-line__name')).toHaveText([
    'Il Faro di Nebbia Vol. 1|Prima edizione',
    'Poster del Faro',
  ]);
  // The cart adjusts itself on opening without asking, unlike a change of quantity by the reader,
  // which has to be confirmed first.
  await expect(dialog(page)).toHaveCount(0);
  // The bookmark must be gone from storage too, or it would come back with the next load.
  expect(await stored(page)).toEqual([
    [1, 2, null],
    [14, 1, null],
  ]);
});
