import { Component } from '@angular/core';

@Component({
  selector: 'app-cart',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Shopping Bag</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class CartPage {}
