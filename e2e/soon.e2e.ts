import { Page, expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import { screenshot } from './support/shots';

// The schedule against the local API: coming chapters from tomorrow on; "Mezzanotte a Borgo
// Alto" starts with its first chapter on the third day.

useLocalApi({ blockOutsideHosts: true });

const soon = (page: Page) => page.locator('app-soon');
const slider = (page: Page, title: string) =>
  soon(page).locator('app-comic-slider', {
    has: page.locator('.slider-title__text', { hasText: title }),
  });
const active = (page: Page) => soon(page).locator('.soon-bar__day--active');

/** How far the active day's centre lies from the date bar's centre, in pixels. */
async function offCentre(page: Page): Promise<number> {
  const bar = (await soon(page).locator('swiper-container').boundingBox())!;
  const day = (await active(page).boundingBox())!;
  return Math.abs(day.x + day.width / 2 - (bar.x + bar.width / 2));
}

/**
 * Drags the date bar by `dx` pixels, as a finger would, once the bar has come to rest with the
 * active day in the middle: a drag that starts while the bar still slides picks it up wherever
 * it is on its way.
 */
async function swipeDates(page: Page, dx: number): Promise<void> {
  await expect.poll(() => offCentre(page)).toBeLessThan(1);
  const box = (await soon(page).locator('swiper-container').boundingBox())!;
  const y = box.y + box.height / 2;
  const from = dx < 0 ? box.x + box.width - 20 : box.x + 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + dx, y, { steps: 12 });
  await page.mouse.up();
}

test('the schedule opens from the home header and shows each day that the date bar brings to the middle', async ({
  page,
}) => {
  await page.goto('/tabs/home');
  await page.getByRole('link', { name: 'Prossime uscite' }).click();
  await expect(page).toHaveURL('/soon');
  await expect(soon(page).locator('ion-title')).toHaveText('Prossimamente');

  const days = soon(page).locator('swiper-slide');
  await expect(days.first()).toHaveText(/^\s*\d{2} [A-Z][a-z]+\s*$/);
  const labels = (await days.allTextContents()).map((label) => label.trim());
  await expect(active(page)).toHaveText(labels[0]);
  await expect(slider(page, 'Nuovi capitoli').locator('.card__title')).toHaveText([
    'Il Faro di Nebbia',
    'Il Treno delle Sei',
    'Voci dal Pozzo',
  ]);
  await expect(slider(page, 'Nuove opere')).toHaveCount(0);
  await screenshot(page, 'soon');

  await swipeDates(page, -130);
  await expect(active(page)).toHaveText(labels[1]);
  await swipeDates(page, -130);
  await expect(active(page)).toHaveText(labels[2]);
  await expect(slider(page, 'Nuove opere').locator('.card__title')).toHaveText([
    'Mezzanotte a Borgo Alto',
  ]);
  await expect(slider(page, 'Nuovi capitoli').locator('.card__title')).toHaveText([
    'Il Faro di Nebbia',
    'La Notte dei Pianeti',
  ]);
  await screenshot(page, 'soon-third-day');

  await swipeDates(page, 130);
  await expect(active(page)).toHaveText(labels[1]);
  await expect.poll(() => offCentre(page)).toBeLessThan(1);
  await soon(page).locator('ion-back-button').click();
  await expect(page).toHaveURL('/tabs/home');
});
