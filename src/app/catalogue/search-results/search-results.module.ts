import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ComponentsModule } from '../../foundation/components/components.module';
import { PageHeaderComponent } from '../page-header/page-header.component';
import { SearchResultsPage } from './search-results.page';

@NgModule({
  declarations: [SearchResultsPage],
  imports: [
    ComponentsModule,
    PageHeaderComponent,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: SearchResultsPage }]),
  ],
})
export class SearchResultsPageModule {}
