import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { AppleSignIn } from './apple-sign-in';
import { AppleSignInDouble } from './apple-sign-in.double';
import { NativeAppleSignIn } from './apple-sign-in.native';
import { WebAppleSignIn } from './apple-sign-in.web';
import { useProviderDoubles } from './provider-doubles';

/**
 * Sign in with Apple as this platform offers it: the native shell's plugin on phones, the local
 * API's stand-in in local builds, Apple's web script in other browsers.
 */
export const APPLE_SIGN_IN = new InjectionToken<AppleSignIn>('AppleSignIn', {
  providedIn: 'root',
  factory: () => {
    if (Capacitor.isNativePlatform()) return new NativeAppleSignIn();
    if (useProviderDoubles()) return new AppleSignInDouble();
    return new WebAppleSignIn();
  },
});
