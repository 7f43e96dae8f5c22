/*
 * Declares the push form's page and serves it on the empty path. The template can use only what is
 * imported here: the common editor frame, the button, the spinner and whatever `ComponentsModule`
 * exports.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ComponentsModule } from '../../components.module';
import { EDITOR_PAGE } from '../editor-page';
import { PushPage } from './push.page';

@NgModule({
  declarations: [PushPage],
  imports: [
    ...EDITOR_PAGE,
    IonButton,
    IonSpinner,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: PushPage }]),
  ],
})
export class PushPageModule {}
