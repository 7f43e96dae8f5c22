import { Component } from '@angular/core';

@Component({
  selector: 'app-hook',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Hook</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class HookPage {}
