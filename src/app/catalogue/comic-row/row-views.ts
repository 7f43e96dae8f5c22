import '../../app-shell';
import { Type } from '@angular/core';
import { CarouselViewType } from '../../foundation/models';
import { ComicSliderBiggerComponent } from '../comic-slider-bigger/comic-slider-bigger.component';
import { ComicSliderHorizontalComponent } from '../comic-slider-horizontal/comic-slider-horizontal.component';
import { ComicSliderNumberedComponent } from '../comic-slider-numbered/comic-slider-numbered.component';
import { ComicSliderOverlayComponent } from '../comic-slider-overlay/comic-slider-overlay.component';
import { ComicSliderComponent } from '../comic-slider/comic-slider.component';
import { MultiRankingComponent } from '../multi-ranking/multi-ranking.component';
import { RankingComponent } from '../ranking/ranking.component';

/** The component that draws a row of a view type, and whether it loads its first pictures at once. */
export interface RowView {
  component: Type<unknown>;
  /** It takes the `eager` input. */
  eager: boolean;
}

/** The comic view types drawn below the hero, each by its component. */
export const ROW_VIEWS: Readonly<Record<string, RowView>> = {
  [CarouselViewType.STANDARD]: { component: ComicSliderComponent, eager: true },
  [CarouselViewType.RANKING]: { component: RankingComponent, eager: false },
  [CarouselViewType.MULTI]: { component: MultiRankingComponent, eager: false },
  [CarouselViewType.NUMBERED]: { component: ComicSliderNumberedComponent, eager: true },
  [CarouselViewType.OVERLAY]: { component: ComicSliderOverlayComponent, eager: true },
  [CarouselViewType.BIGGER]: { component: ComicSliderBiggerComponent, eager: true },
  [CarouselViewType.HORIZONTAL]: { component: ComicSliderHorizontalComponent, eager: true },
};
