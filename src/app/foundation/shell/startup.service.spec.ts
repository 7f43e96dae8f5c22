/*
 * Drives the start-up service with its collaborators replaced by stubs, so each step can be called
 * alone or together through start. The fakes for the session, the device, push and crash reporting
 * are built anew for each test, while the plain stubs are shared and only have their call records
 * cleared. A platform promise that the test resolves itself separates what runs at once from what
 * waits for the platform. Steps that the service starts without awaiting are checked with waitFor.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { AnalyticsService } from '../analytics/analytics.service';
import { CartService } from '../cart/cart.service';
import { FiltersService } from '../cart/filters.service';
import { CRASH_REPORTER } from '../device/crash-reporter';
import { PUSH_MESSAGING } from '../device/push-messaging';
import { FakeCrashReporter, FakePushMessaging } from '../device/testing';
import type { User } from '../models/user';
import { AuthService } from '../session/auth.service';
import { ShippingMethodsService } from '../shipping/shipping-methods.service';
import { UiService } from '../ui/ui.service';
import { DeviceShell } from './device-shell';
import { NetworkService } from './network.service';
import { StartupService } from './startup.service';

const reader: User = { id: 42, username: 'lettore', email: 'l@example.com' };

class FakeAuth {
  /**
   * Null means that the session is not decided yet. The check waits on this value, so a test has
   * to push true or false before checkUser can finish.
   */
  readonly isAuthenticated = new BehaviorSubject<boolean | null>(null);
  readonly access_token = new BehaviorSubject<string | null>(null);
  profileAnswer: () => Observable<User> = () => of(reader);
  /**
   * Looks profileAnswer up at the time of the call, so a test can replace the answer after the
   * fake has been injected.
   */
  readonly profile = vi.fn(() => this.profileAnswer());
  readonly setUserData = vi.fn(async () => undefined);
  /** Tokens named "expired" have expired. */
  tokenIsExp = () => !this.access_token.value || this.access_token.value === 'expired';
}

/** Device calls; each one is recorded and, when named in `failing`, rejects. */
class FakeDevice {
  readonly calls: string[] = [];
  android = false;
  /**
   * Names must match the recorded text in full, argument included: the status bar colour call
   * would have to be listed as "statusBarColor #141413", not "statusBarColor".
   */
  failing = new Set<string>();
  urlHandler?: (url: string) => void;
  backHandler?: () => void;
  isAndroid = () => this.android;
  private call(name: string) {
    this.calls.push(name);
    return this.failing.has(name)
      ? Promise.reject(new Error(name + ' unavailable'))
      : Promise.resolve();
  }
  setStatusBarColor = (color: string) => this.call('statusBarColor ' + color);
  setStatusBarStyleDark = () => this.call('statusBarStyleDark');
  hideSplashScreen = () => this.call('hideSplash');
  lockPortrait = () => this.call('lockPortrait');
  closeBrowser = () => this.call('closeBrowser');
  /**
   * Keeps the handler even if the call is set to fail, then answers with a listener handle. Tests
   * call the kept handler to act as the device.
   */
  onAppUrlOpen = (handler: (url: string) => void) => {
    this.urlHandler = handler;
    return this.call('onAppUrlOpen').then(() => ({ remove: async () => undefined }));
  };
  onBackButton = (handler: () => void) => {
    this.backHandler = handler;
    return this.call('onBackButton').then(() => ({ remove: async () => undefined }));
  };
}

