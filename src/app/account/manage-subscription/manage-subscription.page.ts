import { Component } from '@angular/core';

@Component({
  selector: 'app-manage-subscription',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Abbonamento</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class ManageSubscriptionPage {}
