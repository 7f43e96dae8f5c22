import { Component } from '@angular/core';

@Component({
  selector: 'app-carousel',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Carosello</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class CarouselPage {}
