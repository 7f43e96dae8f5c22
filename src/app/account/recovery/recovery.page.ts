import { Component } from '@angular/core';

@Component({
  selector: 'app-recovery',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Recupera password</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class RecoveryPage {}
