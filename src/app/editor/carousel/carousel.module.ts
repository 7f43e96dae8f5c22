import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CarouselPage } from './carousel.page';

@NgModule({
  declarations: [CarouselPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: CarouselPage }]),
  ],
})
export class CarouselPageModule {}
