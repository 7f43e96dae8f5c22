/*
 * Answers the questions templates ask about a product: its attributes, categories, stock, preorder
 * date, discount and variations. Each pipe reads only its arguments, except the sale percentage,
 * which asks the UI service. Missing input gives a plain result such as null, false or an empty
 * list, so templates need no guards of their own. The pipes are pure, Angular's default, so a
 * template recomputes them when an argument is replaced and not when a list is changed in place.
 */
import { inject, Injectable, Pipe, PipeTransform } from '@angular/core';
import { CategoryNameConstants, CoverTypeConstants, sameLowerCaseWords } from '../constants';
import { Product, ProductAttribute, ProductCategory, ProductVariation } from '../models';
import { UiService } from '../ui/ui.service';

/**
 * The type of one entry of a variation's attributes; NonNullable is needed because an optional
 * list cannot be indexed directly.
 */
type VariationAttribute = NonNullable<ProductVariation['attributes']>[number];

/**
 * Compares the name exactly, case included, whereas CategoryPipe matches in lower-case words. A
 * missing product or category list counts as not having the category.
 */
function hasCategory(product: Product | null | undefined, name: string): boolean {
  return (product?.categories ?? []).some((category) => category.name === name);
}

/**
 * Only the first attribute is read, so its place in the list matters: a cover label in second
 * place is not seen. Gives undefined when any step on the way is missing.
 */
function firstOption(variation: ProductVariation | undefined): string | undefined {
  return variation?.attributes?.[0]?.option;
}

/** First option of the attribute whose name matches in lower-case words. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'attribute' })
export class AttributePipe implements PipeTransform {
  transform(
    attributes: ProductAttribute[] | null | undefined,
    name: string | null | undefined,
  ): string | null {
    if (!attributes?.length || !name) {
      return null;
    }
    const found = attributes.find((attribute) => sameLowerCaseWords(attribute.name, name));
    if (!found) {
      return null;
    }
    // An attribute that exists without options gives "", so a caller can tell it from an absent
    // one, which gives null.
    return found.options?.[0] ?? '';
  }
}

/** The first category whose name matches in lower-case words. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'category' })
export class CategoryPipe implements PipeTransform {
  transform(
    categories: ProductCategory[] | null | undefined,
    name: string | null | undefined,
  ): ProductCategory | null {
    if (!categories?.length || !name) {
      return null;
    }
    return categories.find((category) => sameLowerCaseWords(category.name, name)) ?? null;
  }
}

/** The options of the attribute of exactly that name, joined by ", ". */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'productAttribute' })
export class ProductAttributePipe implements PipeTransform {
  transform(
    attributes: ProductAttribute[] | null | undefined,
    name: string | null | undefined,
  ): string | null {
    const found = (attributes ?? []).find((attribute) => attribute.name === name);
    // Unlike AttributePipe, an attribute with no options gives null here, the same as an absent
    // one.
    return found?.options?.length ? found.options.join(', ') : null;
  }
}

/** ["1"] reads "Si" and ["0"] reads "No"; other lists stay as they are. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'checkBool' })
export class CheckBoolPipe implements PipeTransform {
  transform(options: string[] | null | undefined): string[] | null | undefined {
    // Only the first entry is examined and the rest is dropped: ["1", "0"] becomes ["Si"].
    if (options?.[0] === '1') {
      return ['Si'];
    }
    if (options?.[0] === '0') {
      return ['No'];
    }
    return options;
  }
}

/**
 * True when one of the product's categories bears exactly the merchandising name; a product may
 * hold several of these flags at once, since each pipe searches on its own.
 */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'isMerchandising' })
export class IsMerchandisingPipe implements PipeTransform {
  transform(product: Product | null | undefined): boolean {
    return hasCategory(product, CategoryNameConstants.MERCHANDISING);
  }
}

@Injectable({ providedIn: 'root' })
@Pipe({ name: 'isPreorder' })
export class IsPreorderPipe implements PipeTransform {
  transform(product: Product | null | undefined): boolean {
    return hasCategory(product, CategoryNameConstants.PREORDER);
  }
}

@Injectable({ providedIn: 'root' })
@Pipe({ name: 'isPromo' })
export class IsPromoPipe implements PipeTransform {
  transform(product: Product | null | undefined): boolean {
    return hasCategory(product, CategoryNameConstants.PROMO);
  }
}

