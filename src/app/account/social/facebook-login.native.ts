/*
 * Fits two native plugins to the FacebookLogin interface, reducing their nested answers to a
 * status text and to a token or null; a rejection of either plugin reaches the caller unchanged.
 */
import { registerPlugin } from '@capacitor/core';
import type { FacebookLogin, FacebookLoginResult } from './facebook-login';

interface FacebookLoginPlugin {
  login(options: { permissions: string[] }): Promise<{ accessToken: { token: string } | null }>;
}

interface AppTrackingTransparencyPlugin {
  requestPermission(): Promise<{ status: string }>;
}

/** The Facebook Login and app-tracking plugins of the phone app's native shell. */
export class NativeFacebookLogin implements FacebookLogin {
  private readonly facebook = registerPlugin<FacebookLoginPlugin>('FacebookLogin');
  private readonly tracking =
    registerPlugin<AppTrackingTransparencyPlugin>('AppTrackingTransparency');

  async requestTrackingPermission(): Promise<string> {
    return (await this.tracking.requestPermission()).status;
  }

  async login(permissions: readonly string[]): Promise<FacebookLoginResult> {
    // The plugin's type wants a mutable string[], so the readonly list is copied.
    const result = await this.facebook.login({ permissions: [...permissions] });
    // A login that resolves without a token gives null, not an error.
    return { accessToken: result.accessToken?.token ?? null };
  }
}
