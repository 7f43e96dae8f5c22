/*
 * Makes the local API fail chosen calls and checks what the user sees and what is left in storage.
 * A 500 brings up the maintenance alert, and in the test that seeds a cart the cart survives it; a
 * 401 during a session ends on the home tab with token and cart gone. The moment a fault is set
 * matters: before the first navigation to hit the start-up, after it to hit a later call.
 */
import { Page, expect, test } from '@playwright/test';
import { useLocalApi, makeToken, seedStorage } from './support/api';
import { sampleCart } from './shell-support';

const api = useLocalApi({ blockOutsideHosts: true });

/**
 * Compared with arrays below, so a missing, extra or reordered tab fails the check.
 */
const labels = (page: Page) => page.locator('ion-tab-bar ion-tab-button ion-label');

test.describe('failed server calls', () => {
  test('a 500 to the start-up profile load shows the maintenance alert and keeps the cart', async ({
    page,
  }) => {
    await api.fault({ path: 'v2/user', method: 'GET', status: 500, body: { message: 'down' } });
    await seedStorage(page, {
      preferences: { jwt: makeToken(1, 3600) },
      local: { 'zavro-cart': sampleCart },
    });
    await page.goto('/tabs/home');
    const alert = page.locator('ion-alert').first();
    await expect(alert.locator('.alert-title')).toHaveText('Server in manutenzione');
    await expect(alert.locator('.alert-sub-title')).toHaveText(
      'Attualmente il server non risulta raggiungibile',
    );
    await expect(alert.locator('.alert-message')).toHaveText(
      'Sono in corso interventi di manutenzione che potrebbero durare alcuni minuti, a breve tornerà disponibile',
    );
    await expect(alert.locator('button')).toHaveText(['OK']);
    // Compared as the raw stored string: the cart must be untouched, not merely present.
    expect(await page.evaluate(() => localStorage.getItem('zavro-cart'))).toBe(sampleCart);
  });

  test('a failed home load shows one maintenance alert, asks the hook again once, and "OK" leaves the page usable', async ({
    page,
  }) => {
    const hook = 'v3/carouselsHook/3f6c1d2e-8a4b-4e57-9c31-5b2a7d9e0f14';
    await api.fault({ path: hook, method: 'GET', status: 500, body: { message: 'down' } });
    await page.goto('/tabs/home');
    const alerts = page.locator('ion-alert');
    await expect(alerts.locator('.alert-title')).toHaveText(['Server in manutenzione']);
    // Nothing more comes: no second alert, no third request.
    await page.waitForLoadState('networkidle');
    await expect(alerts).toHaveCount(1);
    // Two requests are the first load and its single repeat. The count is read once, so it relies
    // on the network having gone quiet above.
    expect(await api.requestsTo(hook, 'GET')).toHaveLength(2);

    await alerts.getByRole('button', { name: 'OK' }).click();
    await expect(alerts).toHaveCount(0);
    // The page is no longer hidden from assistive technology: its header can be reached.
    await expect(page.getByRole('link', { name: 'Prossime uscite' })).toBeVisible();
  });

  test('a 401 while signed in returns to the home tab signed out, without the collection tab or the cart', async ({
    page,
  }) => {
    await seedStorage(page, {
      preferences: { jwt: makeToken(1, 3600) },
      local: { 'zavro-cart': sampleCart },
    });
    await page.goto('/tabs/shop');
    await expect(labels(page)).toHaveText(['Home', 'Cerca', 'Collezione', 'Shop']);
    // Let the start-up calls finish first, so that the 401 answers the editor check below.
    await page.waitForLoadState('networkidle');

    // The server has ended the session: the next call that needs it answers 401.
    await api.fault({
      path: 'v2/user',
      method: 'GET',
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    // Moves to the dashboard inside the running app. `page.goto` would start the app again, and
    // the start-up profile load would take the 401 instead. `pushState` alone fires no event, so
    // `popstate` is dispatched by hand for the router to notice the new address.
    await page.evaluate(() => {
      history.pushState({}, '', '/profile/dashboard');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });

    await expect(page).toHaveURL('/tabs/home');
    await expect(labels(page)).toHaveText(['Home', 'Cerca', 'Shop']);
    // Polled, since the storage may be cleared slightly after the redirect.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('zavro-cart'))).toBeNull();
    // Capacitor Preferences keeps its web values in `localStorage` under this prefix, so this is
    // the token seeded as `jwt`.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.jwt')))
      .toBeNull();
  });
});
