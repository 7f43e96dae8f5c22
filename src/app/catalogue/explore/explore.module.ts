/*
 * Declares the explore page and makes it the component of the empty child path, for the route that
 * loads this module; the shared components and Ionic parts imported here become available to its
 * template.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../components.module';
import { ExplorePage } from './explore.page';

@NgModule({
  declarations: [ExplorePage],
  imports: [
    ComponentsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ExplorePage }]),
  ],
})
export class ExplorePageModule {}
