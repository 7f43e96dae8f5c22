import { Component, DestroyRef, Injector, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AuthService } from './foundation/session/auth.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  private readonly injector = inject(Injector);
  private destroyed = false;

  constructor() {
    // Building the session service starts reading the stored token.
    inject(AuthService);
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    void this.startUp();
  }

  /** Runs the start-up steps, whose code is loaded apart from the first screen's. */
  private async startUp(): Promise<void> {
    try {
      const { StartupService } = await import('./foundation/shell/startup.service');
      // An app torn down while the code was on its way has nothing left to start.
      if (this.destroyed) return;
      this.injector.get(StartupService).start();
    } catch (error) {
      console.error('Start-up failed:', error);
    }
  }
}
