import { Locator, Page, expect } from '@playwright/test';

/**
 * Marks each modal with "data-presented" while it stands fully open (after its opening
 * animation, until it starts to close). Call before the page loads.
 */
export async function markPresentedModals(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const mark = (name: string, on: boolean) =>
      document.addEventListener(name, (event) =>
        (event.target as HTMLElement).toggleAttribute('data-presented', on),
      );
    mark('ionModalDidPresent', true);
    mark('ionModalWillDismiss', false);
  });
}

/** The bottom sheet whose drawer has this title. */
export const sheet = (page: Page, title: string): Locator =>
  page.locator('ion-modal.drawer', { has: page.locator('.drawer-title', { hasText: title }) });

/**
 * Taps the dimmed area above a sheet once it stands open (a tap during its opening would reach
 * the page under it), and waits for the sheet to go.
 */
export async function tapAbove(page: Page, drawer: Locator): Promise<void> {
  await expect(drawer).toHaveAttribute('data-presented', '');
  await page.mouse.click(20, 20);
  await expect(drawer).toHaveCount(0);
}
