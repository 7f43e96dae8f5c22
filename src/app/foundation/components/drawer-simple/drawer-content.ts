import { Chapter } from '../../models';

/** A footer button of a drawer. */
export interface DrawerButton {
  title: string;
  /** Style classes added to "btn btn-zavro", separated by blanks. */
  class?: string;
  action: () => void;
}

/** A row of a drawer's menu. */
export interface DrawerMenuItem {
  /** Address of a small icon at the start of the row. */
  src?: string;
  label: string;
  action: () => void;
}

/** What a bottom drawer shows through `app-drawer-simple`. */
export interface DrawerContent {
  title: string;
  /** HTML; shown after the framework's sanitising. */
  content?: string;
  buttons?: DrawerButton[];
  menu?: DrawerMenuItem[];
  /** Coin drawers only: the chapter (or the chapter that stands for a volume) on offer. */
  chapter?: Chapter;
  /** Coin drawers only: shows the check box that stops further confirmations. */
  isCoin?: boolean;
}

/**
 * The sheet that hosts a drawer: it opens at the full height of its content and has no
 * intermediate height, so dragging it down closes it. Pages bind these to their
 * `<ion-modal class="drawer">`.
 */
export const DRAWER_SHEET = {
  breakpoints: [0, 1],
  initialBreakpoint: 1,
  cssClass: 'drawer',
} as const;
