import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';

/**
 * The device plugins of the app's shell: the back button and the in-app browser, with the event
 * of its closing ("browserFinished").
 */
export interface UiPlugins {
  app: Pick<typeof App, 'addListener' | 'minimizeApp'>;
  browser: Pick<typeof Browser, 'open' | 'addListener'>;
}

export const UI_PLUGINS = new InjectionToken<UiPlugins>('UI_PLUGINS', {
  providedIn: 'root',
  factory: () => ({ app: App, browser: Browser }),
});
