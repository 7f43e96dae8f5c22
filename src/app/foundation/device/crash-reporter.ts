import { InjectionToken } from '@angular/core';

/** Crash reporting of the phone apps. */
export interface CrashReporter {
  /** Crash collection on or off. */
  setEnabled(enabled: boolean): Promise<void>;
  /** One line of the crash log, sent along with the next crash report. */
  log(message: string): Promise<void>;
}

/** Browsers have no crash reporting: lines of the crash log go to the console. */
export class BrowserCrashReporter implements CrashReporter {
  async setEnabled(): Promise<void> {
    // Nothing to switch on in a browser.
  }

  async log(message: string): Promise<void> {
    console.debug('[crash log]', message);
  }
}

/** The crash reporter in use; the phone shells provide their own. */
export const CRASH_REPORTER = new InjectionToken<CrashReporter>('CrashReporter', {
  providedIn: 'root',
  factory: () => new BrowserCrashReporter(),
});
