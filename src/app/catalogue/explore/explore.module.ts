import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ExplorePage } from './explore.page';

@NgModule({
  declarations: [ExplorePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ExplorePage }]),
  ],
})
export class ExplorePageModule {}
