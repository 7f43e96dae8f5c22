import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { OrderOutcomePage } from './order-outcome.page';

@NgModule({
  declarations: [OrderOutcomePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: OrderOutcomePage }]),
  ],
})
export class OrderOutcomePageModule {}
