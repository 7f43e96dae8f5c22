/*
 * Checks the two pure functions behind the comics picker, title search and toggling a pick, by
 * comparing the ids they return and their order.
 */
import type { Comic } from '../../foundation/models';
import { filterComics, toggleComic } from './comics-list-rules';

const comics: Comic[] = [
  { id: 1, title: 'Il Faro di Nebbia' },
  { id: 3, title: 'La Città Sommersa' },
  { id: 9, title: 'Lupi di Carta' },
  { id: 12, title: 'La <i>Ragazza</i> del Ponte' },
];
const ids = (list: Comic[]) => list.map((c) => c.id);

describe('filterComics', () => {
  // The text is not trimmed: "di " with its space finds "Faro di Nebbia" and "Lupi di Carta". Case
  // is ignored for accented letters as well.
  it.each<[string | null, number[]]>([
    ['', [1, 3, 9, 12]],
    [null, [1, 3, 9, 12]],
    ['la', [3, 12]],
    ['LA', [3, 12]],
    ['città', [3]],
    ['CITTÀ', [3]],
    ['di ', [1, 9]],
    ['ragazza', [12]],
    ['drago', []],
  ])('%j shows %j', (text, shown) => {
    expect(ids(filterComics(comics, text))).toEqual(shown);
  });

  it('gives a list of its own, so the full list stays whole', () => {
    const shown = filterComics(comics, '');
    expect(shown).not.toBe(comics);
    shown.pop();
    expect(comics).toHaveLength(4);
  });
});

describe('toggleComic', () => {
  // Read the last two rows together: tapping 1 in [9, 1, 3] leaves [9, 3], and tapping it again
  // puts it at the end, not back in its old place.
  it.each<[number[], number, number[]]>([
    [[], 9, [9]],
    [[9], 1, [9, 1]],
    [[9, 1, 3], 1, [9, 3]],
    [[9, 3], 1, [9, 3, 1]],
  ])('%j with %j gives %j', (selected, tapped, result) => {
    const byId = (id: number) => comics.find((c) => c.id === id)!;
    // A comic from a later search is another record of the same comic.
    const selection = toggleComic(selected.map(byId), { ...byId(tapped) });
    expect(ids(selection)).toEqual(result);
  });
});
