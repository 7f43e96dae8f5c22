/*
 * Bundles the avatar page with the Ionic content and account header components, and routes the
 * module's empty path to it, so the parent route decides the address.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountHeaderComponent } from '../shared/page-header.component';
import { AvatarProfilationPage } from './avatar-profilation.page';

@NgModule({
  declarations: [AvatarProfilationPage],
  imports: [
    IonContent,
    AccountHeaderComponent,
    RouterModule.forChild([{ path: '', component: AvatarProfilationPage }]),
  ],
})
export class AvatarProfilationPageModule {}
