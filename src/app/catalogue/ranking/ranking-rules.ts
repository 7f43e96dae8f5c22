import { Carousel, Comic } from '../../foundation/models';

/** Cuts the row's own list down to its first five comics and returns them. */
export function keepTopFive(carousel: Carousel): Comic[] {
  if (carousel.comics && carousel.comics.length > 5) carousel.comics = carousel.comics.slice(0, 5);
  return carousel.comics ?? [];
}

/** The place shown beside a ranked comic, counted from 1. */
export function place(index: number): string {
  return `${index + 1}°`;
}

/** Five pages of up to three comics: page k holds positions 3k to 3k + 2; later comics are left out. */
export function rankingPages(comics: Comic[] | undefined): Comic[][] {
  return Array.from({ length: 5 }, (_, k) => (comics ?? []).slice(3 * k, 3 * k + 3));
}
