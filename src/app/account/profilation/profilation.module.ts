import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ProfilationPage } from './profilation.page';

@NgModule({
  declarations: [ProfilationPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ProfilationPage }]),
  ],
})
export class ProfilationPageModule {}
