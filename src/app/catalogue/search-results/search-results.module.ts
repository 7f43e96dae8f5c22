import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SearchResultsPage } from './search-results.page';

@NgModule({
  declarations: [SearchResultsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: SearchResultsPage }]),
  ],
})
export class SearchResultsPageModule {}
