import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MerchandisingPage } from './merchandising.page';

@NgModule({
  declarations: [MerchandisingPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: MerchandisingPage }]),
  ],
})
export class MerchandisingPageModule {}
