/** The texts of the cart page, word for word. */
export const CartTexts = {
  EMPTY_HEADER: 'Svuota carrello',
  EMPTY_MESSAGE: 'Confermi di voler rimuovere tutti i prodotti dal carrello?',
  EMPTIED_TOAST: 'Hai rimosso tutti i prodotti dal carrello',
  SUBSCRIBERS_NOTICE:
    'Hai scelto dei prodotti esclusivi per gli abbonati. Ti verrà chiesto di abbonarti al momento del checkout.',
  SUBSCRIBE_TITLE: 'Abbonati a Zavro',
  SUBSCRIBE_CONTENT:
    "Hai scelto un'opzione speciale o una copertina Variant riservata agli abbonati Zavro. Abbonati subito per procedere con il checkout.",
} as const;
