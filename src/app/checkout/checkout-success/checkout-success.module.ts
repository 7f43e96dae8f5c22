/*
 * Declares the page and routes it at the empty path, so the address comes from the parent route
 * that loads this module lazily.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { CheckoutSuccessPage } from './checkout-success.page';

@NgModule({
  declarations: [CheckoutSuccessPage],
  imports: [
    IonContent,
    IonFooter,
    RouterModule.forChild([{ path: '', component: CheckoutSuccessPage }]),
  ],
})
export class CheckoutSuccessPageModule {}
