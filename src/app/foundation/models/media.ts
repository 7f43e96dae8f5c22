/** Image descriptor of comics, chapters, pages and authors, turned into addresses by UiService. */
export interface Media {
  original_path?: string | null;
  filename?: string | null;
  filename_gif?: string | null;
  filename_landscape?: string | null;
}

/** Flags arrive as booleans or as 0/1. */
export type Flag = boolean | 0 | 1;

/** A page of a listing, requested with the query parameter `page`. */
export interface PagedList<T> {
  data: T[];
  last_page: number;
  total?: number;
  next_page_url?: string | null;
  current_page?: number;
}
