/*
 * Guards the carousel view types against accidental change and checks that the type guard accepts
 * each of them in a parsed row and refuses other values.
 */
import { Carousel, CarouselViewType, isCarouselViewType } from './carousel';

describe('Carousel record', () => {
  const views = Object.values(CarouselViewType);

  it('names the eleven view types with their server values', () => {
    // The comparison includes order, so reordering the constant's entries fails too.
    expect(views).toEqual([
      'hero',
      'standard',
      'ranking',
      'multi',
      'numbered',
      'overlay',
      'bigger',
      'horizontal',
      'single',
      'square',
      'grid',
    ]);
  });

  it.each(views)('decodes a row of view type %s from the server JSON', (view) => {
    const json = `{"id":7,"hook_id":"3f0c6a52-1d7e-4d4e-9f2c-6b1e2f9a0c11","title":"Novità|Manga|Nuovi",
      "view_type":"${view}","api":"latest","enable":1,"required":0,"hex":"#ff8800",
      "original_path":"carousels/","filename":"icon.png","comics":[{"id":1,"title":"A"}],"draft":false}`;
    // The cast checks nothing at run time; the guard below does the real test of the view type.
    const carousel = JSON.parse(json) as Carousel;
    expect(isCarouselViewType(carousel.view_type)).toBe(true);
    expect(carousel.view_type).toBe(view);
    expect(carousel.hook_id).toBe('3f0c6a52-1d7e-4d4e-9f2c-6b1e2f9a0c11');
    expect(carousel.comics?.[0].id).toBe(1);
  });

  it.each([['carousel'], ['Standard'], [''], [null], [undefined], [3]])(
    'does not take %j for a view type',
    (value) => {
      // Matching is case-sensitive, so 'Standard' fails, while null, undefined and 3 fail the
      // string test before any lookup.
      expect(isCarouselViewType(value)).toBe(false);
    },
  );
});
