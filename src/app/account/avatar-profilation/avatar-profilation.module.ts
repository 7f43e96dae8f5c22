import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AvatarProfilationPage } from './avatar-profilation.page';

@NgModule({
  declarations: [AvatarProfilationPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: AvatarProfilationPage }]),
  ],
})
export class AvatarProfilationPageModule {}
