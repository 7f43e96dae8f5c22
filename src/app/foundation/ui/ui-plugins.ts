import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';

/** The device plugins that `UiService` calls: the app's back button and the in-app browser. */
export interface UiPlugins {
  app: Pick<typeof App, 'addListener' | 'minimizeApp'>;
  browser: Pick<typeof Browser, 'open'>;
}

export const UI_PLUGINS = new InjectionToken<UiPlugins>('UI_PLUGINS', {
  providedIn: 'root',
  factory: () => ({ app: App, browser: Browser }),
});
