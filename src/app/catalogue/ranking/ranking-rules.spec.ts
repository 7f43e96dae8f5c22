/*
 * Checks the pure ranking functions without rendering anything. The comics get ids counted from 1,
 * so a list of ids shows at once which comics were kept and in which order.
 */
import { Carousel, Comic } from '../../foundation/models';
import { keepTopFive, place, rankingPages } from './ranking-rules';

const comics = (n: number): Comic[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `Opera ${i + 1}` }));
const row = (list: Comic[]): Carousel => ({
  id: 1,
  title: 'Top',
  view_type: 'ranking',
  comics: list,
});

describe('ranking rules', () => {
  it.each([
    [3, [1, 2, 3]],
    [8, [1, 2, 3, 4, 5]],
    [0, []],
  ])('a ranking of %i comics keeps %o, in the row itself', (n, ids) => {
    const carousel = row(comics(n));
    const kept = keepTopFive(carousel);
    expect(kept.map((c) => c.id)).toEqual(ids);
    // The carousel itself is cut as well as the returned list: from 8 comics, its own array holds
    // ids 1 to 5 afterwards.
    expect(carousel.comics?.map((c) => c.id)).toEqual(ids);
  });

  it('numbers places from 1°', () => {
    expect([0, 1, 4].map(place)).toEqual(['1°', '2°', '5°']);
  });

  it.each([
    [7, [3, 3, 1, 0, 0]],
    [20, [3, 3, 3, 3, 3]],
    [0, [0, 0, 0, 0, 0]],
  ])('a multi ranking of %i comics has pages of %o', (n, sizes) => {
    const pages = rankingPages(comics(n));
    expect(pages.map((p) => p.length)).toEqual(sizes);
    // The last id shows where the pages end: 7 comics end at id 7, 20 are cut at id 15, and with
    // none there is no last comic.
    expect(pages.flat().at(-1)?.id).toBe(n === 0 ? undefined : Math.min(n, 15));
  });
});
