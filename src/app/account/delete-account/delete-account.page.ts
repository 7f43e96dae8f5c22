import { Component } from '@angular/core';

@Component({
  selector: 'app-delete-account',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Elimina account</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class DeleteAccountPage {}
