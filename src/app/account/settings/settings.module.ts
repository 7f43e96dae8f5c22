/*
 * Declares the settings page, routes the empty path to it and makes the Ionic parts, the checkbox
 * directive and the coupon drawer available to its template. The `app-shell` import binds no name:
 * it is there for the effect of loading it, and standing first it is evaluated before the imports
 * below.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { KitCheckbox } from '../../foundation/components/kit-checkbox/kit-checkbox.directive';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DrawerCouponComponent } from '../drawer-coupon/drawer-coupon.component';
import { SettingsPage } from './settings.page';

@NgModule({
  declarations: [SettingsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    KitCheckbox,
    IonModal,
    DrawerCouponComponent,
    RouterModule.forChild([{ path: '', component: SettingsPage }]),
  ],
})
export class SettingsPageModule {}
