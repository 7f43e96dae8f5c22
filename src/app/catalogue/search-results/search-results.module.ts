/*
 * Makes the search results page loadable as a routed module, with the empty child path leading to
 * it. Both grids are imported because one page shows comics or products, depending on its query.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { LoaderComponent } from '../../foundation/components/loader/loader.component';
import { ProductGridComponent } from '../../shop/product-grid/product-grid.component';
import { ComicGridComponent } from '../comic-grid/comic-grid.component';
import { PageHeaderComponent } from '../page-header/page-header.component';
import { SearchResultsPage } from './search-results.page';

/**
 * No schema relaxes the template check, so a component used in the page's template has to be
 * imported here, or Angular reports an unknown element.
 */
@NgModule({
  declarations: [SearchResultsPage],
  imports: [
    LoaderComponent,
    ComicGridComponent,
    ProductGridComponent,
    PageHeaderComponent,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: SearchResultsPage }]),
  ],
})
export class SearchResultsPageModule {}
