const APOSTROPHES = /['\u2018\u2019\u02bc`]/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;
const CAMEL_BOUNDARY = /(\p{Ll})(\p{Lu})/gu;
const SEPARATORS = /[^\p{L}\p{N}]+/u;

/**
 * The words of a text in lower case, joined by one blank: Latin letters lose their
 * diacritics, apostrophes are dropped, any other character that is not a letter or a
 * digit separates words, and a capital after a small letter starts a new word.
 * "Soglia-promo", "SOGLIA PROMO" and "sogliaPromo" all give "soglia promo".
 */
export function lowerCaseWords(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .normalize('NFC')
    .replace(APOSTROPHES, '')
    .replace(CAMEL_BOUNDARY, '$1 $2')
    .split(SEPARATORS)
    .filter((word) => word.length > 0)
    .map((word) => word.toLowerCase())
    .join(' ');
}

/** True when both texts give the same lower-case words (and neither is empty). */
export function sameLowerCaseWords(
  a: string | null | undefined,
  b: string | null | undefined,
): boolean {
  const left = lowerCaseWords(a);
  return left !== '' && left === lowerCaseWords(b);
}
