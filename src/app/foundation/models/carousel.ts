import { Comic } from './comic';
import { Product } from './product';

/** The view types of a carousel: how its row is drawn. */
export const CarouselViewType = {
  HERO: 'hero',
  STANDARD: 'standard',
  RANKING: 'ranking',
  MULTI: 'multi',
  NUMBERED: 'numbered',
  OVERLAY: 'overlay',
  BIGGER: 'bigger',
  HORIZONTAL: 'horizontal',
  SINGLE: 'single',
  SQUARE: 'square',
  GRID: 'grid',
} as const;

export type CarouselViewType = (typeof CarouselViewType)[keyof typeof CarouselViewType];

const VIEW_TYPES: readonly string[] = Object.values(CarouselViewType);

/** True for a known view type; a row of any other type is drawn by no page. */
export function isCarouselViewType(value: unknown): value is CarouselViewType {
  return typeof value === 'string' && VIEW_TYPES.includes(value);
}

/** One of a carousel's own comics, as the editor's answers carry it. */
export interface CarouselItem {
  id: number;
  comic?: Comic;
  [key: string]: unknown;
}

/** A row of the home or explore page, or of the shop page. */
export interface Carousel {
  id: number;
  /** The label, then chip texts after "|". */
  title: string | null;
  /** One of the `CarouselViewType` values; the server may send others. */
  view_type: CarouselViewType | string;
  api?: string | null;
  enable?: boolean | number;
  required?: boolean | number;
  /** The hook (a UUID) to which the carousel belongs. */
  hook_id?: string;
  /** A shop row marked "Carousel bozza". */
  draft?: boolean | number;
  /** Colour of the title row's gradient. */
  hex?: string | null;
  original_path?: string | null;
  filename?: string | null;
  comics?: Comic[];
  products?: Product[];
  /** In the editor: the carousel's own comics, in order. */
  carousel_item?: CarouselItem[];
  /** Sent by the editor when it saves a carousel: the ids of its own items, in order. */
  items?: number[];
  [key: string]: unknown;
}

/** The reader's own lists that fill the "readAgain" and "continueRead" rows. */
export interface ProfilationCarousels {
  readAgain: Comic[];
  continueRead: Comic[];
}
