/*
 * Checks the hero row's rules as plain functions: which comic it shows, whether that comic is in
 * the reader's collection, whether it has been started, and which toast a toggle brings. The
 * random source is passed in as a function, so a pick can be worked out by hand.
 */
import { Carousel, Comic, User } from '../../foundation/models';
import { hasStarted, heroPick, isInCollection, pickIndex, toggleToast } from './hero-rules';

const user = (favorites: unknown): User => ({
  id: 1,
  username: 'u',
  email: 'u@example.com',
  zavro_user: { favorites },
});

describe('hero rules', () => {
  // The product is rounded down: 0.999 over 4 comics is 3.996 and gives 3, 0.5 over 3 is 1.5 and
  // gives 1. No comics give null, not index 0.
  it.each([
    [0, 4, 0],
    [0.999, 4, 3],
    [0.5, 3, 1],
    [0.3, 0, null],
  ])('random %d over %i comics picks %s', (random, count, index) => {
    expect(pickIndex(random, count)).toBe(index);
  });

  it('picks once per row record: asked again it agrees, a new record is picked anew', () => {
    const comics = [1, 2, 3, 4].map((id) => ({ id }) as Comic);
    const row: Carousel = { id: 1, title: 'Riga', view_type: 'hero', comics };
    expect(heroPick(row, () => 0.6)).toBe(2);
    // Worked out again, 0.1 × 4 would give 0; the 2 from 0.6 × 4 = 2.4 shows that the first pick
    // was kept.
    expect(heroPick(row, () => 0.1)).toBe(2);
    // The spread makes a new object with equal contents. Picks are kept by object identity, so
    // this one is drawn afresh.
    expect(heroPick({ ...row }, () => 0.1)).toBe(0);
    expect(heroPick({ id: 2, title: 'Riga', view_type: 'hero', comics: [] }, () => 0.5)).toBeNull();
  });

  it.each([
    ['an entry with the id', [{ id: 4 }, { id: 7 }], 7, true],
    ['an entry whose id is text', [{ id: '7' }], 7, true],
    ['other ids only', [{ id: 4 }], 7, false],
    ['no favourites', null, 7, false],
    ['an entry without id', [{}], 0, false],
  ])('%s: in collection %s', (_, favorites, comicId, expected) => {
    expect(isInCollection(user(favorites), comicId as number)).toBe(expected);
  });

  it('reads no collection without a user record', () => {
    expect(isInCollection(null, 7)).toBe(false);
  });

  it.each([
    [
      [
        { chapter_id: 1, status: 0 },
        { chapter_id: 2, status: 0 },
      ],
      false,
    ],
    [
      [
        { chapter_id: 1, status: 0 },
        { chapter_id: 2, status: 35 },
      ],
      true,
    ],
    [[{ chapter_id: 1, status: 100 }], true],
    [[], false],
  ])('progress %o: started %s', (progress, started) => {
    expect(hasStarted({ id: 1, title: 'x', progress } as Comic)).toBe(started);
  });

  it.each([
    [55, 'Aggiunto alla tua lista'],
    ['55', 'Aggiunto alla tua lista'],
    [null, 'Rimosso dalla tua lista'],
    ['', 'Rimosso dalla tua lista'],
    [undefined, 'Rimosso dalla tua lista'],
  ])('toggle answer item_id %o shows "%s"', (itemId, text) => {
    expect(toggleToast(itemId)).toBe(text);
  });
});
