import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CheckoutSuccessPage } from './checkout-success.page';

@NgModule({
  declarations: [CheckoutSuccessPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: CheckoutSuccessPage }]),
  ],
})
export class CheckoutSuccessPageModule {}
