/** Id of the floating tab bar, above which bottom toasts are shown while it is on screen. */
export const TAB_BAR_ID = 'tab-bar';

/** The tabs of the tab bar, in their order. */
export interface TabDefinition {
  tab: 'home' | 'search' | 'bookmarks' | 'shop';
  label: string;
  icon: string;
  activeIcon: string;
  /** Shown only while signed in. */
  signedInOnly: boolean;
}

const icon = (name: string) => `./assets/icon/tabs/${name}.svg`;

export const TABS: readonly TabDefinition[] = [
  {
    tab: 'home',
    label: ' Home ',
    icon: icon('home'),
    activeIcon: icon('home-active'),
    signedInOnly: false,
  },
  {
    tab: 'search',
    label: ' Cerca ',
    icon: icon('search'),
    activeIcon: icon('search-active'),
    signedInOnly: false,
  },
  {
    tab: 'bookmarks',
    label: ' Collezione ',
    icon: icon('library'),
    activeIcon: icon('library-active'),
    signedInOnly: true,
  },
  {
    tab: 'shop',
    label: ' Shop ',
    icon: icon('shop'),
    activeIcon: icon('shop-active'),
    signedInOnly: false,
  },
];

/** Pages on which the tab bar is not rendered: the reader, the cart and the shipping data. */
const TABLESS_PIECES = new Set(['reader', 'shipping-data', 'cart']);

/** Whether the tab bar is left out on `url`: one of its "/"-separated pieces names such a page. */
export function hidesTabBar(url: string): boolean {
  return url.split('/').some((piece) => TABLESS_PIECES.has(piece));
}
