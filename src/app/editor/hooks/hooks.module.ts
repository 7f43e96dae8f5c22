/*
 * Declares the list of hooks and serves it on the empty path, leaving the address to the route
 * that loads this module. `RouterModule` also gives the template the `routerLink` of each row.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { EDITOR_PAGE } from '../editor-page';
import { HooksPage } from './hooks.page';

@NgModule({
  declarations: [HooksPage],
  imports: [
    ...EDITOR_PAGE,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    RouterModule.forChild([{ path: '', component: HooksPage }]),
  ],
})
export class HooksPageModule {}
