import { Component } from '@angular/core';

@Component({
  selector: 'app-explore',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Cerca</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class ExplorePage {}
