import { expect, test } from '@playwright/test';
import { blockOutsideHosts } from './shell-support';

test('going offline shows the offline warning for five seconds, each time', async ({
  page,
  context,
}) => {
  await blockOutsideHosts(page);
  await page.goto('/tabs/home');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // On the web the app's code comes over the network: the messages' code loads once the first
  // screen is shown, before the connection goes.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText('Sei offline, riconnetti il dispositivo.');
  await expect(toast).toHaveJSProperty('duration', 5000);
  await expect(toast).toHaveClass(/panel-danger/);

  await context.setOffline(false);
  await expect(toast).toHaveCount(0, { timeout: 7000 });
  await page.waitForTimeout(300);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.locator('ion-toast')).toContainText('Sei offline');
});
