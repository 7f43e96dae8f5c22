import { InjectionToken } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** The system's offer to save the sign-in credentials in its password store. */
export interface CredentialsPrompt {
  /** Resolves once the prompt is done; a prompt that fails or is refused resolves too. */
  offer(username: string, password: string): Promise<void>;
}

interface SavePasswordPlugin {
  promptDialog(options: { username: string; password: string }): Promise<void>;
}

/** The iOS app's password-store plugin. */
class NativeCredentialsPrompt implements CredentialsPrompt {
  private readonly plugin = registerPlugin<SavePasswordPlugin>('SavePassword');

  async offer(username: string, password: string): Promise<void> {
    try {
      await this.plugin.promptDialog({ username, password });
    } catch (error) {
      // The sign-in has already succeeded; a prompt that cannot be shown changes nothing.
      console.log('Save password prompt', error);
    }
  }
}

/** Browsers and Android keep their own password managers: nothing is offered. */
class NoCredentialsPrompt implements CredentialsPrompt {
  async offer(): Promise<void> {
    // Nothing to offer.
  }
}

export const CREDENTIALS_PROMPT = new InjectionToken<CredentialsPrompt>('CredentialsPrompt', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() && Capacitor.getPlatform() === 'ios'
      ? new NativeCredentialsPrompt()
      : new NoCredentialsPrompt(),
});
