/*
 * Checks rounding to cents on amounts that binary fractions hold slightly too low, and on ties:
 * 0.125 is 12.5 cents and gives 13, -0.025 gives -2.
 */
import { roundToCents, toCents } from './cart.rules';

describe('rounding to cents', () => {
  it.each<[string, number, number]>([
    ['a sum of decimal prices a hair below the cent', 10.7 * 3 + 17.9, 5000],
    ['1.005, held a hair below, rounds up', 1.005, 101],
    ['0.285, held a hair below, rounds up', 0.285, 29],
    ['a tie goes upwards', 0.125, 13],
    ['a negative tie goes upwards too', -0.025, -2],
    ['a plain amount', 12.9, 1290],
    ['nothing', 0, 0],
  ])('%s', (_, amount, cents) => {
    expect(toCents(amount)).toBe(cents);
    expect(roundToCents(amount)).toBe(cents / 100);
  });
});
