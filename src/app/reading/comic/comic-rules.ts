import { environment } from '../../../environments/environment';
import type { DrawerMenuItem } from '../../foundation/components/drawer-simple/drawer-content';
import { CarouselViewType } from '../../foundation/models/carousel';
import type { Carousel, Chapter, Comic, Product } from '../../foundation/models';
import { parseDate } from '../../foundation/pipes/dates';
import type { ProductStrip } from '../../shop/product-slider/product-slider.component';

/** How many coming chapters the comic page lists after the published ones. */
export const COMING_LISTED = 3;

/**
 * The comic page's chapter list, against one instant: the chapters published before it in
 * the server's order, then the three earliest of those dated at it or later (equal dates keep
 * the server's order). Chapters without a readable date are left out.
 */
export function pageChapters(chapters: readonly Chapter[], now: Date): Chapter[] {
  const dated = chapters
    .map((chapter, order) => ({ chapter, order, at: parseDate(chapter.published_at) }))
    .filter((entry): entry is typeof entry & { at: Date } => entry.at !== null);
  const published = dated.filter((entry) => entry.at.getTime() < now.getTime());
  const coming = dated
    .filter((entry) => entry.at.getTime() >= now.getTime())
    .sort((a, b) => a.at.getTime() - b.at.getTime() || a.order - b.order)
    .slice(0, COMING_LISTED);
  return [...published, ...coming].map((entry) => entry.chapter);
}

/** One product row of the Shop tab. */
export type ProductRow = ProductStrip & Pick<Carousel, 'enable' | 'view_type'>;

/** The Shop tab's two rows: printed works, then merchandise. */
export function productRows(
  products: readonly Product[],
  isMerchandising: (product: Product) => boolean,
): { products: ProductRow; merchs: ProductRow } {
  return {
    products: {
      title: 'Opere cartacee',
      products: products.filter((product) => !isMerchandising(product)),
      enable: 1,
      view_type: CarouselViewType.STANDARD,
    },
    merchs: {
      title: 'Merchandising',
      products: products.filter((product) => isMerchandising(product)),
      enable: 1,
      view_type: CarouselViewType.SQUARE,
    },
  };
}

/** The teaser shows this many UTF-16 code units of the description. */
export const TEASER_LENGTH = 180;
const DOTS =
  '<div class=dots-box><img alt=image class=dots-img src=assets/icon/zavro/dots.svg /></div>';

/** The description's first paragraph made inline: its first "<p>" and "</p>" become a span. */
export function convertTag(html: string): string {
  return html.replace('<p>', '<span>').replace('</p>', '</span>');
}

/**
 * The first `length` code units of an HTML text, stepping back to before a tag, an entity or a
 * surrogate pair that the cut would split.
 */
export function cutHtml(html: string, length: number): string {
  if (html.length <= length) return html;
  let end = length;
  if (html.lastIndexOf('<', end - 1) > html.lastIndexOf('>', end - 1)) {
    end = html.lastIndexOf('<', end - 1);
  }
  const amp = html.lastIndexOf('&', end - 1);
  if (amp >= 0 && /^&#?[a-zA-Z0-9]*$/.test(html.slice(amp, end))) end = amp;
  const last = html.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return html.slice(0, end);
}

/** The description teaser under the title: the cut, inline first paragraph, then a row of dots. */
export function teaser(introtext: string | null | undefined): string {
  return (introtext ? cutHtml(convertTag(introtext), TEASER_LENGTH) : '') + DOTS;
}

/** The user's vote from the comic's first vote entry; null when there is none. */
export function voteOf(comic: Comic): { isLike: boolean; isDislike: boolean } | null {
  const first = comic.dislikes?.[0];
  if (!first) return null;
  const liked = Number(first.like) === 1;
  return { isLike: liked, isDislike: !liked };
}

/** Whether the reader has started the comic; null without progress entries. */
export function startedOf(comic: Comic): boolean | null {
  const progress = comic.progress ?? [];
  if (!progress.length) return null;
  return progress.some((entry) => Number(entry.status) > 0);
}

/**
 * The chapter that continue reading applies the access decision to: signed in, the resume
 * chapter when the list holds it, else the first; signed out, the first. Null without chapters.
 */
export function continueTarget(
  chapters: readonly Chapter[],
  resumeId: number | null,
  signedIn: boolean,
): Chapter | null {
  const resume = signedIn && resumeId !== null ? chapters.find((c) => c.id === resumeId) : null;
  return resume ?? chapters[0] ?? null;
}

/** The public address of a comic that the share sheet offers. */
export function comicShareUrl(comic: Pick<Comic, 'slug'>): string {
  return `${environment.baseUrl}it/${encodeURIComponent(comic.slug ?? '')}`;
}

export const MENU_ICONS = {
  vote: 'assets/icon/v2/thumb_up_small.svg',
  add: 'assets/icon/v2/bookmark_add.svg',
  remove: 'assets/icon/v2/bookmark_rem.svg',
  share: 'assets/icon/generic/share-grey.svg',
} as const;

/** The menu drawer's rows: vote, the collection entry that follows `isCollection`, share. */
export function comicMenu(
  isCollection: boolean,
  actions: { vote: () => void; collection: () => void; share: () => void },
): DrawerMenuItem[] {
  return [
    { src: MENU_ICONS.vote, label: 'Valuta opera', action: actions.vote },
    isCollection
      ? { src: MENU_ICONS.remove, label: 'Rimuovi dalla collezione', action: actions.collection }
      : { src: MENU_ICONS.add, label: 'Aggiungi alla collezione', action: actions.collection },
    { src: MENU_ICONS.share, label: 'Condividi opera', action: actions.share },
  ];
}
