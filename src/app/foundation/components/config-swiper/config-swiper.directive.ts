import { AfterViewInit, Directive, ElementRef, inject, Input } from '@angular/core';
import { register } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

/** The carousel element as this directive drives it. */
interface SwiperHost extends HTMLElement {
  initialize?: () => void;
}

/**
 * Hands a parameter record to a `<swiper-container>` and starts it, once, after the
 * host's view is set up. Declare the element with `init="false"` so that the parameters
 * are in force from the start; starting an element that has already started does nothing.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[configSwiper]',
})
export class ConfigSwiperDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<SwiperHost>>(ElementRef);

  @Input() config: SwiperOptions | Record<string, unknown> | null | undefined;

  constructor() {
    register();
  }

  ngAfterViewInit(): void {
    const element = this.host.nativeElement;
    Object.assign(element, this.config ?? {});
    element.initialize?.();
  }
}
