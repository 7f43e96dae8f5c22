import { Component } from '@angular/core';

@Component({
  selector: 'app-access',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Accessi</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class AccessPage {}
