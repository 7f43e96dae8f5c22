import type { Carousel } from '../../foundation/models';

/** Whether two orders of ids hold the same ids at the same places. */
export function sameOrder(shown: readonly unknown[], saved: readonly unknown[]): boolean {
  return shown.length === saved.length && shown.every((id, i) => id === saved[i]);
}

export type CarouselState = 'missing' | 'active' | 'inactive';

/** The status icon of each state: an alert for a row that would show nothing. */
export const STATE_ICONS: Record<CarouselState, { name: string; label: string }> = {
  missing: { name: 'alert-circle', label: 'Senza opere' },
  active: { name: 'checkmark-circle', label: 'Attivo' },
  inactive: { name: 'ellipse-outline', label: 'Non attivo' },
};

/**
 * How a carousel's row marks it: "missing" when it has neither a data source nor comics of
 * its own (the row would show nothing), else whether it is active.
 */
export function carouselState(carousel: Carousel): CarouselState {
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
