import { Component } from '@angular/core';

@Component({
  selector: 'app-reset',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Nuova password</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class ResetPage {}
