import { Page, expect, test } from '@playwright/test';
import { blockOutsideHosts, openNewComic } from './shell-support';
import { SHOTS } from './support/shots';

/** Opens the home tab and waits until the app's code, the messages' included, has arrived. */
async function openHome(page: Page): Promise<void> {
  await blockOutsideHosts(page);
  await page.goto('/tabs/home');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // On the web the app's code comes over the network: the messages' code loads in an idle moment
  // once the first screen is shown (its pictures painted), before the connection goes.
  await page.waitForFunction(() => !!customElements.get('ion-toast'));
}

test('going offline shows the offline warning for five seconds, each time', async ({
  page,
  context,
}) => {
  await openHome(page);

  await context.setOffline(true);
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText('Sei offline, riconnetti il dispositivo.');
  await expect(toast).toHaveJSProperty('duration', 5000);
  await expect(toast).toHaveClass(/panel-danger/);
  // The kit's danger look, above the floating tab bar rather than over it.
  const panel = toast.locator('.toast-wrapper');
  await expect(panel).toHaveCSS('border-top-color', 'rgb(235, 68, 90)');
  await expect(panel).toHaveCSS('border-top-width', '1px');
  await expect(toast.locator('.toast-message')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await page.waitForTimeout(400); // the entering animation
  const bar = (await page.locator('ion-tab-bar').boundingBox())!;
  const box = (await panel.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
  await page.screenshot({ path: `${SHOTS}/offline-toast-home.png` });

  await context.setOffline(false);
  await expect(toast).toHaveCount(0, { timeout: 7000 });
  await page.waitForTimeout(300);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.locator('ion-toast')).toContainText('Sei offline');
});

test('the offline warning sits above the tab bar on the shop tab and at the bottom over a comic', async ({
  page,
  context,
}) => {
  await openHome(page);
  const tab = (label: string) => page.locator('ion-tab-button').filter({ hasText: label });
  const ways = [
    { name: 'shop', overTabs: true, open: () => tab('Shop').click() },
    {
      name: 'comic',
      overTabs: false,
      open: async () => {
        await tab('Home').click();
        await openNewComic(page);
        await expect(page).toHaveURL(/\/comic\/3$/);
      },
    },
  ];
  for (const { name, overTabs, open } of ways) {
    await open();
    await page.waitForTimeout(500);
    await context.setOffline(true);
    const panel = page.locator('ion-toast .toast-wrapper');
    await expect(panel).toBeVisible();
    await page.waitForTimeout(400); // the entering animation
    const box = (await panel.boundingBox())!;
    if (overTabs) {
      const bar = (await page.locator('ion-tab-bar').boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
    } else {
      // No tab bar on screen: the usual place at the bottom.
      expect(page.viewportSize()!.height - (box.y + box.height)).toBeLessThan(40);
    }
    await page.screenshot({ path: `${SHOTS}/offline-toast-${name}.png` });
    await context.setOffline(false);
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 7000 });
  }
});

test('the offline warning shows also when the app was opened on another page than the home tab', async ({
  page,
  context,
}) => {
  await blockOutsideHosts(page);
  await page.goto('/tabs/shop');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // The messages' code loads once the first page is drawn, whichever page that is.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await expect(page.locator('ion-toast')).toContainText('Sei offline, riconnetti il dispositivo.');
});
