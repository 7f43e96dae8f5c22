import { Component } from '@angular/core';

@Component({
  selector: 'app-manage-profile',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Nickname</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class ManageProfilePage {}
