import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment } from '../../../environments/environment';
import { FacebookLoginDouble } from './facebook-login.double';
import { NativeFacebookLogin } from './facebook-login.native';
import { WebFacebookLogin } from './facebook-login.web';
import { useProviderDoubles } from './provider-doubles';

export interface FacebookLoginResult {
  /** The Facebook access token; null when the login gave none. */
  accessToken: string | null;
}

/** Facebook Login as the app uses it; a cancelled or failed login rejects. */
export interface FacebookLogin {
  /** The app-tracking permission prompt; resolves with the answer, whatever it is. */
  requestTrackingPermission(): Promise<string>;
  login(permissions: readonly string[]): Promise<FacebookLoginResult>;
}

export const FACEBOOK_LOGIN = new InjectionToken<FacebookLogin>('FacebookLogin', {
  providedIn: 'root',
  factory: () => {
    if (Capacitor.isNativePlatform()) return new NativeFacebookLogin();
    if (useProviderDoubles()) return new FacebookLoginDouble();
    return new WebFacebookLogin(environment.facebookAppId);
  },
});
