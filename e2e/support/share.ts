import { Page } from '@playwright/test';

/**
 * Gives the page a share sheet (headless Chromium has none) that keeps what it is handed; read
 * it with `sharedLinks`. Call before the page loads.
 */
export async function stubShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => void shared.push(data),
    });
  });
}

/** What the share sheet has been handed so far. */
export function sharedLinks(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
}
