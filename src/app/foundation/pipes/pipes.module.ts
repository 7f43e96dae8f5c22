/*
 * Gathers the display pipes so that a module importing this one can use them in its templates
 * without naming each. One list serves as both imports and exports: the pipes are standalone, so
 * they are imported rather than declared, and exporting them passes them on.
 */
import { NgModule } from '@angular/core';
import { CarouselBackgroundPipe, CarouselTypePipe, ProductTitleTagPipe } from './carousel.pipes';
import {
  CouponAmountPipe,
  GetVariantPipe,
  JsonCartValuePipe,
  VariantPricePipe,
} from './cart.pipes';
import {
  ChapterGroupMediaPipe,
  ChapterMediaPipe,
  FormatDatePipe,
  NewChaptersTagPipe,
  ProgressPipe,
} from './date.pipes';
import { OrderStatusColorPipe, OrderStatusPipe, RoleLabelPipe } from './order.pipes';
import {
  AttributePipe,
  CategoryPipe,
  CheckBoolPipe,
  FilterVariationsByPipe,
  IsClassicCoverPipe,
  IsMerchandisingPipe,
  IsOutOfStockPipe,
  IsPreorderPipe,
  IsPromoPipe,
  IsSpecialProductPipe,
  IsVariantRegularPipe,
  PreorderDatePipe,
  ProductAttributePipe,
  SalePercentagePipe,
  VariantPipe,
} from './product.pipes';

/**
 * A pipe absent from this list is unknown to templates that rely on this module alone. That is the
 * case of capitalizeWords, which a template has to get by its own import.
 */
const PIPES = [
  AttributePipe,
  CarouselBackgroundPipe,
  CarouselTypePipe,
  CategoryPipe,
  ChapterGroupMediaPipe,
  ChapterMediaPipe,
  CheckBoolPipe,
  CouponAmountPipe,
  FilterVariationsByPipe,
  FormatDatePipe,
  GetVariantPipe,
  IsClassicCoverPipe,
  IsMerchandisingPipe,
  IsOutOfStockPipe,
  IsPreorderPipe,
  IsPromoPipe,
  IsSpecialProductPipe,
  IsVariantRegularPipe,
  JsonCartValuePipe,
  NewChaptersTagPipe,
  OrderStatusColorPipe,
  OrderStatusPipe,
  PreorderDatePipe,
  ProductAttributePipe,
  ProductTitleTagPipe,
  ProgressPipe,
  RoleLabelPipe,
  SalePercentagePipe,
  VariantPipe,
  VariantPricePipe,
];

/** The display pipes, for page modules and the shared components module. */
@NgModule({
  imports: PIPES,
  exports: PIPES,
})
export class PipesModule {}
