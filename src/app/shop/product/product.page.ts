import { Component } from '@angular/core';

@Component({
  selector: 'app-product',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Prodotto</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class ProductPage {}
