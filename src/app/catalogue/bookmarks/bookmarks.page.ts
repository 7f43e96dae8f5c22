import { Component } from '@angular/core';

@Component({
  selector: 'app-bookmarks',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Collezione</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class BookmarksPage {}
