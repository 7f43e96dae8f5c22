/*
 * Declares the kit preview page and maps the empty child path to it, so the page opens at whatever
 * route lazily loads this module, here dev/kit.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { ComponentsModule } from '../../components.module';
import { KitPreviewPage } from './kit-preview.page';

@NgModule({
  declarations: [KitPreviewPage],
  imports: [
    IonContent,
    IonModal,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: KitPreviewPage }]),
  ],
})
export class KitPreviewPageModule {}
