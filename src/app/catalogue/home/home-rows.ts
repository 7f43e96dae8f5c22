import { Carousel, CarouselViewType } from '../../foundation/models';
import { isShown } from '../sliders/slider-rules';

/**
 * The view types that the home tab draws, with the height (px) that each row takes on a phone:
 * the place a row keeps before it is drawn, so that nothing moves when it is.
 */
export const HOME_ROW_HEIGHTS: Readonly<Record<string, number>> = {
  [CarouselViewType.HERO]: 591,
  [CarouselViewType.STANDARD]: 311,
  [CarouselViewType.RANKING]: 414,
  [CarouselViewType.MULTI]: 270,
  [CarouselViewType.NUMBERED]: 268,
  [CarouselViewType.OVERLAY]: 337,
  [CarouselViewType.BIGGER]: 287,
  [CarouselViewType.HORIZONTAL]: 208,
};

/** The row has a component on the home tab; any other row leaves no trace there. */
export function isHomeRow(row: Carousel): boolean {
  return Object.hasOwn(HOME_ROW_HEIGHTS, row.view_type ?? '');
}

/** The place of a row not drawn yet: none for a row that will show nothing. */
export function rowPlaceHeight(row: Carousel): number {
  return isHomeRow(row) && isShown(row) ? HOME_ROW_HEIGHTS[row.view_type as string] : 0;
}

/**
 * How many of the leading rows reach into the first screen, `screenHeight` px high: those are
 * drawn at once, the others when they come near.
 */
export function firstScreenRowCount(rows: readonly Carousel[], screenHeight: number): number {
  let top = 0;
  let count = 0;
  for (const row of rows) {
    if (top >= screenHeight) break;
    top += rowPlaceHeight(row);
    count++;
  }
  return count;
}
