/*
 * Checks the kit's checkbox in its two uses: one box takes its properties from the template, the
 * other is tied to a form control. `setUp` draws both on a host page and returns a lookup by CSS
 * class. The user's actions are imitated by setting the element's state and dispatching the kit's
 * own events.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { KitCheckbox } from './kit-checkbox.directive';
import { KitCheckboxValue } from './kit-checkbox-value.directive';

@Component({
  imports: [ReactiveFormsModule, KitCheckbox, KitCheckboxValue],
  template: `
    <ion-checkbox class="bound" labelPlacement="end" justify="start" [checked]="checked"
      >Libero</ion-checkbox
    >
    <ion-checkbox class="form" [formControl]="control">Richiesto</ion-checkbox>
  `,
})
class Host {
  checked = true;
  // Flags come from the server as 0 or 1 as well as booleans.
  control = new FormControl<boolean | number | null>(false);
}

function setUp() {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const box = (which: string) =>
    fixture.nativeElement.querySelector(`ion-checkbox.${which}`) as HTMLIonCheckboxElement;
  // The page is already drawn once at this point, so bindings and the control's first value have
  // reached the boxes.
  return { fixture, host: fixture.componentInstance, box };
}

describe('the kit checkbox', () => {
  it('is the kit element, with its properties set from the template', () => {
    const { box } = setUp();
    expect(customElements.get('ion-checkbox')).toBeDefined();
    expect(box('bound')).toMatchObject({ checked: true, labelPlacement: 'end', justify: 'start' });
    expect(box('bound').textContent).toBe('Libero');
  });

  it('follows its input when the page changes it', () => {
    const { fixture, host, box } = setUp();
    host.checked = false;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(box('bound').checked).toBe(false);
  });
});

describe('a form control on the kit checkbox', () => {
  // The control must keep the value as given: 1 ticks the box but stays 1 and does not become
  // true.
  it.each([
    [1, true],
    [0, false],
    [true, true],
    [false, false],
    [null, false],
  ])(
    'shows the value %j set by the page as ticked %s, and leaves it to the control',
    (value, ticked) => {
      const { host, box } = setUp();
      // Puts the box in the opposite state first; otherwise a box that ignored the value could
      // pass by already being right.
      host.control.setValue(!ticked);
      host.control.setValue(value);
      expect(box('form').checked).toBe(ticked);
      expect(host.control.value).toBe(value);
    },
  );

  it("takes the user's tick, and counts leaving the box as touching it", () => {
    const { host, box } = setUp();
    // The state is set before the event because the directive reads `checked` from the element,
    // not from the event's detail.
    box('form').checked = true;
    box('form').dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(host.control.value).toBe(true);
    expect(host.control.touched).toBe(false);
    box('form').dispatchEvent(new CustomEvent('ionBlur'));
    expect(host.control.touched).toBe(true);
  });

  // The control passes its state on through `setDisabledState`, in both directions.
  it('disables and enables the box with the control', () => {
    const { host, box } = setUp();
    host.control.disable();
    expect(box('form').disabled).toBe(true);
    host.control.enable();
    expect(box('form').disabled).toBe(false);
  });
});
