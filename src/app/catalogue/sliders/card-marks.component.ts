import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ChipComponent } from '../../foundation/components/chip/chip.component';
import { Comic } from '../../foundation/models';
import { FormatDatePipe } from '../../foundation/pipes/date.pipes';
import { cornerBadge } from './slider-rules';

/**
 * Which corner badge a slider's cards wear: `corner` the coin or else the originals mark,
 * `originals` the originals mark only, `none` no badge (the card draws its own).
 */
export type CardBadges = 'corner' | 'originals' | 'none';

const BADGES = {
  coin: { src: 'assets/icon/v2/coin.svg', alt: 'Coin' },
  originals: { src: 'assets/images/badge-yellow.svg', alt: 'Originals' },
  shopOriginals: { src: 'assets/images/shop/badge-yellow.svg', alt: 'Originals' },
};

/** Marks over a slider card's cover: the corner badge and, on rows of coming comics, the date chip. */
@Component({
  selector: 'app-card-marks',
  imports: [ChipComponent, FormatDatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (badge(); as b) {
      <img class="badge" [src]="b.src" [alt]="b.alt" width="24" height="24" />
    }
    @if (soon()) {
      <app-chip class="date-chip" [label]="comic().published_at | formatDate"></app-chip>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .badge {
      position: absolute;
      top: 6px;
      right: 6px;
      width: 24px;
      height: 24px;
    }
    .date-chip {
      position: absolute;
      top: 6px;
      left: 6px;
    }
  `,
})
export class CardMarksComponent {
  readonly comic = input.required<Comic>();
  readonly badges = input<CardBadges>('originals');
  /** A date chip with the comic's publication day. */
  readonly soon = input(false);

  protected readonly badge = computed(() => {
    const comic = this.comic();
    switch (this.badges()) {
      case 'corner': {
        const kind = cornerBadge(comic);
        return kind ? BADGES[kind] : null;
      }
      case 'originals':
        return comic.originals ? BADGES.shopOriginals : null;
      default:
        return null;
    }
  });
}
