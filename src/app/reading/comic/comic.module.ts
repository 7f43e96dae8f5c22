/*
 * Declares the comic page and binds it to the empty child path, so the route that loads this
 * module decides the address. The side-effect import of the app shell stands first because imports
 * are evaluated in order.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { KitSegment } from '../../foundation/components/kit-segment/kit-segment.directive';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ComponentsModule } from '../../components.module';
import { ComicPage } from './comic.page';

@NgModule({
  declarations: [ComicPage],
  imports: [
    ComponentsModule,
    IonContent,
    IonBackButton,
    KitSegment,
    IonSegmentButton,
    IonLabel,
    RouterModule.forChild([{ path: '', component: ComicPage }]),
  ],
})
export class ComicPageModule {}
