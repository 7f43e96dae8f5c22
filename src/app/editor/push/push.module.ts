import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../foundation/components/components.module';
import { PushPage } from './push.page';

@NgModule({
  declarations: [PushPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonSpinner,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: PushPage }]),
  ],
})
export class PushPageModule {}
