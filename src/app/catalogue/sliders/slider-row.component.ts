import { Component, input } from '@angular/core';
import { Carousel } from '../../foundation/models';
import { CarouselBackgroundPipe } from '../../foundation/pipes/carousel.pipes';
import { isShown } from './slider-rules';
import { SliderTitleComponent } from './slider-title.component';

/**
 * Frame of every comic slider: nothing unless the row is shown, else the row's colour, its title
 * row (or the slider's own head, marked `sliderHead`) and the sideways track holding the cards.
 *
 * Change detection stays default: a row's list shrinks in place when a comic is taken off it.
 */
@Component({
  selector: 'app-slider-row',
  imports: [CarouselBackgroundPipe, SliderTitleComponent],
  template: `
    @let row = carousel();
    @if (isShown(row)) {
      <section class="slider" [style.background]="row.hex | carouselBackground">
        <ng-content select="[sliderHead]">
          <app-slider-title [carousel]="row" [pictures]="drawn()"></app-slider-title>
        </ng-content>
        <div class="slider__track"><ng-content></ng-content></div>
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .slider {
      padding: 12px 0;
    }
    .slider__track {
      display: flex;
      gap: 10px;
      padding: 8px 12px 0;
      overflow-x: auto;
      overflow-y: hidden;
      overscroll-behavior-x: contain;
      -webkit-overflow-scrolling: touch;
      scrollbar-width: none;
    }
    .slider__track::-webkit-scrollbar {
      display: none;
    }
  `,
})
export class SliderRowComponent {
  readonly carousel = input.required<Carousel>();
  /** The row is drawn: not yet, its title's icon keeps its place without loading its picture. */
  readonly drawn = input(true);
  protected readonly isShown = isShown;
}
