import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment } from '../../../environments/environment';
import type { FacebookLogin } from './facebook-login';
import { FacebookLoginDouble } from './facebook-login.double';
import { NativeFacebookLogin } from './facebook-login.native';
import { WebFacebookLogin } from './facebook-login.web';
import { useProviderDoubles } from './provider-doubles';

/**
 * Facebook Login as this platform offers it: the native shell's plugins on phones, the local
 * API's stand-in in local builds, Facebook's web SDK in other browsers.
 */
export const FACEBOOK_LOGIN = new InjectionToken<FacebookLogin>('FacebookLogin', {
  providedIn: 'root',
  factory: () => {
    if (Capacitor.isNativePlatform()) return new NativeFacebookLogin();
    if (useProviderDoubles()) return new FacebookLoginDouble();
    return new WebFacebookLogin(environment.facebookAppId);
  },
});
