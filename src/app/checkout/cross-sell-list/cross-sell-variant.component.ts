/*
 * Lets a user pick one version of a product and puts one piece of it in the cart. On init the
 * product's versions become the select's options and the first is chosen; later choices replace
 * the `chosen` signal. The picture, the sold-out text, the notice and the button's state follow
 * from that signal, so a choice has to go through it to show. `add` checks the same conditions
 * again, writes the cart line and closes the sheet.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';
import { map } from 'rxjs';
import { CartService } from '../../foundation/cart/cart.service';
import { SelectComponent, SelectItem } from '../../foundation/components/select/select.component';
import type { Product, ProductVariation } from '../../foundation/models';
import { IsMerchandisingPipe } from '../../foundation/pipes/product.pipes';
import { AuthService } from '../../foundation/session/auth.service';
import { CoverTypeConstants } from '../../foundation/constants';
import { soldOutVersion } from './cross-sell-rules';

/**
 * The blanks at both ends belong to the text; trim it before comparing it with what the page
 * shows.
 */
export const VARIANT_NOTICE =
  ' Hai scelto una variant ma non sei abbonato a Zavro One, prima di procedere nel checkout ti verrà chiesto di effettuare l’abbonamento. ';

/**
 * The drawer in which a product with versions is put in the cart: the version's picture, its
 * stock, the choice among the versions and, for a cover that subscribers alone may buy, a
 * notice to a user without the subscription. The rewards page opens it for its promotional
 * articles, with their own stock rule and without the notice.
 */
@Component({
  selector: 'app-cross-sell-variant',
  imports: [SelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="variant">
      <h2 class="variant__title">Scegli variante copertina</h2>
      @if (chosen()?.image?.src; as src) {
        <img class="variant__image" [src]="src" alt="" />
      }
      @if (soldOut()) {
        <p class="variant__soldout red-text">{{ soldOutText }}</p>
      }
      <app-select
        label="Scegli copertina"
        [model]="form"
        [items]="options"
        (changeModel)="choose($event)"
      ></app-select>
      @if (notice()) {
        <p class="variant__notice">{{ noticeText }}</p>
      }
      <div class="variant__footer">
        <button type="button" class="btn btn-zavro" [disabled]="!canAdd()" (click)="add()">
          {{ ' Aggiungi alla Shopping Bag ' }}
        </button>
      </div>
    </div>
  `,
  styles: `
    .variant {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 8px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
      background: #2b2b2b;
    }
    .variant__title {
      margin: 12px 0 0;
      font-size: 17px;
      font-weight: 700;
      text-align: center;
    }
    .variant__image {
      align-self: center;
      max-width: 140px;
      max-height: 200px;
      border-radius: 6px;
      object-fit: contain;
    }
    .variant__soldout,
    .variant__notice {
      margin: 0;
      font-size: 14px;
      text-align: center;
    }
    .variant__notice {
      color: #e0e0e0;
    }
    .variant__footer .btn {
      width: 100%;
    }
    .variant__footer .btn:disabled {
      opacity: 0.4;
      cursor: default;
    }
  `,
})
export class CrossSellVariantComponent implements OnInit {
  /** Set by the screen framework when the sheet is made. */
  @Input({ required: true }) product!: Product;
  /** The sheet that holds this content, handed over by the screen framework. */
  modal?: HTMLIonModalElement;
  @Input() soldOutText = 'Articolo esaurito';
  /** Which versions cannot be added. */
  @Input() soldOutRule: (variation: ProductVariation | null) => boolean = soldOutVersion;
  /**
   * False suppresses the notice whatever the version or the user.
   */
  @Input() subscriberNotice = true;

  private readonly cart = inject(CartService);
  private readonly merchandising = inject(IsMerchandisingPipe);
  /**
   * Anything but a strict `true` counts as not subscribed, and so does the time before the
   * stream's first value.
   */
  private readonly subscribed = toSignal(
    inject(AuthService).isSubscribed.pipe(map((value) => value === true)),
    { initialValue: false },
  );

  protected readonly noticeText = VARIANT_NOTICE;
  /**
   * Holds the chosen version's id for the select. With no versions it stays null, which `required`
   * makes invalid.
   */
  protected readonly form = new FormControl<unknown>(null, Validators.required);
  protected options: SelectItem[] = [];
  protected readonly chosen = signal<ProductVariation | null>(null);
  /**
   * A signal copy of a fact about `product`, which is a plain field: `notice` could not track a
   * change to that.
   */
  private readonly merch = signal(false);

  /**
   * The rule is also called with null when nothing is chosen, so a replacement passed in must
   * accept it. It is a plain input that the computed does not track, so it has to be set before
   * the first render.
   */
  protected readonly soldOut = computed(() => this.soldOutRule(this.chosen()));
  /**
   * Needs all five conditions. Only the first attribute's option is compared: "Regular" gives no
   * notice and "Variant" does, while a version without attributes counts as a variant too.
   * Merchandise is exempt because its options are sizes such as "M", not covers.
   */
  protected readonly notice = computed(() => {
    const chosen = this.chosen();
    return (
      this.subscriberNotice &&
      chosen !== null &&
      !this.merch() &&
      !this.subscribed() &&
      chosen.attributes?.[0]?.option !== CoverTypeConstants.CLASSIC
    );
  });
  /**
   * Null has to be excluded here, since the default stock rule answers false, not sold out, when
   * no version is chosen.
   */
  protected readonly canAdd = computed(() => this.chosen() !== null && !this.soldOut());

  /**
   * The inputs are not yet set in the constructor, so the options and the first choice are
   * prepared here. Signal and form must start on the same version, or the select would show one
   * and `add` would put in another.
   */
  ngOnInit(): void {
    const variations = this.product.variations ?? [];
    this.options = variations.map((variation) => ({
      value: variation.id,
      label: variation.attributes?.[0]?.option ?? '',
    }));
    this.merch.set(this.merchandising.transform(this.product));
    const first = variations[0] ?? null;
    this.chosen.set(first);
    this.form.setValue(first?.id ?? null);
  }

  /** A choice of the select; its empty first entry cannot be chosen. */
  choose(value: unknown): void {
    // Number(null) and Number('') are 0 and Number('null') is NaN, so without this return an empty
    // choice would go into the lookup and could clear the chosen version.
    if (value === null || value === '' || value === 'null') return;
    // The value may arrive as text, while the lookup compares strictly with numeric ids: "22" has
    // to become 22 to find its version.
    const id = Number(value);
    this.chosen.set(
      (this.product.variations ?? []).find((variation) => variation.id === id) ?? null,
    );
  }

  add(): void {
    const chosen = this.chosen();
    // Repeats the button's conditions, so a call that does not come from the enabled button adds
    // nothing either.
    if (!chosen || this.form.invalid || this.soldOut()) return;
    this.cart.addShoppingItem({ product: this.product, variantId: chosen.id, qty: 1 });
    // Closing is not awaited, and without a sheet the line is added all the same.
    void this.modal?.dismiss();
  }
}
