import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { appConfig } from './app.config';
import { FirstScreen } from './foundation/routing/first-screen';

/** Starts the app: the framework, the root component and its start-up sequence. */
export function bootstrap(): void {
  if (environment.production) {
    enableProdMode();
  }
  bootstrapApplication(AppComponent, appConfig)
    // The outside scripts of the start page (Facebook, the advertising pixels)
    // are not needed for the first screen: they come in an idle moment after it.
    .then((app) => app.injector.get(FirstScreen).idleTurn())
    .then(() => import('./foundation/shell/start-page-scripts'))
    .then((m) => m.loadStartPageScripts(environment))
    .catch((err) => console.error(err));
}
