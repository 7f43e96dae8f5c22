import type { Carousel } from '../../foundation/models';

/** A named set of carousels; the home, explore and shop tabs build their rows from fixed hooks. */
export interface Hook {
  /** A UUID. */
  id: string;
  name: string;
  /** The hook's carousels in the editor form, in its order; only in the answer for one hook. */
  carousels?: Carousel[];
}

/** One access of a user to the app. */
export interface AccessLogEntry {
  /** The account that came in. */
  user: { username: string; email: string } | null;
  /** As the server writes it; shown unchanged. */
  created_at: string;
  /** "ios", "android" or "web". */
  platform: string | null;
}

export interface AccessLog {
  data: AccessLogEntry[];
}

/** Body of a new carousel. */
export interface CarouselCreate {
  hook_id: string;
  enable: 1;
}

/** Body of a hook's new carousel order. */
export interface CarouselOrder {
  /** Ids of the hook's carousels in their new order. */
  order: number[];
}

/** Body that saves a carousel; the keys in the order the server expects. */
export interface CarouselUpdate {
  title: string | null;
  api: string | null;
  view_type: string | null;
  /** The loaded 0 or 1 until the editor touches the box, then true or false. */
  enable: boolean | number | null;
  required: boolean | number | null;
  hook_id: string | undefined;
  /** Ids of the carousel's own items (not of comics), in the order shown; only when there are some. */
  items?: number[];
}

/** Body that adds comics to a carousel. */
export interface CarouselItemsAdd {
  /** Comic ids, in the order in which they were chosen. */
  items: number[];
}

/** The answer that creates a carousel. */
export interface CreatedCarousel {
  id: number;
}
