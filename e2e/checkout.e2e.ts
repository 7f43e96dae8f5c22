import { Locator, Page, expect, test } from '@playwright/test';
import { RecordedRequest, useLocalApi } from './support/api';
import { CartSeed, seedCart } from './support/cart';
import { screenshot } from './support/shots';
import { markPresentedModals } from './support/sheets';

// The checkout against the local API, from the Shopping Bag through the rewards, the address
// and the summary to the stand-in of the hosted payment page and back to the order outcome.
// Fixture products: 2 "Il Faro di Nebbia Vol. 2" (202 Variant, 19.90), 12 "Gatti di Periferia"
// (16.50), 1 "Il Faro di Nebbia Vol. 1" (12.90). Promotional articles: the packs "Kit adesivi"
// and "Spilla del Faro" (one for every 30 €), the singles "Poster del Faro" (15), "Cartolina
// del Faro" (20, a Regular and a sold-out Variant), "Ex libris per abbonati" (25, subscribers
// only), "Segnalibro del Faro" (30) and "Sketch della Variant" (40, only with variant 202 in
// the cart). Shipping: 5.90, free from 50. Coupons: ESTATE10 (10 %), BENVENUTO5 (5 € from 40),
// GADGET20 (20 % on merchandise). "abbonata" has no saved address, "lettore" has one.

const api = useLocalApi({ blockOutsideHosts: true });
test.beforeEach(({ page }) => markPresentedModals(page));

const rewards = (page: Page) => page.locator('app-checkout-method');
const shipping = (page: Page) => page.locator('app-shipping-data');
const summary = (page: Page) => page.locator('app-checkout-summary');
const reward = (page: Page, name: string) =>
  rewards(page).locator('.reward').filter({ hasText: name });
const pack = (page: Page, name: string) =>
  rewards(page).locator('app-card-packs .pack').filter({ hasText: name });
const previewRows = (scope: Locator) => scope.locator('app-checkout-preview .preview__row');
const toast = (page: Page, message: string) =>
  page.locator('ion-toast:not(.overlay-hidden)', { hasText: message });
const dialog = (page: Page) => page.locator('ion-modal.app-dialog-modal');

/** From the Shopping Bag with these lines on to the rewards. */
async function openRewards(page: Page, lines: CartSeed[], email: string) {
  await seedCart(page, api, lines, email);
  await page.goto('/shop/cart');
  await expect(page.locator('app-cart-list .cart-line')).toHaveCount(lines.length);
  await page.locator('.cart-continue').click();
  await expect(page).toHaveURL('/checkout/rewards');
}

/** The order kept for the question about its payment on the way back, or null. */
const pendingOrder = (page: Page) =>
  page.evaluate(() => sessionStorage.getItem('zavro-pending-order'));

/** The number of lines of the cart stored on the device. */
const storedLines = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('zavro-cart') ?? '[]') as unknown[]).length);

