/*
 * Declares the merchandising page, which is not standalone, with the components it draws on, and
 * gives it the empty child path, so it opens wherever the module is mounted. The app-shell import
 * binds no name and runs for its side effects.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { PageHeaderComponent } from '../../catalogue/page-header/page-header.component';
import { LoaderComponent } from '../../foundation/components/loader/loader.component';
import { MerchandisingPage } from './merchandising.page';

@NgModule({
  declarations: [MerchandisingPage],
  imports: [
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    PageHeaderComponent,
    LoaderComponent,
    RouterModule.forChild([{ path: '', component: MerchandisingPage }]),
  ],
})
export class MerchandisingPageModule {}
