import { Component } from '@angular/core';

@Component({
  selector: 'app-merchandising',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Merchandising</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class MerchandisingPage {}
