/*
 * Checks how amounts of an order are written and how the list shows its lines. The first group
 * calls the formatting functions directly; the second renders the component and reads names, tags,
 * pieces and amounts back from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import type { OrderLine } from '../../foundation/models';
import { lineAmount, orderAmount } from './order-amounts';
import { OrderListComponent } from './order-list.component';

/** The element's text with runs of blanks and line ends squeezed; no-break spaces stay. */
const text = (element: Element | null | undefined) =>
  (element?.textContent ?? '').replace(/[ \n]+/g, ' ').replace(/^ | $/g, '');

describe('order amounts', () => {
  // Zero is an amount and shows as "0", while missing or unreadable values show as nothing. Three
  // fraction digits are the default, so 12.3456 is rounded to 12.346.
  it.each<[unknown, string]>([
    ['42.50', '42.5'],
    [42.5, '42.5'],
    ['4.90', '4.9'],
    [0, '0'],
    ['0.00', '0'],
    [12.3456, '12.346'],
    ['1250.125', '1,250.125'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['gratis', ''],
  ])('the detail shows %j as %j', (value, shown) => {
    expect(orderAmount(value)).toBe(shown);
  });

  // The products are chosen for their float trouble. 1.005 is stored slightly below its written
  // value, so plain rounding to cents would give 1 where 1.01 is due.
  it.each<[number, number, string]>([
    [12.5, 2, '25'],
    [6.25, 2, '12.5'],
    [4.35, 3, '13.05'],
    [0.1, 3, '0.3'],
    [19.99, 1, '19.99'],
    [0, 4, '0'],
    [1.005, 1, '1.01'],
    // 0.22499999999999998 as it stands, which would be written 0.22.
    [0.075, 3, '0.23'],
    [420.5, 3, '1,261.5'],
  ])('a line of %d × %d comes to %j', (price, quantity, shown) => {
    expect(lineAmount({ price, quantity })).toBe(shown);
  });
});

describe('OrderListComponent', () => {
  // The input is set before the first change detection, so the rows returned are those of the
  // first rendering.
  function render(items: OrderLine[] | null) {
    const fixture = TestBed.createComponent(OrderListComponent);
    fixture.componentRef.setInput('items', items);
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.order-line')];
  }

  it('shows each line with its full name and tags, its pieces and what it comes to', () => {
    const rows = render([
      { name: 'Segnalibri del Faro|Set|Edizione limitata', quantity: 3, price: 4.35 },
      { name: 'Felpa del Faro', quantity: 1, price: 39 },
    ]);
    // The name keeps its bars and is followed by the no-break space even when there are no tags,
    // as in the second row.
    expect(rows.map((row) => text(row.querySelector('.order-line__name')))).toEqual([
      'Segnalibri del Faro|Set|Edizione limitata\u00a0Set Edizione limitata',
      'Felpa del Faro\u00a0',
    ]);
    expect([...rows[0].querySelectorAll('b.order-line__tag')].map(text)).toEqual([
      'Set',
      'Edizione limitata',
    ]);
    expect(rows.map((row) => text(row.querySelector('.order-line__quantity')))).toEqual([
      '3 copie',
      '1 copie',
    ]);
    // The chips show line totals, not unit prices: 4.35 × 3 gives 13.05, and 39 × 1 gives 39
    // without decimals.
    const chips = rows.map((row) => row.querySelector('app-chip .chip')!);
    expect(chips.map(text)).toEqual(['13.05€', '39€']);
    expect(chips.every((chip) => chip.classList.contains('grey'))).toBe(true);
  });

  it('shows no row without lines', () => {
    expect(render([])).toEqual([]);
    expect(render(null)).toEqual([]);
  });
});
