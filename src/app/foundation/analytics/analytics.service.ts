import { Injectable, inject } from '@angular/core';
import { ANALYTICS_BACKEND } from '../device/analytics-backend';
import { isNativePlatform } from '../device/platform';

/** Names of the events the app sends. */
export const AnalyticsEvents = {
  /** {value: comic title, content_id: comic id as text} */
  VIEW_ITEM: 'VIEW_ITEM',
  /** {content_type: comic title, content_id: comic id as text} */
  ADD_FAVORITE: 'add_favorite',
  /** {content_type: product name, content_id: product id as text, items: [{name: "pre_order", value}]} */
  ADD_TO_CART: 'ADD_TO_CART',
} as const;

export interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

/**
 * User id, user properties and events for analytics on phones. In a browser every operation
 * does nothing. Calls are not awaited and their failures are not reported.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly backend = inject(ANALYTICS_BACKEND);

  enableAnalytics(enabled: boolean): void {
    this.send(() => this.backend.setEnabled(enabled));
  }

  setUser(id: string): void {
    this.send(() => this.backend.setUserId(id));
  }

  setProperty(name: string, value: string): void {
    this.send(() => this.backend.setUserProperty(name, value));
  }

  setScreenName(name: string, nameOverride?: string): void {
    this.send(() => this.backend.setScreenName(name, nameOverride));
  }

  logEvent(event: AnalyticsEvent): void {
    this.send(() => this.backend.logEvent(event.name, event.params));
  }

  private send(call: () => Promise<void>): void {
    if (!isNativePlatform()) return;
    try {
      call().catch(() => undefined);
    } catch {
      // A backend that throws at once is ignored as well.
    }
  }
}
