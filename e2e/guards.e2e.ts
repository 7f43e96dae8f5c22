/*
 * Opens routes of the app in a browser and checks where the guards let an anonymous or a signed-in
 * user end up. No login form is filled in: a signed-in user is one whose storage was seeded with a
 * token before the first navigation. Each test then judges the outcome by the final URL, by which
 * page component is attached, or by both.
 */
import { expect, test } from '@playwright/test';
import { useLocalApi, makeToken, seedStorage } from './support/api';

useLocalApi({ blockOutsideHosts: true });

test.describe('guards', () => {
  for (const target of ['/checkout/summary', '/tabs/bookmarks', '/coupon?code=REGALO']) {
    test(`an anonymous user opening ${target} lands on the registration page`, async ({ page }) => {
      await page.goto(target);
      // The whole target travels in one encoded parameter, its own query included:
      // `/coupon?code=REGALO` becomes `%2Fcoupon%3Fcode%3DREGALO`.
      await expect(page).toHaveURL(`/registration?return_url=${encodeURIComponent(target)}`);
      await expect(page.locator('app-registration')).toBeAttached();
    });
  }

  test('a signed-in user who reloads a guarded page stays on it', async ({ page }) => {
    await seedStorage(page, { preferences: { jwt: makeToken(1, 3600) } });
    await page.goto('/checkout/summary');
    await expect(page.locator('app-checkout-summary')).toBeAttached();
    // A reload drops everything held in memory, so the second check passes only if the guard can
    // decide from what was stored.
    await page.reload();
    await expect(page.locator('app-checkout-summary')).toBeAttached();
    await expect(page).toHaveURL('/checkout/summary');
  });

  test('a signed-in user is sent from the sign-in page to the home tab', async ({ page }) => {
    await seedStorage(page, { preferences: { jwt: makeToken(1, 3600) } });
    await page.goto('/login');
    await expect(page).toHaveURL('/tabs/home');
    await expect(page.locator('app-login')).toHaveCount(0);
  });

  test('a signed-in user is sent from the intro page on to the home tab', async ({ page }) => {
    await seedStorage(page, { preferences: { jwt: makeToken(1, 3600) } });
    await page.goto('/landing');
    await expect(page).toHaveURL('/tabs/home');
  });

  test('an anonymous user sees the intro page', async ({ page }) => {
    await page.goto('/landing');
    await expect(page.locator('app-landing')).toBeAttached();
  });

  test('the editor tools need the editor permission on the profile the server sends', async ({
    page,
  }) => {
    // A reader whose stored copy claims the permission is still turned away.
    await seedStorage(page, {
      preferences: {
        jwt: makeToken(1, 3600),
        user: JSON.stringify({ id: 1, username: 'lettore', permissions: [{ id: 2 }] }),
      },
    });
    await page.goto('/profile/dashboard/hooks');
    await expect(page).toHaveURL('/tabs/home');
  });

  test('an editor opens the editor tools', async ({ page }) => {
    // No stored profile here, unlike the test above: only the token differs, made with 3 instead
    // of 1.
    await seedStorage(page, { preferences: { jwt: makeToken(3, 3600) } });
    await page.goto('/profile/dashboard/hooks');
    await expect(page.locator('app-hooks')).toBeAttached();
    await expect(page).toHaveURL('/profile/dashboard/hooks');
  });
});
