/*
 * Makes the dashboard page a route module of its own, with the page at an empty child path under
 * the address the parent gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { EDITOR_PAGE } from '../editor-page';
import { DashboardPage } from './dashboard.page';

@NgModule({
  declarations: [DashboardPage],
  imports: [
    ...EDITOR_PAGE,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    RouterModule.forChild([{ path: '', component: DashboardPage }]),
  ],
})
export class DashboardPageModule {}
