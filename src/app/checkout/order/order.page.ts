import { Component } from '@angular/core';

@Component({
  selector: 'app-order',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Ordine</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class OrderPage {}
