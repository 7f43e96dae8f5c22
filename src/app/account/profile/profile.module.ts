/*
 * Makes the profile screen loadable as a routed feature. The page sits at the empty path, so its
 * address comes from the parent route that loads this module.
 */
import '../../app-shell';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ConfigSwiperDirective } from '../../foundation/components/config-swiper/config-swiper.directive';
import { ProfilePage } from './profile.page';

/**
 * CUSTOM_ELEMENTS_SCHEMA lets the template use dashed element names Angular does not know. In
 * exchange, a misspelt tag or a component left out of `imports` is not reported as an unknown
 * element.
 */
@NgModule({
  declarations: [ProfilePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    ConfigSwiperDirective,
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProfilePageModule {}
