/*
 * Checks which adapter each injection token yields for a phone, a browser and a browser with a
 * local build. Each row sets the two conditions that the factories read, the native platform check
 * and the production flag, and then injects both tokens.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { environment } from '../../../environments/environment';
import { AppleSignInDouble } from './apple-sign-in.double';
import { APPLE_SIGN_IN } from './apple-sign-in.factory';
import { NativeAppleSignIn } from './apple-sign-in.native';
import { WebAppleSignIn } from './apple-sign-in.web';
import { FacebookLoginDouble } from './facebook-login.double';
import { FACEBOOK_LOGIN } from './facebook-login.factory';
import { NativeFacebookLogin } from './facebook-login.native';
import { WebFacebookLogin } from './facebook-login.web';

describe('the sign-in adapters that a platform gets', () => {
  const production = environment.production;
  afterEach(() => {
    // The environment is one shared object changed by plain assignment, which restoring the mocks
    // does not undo.
    environment.production = production;
    vi.restoreAllMocks();
  });

  it.each<[string, boolean, boolean, unknown, unknown]>([
    // The phone's own plugins win even in a build for the local API.
    ['a phone', true, false, NativeAppleSignIn, NativeFacebookLogin],
    ['a browser', false, true, WebAppleSignIn, WebFacebookLogin],
    ['a browser with a local build', false, false, AppleSignInDouble, FacebookLoginDouble],
  ])('%s', (_, native, productionBuild, apple, facebook) => {
    // Both conditions must be set before the injection, because a factory runs once per injector
    // and its result is then kept.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    environment.production = productionBuild;
    expect(TestBed.inject(APPLE_SIGN_IN)).toBeInstanceOf(apple);
    expect(TestBed.inject(FACEBOOK_LOGIN)).toBeInstanceOf(facebook);
  });
});
