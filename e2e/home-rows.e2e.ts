import { Page, expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import { revealAllRows } from './support/home';

// A row below the first screen keeps its place before it is drawn: the place is as high as the
// drawn row, whatever its view type, title, chips, number of comics or reading progress, on a
// narrow phone as on a wide screen.

useLocalApi({ blockOutsideHosts: true });

const HOOK = '3f6c1d2e-8a4b-4e57-9c31-5b2a7d9e0f14';

type Row = Record<string, unknown> & { comics?: Record<string, unknown>[] };

/** The rows under test, after enough rows to keep them far below the first screen. */
function testRows(served: Row[]): Row[] {
  const comics = served.flatMap((row) => row.comics ?? []).slice(0, 8);
  const byType = (type: string) => served.find((row) => row.view_type === type)!;
  let id = 1000;
  const row = (view_type: string, title: string, count = 6, extra: Partial<Row> = {}): Row => ({
    ...byType(view_type),
    id: id++,
    view_type,
    title,
    api: null,
    required: 0,
    filename: null,
    comics: comics.slice(0, count),
    ...extra,
  });
  const chips = 'Novità della settimana|Nuovi capitoli ogni giorno|Da non perdere';
  const inProgress = comics.slice(0, 4).map((comic) => ({
    ...comic,
    progress: [{ chapter_id: 1, status: 40 }],
  }));
  return [
    served[0],
    ...[1, 2, 3, 4, 5].map(() => row('overlay', 'Riga di passaggio')),
    row('standard', 'Scelti dalla redazione'),
    row('standard', chips),
    row('standard', 'Continua a leggere', 4, { comics: inProgress }),
    row('numbered', 'Top 10 Originals'),
    row('numbered', chips),
    row('overlay', chips, 6, { required: 1 }),
    row('bigger', 'Da leggere ora'),
    row('bigger', chips),
    row('horizontal', 'Storie brevi'),
    row('horizontal', chips),
    row('ranking', 'Classifica della settimana'),
    row('ranking', '', 2),
    row('multi', chips),
    row('multi', 'Pochi titoli', 2),
  ];
}

/** Each row's height, and whether it was still a place not drawn yet. */
const heights = (page: Page) =>
  page
    .locator('.home-rows > app-comic-row')
    .evaluateAll((rows) =>
      rows.map((row) => [
        row.classList.contains('home-rows__place'),
        row.getBoundingClientRect().height,
      ]),
    ) as Promise<[boolean, number][]>;

for (const [width, height] of [
  [360, 740],
  [390, 844],
  [1280, 800],
]) {
  test(`at ${width} × ${height}, a row's place is as high as the drawn row`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    let count = 0;
    await page.route(`**/api/v3/carouselsHook/${HOOK}`, async (route) => {
      const rows = testRows((await (await route.fetch()).json()) as Row[]);
      count = rows.length;
      await route.fulfill({ json: rows });
    });
    await page.goto('/tabs/home');
    await expect(page.locator('app-comic-hero .hero__title')).toBeVisible();
    // Every row is laid out, those not drawn yet as places.
    await expect(page.locator('.home-rows > app-comic-row')).toHaveCount(count);
    const before = await heights(page);
    const places = before.flatMap(([place], i) => (place ? [i] : []));
    // Every row under test was still a place when measured.
    expect(places).toEqual(expect.arrayContaining(before.map((_, i) => i).slice(6)));

    await revealAllRows(page);
    const after = await heights(page);
    expect(after.every(([place]) => !place)).toBe(true);
    expect(places.map((i) => [i, after[i][1]])).toEqual(places.map((i) => [i, before[i][1]]));
  });
}
