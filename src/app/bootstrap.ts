import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { appConfig } from './app.config';

/** Starts the app: the framework, the root component and its start-up sequence. */
export function bootstrap(): void {
  if (environment.production) {
    enableProdMode();
  }
  bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));

  // The outside scripts of the start page (card payment, Facebook, the advertising pixels) are
  // not needed for the first screen.
  import('./foundation/shell/start-page-scripts')
    .then((m) => m.loadStartPageScripts(environment))
    .catch((err) => console.error(err));
}
