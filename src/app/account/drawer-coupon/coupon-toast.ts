/** The message for a gift coupon that cannot be redeemed; the code shows in capitals. */
export function couponToastText(code: string): string {
  return `Il Coupon "${code.toUpperCase()}" non risulta essere più valido.`;
}
