/*
 * Draws a row of covers with their position in the row. Cards are built once through a cache from
 * the comics and their index, with the fallback picture where a comic has no cover address. A tap
 * opens the comic page by the comic alone, so the row's title and api play no part in it.
 */
import { Component } from '@angular/core';
import { Carousel, Comic } from '../../foundation/models';
import { CardButtonDirective } from '../sliders/card-button.directive';
import { CardMarksComponent } from '../sliders/card-marks.component';
import { SliderBase } from '../sliders/slider-base';
import { CardCache, comicPageTarget, fallbackOnce, positionImage } from '../sliders/slider-rules';
import { SliderRowComponent } from '../sliders/slider-row.component';

interface NumberedCard {
  comic: Comic;
  cover: string;
  /** Picture of the card's position; none from the eleventh card on. */
  number: string | null;
  /**
   * True for position 10 alone, whose two digits need a wider picture: index 9 gives 9 + 1 = 10.
   */
  wide: boolean;
}

/** Covers with the picture of their position overlapping the lower left edge. */
@Component({
  selector: 'app-comic-slider-numbered',
  imports: [SliderRowComponent, CardButtonDirective, CardMarksComponent],
  templateUrl: './comic-slider-numbered.component.html',
  styleUrls: ['../sliders/slider-base.scss', './comic-slider-numbered.component.scss'],
})
export class ComicSliderNumberedComponent extends SliderBase {
  private readonly cache = new CardCache<NumberedCard>();

  protected cards(row: Carousel): NumberedCard[] {
    return this.cache.get(row.comics, (comic, i) => ({
      comic,
      cover: this.ui.mediaCoverUrl(comic, true) ?? this.fallback,
      number: positionImage(i + 1),
      wide: i + 1 === 10,
    }));
  }

  openProduct(comic: Comic): void {
    this.go(comicPageTarget(comic));
  }

  /**
   * Covers the case that an address exists but its picture fails to load. The swap is made once
   * per picture, since a failing fallback would otherwise raise the same error again and again.
   */
  protected onCoverError(event: Event): void {
    fallbackOnce(event, this.fallback);
  }
}
