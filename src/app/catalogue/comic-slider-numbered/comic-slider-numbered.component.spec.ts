/*
 * Checks the numbered slider in one pass over a rendered row: the position pictures, their widths
 * and the navigation of a tap.
 */
import { TestBed } from '@angular/core/testing';
import { RowStubs, comicsOf, rowProviders, rowStubs } from '../sliders/testing';
import { ComicSliderNumberedComponent } from './comic-slider-numbered.component';

describe('ComicSliderNumberedComponent', () => {
  let stubs: RowStubs;

  beforeEach(() => {
    stubs = rowStubs();
    TestBed.configureTestingModule({ providers: rowProviders(stubs) });
  });

  it('numbers the first ten cards, the tenth wider, and opens the comic page without query', () => {
    const fixture = TestBed.createComponent(ComicSliderNumberedComponent);
    // Twelve comics reach past the tenth position, so the last two cards show what happens without
    // a picture.
    const comics = comicsOf(12);
    fixture.componentRef.setInput('carousel', {
      id: 1,
      title: 'Top',
      view_type: 'numbered',
      comics,
    });
    fixture.detectChanges();
    const cards = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.card'),
    ];
    const numbers = cards.map((c) => c.querySelector('img.number')?.getAttribute('src') ?? null);
    expect(numbers[0]).toBe('assets/images/numbers/1.svg');
    expect(numbers[9]).toBe('assets/images/numbers/10.svg');
    expect(numbers.slice(10)).toEqual([null, null]);
    // Position 10 has two digits and gets 98 instead of 80. Index 9 is the tenth card.
    expect(cards[9].querySelector('img.number')?.getAttribute('width')).toBe('98');
    expect(cards[0].querySelector('img.number')?.getAttribute('width')).toBe('80');

    // Index 11 is the comic with id 12, a card without a number, which still opens its page. The
    // expected extras hold the state alone, so a query with a value would fail the match.
    cards[11].click();
    expect(stubs.router.calls).toEqual([[['/comic', 12], { state: { comic: comics[11] } }]]);
  });
});
