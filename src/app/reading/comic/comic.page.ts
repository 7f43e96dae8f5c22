import { Component } from '@angular/core';

@Component({
  selector: 'app-comic',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Opera</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class ComicPage {}
