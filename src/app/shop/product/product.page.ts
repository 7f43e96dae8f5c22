import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { UtilityService } from '../../foundation/chapters/utility.service';
import { DrawerContent } from '../../foundation/components/drawer-simple/drawer-content';
import {
  DrawerSheetRef,
  DrawerSheetService,
} from '../../foundation/components/drawer-simple/drawer-sheet.service';
import { RegisterDrawerTexts } from '../../foundation/constants';
import type { Product } from '../../foundation/models';
import { ShopService } from '../../foundation/rest/shop.service';
import { UiService } from '../../foundation/ui/ui.service';
import { ProductDetailsModalComponent } from '../product-details-modal/product-details-modal.component';

/** The product types that have a body on the product page. */
export const ProductTypeConstant = {
  SIMPLE: 'simple',
  VARIABLE: 'variable',
} as const;

/**
 * One article of the shop, loaded by its slug: the body of its type, the drawers that the body
 * asks for (registration, description, details) and the cart controls.
 */
@Component({
  selector: 'app-product',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product.page.html',
  styleUrl: './product.page.scss',
})
export class ProductPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly shop = inject(ShopService);
  private readonly ui = inject(UiService);
  private readonly utility = inject(UtilityService);
  private readonly sheets = inject(DrawerSheetService);

  protected readonly types = ProductTypeConstant;
  readonly product = signal<Product | null>(null);
  /**
   * How the load failed: `missing` when the server answered that the product does not exist,
   * `failed` for any other failure, which the common handling of failed calls reports.
   */
  readonly failure = signal<'missing' | 'failed' | null>(null);

  readonly drawerActionInfo: DrawerContent = {
    title: RegisterDrawerTexts.TITLE,
    content: RegisterDrawerTexts.CONTENT,
    buttons: [
      {
        title: RegisterDrawerTexts.BUTTON,
        class: RegisterDrawerTexts.BUTTON_CLASS,
        action: () => void this.utility.navigateAccess(),
      },
    ],
  };
  drawerInfo: DrawerContent = { title: '', content: '', buttons: [] };
  drawerAuth?: DrawerSheetRef;
  drawerInfoRef?: DrawerSheetRef;
  drawerDetailsRef?: DrawerSheetRef;

  constructor() {
    addIcons({ arrowBackOutline });
    const slug = this.route.snapshot.paramMap.get('slug') ?? '';
    this.shop.product(slug).subscribe({
      next: (product) => this.product.set(product),
      error: (error: unknown) => this.failure.set(isNotFound(error) ? 'missing' : 'failed'),
    });
  }

  openAuth(): void {
    this.drawerAuth = this.sheets.open(this.drawerActionInfo);
  }

  openDescription(): void {
    this.drawerInfo = {
      title: 'Descrizione',
      content: this.product()?.description ?? '',
      buttons: [],
    };
    this.drawerInfoRef = this.sheets.open(this.drawerInfo);
  }

  openDetails(): void {
    this.drawerDetailsRef = this.sheets.openSheet(ProductDetailsModalComponent, {
      attributes: this.product()?.attributes ?? [],
    });
  }

  ionViewWillLeave(): void {
    this.ui.destroyLightbox();
  }

  ngOnDestroy(): void {
    this.ui.destroyLightbox();
  }
}

/** The server answered that there is no such product. */
function isNotFound(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 404;
}
