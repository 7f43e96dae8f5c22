import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppleSignInDouble } from './apple-sign-in.double';
import { NativeAppleSignIn } from './apple-sign-in.native';
import { WebAppleSignIn } from './apple-sign-in.web';
import { useProviderDoubles } from './provider-doubles';

export interface AppleAuthorizationOptions {
  clientId: string;
  redirectURI: string;
  /** Blank-separated, such as "email name". */
  scopes: string;
}

/** The authorization as the platform returns it; the server reads what it needs of it. */
export type AppleAuthorizationResponse = Record<string, unknown>;

export interface AppleSignInResult {
  response: AppleAuthorizationResponse;
}

/** Sign in with Apple as the app uses it; a cancelled or failed authorization rejects. */
export interface AppleSignIn {
  authorize(options: AppleAuthorizationOptions): Promise<AppleSignInResult>;
}

export const APPLE_SIGN_IN = new InjectionToken<AppleSignIn>('AppleSignIn', {
  providedIn: 'root',
  factory: () => {
    if (Capacitor.isNativePlatform()) return new NativeAppleSignIn();
    if (useProviderDoubles()) return new AppleSignInDouble();
    return new WebAppleSignIn();
  },
});
