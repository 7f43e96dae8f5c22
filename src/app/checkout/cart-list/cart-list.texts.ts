/** The confirmations of the cart list, word for word. */
export const CartListTexts = {
  PROMO_TITLE: 'Eliminazione prodotti promo',
  /** Lowering a quantity: "di prodotti promo". */
  PROMO_DECREMENT:
    "Sei sicuro di voler cambiare le quantità di questo articolo? La modifica comporterà l'eliminazione di prodotti promo. Riaccedendo alla pagina 'Tue Ricompense' potrai selezionarli nuovamente.",
  /** Removing a line: "dei prodotti promo". */
  PROMO_REMOVE:
    "Sei sicuro di voler cambiare le quantità di questo articolo? La modifica comporterà l'eliminazione dei prodotti promo. Riaccedendo alla pagina 'Tue Ricompense' potrai selezionarli nuovamente.",
  REMOVE_TITLE: 'Rimuovere dalla Shopping Bag?',
  REMOVE:
    'Sei sicuro di voler rimuovere questo articolo dalla Shopping Bag? Rimuovendolo non sarà inserito nell’ordine, per acquistarlo dovrai riaggiungerlo in seguito.',
  REMOVED_TOAST: 'Prodotto rimosso dal carrello',
} as const;
