/*
 * Draws a row as special backgrounds with optional pictures on top. A tap opens the comic page,
 * while the options lead, on a continue-reading row, to a removal sheet whose choice hides the
 * comic and redraws the row. The arrow's list page receives the comics through the shared items
 * service, and the title and api through the address.
 */
import { Component, inject } from '@angular/core';
import { Carousel, Comic } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { OVERLAYS } from '../../foundation/ui/overlays';
import { hideFromRow, openRemoveSheet } from '../sliders/continue-read';
import { LongPressDirective } from '../sliders/long-press.directive';
import { CardButtonDirective } from '../sliders/card-button.directive';
import { CardMarksComponent } from '../sliders/card-marks.component';
import { SliderBase } from '../sliders/slider-base';
import { CardCache, comicPageTarget, isContinueRead } from '../sliders/slider-rules';
import { SliderRowComponent } from '../sliders/slider-row.component';
import { SliderTitleComponent } from '../sliders/slider-title.component';

interface OverlayCard {
  comic: Comic;
  background: string | null;
  character: string | null;
  logo: string | null;
}

/** Special backgrounds with the comic's character and logo over them. */
@Component({
  selector: 'app-comic-slider-overlay',
  imports: [
    SliderRowComponent,
    CardButtonDirective,
    CardMarksComponent,
    LongPressDirective,
    SliderTitleComponent,
  ],
  templateUrl: './comic-slider-overlay.component.html',
  styleUrls: ['../sliders/slider-base.scss', './comic-slider-overlay.component.scss'],
})
export class ComicSliderOverlayComponent extends SliderBase {
  private readonly items = inject(ItemsService);
  private readonly overlays = inject(OVERLAYS);
  private readonly cache = new CardCache<OverlayCard>();

  /**
   * Character and logo addresses are asked for only when the comic has such a record; null means
   * that the card goes without that picture.
   */
  protected cards(row: Carousel): OverlayCard[] {
    return this.cache.get(row.comics, (comic) => ({
      comic,
      background: this.ui.mediaBackgroundSpecialUrl(comic) ?? null,
      character: comic.character ? (this.ui.mediaCharacterUrl(comic) ?? null) : null,
      logo: comic.logo ? (this.ui.mediaLogoUrl(comic) ?? null) : null,
    }));
  }

  openComic(comic: Comic): void {
    this.go(comicPageTarget(comic));
  }

  /**
   * Other rows stop here, as removal is for reading progress. The comic is hidden later, when the
   * sheet calls the function it was given.
   */
  optionsComic(comic: Comic): void {
    if (!isContinueRead(this.carousel())) return;
    void openRemoveSheet(this.overlays, () => this.hideProgress(comic));
  }

  /**
   * The comic is taken out of the row record itself, so the `carousel` input still holds the same
   * object and reports no change. Hence the redraw, which has to come after the removal.
   */
  hideProgress(comic: Comic): void {
    hideFromRow(this.carousel(), comic, this.items);
    this.redraw();
  }

  /** The whole row in the comics list page, handed over in memory. */
  openList(): void {
    const row = this.carousel();
    // A deep copy, so that changes to the handed-over comics do not reach this row. It is stored
    // before navigating, so it is in place when the list page opens; a row without comics hands
    // over an empty list.
    this.items.tempStorageComics = structuredClone(row.comics ?? []);
    const queryParams: Record<string, string> = { title: row.title ?? '' };
    // A null or empty api adds no key: the title "Speciali | Nuovo" without an api gives a query
    // with the title alone.
    if (row.api) queryParams['api'] = row.api;
    void this.router.navigate(['/comics'], { queryParams });
  }
}
