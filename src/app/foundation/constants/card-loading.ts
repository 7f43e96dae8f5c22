/** How many cards of a row on the first screen a phone shows before the row is scrolled. */
export const EAGER_CARDS = 3;

/** How a card's picture loads: at once for the first cards of a first-screen row, else lazily. */
export function cardLoading(eagerRow: boolean, card: number): 'eager' | 'lazy' {
  return eagerRow && card < EAGER_CARDS ? 'eager' : 'lazy';
}
