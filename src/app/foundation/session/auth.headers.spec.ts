/*
 * Checks which HTTP method, path, body and Authorization header the AuthService calls send. The
 * calls in `BEARER_CALLS` must carry the bearer header whether or not a token is held, those in
 * `UNSIGNED_CALLS` must carry no such header, and both tables run through `send`, which makes the
 * call and hands back the one request it caused. The setup waits for the stored token to be read,
 * because bearer calls are held back until then and `send` looks for the request at once. Separate
 * tests cover the moment the token is read, the Basic header of sign-up and the escaping of path
 * parameters.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthService } from './auth.service';

/**
 * `void` is there for `access`, which subscribes by itself; the other calls return an Observable
 * that sends nothing until `send` subscribes to it.
 */
type Call = (auth: AuthService) => Observable<unknown> | void;
type Case = [operation: string, call: Call, method: string, path: string, body: unknown];

/**
 * `access` expects "android" because the Platform stub answers false to every question, "ios"
 * included.
 */
const BEARER_CALLS: Case[] = [
  ['profile', (a) => a.profile(), 'GET', 'v2/user', null],
  [
    'editProfile',
    (a) => a.editProfile({ username: 'nuovo' }),
    'PUT',
    'v2/user',
    { username: 'nuovo' },
  ],
  ['userInfo', (a) => a.userInfo(5), 'GET', 'user/5', null],
  ['access', (a) => a.access(), 'POST', 'access', { platform: 'android' }],
  ['logout', (a) => a.logout(), 'GET', 'logout', null],
  [
    'editPassword',
    (a) => a.editPassword({ old_password: 'a', new_password: 'b' }),
    'PUT',
    'resetPassword',
    { old_password: 'a', new_password: 'b' },
  ],
  ['profileNewsletterData', (a) => a.profileNewsletterData(), 'GET', 'profileNewsletterData', null],
  ['subscribeNewsletter', (a) => a.subscribeNewsletter(), 'GET', 'subscribeNewsletter', null],
  ['unsubscribeNewsletter', (a) => a.unsubscribeNewsletter(), 'GET', 'unsubscribeNewsletter', null],
  ['pendingDeleteAccount', (a) => a.pendingDeleteAccount(), 'GET', 'pendingDeleteAccount', null],
  [
    'requestDelete',
    (a) => a.requestDelete({ reason: 'r' }),
    'POST',
    'requestDelete',
    { reason: 'r' },
  ],
  ['cancelDelete', (a) => a.cancelDelete(), 'GET', 'cancelDelete', null],
  ['checkPromotionRevoke', (a) => a.checkPromotionRevoke(), 'GET', 'v2/checkPromotionRevoke', null],
  ['promotionRevoke', (a) => a.promotionRevoke(), 'GET', 'v2/promotionRevoke', null],
  [
    'resendVerification',
    (a) => a.resendVerification(),
    'POST',
    'email/verification-notification',
    {},
  ],
  [
    'sendPush',
    (a) => a.sendPush({ title: 't', message: 'm' }),
    'POST',
    'spn',
    { title: 't', message: 'm' },
  ],
  ['activationAccount', (a) => a.activationAccount(), 'GET', 'activationAccount', null],
  ['avatarReset', (a) => a.avatarReset(), 'GET', 'avatar/reset', null],
  ['acceptanceList', (a) => a.acceptanceList(), 'GET', 'acceptanceList', null],
  ['validate', (a) => a.validate(3), 'GET', 'validate/3', null],
  ['notvalidate', (a) => a.notvalidate(3), 'GET', 'notvalidate/3', null],
];

/**
 * `signup` is not listed here although it carries no bearer either: it sends a Basic header, which
 * has its own test below.
 */
