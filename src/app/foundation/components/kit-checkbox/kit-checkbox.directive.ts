import { Directive, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';

// Defined when the first page that shows a checkbox loads, before any of its elements is made.
defineCustomElement();

/**
 * The kit's checkbox, bound straight to its element: the properties below are set on it, and its
 * own events (`ionChange`, `ionBlur`) are listened to as DOM events. Forms bind it through
 * `KitCheckboxValue`, which sits in a file of its own so that the forms package comes only with
 * the pages that use it.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the kit's own element
@Directive({ selector: 'ion-checkbox' })
export class KitCheckbox {
  private readonly el = inject<ElementRef<HTMLIonCheckboxElement>>(ElementRef).nativeElement;

  @Input() set checked(checked: boolean) {
    this.el.checked = checked;
  }

  @Input() set labelPlacement(placement: HTMLIonCheckboxElement['labelPlacement']) {
    this.el.labelPlacement = placement;
  }

  @Input() set justify(justify: HTMLIonCheckboxElement['justify']) {
    this.el.justify = justify;
  }
}
