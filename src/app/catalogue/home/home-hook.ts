import { DOCUMENT, inject } from '@angular/core';
import { isHomeAddress } from '../../foundation/routing/home-address';
import { CarouselService } from '../carousels/carousel.service';
import { HOME_HOOK_ID, takePrefetchedHomeRows } from './home-prefetch';

export { HOME_HOOK_ID } from './home-prefetch';

/**
 * Start-up step of an app opened at the home tab: the home hook's answer is asked for at once
 * (or taken from the request that the page's first script has already sent), while the tab's
 * page is still being built, and the page's first loading pass takes it over.
 */
export function startHomeRowsEarly(): void {
  const path = inject(DOCUMENT).defaultView?.location.pathname ?? '';
  if (!isHomeAddress(path)) return;
  inject(CarouselService).startEarly(HOME_HOOK_ID, takePrefetchedHomeRows());
}
