import { Page } from '@playwright/test';
import { LocalApi } from './api';
import { seedSession } from './session';

/** A cart line to seed: the product's slug, its pieces and the chosen variation. */
export interface CartSeed {
  slug: string;
  qty: number;
  variantId?: number;
}

/**
 * Starts the app signed in as that account with these lines in the cart, as left on this device
 * after an earlier visit (the product records as the product pages load them).
 */
export async function seedCart(
  page: Page,
  api: LocalApi,
  lines: CartSeed[],
  email = 'lettore@example.com',
): Promise<void> {
  const cart = await Promise.all(
    lines.map(async ({ slug, qty, variantId }) => ({
      product: await api.product(slug),
      qty,
      ...(variantId ? { variantId } : {}),
    })),
  );
  await seedSession(page, api, email, { 'zavro-cart': JSON.stringify(cart) });
}
