import { InjectionToken } from '@angular/core';

/** The analytics collector of the phone apps; `AnalyticsService` is its only caller. */
export interface AnalyticsBackend {
  setEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setScreenName(name: string, nameOverride?: string): Promise<void>;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}

/** Browsers send nothing. */
export class BrowserAnalyticsBackend implements AnalyticsBackend {
  async setEnabled(): Promise<void> {
    // Nothing is collected in a browser.
  }
  async setUserId(): Promise<void> {
    // Nothing is collected in a browser.
  }
  async setUserProperty(): Promise<void> {
    // Nothing is collected in a browser.
  }
  async setScreenName(): Promise<void> {
    // Nothing is collected in a browser.
  }
  async logEvent(): Promise<void> {
    // Nothing is collected in a browser.
  }
}

/** The analytics collector in use; the phone shells provide their own. */
export const ANALYTICS_BACKEND = new InjectionToken<AnalyticsBackend>('AnalyticsBackend', {
  providedIn: 'root',
  factory: () => new BrowserAnalyticsBackend(),
});
