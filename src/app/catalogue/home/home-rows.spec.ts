/*
 * Checks the height estimates of the home rows and how they add up to the number of rows drawn on
 * the first screen.
 */
import { Carousel } from '../../foundation/models';
import { firstScreenRowCount, isHomeRow, rowHeightEstimate } from './home-rows';

const row = (view_type: string, comics = 3, extra: Partial<Carousel> = {}): Carousel => ({
  id: 1,
  title: 'Riga',
  view_type,
  comics: Array.from({ length: comics }, (_, i) => ({ id: i + 1, title: `Opera ${i + 1}` })),
  ...extra,
});

describe('home rows', () => {
  // The hero's 560 is 70 % of 800. An empty row counts as 0 unless it is `required`, which gives
  // it its full 311.
  it.each([
    ['a row', row('standard'), 311],
    ['the hero, 70 % of the screen', row('hero'), 560],
    ['an empty row', row('standard', 0), 0],
    ['an empty required row', row('standard', 0, { required: 1 }), 311],
    ['a shop row', row('single'), 0],
    ['an unknown view type', row('mystery'), 0],
  ])('%s takes about %s px of an 800 px screen', (_, carousel, height) => {
    expect(rowHeightEstimate(carousel, 800)).toBe(height);
  });

  it('draws only the comic view types', () => {
    expect(['hero', 'grid', 'square', 'single', ''].map((t) => isHomeRow(row(t)))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  // A row counts when its top lies above the screen's lower edge. At 800 px the hero ends at 560,
  // so the standard row still counts; it ends at 871, so the ranking does not. Rows of height 0
  // add to the count but not to the top, hence 4 in the third case.
  it.each([
    ['no rows', [], 800, 0],
    [
      'the rows that start within the screen',
      [row('hero'), row('standard'), row('ranking')],
      800,
      2,
    ],
    [
      'rows that take no place do not push the others out',
      [row('hero'), row('standard', 0), row('single'), row('standard'), row('ranking')],
      800,
      4,
    ],
    ['a screen of no height', [row('hero')], 0, 0],
    ['a tall screen', [row('hero'), row('standard'), row('ranking')], 2000, 3],
    ['a low screen, where the hero fills it', [row('hero'), row('standard')], 500, 2],
    ['a wide and low screen', [row('hero'), row('standard'), row('ranking')], 600, 2],
  ])('%s: %s leading rows', (_, rows, screen, count) => {
    expect(firstScreenRowCount(rows as Carousel[], screen)).toBe(count);
  });
});
