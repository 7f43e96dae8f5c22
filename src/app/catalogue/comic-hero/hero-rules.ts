import { Carousel, Comic } from '../../foundation/models';

export { isInCollection } from '../../foundation/session/credentials';

export const HERO_TEXTS = {
  continue: 'Continua a leggere',
  start: 'Inizia a leggere',
  added: 'Aggiunto alla tua lista',
  removed: 'Rimosso dalla tua lista',
} as const;

export const COLLECTION_ICON = {
  active: 'assets/icon/zavro/bookmark-plus-active.svg',
  inactive: 'assets/icon/zavro/bookmark-plus-grey.svg',
} as const;

/** Index of the hero's comic: the whole part of `random` (in [0, 1)) times the count. */
export function pickIndex(random: number, count: number): number | null {
  if (count <= 0) return null;
  return Math.min(count - 1, Math.floor(random * count));
}

/** The comic picked for each hero row record: one pick per record, made on first asking. */
const picks = new WeakMap<Carousel, number | null>();

/**
 * Index of the comic that the hero of `row` shows, picked at random (`pickIndex`) the first time
 * it is asked for that row record, so that the start-up, which fetches its picture as soon as the
 * rows arrive, and the hero itself agree on it. A new answer brings new records, and a new pick.
 */
export function heroPick(row: Carousel, random: () => number = Math.random): number | null {
  if (!picks.has(row)) picks.set(row, pickIndex(random(), row.comics?.length ?? 0));
  return picks.get(row) ?? null;
}

/** The reader has started the comic: one progress entry stands above 0. */
export function hasStarted(comic: Comic): boolean {
  return (comic.progress ?? []).some((entry) => Number(entry?.status) > 0);
}

/** The "Aggiunto" or "Rimosso" toast of a collection toggle's answer. */
export function toggleToast(itemId: unknown): string {
  return isSet(itemId) ? HERO_TEXTS.added : HERO_TEXTS.removed;
}

export function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== false && value !== 0;
}

/** The line of genre labels, separated by a dot with two non-breaking spaces on each side. */
export function genreLabels(comic: Comic): string[] {
  return (comic.genres ?? []).map((g) => g.label ?? '').filter((label) => label !== '');
}
