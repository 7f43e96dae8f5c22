import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  OnInit,
  afterRenderEffect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { Carousel, Comic } from '../../foundation/models';
import { UiService } from '../../foundation/ui/ui.service';
import { rankingPages } from '../ranking/ranking-rules';

interface PageCard {
  comic: Comic;
  cover: string;
}

/** Touch-carousel settings of the paged ranking. */
export const MULTI_RANKING_SWIPER = { slidesPerView: 'auto', speed: 500, cssMode: true } as const;

/** Up to fifteen comics of the row in five pages of three, paged sideways. */
@Component({
  selector: 'app-multi-ranking',
  imports: [RouterLink],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './multi-ranking.component.html',
  styleUrl: './multi-ranking.component.scss',
})
export class MultiRankingComponent implements OnInit {
  readonly carousel = input.required<Carousel>();
  /** The row shows its pages; not drawn yet, it keeps their place (see the comic sliders). */
  readonly drawn = input(true);

  private readonly ui = inject(UiService);
  private readonly swiper = viewChild<ElementRef<HTMLElement>>('swiper');
  protected pages: PageCard[][] = [];
  private started = false;

  constructor() {
    // The pages' carousel is set up once it is on the page: at once, or when the row is drawn.
    afterRenderEffect(() => {
      const element = this.swiper()?.nativeElement;
      if (element && !this.started) this.startPaging(element);
    });
  }

  ngOnInit(): void {
    this.pages = rankingPages(this.carousel().comics).map((page) =>
      page.map((comic) => ({ comic, cover: this.ui.mediaCoverUrl(comic, true) })),
    );
  }

  private startPaging(element: HTMLElement & { initialize?: () => void }): void {
    this.started = true;
    // The carousel library comes with the first paged ranking, not with the first screen; until
    // then the pages lie side by side in the plain scrolling row.
    import('swiper/element')
      .then(({ register }) => {
        register();
        Object.assign(element, MULTI_RANKING_SWIPER);
        element.initialize?.();
      })
      .catch((error) => console.error('Carousel unavailable:', error));
  }
}
