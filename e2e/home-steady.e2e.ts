import { expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import { seedSession } from './support/session';
import { STILL, settle, shifts, watchShifts } from './support/shifts';

// The home tab's first screen holds still while the reader's own lists ("Continua a leggere",
// "Leggi di nuovo") come in: whenever their answer arrives, or if it fails, nothing drawn moves.
// The page's layout shifts are summed as the browser reports them (shifts right after the user's
// input left out, as the Cumulative Layout Shift counts them).

const api = useLocalApi({ blockOutsideHosts: true });

const HOOK = '3f6c1d2e-8a4b-4e57-9c31-5b2a7d9e0f14';
const PROFILED = 'v3/carouselsProfilation';

const SIZES = [
  [360, 740],
  [390, 844],
  [412, 823],
  [1280, 800],
] as const;

interface Timing {
  name: string;
  /** Milliseconds by which the profiled answer is held back. */
  profiled: number;
  /** Milliseconds by which the hook's answer is held back. */
  hook?: number;
  fails?: boolean;
}

const TIMINGS: Timing[] = [
  { name: 'comes at once', profiled: 0 },
  { name: 'comes 400 ms late', profiled: 400 },
  { name: 'comes 1500 ms late', profiled: 1500 },
  { name: 'comes before the rows', profiled: 0, hook: 600 },
  { name: 'fails', profiled: 400, fails: true },
];

for (const signedIn of [false, true]) {
  for (const timing of TIMINGS) {
    test(`signed ${signedIn ? 'in' : 'out'}: nothing moves when the reader's lists ${timing.name}`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await watchShifts(page);
      if (signedIn) await seedSession(page, api);
      for (const [width, height] of SIZES) {
        await api.reset();
        await api.delay(PROFILED, timing.profiled);
        if (timing.hook) await api.delay(`v3/carouselsHook/${HOOK}`, timing.hook);
        if (timing.fails)
          await api.fault({ path: PROFILED, status: 500, body: { message: 'Errore' } });
        await page.setViewportSize({ width, height });
        const answered = page.waitForResponse((r) => r.url().includes(`/api/${PROFILED}`));
        await page.goto('/tabs/home');
        await answered;
        await expect(page.locator('app-comic-hero .hero__title')).toBeVisible();
        // The row after the reader's lists is on the page.
        await expect(page.locator('app-comic-slider').filter({ hasText: 'Novità' })).toBeVisible();
        await settle(page);

        const { sum, seen } = await shifts(page);
        expect(sum, `${width} × ${height}: ${JSON.stringify(seen)}`).toBeLessThan(STILL);

        const continueRow = page
          .locator('app-comic-slider')
          .filter({ hasText: 'Continua a leggere' });
        if (signedIn && !timing.fails) {
          await expect(continueRow.locator('.card')).toHaveCount(6);
        } else {
          await expect(continueRow).toHaveCount(0);
        }
      }
    });
  }
}
