/*
 * Drives the quantity stepper through a host component that binds its inputs and records its two
 * events. The host never changes the quantity in reply to an event, so a number that moves after a
 * tap was moved by the stepper itself. The tables cover the limits 1 and 99 and the two promo
 * flags, which act separately: one makes the stepper wait for the cart, the other removes its
 * controls.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { textOf } from '../../shop/testing/shop-fakes';
import { ProductQuantityComponent } from './product-quantity.component';

@Component({
  imports: [ProductQuantityComponent],
  template: `<app-product-quantity
    [qty]="qty()"
    [is-promo]="promo()"
    [promo-in-cart]="promoInCart()"
    (add-item)="events.push('add')"
    (remove-item)="events.push('remove')"
  />`,
})
class Host {
  readonly qty = signal(1);
  readonly promo = signal(false);
  readonly promoInCart = signal(false);
  readonly events: string[] = [];
}

describe('ProductQuantityComponent', () => {
  let fixture: ComponentFixture<Host>;
  // The signals are set before the first change detection, so the stepper is first rendered with
  // the values of the case.
  const make = (qty: number, promoInCart = false, promo = false) => {
    fixture = TestBed.createComponent(Host);
    fixture.componentInstance.qty.set(qty);
    fixture.componentInstance.promoInCart.set(promoInCart);
    fixture.componentInstance.promo.set(promo);
    fixture.detectChanges();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const shown = () => {
    fixture.detectChanges();
    return textOf(el().querySelector('.quantity__value'));
  };
  const tap = (selector: string) => {
    (el().querySelector(selector) as HTMLButtonElement).click();
    fixture.detectChanges();
  };

  // [case, qty, promo in the cart, control, number shown after, events]
  it.each<[string, number, boolean, 'minus' | 'plus', string, string[]]>([
    ['minus from 3', 3, false, 'minus', '2', ['remove']],
    ['minus stops at 1', 1, false, 'minus', '1', []],
    ['plus from 3', 3, false, 'plus', '4', ['add']],
    ['plus from 98 reaches the top', 98, false, 'plus', '99', ['add']],
    ['with a promo in the cart minus only asks, at 1 too', 1, true, 'minus', '1', ['remove']],
    ['with a promo in the cart plus only asks', 3, true, 'plus', '3', ['add']],
  ])('%s', (_, qty, promoInCart, control, after, events) => {
    make(qty, promoInCart);
    tap(`.quantity__${control}`);
    expect(shown()).toBe(after);
    expect(fixture.componentInstance.events).toEqual(events);
  });

  // Here only the line's own promo flag varies; promo-in-cart stays false.
  it.each<[string, number, boolean, string[]]>([
    ['an ordinary line', 5, false, ['quantity__minus', 'quantity__plus']],
    ['at 99 there is no plus', 99, false, ['quantity__minus']],
    ['a promo line has neither', 1, true, []],
  ])('controls: %s', (_, qty, promo, controls) => {
    make(qty, false, promo);
    const steps = Array.from(el().querySelectorAll('.quantity__step'));
    // The second class tells the buttons apart, so the order of the classes in the template
    // matters here.
    expect(steps.map((step) => step.classList[1])).toEqual(controls);
    expect(textOf(el().querySelector('.quantity'))).toBe(`Quantità:${qty}`);
  });

  it('plus goes away once the number reaches 99, and the number follows the cart', () => {
    make(98);
    // The tap moves the shown number to 99 while the host's quantity is still 98; 99 is not below
    // the maximum, so the plus is no longer rendered.
    tap('.quantity__plus');
    expect(el().querySelector('.quantity__plus')).toBeNull();
    // A changed input resets the shown number, dropping the 99 reached by the tap. Setting 98
    // again would change nothing and leave 99 showing.
    fixture.componentInstance.qty.set(5);
    expect(shown()).toBe('5');
    expect(el().querySelector('.quantity__plus')).not.toBeNull();
  });
});
