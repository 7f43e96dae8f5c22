import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CheckoutRewardsPage } from './checkout-rewards.page';

@NgModule({
  declarations: [CheckoutRewardsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: CheckoutRewardsPage }]),
  ],
})
export class CheckoutRewardsPageModule {}
