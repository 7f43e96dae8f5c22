/*
 * Exercises the profile page and the places it leads to: the menu for each kind of account,
 * sign-out, the newsletter and deletion settings, the legal list and gift coupons. Tests that need
 * an account seed a session and a cart into the browser before opening a page; the visitor and
 * signed-out link tests start without one. The checks then compare the screen with the requests
 * the local API recorded and, for sign-out and coupons, with what is left in storage.
 */
import { Page, expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import { seedSession, storedPreference } from './support/session';
import { sampleCart } from './shell-support';
import { screenshot } from './support/shots';

/**
 * Exact counts, such as a single logout, need a log that holds nothing from an earlier test, and a
 * fault set in one test must not last into the next.
 */
const api = useLocalApi({ blockOutsideHosts: true });

/**
 * Plants a cart along with the session so that the sign-out tests have something to see removed.
 * Without an email, the choice of account is left to seedSession. The session it returns supplies
 * the token that later checks compare.
 */
const signIn = (page: Page, email?: string) =>
  seedSession(page, api, email, { 'zavro-cart': sampleCart });
const stored = storedPreference;
const menu = (page: Page) => page.locator('app-profile .menu-row');
/**
 * Limited to the alert because "Conferma" is also the name of buttons elsewhere, such as the one
 * in the coupon drawer.
 */
const alertButton = (page: Page, name: string) =>
  page.locator('ion-alert').getByRole('button', { name });

test.describe('profile', () => {
  test('a reader sees the avatar, the menu with "Free" and the subscription card', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/profile');
    // An array fixes both the number and the order of the rows, so an extra "Dashboard" row would
    // fail here. The pattern allows any whitespace between the label and its state.
    await expect(menu(page)).toHaveText([
      'Account',
      /^Abbonamento\s*Free$/,
      'Ordini',
      'Assistenza',
      'Informazioni legali',
    ]);
    await expect(page.locator('.profile__avatar img')).toHaveAttribute(
      'src',
      '/media/avatars/avatar-1.png',
    );
    // The carousel holds more than one title, and a single-element check fails on several matches,
    // hence first().
    await expect(page.locator('.promo__title').first()).toHaveText('Zavro Digital');
    // Asks for at least one request rather than an exact number, so a page that reads the user
    // more than once still passes.
    await expect
      .poll(async () => (await api.requestsTo('v2/user', 'GET')).length)
      .toBeGreaterThan(0);
    await screenshot(page, 'profile-reader');

    // The card's carousel goes to its second slide.
    await page
      .locator('.promo__slides')
      .evaluate((el) =>
        (el as unknown as { swiper: { slideNext: (speed: number) => void } }).swiper.slideNext(0),
      );
    // The slide call used speed 0, which leaves no animation to wait for. Swiper puts the active
    // class on the current slide, so this checks the move itself and not just that the title
    // exists.
    await expect(page.locator('swiper-slide.swiper-slide-active .promo__title')).toHaveText(
      'Zavro Shop',
    );
    await page.locator('.promo').scrollIntoViewIfNeeded();
    await screenshot(page, 'profile-card-shop');

    await menu(page).filter({ hasText: 'Account' }).click();
    await expect(page).toHaveURL('/profile/settings-profile');
  });

  test('a subscriber sees "Attivo" and no card; an editor has the dashboard row', async ({
    page,
  }) => {
    await signIn(page, 'abbonata@example.com');
    await page.goto('/profile');
    await expect(menu(page).nth(1)).toHaveText(/^Abbonamento\s*Attivo$/);
    // A count of zero also passes on a page that has not loaded yet, so it comes after "Attivo"
    // has appeared. The same goes for the dashboard row below.
    await expect(page.locator('.promo')).toHaveCount(0);
    await expect(menu(page).filter({ hasText: 'Dashboard' })).toHaveCount(0);
    await screenshot(page, 'profile-subscriber');

    // Switches accounts by replacing the token alone. The reload is needed so that the app starts
    // again and reads the new one from storage.
    const session = await api.signIn('redazione@example.com');
    await page.evaluate(
      (token) => localStorage.setItem('CapacitorStorage.jwt', token),
      session.access_token,
    );
    await page.reload();
    await menu(page).filter({ hasText: 'Dashboard' }).click();
    await expect(page).toHaveURL('/profile/dashboard');
  });

  test('a visitor sees the card and the sign-out button but no menu', async ({ page }) => {
    await page.goto('/profile');
    // The card must be visible first; otherwise the zero counts below could pass on an empty page.
    await expect(page.locator('.promo__title').first()).toHaveText('Zavro Digital');
    await expect(menu(page)).toHaveCount(0);
    await expect(page.locator('.profile__avatar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Esci' })).toBeVisible();
    await expect(page).toHaveURL('/profile');
    // Without a session the page must not ask for the user. This is a single read with no retry,
    // so it is placed after the checks that wait for the page.
    expect(await api.requestsTo('v2/user', 'GET')).toHaveLength(0);
  });

  test('sign-out asks first; "Annulla" keeps everything, "Conferma" ends on the home tab', async ({
    page,
  }) => {
    const session = await signIn(page);
    await page.goto('/profile');
    await expect(menu(page).first()).toBeVisible();
    // Confirms that the cart is there to begin with; without this, finding null at the end would
    // prove nothing.
    expect(await page.evaluate(() => localStorage.getItem('zavro-cart'))).toBe(sampleCart);

    await page.getByRole('button', { name: 'Esci' }).click();
    await expect(page.locator('ion-alert')).toContainText(
      'Confermi di voler disconnettere il tuo account?',
    );
    await screenshot(page, 'profile-sign-out');
    await alertButton(page, 'Annulla').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Cancelling must leave both sides alone: no logout request sent, and the same token still
    // stored.
    expect(await api.requestsTo('logout', 'GET')).toHaveLength(0);
    expect(await stored(page, 'jwt')).toBe(session.access_token);

    await page.getByRole('button', { name: 'Esci' }).click();
    await alertButton(page, 'Conferma').click();
    // The message shows only while the sign-out is running, so it has to be looked for before the
    // change of address.
    await expect(page.getByText('Disconnessione account in corso...')).toBeVisible();
    await expect(page).toHaveURL('/tabs/home');
    const [sent] = await api.requestsTo('logout', 'GET');
    // The bearer header shows that the request was built while the token was still held. Clearing
    // storage first would send the logout without it.
    expect(sent.headers['authorization']).toBe(`Bearer ${session.access_token}`);
    // These reads do not retry, so the token and the cart must be gone by the time the home tab's
    // address is seen.
    expect(await stored(page, 'jwt')).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('zavro-cart'))).toBeNull();
    await expect(page.locator('.home-header app-button')).toContainText('Registrati');
  });

  test('opened from the shop, sign-out ends on the shop tab even when the server fails', async ({
    page,
  }) => {
    await signIn(page);
    // Set before the sign-out so that the logout request gets the 502. The token and cart must be
    // removed all the same, since clearing them cannot depend on the server's answer.
    await api.fault({ path: 'logout', status: 502, body: {} });
    // The shop parameter is what makes sign-out end on the shop tab instead of the home tab.
    await page.goto('/profile?shop=1');
    await expect(menu(page).first()).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('zavro-cart'))).toBe(sampleCart);
    await page.getByRole('button', { name: 'Esci' }).click();
    await alertButton(page, 'Conferma').click();
    await expect(page).toHaveURL('/tabs/shop');
    expect(await stored(page, 'jwt')).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('zavro-cart'))).toBeNull();
  });
});

