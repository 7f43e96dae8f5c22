import { Component } from '@angular/core';

@Component({
  selector: 'app-settings-legal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Note legali</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class SettingsLegalPage {}
