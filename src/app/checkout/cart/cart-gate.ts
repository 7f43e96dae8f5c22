import type { CartItem } from '../../foundation/cart/cart.models';
import {
  IsMerchandisingPipe,
  IsSpecialProductPipe,
  IsVariantRegularPipe,
} from '../../foundation/pipes/product.pipes';

const special = new IsSpecialProductPipe();
const merchandising = new IsMerchandisingPipe();
const regular = new IsVariantRegularPipe();

/**
 * A line that only subscribers may buy: a product marked "subscription" "1", any bundle, or
 * a version other than the regular cover of anything but merchandise (a version that is no
 * longer among the product's counts as not regular).
 */
export function isSubscriberOnly(line: CartItem): boolean {
  const product = line.product;
  if (special.transform(product.attributes) || product.type === 'bundle') return true;
  return (
    line.variantId != null &&
    !merchandising.transform(product) &&
    !regular.transform(product.variations, line.variantId)
  );
}

/** Where "Continua" leads. */
export type CartRoad = 'registration' | 'rewards' | 'subscription';

/**
 * Registration for a visitor; for a user without the subscription, the subscription drawer
 * while the cart holds a subscribers' line or asks for the sealed envelope; else the rewards.
 */
export function cartRoad(
  session: { signedIn: boolean; subscribed: boolean },
  cart: { subscriberOnly: boolean; sealUp: boolean },
): CartRoad {
  if (!session.signedIn) return 'registration';
  if (session.subscribed || (!cart.subscriberOnly && !cart.sealUp)) return 'rewards';
  return 'subscription';
}