test.describe('account settings', () => {
  test('the newsletter box follows the server, each change sent once', async ({ page }) => {
    await signIn(page);
    await page.goto('/profile/settings-profile');
    const box = page.locator('ion-checkbox');
    // The state of ion-checkbox is read from its checked property, as it is a custom element and
    // not a native input.
    await expect(box).toHaveJSProperty('checked', true);
    await expect(page.locator('.menu-row').last()).toHaveText('Elimina account');
    await screenshot(page, 'settings');
    // Ticking the box from the server's answer must not count as a change by the reader, so no
    // subscription may have been sent yet.
    expect(await api.requestsTo('subscribeNewsletter', 'GET')).toHaveLength(0);

    await box.click();
    await expect
      .poll(async () => (await api.requestsTo('unsubscribeNewsletter', 'GET')).length)
      .toBe(1);
    // One read when the page loads and a second after the change: the box is set again from the
    // server's data.
    await expect
      .poll(async () => (await api.requestsTo('profileNewsletterData', 'GET')).length)
      .toBe(2);
    await expect(box).toHaveJSProperty('checked', false);

    await box.click();
    await expect
      .poll(async () => (await api.requestsTo('subscribeNewsletter', 'GET')).length)
      .toBe(1);
    await expect(box).toHaveJSProperty('checked', true);
    await page.reload();
    // The reload drops whatever the page held in memory, so a ticked box here comes from the saved
    // state.
    await expect(page.locator('ion-checkbox')).toHaveJSProperty('checked', true);
  });

  test('a pending deletion shows when the page is shown again and is withdrawn at one tap', async ({
    page,
    request,
  }) => {
    // The token is kept because the test later files the deletion itself, through a separate
    // request rather than the app's form.
    const session = await signIn(page);
    await page.goto('/profile/settings-profile');
    // Resolved again at each use, so it follows the last row as its text changes between
    // requesting and withdrawing the deletion.
    const last = page.locator('app-settings-profile .menu-row').last();
    await expect(last).toHaveText('Elimina account');
    await last.click();
    await expect(page).toHaveURL('/profile/settings-profile/cancellation');

    // The deletion pages send the request, then return here.
    await request.post('/api/requestDelete', {
      headers: { Authorization: `Bearer ${session.access_token}` },
      data: { reason: 'Prova' },
    });
    await page.goBack();
    await expect(page).toHaveURL('/profile/settings-profile');
    // The deletion was filed while another page was open, so this text appears only if the
    // settings page reads the state again on return.
    await expect(last).toHaveText('Annulla cancellazione account');
    await screenshot(page, 'settings-pending-deletion');

    // No confirmation is asked for: this tap alone sends cancelDelete and brings the row back to
    // its first text.
    await last.click();
    await expect(last).toHaveText('Elimina account');
    expect(await api.requestsTo('cancelDelete', 'GET')).toHaveLength(1);
    await expect(page.locator('ion-alert')).toContainText(
      'Annullamento richiesta effettuata con successo.',
      { timeout: 6000 },
    );
  });
});

