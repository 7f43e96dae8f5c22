import { Component } from '@angular/core';

@Component({
  selector: 'app-avatar-profilation',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Avatar</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class AvatarProfilationPage {}
