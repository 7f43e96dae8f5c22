import { Component } from '@angular/core';

@Component({
  selector: 'app-remember',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Conferma il tuo account</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class RememberPage {}
