/*
 * Shows how far the cart is from its next reward. The products from the parent and the rounded
 * cart amount meet in `progress`, and the picture and most of the texts are derived from it. When
 * `progress` is empty the template draws nothing, so the fallbacks to 0 in the derived values
 * never reach the screen.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { roundToCents } from '../../../foundation/cart/cart.rules';
import { CartService } from '../../../foundation/cart/cart.service';
import type { Product } from '../../../foundation/models';
import { UiService } from '../../../foundation/ui/ui.service';
import { rewardProgress } from '../rewards-rules';

/**
 * Built once and shared, as creating an `Intl.NumberFormat` costs far more than using it. With
 * grouping on, 1234.5 becomes "1.234,50 €".
 */
const euro = new Intl.NumberFormat('it-IT', {
  style: 'currency',
  currency: 'EUR',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  minimumIntegerDigits: 1,
  useGrouping: true,
});

/** "12,50 €": the Italian way, decimal comma and the euro sign after the number. */
export function formatEuroIt(amount: number): string {
  // The blank that `Intl` puts before the euro sign is a no-break space, so comparing the result
  // with text typed with a plain space fails.
  return euro.format(amount);
}

/**
 * How far the cart's amount is from the next promotional reward: its picture and name, what
 * is still missing, a bar, and how many rewards lie ahead. Shown only while one lies ahead.
 */
@Component({
  selector: 'app-reward-progress',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (progress(); as progress) {
      <section class="progress">
        <img class="progress__cover" [src]="cover()" alt="" width="56" height="78" />
        <div class="progress__body">
          <p class="progress__missing">
            <span class="progress__gift" aria-hidden="true">{{ gift }}</span>{{ missing() }} al
            prossimo premio: <strong>{{ progress.next.name }}</strong>
          </p>
          <div
            class="progress__bar"
            role="progressbar"
            aria-valuemin="0"
            aria-valuemax="100"
            [attr.aria-valuenow]="progress.percent"
          >
            <span class="progress__fill" [style.width.%]="progress.percent"></span>
          </div>
          <div class="progress__ends">
            <span class="progress__amount">{{ amountText() }}</span>
            <span class="progress__goal">{{ goalText() }}</span>
          </div>
          <p class="progress__count">{{ countText() }}</p>
        </div>
      </section>
    }
  `,
  styleUrl: './reward-progress.component.scss',
})
export class RewardProgressComponent {
  readonly products = input<readonly Product[]>([]);

  private readonly ui = inject(UiService);
  protected readonly gift = '\u{1F381}';
  /**
   * Rounded to cents before `rewardProgress` sees it, so that float remainders do not decide
   * whether a threshold is reached. It stays 0 until the cart gives an amount.
   */
  private readonly amount = toSignal(
    inject(CartService).getShoppingItemAmount().pipe(map(roundToCents)),
    { initialValue: 0 },
  );

  readonly progress = computed(() => rewardProgress(this.products(), this.amount()));
  protected readonly cover = computed(() => this.ui.productCoverUrl(this.progress()?.next));
  /**
   * The difference is not rounded here, the formatter does that: 30 − 29.99 leaves a float
   * remainder but is written as "0,01 €".
   */
  protected readonly missing = computed(() =>
    formatEuroIt((this.progress()?.goal ?? 0) - this.amount()),
  );
  protected readonly amountText = computed(() => formatEuroIt(this.amount()));
  protected readonly goalText = computed(() => formatEuroIt(this.progress()?.goal ?? 0));
  /**
   * Italian needs its own wording for exactly one reward; other counts take the plural.
   */
  protected readonly countText = computed(() => {
    const count = this.progress()?.count ?? 0;
    return count === 1 ? '1 altro premio disponibile' : `${count} altri premi disponibili`;
  });
}
