import { Component } from '@angular/core';

@Component({
  selector: 'app-landing',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Benvenuto su Zavro</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class LandingPage {}
