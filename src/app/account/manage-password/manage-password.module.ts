import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ManagePasswordPage } from './manage-password.page';

@NgModule({
  declarations: [ManagePasswordPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ManagePasswordPage }]),
  ],
})
export class ManagePasswordPageModule {}
