import { Component } from '@angular/core';

@Component({
  selector: 'app-soon',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Prossimamente</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class SoonPage {}
