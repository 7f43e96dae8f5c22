import { expect, test } from '@playwright/test';
import { signInAs } from './support/account';
import { useLocalApi } from './support/api';

// What assistive technology and weak eyes meet: names that say what is shown, text that stands
// out from its background, fields of the height they announce.

const api = useLocalApi({ blockOutsideHosts: true });

/** The contrast ratio of two colours given as `rgb(r, g, b)`. */
function contrast(foreground: string, background: string): number {
  const luminance = (colour: string) => {
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

test("the comic's description teaser is named by the text it shows", async ({ page }) => {
  await page.goto('/comic/1');
  await expect(page.locator('.comic-title')).toHaveText('Il Faro di Nebbia');
  const shown = (await page.locator('.comic-teaser').innerText()).replace(/\s+/g, ' ').trim();
  expect(shown.length).toBeGreaterThan(100);
  await expect(page.getByRole('button', { name: shown })).toHaveClass(/comic-teaser/);
});

test("the progress bars of the comic page's chapter rows are named by the share read", async ({
  page,
}) => {
  // "lettore" has read 44 % of the third chapter of "Ombre su Vetro".
  await signInAs(page, api, 'lettore@example.com');
  await page.goto('/comic/11');
  const bars = page.locator('app-comic app-comic-status-bar').getByRole('progressbar');
  await expect(bars).toHaveCount(1);
  await expect(bars).toHaveAccessibleName('Letto al 44%');
});

test('the buttons of the sign-in and sign-up forms read at a contrast of at least 4.5:1', async ({
  page,
}) => {
  for (const path of ['/login', '/registration']) {
    await page.goto(path);
    const buttons = page.locator('app-access-form .access__button:enabled');
    await expect(buttons.filter({ hasText: 'con Facebook' })).toBeVisible();
    const colours = await buttons.evaluateAll((els) =>
      els.map((el) => {
        const style = getComputedStyle(el);
        return { text: el.textContent?.trim(), fg: style.color, bg: style.backgroundColor };
      }),
    );
    const weak = colours
      .map(({ text, fg, bg }) => ({ text, ratio: contrast(fg, bg) }))
      .filter(({ ratio }) => ratio < 4.5);
    expect(weak).toEqual([]);
  }
});

test('the push sender\'s "Messaggio" is six lines high from the start', async ({ page }) => {
  await signInAs(page, api, 'direzione@example.com');
  await page.goto('/profile/dashboard/push');
  const area = page.locator('app-push .push-message textarea');
  const lines = () =>
    area.evaluate((el) => {
      const style = getComputedStyle(el);
      const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
      return (el.clientHeight - padding) / parseFloat(style.lineHeight);
    });
  await expect(area).toBeVisible();
  expect(await lines()).toBe(6);
  // Its first text keeps it so, and it grows with more lines than that.
  await area.pressSequentially('a');
  expect(await lines()).toBe(6);
  await area.fill('1\n2\n3\n4\n5\n6\n7\n8');
  expect(await lines()).toBe(8);
});
