import { Page, expect } from '@playwright/test';

/** Scrolls the home tab down to its end, so that every row comes near and is drawn. */
export async function revealAllRows(page: Page): Promise<void> {
  const content = page.locator('app-home ion-content');
  // The rows after the lead row are laid out once its pictures are painted.
  await expect(page.locator('.home-rows > app-comic-row').nth(1)).toBeAttached();
  await expect
    .poll(async () => {
      await content.evaluate((el: HTMLIonContentElement) => el.scrollByPoint(0, 800, 0));
      return page.locator('.home-rows__place').count();
    })
    .toBe(0);
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
}
