import type { Chapter, Comic, ReadingProgress } from '../models/comic';
import type { Product } from '../models/product';
import { parseDate } from '../pipes/dates';

type Id = number | string;

const seconds = (date: Date): number => Math.floor(date.getTime() / 1000);

/** True when the date, to the second, lies after `now`. */
function isAfter(date: Date, now: Date): boolean {
  return seconds(date) > seconds(now);
}

/** Local calendar day as a sortable number (yyyymmdd). */
const localDay = (date: Date): number =>
  date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

const statusOf = (entry: ReadingProgress): number => Number(entry.status) || 0;

const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

function indexById(list: readonly { id: Id }[] | null | undefined, id: Id): number {
  return list ? list.findIndex((entry) => sameId(entry.id, id)) : -1;
}

/**
 * The chapter that the comic page resumes: of the started entries of published chapters in
 * the list, the latest publication day and then the highest chapter id; a chapter read to 99 %
 * or more moves on to the next one in the list unless that one is still to come.
 */
export function chapterProgressId(comic: Comic, now: Date = new Date()): number | null {
  const chapters = comic.chapters ?? [];
  const kept = (comic.progress ?? [])
    .map((entry) => ({ entry, published: parseDate(entry.published_at) }))
    .filter(
      ({ entry, published }) =>
        statusOf(entry) > 0 &&
        entry.chapter_id !== undefined &&
        indexById(chapters, entry.chapter_id) >= 0 &&
        published !== null &&
        !isAfter(published, now),
    );
  if (kept.length === 0) return null;

  kept.sort(
    (a, b) =>
      localDay(a.published as Date) - localDay(b.published as Date) ||
      Number(a.entry.chapter_id) - Number(b.entry.chapter_id),
  );
  const { entry } = kept[kept.length - 1];
  const index = indexById(chapters, entry.chapter_id as number);
  const own = chapters[index].id;
  const following = chapters[index + 1];
  if (statusOf(entry) < 99 || !following) return own;
  const followingDate = parseDate(following.published_at);
  return followingDate && isAfter(followingDate, now) ? own : following.id;
}

/**
 * The chapter that the catalogue's continue reading opens: the last started entry in the
 * server's order, or the next chapter once it was read to exactly 100 %; with nothing started,
 * the first chapter (of the first volume in a grouped comic).
 */
export function progressChapterId(comic: Comic): number | null {
  const started = (comic.progress ?? []).filter((entry) => statusOf(entry) > 0);
  const last = started[started.length - 1];
  if (last) {
    const chapters = comic.chapters ?? [];
    const id = last.chapter_id ?? null;
    if (id === null) return null;
    const index = indexById(chapters, id);
    if (statusOf(last) === 100 && index >= 0 && index + 1 < chapters.length) {
      return chapters[index + 1].id;
    }
    return id;
  }
  if (comic.is_grouped) return comic.groups?.[0]?.chapters?.[0]?.id ?? null;
  return comic.chapters?.[0]?.id ?? null;
}

/** The comic's first chapter, unless it is still to come. */
export function chapterFirstId(comic: Comic, now: Date = new Date()): number | null {
  const first = comic.chapters?.[0];
  if (!first) return null;
  const published = parseDate(first.published_at);
  return published && isAfter(published, now) ? null : first.id;
}

/** 0-based index of the chapter in its comic's embedded list, -1 when absent. */
export function chapterIdx(chapter: Chapter): number {
  return indexById(chapter.comic?.chapters, chapter.id);
}

/** 0-based index of the chapter in its volume's embedded list, -1 when absent. */
export function chapterGroupIdx(chapter: Chapter): number {
  return indexById(chapter.group?.chapters, chapter.id);
}

/**
 * A chapter lies behind the paywall when its 1-based position (in its volume for a grouped
 * comic, else in the comic) is at or past the paywall. A missing paywall counts as 0 and so
 * locks every chapter, also one missing from its list (position 0).
 */
export function isLockChapter(chapter: Chapter): boolean {
  const grouped = !!chapter.comic?.is_grouped;
  const position = 1 + (grouped ? chapterGroupIdx(chapter) : chapterIdx(chapter));
  const paywall = (grouped ? chapter.group?.paywall : chapter.comic?.paywall) ?? 0;
  return position >= paywall;
}

/** Bought: in a grouped comic through its volume only, else the chapter itself. */
export function isPurchasedChapter(chapter: Chapter): boolean {
  return chapter.comic?.is_grouped ? !!chapter.group?.purchase : !!chapter.purchase;
}

/**
 * Fill of the reprint progress bar: 0.1 up to ten requests, then the tenth reached (20 to 29
 * give 0.2, ...), 1 from a hundred on.
 */
export function loadProductPrintCount(product: Pick<Product, 'print_count'>): number {
  const count = Number(product.print_count);
  if (!Number.isFinite(count) || count <= 10) return 0.1;
  if (count >= 100) return 1;
  return Math.floor(count / 10) / 10;
}

const WEB_ADDRESS =
  /^https?:\/\/(www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b[-a-zA-Z0-9()@:%_+.~#?&/=]*$/;

/**
 * True when the whole text, trimmed, is one http or https address. A text of several lines is
 * never an address, so nothing but the address itself reaches the in-app browser.
 */
export function isValidUrl(text: unknown): boolean {
  return typeof text === 'string' && WEB_ADDRESS.test(text.trim());
}

/** Same elements by deep equality, in any order, repetitions ignored. */
export function isArrayEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  const keys = (list: readonly unknown[]) => new Set(list.map((item) => stableJson(item)));
  const left = keys(a);
  const right = keys(b);
  return left.size === right.size && [...left].every((key) => right.has(key));
}

function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).sort(([x], [y]) =>
      x < y ? -1 : x > y ? 1 : 0,
    );
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stableJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? String(value);
}
