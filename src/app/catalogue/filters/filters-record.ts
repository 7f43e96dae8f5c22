import type { SearchFilters } from '../../foundation/cart/cart.models';
import { ChannelTopics } from '../../foundation/channels/channels.service';

/** The modal's choices: one genre and one drawing style where the record holds lists. */
export interface FilterChoices {
  originals: boolean;
  webtoon: boolean;
  complete: boolean;
  orderBy: string | null;
  genre: number | null;
  drawstyle: number | null;
}

export const NO_CHOICES: FilterChoices = {
  originals: false,
  webtoon: false,
  complete: false,
  orderBy: null,
  genre: null,
  drawstyle: null,
};

/** The choices that a stored record holds. */
export function choicesOf(record: SearchFilters | null | undefined): FilterChoices {
  return {
    originals: !!record?.originals,
    webtoon: !!record?.webtoon,
    complete: !!record?.complete,
    orderBy: record?.orderBy ?? null,
    genre: record?.genres?.[0] ?? null,
    drawstyle: record?.drawstyles?.[0] ?? null,
  };
}

/** The record that the choices write: lists of at most one id, each box 1 or 0. */
export function recordOf(choices: FilterChoices): SearchFilters {
  return {
    genres: choices.genre !== null ? [choices.genre] : [],
    drawstyles: choices.drawstyle !== null ? [choices.drawstyle] : [],
    orderBy: choices.orderBy,
    originals: choices.originals ? 1 : 0,
    complete: choices.complete ? 1 : 0,
    webtoon: choices.webtoon ? 1 : 0,
  };
}

/** Something is chosen (an id 0 counts), so the filters can be applied. */
export function hasChoice(choices: FilterChoices): boolean {
  return (
    choices.genre !== null ||
    choices.drawstyle !== null ||
    choices.orderBy !== null ||
    choices.originals ||
    choices.webtoon ||
    choices.complete
  );
}

/** The topics each form announces, in order. */
export const FILTER_TOPICS = {
  comics: {
    apply: [ChannelTopics.SEARCH, ChannelTopics.SHOPPING],
    reset: [ChannelTopics.SEARCH_CLEAR],
  },
  shop: { apply: [ChannelTopics.SEARCH_SHOP], reset: [ChannelTopics.SEARCH_SHOP_CLEAR] },
} as const;

export const ORDER_OPTIONS = [
  { value: 'popular', label: 'Popolarità ' },
  { value: 'published_at', label: 'Data di uscita ' },
] as const;

/** The last position (from 0) that a collapsed list shows. */
export const COLLAPSE_LIMIT = 4;
