import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));

// The outside scripts of the start page (card payment, Facebook, the advertising pixels) are
// not needed for the first screen.
import('./app/foundation/shell/start-page-scripts')
  .then((m) => m.loadStartPageScripts(environment))
  .catch((err) => console.error(err));
