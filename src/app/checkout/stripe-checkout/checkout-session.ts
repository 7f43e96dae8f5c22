import type { CartItem } from '../../foundation/cart/cart.models';
import type { BundleConfiguration, CheckoutLine } from '../../foundation/models/order';

/**
 * One line of the checkout-session body: the product and its quantity, the chosen variation
 * (only an id above 0 is one) and, for a bundle line, each member of the bundle in the bundle's
 * order with the variation chosen for it, if any. Chosen variations of no member are left out.
 */
export function checkoutLine(line: CartItem): CheckoutLine {
  const body: CheckoutLine = { product_id: line.product.id, quantity: line.qty };
  if (line.variantId != null && line.variantId > 0) body.variation_id = line.variantId;
  const chosen = line.variants ?? [];
  if (chosen.length > 0) {
    body.bundle_configuration = (line.product.bundled_items ?? []).map((member) => {
      const entry: BundleConfiguration = {
        bundled_item_id: member.bundled_item_id,
        product_id: member.product_id,
      };
      const variation = chosen.find((v) => v.product_id === member.product_id);
      if (variation) {
        entry.variation_id = variation.id;
        if (variation.attributes) entry.attributes = variation.attributes;
      }
      return entry;
    });
  }
  return body;
}
