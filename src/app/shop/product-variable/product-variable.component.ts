import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonModal } from '@ionic/angular/ion-modal';
import { Subscription, map, startWith, switchMap } from 'rxjs';
import { ChipComponent } from '../../foundation/components/chip/chip.component';
import { DRAWER_SHEET } from '../../foundation/components/drawer-simple/drawer-content';
import { SelectComponent, SelectItem } from '../../foundation/components/select/select.component';
import { VariationTypeConstants } from '../../foundation/constants';
import type { Product, ProductVariation } from '../../foundation/models';
import {
  FilterVariationsByPipe,
  IsClassicCoverPipe,
  SalePercentagePipe,
} from '../../foundation/pipes/product.pipes';
import { decidedSession, decidedSubscription } from '../../foundation/routing/session-state';
import { AuthService } from '../../foundation/session/auth.service';
import { ProductBody, REPRINT_SENT } from '../product-body/product-body';
import { ProductInfoComponent } from '../product-body/product-info.component';
import { ProductReprintComponent } from '../product-body/product-reprint.component';
import {
  ProductActionsComponent,
  ProductLowStockComponent,
  ProductPriceComponent,
} from '../product-body/product-rows';
import { priceView, variableStockView } from '../product-body/product-rules';
import { VariantCarouselComponent } from '../variant-carousel/variant-carousel.component';

/** The `variant` address parameter: a variation id, when it reads as a number other than 0. */
export function variantParameter(value: string | null): number | null {
  if (value === null || value.trim() === '') return null;
  const id = Number(value);
  return Number.isFinite(id) && id !== 0 ? id : null;
}

/**
 * The body of a product sold in variations, cover versions of a volume or merchandise sizes:
 * one variation is chosen in three controls kept in step (the carousel of every variation,
 * the select and its drawer of the candidates), with its price and stock, and added to the
 * cart with its id.
 */
