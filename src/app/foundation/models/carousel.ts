import { Comic } from './comic';
import { Product } from './product';

/** A row of the home or explore page, or of the shop page. */
export interface Carousel {
  id: number;
  /** The label, then chip texts after "|". */
  title: string | null;
  view_type: string;
  api?: string | null;
  enable?: boolean | number;
  required?: boolean | number;
  hook_id?: number;
  /** A shop row marked "Carousel bozza". */
  draft?: boolean | number;
  /** Colour of the title row's gradient. */
  hex?: string | null;
  original_path?: string | null;
  filename?: string | null;
  comics?: Comic[];
  products?: Product[];
  /** In the editor: the carousel's own comics, in order. */
  carousel_item?: unknown[];
  [key: string]: unknown;
}