test('a first order: rewards, the new address, the summary with a coupon, and the hosted payment', async ({
  page,
}) => {
  await openRewards(
    page,
    [
      { slug: 'il-faro-di-nebbia-vol-2', qty: 1, variantId: 202 },
      { slug: 'gatti-di-periferia-volume-unico', qty: 1 },
    ],
    'abbonata@example.com',
  );
  const view = rewards(page);
  await expect(view.locator('ion-title')).toHaveText('Le tue ricompense');
  await expect(view.locator('.rewards__intro')).toHaveText(
    'Seleziona i tuoi articoli promozionali basati sulla tua spesa di 36.4 €',
  );
  await expect(view.locator('.reward .reward__name')).toHaveText([
    'Poster del Faro',
    'Cartolina del Faro',
    'Ex libris per abbonati',
    'Segnalibro del Faro',
    'Sketch della Variant',
  ]);
  await screenshot(page, 'checkout-rewards');

  // 36.40 € earns one pack, the next one 23.60 € away; the bookmark's threshold is reached.
  const packs = view.locator('app-card-packs .packs__header');
  await expect(packs).toContainText('1 pack rimanenti');
  await expect(packs).toContainText('0 di 1 selezionati');
  await expect(packs).toContainText('23.60€ per il prossimo pack');
  await expect(view.locator('app-reward-progress')).toContainText(
    '3,60 € al prossimo premio: Sketch della Variant',
  );
  await expect(view.locator('app-reward-progress')).toContainText('1 altro premio disponibile');
  await pack(page, 'Kit adesivi').getByRole('button', { name: 'Aumenta' }).click();
  await expect(packs).toContainText('0 pack rimanenti');
  await expect(pack(page, 'Kit adesivi').locator('.pack__quantity')).toHaveText('1');
  await expect(
    pack(page, 'Spilla del Faro').getByRole('button', { name: 'Aumenta' }),
  ).toBeDisabled();

  // A single is taken at once; one with versions through the drawer, whose sold-out version
  // cannot be added; one beyond the amount stays locked.
  await reward(page, 'Poster del Faro').getByRole('button', { name: 'Seleziona' }).click();
  await expect(
    reward(page, 'Poster del Faro').getByRole('button', { name: 'Rimuovi dalla selezione' }),
  ).toBeVisible();
  await reward(page, 'Cartolina del Faro')
    .getByRole('button', { name: 'Seleziona variante' })
    .click();
  const drawer = page.locator('ion-modal.drawer', { hasText: 'Scegli variante copertina' });
  await expect(drawer).toHaveAttribute('data-presented', '');
  await drawer.getByLabel('Scegli copertina').selectOption({ label: 'Variant' });
  await expect(drawer.getByText('Esaurita')).toBeVisible();
  const addVersion = drawer.getByRole('button', { name: 'Aggiungi alla Shopping Bag' });
  await expect(addVersion).toBeDisabled();
  await screenshot(page, 'checkout-rewards-variant');
  await drawer.getByLabel('Scegli copertina').selectOption({ label: 'Regular' });
  await addVersion.click();
  await expect(drawer).toHaveCount(0);
  await expect(reward(page, 'Cartolina del Faro').locator('.reward__cover')).toHaveAttribute(
    'src',
    '/media/products/cartolina-faro/regular.jpg',
  );
  const locked = reward(page, 'Sketch della Variant');
  await expect(locked).toHaveClass(/reward--locked/);
  await expect(locked.locator('.reward__select')).toBeDisabled();
  await locked.scrollIntoViewIfNeeded();
  await screenshot(page, 'checkout-rewards-locked');
  // The promotional lines cost nothing: the amounts stay.
  await expect(previewRows(view)).toHaveText([
    /Articoli\s*36\.4€/,
    /Spedizione\s*5\.90 €/,
    /Totale\s*42\.30 €/,
  ]);
  await expect(view.locator('app-checkout-preview .preview__confirm')).toHaveCount(0);
  await screenshot(page, 'checkout-rewards-chosen');

  // No address on record: the address page comes first.
  await view.locator('.rewards-continue').click();
  await expect(page).toHaveURL('/checkout/shipping');
  const form = shipping(page);
  await expect(form.locator('ion-title')).toHaveText('Dati consegna e fatturazione');
  await expect(form.getByLabel('Stato').first()).toHaveValue('IT');
  await expect(form.getByLabel('Nome', { exact: true })).toHaveValue('');
  const submit = form.locator('.shipping__submit');
  await expect(submit).toHaveText('Continua');
  await expect(submit).toBeDisabled();
  await screenshot(page, 'checkout-shipping');
  const typed: [string, string][] = [
    ['Nome', 'Giulia'],
    ['Cognome', 'Neri'],
    ['Indirizzo', 'Via Roma 1'],
    ['Città', 'Milano'],
    ['CAP', '20121'],
    ['Provincia', 'MI'],
    ['Telefono', '3401234567'],
  ];
  for (const [label, value] of typed) await form.getByLabel(label, { exact: true }).fill(value);
  // A billing address of its own asks for its fields, the e-mail checked by its pattern.
  await form.getByLabel('Indirizzo fatturazione uguale alla spedizione').uncheck();
  await expect(form.getByRole('heading', { name: 'Indirizzo di fatturazione' })).toBeVisible();
  await expect(submit).toBeDisabled();
  await form.getByLabel('Email').fill('giulia+shop@example.com');
  await form.getByLabel('Email').blur();
  await screenshot(page, 'checkout-shipping-billing');
  await form.getByLabel('Indirizzo fatturazione uguale alla spedizione').check();
  await expect(form.getByRole('heading', { name: 'Indirizzo di fatturazione' })).toHaveCount(0);
  await expect(submit).toBeEnabled();
  await submit.click();

  await expect(page).toHaveURL('/checkout/summary');
  const [saved] = await api.requestsTo('shop/saveCustomerAddress', 'POST');
  expect(saved.body).toEqual({
    first_name: 'Giulia',
    last_name: 'Neri',
    address: 'Via Roma 1',
    address_info: null,
    country: 'IT',
    city: 'Milano',
    cap: '20121',
    province: 'MI',
    phone: '3401234567',
    equal_fiscal: true,
    reminder: false,
    fiscal_first_name: 'Giulia',
    fiscal_last_name: 'Neri',
    fiscal_address: 'Via Roma 1',
    fiscal_address_info: null,
    fiscal_country: 'IT',
    fiscal_city: 'Milano',
    fiscal_cap: '20121',
    fiscal_province: 'MI',
    fiscal_email: 'abbonata@example.com',
    fiscal_phone: '3401234567',
    fiscal_reminder: false,
  });

  // The summary: the lines, the note, the method and the address the order will carry.
  const review = summary(page);
  await expect(review.locator('ion-title')).toHaveText('Riepilogo');
  await expect(review.locator('.summary__address')).toBeVisible();
  await screenshot(page, 'checkout-summary-top');
  await expect(review.locator('app-cart-list .cart-line__name')).toHaveText([
    'Il Faro di Nebbia Vol. 2',
    'Gatti di Periferia - Volume unico',
    'Kit adesivi',
    'Poster del Faro',
    'Cartolina del Faro',
  ]);
  await expect(review.locator('.summary__method')).toHaveText(
    'Spedizione standard\u00a0•\u00a0Consegna in 3-5 giorni lavorativi\u00a0•\u00a05.90€',
  );
  await expect(review.locator('.summary__address .alert-title')).toHaveText('Giulia');
  await expect(review.locator('.summary__address .alert-message')).toHaveText(
    'Via Roma 1, 20121, Milano (IT)',
  );
  await review.getByRole('textbox', { name: 'Note ordine' }).fill('Citofono Neri');
  const confirm = review.locator('.preview__confirm');
  await expect(confirm).toBeEnabled();
  await review.getByRole('textbox', { name: 'Codice sconto' }).fill('estate10');
  await review.getByRole('textbox', { name: 'Codice sconto' }).press('Enter');
  await expect(previewRows(review)).toHaveText([
    /Articoli\s*36\.4€/,
    /Spedizione\s*5\.90 €/,
    /ESTATE10\s*10% di sconto su tutto\s*Rimuovi codice sconto\s*-3\.64 €/,
    /Totale\s*38\.66 €/,
  ]);
  await screenshot(page, 'checkout-summary');

  // "Conferma" saves the order and leaves for the hosted page.
  await confirm.click();
  await expect(dialog(page).locator('.dialog-title')).toHaveText('Completamento ordine');
  await expect(dialog(page)).toHaveAttribute('data-presented', '');
  await dialog(page).getByRole('button', { name: 'Conferma' }).click();
  await expect(page).toHaveURL(/\/api\/stand-in\/checkout\/cs_test_local_\d+$/);
  const orderId = Number(/cs_test_local_(\d+)$/.exec(page.url())![1]);
  const [session] = await api.requestsTo('v4/shop/checkout-session', 'POST');
  expect(session.body).toEqual({
    cartList: [
      { product_id: 2, quantity: 1, variation_id: 202 },
      { product_id: 12, quantity: 1 },
      { product_id: 10, quantity: 1 },
      { product_id: 14, quantity: 1 },
      { product_id: 16, quantity: 1, variation_id: 1601 },
    ],
    paymentType: 'stripe',
    shippingId: 11,
    seal_up: false,
    coupon: 'ESTATE10',
    orderNote: 'Citofono Neri',
  });
  await expect(page.locator('.total')).toHaveText('38.66 €');
  await screenshot(page, 'checkout-hosted-page');
  expect(await pendingOrder(page)).toBe(String(orderId));
  expect(await storedLines(page)).toBe(5);
  await page.getByRole('button', { name: 'Paga ora' }).click();
  await expect(page).toHaveURL(`/shop/order-outcome?code=ZV-${1000 + orderId}`);
  // The outcome page asks the server, which reports the order paid: the cart is emptied.
  await expect(page.locator('app-order-outcome h1')).toHaveText('Acquisto effettuato!');
  await expect.poll(() => storedLines(page)).toBe(0);
  expect(await api.requestsTo(`v2/payment-intent/${orderId}/status`, 'GET')).toHaveLength(1);
  expect(await pendingOrder(page)).toBeNull();
});

