import { Page } from '@playwright/test';

/** Where the browser tests leave the screenshots that are looked at. */
export const SHOTS = process.env['E2E_SHOTS'] ?? '/tmp/shots';

/**
 * A picture of the screen, taken once its eager images have loaded (or failed) and its
 * transitions have ended.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.images].every((image) => image.complete || image.loading === 'lazy') &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
