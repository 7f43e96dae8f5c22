import { readPrice } from '../../foundation/cart/cart.rules';
import type { Product, ProductVariation } from '../../foundation/models';

export const BUNDLE_SUBTITLE = 'Spesso comprati insieme';

/** What the offer shows, computed once from the page product and the bundle's members. */
export interface BundleOffer {
  /** The members other than the page product, in the members' order. */
  products: Product[];
  /** The members' prices together, the page product included when it is among them. */
  amount: number;
  /** The saving in percent, rounded to two decimals; 0 when there is none. */
  percent: number;
  subtitle: string;
}

export function bundleOffer(product: Product, data: readonly Product[]): BundleOffer {
  const amount = data.reduce((sum, member) => sum + readPrice(member.price), 0);
  const bundlePrice = readPrice(product.bundle?.price);
  const saving = amount > 0 ? ((amount - bundlePrice) / amount) * 100 : 0;
  const percent = saving > 0 ? Math.round((saving + Number.EPSILON) * 100) / 100 : 0;
  return {
    products: data.filter((member) => member.id !== product.id),
    amount,
    percent,
    subtitle: percent > 0 ? `Hai uno sconto del ${percent}%` : BUNDLE_SUBTITLE,
  };
}

/** Every version id that the bundle's items ask a choice among; empty when none must be chosen. */
export function askedVersions(bundle: Product | null | undefined): number[] {
  return (bundle?.bundled_items ?? []).flatMap((item) => item.allowed_variations ?? []);
}

/** A member that comes in versions, as the chooser lists it. */
export interface ChooserMember {
  member: Product;
  /** " Scegli taglia per <name> " or " Scegli copertina per <name> ". */
  label: string;
  /** The versions that can be chosen: those the bundle allows, and only those in stock. */
  options: ProductVariation[];
}

const inStock = (variation: ProductVariation) =>
  variation.manage_stock === false || (variation.stock_quantity ?? 0) > 0;

/**
 * The members with at least one version, in their order. A member whose bundle item names
 * its allowed versions offers only those; one whose item names none offers all of them.
 */
export function chooserMembers(
  bundle: Product | null | undefined,
  members: readonly Product[],
  isMerchandising: (product: Product) => boolean,
): ChooserMember[] {
  return members
    .filter((member) => (member.variations ?? []).length > 0)
    .map((member) => {
      const item = (bundle?.bundled_items ?? []).find((entry) => entry.product_id === member.id);
      const allowed = item?.allowed_variations ?? [];
      const options = (member.variations ?? []).filter(
        (variation) =>
          (allowed.length === 0 || allowed.includes(variation.id)) && inStock(variation),
      );
      const kind = isMerchandising(member) ? 'taglia' : 'copertina';
      return { member, label: ` Scegli ${kind} per ${member.name} `, options };
    });
}
