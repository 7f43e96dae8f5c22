/*
 * Opens the editor, from its address or through the dashboard, and compares its two boxes with the
 * flags of the fixture and with the body that a save sends. The table makes one test per carousel
 * for flags left alone; the last test covers a box that was touched. `saved` presses the button
 * and returns the request body, so it comes after every change to the boxes.
 */
import { Page, expect, test } from '@playwright/test';
import { signInAs } from './support/account';
import { useLocalApi } from './support/api';
import { screenshot } from './support/shots';

// The carousel editor's boxes "Attivo" and "Vedi altro" show the flags `enable` and `required`
// that the server sends as 0 or 1, and a save sends them back as they came until the editor
// ticks or clears a box. Fixture carousels of the home hook: 7 "Speciali|Esclusive" (1, 1),
// 43 "Scelti dalla redazione" (1, 0), 14 "Bozza disattivata" (0, 0).

const api = useLocalApi({ blockOutsideHosts: true });

const EDITOR = 'redazione@example.com';

const editor = (page: Page) => page.locator('app-carousel.ion-page:not(.ion-page-hidden)');
const enable = (page: Page) => editor(page).locator('ion-checkbox.carousel-enable');
const required = (page: Page) => editor(page).locator('ion-checkbox.carousel-required');

/**
 * The click returns before the request has reached the API, hence the poll. It waits for a count
 * of exactly 1, so it serves one save per carousel in a test: after a second one the count would
 * be 2.
 */
async function saved(page: Page, id: number): Promise<Record<string, unknown>> {
  await editor(page).locator('ion-button.carousel-save').click();
  await expect
    .poll(async () => (await api.requestsTo(`admin/carousels/${id}`, 'PUT')).length)
    .toBe(1);
  const [request] = await api.requestsTo(`admin/carousels/${id}`, 'PUT');
  return request.body as Record<string, unknown>;
}

for (const [id, active, more] of [
  [7, 1, 1],
  [43, 1, 0],
  [14, 0, 0],
] as const) {
  test(`carousel ${id}, sent with enable ${active} and required ${more}, opens with its boxes so and saves them unchanged`, async ({
    page,
  }) => {
    await signInAs(page, api, EDITOR);
    await page.goto(`/profile/dashboard/carousel/${id}`);
    // A filled title shows that the carousel has arrived. Without this wait an unticked box would
    // prove nothing for a flag of 0.
    await expect(editor(page).locator('.carousel-title input')).not.toHaveValue('');
    for (const [box, flag] of [
      [enable(page), active],
      [required(page), more],
    ] as const) {
      if (flag) await expect(box).toBeChecked();
      else await expect(box).not.toBeChecked();
    }
    expect(await saved(page, id)).toMatchObject({ enable: active, required: more });
  });
}

test('an active carousel opened from its hook shows "Attivo" ticked; cleared and ticked again, it is sent as true', async ({
  page,
}) => {
  await signInAs(page, api, EDITOR);
  await page.goto('/profile');
  await page.locator('app-profile .menu-row', { hasText: 'Dashboard' }).click();
  await page.locator('app-dashboard').getByText('Gestisci carousel').click();
  await page.locator('app-hooks').getByText('Home', { exact: true }).click();
  const row = page.locator('app-hook .carousel-row[data-id="7"]');
  await expect(row.locator('.mark--active')).toHaveCount(1);
  await row.locator('.carousel-row__text').click();

  await expect(editor(page).locator('ion-title')).toHaveText('Speciali|Esclusive');
  await expect(enable(page)).toBeChecked();
  await expect(required(page)).toBeChecked();
  await screenshot(page, 'editor-carousel-flags');
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'editor-carousel-flags-wide');

  await enable(page).click();
  await expect(enable(page)).not.toBeChecked();
  await enable(page).click();
  await expect(enable(page)).toBeChecked();
  // The box ends as it began, yet `enable` is now the boolean true because it was touched, while
  // the untouched `required` is still the number 1. The matcher tells 1 from true.
  expect(await saved(page, 7)).toMatchObject({ enable: true, required: 1 });
});
