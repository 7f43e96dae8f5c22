/** Texts of the coin-unlock drawer of the comic page, the chapter status bar and the reader. */
export const CoinDrawerTexts = {
  COMIC_TITLE: 'Opera Zavro Coin',
} as const;
