import type { Comic } from '../../foundation/models';

/** The comics whose title holds the text, without regard to case; all of them for no text. */
export function filterComics(comics: readonly Comic[], text: string | null | undefined): Comic[] {
  if (!text) return [...comics];
  const wanted = text.toUpperCase();
  return comics.filter((comic) => (comic.title ?? '').toUpperCase().includes(wanted));
}

/** The selection with the comic added at its end, or taken out when it is in it (by id). */
export function toggleComic(selection: readonly Comic[], comic: Comic): Comic[] {
  return selection.some((c) => c.id === comic.id)
    ? selection.filter((c) => c.id !== comic.id)
    : [...selection, comic];
}
