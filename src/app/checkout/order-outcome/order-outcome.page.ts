import { Component } from '@angular/core';

@Component({
  selector: 'app-order-outcome',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Esito ordine</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class OrderOutcomePage {}
