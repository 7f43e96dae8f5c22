import { Component } from '@angular/core';

@Component({
  selector: 'app-checkout-summary',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Riepilogo ordine</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class CheckoutSummaryPage {}
