import type { DrawerContent } from '../../foundation/components/drawer-simple/drawer-content';
import { CoinDrawerTexts, RegisterDrawerTexts } from '../../foundation/constants/texts.constants';
import type { Chapter } from '../../foundation/models';
import { chapterPrice } from './chapter-access';

export const COIN_SPEND_BUTTON = 'Utilizza credito';
export const COIN_SPEND_DONE = 'Transazione coin eseguita con successo';

/** The drawer that tells a non-subscriber that the chapter is for subscribers. */
export function subscriberDrawer(): DrawerContent {
  return {
    title: 'Sblocca tutti i capitoli',
    content:
      'Il capitolo che hai scelto è riservato agli utenti Zavro One. Abbonati subito e sblocca tutti i vantaggi legati al nostro abbonamento!',
    buttons: [],
  };
}

/** The register drawer; its one button leads to the registration. */
export function registerDrawer(register: () => void): DrawerContent {
  return {
    title: RegisterDrawerTexts.TITLE,
    content: RegisterDrawerTexts.CONTENT,
    buttons: [
      {
        title: RegisterDrawerTexts.BUTTON,
        class: RegisterDrawerTexts.BUTTON_CLASS,
        action: register,
      },
    ],
  };
}

/**
 * The coin drawer of a chapter (of its volume, for a chapter of a volume): the price, the
 * balance in red when it falls short, and "Utilizza credito" only when the balance covers the
 * price. `withCheckbox` shows the box that stops further confirmations for the comic.
 */
export function coinDrawer(
  chapter: Chapter,
  balance: number,
  spend: () => void,
  withCheckbox: boolean,
): DrawerContent {
  const price = chapterPrice(chapter);
  const enough = balance >= price;
  const unit = chapter.group ? 'volume' : 'capitolo';
  return {
    title: CoinDrawerTexts.COMIC_TITLE,
    content:
      `Il ${unit} che hai scelto è sbloccabile tramite i Zavro Coin.<br/>Crediti necessari: <strong class="yellow-text">` +
      `${price} coins</strong><br/>Hai a disposizione: ` +
      `<strong class="${enough ? 'yellow-text' : 'red-text'}">${balance} coins</strong>`,
    buttons: enough
      ? [{ title: COIN_SPEND_BUTTON, class: 'btn btn-outline-zavro', action: spend }]
      : [],
    chapter,
    isCoin: withCheckbox,
  };
}
