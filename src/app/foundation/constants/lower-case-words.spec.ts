/*
 * Pins down how text is reduced to lower-case words, under the shorter rule used for comparing
 * names and the stricter one used for search terms. The second table runs both rules on the same
 * text, so a change that makes one drift into the other fails here.
 */
import { lowerCaseSearchWords, lowerCaseWords, sameLowerCaseWords } from './lower-case-words';

describe('lowerCaseWords', () => {
  it.each([
    ['Soglia promo', 'soglia promo'],
    ['SOGLIA-PROMO', 'soglia promo'],
    ['  soglia__promo!! ', 'soglia promo'],
    ['sogliaPromo', 'soglia promo'],
    ['Città più bella', 'citta piu bella'],
    ["L'attacco dei giganti", 'lattacco dei giganti'],
    ['L’attacco', 'lattacco'],
    ['One Piece 2', 'one piece 2'],
    ['ABCdef', 'abcdef'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, words) => {
    expect(lowerCaseWords(text)).toBe(words);
  });

  it('matches names in lower-case words but never two empty names', () => {
    expect(sameLowerCaseWords('Soglia Promo', 'soglia-promo')).toBe(true);
    expect(sameLowerCaseWords('Soglia promo', 'Soglia promo cumulativa')).toBe(false);
    // '--' holds only separators and so reduces to an empty text, like ''; the two are equal, yet
    // must not count as a match.
    expect(sameLowerCaseWords('', '--')).toBe(false);
  });
});

describe('lowerCaseSearchWords', () => {
  // The stricter rule of the search terms, beside what the shorter rule makes of the same text.
  it.each([
    ['Slice of Life', 'slice of life', 'slice of life'],
    ['Sci-Fi', 'sci fi', 'sci fi'],
    ['Vol2', 'vol 2', 'vol2'],
    ['HTMLParser', 'html parser', 'htmlparser'],
    ['ABCdef', 'ab cdef', 'abcdef'],
    ['sogliaPromo', 'soglia promo', 'soglia promo'],
    ['Shōnen 2000AD', 'shonen 2000 ad', 'shonen 2000ad'],
    ["Dell'Arte", 'dell arte', 'dell arte'],
    ['NEW', 'new', 'new'],
    ['  ', '', ''],
    [null, '', ''],
  ])('%j gives %j (the shorter rule: %j)', (text, strict, short) => {
    // In 'ABCdef' the strict rule parts B from C, because a small letter follows C, giving 'ab
    // cdef'.
    expect(lowerCaseSearchWords(text)).toBe(strict);
    expect(lowerCaseWords(text)).toBe(short);
  });
});
