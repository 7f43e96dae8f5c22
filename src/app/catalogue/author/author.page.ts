import { Component } from '@angular/core';

@Component({
  selector: 'app-author',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Autore</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class AuthorPage {}
