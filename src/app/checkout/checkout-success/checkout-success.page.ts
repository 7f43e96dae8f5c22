import { Component } from '@angular/core';

@Component({
  selector: 'app-checkout-success',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Ordine completato</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class CheckoutSuccessPage {}
