import { Media } from '../models/media';
import { Product } from '../models/product';
import { parseDate } from '../pipes/dates';

/** A record that carries image descriptors: a comic, a carousel item, a chapter. */
export interface MediaRecord {
  media?: Media | null;
  media_featured?: Media | null;
  background?: Media | null;
  logo?: Media | null;
  character?: Media | null;
}

/** A creator, for the avatar address. */
export interface MediaAuthor {
  id: number | string;
  media?: Media | null;
}

/** One page of a chapter. */
export interface MediaPage {
  media?: Media | null;
  filename?: string | null;
  created_at?: string | number | Date | null;
}

type Variant = 'previews' | 'featured';

/** Image shown where a record has no picture of its own. */
export const fallbackImage = (base: string) => `${base}images/background-large.png`;

const path = (m: Media) => m.original_path ?? '';

function coverOf(
  base: string,
  folder: Variant,
  m: Media | null | undefined,
  thumb: boolean,
  gif: boolean,
): string | undefined {
  if (!m) return undefined;
  if (gif && m.filename_gif) return `${base}${folder}${path(m)}${m.filename_gif}`;
  if (thumb && m.filename) return `${base}${folder}${path(m)}t/${m.filename}`;
  if (m.filename) return `${base}${folder}${path(m)}${m.filename}`;
  return undefined;
}

const plain = (base: string, m: Media | null | undefined) =>
  m?.filename ? `${base}${path(m)}${m.filename}` : undefined;

export function mediaCoverUrl(
  base: string,
  item: MediaRecord | null | undefined,
  thumb = false,
  gif = false,
): string {
  return coverOf(base, 'previews', item?.media, thumb, gif) ?? fallbackImage(base);
}

/** Landscape cover; no address at all for a record without `media`. */
export function mediaCoverHorizontalUrl(
  base: string,
  item: MediaRecord | null | undefined,
  thumb = false,
  gif = false,
): string | undefined {
  const m = item?.media;
  if (!m) return undefined;
  const at = `${base}previews${path(m)}`;
  if (gif && m.filename_gif) return at + m.filename_gif;
  if (m.filename_landscape)
    return thumb ? `${at}tl/${m.filename_landscape}` : at + m.filename_landscape;
  if (m.filename) return at + m.filename;
  return fallbackImage(base);
}

export function mediaFeaturedUrl(
  base: string,
  item: MediaRecord | null | undefined,
  thumb = false,
  gif = false,
): string {
  return (
    coverOf(base, 'featured', item?.media_featured, thumb, gif) ??
    mediaCoverUrl(base, item, thumb, gif)
  );
}

export function mediaBackgroundSpecialUrl(
  base: string,
  item: MediaRecord | null | undefined,
): string {
  return plain(base, item?.background) ?? mediaFeaturedUrl(base, item);
}

export function mediaLogoUrl(
  base: string,
  item: MediaRecord | null | undefined,
): string | undefined {
  return plain(base, item?.logo);
}

export function mediaCharacterUrl(
  base: string,
  item: MediaRecord | null | undefined,
): string | undefined {
  return plain(base, item?.character);
}

export function mediaAuthorUrl(base: string, author: MediaAuthor): string {
  const m = author.media;
  if (m?.filename) return `${base}users${path(m)}${m.filename}`;
  return `${base}artists/auth-${author.id}.jpg`;
}

export function mediaAttachmentUrl(base: string, page: MediaPage | null | undefined): string {
  const m = page?.media;
  if (m?.filename) return `${base}items${path(m)}${m.filename}`;
  if (page?.filename && page.created_at != null) {
    const segment = getDateSegment(page.created_at);
    if (segment) return `${base}attachments${segment}${page.filename}`;
  }
  return fallbackImage(base);
}

/**
 * The product's picture: the image at `index`, or with `variantId` the picture of that
 * variation; the fallback image when there is none (never another picture of the product).
 */
export function productCoverUrl(
  base: string,
  product: Product | null | undefined,
  variantId = 0,
  index = 0,
): string {
  const src = variantId
    ? product?.variations?.find((v) => v.id === variantId)?.image?.src
    : product?.images?.[index]?.src;
  return src || fallbackImage(base);
}

/** "/YYYY/MM/DD/" of the date in local time; empty for a date that cannot be read. */
export function getDateSegment(date: string | number | Date): string {
  const d = parseDate(date);
  if (!d) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `/${String(d.getFullYear()).padStart(4, '0')}/${two(d.getMonth() + 1)}/${two(d.getDate())}/`;
}
