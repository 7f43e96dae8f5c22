import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * The device calls of the start-up, one method per plugin call. Each returns the plugin's own
 * promise, which fails where the platform lacks the facility (the status bar in a browser).
 */
@Injectable({ providedIn: 'root' })
export class DeviceShell {
  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  setStatusBarColor(color: string): Promise<void> {
    return StatusBar.setBackgroundColor({ color });
  }

  /** Light text on a dark bar. */
  setStatusBarStyleDark(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Dark });
  }

  hideSplashScreen(): Promise<void> {
    return SplashScreen.hide();
  }

  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  onAppUrlOpen(handler: (url: string) => void): Promise<PluginListenerHandle> {
    return App.addListener('appUrlOpen', (event) => handler(event.url));
  }

  onBackButton(handler: () => void): Promise<PluginListenerHandle> {
    return App.addListener('backButton', () => handler());
  }

  closeBrowser(): Promise<void> {
    return Browser.close();
  }

  onNetworkChange(handler: (connected: boolean) => void): Promise<PluginListenerHandle> {
    return Network.addListener('networkStatusChange', (status) => handler(status.connected));
  }
}
