import { Component } from '@angular/core';

@Component({
  selector: 'app-search-results',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Risultati</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class SearchResultsPage {}
