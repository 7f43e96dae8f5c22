/*
 * Runs one test against five slider components, each created with stubbed services and fed through
 * its carousel input. The row is drawn, replaced by a new record with the same comic ids, and
 * drawn again, so the card elements before and after can be compared.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Carousel } from '../../foundation/models';
import { ComicSliderBiggerComponent } from '../comic-slider-bigger/comic-slider-bigger.component';
import { ComicSliderHorizontalComponent } from '../comic-slider-horizontal/comic-slider-horizontal.component';
import { ComicSliderNumberedComponent } from '../comic-slider-numbered/comic-slider-numbered.component';
import { ComicSliderOverlayComponent } from '../comic-slider-overlay/comic-slider-overlay.component';
import { ComicSliderComponent } from '../comic-slider/comic-slider.component';
import { comicOf, comicsOf, rowProviders, rowStubs } from './testing';

describe.each<[string, Type<unknown>]>([
  ['standard', ComicSliderComponent],
  ['bigger', ComicSliderBiggerComponent],
  ['horizontal', ComicSliderHorizontalComponent],
  ['numbered', ComicSliderNumberedComponent],
  ['overlay', ComicSliderOverlayComponent],
])('%s slider', (viewType, component) => {
  // The default list is built at each call, so two rows never share comic records.
  const row = (comics = comicsOf(3)): Carousel => ({
    id: 1,
    title: 'Riga',
    view_type: viewType,
    comics,
  });

  it('keeps its cards when the row comes again with the same comics, and shows their news', () => {
    TestBed.configureTestingModule({ providers: rowProviders(rowStubs()) });
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('carousel', row());
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const cards = () => [...el.querySelectorAll('.card')];
    const first = cards();
    expect(first).toHaveLength(3);

    // A fresh answer of the same row: new records of the same comics, one retitled.
    fixture.componentRef.setInput(
      'carousel',
      row([comicOf(1), comicOf(2, { title: 'Nuovo titolo' }), comicOf(3)]),
    );
    fixture.detectChanges();
    // toBe compares the elements themselves. Since comicOf makes new objects, a slider that
    // tracked its cards by record and not by id would build new elements and fail here.
    cards().forEach((card, at) => expect(card).toBe(first[at]));
    // Index 1 is comic 2: the kept element must still take the new title.
    expect(cards()[1].getAttribute('aria-label')).toBe('Nuovo titolo');
  });
});
