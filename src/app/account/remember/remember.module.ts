/*
 * Makes the screen that waits for e-mail confirmation loadable, at the empty path below its parent
 * route.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { RememberPage } from './remember.page';

@NgModule({
  declarations: [RememberPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: RememberPage }])],
})
export class RememberPageModule {}
