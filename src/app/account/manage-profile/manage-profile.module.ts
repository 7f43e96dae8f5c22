/*
 * Binds the profile page to the empty child path and declares it, as it is not standalone, with
 * the Ionic layout parts for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ManageProfilePage } from './manage-profile.page';

@NgModule({
  declarations: [ManageProfilePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ManageProfilePage }]),
  ],
})
export class ManageProfilePageModule {}
