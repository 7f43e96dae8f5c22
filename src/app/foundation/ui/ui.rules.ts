import { Product } from '../models/product';

const given = (price: unknown) =>
  (typeof price === 'number' && price !== 0) || (typeof price === 'string' && price !== '');

/** Whole percent of the discount; 0 unless both prices are given and the sale one is lower. */
export function getSalePercentage(regular: unknown, sale: unknown): number {
  if (!given(regular) || !given(sale)) return 0;
  const r = Number.parseFloat(String(regular));
  const s = Number.parseFloat(String(sale));
  if (!(r > s)) return 0;
  // Cut off the binary noise of decimal prices first, so that an exact half rounds up.
  const percent = Number((((r - s) / r) * 100).toFixed(9));
  return Math.round(percent);
}

/**
 * Whether a "DD/MM/YYYY HH:mm" text (local time; the date alone counts from midnight) lies
 * before `now`. A text that is not such a date is not expired.
 */
export function isExpired(text: string | null | undefined, now = new Date()): boolean {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s+(\d{1,2}):(\d{1,2}))?/.exec(text ?? '');
  if (!match) return false;
  const [day, month, year] = [match[1], match[2], match[3]].map(Number);
  const hours = Number(match[4] ?? 0);
  const minutes = Number(match[5] ?? 0);
  if (month < 1 || month > 12 || day < 1 || hours > 23 || minutes > 59) return false;
  const date = new Date(year, month - 1, day, hours, minutes);
  if (date.getDate() !== day) return false;
  return date.getTime() < now.getTime();
}

const AUTHOR_ATTRIBUTES = ['Sceneggiatore/i', 'Disegnatore/i', 'Colorista/i'];

/** Writers, artists and colourists of a product, each name once, in the order they appear. */
export function productAuthorsList(product: Product | null | undefined): string[] {
  const names = (product?.attributes ?? [])
    .filter((attribute) => AUTHOR_ATTRIBUTES.includes(attribute.name))
    .flatMap((attribute) => attribute.options ?? []);
  return [...new Set(names)];
}

/** The complete http or https address of `address`, read against `origin`; null otherwise. */
export function webAddress(address: string, origin: string): string | null {
  if (!address) return null;
  try {
    const url = new URL(address, origin);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}
