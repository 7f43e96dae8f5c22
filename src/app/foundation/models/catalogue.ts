import type { Chapter, Comic, EmbeddedComic } from './comic';
import type { Media } from './media';

/**
 * A coming chapter of the schedule: its comic comes in list form, with the comic's chapters in
 * order of publication (`chapters_order_published_at`, the first entry being its first chapter).
 */
export interface ComingChapter extends Chapter {
  comic?: (Comic & EmbeddedComic) | null;
}

/** Answer of a collection toggle. */
export interface FavoriteToggle {
  /** Set (non-empty) when the comic is now in the collection, empty when it was removed. */
  item_id?: number | string | null;
  [key: string]: unknown;
}

/** Default texts of the mature-content notice. */
export interface MatureInfo {
  title: string;
  message: string;
}

export type SearchSuggestionType = 'product' | 'comic' | 'genre' | 'drawstyle';

/** One entry of the popular-search bar. */
export interface SearchSuggestion {
  type: SearchSuggestionType | string;
  /** A product slug or a comic id. */
  value: string | number;
  label: string;
}

/** A genre or a drawing style of the reading preferences and the filters. */
export interface Profilation extends Media {
  id: number;
  label: string;
  /** Base name of the stock picture, used when there is no `filename`. */
  assets?: string | null;
}

export type Genre = Profilation;
export type Drawstyle = Profilation;

export interface Avatar {
  /** Full address of the picture. */
  url: string;
}

/** Reading-progress report of the reader. */
export interface StatusUpdate {
  item_id: number;
  attachment_id: number | null;
  status: number;
  chapter_id: number;
}

/** A server-side conversion event. */
export interface ConversionEvent {
  name: 'ViewContent' | 'AddToCart' | string;
  /** The comic's title or the product's name. */
  value: string;
}

/** Body of POST `styles`: a JSON text of the chosen style ids, each id as a text. */
export interface StylesSelection {
  styles: string;
}

/** Body of POST `genres`: a JSON text of the chosen genre ids, each id as a text. */
export interface GenresSelection {
  genres: string;
}

/** Body of the comic and product searches; the explore tab adds the filter fields. */
export interface SearchRequest {
  /** Left out when there is no term. */
  term?: string;
  /** Results per page. */
  pagination: number;
  [key: string]: unknown;
}
