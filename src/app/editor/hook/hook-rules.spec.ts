/*
 * Runs the three row functions on tables of plain objects, without Angular or a server. Each table
 * row holds a case name, the input and the expected answer, so a new case is one more entry. The
 * order comparison is fed bare id lists, while the other two start from a minimal carousel that
 * each case overrides.
 */
import type { Carousel } from '../../foundation/models';
import { carouselRowTexts, carouselState, sameOrder } from './hook-rules';

describe('sameOrder', () => {
  // Both checks matter here. [3, 1] matches [3, 1, 2] at each place it has, so only the length
  // tells them apart; [3, 3, 1] has the right length and fails at the second place, 3 against 1.
  it.each<[string, unknown[], unknown[], boolean]>([
    ['the same ids in the same order', [3, 1, 2], [3, 1, 2], true],
    ['the same ids in another order', [1, 3, 2], [3, 1, 2], false],
    ['an id less', [3, 1], [3, 1, 2], false],
    ['an id more', [3, 1, 2, 4], [3, 1, 2], false],
    ['one id twice in place of another', [3, 3, 1], [3, 1, 2], false],
    ['two empty orders', [], [], true],
  ])('%s: %s', (_, shown, saved, same) => {
    expect(sameOrder(shown, saved)).toBe(same);
  });
});

describe('carouselState', () => {
  // The base has neither `api` nor `carousel_item`, so it would count as missing; the case's
  // fields are spread last and win over it.
  const carousel = (fields: Partial<Carousel>): Carousel => ({
    id: 1,
    title: 'Riga',
    view_type: 'standard',
    ...fields,
  });
  const item = { id: 10, comic: { id: 4, title: 'Ossa di Luna' } };

  // The missing test comes before `enable` is looked at, so an active carousel with nothing to
  // show is still missing. An empty string and an empty list count as absent, and `enable` may be
  // a number or a boolean.
  it.each<[string, Partial<Carousel>, string]>([
    ['no source and no comics, even when active', { api: null, enable: 1 }, 'missing'],
    [
      'an empty source name and an empty list',
      { api: '', carousel_item: [], enable: 1 },
      'missing',
    ],
    ['comics of its own, active', { api: null, carousel_item: [item], enable: 1 }, 'active'],
    ['comics of its own, inactive', { carousel_item: [item], enable: 0 }, 'inactive'],
    ['a source, active by a flag', { api: 'latest', enable: true }, 'active'],
    ['a source, inactive', { api: 'latest', enable: 0 }, 'inactive'],
  ])('%s: %s', (_, fields, state) => {
    expect(carouselState(carousel(fields))).toBe(state);
  });
});

describe('carouselRowTexts', () => {
  // The brackets prove that the type went through the label function: 'standard' must come back as
  // '<standard>'.
  const label = (type: string) => `<${type}>`;
  const items = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: i + 1, comic: { id: 100 + i, title: 'Opera' } }));

  // A source wins over the count: with `api` set and two comics the detail is the type, not '2
  // opere '. The space after "opere" is part of the expected text.
  it.each<[string, Partial<Carousel>, string, boolean, string]>([
    [
      'titled, own comics',
      { title: 'Novità', carousel_item: items(3) },
      'Novità',
      false,
      '3 opere ',
    ],
    ['untitled, no comics', { title: null }, 'Senza nome', true, '0 opere '],
    ['empty title', { title: '' }, 'Senza nome', true, '0 opere '],
    [
      'a source names its type',
      { title: 'Top', api: 'popular', carousel_item: items(2) },
      'Top',
      false,
      '<standard>',
    ],
  ])('%s', (_, fields, title, untitled, detail) => {
    const texts = carouselRowTexts({ id: 1, view_type: 'standard', title: null, ...fields }, label);
    expect(texts).toEqual({
      title: '\u00a0\u00a0' + title,
      untitled,
      suffix: '\u00a0|\u00a0' + detail,
    });
  });
});
