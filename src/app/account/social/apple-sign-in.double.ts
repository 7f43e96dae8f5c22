import type { AppleSignIn, AppleSignInResult } from './apple-sign-in';

/** The identity token that the local API exchanges for the Apple account's session. */
export const DOUBLE_APPLE_IDENTITY_TOKEN = 'local-apple-token';

export class AppleSignInDouble implements AppleSignIn {
  async authorize(): Promise<AppleSignInResult> {
    return {
      response: {
        user: 'local-apple-user',
        email: 'apple@example.com',
        givenName: null,
        familyName: null,
        identityToken: DOUBLE_APPLE_IDENTITY_TOKEN,
        authorizationCode: 'local-apple-code',
      },
    };
  }
}
