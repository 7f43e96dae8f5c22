import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ReaderPage } from './reader.page';

@NgModule({
  declarations: [ReaderPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ReaderPage }]),
  ],
})
export class ReaderPageModule {}
