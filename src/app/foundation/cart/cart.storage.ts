import { CartItem } from './cart.models';

/** Browser local-storage key of the cart lines. */
export const CART_STORAGE_KEY = 'zavro-cart';

export function writeStoredCart(data: CartItem[]): void {
  try {
    localStorage.setItem(CART_STORAGE_KEY, JSON.stringify(data));
  } catch (error) {
    console.error('Cart could not be stored', error);
  }
}

/**
 * The stored lines, or an empty list when nothing is stored. A stored text that is not a JSON
 * list of lines is dropped, so a damaged value cannot break the cart for good.
 */
export function readStoredCart(): CartItem[] {
  let text: string | null;
  try {
    text = localStorage.getItem(CART_STORAGE_KEY);
  } catch {
    return [];
  }
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value) && value.every(isCartLine)) return value;
  } catch {
    // falls through to the removal below
  }
  removeStoredCart();
  return [];
}

export function removeStoredCart(): void {
  try {
    localStorage.removeItem(CART_STORAGE_KEY);
  } catch (error) {
    console.error('Stored cart could not be removed', error);
  }
}

function isCartLine(value: unknown): value is CartItem {
  if (typeof value !== 'object' || value === null) return false;
  const line = value as Partial<CartItem>;
  return typeof line.product === 'object' && line.product !== null && typeof line.qty === 'number';
}
