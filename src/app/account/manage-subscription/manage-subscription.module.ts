import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ManageSubscriptionPage } from './manage-subscription.page';

@NgModule({
  declarations: [ManageSubscriptionPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ManageSubscriptionPage }]),
  ],
})
export class ManageSubscriptionPageModule {}
