import { Directive, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';

// Defined when the first page that shows a segment loads, before any of its elements is made.
defineCustomElement();

/**
 * The kit's segment, bound straight to its element: `value` is set on it, and the user's choice
 * comes as its own `ionChange` DOM event. Its buttons are the kit's `ion-segment-button`.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the kit's own element
@Directive({ selector: 'ion-segment' })
export class KitSegment {
  private readonly el = inject<ElementRef<HTMLIonSegmentElement>>(ElementRef).nativeElement;

  @Input() set value(value: HTMLIonSegmentElement['value']) {
    this.el.value = value;
  }
}
