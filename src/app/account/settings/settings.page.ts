import { Component } from '@angular/core';

@Component({
  selector: 'app-settings-profile',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Impostazioni</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class SettingsPage {}
