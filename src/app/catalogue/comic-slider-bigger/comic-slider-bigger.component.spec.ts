/*
 * Runs one set of checks over both the bigger and the horizontal slider, since their placeholder,
 * tap and originals mark behave alike. Each test gets fresh stubs, renders a row with them, and
 * then reads the drawn covers or the navigation that the router stub recorded.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Carousel } from '../../foundation/models';
import { ComicSliderHorizontalComponent } from '../comic-slider-horizontal/comic-slider-horizontal.component';
import { RowStubs, comicOf, comicsOf, rowProviders, rowStubs } from '../sliders/testing';
import { ComicSliderBiggerComponent } from './comic-slider-bigger.component';

const row = (extra: Partial<Carousel> = {}): Carousel => ({
  id: 1,
  title: 'Grandi',
  view_type: 'bigger',
  comics: comicsOf(3),
  ...extra,
});

// The last column is the second card's cover address, the one place where the two sliders are
// expected to differ.
describe.each<[string, Type<ComicSliderBiggerComponent | ComicSliderHorizontalComponent>, string]>([
  ['bigger', ComicSliderBiggerComponent, '/m/cover-2-t'],
  ['horizontal', ComicSliderHorizontalComponent, '/m/landscape-2-t-g'],
])('%s slider', (_, component, secondCover) => {
  let stubs: RowStubs;

  beforeEach(() => {
    stubs = rowStubs();
    TestBed.configureTestingModule({ providers: rowProviders(stubs) });
  });

  function render(carousel: Carousel) {
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('carousel', carousel);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function rather than a list, so that each call reads the addresses as they stand after the
    // latest change detection.
    const covers = () => [...el.querySelectorAll('img.cover')].map((i) => i.getAttribute('src'));
    return { fixture, el, covers };
  }

  it('shows the placeholder on every card until the first picture loads, then all covers', () => {
    const { fixture, el, covers } = render(row());
    expect(covers()).toEqual(Array(3).fill('assets/images/sfondo.jpg'));
    // The event goes to the third card, while the checks below look at the second and then at all
    // three: one loaded picture lifts the placeholder from the whole row.
    el.querySelectorAll('img.cover')[2].dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(covers()[1]).toBe(secondCover);
    expect(covers().every((src) => src !== 'assets/images/sfondo.jpg')).toBe(true);
  });

  it.each([
    ['Continua a leggere', { quick: true }],
    ['Altro', undefined],
  ])('a row titled "%s" opens the comic page with query %o', (title, query) => {
    // Both cases carry the same api, so the `quick` query can come from the title alone.
    const carousel = row({ title, api: 'continueRead' });
    const { el } = render(carousel);
    el.querySelector<HTMLElement>('.card')?.click();
    const [commands, extras] = stubs.router.calls[0] as [
      unknown,
      { state: unknown; queryParams?: unknown },
    ];
    expect(commands).toEqual(['/comic', 1]);
    expect(extras.state).toEqual({ comic: carousel.comics![0] });
    expect(extras.queryParams).toEqual(query);
  });

  it('marks originals only', () => {
    const { el } = render(
      row({ comics: [comicOf(1, { originals: 1 }), comicOf(2, { originals: 0 })] }),
    );
    const cards = [...el.querySelectorAll('.card')];
    // The badge picture may stay in the card's markup with the off class, so a card counts as
    // marked when it holds a badge without that class.
    const visible = (card: Element) =>
      !!card.querySelector('img[src="assets/images/shop/badge-yellow.svg"]:not(.band__badge--off)');
    expect(cards.map(visible)).toEqual([true, false]);
  });
});
