/*
 * Asks for the notification permission, registers the device if it is granted, and then attaches
 * handlers for four push events one after another. The registration event leads on to the topic
 * subscription, so joining a topic waits for the device's answer and not for the set-up call. The
 * topic methods catch and log their own failures, while a rejected permission, register or
 * listener call rejects the set-up promise.
 */
import { Injectable, inject } from '@angular/core';
import { PUSH_MESSAGING } from '../device/push-messaging';
import { NotificationType } from './notification-type';

/** A self-contained push set-up with its own topic calls; the start-up does not use it. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly push = inject(PUSH_MESSAGING);

  async initializePushNotifications(): Promise<void> {
    const permission = await this.push.requestPermission();
    if (permission.receive === 'granted') await this.push.register();

    await this.push.addListener('registration', () => {
      console.log('Push registration success');
      // Nothing awaits this promise. That is harmless because subscribeTopic catches its own
      // errors, so no unhandled rejection can come from here.
      void this.subscribeTopic();
    });
    await this.push.addListener('registrationError', (error) =>
      console.error('Push registration error:', error),
    );
    await this.push.addListener('pushNotificationReceived', (notification) =>
      console.log('Push received:', notification),
    );
    await this.push.addListener('pushNotificationActionPerformed', (action) =>
      console.log('Push action performed:', action),
    );
  }

  async subscribeTopic(topic: string = NotificationType.ZAVRO): Promise<void> {
    try {
      await this.push.subscribeToTopic(topic);
      console.log('subscribed to topic: ' + topic);
    } catch (error) {
      console.error(error);
    }
  }

  async unsubscribeTopic(topic: string): Promise<void> {
    try {
      await this.push.unsubscribeFromTopic(topic);
      console.log('unsubscribed to topic: ' + topic);
    } catch (error) {
      console.error(error);
    }
  }
}
