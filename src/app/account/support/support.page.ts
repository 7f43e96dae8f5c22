import { Component } from '@angular/core';

@Component({
  selector: 'app-support',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Assistenza</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class SupportPage {}
