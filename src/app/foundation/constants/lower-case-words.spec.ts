import { lowerCaseWords, sameLowerCaseWords } from './lower-case-words';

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
    expect(sameLowerCaseWords('', '--')).toBe(false);
  });
});
