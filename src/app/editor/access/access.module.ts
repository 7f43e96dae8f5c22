/*
 * Declares the access log page and maps the module's empty child path to it. The page is not
 * standalone, so the Ionic elements of its template have to be available here, beside the shared
 * EDITOR_PAGE imports.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { EDITOR_PAGE } from '../editor-page';
import { AccessPage } from './access.page';

@NgModule({
  declarations: [AccessPage],
  imports: [
    ...EDITOR_PAGE,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    RouterModule.forChild([{ path: '', component: AccessPage }]),
  ],
})
export class AccessPageModule {}
