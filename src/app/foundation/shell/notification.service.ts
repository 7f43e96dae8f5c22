import { Injectable, inject } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { DeliveredNotifications, PermissionStatus } from '@capacitor/push-notifications';
import { PUSH_MESSAGING, PushEventName, PushEvents } from '../device/push-messaging';

/** The device's push notifications and the messaging topics, as the start-up uses them. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly push = inject(PUSH_MESSAGING);

  requestPermission(): Promise<PermissionStatus> {
    return this.push.requestPermission();
  }

  register(): Promise<void> {
    return this.push.register();
  }

  getFCMToken(): Promise<{ token: string }> {
    return this.push.getToken();
  }

  addListener<E extends PushEventName>(
    event: E,
    handler: (payload: PushEvents[E]) => void,
  ): Promise<PluginListenerHandle> {
    return this.push.addListener(event, handler);
  }

  /** Subscribes to a topic; a failure is logged and not passed on. */
  async subscribeToTopic(topic: string): Promise<void> {
    try {
      await this.push.subscribeToTopic(topic);
      console.log(`Iscritto con successo al topic "${topic}"`);
    } catch (error) {
      console.error('Errore nell’iscrizione al topic:', error);
    }
  }

  /** Leaves a topic; a failure is logged and not passed on. */
  async unsubscribeFromTopic(topic: string): Promise<void> {
    try {
      await this.push.unsubscribeFromTopic(topic);
      console.log(`Disiscritto con successo dal topic "${topic}"`);
    } catch (error) {
      console.error('Errore nella disiscrizione dal topic:', error);
    }
  }

  removeAllListeners(): Promise<void> {
    return this.push.removeAllListeners();
  }

  getDeliveredNotifications(): Promise<DeliveredNotifications> {
    return this.push.getDeliveredNotifications();
  }

  removeDeliveredNotifications(): Promise<void> {
    return this.push.removeAllDeliveredNotifications();
  }
}
