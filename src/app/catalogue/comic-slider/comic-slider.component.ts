/*
 * Draws the standard row of cover cards and decides where a tap leads. On a continue-reading row
 * the tap may go straight to the chapter to resume, and the options open a sheet that can take the
 * comic off the row. Removal changes the row record in place and then asks the base class to
 * redraw, since the input still holds the same object.
 */
import { Component, inject, input } from '@angular/core';
import { UtilityService } from '../../foundation/chapters/utility.service';
import { Carousel, Comic } from '../../foundation/models';
import { NewChaptersTagPipe, ProgressPipe } from '../../foundation/pipes/date.pipes';
import { ItemsService } from '../../foundation/rest/items.service';
import { OVERLAYS } from '../../foundation/ui/overlays';
import { hideFromRow, openRemoveSheet } from '../sliders/continue-read';
import { LongPressDirective } from '../sliders/long-press.directive';
import { CardButtonDirective } from '../sliders/card-button.directive';
import { CardMarksComponent } from '../sliders/card-marks.component';
import { SliderBase } from '../sliders/slider-base';
import { CardCache, fallbackOnce, isContinueRead, standardTarget } from '../sliders/slider-rules';
import { SliderRowComponent } from '../sliders/slider-row.component';

interface StandardCard {
  comic: Comic;
  /**
   * Not nullable: a comic without a cover address already carries the fallback picture.
   */
  cover: string;
}

/** The standard slider: cover thumbnails with badges, reading progress and titles. */
@Component({
  selector: 'app-comic-slider',
  imports: [
    SliderRowComponent,
    CardButtonDirective,
    CardMarksComponent,
    NewChaptersTagPipe,
    ProgressPipe,
    LongPressDirective,
  ],
  templateUrl: './comic-slider.component.html',
  styleUrls: ['../sliders/slider-base.scss', './comic-slider.component.scss'],
})
export class ComicSliderComponent extends SliderBase {
  /** A day written "DD MMMM YYYY" in Italian: the titles of the chapters published on it. */
  readonly chaptersFromDate = input<string | null>(null, { alias: 'chapters-from-date' });

  private readonly utility = inject(UtilityService);
  private readonly items = inject(ItemsService);
  private readonly overlays = inject(OVERLAYS);
  private readonly cache = new CardCache<StandardCard>();

  protected cards(row: Carousel): StandardCard[] {
    return this.cache.get(row.comics, (comic) => ({
      comic,
      cover: this.ui.mediaCoverUrl(comic, true) ?? this.fallback,
    }));
  }

  /** Some card of the row shows a reading progress bar, which makes it the tallest. */
  protected anyProgress(row: Carousel): boolean {
    // The number of entries counts, not their values: one entry at status 0 is enough, as its card
    // shows a bar at 0. A missing or empty list does not count.
    return (row.comics ?? []).some((comic) => !!comic.progress?.length);
  }

  openComic(comic: Comic): void {
    const row = this.carousel();
    // The chapter is looked up on a continue-reading row alone. Elsewhere it is null, as it also
    // may be for a comic with nothing to resume, and the target is then the comic page. With
    // chapter 55 for comic 1 the tap leads to `/comic`, 1, `reader`, 55.
    const chapterId = isContinueRead(row) ? this.utility.progressChapterId(comic) : null;
    this.go(standardTarget(row, comic, chapterId));
  }

  /**
   * A long press on another kind of row ends here without a sheet. The removal is passed on as a
   * function, so nothing is hidden until the reader chooses it.
   */
  optionsComic(comic: Comic): void {
    if (!isContinueRead(this.carousel())) return;
    void openRemoveSheet(this.overlays, () => this.hideProgress(comic));
  }

  /**
   * The redraw must follow the removal, or the card would stay on screen. When this was the last
   * comic of a row that is not required, the whole slider disappears.
   */
  hideProgress(comic: Comic): void {
    hideFromRow(this.carousel(), comic, this.items);
    this.redraw();
  }

  /**
   * Serves covers whose address exists but does not load. A second error on the same picture
   * leaves it as it is, which prevents an endless round of errors if the fallback fails too.
   */
  protected onCoverError(event: Event): void {
    fallbackOnce(event, this.fallback);
  }
}
