import type { ShippingFiscalData } from '../../foundation/models/shop';
import type { ShippingMethod } from '../../foundation/shipping/shipping-method';

/** Between the parts of the shipping method: a bullet between non-breaking blanks. */
export const METHOD_SEPARATOR = '\u00a0•\u00a0';

/**
 * The shipping method as the summary shows it: its title, description and cost (as the server
 * writes it, followed by "€"), each only when set; a cost of 0 or none shows nothing.
 */
export function methodParts(method: ShippingMethod | null | undefined): string | null {
  if (!method) return null;
  const parts: string[] = [];
  if (method.title) parts.push(method.title);
  if (method.description) parts.push(method.description);
  if (method.cost) parts.push(`${method.cost}€`);
  return parts.join(METHOD_SEPARATOR);
}

/** The address card: loading (null), none saved yet, or the saved shipping address. */
export type AddressCard = null | { saved: false } | { saved: true; title: string; message: string };

export function addressCard(data: ShippingFiscalData | null): AddressCard {
  if (data === null) return null;
  const shipping = data.shippingData;
  if (!shipping) return { saved: false };
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return {
    saved: true,
    title: text(shipping.first_name),
    message: `${text(shipping.address)}, ${text(shipping.cap)}, ${text(shipping.city)} (${text(shipping.country)})`,
  };
}
