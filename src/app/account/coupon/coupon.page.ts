import { Component } from '@angular/core';

@Component({
  selector: 'app-coupon',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Coupon</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class CouponPage {}
