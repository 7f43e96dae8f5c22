import { Component } from '@angular/core';

@Component({
  selector: 'app-push',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Notifiche push</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class PushPage {}