/** With variations: none in stock; without: the product's own quantity below 1. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'isOutOfStock' })
export class IsOutOfStockPipe implements PipeTransform {
  transform(product: Product | null | undefined): boolean {
    if (!product) {
      return true;
    }
    // Once there are variations the product's own quantity is ignored: 5 on the product with every
    // variation at 0 is out of stock. A null quantity counts as 0.
    if (product.variations?.length) {
      return !product.variations.some((variation) => (variation.stock_quantity ?? 0) > 0);
    }
    return (product.stock_quantity ?? 0) < 1;
  }
}

/** The moment a preorder goes on sale, from "_ywpo_for_sale_date" (Unix seconds). */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'preorderDate' })
export class PreorderDatePipe implements PipeTransform {
  transform(product: Product | null | undefined): Date | null {
    // Only the first entry with this key is used, even if a later one holds a usable value.
    const entry = (product?.meta_data ?? []).find((meta) => meta.key === '_ywpo_for_sale_date');
    const value = entry?.value;
    if (value === null || value === undefined || value === '') {
      return null;
    }
    // The value may be text or a number, so "1709629200" and 1709629200 give the same date.
    const seconds = Number(value);
    // Text that is not a number becomes NaN and gives null, and so does 0, which would otherwise
    // read as 1970. Date counts milliseconds, hence the factor of 1000.
    return Number.isFinite(seconds) && seconds !== 0 ? new Date(seconds * 1000) : null;
  }
}

/** The whole percent of the discount of a product or variation. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'salePercentage' })
export class SalePercentagePipe implements PipeTransform {
  /**
   * inject works only while Angular is creating the object, so this pipe has to come from a
   * template or an injector and cannot be made with a bare "new".
   */
  private readonly ui = inject(UiService);

  transform(item: Pick<Product, 'regular_price' | 'sale_price'> | null | undefined): number {
    if (!item) {
      return 0;
    }
    return this.ui.getSalePercentage(item.regular_price, item.sale_price);
  }
}

/** The variations whose first attribute has exactly that name. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'filterVariationsBy' })
export class FilterVariationsByPipe implements PipeTransform {
  transform(
    variations: ProductVariation[] | null | undefined,
    name: string | null | undefined,
  ): ProductVariation[] {
    if (!variations?.length || !name) {
      return [];
    }
    // A variation without attributes compares undefined with a non-empty name and is left out. The
    // result is a new list of the same records, in their order.
    return variations.filter((variation) => variation.attributes?.[0]?.name === name);
  }
}

/** True when the first variation attribute is the regular cover. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'isClassicCover' })
export class IsClassicCoverPipe implements PipeTransform {
  transform(attributes: VariationAttribute[] | null | undefined): boolean {
    return attributes?.[0]?.option === CoverTypeConstants.CLASSIC;
  }
}

/** True when the variation of that id is the regular cover. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'isVariantRegular' })
export class IsVariantRegularPipe implements PipeTransform {
  transform(
    variations: ProductVariation[] | null | undefined,
    variantId: number | null | undefined,
  ): boolean {
    // An id that is not in the list leaves this undefined, which firstOption accepts, so the
    // answer is false.
    const variation = (variations ?? []).find((item) => item.id === variantId);
    return firstOption(variation) === CoverTypeConstants.CLASSIC;
  }
}

/** True when the attribute named "subscription" (any case) has "1" as its first option. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'IsSpecialProduct' })
export class IsSpecialProductPipe implements PipeTransform {
  transform(attributes: ProductAttribute[] | null | undefined): boolean {
    // The search stops at the first attribute of that name, so a second one with "1" would not
    // count. Only the case is ignored here, not other spelling differences.
    const found = (attributes ?? []).find(
      (attribute) => attribute.name?.toLowerCase() === 'subscription',
    );
    return found?.options?.[0] === '1';
  }
}

/** A variation by id: its label for the mode "name", else the variation itself. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'variant' })
export class VariantPipe implements PipeTransform {
  transform(
    variations: ProductVariation[] | null | undefined,
    args: [number | null | undefined, string?] | null | undefined,
  ): ProductVariation | string | null {
    // Tests for null and undefined instead of falsiness, so an id of 0 is still looked up.
    if (!variations || !args || args[0] === null || args[0] === undefined) {
      return null;
    }
    const [id, mode] = args;
    const variation = variations.find((item) => item.id === id);
    if (!variation) {
      return null;
    }
    // The label is the first attribute's option; without one the result is null, although the
    // variation itself was found.
    return mode === 'name' ? (firstOption(variation) ?? null) : variation;
  }
}
