import { Component } from '@angular/core';

@Component({
  selector: 'app-orders',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>I miei ordini</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class OrdersPage {}
