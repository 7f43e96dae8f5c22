import type { Carousel } from '../../foundation/models';

/** Whether two orders of ids hold the same ids at the same places. */
export function sameOrder(shown: readonly unknown[], saved: readonly unknown[]): boolean {
  return shown.length === saved.length && shown.every((id, i) => id === saved[i]);
}

/**
 * How a carousel's row marks it: "missing" when it has neither a data source nor comics of
 * its own (the row would show nothing), else whether it is active.
 */
export function carouselState(carousel: Carousel): 'missing' | 'active' | 'inactive' {
  if (!carousel.api && !carousel.carousel_item?.length) return 'missing';
  return carousel.enable ? 'active' : 'inactive';
}

const NBSP = '\u00a0';

/** What a carousel's row reads after its icons: the title, then the source's type or the count. */
export function carouselRowTexts(
  carousel: Carousel,
  typeLabel: (viewType: string) => string,
): { title: string; untitled: boolean; suffix: string } {
  const title = carousel.title || 'Senza nome';
  const detail = carousel.api
    ? typeLabel(carousel.view_type)
    : `${carousel.carousel_item?.length ?? 0} opere `;
  return {
    title: NBSP + NBSP + title,
    untitled: !carousel.title,
    suffix: NBSP + '|' + NBSP + detail,
  };
}
