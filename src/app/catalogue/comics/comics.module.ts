/*
 * Declares the comics page, which is not standalone and so needs a module, and makes it the
 * component of the empty child path, so the route that loads this module shows the page at its own
 * address. The standalone components imported beside it become available to its template.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { LoaderComponent } from '../../foundation/components/loader/loader.component';
import { ComicCellComponent } from '../comic-cell/comic-cell.component';
import { PageHeaderComponent } from '../page-header/page-header.component';
import { ComicsPage } from './comics.page';

@NgModule({
  declarations: [ComicsPage],
  imports: [
    LoaderComponent,
    PageHeaderComponent,
    ComicCellComponent,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: ComicsPage }]),
  ],
})
export class ComicsPageModule {}
