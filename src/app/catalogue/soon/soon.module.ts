/*
 * Declares the schedule page with the components and pipe it draws on, and mounts it at the empty
 * child path, so its address comes from the parent route.
 */
import '../../app-shell';
import { CapitalizeWordsPipe } from '../../foundation/pipes/text.pipes';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ConfigSwiperDirective } from '../../foundation/components/config-swiper/config-swiper.directive';
import { ComicSliderComponent } from '../comic-slider/comic-slider.component';
import { PageHeaderComponent } from '../page-header/page-header.component';
import { SoonPage } from './soon.page';

/**
 * The schema lets the page's template hold swiper-container and swiper-slide, custom elements that
 * Angular would otherwise reject as unknown.
 */
@NgModule({
  declarations: [SoonPage],
  imports: [
    CapitalizeWordsPipe,
    IonContent,
    IonFooter,
    ConfigSwiperDirective,
    ComicSliderComponent,
    PageHeaderComponent,
    RouterModule.forChild([{ path: '', component: SoonPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SoonPageModule {}
