import { Component, input, output } from '@angular/core';
import { Carousel, CarouselViewType } from '../../foundation/models';
import { ComicHeroComponent } from '../comic-hero/comic-hero.component';
import { ComicSliderBiggerComponent } from '../comic-slider-bigger/comic-slider-bigger.component';
import { ComicSliderHorizontalComponent } from '../comic-slider-horizontal/comic-slider-horizontal.component';
import { ComicSliderNumberedComponent } from '../comic-slider-numbered/comic-slider-numbered.component';
import { ComicSliderOverlayComponent } from '../comic-slider-overlay/comic-slider-overlay.component';
import { ComicSliderComponent } from '../comic-slider/comic-slider.component';
import { MultiRankingComponent } from '../multi-ranking/multi-ranking.component';
import { RankingComponent } from '../ranking/ranking.component';

/**
 * One comic row of a page built from carousels, drawn by the component of its view type; a view
 * type without one draws nothing. The row record itself goes to that component, which may
 * change it in place.
 *
 * Change detection stays default, so that a row changed in place is drawn again with its page.
 */
@Component({
  selector: 'app-comic-row',
  imports: [
    ComicHeroComponent,
    ComicSliderComponent,
    ComicSliderBiggerComponent,
    ComicSliderHorizontalComponent,
    ComicSliderNumberedComponent,
    ComicSliderOverlayComponent,
    RankingComponent,
    MultiRankingComponent,
  ],
  template: `
    @let row = carousel();
    @switch (row.view_type) {
      @case (ViewType.HERO) {
        <app-comic-hero [carousel]="row" [drawn]="drawn()" (on-auth)="auth.emit()"></app-comic-hero>
      }
      @case (ViewType.STANDARD) {
        <app-comic-slider [carousel]="row" [eager]="eager()" [drawn]="drawn()"></app-comic-slider>
      }
      @case (ViewType.RANKING) {
        <app-ranking [carousel]="row" [drawn]="drawn()"></app-ranking>
      }
      @case (ViewType.MULTI) {
        <app-multi-ranking [carousel]="row" [drawn]="drawn()"></app-multi-ranking>
      }
      @case (ViewType.NUMBERED) {
        <app-comic-slider-numbered
          [carousel]="row"
          [eager]="eager()"
          [drawn]="drawn()"
        ></app-comic-slider-numbered>
      }
      @case (ViewType.OVERLAY) {
        <app-comic-slider-overlay
          [carousel]="row"
          [eager]="eager()"
          [drawn]="drawn()"
        ></app-comic-slider-overlay>
      }
      @case (ViewType.BIGGER) {
        <app-comic-slider-bigger
          [carousel]="row"
          [eager]="eager()"
          [drawn]="drawn()"
        ></app-comic-slider-bigger>
      }
      @case (ViewType.HORIZONTAL) {
        <app-comic-slider-horizontal
          [carousel]="row"
          [eager]="eager()"
          [drawn]="drawn()"
        ></app-comic-slider-horizontal>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ComicRowComponent {
  readonly carousel = input.required<Carousel>();
  /** The row is the first on screen: its pictures load at once. */
  readonly eager = input(false);
  /**
   * The row shows its cards. Not drawn yet, it shows its frame and title and keeps the place of
   * its cards, as tall as they will be.
   */
  readonly drawn = input(true);
  /** The hero's collection button was tapped by a signed-out user. */
  readonly auth = output<void>({ alias: 'on-auth' });

  protected readonly ViewType = CarouselViewType;
}
