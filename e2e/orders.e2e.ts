/*
 * Follows a reader through the past orders and the pages shown after a payment, with the local API
 * answering. Most tests seed a session or a cart before their first `goto`, so that the app finds
 * it while starting; the signed-out case seeds neither. Locators built with `current` meet the
 * page on screen and not one left beneath it. Dates come from the list's own answer through
 * `orderDates`, while amounts are fixed numbers of the fixture orders. The pending-order tests
 * also look at the API's record of requests and at the stored cart.
 */
import { Locator, Page, Response, expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import { seedCart } from './support/cart';
import { seedSession } from './support/session';
import { screenshot } from './support/shots';

// Orders and the outcome of a purchase against the local API. The reader's orders, in the
// server's order: 41 completed (two lines, paid by card), 42 processing (total "42.50", not
// paid yet), 43 failed, 44 shipped (a line of 3 × 4.35 with two tags, a note, paid by
// "carta di credito"), 45 cancelled, 46 refunded, 47 pending, 48 of a status of the shop's own
// ("on-hold") without a shop record. The subscriber's only orders are failed or pending.

const api = useLocalApi({ blockOutsideHosts: true });

/**
 * Ionic keeps a page that was left in the DOM and marks it `ion-page-hidden`. Without the
 * exclusion a selector could also match the list lying under an opened detail, and a strict
 * locator would then fail on two elements.
 */
const current = (page: Page, selector: string) =>
  page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
const orderRows = (page: Page) => current(page, 'app-orders').locator('.order-row');
const texts = (page: Page, host: string, selector: string) => current(page, host).locator(selector);
/** The texts of the rows, blanks squeezed and trimmed (the layout leaves some at the edges). */
const squeezed = (rows: Locator) => () =>
  rows.allTextContents().then((all) => all.map((t) => t.replace(/\s+/g, ' ').trim()));

/** "5/3/2024" for an order date of the local API ("2024-03-05 10:20:00"). */
const shownDate = (text: string) => {
  // Cutting the text instead of parsing it as a `Date` keeps the day out of reach of the test
  // machine's time zone. `Number` drops the leading zeros, so "03" becomes 3.
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  return `${day}/${month}/${year}`;
};

/** The dates of the orders in the list's answer, by code, as the pages show them. */
async function orderDates(answer: Response): Promise<Record<string, [string, string]>> {
  const orders = (await answer.json()) as {
    code: string;
    created_at: string;
    payment: { created_at: string } | null;
  }[];
  // Maps an order's code to a pair: the order date first, the payment date second. An order with
  // `payment: null` gets an empty string there, so index 1 can be read without a check.
  return Object.fromEntries(
    orders.map((o) => [
      o.code,
      [shownDate(o.created_at), o.payment ? shownDate(o.payment.created_at) : ''],
    ]),
  );
}

test('the profile lists the past orders; each opens its detail', async ({ page }) => {
  await seedSession(page, api);
  await page.goto('/profile');
  // The wait is set up before the click and awaited after it; set up later, it could miss an
  // answer that had already come. `endsWith` keeps out addresses that go on after `orders`.
  const list = page.waitForResponse((r) => r.url().endsWith('/api/shop/orders'));
  await current(page, 'app-profile').locator('.menu-row', { hasText: 'Ordini' }).click();
  const dates = await orderDates(await list);
  await expect(page).toHaveURL('/profile/orders');
  await expect(current(page, 'app-orders').locator('ion-title')).toHaveText('Ordini');
  // Failed 43 and pending 47 are left out, while cancelled 45 and refunded 46 stay. An array makes
  // `toHaveText` check number and order too. 48 has no total, so only the euro sign follows its
  // code.
  await expect(orderRows(page).locator('.order-row__code')).toHaveText([
    '#ZV-1041\u00a0\u00a051.90€',
    '#ZV-1042\u00a0\u00a042.50€',
    '#ZV-1044\u00a0\u00a047.75€',
    '#ZV-1045\u00a0\u00a014.80€',
    '#ZV-1046\u00a0\u00a011€',
    '#ZV-1048\u00a0\u00a0€',
  ]);
  // The chips follow the order of the rows above. The last one belongs to 48, whose "on-hold"
  // reads "In attesa".
  await expect(orderRows(page).locator('app-chip')).toHaveText([
    'Completato',
    'In lavorazione',
    'Spedito',
    'Cancellato',
    'Rimborsato',
    'In attesa',
  ]);
  await expect(orderRows(page).first().locator('.order-row__date')).toHaveText(
    `Ordine del ${dates['ZV-1041'][0]}`,
  );
  await screenshot(page, 'orders');

  await orderRows(page).filter({ hasText: '#ZV-1044' }).click();
  // The address carries the order's number, 44, and not the code ZV-1044 shown in the row.
  await expect(page).toHaveURL('/profile/orders/order/44');
  const detail = 'app-order';
  await expect(texts(page, detail, 'ion-title')).toHaveText('Dettagli ordine');
  await expect(texts(page, detail, '.order-line__name')).toHaveText([
    'Segnalibri del Faro|Set|Edizione limitata\u00a0Set Edizione limitata',
    'Il Faro di Nebbia Vol. 2|Variant Oro\u00a0Variant Oro',
  ]);
  await expect(texts(page, detail, '.order-line__quantity')).toHaveText(['3 copie', '2 copie']);
  // A chip holds the total of its line: 3 × 4.35 gives 13.05. With the second line's 29.8 and the
  // shipping of 4.9 below, the sum is the order's 47.75.
  await expect(texts(page, detail, '.order-line app-chip')).toHaveText(['13.05€', '29.8€']);
  // A regular expression meets the text as it stands in the DOM, without the squeezing of blanks
  // that plain strings get, hence the `\s*` between label and amount.
  await expect(texts(page, detail, '.order-totals .order-row')).toHaveText([
    /^Spedizione\s*4\.9€$/,
    /^TOTALE\s*47\.75€$/,
  ]);
  // `squeezed` returns a function, so the poll reads the rows afresh until the whole list matches.
  // The payment method is expected with capitals although the API sends "carta di credito", and
  // the last row takes the payment date, index 1 of the pair.
  await expect
    .poll(squeezed(texts(page, detail, '.order-info')))
    .toEqual([
      'Codice Ordine: #ZV-1044',
      'Stato: Spedito',
      'Note: Citofono Fontana',
      'Destinatario: Lia Fontana',
      'Indirizzo: Via dei Tigli 4 Scala B',
      'Località: Brescia (IT) 25121',
      'Tipologia: Carta Di Credito',
      `Data pagamento: ${dates['ZV-1044'][1]}`,
    ]);
  await screenshot(page, 'order');
  // A duration of 0 jumps without animation, and `evaluate` waits for the returned promise, so the
  // screenshot shows the lower end.
  await current(page, detail)
    .locator('ion-content')
    .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await screenshot(page, 'order-lower');

  // Back on the list, as loaded at its start; an order not paid yet shows no payment block, and
  // its total as a number.
  await current(page, detail).locator('ion-back-button').click();
  await expect(page).toHaveURL('/profile/orders');
  // A list that loaded again on the way back would make this two.
  expect(await api.requestsTo('shop/orders')).toHaveLength(1);
  await orderRows(page).filter({ hasText: '#ZV-1042' }).click();
  // The detail drops the closing zero: the "42.50" of the list reads 42.5 here.
  await expect(texts(page, detail, '.order-totals .order-row').last()).toHaveText(
    /^TOTALE\s*42\.5€$/,
  );
  await expect(texts(page, detail, '.order-block__title')).toHaveText([
    'Informazioni',
    'Dati di spedizione',
  ]);
});

test('an order opened from the shop tab shows the same detail', async ({ page }) => {
  await seedSession(page, api);
  // Opened by address, the detail has no page before it, so the back button below must fall back
  // on the shop tab.
  await page.goto('/tabs/shop/order/41');
  const detail = current(page, 'app-order');
  await expect(detail.locator('.order-line__name')).toHaveText([
    'Il Faro di Nebbia Vol. 1|Prima edizione\u00a0Prima edizione',
    'Felpa del Faro\u00a0',
  ]);
  // Free shipping keeps its row and reads 0€ rather than being left out.
  await expect(detail.locator('.order-totals .order-row')).toHaveText([
    /^Spedizione\s*0€$/,
    /^TOTALE\s*51\.9€$/,
  ]);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await detail.locator('ion-back-button').click();
  await expect(page).toHaveURL('/tabs/shop');
});

test('an account whose only orders failed or wait for payment has none to list', async ({
  page,
}) => {
  await seedSession(page, api, 'abbonata@example.com');
  await page.goto('/profile/orders');
  // Waiting for the empty message first gives the count of rows its meaning: before the answer
  // comes there are no rows either.
  await expect(current(page, 'app-orders').locator('.orders-empty')).toHaveText(
    'Nessun ordine presente',
  );
  await expect(orderRows(page)).toHaveCount(0);
  await screenshot(page, 'orders-empty');
});

test.describe('after paying', () => {
  test('the outcome with a code tells where the order was sent and leads back to the shop', async ({
    page,
  }) => {
    await seedSession(page, api);
    // No pending order is stored in this test and the next one, so the address alone decides: with
    // a code the purchase counts as made, without one as failed.
    await page.goto('/shop/order-outcome?code=ZV-1041');
    const outcome = current(page, 'app-order-outcome');
    await expect(outcome.locator('h1')).toHaveText('Acquisto effettuato!');
    await expect(outcome.locator('.outcome__code')).toHaveText('Ordine: #ZV-1041');
    await expect(outcome.locator('.outcome__text')).toHaveText([
      'Ti è stata mandata una notifica a:',
      'lettore@example.com',
      'con i dati relativi all’ordine.',
    ]);
    await expect(outcome.locator('ion-footer button')).toHaveText([
      'Torna a leggere',
      'Continua gli acquisti',
    ]);
    await screenshot(page, 'order-outcome');
    await outcome.getByRole('button', { name: 'Continua gli acquisti' }).click();
    await expect(page).toHaveURL('/tabs/shop');
  });

  test('the outcome without a code says the order failed and leads back to the cart', async ({
    page,
  }) => {
    await seedSession(page, api);
    await page.goto('/shop/order-outcome');
    const outcome = current(page, 'app-order-outcome');
    await expect(outcome.locator('h1')).toHaveText('Ops... qualcosa è andato storto!');
    await expect(outcome.locator('.outcome__text b')).toHaveText('shop@localhost');
    await expect(outcome.locator('ion-footer button')).toHaveText([
      'Torna a leggere',
      'Torna al carrello',
    ]);
    await screenshot(page, 'order-outcome-failed');
    await outcome.getByRole('button', { name: 'Torna al carrello' }).click();
    await expect(page).toHaveURL('/shop/cart');
  });

  // An order that left this browser for the hosted page: the server's word about it decides
  // what the outcome tells, code or no code, and only a paid order empties the cart.
  const pendingOrders = [
    {
      title: 'with a code, of an order the server reports unpaid, says it failed; the cart stays',
      order: 47,
      url: '/shop/order-outcome?code=ZV-1047',
      heading: 'Ops... qualcosa è andato storto!',
      codeLine: [] as string[],
      buttons: ['Torna a leggere', 'Torna al carrello'],
      lines: 1,
    },
    {
      title:
        'without a code, of an order the server reports paid, tells of the purchase; the cart empties',
      order: 41,
      url: '/shop/order-outcome',
      heading: 'Acquisto effettuato!',
      codeLine: [],
      buttons: ['Torna a leggere', 'Continua gli acquisti'],
      lines: 0,
    },
  ];
  // The two cases set address and server against each other: 47 has a code but is unpaid and must
  // read as failed, 41 has no code but is paid and must read as bought.
  for (const c of pendingOrders) {
    test(`the outcome ${c.title}`, async ({ page }) => {
      await seedCart(page, api, [{ slug: 'il-faro-di-nebbia-vol-1', qty: 1 }]);
      // The script runs before the app's own code, so the pending order is there when the outcome
      // page first looks for it. Session storage holds text, hence `String`.
      await page.addInitScript(
        (order) => sessionStorage.setItem('zavro-pending-order', order),
        String(c.order),
      );
      await page.goto(c.url);
      const outcome = current(page, 'app-order-outcome');
      await expect(outcome.locator('h1')).toHaveText(c.heading);
      // An empty array expects no matching element at all: neither case shows a code line, not
      // even the paid one.
      await expect(outcome.locator('.outcome__code')).toHaveText(c.codeLine);
      await expect(outcome.locator('ion-footer button')).toHaveText(c.buttons);
      if (c.lines === 0)
        await expect(outcome.locator('.outcome__text')).toHaveText([
          'Ti è stata mandata una notifica a:',
          'lettore@example.com',
          'con i dati relativi all’ordine.',
        ]);
      // The heading has settled by now, so the question to the server has been asked; one request
      // means that the page doesn't repeat it.
      expect(await api.requestsTo(`v2/payment-intent/${c.order}/status`, 'GET')).toHaveLength(1);
      // A missing key counts as an empty cart, so 0 holds whether the app removes the entry or
      // stores an empty list.
      const lines = () =>
        page.evaluate(() => JSON.parse(localStorage.getItem('zavro-cart') ?? '[]').length);
      await expect.poll(lines).toBe(c.lines);
      await screenshot(page, `order-outcome-pending-${c.order}`);
    });
  }

  test('the outcome asks a signed-out visitor to register first', async ({ page }) => {
    // With no session seeded, the page gives way to the registration, which carries the way back
    // in `return_url`.
    await page.goto('/shop/order-outcome?code=ZV-1041');
    await expect(page).toHaveURL(/\/registration\?return_url=/);
  });

  test('the success page thanks for the order, with its code when given', async ({ page }) => {
    await seedSession(page, api);
    await page.goto('/checkout/success?code=ZV-1041');
    const success = current(page, 'app-checkout-success');
    await expect(success.locator('h1')).toHaveText('Acquisto effettuato con successo!');
    await expect(success.locator('.outcome__code')).toHaveText('Ordine: #ZV-1041');
    await screenshot(page, 'checkout-success');

    // A second full load, this time without a code. The `success` locator is looked up anew at
    // each use, so it serves for this page as well.
    await page.goto('/checkout/success');
    await expect(success.locator('.outcome__text')).toHaveText([
      'Ti è stata mandata un’email con i dati relativi all’ordine.',
      'Grazie per aver acquistato su Zavro!',
    ]);
    await expect(success.locator('.outcome__code')).toHaveCount(0);
    await success.getByRole('link', { name: 'Continua lo shopping' }).click();
    await expect(page).toHaveURL('/tabs/shop');
  });
});
