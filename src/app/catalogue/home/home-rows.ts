import { Carousel, CarouselViewType } from '../../foundation/models';
import { PROFILED_APIS, profiledRowIndex } from '../carousels/carousel.service';
import { isShown } from '../sliders/slider-rules';

/**
 * The view types that the home tab draws, with about the height (px) that each row takes on a
 * phone; the hero takes 70 % of the screen's height. These decide which rows reach into the first
 * screen; a row not drawn yet keeps its exact place by itself.
 */
export const HOME_ROW_HEIGHTS: Readonly<Record<string, number>> = {
  [CarouselViewType.HERO]: 0,
  [CarouselViewType.STANDARD]: 311,
  [CarouselViewType.RANKING]: 414,
  [CarouselViewType.MULTI]: 270,
  [CarouselViewType.NUMBERED]: 268,
  [CarouselViewType.OVERLAY]: 337,
  [CarouselViewType.BIGGER]: 287,
  [CarouselViewType.HORIZONTAL]: 208,
};

/** The hero's share of the screen's height. */
const HERO_SHARE = 0.7;

/** The row has a component on the home tab; any other row leaves no trace there. */
export function isHomeRow(row: Carousel): boolean {
  return Object.hasOwn(HOME_ROW_HEIGHTS, row.view_type ?? '');
}

/**
 * The first row that the home tab draws (the hero, as a rule): the page draws it first, and the
 * start-up asks for its picture as soon as the rows arrive.
 */
export function leadRow(rows: readonly Carousel[]): Carousel | null {
  return rows.find(isHomeRow) ?? null;
}

/** About how high a row is on a screen `screenHeight` px high: 0 for a row that shows nothing. */
export function rowHeightEstimate(row: Carousel, screenHeight: number): number {
  if (!isHomeRow(row) || !isShown(row)) return 0;
  return row.view_type === CarouselViewType.HERO
    ? Math.round(screenHeight * HERO_SHARE)
    : HOME_ROW_HEIGHTS[row.view_type as string];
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
    top += rowHeightEstimate(row, screenHeight);
    count++;
  }
  return count;
}

/**
 * The first row that the home tab draws and that a profiled list will fill ("readAgain" or
 * "continueRead"), or -1 when the lists change no drawn row. Until the lists are in, its height
 * is not known: empty, it takes no place; filled, it takes a whole row's.
 */
export function firstProfiledRow(rows: readonly Carousel[]): number {
  const filled = PROFILED_APIS.map((api) => profiledRowIndex(rows, api)).filter(
    (index) => index >= 0 && isHomeRow(rows[index]),
  );
  return filled.length ? Math.min(...filled) : -1;
}
