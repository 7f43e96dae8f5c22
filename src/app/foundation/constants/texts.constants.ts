/** Texts of the coin-unlock drawer of the comic page, the chapter status bar and the reader. */
export const CoinDrawerTexts = {
  COMIC_TITLE: 'Opera Zavro Coin',
} as const;

/**
 * The register drawer shown where a signed-out user meets a locked chapter or an action that
 * needs an account (chapter rows, comic page, reader, product page). The home page has its own.
 */
export const RegisterDrawerTexts = {
  TITLE: 'Registrati su Zavro',
  CONTENT:
    'Per sbloccare tutte le opzioni di un’opera come il salvataggio nella propria collezione, valuatare un’opera o attivarne le notifiche, dovrai registrarti gratutitamente a Zavro.\n\n<br/>Se invece vuoi sbloccare tutte le opere e ricevere vantaggi esclusivi abbonati a Zavro One!',
  BUTTON: 'Registrati gratuitamente',
  BUTTON_CLASS: 'btn btn-outline-zavro',
} as const;
