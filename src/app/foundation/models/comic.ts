import { Flag, Media } from './media';
import { Product } from './product';

/** Reading progress: in a comic `chapter_id`/`status`/`published_at`, in a chapter `attachment_id`/`status`. */
export interface ReadingProgress {
  chapter_id?: number;
  attachment_id?: number;
  /** Percent read, 0 to 100. */
  status: number;
  published_at?: string | null;
}

/** One page of a chapter. */
export interface Attachment extends Media {
  id: number;
  [key: string]: unknown;
}

export interface ChapterPurchase {
  id?: number;
  [key: string]: unknown;
}

/** The comic embedded in a chapter record. */
export interface EmbeddedComic {
  id: number;
  is_coin?: Flag;
  is_grouped?: Flag;
  webtoon?: Flag;
  paywall?: number | null;
  chapters?: Chapter[];
  [key: string]: unknown;
}

/** The volume embedded in a chapter record. */
export interface EmbeddedGroup {
  id: number;
  coins?: number | null;
  purchase?: ChapterPurchase | null;
  paywall?: number | null;
  chapters?: Chapter[];
  [key: string]: unknown;
}

export interface Chapter {
  id: number;
  title?: string;
  /** A future date means not yet readable. */
  published_at?: string | null;
  coins?: number | null;
  purchase?: ChapterPurchase | null;
  progress?: ReadingProgress | null;
  attachments?: Attachment[];
  attachments_count?: number;
  is_mature?: Flag;
  media?: Media | null;
  comic?: EmbeddedComic | null;
  group?: EmbeddedGroup | null;
  [key: string]: unknown;
}

/** A volume of a grouped comic. */
export interface ChapterGroup {
  id: number;
  title?: string;
  chapters: Chapter[];
  coins?: number | null;
  purchase?: ChapterPurchase | null;
  paywall?: number | null;
  media?: Media | null;
  published_at?: string | null;
  [key: string]: unknown;
}

export interface NamedEntry {
  id: number;
  label?: string;
  name?: string;
  [key: string]: unknown;
}

export interface ComicAuthor {
  id: number;
  username?: string;
  permissions?: unknown[];
  roles?: unknown[];
  media?: Media | null;
  [key: string]: unknown;
}

/** A comic series. */
export interface Comic {
  id: number;
  slug?: string;
  title: string;
  introtext?: string | null;
  completed?: Flag;
  published_at?: string | null;
  /** Read as one vertical scroll, else as pages. */
  webtoon?: Flag;
  originals?: Flag;
  /** Locked chapters open with coins, else with the subscription. */
  is_coin?: Flag;
  /** Chapters grouped into volumes in `groups`. */
  is_grouped?: Flag;
  is_mature?: Flag;
  /** 1-based position in `chapters` of the first locked chapter; null locks every chapter. */
  paywall?: number | null;
  chapters?: Chapter[];
  groups?: ChapterGroup[];
  progress?: ReadingProgress[] | null;
  genres?: NamedEntry[];
  categories?: NamedEntry[];
  authors?: ComicAuthor[];
  products?: Product[];
  media?: Media | null;
  media_featured?: Media | null;
  logo?: Media | null;
  character?: Media | null;
  background?: Media | null;
  /** A text from the editors shown on the comic page. */
  notice?: string | null;
  /** The user's vote: the first entry's `like` 1 is a like, else a dislike. */
  dislikes?: { like: number | boolean; [key: string]: unknown }[];
  attributes?: { name: string; value: string }[];
  /** The chapters in order of publication (schedule answers). */
  chapters_order_published_at?: { id: number; published_at?: string | null }[];
  [key: string]: unknown;
}
