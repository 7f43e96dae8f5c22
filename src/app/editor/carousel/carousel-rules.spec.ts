/*
 * Checks, from tables of examples, the pure functions that turn the carousel editor's state into a
 * request body, a list of comics to add and a display name. Small helpers build the comics and
 * items, and the same loaded state underlies the rows for the body. No test bed is needed, because
 * the functions depend on their arguments alone.
 */
import type { CarouselItem, Comic } from '../../foundation/models';
import { CarouselFields, carouselName, carouselUpdate, newComicIds } from './carousel-rules';

const HOOK = '3f6c1d2e-8a4b-4e57-9c31-5b2a7d9e0f14';
const comic = (id: number): Comic => ({ id, title: `Opera ${id}` });
/**
 * Takes the item's own id first and the comic's second: item(10, 4) is item 10 holding comic 4.
 * The rows keep the two numbers different so that mixing them up makes a test fail.
 */
const item = (id: number, comicId: number): CarouselItem => ({ id, comic: comic(comicId) });
/**
 * The state just after loading, with the flags still as numbers. A row with no changes therefore
 * stands for an editor who touched nothing.
 */
const loaded: CarouselFields = {
  title: null,
  api: null,
  view_type: 'hero',
  enable: 1,
  required: 0,
};

describe('carouselUpdate', () => {
  it.each<[string, Partial<CarouselFields>, CarouselItem[], Record<string, unknown>]>([
    [
      'untouched: the loaded values, a view type outside the offer and a null title included',
      {},
      [item(10, 4)],
      { title: null, api: null, view_type: 'hero', enable: 1, required: 0, items: [10] },
    ],
    [
      'boxes ticked off and on again, or ticked, go as flags',
      { enable: true, required: true },
      [item(10, 4)],
      { title: null, api: null, view_type: 'hero', enable: true, required: true, items: [10] },
    ],
    [
      'typed texts and a chosen view type',
      { title: 'Novità', api: 'latest', view_type: 'bigger', enable: false },
      [item(10, 4)],
      {
        title: 'Novità',
        api: 'latest',
        view_type: 'bigger',
        enable: false,
        required: 0,
        items: [10],
      },
    ],
    [
      'a title typed and emptied again goes empty',
      { title: '' },
      [item(10, 4)],
      { title: '', api: null, view_type: 'hero', enable: 1, required: 0, items: [10] },
    ],
    [
      'items go as their own ids, in the order shown',
      {},
      [item(12, 7), item(10, 4), item(11, 5)],
      { title: null, api: null, view_type: 'hero', enable: 1, required: 0, items: [12, 10, 11] },
    ],
    [
      'without items there is no items key',
      {},
      [],
      { title: null, api: null, view_type: 'hero', enable: 1, required: 0 },
    ],
  ])('%s', (_, changed, items, expected) => {
    // The row's changes are spread last and win over the loaded values: { enable: false } replaces
    // the 1, while required stays 0. The shared object itself is not altered.
    const body = carouselUpdate(HOOK, { ...loaded, ...changed }, items);
    const withHook = { ...expected, hook_id: HOOK };
    // This comparison ignores key order and treats a key set to undefined as absent, so the key
    // list is checked separately. For a row without items that list must be the first six names,
    // with no items key at all.
    expect(body).toEqual(withHook);
    // The server reads the keys in this order.
    expect(Object.keys(body)).toEqual(
      ['title', 'api', 'view_type', 'enable', 'required', 'hook_id', 'items'].filter(
        (key) => key in withHook,
      ),
    );
  });
});

describe('newComicIds', () => {
  it.each<[string, number[], CarouselItem[], number[]]>([
    ['new comics in the order chosen', [9, 3, 5], [item(10, 4)], [9, 3, 5]],
    ['comics held by an item are left out, by comic id', [4, 9, 10], [item(10, 4)], [9, 10]],
    ['all held already', [4, 5], [item(10, 4), item(11, 5)], []],
    ['an empty choice', [], [item(10, 4)], []],
  ])('%s', (_, chosen, items, ids) => {
    // In the second row comic 4 is dropped because item 10 holds it, while comic 10 stays: it
    // equals an item's id, not the id of a held comic.
    expect(newComicIds(chosen.map(comic), items)).toEqual(ids);
  });
});

describe('carouselName', () => {
  it.each([
    ['Novità|Ogni settimana', 'Novità|Ogni settimana'],
    [null, 'Senza nome'],
    ['', 'Senza nome'],
  ])('%j is named %j', (title, name) => {
    // Null and the empty text are both falsy and share the fallback. A title with a bar in it is
    // returned whole, not cut at the bar.
    expect(carouselName(title)).toBe(name);
  });
});
