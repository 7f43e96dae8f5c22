import { DOCUMENT, inject } from '@angular/core';
import { isHomeAddress } from '../../foundation/routing/home-address';
import { CarouselService } from '../carousels/carousel.service';

/** The hook whose carousels make up the home tab; a deployment setting. */
export const HOME_HOOK_ID = '3f6c1d2e-8a4b-4e57-9c31-5b2a7d9e0f14';

/**
 * Start-up step of an app opened at the home tab: the home hook's request goes out at once,
 * while the tab's page is still being built, and the page's first loading pass takes it over.
 */
export function startHomeRowsEarly(): void {
  const path = inject(DOCUMENT).defaultView?.location.pathname ?? '';
  if (isHomeAddress(path)) inject(CarouselService).startEarly(HOME_HOOK_ID);
}
