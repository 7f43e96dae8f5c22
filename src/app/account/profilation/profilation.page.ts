import { Component } from '@angular/core';

@Component({
  selector: 'app-profilation',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Preferenze di lettura</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class ProfilationPage {}
