/*
 * The root component, an Ionic frame around the router outlet; constructing it builds the session
 * service and then starts the start-up steps, before its template is drawn.
 */
import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AuthService } from './foundation/session/auth.service';
import { StartupService } from './foundation/shell/startup.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  /**
   * The order counts: the session service exists before the start-up steps begin.
   */
  constructor() {
    // Building the session service starts reading the stored token.
    inject(AuthService);
    inject(StartupService).start();
  }
}
