import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Product } from '../../foundation/models';
import { PreorderDatePipe } from '../../foundation/pipes/product.pipes';
import { CountdownComponent } from '../countdown/countdown.component';
import { ProductBody, REPRINT_SENT } from '../product-body/product-body';
import { ProductInfoComponent } from '../product-body/product-info.component';
import { ProductReprintComponent } from '../product-body/product-reprint.component';
import {
  ProductActionsComponent,
  ProductLowStockComponent,
  ProductPriceComponent,
} from '../product-body/product-rows';
import {
  preorderEnded,
  priceView,
  simpleStockView,
  withoutPreorder,
} from '../product-body/product-rules';

/**
 * The body of a product sold as it is: cover and gallery, tags, price and sale, the stock
 * texts, a preorder's countdown to its sale date, the reprint request of a sold-out volume and
 * the add button, over the rows that every product page shows.
 */
@Component({
  selector: 'app-product-simple',
  imports: [
    CountdownComponent,
    ProductActionsComponent,
    ProductInfoComponent,
    ProductLowStockComponent,
    ProductPriceComponent,
    ProductReprintComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-simple.component.html',
  styleUrl: '../product-body/product-body.scss',
})
export class ProductSimpleComponent extends ProductBody {
  private readonly destroyRef = inject(DestroyRef);
  private readonly saleDateOf = inject(PreorderDatePipe);

  /** The stock as loaded; an absent value counts as 0. */
  protected readonly stock = signal(0);
  /** The stock less the pieces of the product's cart line. */
  protected readonly remaining = signal(0);
  protected readonly saleDate = signal<Date | null>(null);
  protected readonly salePercentage = signal(0);
  protected readonly price = computed(() => priceView(this.product()));
  protected readonly view = computed(() =>
    simpleStockView(this.flags(), this.product(), this.stock(), this.remaining()),
  );
  protected readonly countdown = computed(() => {
    const flags = this.flags();
    return !flags.isPromo && flags.hasPreorderCategory && !flags.isExpired ? this.saleDate() : null;
  });
  protected readonly bonus = computed(() =>
    (this.product().images ?? []).length && this.flags().hasPreorderCategory
      ? this.notes().bonus
      : null,
  );

  protected setUp(product: Product): void {
    this.salePercentage.set(this.ui.getSalePercentage(product.regular_price, product.sale_price));
    const stock = product.stock_quantity ?? 0;
    this.stock.set(stock);
    this.remaining.set(stock);
    this.saleDate.set(this.saleDateOf.transform(product));
    this.cart
      .getShoppingItem(product.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((line) => this.remaining.set(stock - (line?.qty ?? 0)));
  }

  addItem(): void {
    this.sendAddEvents();
    if (this.view().canAdd) this.addPiece();
  }

  /** The sale date has come: from now on an ordinary product. */
  preorderComplete(): void {
    const product = this.product();
    product.categories = withoutPreorder(product);
    this.flags.update(preorderEnded);
  }

  protected printSent(): void {
    void this.ui.alert(REPRINT_SENT, 'Richiesta ristampa');
  }
}
