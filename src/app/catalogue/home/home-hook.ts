import { DOCUMENT, inject } from '@angular/core';
import { take } from 'rxjs';
import { Carousel, CarouselViewType } from '../../foundation/models';
import { isHomeAddress } from '../../foundation/routing/home-address';
import { UiService } from '../../foundation/ui/ui.service';
import { CarouselService } from '../carousels/carousel.service';
import { heroPick } from '../comic-hero/hero-rules';
import { HOME_HOOK_ID, takePrefetchedHomeRows } from './home-prefetch';
import { leadRow } from './home-rows';

export { HOME_HOOK_ID } from './home-prefetch';

/**
 * Start-up step of an app opened at the home tab: the home hook's answer is asked for at once
 * (or taken from the request that the page's first script has already sent), while the tab's
 * page is still being built, and the page's first loading pass takes it over. As soon as the rows
 * are in, the picture of the hero's comic is asked for too, so that the hero shows it on its
 * first frame.
 */
export function startHomeRowsEarly(): void {
  const document = inject(DOCUMENT);
  if (!isHomeAddress(document.defaultView?.location.pathname ?? '')) return;
  const carousels = inject(CarouselService);
  const ui = inject(UiService);
  carousels.startEarly(HOME_HOOK_ID, takePrefetchedHomeRows());
  carousels
    .earlyAnswer(HOME_HOOK_ID)
    ?.pipe(take(1))
    .subscribe({
      next: (rows) => {
        const url = heroPictureUrl(rows, ui);
        if (!url) return;
        const picture = document.createElement('img');
        picture.fetchPriority = 'high';
        picture.src = url;
      },
      error: () => undefined,
    });
}

/** The picture of the comic that the hero shows, when the home tab's lead row is a hero. */
export function heroPictureUrl(
  rows: readonly Carousel[],
  ui: Pick<UiService, 'mediaFeaturedUrl'>,
): string | null {
  const lead = leadRow(rows);
  if (lead?.view_type !== CarouselViewType.HERO) return null;
  const index = heroPick(lead);
  return index === null ? null : ui.mediaFeaturedUrl(lead.comics?.[index]) || null;
}
