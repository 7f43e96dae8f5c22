import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCheckbox,
  IonFooter,
  IonIcon,
  IonItem,
  IonList,
  IonReorder,
  IonReorderGroup,
} from '@ionic/angular';
import { ComponentsModule } from '../../foundation/components/components.module';
import { EDITOR_PAGE } from '../editor-page';
import { CarouselPage } from './carousel.page';

@NgModule({
  declarations: [CarouselPage],
  imports: [
    ...EDITOR_PAGE,
    IonButton,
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