const UNSIGNED_CALLS: Case[] = [
  [
    'signin',
    (a) => a.signin({ email: 'e', password: 'p' }),
    'POST',
    'v2/signin',
    { email: 'e', password: 'p' },
  ],
  ['recovery', (a) => a.recovery({ email: 'e' }), 'POST', 'recovery', { email: 'e' }],
  [
    'reset',
    (a) => a.reset({ password: 'p', password_confirmation: 'p', token: 't' }),
    'POST',
    'reset',
    { password: 'p', password_confirmation: 'p', token: 't' },
  ],
];

describe('AuthService headers', () => {
  let http: HttpTestingController;
  let auth: AuthService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: { navigateRoot: async () => true } },
        { provide: Platform, useValue: { is: () => false } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthService);
    await vi.waitFor(() => expect(auth.isAuthenticated.value).not.toBeNull());
  });
  // Fails a test that caused a request which no `expectOne` claimed, so a stray extra call is
  // noticed.
  afterEach(() => http.verify());

  function send(call: Call, path: string) {
    // The empty error handler keeps the 400 answers flushed below from surfacing as unhandled
    // errors.
    (call(auth) as Observable<unknown> | undefined)?.subscribe({ error: () => undefined });
    return http.expectOne(environment.apiUrl + path);
  }

  // Without a token the header is still sent, with null written out as text: "Bearer null".
  describe.each([
    ['signed in', 'a.b.c', 'Bearer a.b.c'],
    ['signed out', null, 'Bearer null'],
  ])('%s', (_, token, header) => {
    it.each(BEARER_CALLS)('%s sends the bearer header', (_op, call, method, path, body) => {
      auth.access_token.next(token);
      const req = send(call, path);
      expect(req.request.method).toBe(method);
      expect(req.request.headers.get('Authorization')).toBe(header);
      expect(req.request.body).toEqual(body);
      req.flush({});
    });

    it.each(UNSIGNED_CALLS)('%s sends no Authorization header', (_op, call, method, path, body) => {
      auth.access_token.next(token);
      const req = send(call, path);
      expect(req.request.method).toBe(method);
      expect(req.request.headers.has('Authorization')).toBe(false);
      expect(req.request.body).toEqual(body);
      // A failure is flushed because a successful `signin` would go on to `startSession`, which
      // needs a user in the answer.
      req.flush(null, { status: 400, statusText: 'Bad Request' });
    });
  });

  it('reads the token when the call is made', () => {
    // The token is still null here and changes before the subscription. The header keeps the old
    // value, so it is fixed when the method is called, not when the request leaves.
    const call = auth.logout();
    auth.access_token.next('later');
    call.subscribe();
    expect(http.expectOne(environment.apiUrl + 'logout').request.headers.get('Authorization')).toBe(
      'Bearer null',
    );
  });

  it('sign-up sends only the Basic header of its e-mail and password', () => {
    auth.access_token.next('a.b.c');
    const body = { email: 'a@b.it', username: 'a@b.it', password: 'p"w\\', device_os: 'android' };
    const req = send((a) => a.signup(body), 'v2/signup');
    // `getAll` would list a second value if the bearer of the held token were added. The quote and
    // the backslash in the password pin how such characters are written into the header.
    expect(req.request.headers.getAll('Authorization')).toEqual(['Basic ImFAYi5pdDpwXCJ3XFwi']);
    expect(req.request.body).toEqual(body);
    req.flush(null, { status: 400, statusText: 'Bad Request' });
  });

  // A slash, a question mark or an equals sign in an id must arrive escaped. The last case needs
  // more than `encodeURIComponent`, which leaves dots unchanged.
  it.each([
    [(a: AuthService) => a.userInfo('../admin'), 'user/..%2Fadmin'],
    [(a: AuthService) => a.validate('1?all=1'), 'validate/1%3Fall%3D1'],
    [(a: AuthService) => a.notvalidate('..'), 'notvalidate/%2E%2E'],
  ])('keeps a path parameter inside one segment (%#)', (call, path) => {
    send(call, path).flush({});
  });
});
