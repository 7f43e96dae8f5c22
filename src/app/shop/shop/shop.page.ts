import { Component } from '@angular/core';

@Component({
  selector: 'app-shop',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Shop</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class ShopPage {}
