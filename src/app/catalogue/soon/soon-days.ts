import type { Carousel, Comic, ComingChapter } from '../../foundation/models';
import { italianDayMonth, parseDate } from '../../foundation/pipes/dates';

/** The comics of one day of the schedule. */
export interface SoonDay {
  /** The day's label, "05 marzo", in the device's time zone. */
  published_at: string;
  /** The whole local date, so that the same day of another year is another group. */
  date: string;
  /** Series that continue that day: each once, none that also starts that day. */
  comics: Comic[];
  /** Series whose first chapter comes out that day. */
  news: Comic[];
}

const two = (n: number) => String(n).padStart(2, '0');

function dayKey(value: string | null | undefined): string {
  const date = parseDate(value);
  return date ? `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` : '';
}

/** The chapter is its comic's first. */
function isFirstChapter(chapter: ComingChapter): boolean {
  const first = chapter.comic?.chapters_order_published_at?.[0];
  return !!first && first.id === chapter.id;
}

/**
 * The schedule day by day, in the order in which each day first comes in the answer. A chapter
 * without its comic has nothing to show and is left out.
 */
export function soonDays(chapters: readonly ComingChapter[] | null | undefined): SoonDay[] {
  const days: SoonDay[] = [];
  for (const chapter of chapters ?? []) {
    const comic = chapter.comic;
    if (!comic) continue;
    const date = dayKey(chapter.published_at);
    let day = days.find((d) => d.date === date);
    if (!day) {
      day = { published_at: italianDayMonth(chapter.published_at), date, comics: [], news: [] };
      days.push(day);
    }
    (isFirstChapter(chapter) ? day.news : day.comics).push(comic);
  }
  for (const day of days) {
    const news = new Set(day.news.map((comic) => comic.id));
    const seen = new Set<number>();
    day.comics = day.comics.filter((comic) => {
      if (news.has(comic.id) || seen.has(comic.id)) return false;
      seen.add(comic.id);
      return true;
    });
  }
  return days;
}

/** A slider's record for the day shown: only a title and the comics. */
export function dayRow(title: string, comics: Comic[]): Carousel {
  return { title, comics } as Carousel;
}
