import { Component } from '@angular/core';

@Component({
  selector: 'app-welcome',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Benvenuto</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class WelcomePage {}
