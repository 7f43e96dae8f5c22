import { InjectionToken } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  ActionPerformed,
  DeliveredNotifications,
  PermissionStatus,
  PushNotificationSchema,
  RegistrationError,
  Token,
} from '@capacitor/push-notifications';

/** Push events and what their handlers receive. */
export interface PushEvents {
  /** The device's push token has arrived. */
  registration: Token;
  registrationError: RegistrationError;
  /** A notification arrived while the app is open. */
  pushNotificationReceived: PushNotificationSchema;
  /** The user tapped a notification. */
  pushNotificationActionPerformed: ActionPerformed;
}

export type PushEventName = keyof PushEvents;

/** The device's push notifications together with the messaging service and its topics. */
export interface PushMessaging {
  /** Asks for the push permission; `receive` is "granted" when allowed. */
  requestPermission(): Promise<PermissionStatus>;
  /** Registers the device for push. */
  register(): Promise<void>;
  /** The device's messaging token. */
  getToken(): Promise<{ token: string }>;
  addListener<E extends PushEventName>(
    event: E,
    handler: (payload: PushEvents[E]) => void,
  ): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  getDeliveredNotifications(): Promise<DeliveredNotifications>;
  removeAllDeliveredNotifications(): Promise<void>;
}

export class PushUnavailableError extends Error {
  constructor() {
    super('Push notifications are not available in the browser');
    this.name = 'PushUnavailableError';
  }
}

/** Browsers have no push here: every step fails, so the push set-up stops at its first one. */
export class BrowserPushMessaging implements PushMessaging {
  requestPermission(): Promise<PermissionStatus> {
    return Promise.reject(new PushUnavailableError());
  }
  register(): Promise<void> {
    return Promise.reject(new PushUnavailableError());
  }
  getToken(): Promise<{ token: string }> {
    return Promise.reject(new PushUnavailableError());
  }
  addListener(): Promise<PluginListenerHandle> {
    return Promise.reject(new PushUnavailableError());
  }
  async removeAllListeners(): Promise<void> {
    // No listener can have been attached.
  }
  subscribeToTopic(): Promise<void> {
    return Promise.reject(new PushUnavailableError());
  }
  unsubscribeFromTopic(): Promise<void> {
    return Promise.reject(new PushUnavailableError());
  }
  getDeliveredNotifications(): Promise<DeliveredNotifications> {
    return Promise.reject(new PushUnavailableError());
  }
  removeAllDeliveredNotifications(): Promise<void> {
    return Promise.reject(new PushUnavailableError());
  }
}

/** The push facility in use; the phone shells provide their own. */
export const PUSH_MESSAGING = new InjectionToken<PushMessaging>('PushMessaging', {
  providedIn: 'root',
  factory: () => new BrowserPushMessaging(),
});
