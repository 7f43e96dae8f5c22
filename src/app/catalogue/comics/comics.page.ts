import { Component } from '@angular/core';

@Component({
  selector: 'app-comics',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Opere</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class ComicsPage {}
