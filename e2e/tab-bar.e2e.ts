/*
 * Drives the tab bar in a real browser and checks its labels with and without a session, the icons
 * that follow the selected tab, and the pages on which the bar is absent. The signed-in state is
 * only a token placed in the device store before the page loads.
 */
import { Page, expect, test } from '@playwright/test';
import { useLocalApi, makeToken, seedStorage } from './support/api';

useLocalApi({ blockOutsideHosts: true });

const labels = (page: Page) => page.locator('ion-tab-bar ion-tab-button ion-label');

test.describe('tab bar', () => {
  test('shows home, search and shop while signed out', async ({ page }) => {
    await page.goto('/tabs');
    await expect(page).toHaveURL('/tabs/home');
    await expect(labels(page)).toHaveText(['Home', 'Cerca', 'Shop']);
  });

  test('shows the collection tab while signed in and selects tabs by tap', async ({ page }) => {
    // The token is for user 1 and runs out in an hour; no user record is seeded beside it.
    await seedStorage(page, { preferences: { jwt: makeToken(1, 3600) } });
    await page.goto('/tabs/home');
    await expect(labels(page)).toHaveText(['Home', 'Cerca', 'Collezione', 'Shop']);
    await page.locator('ion-tab-button', { hasText: 'Shop' }).click();
    await expect(page).toHaveURL('/tabs/shop');
    await expect(
      page.locator('ion-tab-button', { hasText: 'Shop' }).locator('img.tab-icon'),
    ).toHaveAttribute('src', './assets/icon/tabs/shop-active.svg');
    // The tab that was left must be back on its plain icon, so that two tabs never look selected
    // together.
    await expect(
      page.locator('ion-tab-button', { hasText: 'Home' }).locator('img.tab-icon'),
    ).toHaveAttribute('src', './assets/icon/tabs/home.svg');
  });

  test('is not rendered on the cart or the reader and comes back on a tab', async ({ page }) => {
    // Moves inside the running app, as a link would, so that the tabs page stays alive.
    const openInApp = (url: string) =>
      page.evaluate((u) => {
        // pushState fires no popstate event of its own, so one is sent by hand to make the router
        // read the new address.
        history.pushState({}, '', u);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, url);
    await page.goto('/tabs/shop');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await openInApp('/shop/cart');
    await expect(page.locator('app-cart')).toBeAttached();
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await openInApp('/tabs/search');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await openInApp('/comic/12/reader/1201');
    await expect(page.locator('app-reader')).toBeAttached();
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });
});