@Component({
  selector: 'app-product-variable',
  imports: [
    ChipComponent,
    IonModal,
    ProductInfoComponent,
    ProductReprintComponent,
    ProductActionsComponent,
    ProductLowStockComponent,
    ProductPriceComponent,
    SelectComponent,
    VariantCarouselComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-variable.component.html',
  styleUrls: ['../product-body/product-body.scss', './product-variable.component.scss'],
})
export class ProductVariableComponent extends ProductBody {
  /** The add action found no variation to add: the page invites a signed-out user to register. */
  readonly onAuth = output<void>({ alias: 'on-auth' });

  private readonly auth = inject(AuthService);
  private readonly route = inject(ActivatedRoute);
  private readonly filterBy = inject(FilterVariationsByPipe);
  private readonly classicCover = inject(IsClassicCoverPipe);
  private readonly salePercentageOf = inject(SalePercentagePipe);
  private readonly carousel = viewChild(VariantCarouselComponent);

  protected readonly sheet = DRAWER_SHEET;
  protected readonly selectControl = new FormControl<unknown>(null);

  /** Id of the variation to select: the address's `variant` at first, then the user's choice. */
  private variantId: number | null = null;
  /** The variations that can be chosen: sizes for merchandise, cover versions otherwise. */
  protected readonly candidates = signal<ProductVariation[]>([]);
  protected readonly variationsList = signal<SelectItem[]>([]);
  protected readonly labelSelect = signal('Scegli una versione');
  protected readonly selected = signal<ProductVariation | null>(null);
  protected readonly remaining = signal(0);
  protected readonly variantSlideIdx = signal(0);
  protected readonly drawerOpen = signal(false);
  protected readonly showRadioVariant = signal(false);

  /** Subscribed, once that is known, and as it changes afterwards. */
  private readonly subscribed = toSignal(
    decidedSubscription(this.auth).pipe(
      switchMap((first) =>
        this.auth.isSubscribed.pipe(
          map((value) => value === true),
          startWith(first),
        ),
      ),
    ),
    { initialValue: null },
  );

  protected readonly isClassicCover = computed(() =>
    this.classicCover.transform(this.selected()?.attributes),
  );
  protected readonly view = computed(() =>
    variableStockView(this.flags(), this.selected(), this.remaining()),
  );
  protected readonly price = computed(() => {
    const selected = this.selected();
    return selected ? priceView(selected) : null;
  });
  protected readonly salePercentage = computed(() =>
    this.salePercentageOf.transform(this.selected()),
  );
  protected readonly showCarousel = computed(() => !!this.selected()?.image);
  protected readonly subscriptionNotice = computed(
    () =>
      !this.flags().isMerchandising &&
      this.selected() !== null &&
      !this.isClassicCover() &&
      this.subscribed() === false,
  );
  protected readonly bonus = computed(() =>
    this.flags().hasPreorderCategory ? this.notes().bonus : null,
  );

  private line?: Subscription;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => {
      this.line?.unsubscribe();
      this.timers.forEach(clearTimeout);
    });
    // The select can also be worked directly (by keyboard, or by assistive technology): an
    // option chosen there is a choice like a radio of the drawer.
    this.selectControl.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      const chosen = this.candidates().find((variation) => String(variation.id) === String(value));
      if (chosen && chosen.id !== this.variantId) this.selectVariant(chosen);
    });
  }

  protected setUp(product: Product): void {
    this.variantId = variantParameter(this.route.snapshot.queryParamMap.get('variant'));
    if (product.variations?.length) {
      const kind = this.flags().isMerchandising
        ? VariationTypeConstants.SIZE
        : VariationTypeConstants.VARIANT_COVER;
      const candidates = this.filterBy.transform(product.variations, kind);
      this.candidates.set(candidates);
      this.variationsList.set(
        candidates.map((variation) => ({
          value: variation.id,
          label: variation.attributes?.[0]?.option ?? '',
        })),
      );
      this.labelSelect.set(
        this.flags().isMerchandising ? 'Scegli una taglia' : 'Scegli una versione',
      );
    }
    this.timers.push(setTimeout(() => this.loadVariations(), 0));
  }

  /** Applies `variantId` to every control; a variation that is no candidate gives the first one. */
  loadVariations(): void {
    const candidates = this.candidates();
    const hadSelection = this.selected() !== null;
    const chosen = candidates.find((v) => v.id === this.variantId) ?? candidates[0];
    if (chosen) {
      this.variantId = chosen.id;
      this.selected.set(chosen);
      const option = chosen.attributes?.[0]?.option;
      if (option) this.labelSelect.set(option);
      this.selectControl.setValue(chosen.id);
      this.remaining.set(chosen.stock_quantity ?? 0);
      this.checkCartProduct(chosen);
      const index = (this.product().variations ?? []).indexOf(chosen);
      if (!this.flags().isMerchandising) {
        // A carousel still to be shown (the earlier choice had no picture) opens at this slide.
        const carousel = hadSelection ? this.carousel() : undefined;
        if (carousel) carousel.slideTo(index);
        else this.variantSlideIdx.set(index);
      }
    }
    this.drawerOpen.set(false);
  }

  /** The carousel moved to another slide. */
  onSlideChange(index: number): void {
    this.variantSlideIdx.set(index);
    const variation = (this.product().variations ?? [])[index];
    if (!variation || variation.id === this.variantId) return;
    this.variantId = variation.id;
    this.loadVariations();
  }

  /** A radio of the drawer was chosen. */
  selectVariant(variation: ProductVariation): void {
    this.variantId = variation.id;
    this.loadVariations();
  }

  /** The select was tapped: the drawer of the candidates, its radios shown a moment later. */
  openModal(): void {
    this.drawerOpen.set(true);
    if (!this.showRadioVariant()) {
      this.timers.push(setTimeout(() => this.showRadioVariant.set(true), 200));
    }
  }

  protected drawerClosed(): void {
    this.drawerOpen.set(false);
  }

  addItem(): void {
    this.sendAddEvents();
    const selected = this.selected();
    if (!selected) {
      // Only a product without candidates gets here; a signed-in user is not asked to register.
      decidedSession(this.auth).subscribe((signedIn) => {
        if (!signedIn) this.onAuth.emit();
      });
      return;
    }
    if (this.view().available) this.addPiece(selected.id);
  }

  /** Follows the cart line of this product and that variation, in place of the previous one. */
  checkCartProduct(variation: ProductVariation): void {
    this.line?.unsubscribe();
    const stock = variation.stock_quantity ?? 0;
    this.line = this.cart.getShoppingItem(this.product().id, variation.id).subscribe((line) => {
      this.remaining.set(variation.manage_stock === true ? stock - (line?.qty ?? 0) : stock);
    });
  }

  /** A size that the shop counts and has none of cannot be chosen. */
  protected soldOutSize(variation: ProductVariation): boolean {
    return (
      this.flags().isMerchandising &&
      variation.manage_stock === true &&
      (variation.stock_quantity ?? 0) < 1
    );
  }

  protected printSent(product: Product): void {
    product.print_count = (product.print_count ?? 0) + 1;
    void this.ui.toast(REPRINT_SENT);
  }
}
