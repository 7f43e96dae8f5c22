/*
 * Declares the coupon page, imports the Ionic header, toolbar and content components for it, and
 * shows it at the module's own empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { CouponPage } from './coupon.page';

@NgModule({
  declarations: [CouponPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: CouponPage }]),
  ],
})
export class CouponPageModule {}
