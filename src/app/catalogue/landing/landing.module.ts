/*
 * Wraps the landing page in a routed module: the empty child path shows it at whatever URL the
 * parent route gives this module.
 */
import '../../app-shell';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ConfigSwiperDirective } from '../../foundation/components/config-swiper/config-swiper.directive';
import { LandingPage } from './landing.page';

/**
 * The custom elements schema lets the template use hyphenated tags that Angular does not know as
 * components.
 */
@NgModule({
  declarations: [LandingPage],
  imports: [
    IonContent,
    IonFooter,
    ConfigSwiperDirective,
    RouterModule.forChild([{ path: '', component: LandingPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LandingPageModule {}
