/*
 * Renders both ranking components with rows of different lengths and compares what they draw with
 * the limits of the ranking rules: five places in the plain ranking, five pages of three in the
 * paged one. Each test gets fresh stubs, and each group sets up its own providers, because one
 * component navigates in code while the other draws real links.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Carousel } from '../../foundation/models';
import { MultiRankingComponent } from '../multi-ranking/multi-ranking.component';
import { RowStubs, comicsOf, rowProviders, rowStubs } from '../sliders/testing';
import { RankingComponent } from './ranking.component';

describe('ranking views', () => {
  let stubs: RowStubs;
  // Runs before the inner hooks, which build their providers from these stubs, and keeps one
  // test's recorded navigations out of the next.
  beforeEach(() => (stubs = rowStubs()));

  function render(component: Type<unknown>, carousel: Carousel) {
    const fixture = TestBed.createComponent(component);
    // The required input has to be set before the first change detection, since ngOnInit reads it
    // and Angular throws when a required input has no value.
    fixture.componentRef.setInput('carousel', carousel);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  describe('RankingComponent', () => {
    beforeEach(() => TestBed.configureTestingModule({ providers: rowProviders(stubs) }));

    it.each([
      [3, ['1°', '2°', '3°']],
      [8, ['1°', '2°', '3°', '4°', '5°']],
    ])('with %i comics shows the places %o', (n, places) => {
      const carousel: Carousel = { id: 1, title: 'Top', view_type: 'ranking', comics: comicsOf(n) };
      const el = render(RankingComponent, carousel);
      expect([...el.querySelectorAll('.ranking__place')].map((p) => p.textContent)).toEqual(places);
      // Rendering shortens the row it was given: 8 comics go in and 5 remain in the carousel
      // object.
      expect(carousel.comics).toHaveLength(places.length);
    });

    it('shows nothing without comics and opens a comic with its record', () => {
      // Searching the markup for the bare word also rules out an empty wrapper whose class begins
      // with it.
      expect(
        render(RankingComponent, { id: 1, title: 'Top', view_type: 'ranking', comics: [] })
          .innerHTML,
      ).not.toContain('ranking');
      const carousel: Carousel = { id: 1, title: 'Top', view_type: 'ranking', comics: comicsOf(2) };
      // The second card is tapped, so a component that always opened the first comic would fail
      // here.
      render(RankingComponent, carousel).querySelectorAll<HTMLElement>('.list-card')[1].click();
      expect(stubs.router.calls).toEqual([
        [['/comic', 2], { state: { comic: carousel.comics![1] } }],
      ]);
    });
  });

  describe('MultiRankingComponent', () => {
    // RouterLink needs a real router to build its href, so only the first of the row's providers
    // is kept and provideRouter supplies the routing.
    beforeEach(() =>
      TestBed.configureTestingModule({
        providers: [...rowProviders(stubs).slice(0, 1), provideRouter([])],
      }),
    );

    it.each([
      [7, [3, 3, 1, 0, 0]],
      [20, [3, 3, 3, 3, 3]],
    ])('with %i comics has five slides holding %o, linking each comic', (n, sizes) => {
      const el = render(MultiRankingComponent, {
        id: 1,
        title: 'Classifica',
        view_type: 'multi',
        comics: comicsOf(n),
      });
      const slides = [...el.querySelectorAll('swiper-slide')];
      expect(slides.map((s) => s.querySelectorAll('.list-card').length)).toEqual(sizes);
      expect(slides[0].querySelector('a')?.getAttribute('href')).toBe('/comic/1');
      // Five pages of three end at the fifteenth comic, so in the row of 20 the sixteenth is the
      // first one left out.
      expect(el.textContent).not.toContain('Opera 16');
    });
  });
});
