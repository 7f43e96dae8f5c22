/*
 * Checks that the app starts in a browser without uncaught errors, and that addresses outside its
 * routes end on the home tab. The unknown address is reached both by a page load and by a link
 * handed to the running app.
 */
import { expect, test } from '@playwright/test';
import { followAppLinks, openAppLink } from './shell-support';

test('the production build loads in the browser', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the page loads, since errors thrown during startup would otherwise be missed.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  expect(errors).toEqual([]);
});

test.describe('an address that matches no route', () => {
  test('typed, it is replaced by the home tab with no error', async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    page.on('console', (m) => m.type() === 'error' && problems.push(m.text()));
    await page.goto('/tabs/home');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // Taken before the unknown address is opened, as the base for the comparison below.
    const entries = await page.evaluate(() => history.length);
    await page.goto('/non/esiste?x=1');
    await expect(page).toHaveURL('/tabs/home');
    await expect(page.locator('app-home ion-content')).toBeVisible();
    // The unknown address took one entry, now the home tab's; back leads to the page before.
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);
    await page.goBack();
    await expect(page).toHaveURL('/tabs/home');
    // Looks just for the Angular router's "cannot match any routes" error; other console errors do
    // not fail this test.
    expect(problems.filter((p) => /NG04002|Cannot match/.test(p))).toEqual([]);
  });

  test('followed as a stale link, it opens the home tab', async ({ page }) => {
    await followAppLinks(page);
    await page.goto('/soon');
    await expect(page.locator('app-soon')).toBeVisible();
    // "comic/12" without "it/" yields "/comic", which names no page.
    await openAppLink(page, 'https://www.zavro.it/comic/12');
    await expect(page).toHaveURL('/tabs/home');
    await expect(page.locator('app-home ion-content')).toBeVisible();
  });
});
