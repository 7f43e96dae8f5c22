/**
 * Holds the Italian wording the checkout preview shows, from coupon errors to payment messages,
 * with `as const` keeping each text a read-only literal type.
 */
export const CheckoutPreviewTexts = {
  COUPON_INVALID: 'Coupon inserito non valido',
  COUPON_NOT_FOR_CART: 'Il coupon non è valido per i prodotti presenti nel carrello',
  CONFIRM_TITLE: 'Completamento ordine',
  CONFIRM_MESSAGE: "Vuoi confermare ed inviare definitivamente l'ordine?",
  CREATING: 'Creazione ordine in corso...',
  CHECKING: 'Verifica stato pagamento...',
  NOT_PAID: "Problemi nella creazione dell'ordine. Riprova.",
  FREE_SHIPPING: 'GRATUITA',
} as const;
