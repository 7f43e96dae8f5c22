const APOSTROPHES = /['\u2018\u2019\u02bc`]/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;
const CAMEL_BOUNDARY = /(\p{Ll})(\p{Lu})/gu;
/** The last capital of a run of capitals, when a small letter follows it. */
const CAPITALS_BOUNDARY = /(\p{Lu})(?=\p{Lu}\p{Ll})/gu;
const LETTER_DIGIT_BOUNDARY = /(\p{L})(?=\p{N})|(\p{N})(?=\p{L})/gu;
const SEPARATORS = /[^\p{L}\p{N}]+/u;

/** The text without diacritics and apostrophes. */
function plainLetters(text: string): string {
  return text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .normalize('NFC')
    .replace(APOSTROPHES, '');
}

function joinWords(text: string): string {
  return text
    .split(SEPARATORS)
    .filter((word) => word.length > 0)
    .map((word) => word.toLowerCase())
    .join(' ');
}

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
  return joinWords(plainLetters(text).replace(CAMEL_BOUNDARY, '$1 $2'));
}

/**
 * The stricter form of `lowerCaseWords` that the popular searches build their terms with:
 * letters and digits also part ("Vol2" gives "vol 2"), and the last capital of a run of
 * capitals starts a new word when a small letter follows it ("HTMLParser" gives "html parser").
 */
export function lowerCaseSearchWords(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return joinWords(
    plainLetters(text)
      .replace(CAMEL_BOUNDARY, '$1 $2')
      .replace(CAPITALS_BOUNDARY, '$1 ')
      .replace(LETTER_DIGIT_BOUNDARY, '$1$2 '),
  );
}

/** True when both texts give the same lower-case words (and neither is empty). */
export function sameLowerCaseWords(
  a: string | null | undefined,
  b: string | null | undefined,
): boolean {
  const left = lowerCaseWords(a);
  return left !== '' && left === lowerCaseWords(b);
}
