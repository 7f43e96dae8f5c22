import { Component } from '@angular/core';

@Component({
  selector: 'app-reader',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Lettura</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class ReaderPage {}