describe('StartupService', () => {
  let auth: FakeAuth;
  let device: FakeDevice;
  let push: FakePushMessaging;
  let crash: FakeCrashReporter;
  let ready: { resolve: () => void; promise: Promise<string> };
  const cart = { initializeCart: vi.fn(), resetCart: vi.fn() };
  const filters = { initializeFilters: vi.fn() };
  const shipping = { shippingMethods: vi.fn() };
  const ui = { hardwareBack: vi.fn() };
  const network = { initNetworkMonitoring: vi.fn() };
  const analytics = { enableAnalytics: vi.fn(), setUser: vi.fn(), setProperty: vi.fn() };
  const navigateByUrl = vi.fn(async () => true);

  beforeEach(() => {
    // The stubs above are constants shared by all tests, so calls counted in one test would add to
    // the next. Clearing drops the records but keeps implementations such as the one of
    // navigateByUrl.
    vi.clearAllMocks();
    // The stored token lives in the browser storage, which outlasts a test. Without this, the "no
    // token" case could find the token of an earlier test.
    localStorage.clear();
    auth = new FakeAuth();
    device = new FakeDevice();
    push = new FakePushMessaging();
    crash = new FakeCrashReporter();
    let resolve!: () => void;
    // The promise runs its callback at once, so resolve is already assigned when the next line
    // reads it.
    const promise = new Promise<string>((r) => (resolve = () => r('dom')));
    ready = { resolve, promise };
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => ready.promise } },
        { provide: Router, useValue: { navigateByUrl } },
        { provide: DeviceShell, useValue: device },
        { provide: AuthService, useValue: auth },
        { provide: CartService, useValue: cart },
        { provide: FiltersService, useValue: filters },
        { provide: ShippingMethodsService, useValue: shipping },
        { provide: UiService, useValue: ui },
        { provide: NetworkService, useValue: network },
        { provide: AnalyticsService, useValue: analytics },
        { provide: PUSH_MESSAGING, useValue: push },
        { provide: CRASH_REPORTER, useValue: crash },
      ],
    });
  });

  // Creates the service only when a test asks for it, after beforeEach has registered the stubs.
  const startup = () => TestBed.inject(StartupService);
  const storeToken = (token: string) => localStorage.setItem('CapacitorStorage.jwt', token);

  describe('stored-session check', () => {
    it('loads the profile for a valid token and then restores the session', async () => {
      storeToken('valid');
      auth.isAuthenticated.next(true);
      await startup().checkUser();
      expect(auth.access_token.value).toBe('valid');
      // Can be checked straight after the await, although checkUser does not wait for the profile:
      // the stubbed answer emits as soon as it is subscribed to.
      expect(auth.profile).toHaveBeenCalledTimes(1);
      expect(auth.isAuthenticated.value).toBe(true);
      expect(auth.setUserData).toHaveBeenCalledWith(reader);
      expect(cart.initializeCart).toHaveBeenCalledTimes(1);
      expect(filters.initializeFilters).toHaveBeenCalledTimes(1);
      expect(shipping.shippingMethods).toHaveBeenCalledTimes(1);
      expect(cart.resetCart).not.toHaveBeenCalled();
      // Analytics user ids are for the phone apps only.
      expect(analytics.setUser).not.toHaveBeenCalled();
    });

    // Each row breaks one of the conditions for loading the profile. The last one has a usable
    // token and fails only because the session value is false.
    it.each<[string, string | null, boolean]>([
      ['no token', null, false],
      ['an expired token', 'expired', true],
      ['a session not marked signed in', 'valid', false],
    ])('with %s clears the cart and asks for no profile', async (_, token, signedIn) => {
      if (token) storeToken(token);
      auth.isAuthenticated.next(signedIn);
      await startup().checkUser();
      expect(cart.resetCart).toHaveBeenCalledTimes(1);
      expect(auth.profile).not.toHaveBeenCalled();
      expect(cart.initializeCart).not.toHaveBeenCalled();
      // An expired session stays marked signed in until a call is answered 401.
      expect(auth.isAuthenticated.value).toBe(signedIn);
    });

    // None of these errors counts as the end of the session, so the error branch loads the cart
    // that is already stored. The shipping methods belong to the success branch and stay unloaded.
    it.each<[string, unknown]>([
      ['a network failure', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' })],
      ['a 500, handed on as a text', 'Server Error'],
      [
        'a 401 with code 1, which leaves the session',
        new HttpErrorResponse({
          status: 401,
          error: { code: 1, message: 'Account da confermare' },
        }),
      ],
    ])('keeps the stored cart after %s', async (_, error) => {
      storeToken('valid');
      auth.isAuthenticated.next(true);
      auth.profileAnswer = () => throwError(() => error);
      await startup().checkUser();
      expect(cart.resetCart).not.toHaveBeenCalled();
      expect(cart.initializeCart).toHaveBeenCalledTimes(1);
      expect(shipping.shippingMethods).not.toHaveBeenCalled();
    });

    it('leaves a 401 to the HTTP error handling, which has cleared the cart', async () => {
      storeToken('valid');
      auth.isAuthenticated.next(true);
      // A 401 without code 1 counts as an ended session, and the service returns without touching
      // the cart. The stubbed profile bypasses the HTTP error handling, so no reset is seen here
      // either.
      auth.profileAnswer = () => throwError(() => new HttpErrorResponse({ status: 401 }));
      await startup().checkUser();
      expect(cart.resetCart).not.toHaveBeenCalled();
      expect(cart.initializeCart).not.toHaveBeenCalled();
    });

    it('waits for the session to be decided', async () => {
      storeToken('valid');
      const done = startup().checkUser();
      // Gives checkUser time to read the token and reach its wait. The session value is still
      // null, so the profile must not have been requested by then.
      await new Promise((r) => setTimeout(r, 10));
      expect(auth.profile).not.toHaveBeenCalled();
      auth.isAuthenticated.next(true);
      await done;
      expect(auth.profile).toHaveBeenCalledTimes(1);
    });
  });

  describe('start', () => {
    it('starts crash reporting and push at once, without waiting for the platform', async () => {
      startup().start();
      await vi.waitFor(() =>
        expect(crash.calls).toEqual([
          ['setEnabled', true],
          ['log', 'Crashlytics inizializzato con successo!'],
        ]),
      );
      await vi.waitFor(() => expect(push.listenerCount('pushNotificationActionPerformed')).toBe(1));
      // The platform promise is still open here, so crash reporting and push have run while the
      // device has not been touched.
      expect(device.calls).toEqual([]);
      expect(network.initNetworkMonitoring).not.toHaveBeenCalled();

      ready.resolve();
      // The back button is the last device call that initializeApp makes. Once it is recorded, the
      // monitoring and analytics calls before it have been made too.
      await vi.waitFor(() => expect(device.calls).toContain('onBackButton'));
      expect(network.initNetworkMonitoring).toHaveBeenCalledTimes(1);
      expect(analytics.enableAnalytics).toHaveBeenCalledWith(true);
    });

    it('sets up the device in a browser even when every device call fails', async () => {
      device.failing = new Set([
        'statusBarStyleDark',
        'hideSplash',
        'onAppUrlOpen',
        'onBackButton',
      ]);
      storeToken('valid');
      auth.isAuthenticated.next(true);
      ready.resolve();
      await startup().initializeApp();
      // All four calls are recorded despite the failures, which shows that a rejected call does
      // not hold back the next. The order is that of the code: device set-up first, then the link
      // listener, then the back button.
      expect(device.calls).toEqual([
        'hideSplash',
        'statusBarStyleDark',
        'onAppUrlOpen',
        'onBackButton',
      ]);
      expect(ui.hardwareBack).not.toHaveBeenCalled();
      expect(network.initNetworkMonitoring).toHaveBeenCalledTimes(1);
      // The session check is started but not awaited by the device set-up, so it may still be
      // running when initializeApp resolves.
      await vi.waitFor(() => expect(auth.profile).toHaveBeenCalledTimes(1));
    });

    it('on Android also routes the back button, colours the status bar and locks portrait', async () => {
      device.android = true;
      ready.resolve();
      await startup().initializeApp();
      expect(ui.hardwareBack).toHaveBeenCalledTimes(1);
      // The two Android calls come before the two made on every platform. The slice leaves out the
      // link and back button listeners that follow.
      expect(device.calls.slice(0, 4)).toEqual([
        'statusBarColor #141413',
        'lockPortrait',
        'hideSplash',
        'statusBarStyleDark',
      ]);
    });

    it.each([
      [true, ['closeBrowser']],
      [false, []],
    ])('the back button closes the in-app browser on Android only (%s)', async (android, calls) => {
      device.android = android;
      ready.resolve();
      await startup().initializeApp();
      // Empties the record in place, so that only the calls made by the back button remain to be
      // compared.
      device.calls.length = 0;
      // The listener is attached on every platform and checks for Android when it is pressed,
      // which is why the browser row also has a handler to call.
      device.backHandler?.();
      expect(device.calls).toEqual(calls);
    });

    it('logs a failure to close the in-app browser', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      device.android = true;
      device.failing.add('closeBrowser');
      ready.resolve();
      await startup().initializeApp();
      device.backHandler?.();
      await vi.waitFor(() =>
        expect(error).toHaveBeenCalledWith('Errore chiusura Browser:', expect.any(Error)),
      );
    });
  });

  describe('deep links', () => {
    it('follows each opening link to its screen', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await startup().initDeepLink();
      expect(log).toHaveBeenCalledWith('🔗 Deep link listener initialized');
      // The first link carries a language part before the title and the second does not. They lead
      // to /comic/la-torre and /tabs/search, so the target is translated and not just the path of
      // the address.
      device.urlHandler?.('https://www.zavro.it/it/la-torre');
      device.urlHandler?.('https://www.zavro.it/research');
      expect(navigateByUrl.mock.calls).toEqual([['/comic/la-torre'], ['/tabs/search']]);
    });
  });

  describe('push set-up', () => {
    // Puts the real console and Capacitor methods back, since clearing the call records in
    // beforeEach would leave the spies in place.
    afterEach(() => vi.restoreAllMocks());

    it('logs a refused permission once and attaches no handlers', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      push.permission = 'denied';
      await startup().initPushNotifications();
      expect(warn.mock.calls).toEqual([['⚠️ Permessi per le notifiche negati']]);
      expect(push.calls).toEqual([['requestPermission']]);
    });

    it('registers, reads the token and subscribes to "zavro" once the device is registered', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await startup().initPushNotifications();
      // Pins the whole sequence: the token is read after registering, and the listeners are
      // attached last. No topic call appears, because subscribing waits for the registration event
      // emitted below.
      expect(push.calls.map((c) => c.join(' '))).toEqual([
        'requestPermission',
        'register',
        'getToken',
        'addListener registration',
        'addListener pushNotificationReceived',
        'addListener pushNotificationActionPerformed',
      ]);
      push.emit('registration', { value: 'device-token' });
      await vi.waitFor(() => expect([...push.topics]).toEqual(['zavro']));
    });

    // Only the type "zavro" has a line of its own. Any other type, such as "global", gets the
    // general app line, and neither one opens a screen.
    it.each([
      ['zavro', '🔔 Apertura della notifica ZAVRO'],
      ['global', '🔔 Apertura della notifica app'],
    ])('tells a tapped "%s" notification apart', async (type, line) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await startup().initPushNotifications();
      push.emit('pushNotificationActionPerformed', {
        actionId: 'tap',
        notification: { id: '1', data: { type } },
      });
      expect(log).toHaveBeenCalledWith(line);
      expect(navigateByUrl).not.toHaveBeenCalled();
    });

    it.each([
      ['on a phone, with the error', true, true],
      ['in a browser, alone', false, false],
    ])('stops at the first failure and logs it: %s', async (_, native, withError) => {
      // The platform answer decides what the warning holds: on a phone the error is added as a
      // second argument, in a browser the text stands alone.
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      push.failing.add('register');
      await startup().initPushNotifications();
      const warning = '⚠️ Errore durante la configurazione delle push notifications:';
      expect(warn.mock.calls).toEqual([withError ? [warning, push.failure] : [warning]]);
      // The rejected register call jumps to the catch block, so the token is not read and no
      // listener is attached.
      expect(push.calls).toEqual([['requestPermission'], ['register']]);
    });
  });
});
