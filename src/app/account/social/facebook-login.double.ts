import type { FacebookLogin, FacebookLoginResult } from './facebook-login';

/** The token that the local API exchanges for the Facebook account's session. */
export const DOUBLE_FACEBOOK_TOKEN = 'local-facebook-token';

export class FacebookLoginDouble implements FacebookLogin {
  async requestTrackingPermission(): Promise<string> {
    return 'authorized';
  }

  async login(): Promise<FacebookLoginResult> {
    return { accessToken: DOUBLE_FACEBOOK_TOKEN };
  }
}
