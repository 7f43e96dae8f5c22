/*
 * Draws a row as large covers. The cards are built from the row's comics through a cache, and a
 * gate shared by the whole row tells whether the covers may replace the placeholder. A tap turns
 * the row and the comic into a target, which the base class then opens.
 */
import { Component } from '@angular/core';
import { Carousel, Comic } from '../../foundation/models';
import { CardButtonDirective } from '../sliders/card-button.directive';
import { CardMarksComponent } from '../sliders/card-marks.component';
import { PlaceholderGate, SliderBase } from '../sliders/slider-base';
import { CardCache, quickTarget } from '../sliders/slider-rules';
import { SliderRowComponent } from '../sliders/slider-row.component';

interface BiggerCard {
  comic: Comic;
  cover: string | null;
}

/** Large covers with the originals mark and the title over their lower part. */
@Component({
  selector: 'app-comic-slider-bigger',
  imports: [SliderRowComponent, CardButtonDirective, CardMarksComponent],
  templateUrl: './comic-slider-bigger.component.html',
  styleUrls: ['../sliders/slider-base.scss', './comic-slider-bigger.component.scss'],
})
export class ComicSliderBiggerComponent extends SliderBase {
  protected readonly gate = new PlaceholderGate();
  private readonly cache = new CardCache<BiggerCard>();

  get isImgLoaded(): boolean {
    return this.gate.isImgLoaded;
  }

  /**
   * A comic without a cover address gets null here, not the fallback picture that the standard and
   * numbered sliders put in its place.
   */
  protected cards(row: Carousel): BiggerCard[] {
    return this.cache.get(row.comics, (comic) => ({
      comic,
      cover: this.ui.mediaCoverUrl(comic, true) ?? null,
    }));
  }

  /**
   * The row goes along with the comic because its title counts: on "Continua a leggere" the comic
   * page opens with `quick: true`.
   */
  openComic(comic: Comic): void {
    this.go(quickTarget(this.carousel(), comic));
  }
}
