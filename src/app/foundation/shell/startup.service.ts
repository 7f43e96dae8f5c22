import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../analytics/analytics.service';
import { CartService } from '../cart/cart.service';
import { FiltersService } from '../cart/filters.service';
import { CRASH_REPORTER } from '../device/crash-reporter';
import { isNativePlatform } from '../device/platform';
import { decidedSession } from '../routing/session-state';
import { AuthService } from '../session/auth.service';
import { endedSession } from '../session/http-error.interceptor';
import { ShippingMethodsService } from '../shipping/shipping-methods.service';
import { STORAGE_TOKEN_KEY, getStorageText } from '../storage/storage';
import { UiService } from '../ui/ui.service';
import { deepLinkTarget } from './deep-link';
import { DeviceShell } from './device-shell';
import { NetworkService } from './network.service';
import { NotificationService } from './notification.service';
import { NotificationType } from './notification-type';

const STATUS_BAR_COLOR = '#141413';

/**
 * What the app does when it starts: crash reporting, push set-up and, once the platform is
 * ready, the device set-up, the stored-session check and the deep links. No step waits for
 * another; a device call that fails (a browser has no status bar) stops nothing.
 */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceShell);
  private readonly auth = inject(AuthService);
  private readonly cart = inject(CartService);
  private readonly filters = inject(FiltersService);
  private readonly shipping = inject(ShippingMethodsService);
  private readonly ui = inject(UiService);
  private readonly network = inject(NetworkService);
  private readonly analytics = inject(AnalyticsService);
  private readonly notifications = inject(NotificationService);
  private readonly crash = inject(CRASH_REPORTER);

  /** Starts the three start-up steps together. */
  start(): void {
    void this.initializeApp();
    void this.initCrashlytics();
    void this.initPushNotifications().then(() => console.log('Push notifications set-up ended'));
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    this.initDevice();
    void this.initDeepLink();
    attempt(() =>
      this.device.onBackButton(() => {
        if (!this.device.isAndroid()) return;
        this.device
          .closeBrowser()
          .catch((error) => console.error('Errore chiusura Browser:', error));
      }),
    );
  }

  initDevice(): void {
    if (this.device.isAndroid()) {
      this.ui.hardwareBack();
      attempt(() => this.device.setStatusBarColor(STATUS_BAR_COLOR));
      attempt(() => this.device.lockPortrait());
    }
    attempt(() => this.device.hideSplashScreen());
    attempt(() => this.device.setStatusBarStyleDark());
    this.network.initNetworkMonitoring();
    this.analytics.enableAnalytics(true);
    void this.checkUser();
  }

  /**
   * Decides whether the stored session is still usable. A token that has not expired loads the
   * profile, and with it the cart, the filters and the shipping methods. Without a token, or
   * with an expired one, the cart is cleared. A profile load that fails keeps the stored cart
   * unless its answer has ended the session (a 401 without `code` 1), which also cleared it.
   */
  async checkUser(): Promise<void> {
    const token = await getStorageText(STORAGE_TOKEN_KEY).catch(() => null);
    this.auth.access_token.next(token);
    const signedIn = await firstValueFrom(decidedSession(this.auth));
    if (!token || this.auth.tokenIsExp() || !signedIn) {
      this.cart.resetCart();
      return;
    }
    this.auth.profile().subscribe({
      next: (user) => {
        this.auth.isAuthenticated.next(true);
        this.auth.setUserData(user).catch(() => undefined);
        if (isNativePlatform()) {
          this.analytics.setUser(String(user.id));
          this.analytics.setProperty('username', user.username);
        }
        this.cart.initializeCart();
        this.filters.initializeFilters();
        this.shipping.shippingMethods();
      },
      error: (error: unknown) => {
        if (endedSession(error)) return;
        this.cart.initializeCart();
      },
    });
  }

  async initDeepLink(): Promise<void> {
    try {
      await this.device.onAppUrlOpen((url) => {
        // An address that matches no route leads to the home tab.
        this.router.navigateByUrl(deepLinkTarget(url)).catch(() => undefined);
      });
      console.log('🔗 Deep link listener initialized');
    } catch (error) {
      console.error('Deep link listener unavailable:', error);
    }
  }

  async initPushNotifications(): Promise<void> {
    try {
      const permission = await this.notifications.requestPermission();
      if (permission.receive !== 'granted') {
        console.warn('⚠️ Permessi per le notifiche negati');
        return;
      }
      await this.notifications.register();
      await this.notifications.getFCMToken();
      await this.notifications.addListener('registration', () => {
        void this.notifications.subscribeToTopic(NotificationType.ZAVRO);
      });
      await this.notifications.addListener('pushNotificationReceived', (notification) =>
        console.log('Push received:', notification),
      );
      await this.notifications.addListener('pushNotificationActionPerformed', (action) => {
        console.log('Push action performed:', action);
        console.log(
          action.notification.data?.type === NotificationType.ZAVRO
            ? '🔔 Apertura della notifica ZAVRO'
            : '🔔 Apertura della notifica app',
        );
      });
    } catch (error) {
      // A browser has no push at all: the error would only repeat that, with its stack.
      const warning = '⚠️ Errore durante la configurazione delle push notifications:';
      if (isNativePlatform()) console.warn(warning, error);
      else console.warn(warning);
    }
  }

  async initCrashlytics(): Promise<void> {
    try {
      await this.crash.setEnabled(true);
      await this.crash.log('Crashlytics inizializzato con successo!');
    } catch (error) {
      console.error('Crash reporting unavailable:', error);
    }
  }
}

/** Starts a device call without waiting; its failure is only logged. */
function attempt(call: () => Promise<unknown>): void {
  try {
    call().catch((error) => console.debug('Device call failed:', error));
  } catch (error) {
    console.debug('Device call failed:', error);
  }
}