test('a second order skips the address page; coupons that do not hold; a payment given up', async ({
  page,
}) => {
  await openRewards(page, [{ slug: 'il-faro-di-nebbia-vol-1', qty: 3 }], 'lettore@example.com');
  await rewards(page).locator('.rewards-continue').click();
  await expect(page).toHaveURL('/checkout/summary');
  const review = summary(page);
  await expect(review.locator('.summary__address .alert-title')).toHaveText('Lia');
  const code = review.getByRole('textbox', { name: 'Codice sconto' });
  const apply = async (text: string) => {
    await code.fill(text);
    await code.press('Enter');
  };

  // An unknown code, a coupon for merchandise only, a coupon whose minimum the discounted
  // total breaks (38.70 + 5.90 - 5 = 39.60 is below 40).
  await apply('NONESISTE');
  await expect(toast(page, 'Coupon inserito non valido')).toBeVisible();
  await apply('GADGET20');
  await expect(
    toast(page, 'Il coupon non è valido per i prodotti presenti nel carrello'),
  ).toBeVisible();
  await expect(code).toBeVisible();
  await apply('BENVENUTO5');
  await expect(toast(page, 'Coupon inserito non valido')).toBeVisible();
  await expect(previewRows(review).last()).toHaveText(/Totale\s*44\.60 €/);
  expect((await api.requestsTo('shop/coupon', 'POST')).map((r: RecordedRequest) => r.body)).toEqual(
    [{ coupon: 'NONESISTE' }, { coupon: 'GADGET20' }, { coupon: 'BENVENUTO5' }],
  );

  // The address can be changed from the summary, which shows the new one on the way back.
  await review.locator('.summary__address .alert-edit').click();
  await expect(page).toHaveURL('/checkout/shipping');
  const form = shipping(page);
  await expect(form.getByLabel('Nome', { exact: true })).toHaveValue('Lia');
  await expect(form.getByLabel('Note aggiuntive')).toHaveValue('Scala B');
  await form.getByLabel('Città', { exact: true }).fill('Bergamo');
  await form.locator('.shipping__submit').click();
  await expect(page).toHaveURL('/checkout/summary');
  await expect(summary(page).locator('.summary__address .alert-message')).toHaveText(
    'Via dei Tigli 4, 25121, Bergamo (IT)',
  );

  // Giving up on the hosted page leads to the outcome without an order code.
  await summary(page).locator('.preview__confirm').click();
  await expect(dialog(page)).toHaveAttribute('data-presented', '');
  await dialog(page).getByRole('button', { name: 'Conferma' }).click();
  await expect(page).toHaveURL(/\/api\/stand-in\/checkout\//);
  const [session] = await api.requestsTo('v4/shop/checkout-session', 'POST');
  expect(session.body).toMatchObject({ coupon: null, orderNote: null, shippingId: 11 });
  await page.getByRole('button', { name: 'Annulla' }).click();
  await expect(page).toHaveURL('/shop/order-outcome');
  // The server reports the order unpaid: the cart stays for another try.
  await expect.poll(() => pendingOrder(page)).toBeNull();
  expect(await storedLines(page)).toBe(1);
});

test('a failed checkout session leaves the order to be confirmed again', async ({ page }) => {
  await openRewards(page, [{ slug: 'il-faro-di-nebbia-vol-1', qty: 1 }], 'lettore@example.com');
  await rewards(page).locator('.rewards-continue').click();
  await expect(page).toHaveURL('/checkout/summary');
  await api.fault({
    path: 'v4/shop/checkout-session',
    status: 422,
    body: { message: 'Articolo non più disponibile' },
    times: 1,
  });
  const confirm = summary(page).locator('.preview__confirm');
  await confirm.click();
  await expect(dialog(page)).toHaveAttribute('data-presented', '');
  await dialog(page).getByRole('button', { name: 'Conferma' }).click();
  await expect(toast(page, 'Articolo non più disponibile')).toBeVisible();
  await expect(page).toHaveURL('/checkout/summary');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(confirm).toBeEnabled();
});

test('the address page from the account settings saves and returns there', async ({ page }) => {
  await seedCart(page, api, [], 'redazione@example.com');
  await page.goto('/profile/settings-profile/shipping-data');
  const form = shipping(page);
  // The saved postcode is blanks only: the field counts as empty.
  await expect(form.getByLabel('Nome', { exact: true }).first()).toHaveValue('Redazione');
  const submit = form.locator('.shipping__submit');
  await expect(submit).toHaveText('Salva indirizzo');
  await expect(submit).toBeDisabled();
  await expect(form.getByRole('heading', { name: 'Indirizzo di fatturazione' })).toBeVisible();
  await form.getByLabel('CAP').first().fill('10121');
  await form.getByLabel('Indirizzo fatturazione uguale alla spedizione').check();
  await screenshot(page, 'settings-shipping-data');
  await submit.click();
  await expect(page).toHaveURL('/profile/settings-profile');
  const [saved] = await api.requestsTo('shop/saveCustomerAddress', 'POST');
  expect(saved.body).toMatchObject({ cap: '10121', equal_fiscal: true, reminder: true });
});

test('opened without a saved address, the summary offers the address page', async ({ page }) => {
  await seedCart(page, api, [{ slug: 'il-faro-di-nebbia-vol-1', qty: 1 }], 'abbonata@example.com');
  await page.goto('/checkout/summary');
  const card = summary(page).locator('.summary__address');
  // As the user reads it: a sentence, not each word capitalised as the kit writes titles.
  await expect(card.locator('.alert-title')).toHaveJSProperty(
    'innerText',
    'Nessun indirizzo di spedizione',
  );
  await screenshot(page, 'checkout-summary-no-address');
  await card.locator('.alert-edit').click();
  await expect(page).toHaveURL('/checkout/shipping');
});

test('the checkout notices stand at the top, close at a tap and by themselves', async ({
  page,
}) => {
  await page.goto('/dev/kit');
  await page.locator('#open-checkout-notice').click();
  const notice = page.locator('ion-toast.checkout-toast');
  await expect(notice.locator('.toast-message')).toHaveText(
    "Problemi nella creazione dell'ordine. Riprova.",
  );
  // At the top centre of the screen.
  const wrapper = notice.locator('.toast-wrapper');
  await expect.poll(() => wrapper.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  const box = await wrapper.boundingBox();
  expect(box && [box.y < 80, Math.abs(box.x + box.width / 2 - 195) < 2]).toEqual([true, true]);
  // Its close button stands out on the dark red like the message.
  const close = notice.getByRole('button', { name: 'Chiudi' });
  expect(await close.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
  await screenshot(page, 'checkout-notice');
  await close.click();
  await expect(notice).toHaveCount(0);
  await page.locator('#open-checkout-notice').click();
  await expect(notice).toBeVisible();
  await expect(notice).toHaveCount(0, { timeout: 6000 });
});
