import { environment } from '../../../environments/environment';
import {
  chapterIdx,
  isLockChapter,
  isPurchasedChapter,
} from '../../foundation/chapters/chapter-rules';
import type {
  Attachment,
  Chapter,
  ChapterGroup,
  EmbeddedComic,
  Flag,
  Product,
  StatusUpdate,
} from '../../foundation/models';
import { parseDate } from '../../foundation/pipes/dates';

/** The comic as a reader's chapter embeds it: flags, volumes, products and every chapter. */
export interface ReaderComic extends EmbeddedComic {
  is_mature?: Flag;
  groups?: ChapterGroup[];
  products?: Product[];
}

/** A chapter as the reader loads it: its pages, the reader's progress and the notice texts. */
export interface ReaderChapter extends Chapter {
  attachments?: Attachment[];
  mature_title?: string | null;
  mature_content?: string | null;
  comic: ReaderComic;
}

/** A record the reader can work with: a chapter with its embedded comic and chapter list. */
export function isReaderChapter(record: unknown): record is ReaderChapter {
  const chapter = record as ReaderChapter | null;
  return (
    !!chapter &&
    typeof chapter === 'object' &&
    chapter.id !== undefined &&
    !!chapter.comic &&
    typeof chapter.comic === 'object' &&
    Array.isArray(chapter.comic.chapters)
  );
}

/** Published before `now`; a chapter without a readable date is not. */
export function publishedBefore(value: string | null | undefined, now: Date): boolean {
  const date = parseDate(value);
  return date !== null && date.getTime() < now.getTime();
}

export interface Neighbours {
  /** The chapter's index in its comic's list; -1 when the list lacks it. */
  index: number;
  previous: Chapter | null;
  next: Chapter | null;
}

/**
 * The entries before and after the chapter in its comic's list, each only when it was published
 * before `now`: an unpublished neighbour is not skipped over, and volumes play no part.
 */
export function neighbours(chapter: Chapter, now: Date): Neighbours {
  const list = chapter.comic?.chapters ?? [];
  const index = chapterIdx(chapter);
  const published = (entry: Chapter | undefined) =>
    entry && publishedBefore(entry.published_at, now) ? entry : null;
  return {
    index,
    previous: index > 0 ? published(list[index - 1]) : null,
    next: index >= 0 ? published(list[index + 1]) : null,
  };
}

/** What the reader does with a chapter it is asked to show. */
export type ReaderGate = 'coins' | 'subscribe' | 'open';

/**
 * The reader's gates, for the chapter being opened and for a move to another one: a locked coin
 * chapter not bought asks for coins whatever its price (signed out too, with no balance); a
 * locked chapter of a subscription comic is for subscribers; anything else opens.
 */
export function readerGate(chapter: Chapter, subscribed: boolean): ReaderGate {
  if (!isLockChapter(chapter)) return 'open';
  if (chapter.comic?.is_coin) return isPurchasedChapter(chapter) ? 'open' : 'coins';
  return subscribed ? 'open' : 'subscribe';
}

/**
 * Where reading starts: the page of the stored progress, else the page at the stored percent,
 * kept within the chapter; the first page without progress. A match on the first page falls
 * through to the percent.
 */
export function startPage(chapter: Pick<Chapter, 'attachments' | 'progress'>): number {
  const pages = chapter.attachments ?? [];
  const progress = chapter.progress;
  if (!progress) return 0;
  const found = pages.findIndex(
    (page) => progress.attachment_id != null && String(page.id) === String(progress.attachment_id),
  );
  if (found > 0) return found;
  if (!pages.length) return 0;
  const index = Math.floor((pages.length / 100) * Number(progress.status));
  return Number.isFinite(index) ? Math.min(Math.max(index, 0), pages.length - 1) : 0;
}

/**
 * Percent read at page `index` of `count`: the first three pages of a longer chapter count 0, a
 * chapter of one page is read once opened. Null when there is no such page.
 */
export function readingStatus(count: number, index: number): number | null {
  if (index < 0 || index >= count) return null;
  if (count === 1) return 100;
  const exact = index > 0 ? (100 / (count - 1)) * index : 0;
  return (count <= 3 && index > 0) || (count > 3 && index > 2) ? Math.floor(exact) : 0;
}

/** The progress report of page `index`; null when the chapter has no such page. */
export function statusUpdate(chapter: ReaderChapter, index: number): StatusUpdate | null {
  const pages = chapter.attachments ?? [];
  const status = readingStatus(pages.length, index);
  if (status === null) return null;
  return {
    item_id: chapter.comic.id,
    attachment_id: pages[index].id,
    status,
    chapter_id: chapter.id,
  };
}

/** From this percent on, the swipe hint shows when there is a next chapter. */
export const HINT_FROM = 95;
/** From this percent on, a left swipe moves on to the next chapter. */
export const SWIPE_NEXT_FROM = 98;

/** A page image's box against the window, in the page's order. */
export interface PageBox {
  index: number;
  top: number;
  height: number;
}

/**
 * The page the reader is at: of the page images in order, the last whose top is not below the
 * window and which either starts inside the window or reaches its bottom edge. -1 for none.
 */
export function visiblePage(boxes: readonly PageBox[], windowHeight: number): number {
  let chosen = -1;
  for (const box of boxes) {
    if (box.top <= windowHeight && (box.top > 0 || box.top >= windowHeight - box.height)) {
      chosen = box.index;
    }
  }
  return chosen;
}

/**
 * Of `count` pages laid out one after the other, the last whose top (`topOf`) is not below
 * `limit`; -1 when none is. Reads O(log n) tops.
 */
export function lastStartingBy(count: number, topOf: (index: number) => number, limit: number) {
  let low = 0;
  let high = count - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (topOf(middle) <= limit) {
      found = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}

/** The chapters a picker lists: a grouped comic's volumes one after the other, else the list. */
export function pickerChapters(chapter: ReaderChapter): Chapter[] {
  const comic = chapter.comic;
  return comic.is_grouped
    ? (comic.groups ?? []).flatMap((group) => group.chapters ?? [])
    : (comic.chapters ?? []);
}

/** The address that the share sheet offers for a chapter; deep links open it in the reader. */
export function chapterShareUrl(comicId: number | string, chapterId: number | string): string {
  return `${environment.baseUrl}comic/${encodeURIComponent(comicId)}/reader/${encodeURIComponent(chapterId)}`;
}

/** How a zoom change moves the carousel's lock: lock it, unlock it, or leave it. */
export type ZoomLock = 'lock' | 'unlock' | null;

export interface ZoomStep {
  lock: ZoomLock;
  /** The zoom level known after the change. */
  level: number;
}

/** A pinch at scale `scale`: crossing above 1 locks the carousel, coming back to 1 unlocks it. */
export function pinchStep(level: number, scale: number): ZoomStep {
  let lock: ZoomLock = null;
  if (scale > 1 && level <= 1) lock = 'lock';
  else if (scale <= 1 && level > 1) lock = 'unlock';
  return { lock, level: scale };
}

/** Double tap zooms to this scale, and back to 1. */
export const DOUBLE_TAP_SCALE = 2;

/** A double tap from scale `before`: at 1 or less it zooms in and locks, else out and unlocks. */
export function doubleTapStep(before: number): ZoomStep {
  return before <= 1 ? { lock: 'lock', level: DOUBLE_TAP_SCALE } : { lock: 'unlock', level: 1 };
}
