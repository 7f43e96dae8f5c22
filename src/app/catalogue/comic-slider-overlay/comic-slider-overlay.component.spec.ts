/*
 * Checks the overlay slider through its rendered row: the pictures laid over the background, the
 * arrow that opens the whole list, and the tap and removal on a continue-reading row. The stubs
 * record navigations, hidden comics and the comics handed over, and are renewed for each test.
 */
import { TestBed } from '@angular/core/testing';
import { Carousel } from '../../foundation/models';
import { RowStubs, comicOf, comicsOf, rowProviders, rowStubs } from '../sliders/testing';
import { ComicSliderOverlayComponent } from './comic-slider-overlay.component';

/**
 * Required by default, so the arrow is there unless a test sets `required` to 0.
 */
const row = (extra: Partial<Carousel> = {}): Carousel => ({
  id: 1,
  title: 'Speciali | Nuovo',
  view_type: 'overlay',
  api: 'specials',
  required: 1,
  comics: comicsOf(2),
  ...extra,
});

describe('ComicSliderOverlayComponent', () => {
  let stubs: RowStubs;

  beforeEach(() => {
    stubs = rowStubs();
    TestBed.configureTestingModule({ providers: rowProviders(stubs) });
  });

  function render(carousel: Carousel) {
    const fixture = TestBed.createComponent(ComicSliderOverlayComponent);
    fixture.componentRef.setInput('carousel', carousel);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('draws the special background with the character and logo the comic has', () => {
    // The first comic has a character and the second has none, so one row shows both cases.
    // Neither gets a logo looked for on the second card.
    const { el } = render(
      row({ comics: [comicOf(1, { character: { filename: 'c.png' } }), comicOf(2)] }),
    );
    const cards = [...el.querySelectorAll('.card')];
    expect(cards[0].querySelector('img.cover')?.getAttribute('src')).toBe('/m/background-1');
    expect(cards[0].querySelector('img.character')?.getAttribute('src')).toBe('/m/character-1');
    expect(cards[1].querySelector('img.character')).toBeNull();
    expect(cards[1].querySelector('img.logo')).toBeNull();
    expect(el.querySelector('.card__title')).toBeNull();
  });

  it.each([
    ['required', 1, true],
    ['not required', 0, false],
  ])('a %s row shows the arrow: %s', (_, required, arrow) => {
    expect(!!render(row({ required })).el.querySelector('.overlay-head__arrow')).toBe(arrow);
  });

  // The arrow follows `required` and not the title, so the list stays reachable from a row without
  // a heading.
  it('keeps the arrow when the title is empty', () => {
    const { el } = render(row({ title: '' }));
    expect(el.querySelector('.slider-title')).toBeNull();
    expect(el.querySelector('.overlay-head__arrow')).not.toBeNull();
  });

  // The title is passed whole, with its "|" part. Without an api the key is left out of the query:
  // an `api: null` would not match.
  it.each([
    ['with an api', 'specials', { title: 'Speciali | Nuovo', api: 'specials' }],
    ['without an api', null, { title: 'Speciali | Nuovo' }],
  ])('the arrow hands over a copy of the comics and opens the list %s', (_, api, query) => {
    const carousel = row({ api });
    render(carousel).el.querySelector<HTMLButtonElement>('.overlay-head__arrow')?.click();
    expect(stubs.items.tempStorageComics).toEqual(carousel.comics);
    // Equal contents in a different array: the list page works on its own copy and cannot change
    // the row.
    expect(stubs.items.tempStorageComics).not.toBe(carousel.comics);
    expect(stubs.router.calls).toEqual([[['/comics'], { queryParams: query }]]);
  });

  // Unlike the standard slider, which goes to the reader when there is a chapter to resume, this
  // one stays with the comic page.
  it('opens the comic page also on the continue-reading row', () => {
    const carousel = row({ api: 'continueRead' });
    render(carousel).el.querySelector<HTMLElement>('.card')?.click();
    expect(stubs.router.calls).toEqual([
      [['/comic', 1], { state: { comic: carousel.comics![0] } }],
    ]);
  });

  it('takes a comic off the continue-reading row', () => {
    const carousel = row({ api: 'continueRead' });
    const { fixture, el } = render(carousel);
    // Called directly, which skips the long press and the sheet and tests the removal alone. Of
    // the two comics one remains.
    fixture.componentInstance.hideProgress(carousel.comics![0]);
    fixture.detectChanges();
    expect(stubs.items.hidden).toEqual([1]);
    expect(el.querySelectorAll('.card')).toHaveLength(1);
  });
});
