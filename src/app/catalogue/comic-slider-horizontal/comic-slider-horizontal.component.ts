/*
 * Draws a row as landscape covers, each card carrying its cover address and the picture of its
 * position. The cards come from the row's comics through a cache, and one gate for the row decides
 * when covers take over from the placeholder. A tap is resolved from row and comic together and
 * opened by the base class.
 */
import { Component, input } from '@angular/core';
import { Carousel, Comic } from '../../foundation/models';
import { CardButtonDirective } from '../sliders/card-button.directive';
import { CardMarksComponent } from '../sliders/card-marks.component';
import { PlaceholderGate, SliderBase } from '../sliders/slider-base';
import { CardCache, positionImage, quickTarget } from '../sliders/slider-rules';
import { SliderRowComponent } from '../sliders/slider-row.component';

interface HorizontalCard {
  comic: Comic;
  cover: string | null;
  number: string | null;
}

/** Landscape covers, animated where the comic has an animated cover. */
@Component({
  selector: 'app-comic-slider-horizontal',
  imports: [SliderRowComponent, CardButtonDirective, CardMarksComponent],
  templateUrl: './comic-slider-horizontal.component.html',
  styleUrls: ['../sliders/slider-base.scss', './comic-slider-horizontal.component.scss'],
})
export class ComicSliderHorizontalComponent extends SliderBase {
  /** The picture of its position on every card. */
  readonly bigOrder = input(false, { alias: 'big-order' });

  protected readonly gate = new PlaceholderGate();
  private readonly cache = new CardCache<HorizontalCard>();

  get isImgLoaded(): boolean {
    return this.gate.isImgLoaded;
  }

  /**
   * The index starts at 0 and positions at 1, so the first card asks for picture 1. The position
   * is worked out whether or not `big-order` is set, so the built cards do not depend on that
   * input.
   */
  protected cards(row: Carousel): HorizontalCard[] {
    return this.cache.get(row.comics, (comic, i) => ({
      comic,
      cover: this.ui.mediaCoverHorizontalUrl(comic, true, true) ?? null,
      number: positionImage(i + 1),
    }));
  }

  /**
   * The row's title decides whether the comic page gets the `quick` query.
   */
  openComic(comic: Comic): void {
    this.go(quickTarget(this.carousel(), comic));
  }
}
