/*
 * Signs in as different readers and checks which of two views the subscription page gives them:
 * the state of an active subscription, or the table that compares the offers. Each test also
 * expects the other view to be absent. Subscribers reach the page through the profile's menu row,
 * which must already say that the subscription is active; the reader without one opens it by its
 * path.
 */
import { expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import { SHOTS, openProfile, openRow, signInAs } from './support/account';

const api = useLocalApi();

test.describe('subscription page', () => {
  // Defines one test for each entry. `shot` goes into both the test's title and the picture's file
  // name, so it must be different for each entry.
  for (const { email, rows, shot } of [
    {
      email: 'abbonata@example.com',
      rows: [
        'Tipologia: Mensile',
        'Prossimo rinnovo: 30/06/27 10:30',
        'Metodo di pagamento: •••• •••• •••• 4242',
      ],
      shot: 'card',
    },
    {
      email: 'abbonato@example.com',
      rows: ['Tipologia: Annuale', 'Scadenza: 15/03/27 23:59', 'Metodo di pagamento: App Store'],
      shot: 'app-store',
    },
  ]) {
    test(`a subscriber paying by ${shot} sees the state of the subscription`, async ({ page }) => {
      await signInAs(page, api, email);
      await openProfile(page);
      await expect(page.locator('app-profile .menu-row', { hasText: 'Abbonamento' })).toContainText(
        'Attivo',
      );
      await openRow(page, 'app-profile', 'Abbonamento');
      await expect(page).toHaveURL('/profile/manage-subscription');
      const host = page.locator('app-manage-subscription');
      await expect(host.locator('ion-title')).toHaveText('Abbonamento');
      await expect(host.locator('.preview-title')).toHaveText('Il tuo abbonamento è attivo');
      // A list here fixes the number of rows and their order as well as their texts, so an extra
      // row fails too.
      await expect(host.locator('.preview-row')).toHaveText(rows);
      await expect(host.locator('table')).toHaveCount(0);

      // If no such request was logged, `sent` is undefined and the next line throws.
      const [sent] = await api.requestsTo('v2/subscription', 'GET');
      expect(sent.headers['authorization']).toMatch(/^Bearer \S+/);
      await page.screenshot({ path: `${SHOTS}/account-subscription-${shot}.png` });
    });
  }

  test('a reader without a subscription sees the comparison of the two offers', async ({
    page,
  }) => {
    await signInAs(page, api, 'lettore@example.com');
    await page.goto('/profile/manage-subscription');
    const host = page.locator('app-manage-subscription');
    await expect(host.locator('thead th')).toHaveText(['Vantaggi', 'Free', 'Zavro One']);
    await expect(host.locator('tbody tr')).toHaveCount(12);
    await expect(host.locator('tr.comparison__section')).toHaveText([
      'Zavro Digital',
      'Zavro Shop',
    ]);
    await expect(host.locator('app-preview-box')).toHaveCount(0);
    // Waits until the network has been quiet for a moment, so that late content is in the
    // full-page picture.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${SHOTS}/account-subscription-free.png`, fullPage: true });
  });
});