test.describe('legal pages', () => {
  test('the profile leads to the two documents', async ({ page }) => {
    await signIn(page);
    await page.goto('/profile');
    await menu(page).filter({ hasText: 'Informazioni legali' }).click();
    await expect(page).toHaveURL('/profile/settings-legal');
    const rows = page.locator('app-settings-legal .menu-row');
    // The array also rules out a third row.
    await expect(rows).toHaveText(['Termini e condizioni', 'Privacy Policy']);
    await screenshot(page, 'settings-legal');
  });
});

test.describe('gift coupons', () => {
  test('a code from the drawer is checked as typed, redeemed in capitals and credited', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/profile/settings-profile');
    await page.getByRole('button', { name: 'Buono Regalo Zavro' }).click();
    const drawer = page.locator('app-drawer-coupon');
    await expect(drawer.getByRole('heading', { name: 'Buono Regalo Zavro' })).toBeVisible();
    const field = drawer.getByLabel('Inserisci il codice');

    // This reader has already used it.
    await field.fill('benvenuto');
    await drawer.getByRole('button', { name: 'Conferma' }).click();
    await expect(
      page.getByText('Il Coupon "BENVENUTO" non risulta essere più valido.'),
    ).toBeVisible();
    // A refusal empties the field but leaves the drawer open, so another code can be typed
    // straight away.
    await expect(field).toHaveValue('');
    await expect(drawer).toBeVisible();
    // The refusal must not also appear as a toast. Ionic marks overlays that are present but not
    // shown with overlay-hidden, so those are left out of the count.
    await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(0);
    await screenshot(page, 'coupon-drawer');

    await field.fill('regalo50');
    await field.press('Enter');
    // The address carries the code as typed, in small letters, and the encoded path of the page to
    // return to.
    await expect(page).toHaveURL('/coupon?return_url=%2Fprofile%2Fsettings-profile&code=regalo50');
    await expect(page.locator('app-drawer-coupon')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Buono Regalo 50' })).toBeVisible();
    await expect(page.locator('.coupon__coins')).toHaveText('Coin accreditati: 50');
    await screenshot(page, 'coupon-page');

    // Both codes are checked, but only the accepted one is redeemed, and the capitals appear only
    // in that second request.
    expect((await api.requestsTo('v2/purchase/couponValidity', 'POST')).map((r) => r.body)).toEqual(
      [{ code: 'benvenuto' }, { code: 'regalo50' }],
    );
    expect((await api.requestsTo('v2/purchase/coupon', 'POST')).map((r) => r.body)).toEqual([
      { code: 'REGALO50' },
    ]);
    // The stored user must catch up with the credit: 50 coins ending at 170 means a balance of 120
    // before.
    await expect
      .poll(async () => JSON.parse((await stored(page, 'user'))!).account.aggregate_balance.balance)
      .toBe(170);

    await page.getByRole('button', { name: 'Continua lo navigazione' }).click();
    await expect(page).toHaveURL('/profile/settings-profile');
    await expect(page.locator('app-settings-profile .menu-row').first()).toBeVisible();
  });

  test('a link opened while signed out redeems the coupon after the sign-in', async ({ page }) => {
    await page.goto('/coupon?code=regalo50');
    // The whole coupon address, query included, is encoded into return_url. Unencoded, its own
    // question mark and code would blur into the registration address.
    await expect(page).toHaveURL('/registration?return_url=%2Fcoupon%3Fcode%3Dregalo50');
    await page.getByRole('link', { name: 'Accedi', exact: true }).click();
    const login = page.locator('app-login');
    await login.getByLabel('Email', { exact: true }).fill('abbonata@example.com');
    await login.getByLabel('Password', { exact: true }).fill('password');
    await login.getByRole('button', { name: 'Accedi', exact: true }).click();

    await expect(page).toHaveURL('/coupon?code=regalo50');
    await expect(page.locator('.coupon__coins')).toHaveText('Coin accreditati: 50');
    // The validity check belongs to the drawer; an opened link goes straight to redeeming.
    expect(await api.requestsTo('v2/purchase/couponValidity', 'POST')).toHaveLength(0);
    await page.getByRole('button', { name: 'Continua lo navigazione' }).click();
    // This link had no return_url, so continuing falls back to the home tab.
    await expect(page).toHaveURL('/tabs/home');
  });

  test('an answer that carries only the coins shows them, without an error', async ({ page }) => {
    await signIn(page);
    // The listener has to be attached before the page opens, or errors logged during loading would
    // be missed.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // Answers inside the browser, so the code never reaches the local API. The pattern ends at
    // "coupon" and therefore does not catch couponValidity.
    await page.route('**/api/v2/purchase/coupon', (route) =>
      route.fulfill({ json: { coins: 30 } }),
    );
    await page.goto('/coupon?code=regalo30');
    await expect(page.locator('.coupon__coins')).toHaveText('Coin accreditati: 30');
    // The answer has no name for the coupon, so the heading is left out instead of being shown
    // empty.
    await expect(page.locator('app-coupon h1')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a refused link names the code and continues to the home tab', async ({ page }) => {
    await signIn(page);
    await page.goto('/coupon?code=inesistente');
    // A refused code does not stay on the coupon page. The message is checked after the move, so
    // it must outlast the change of page, and it names the code in capitals.
    await expect(page).toHaveURL('/tabs/home');
    await expect(
      page.getByText('Il Coupon "INESISTENTE" non risulta essere più valido.'),
    ).toBeVisible();
  });
});
