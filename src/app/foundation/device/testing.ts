// Test doubles of the outside services. Each records its calls in order as [operation, ...args].
import { Provider } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { DeliveredNotifications, PermissionStatus } from '@capacitor/push-notifications';
import { ANALYTICS_BACKEND, AnalyticsBackend } from './analytics-backend';
import { CRASH_REPORTER, CrashReporter } from './crash-reporter';
import { PUSH_MESSAGING, PushEventName, PushEvents, PushMessaging } from './push-messaging';
import { SharedLink, ShareSheet } from './share-sheet';

export type RecordedCall = [operation: string, ...args: unknown[]];

export class FakeCrashReporter implements CrashReporter {
  readonly calls: RecordedCall[] = [];
  async setEnabled(enabled: boolean): Promise<void> {
    this.calls.push(['setEnabled', enabled]);
  }
  async log(message: string): Promise<void> {
    this.calls.push(['log', message]);
  }
}

export class FakeAnalyticsBackend implements AnalyticsBackend {
  readonly calls: RecordedCall[] = [];
  /** When set, every call records itself and then fails with this error. */
  failure: Error | null = null;

  setEnabled(enabled: boolean): Promise<void> {
    return this.record('setEnabled', enabled);
  }
  setUserId(id: string): Promise<void> {
    return this.record('setUserId', id);
  }
  setUserProperty(name: string, value: string): Promise<void> {
    return this.record('setUserProperty', name, value);
  }
  setScreenName(name: string, nameOverride?: string): Promise<void> {
    return this.record('setScreenName', name, nameOverride);
  }
  logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    return this.record('logEvent', name, params);
  }

  private record(...call: RecordedCall): Promise<void> {
    this.calls.push(call);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}

/** A share sheet that records what it was given; set `failure` to make it refuse. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedLink[] = [];
  failure: Error | null = null;

  async share(link: SharedLink): Promise<void> {
    this.shared.push(link);
    if (this.failure) throw this.failure;
  }
}

type Handlers = { [E in PushEventName]: ((payload: PushEvents[E]) => void)[] };

/**
 * A device that grants push (set `permission` to refuse), with a token and topics kept in
 * memory; `emit` plays a push event to the attached handlers. An operation named in `failing`
 * fails with `failure`.
 */
export class FakePushMessaging implements PushMessaging {
  readonly calls: RecordedCall[] = [];
  readonly topics = new Set<string>();
  permission: PermissionStatus['receive'] = 'granted';
  token = 'fake-push-token';
  failing = new Set<string>();
  failure = new Error('push failure');
  private handlers: Handlers = {
    registration: [],
    registrationError: [],
    pushNotificationReceived: [],
    pushNotificationActionPerformed: [],
  };

  requestPermission(): Promise<PermissionStatus> {
    return this.record(['requestPermission'], () => ({ receive: this.permission }));
  }
  register(): Promise<void> {
    return this.record(['register'], () => undefined);
  }
  getToken(): Promise<{ token: string }> {
    return this.record(['getToken'], () => ({ token: this.token }));
  }
  addListener<E extends PushEventName>(
    event: E,
    handler: (payload: PushEvents[E]) => void,
  ): Promise<PluginListenerHandle> {
    return this.record(['addListener', event], () => {
      const list = this.handlers[event] as ((payload: PushEvents[E]) => void)[];
      list.push(handler);
      return {
        remove: async () => {
          const at = list.indexOf(handler);
          if (at >= 0) list.splice(at, 1);
        },
      };
    });
  }
  removeAllListeners(): Promise<void> {
    return this.record(['removeAllListeners'], () => {
      for (const list of Object.values(this.handlers)) list.length = 0;
    });
  }
  subscribeToTopic(topic: string): Promise<void> {
    return this.record(['subscribeToTopic', topic], () => void this.topics.add(topic));
  }
  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.record(['unsubscribeFromTopic', topic], () => void this.topics.delete(topic));
  }
  getDeliveredNotifications(): Promise<DeliveredNotifications> {
    return this.record(['getDeliveredNotifications'], () => ({ notifications: [] }));
  }
  removeAllDeliveredNotifications(): Promise<void> {
    return this.record(['removeAllDeliveredNotifications'], () => undefined);
  }

  /** Runs the handlers attached to `event`, in the order they were attached. */
  emit<E extends PushEventName>(event: E, payload: PushEvents[E]): void {
    for (const handler of [...this.handlers[event]]) handler(payload);
  }

  /** How many handlers are attached to `event`. */
  listenerCount(event: PushEventName): number {
    return this.handlers[event].length;
  }

  private async record<T>(call: RecordedCall, act: () => T): Promise<T> {
    this.calls.push(call);
    if (this.failing.has(call[0])) throw this.failure;
    return act();
  }
}

/** Providers that put the three doubles in place of the outside services. */
export function provideFakeDeviceServices(
  fakes: {
    crash?: FakeCrashReporter;
    analytics?: FakeAnalyticsBackend;
    push?: FakePushMessaging;
  } = {},
): Provider[] {
  return [
    { provide: CRASH_REPORTER, useValue: fakes.crash ?? new FakeCrashReporter() },
    { provide: ANALYTICS_BACKEND, useValue: fakes.analytics ?? new FakeAnalyticsBackend() },
    { provide: PUSH_MESSAGING, useValue: fakes.push ?? new FakePushMessaging() },
  ];
}
