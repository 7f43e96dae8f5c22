import type { AppleAuthorizationOptions, AppleSignIn, AppleSignInResult } from './apple-sign-in';
import { loadScript } from './load-script';

/** Sign in with Apple's web script; the start page's Content-Security-Policy names its host. */
export const APPLE_SDK_SCRIPT =
  'https://appleid.cdn-apple.com/appleauth/static/jsapi/appleid/1/it_IT/appleid.auth.js';

interface AppleIdSdk {
  auth: {
    init(options: {
      clientId: string;
      scope: string;
      redirectURI: string;
      usePopup: boolean;
    }): void;
    signIn(): Promise<Record<string, unknown>>;
  };
}

/** Apple's JavaScript sign-in in a pop-up window, loaded at the first authorization. */
export class WebAppleSignIn implements AppleSignIn {
  constructor(private readonly win: Window = window) {}

  async authorize(options: AppleAuthorizationOptions): Promise<AppleSignInResult> {
    await loadScript(APPLE_SDK_SCRIPT, this.win.document);
    const sdk = (this.win as unknown as { AppleID?: AppleIdSdk }).AppleID;
    if (!sdk) throw new Error('Apple sign-in script missing');
    sdk.auth.init({
      clientId: options.clientId,
      scope: options.scopes,
      redirectURI: options.redirectURI,
      usePopup: true,
    });
    return { response: await sdk.auth.signIn() };
  }
}
