import { NgModule } from '@angular/core';
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { ButtonComponent } from '../../foundation/components/button/button.component';
import { DrawerSimpleComponent } from '../../foundation/components/drawer-simple/drawer-simple.component';
import { NearViewportDirective } from '../../foundation/components/near-viewport/near-viewport.directive';
import { SkeletonComponent } from '../../foundation/components/skeleton/skeleton.component';
import { ComicHeroComponent } from '../comic-hero/comic-hero.component';
import { ComicSliderBiggerComponent } from '../comic-slider-bigger/comic-slider-bigger.component';
import { ComicSliderHorizontalComponent } from '../comic-slider-horizontal/comic-slider-horizontal.component';
import { ComicSliderNumberedComponent } from '../comic-slider-numbered/comic-slider-numbered.component';
import { ComicSliderOverlayComponent } from '../comic-slider-overlay/comic-slider-overlay.component';
import { ComicSliderComponent } from '../comic-slider/comic-slider.component';
import { MultiRankingComponent } from '../multi-ranking/multi-ranking.component';
import { RankingComponent } from '../ranking/ranking.component';
import { HomePage } from './home.page';

// The first screen: only what the home tab draws, not the whole shared components module.
@NgModule({
  declarations: [HomePage],
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    IonContent,
    IonModal,
    RouterModule.forChild([{ path: '', component: HomePage }]),
    ButtonComponent,
    SkeletonComponent,
    DrawerSimpleComponent,
    NearViewportDirective,
    ComicHeroComponent,
    ComicSliderComponent,
    ComicSliderBiggerComponent,
    ComicSliderHorizontalComponent,
    ComicSliderNumberedComponent,
    ComicSliderOverlayComponent,
    RankingComponent,
    MultiRankingComponent,
  ],
})
export class HomePageModule {}
