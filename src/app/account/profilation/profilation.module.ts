/*
 * Declares the reading-preferences page, gathers the Ionic and shared components its template may
 * use, and maps the empty child path to it, so the route that loads this module shows the page
 * directly.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { KitSegment } from '../../foundation/components/kit-segment/kit-segment.directive';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { AccountHeaderComponent } from '../shared/page-header.component';
import { ProfilationPage } from './profilation.page';

@NgModule({
  declarations: [ProfilationPage],
  imports: [
    IonContent,
    KitSegment,
    IonSegmentButton,
    IonLabel,
    AccountHeaderComponent,
    RouterModule.forChild([{ path: '', component: ProfilationPage }]),
  ],
})
export class ProfilationPageModule {}
