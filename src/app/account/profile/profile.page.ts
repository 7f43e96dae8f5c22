import { Component } from '@angular/core';

@Component({
  selector: 'app-profile',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Profilo</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class ProfilePage {}
