import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonReorder,
  IonReorderGroup,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../foundation/components/components.module';
import { CarouselPage } from './carousel.page';

@NgModule({
  declarations: [CarouselPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonIcon,
    IonCheckbox,
    IonReorderGroup,
    IonReorder,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: CarouselPage }]),
  ],
})
export class CarouselPageModule {}
