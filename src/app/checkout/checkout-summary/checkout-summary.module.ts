import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CheckoutSummaryPage } from './checkout-summary.page';

@NgModule({
  declarations: [CheckoutSummaryPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: CheckoutSummaryPage }]),
  ],
})
export class CheckoutSummaryPageModule {}
