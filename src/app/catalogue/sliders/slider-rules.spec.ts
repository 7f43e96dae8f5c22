/*
 * Checks the slider rules as plain functions on small hand-made records, without Angular's test
 * bed. The comic and row builders fill in the basic fields, and each case overrides just the
 * fields its rule reads. Only the broken-cover case needs a DOM element.
 */
import { Carousel, Comic } from '../../foundation/models';
import {
  CardCache,
  comicPageTarget,
  cornerBadge,
  fallbackOnce,
  isShown,
  positionImage,
  quickTarget,
  removeComic,
  standardTarget,
  titleIconUrl,
} from './slider-rules';

const comic = (id: number, extra: Partial<Comic> = {}): Comic => ({
  id,
  title: `Opera ${id}`,
  ...extra,
});
const row = (extra: Partial<Carousel> = {}): Carousel => ({
  id: 1,
  title: 'Riga',
  view_type: 'standard',
  comics: [],
  ...extra,
});

describe('slider rules', () => {
  // An empty list is shown only when the row is required; an undefined list counts as length 0.
  it.each([
    ['required without comics', row({ required: 1 }), true],
    ['not required without comics', row({ required: 0 }), false],
    ['without a list', row({ comics: undefined }), false],
    ['with comics', row({ comics: [comic(1)] }), true],
  ])('a row %s is shown: %s', (_, carousel, shown) => {
    expect(isShown(carousel)).toBe(shown);
  });

  // A null folder adds nothing to the address, giving '/m/' + 'star.png', while a null filename
  // means no icon at all.
  it.each([
    [{ original_path: 'carousels/', filename: 'star.png' }, '/m/carousels/star.png'],
    [{ original_path: null, filename: 'star.png' }, '/m/star.png'],
    [{ original_path: 'carousels/', filename: null }, null],
  ])('title icon of %o', (fields, url) => {
    expect(titleIconUrl(row(fields), '/m/')).toBe(url);
  });

  // The flags come as numbers or booleans, so the rule goes by truthiness. With both set the coin
  // is tested first and wins.
  it.each<[Partial<Comic>, string | null]>([
    [{ is_coin: 1, originals: 1 }, 'coin'],
    [{ is_coin: true }, 'coin'],
    [{ is_coin: 0, originals: 1 }, 'originals'],
    [{ is_coin: false, originals: false }, null],
  ])('corner badge of %o is %s', (flags, badge) => {
    expect(cornerBadge(comic(1, flags))).toBe(badge);
  });

  describe('where a standard card leads', () => {
    const c = comic(7);
    // Only the first case meets both conditions, the continueRead api and a chapter id. The others
    // fail one of them, with null and undefined alike counting as no chapter.
    it.each([
      [
        'continue-reading row with a chapter',
        'continueRead',
        42,
        { commands: ['/comic', 7, 'reader', 42] },
      ],
      ['continue-reading row without a chapter', 'continueRead', null, comicPageTarget(c)],
      ['another row, even with a chapter', 'readAgain', 42, comicPageTarget(c)],
      ['a row without api', null, undefined, comicPageTarget(c)],
    ])('%s', (_, api, chapterId, target) => {
      expect(standardTarget(row({ api }), c, chapterId)).toEqual(target);
    });

    it('the comic page gets the card record as navigation state and no query', () => {
      expect(comicPageTarget(c)).toEqual({
        commands: ['/comic', 7],
        extras: { state: { comic: c } },
      });
    });
  });

  // Each case has the continueRead api, which shows that quickTarget ignores it: the whole title
  // must match, so an added "| Nuovi" part already drops the quick query.
  it.each([
    ['Continua a leggere', { quick: true }],
    ['Continua a leggere | Nuovi', undefined],
    ['In evidenza', undefined],
  ])('bigger and horizontal cards of a row titled "%s" open with query %o', (title, query) => {
    const c = comic(3);
    const target = quickTarget(row({ title, api: 'continueRead' }), c);
    expect(target.commands).toEqual(['/comic', 3]);
    expect(target.extras?.state).toEqual({ comic: c });
    expect(target.extras?.queryParams).toEqual(query);
  });

  // From ids 1, 2, 1 the first match goes and 2, 1 remain. The toBe check matters because callers
  // hold the same array, which has to be spliced and not replaced.
  it('takes only the first entry of a comic off the row, in the row itself', () => {
    const comics = [comic(1), comic(2), comic(1)];
    const carousel = row({ comics });
    expect(removeComic(carousel, 1)).toBe(true);
    expect(carousel.comics).toBe(comics);
    expect(comics.map((c) => c.id)).toEqual([2, 1]);
    expect(removeComic(carousel, 9)).toBe(false);
    expect(comics.map((c) => c.id)).toEqual([2, 1]);
  });

  it.each([
    [1, 'assets/images/numbers/1.svg'],
    [10, 'assets/images/numbers/10.svg'],
    [11, null],
  ])('position %i shows %s', (position, image) => {
    expect(positionImage(position)).toBe(image);
  });

  // The first call marks the image in its dataset, so the second returns before touching src and
  // other.png stays. Without the mark, a fallback that failed too would be requested again at
  // every error. The addresses are absolute because img.src reads back resolved.
  it('switches a broken cover to the fallback once only', () => {
    const img = document.createElement('img');
    img.src = 'http://localhost/cover.png';
    fallbackOnce({ target: img } as unknown as Event, 'http://localhost/fallback.png');
    expect(img.src).toBe('http://localhost/fallback.png');
    img.src = 'http://localhost/other.png';
    fallbackOnce({ target: img } as unknown as Event, 'http://localhost/fallback.png');
    expect(img.src).toBe('http://localhost/other.png');
  });

  // Two comics give two builds, and the second get adds none. The splice keeps the array but cuts
  // its length from 2 to 1; the list with comic 5 also has length 1, so there only the new array
  // reference causes the rebuild.
  it('builds card data again only when the list is replaced or changes length', () => {
    const cache = new CardCache<number>();
    const build = vi.fn((c: Comic) => c.id * 10);
    const comics = [comic(1), comic(2)];
    expect(cache.get(comics, build)).toEqual([10, 20]);
    cache.get(comics, build);
    expect(build).toHaveBeenCalledTimes(2);
    comics.splice(0, 1);
    expect(cache.get(comics, build)).toEqual([20]);
    expect(cache.get([comic(5)], build)).toEqual([50]);
    expect(cache.get(undefined, build)).toEqual([]);
  });
});
