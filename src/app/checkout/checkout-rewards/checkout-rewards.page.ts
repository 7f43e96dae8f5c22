import { Component } from '@angular/core';

@Component({
  selector: 'app-checkout-method',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Premi</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class CheckoutRewardsPage {}
