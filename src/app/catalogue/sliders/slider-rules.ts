import { NavigationExtras } from '@angular/router';
import { Carousel, Comic } from '../../foundation/models';

/** The `api` of the row that lists the reader's comics in progress. */
export const CONTINUE_READ_API = 'continueRead';
/** The title by which the bigger and horizontal sliders know the continue-reading row. */
export const CONTINUE_READ_TITLE = 'Continua a leggere';

/** Where a tap on a card leads. */
export interface CardTarget {
  commands: (string | number)[];
  extras?: NavigationExtras;
}

/** A slider draws nothing unless its row is required or holds comics. */
export function isShown(carousel: Carousel): boolean {
  return !!carousel.required || (carousel.comics?.length ?? 0) > 0;
}

export function isContinueRead(carousel: Carousel): boolean {
  return carousel.api === CONTINUE_READ_API;
}

/** Address of the title row's icon, or null when the row has none. */
export function titleIconUrl(carousel: Carousel, media: string): string | null {
  return carousel.filename ? media + (carousel.original_path ?? '') + carousel.filename : null;
}

/** The standard card's corner badge: the coin wins over the originals mark. */
export function cornerBadge(comic: Comic): 'coin' | 'originals' | null {
  if (comic.is_coin) return 'coin';
  if (comic.originals) return 'originals';
  return null;
}

/** The comic page, with the card's record as navigation state so it shows at once. */
export function comicPageTarget(comic: Comic, quick = false): CardTarget {
  return {
    commands: ['/comic', comic.id],
    extras: { state: { comic }, ...(quick ? { queryParams: { quick: true } } : {}) },
  };
}

/**
 * Standard slider: the continue-reading row opens the reader at the resume chapter; every other
 * row, and a comic for which the resume rule finds no chapter, opens the comic page.
 */
export function standardTarget(
  carousel: Carousel,
  comic: Comic,
  resumeChapterId: number | null | undefined,
): CardTarget {
  if (isContinueRead(carousel) && resumeChapterId != null) {
    return { commands: ['/comic', comic.id, 'reader', resumeChapterId] };
  }
  return comicPageTarget(comic);
}

/** Bigger and horizontal sliders know the continue-reading row by its title and open with `quick`. */
export function quickTarget(carousel: Carousel, comic: Comic): CardTarget {
  return comicPageTarget(comic, carousel.title === CONTINUE_READ_TITLE);
}

/** Takes the first entry with the comic's id off the row's own list; true when one was found. */
export function removeComic(carousel: Carousel, comicId: number): boolean {
  const index = carousel.comics?.findIndex((c) => c.id === comicId) ?? -1;
  if (index < 0) return false;
  carousel.comics?.splice(index, 1);
  return true;
}

/** Picture of a 1-based position; the asset set holds 1 to 10 only. */
export function positionImage(position: number): string | null {
  return position >= 1 && position <= 10 ? `assets/images/numbers/${position}.svg` : null;
}

/** Switches a cover that failed to load to the fallback picture, once. */
export function fallbackOnce(event: Event, fallback: string): void {
  const img = event.target as HTMLImageElement | null;
  if (!img || img.dataset['fallback']) return;
  img.dataset['fallback'] = '1';
  img.src = fallback;
}

/**
 * Keeps derived card data for as long as the row's list stays the same array with the same
 * length, so a redraw does not build addresses again; a replaced or shortened list is rebuilt.
 */
export class CardCache<T> {
  private source?: Comic[];
  private length = -1;
  private cards: T[] = [];

  get(comics: Comic[] | undefined, build: (comic: Comic, index: number) => T): T[] {
    const list = comics ?? [];
    if (list !== this.source || list.length !== this.length) {
      this.source = list;
      this.length = list.length;
      this.cards = list.map(build);
    }
    return this.cards;
  }
}
