/*
 * Checks that an apostrophe or hyphen starts a new word, that double blanks survive, and that a
 * word beginning with a digit keeps its small letter, as in "2x".
 */
import { CapitalizeWordsPipe } from './text.pipes';

describe('CapitalizeWordsPipe', () => {
  const pipe = new CapitalizeWordsPipe();

  it.each([
    ['lunedì 12 gennaio', 'Lunedì 12 Gennaio'],
    ['CARTA DI CREDITO', 'Carta Di Credito'],
    ["dell'arte", "Dell'Arte"],
    ['èra  nuova-serie', 'Èra  Nuova-Serie'],
    ['2x', '2x'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(pipe.transform(text)).toBe(expected);
  });

  it('gives null for a missing value', () => {
    expect(pipe.transform(null)).toBeNull();
    expect(pipe.transform(undefined)).toBeNull();
  });
});
