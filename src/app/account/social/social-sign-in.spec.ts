/*
 * Tests both sign-in services with the real HTTP client over a testing backend, while the session
 * service and the platform adapters are plain fakes. The fake session holds more state than an
 * exchange may touch, so the tests can show what changes and also what stays. They cover the
 * platform call, a successful exchange for each provider and a refused one.
 */
import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import type { AuthResponse, User } from '../../foundation/models/user';
import { AuthService } from '../../foundation/session/auth.service';
import { SIGN_IN_EXCHANGE } from '../../foundation/session/sign-in-exchange';
import { getStorageText } from '../../foundation/storage';
import { APPLE_SIGN_IN } from './apple-sign-in.factory';
import { AppleSignInService } from './apple-sign-in.service';
import { FACEBOOK_LOGIN } from './facebook-login.factory';
import { FacebookService } from './facebook.service';

const earlier: User = { id: 1, username: 'prima', email: 'prima@example.com' };
/**
 * Carries a refresh token and an active subscription on purpose: both differ from the starting
 * state in setup, so an exchange that copied either into the session would be noticed.
 */
const answer: AuthResponse = {
  access_token: 'new.jwt.token',
  refresh_token: 'refresh',
  user: { id: 9, username: 'nuovo', email: 'nuovo@example.com', subscription: { active: true } },
};

function setup() {
  const auth = {
    access_token: new BehaviorSubject<string | null>(null),
    isAuthenticated: new BehaviorSubject<boolean | null>(false),
    isSubscribed: new BehaviorSubject<boolean | null>(false),
    user: new BehaviorSubject<User | null>(earlier),
    refresh_token: new BehaviorSubject<string | null>('old-refresh'),
  };
  // This promise never settles, so signIn can only resolve if it does not wait for the permission.
  const facebook = {
    requestTrackingPermission: vi.fn(() => new Promise<string>(() => undefined)),
    login: vi.fn(async () => ({ accessToken: 'fb-token' })),
  };
  const apple = { authorize: vi.fn(async () => ({ response: { identityToken: 't' } })) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AuthService, useValue: auth },
      { provide: FACEBOOK_LOGIN, useValue: facebook },
      { provide: APPLE_SIGN_IN, useValue: apple },
    ],
  });
  return { auth, facebook, apple, http: TestBed.inject(HttpTestingController) };
}

describe('Facebook and Apple sign-in', () => {
  // The refused exchange expects no stored "jwt", so nothing kept by an earlier test may remain.
  beforeEach(() => localStorage.clear());

  it('asks for the tracking permission without waiting, then opens Facebook Login', async () => {
    const { facebook } = setup();
    await expect(TestBed.inject(FacebookService).signIn()).resolves.toEqual({
      accessToken: 'fb-token',
    });
    expect(facebook.requestTrackingPermission).toHaveBeenCalled();
    expect(facebook.login).toHaveBeenCalledWith(['email', 'public_profile']);
  });

  it('asks Apple with the client id, an empty redirect address and the scopes "email name"', async () => {
    const { apple } = setup();
    await TestBed.inject(AppleSignInService).signIn();
    expect(apple.authorize).toHaveBeenCalledWith({
      clientId: 'local.apple.client',
      redirectURI: '',
      scopes: 'email name',
    });
  });

  // The calls are wrapped in functions because the table is built before any test runs, while the
  // services may be injected only after setup has configured the providers.
  it.each([
    [
      'auth/facebook',
      { access_token: 'fb-token' },
      () => TestBed.inject(FacebookService).facebookAuth({ access_token: 'fb-token' }),
    ],
    [
      'v2/appleSignin',
      { identityToken: 't', user: 'u' },
      () => TestBed.inject(AppleSignInService).appleSigninApi({ identityToken: 't', user: 'u' }),
    ],
  ])(
    'POST %s keeps the token and the stored session, and nothing else',
    async (path, body, call) => {
      const { auth, http } = setup();
      let signedInWhenDone: boolean | null = null;
      // firstValueFrom subscribes, which is what sends the request, so it must come before
      // expectOne. The callback notes the flag at the moment the exchange emits, which shows that
      // signing in was finished by then.
      const done = firstValueFrom(call()).then(() => {
        signedInWhenDone = auth.isAuthenticated.value;
      });

      const request = http.expectOne(`/api/${path}`);
      const sent: HttpRequest<unknown> = request.request;
      expect(sent.method).toBe('POST');
      expect(sent.body).toEqual(body);
      expect(sent.headers.has('Authorization')).toBe(false);
      expect(sent.context.get(SIGN_IN_EXCHANGE)).toBe(true);
      request.flush(answer);

      // Checked before awaiting done: the token is set in the same turn as the answer, ahead of
      // the storage writes, so requests made meanwhile can already use it.
      expect(auth.access_token.value).toBe('new.jwt.token');
      await done;
      expect(signedInWhenDone).toBe(true);
      expect(await getStorageText('jwt')).toBe('new.jwt.token');
      expect(JSON.parse((await getStorageText('user'))!)).toEqual(answer.user);
      // The same object as before, so the user from the answer went to storage but not into the
      // running session.
      expect(auth.user.value).toBe(earlier);
      expect(auth.isSubscribed.value).toBe(false);
      expect(auth.refresh_token.value).toBe('old-refresh');
    },
  );

  // The 401 becomes an error of the stream, so the step that keeps the session never runs and the
  // token, the flag and the storage hold their starting values.
  it('a refused exchange changes no session state', async () => {
    const { auth, http } = setup();
    const done = firstValueFrom(
      TestBed.inject(FacebookService).facebookAuth({ access_token: 'bad' }),
    );
    http
      .expectOne('/api/auth/facebook')
      .flush({ message: 'Invalid' }, { status: 401, statusText: 'Unauthorized' });
    // The caller receives the HTTP error itself, with its status.
    await expect(done).rejects.toMatchObject({ status: 401 });
    expect(auth.access_token.value).toBeNull();
    expect(auth.isAuthenticated.value).toBe(false);
    expect(await getStorageText('jwt')).toBeNull();
  });
});
