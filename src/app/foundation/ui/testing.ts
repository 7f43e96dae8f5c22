// Test double of the in-app browser of `UI_PLUGINS`.
import type { PluginListenerHandle } from '@capacitor/core';
import type { OpenOptions } from '@capacitor/browser';

/**
 * An in-app browser that records the pages it opens and lets the test close it, as the user
 * would, which raises "browserFinished" for every listener still registered.
 */
export class FakeInAppBrowser {
  readonly opened: OpenOptions[] = [];
  /** When set, `open` fails with it. */
  failure: Error | null = null;
  private listeners: (() => void)[] = [];

  async open(options: OpenOptions): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push(options);
  }

  async addListener(
    _event: 'browserFinished',
    listener: () => void,
  ): Promise<PluginListenerHandle> {
    this.listeners.push(listener);
    return {
      remove: async () => {
        this.listeners = this.listeners.filter((registered) => registered !== listener);
      },
    };
  }

  /** The user closes the browser. */
  finish(): void {
    [...this.listeners].forEach((listener) => listener());
  }

  get listening(): number {
    return this.listeners.length;
  }
}
