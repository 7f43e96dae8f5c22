import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonReorder,
  IonReorderGroup,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PipesModule } from '../../foundation/pipes/pipes.module';
import { HookPage } from './hook.page';

@NgModule({
  declarations: [HookPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonReorderGroup,
    IonReorder,
    PipesModule,
    RouterModule.forChild([{ path: '', component: HookPage }]),
  ],
})
export class HookPageModule {}
