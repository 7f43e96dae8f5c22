/*
 * Draws a row's title from its carousel input, or nothing when the title is empty. The icon's
 * address is worked out first; once there is one, the pictures input picks the image or an empty
 * span with the same class, so both take the same box. The chips come from the title through
 * productTitleTag.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ChipComponent } from '../../foundation/components/chip/chip.component';
import { Carousel } from '../../foundation/models';
import { ProductTitleTagPipe } from '../../foundation/pipes/carousel.pipes';
import { titleIconUrl } from './slider-rules';

/** Title row of a comic slider: the icon, the whole title and one chip per "|" part. */
@Component({
  selector: 'app-slider-title',
  imports: [ChipComponent, ProductTitleTagPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let row = carousel();
    @if (row.title) {
      <div class="slider-title">
        @if (icon(row); as src) {
          @if (pictures()) {
            <img class="slider-title__icon" [src]="src" alt="" width="35" height="35" />
          } @else {
            <span class="slider-title__icon"></span>
          }
        }
        <span class="slider-title__text">&nbsp;{{ row.title }}&nbsp;</span>
        @for (tag of row.title | productTitleTag; track $index) {
          <app-chip [label]="tag" state="warning-flat round"></app-chip>
        }
      </div>
    }
  `,
  styles: `
    .slider-title {
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      gap: 4px;
      min-height: 35px;
      padding: 0 12px;
    }
    /* The icon's box is fixed before the picture arrives, so the title does not move when it
       does; the picture keeps its proportions inside. */
    .slider-title__icon {
      width: 35px;
      height: 35px;
      object-fit: contain;
    }
    .slider-title__text {
      font-weight: 700;
      font-size: 18px;
    }
  `,
})
export class SliderTitleComponent {
  /**
   * With OnPush, a new record set here redraws the title; a field changed inside the same record
   * does not do so by itself.
   */
  readonly carousel = input.required<Carousel>();
  /** The icon's picture loads; without, its box is kept empty (a row not drawn yet). */
  readonly pictures = input(true);

  /**
   * Null makes the template skip both the image and its empty box, so a row without a filename
   * keeps no space for an icon.
   */
  icon(row: Carousel): string | null {
    return titleIconUrl(row, environment.media);
  }
}
