/*
 * Declares the reader page, brings in the two layouts and the Ionic parts as imports, and routes
 * the empty path to the page, so the address in front of it is set where the module is loaded.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { ComponentsModule } from '../../components.module';
import { ReaderPagedComponent } from './paged/reader-paged.component';
import { ReaderPage } from './reader.page';
import { ReaderWebtoonComponent } from './webtoon/reader-webtoon.component';

@NgModule({
  declarations: [ReaderPage],
  imports: [
    ComponentsModule,
    IonContent,
    IonModal,
    IonProgressBar,
    ReaderWebtoonComponent,
    ReaderPagedComponent,
    RouterModule.forChild([{ path: '', component: ReaderPage }]),
  ],
})
export class ReaderPageModule {}
