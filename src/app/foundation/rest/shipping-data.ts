import type { ShippingFiscalData } from '../models/shop';

/**
 * True when the answer holds a saved shipping address with every required field present, not
 * null and not blank once written as text and trimmed (the number 0 counts as filled). The
 * billing part is not looked at.
 */
export function hasValidShippingData(
  answer: ShippingFiscalData | null | undefined,
  required: readonly string[],
): boolean {
  const shipping = answer?.shippingData;
  if (!shipping) return false;
  return required.every((field) => {
    const value = shipping[field];
    return value !== undefined && value !== null && String(value).trim() !== '';
  });
}
