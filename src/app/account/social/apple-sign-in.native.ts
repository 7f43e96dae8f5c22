import { registerPlugin } from '@capacitor/core';
import type { AppleAuthorizationOptions, AppleSignIn, AppleSignInResult } from './apple-sign-in';

interface SignInWithApplePlugin {
  authorize(options: AppleAuthorizationOptions): Promise<AppleSignInResult>;
}

/** The Sign in with Apple plugin of the phone app's native shell. */
export class NativeAppleSignIn implements AppleSignIn {
  private readonly plugin = registerPlugin<SignInWithApplePlugin>('SignInWithApple');

  authorize(options: AppleAuthorizationOptions): Promise<AppleSignInResult> {
    return this.plugin.authorize(options);
  }
}
