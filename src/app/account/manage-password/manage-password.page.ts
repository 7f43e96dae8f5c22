import { Component } from '@angular/core';

@Component({
  selector: 'app-manage-password',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Password</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class ManagePasswordPage {}
