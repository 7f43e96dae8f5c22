import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ShippingDataPage } from './shipping-data.page';

@NgModule({
  declarations: [ShippingDataPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ShippingDataPage }]),
  ],
})
export class ShippingDataPageModule {}
