import { CommonModule } from '@angular/common';
import { NgModule, Type } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { PipesModule } from './foundation/pipes/pipes.module';
import { AlertComponent } from './foundation/components/alert/alert.component';
import { ButtonComponent } from './foundation/components/button/button.component';
import { ChipComponent } from './foundation/components/chip/chip.component';
import { DialogComponent } from './foundation/components/dialog/dialog.component';
import { DrawerSimpleComponent } from './foundation/components/drawer-simple/drawer-simple.component';
import { GenericModalComponent } from './foundation/components/generic-modal/generic-modal.component';
import { InputComponent } from './foundation/components/input/input.component';
import { LoaderComponent } from './foundation/components/loader/loader.component';
import { NotFoundBoxComponent } from './foundation/components/not-found-box/not-found-box.component';
import { PreviewBoxComponent } from './foundation/components/preview-box/preview-box.component';
import { SelectComponent } from './foundation/components/select/select.component';
import { SkeletonComponent } from './foundation/components/skeleton/skeleton.component';
import { TextareaComponent } from './foundation/components/textarea/textarea.component';
import { ComicCardComponent } from './catalogue/comic-card/comic-card.component';
import { ComicGridComponent } from './catalogue/comic-grid/comic-grid.component';
import { ComicHeroComponent } from './catalogue/comic-hero/comic-hero.component';
import { ComicRowComponent } from './catalogue/comic-row/comic-row.component';
import { FiltersComponent } from './catalogue/filters/filters.component';
import { ComicSliderBiggerComponent } from './catalogue/comic-slider-bigger/comic-slider-bigger.component';
import { ComicSliderHorizontalComponent } from './catalogue/comic-slider-horizontal/comic-slider-horizontal.component';
import { ComicSliderNumberedComponent } from './catalogue/comic-slider-numbered/comic-slider-numbered.component';
import { ComicSliderOverlayComponent } from './catalogue/comic-slider-overlay/comic-slider-overlay.component';
import { ComicSliderComponent } from './catalogue/comic-slider/comic-slider.component';
import { MultiRankingComponent } from './catalogue/multi-ranking/multi-ranking.component';
import { RankingComponent } from './catalogue/ranking/ranking.component';
import { SearchPopularBarComponent } from './catalogue/search-popular-bar/search-popular-bar.component';
import { ChaptersGroupDataComponent } from './reading/chapters-group-data/chapters-group-data.component';
import { ComicStatusBarComponent } from './reading/comic-status-bar/comic-status-bar.component';
import { DrawerChaptersComponent } from './reading/drawer-chapters/drawer-chapters.component';
import { MatureModalComponent } from './reading/mature-modal/mature-modal.component';
import { OrderListComponent } from './checkout/order-list/order-list.component';
import { FeaturedProductComponent } from './shop/featured-product/featured-product.component';
import { ProductCardComponent } from './shop/product-card/product-card.component';
import { ProductGridComponent } from './shop/product-grid/product-grid.component';
import { ProductReaderSliderComponent } from './shop/product-reader-slider/product-reader-slider.component';
import { ProductSliderComponent } from './shop/product-slider/product-slider.component';
import { ShopRowComponent } from './shop/shop-row/shop-row.component';

/** What every page module needs beside the kit: common directives, forms, the router, the pipes. */
const SHARED_MODULES = [CommonModule, FormsModule, ReactiveFormsModule, RouterModule, PipesModule];

/** The UI kit. */
const KIT = [
  InputComponent,
  SelectComponent,
  TextareaComponent,
  DrawerSimpleComponent,
  DialogComponent,
  GenericModalComponent,
  AlertComponent,
  ButtonComponent,
  ChipComponent,
  LoaderComponent,
  NotFoundBoxComponent,
  PreviewBoxComponent,
  SkeletonComponent,
];

/**
 * The shared widgets of the other areas of the app (catalogue, comic and reader, account,
 * shop, cart, editor): each area adds its standalone components here.
 */
const WIDGETS: Type<unknown>[] = [
  // Catalogue
  ComicSliderComponent,
  ComicSliderBiggerComponent,
  ComicSliderHorizontalComponent,
  ComicSliderNumberedComponent,
  ComicSliderOverlayComponent,
  ComicHeroComponent,
  RankingComponent,
  MultiRankingComponent,
  ComicCardComponent,
  ComicGridComponent,
  ComicRowComponent,
  SearchPopularBarComponent,
  FiltersComponent,
  // Comic page
  ChaptersGroupDataComponent,
  ComicStatusBarComponent,
  // Reader
  DrawerChaptersComponent,
  MatureModalComponent,
  // Shop
  ProductSliderComponent,
  ProductCardComponent,
  ProductGridComponent,
  FeaturedProductComponent,
  ProductReaderSliderComponent,
  ShopRowComponent,
  // Orders
  OrderListComponent,
];

/**
 * The shared components module: page modules import it to get the UI kit, the shared
 * widgets and the pipes. The carousel directive `configSwiper` stands alone.
 */
@NgModule({
  imports: [...SHARED_MODULES, ...KIT, ...WIDGETS],
  exports: [...SHARED_MODULES, ...KIT, ...WIDGETS],
})
export class ComponentsModule {}
