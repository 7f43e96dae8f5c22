import { Component } from '@angular/core';

@Component({
  selector: 'app-shipping-data',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Dati di spedizione</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class ShippingDataPage {}
