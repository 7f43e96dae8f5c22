/*
 * Runs the interceptor inside a real HttpClient with a testing backend and the real AuthService,
 * while toast, cart, alert and navigation are spies. Before each test a signed-in session is put
 * into device storage and restored from there. A test then fails one request and compares two
 * things: what the caller's error handler received, and which side effects took place. Session
 * state is read from the AuthService subjects and, after a 401, from storage too.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CartService } from '../cart/cart.service';
import type { User } from '../models/user';
import { OVERLAYS } from '../ui/overlays';
import { UiService } from '../ui/ui.service';
import { AuthService } from './auth.service';
import { HttpErrorInterceptor } from './http-error.interceptor';
import { signInExchange } from './sign-in-exchange';

const API = environment.apiUrl;
const READER: User = { id: 7, username: 'lettore', email: 'lettore@example.com' };
/**
 * After a 401 only `user` is expected to remain in storage; the other three keys must be gone.
 */
const STORED = {
  jwt: 'a.b.c',
  user: JSON.stringify(READER),
  'gesture-informative': '1',
  'allow-mature-ids': '[4]',
};

/**
 * What one failed request led to. The spies are renewed only before each test, so a second `fail`
 * in the same test also reports the calls of the first.
 */
interface Outcome {
  /** What the caller's error handler received. */
  received: unknown;
  alerts: unknown[];
  /**
   * One entry per toast, each holding that call's whole argument list.
   */
  toasts: unknown[][];
  cartResets: number;
  navigations: unknown[];
}

describe('HttpErrorInterceptor', () => {
  let http: HttpTestingController;
  let client: HttpClient;
  let auth: AuthService;
  let ui: { toast: ReturnType<typeof vi.fn> };
  let cart: { resetCart: ReturnType<typeof vi.fn> };
  let alerts: { create: ReturnType<typeof vi.fn> };
  let present: ReturnType<typeof vi.fn>;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    // Storage is filled before AuthService is created, because the service restores its session
    // from there.
    await Preferences.clear();
    for (const [key, value] of Object.entries(STORED)) await Preferences.set({ key, value });
    ui = { toast: vi.fn(async () => undefined) };
    cart = { resetCart: vi.fn() };
    present = vi.fn(async () => undefined);
    alerts = { create: vi.fn(async () => ({ present })) };
    nav = { navigateRoot: vi.fn(async () => true) };
    // `withInterceptorsFromDi` makes HttpClient use class interceptors registered under
    // HTTP_INTERCEPTORS; without it the interceptor would never run. OVERLAYS is given as a
    // function returning a promise, which is how the interceptor calls it.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
        { provide: UiService, useValue: ui },
        { provide: CartService, useValue: cart },
        { provide: OVERLAYS, useValue: async () => ({ alerts }) },
        { provide: NavController, useValue: nav },
        { provide: Platform, useValue: { is: () => false } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpClient);
    auth = TestBed.inject(AuthService);
    // The session is restored asynchronously, so the user and subscription are set by hand only
    // once it shows.
    await vi.waitFor(() => expect(auth.isAuthenticated.value).toBe(true));
    auth.user.next(READER);
    auth.isSubscribed.next(true);
  });
  // Fails a test that leaves a request unanswered.
  afterEach(() => http.verify());

  // Sends a GET, answers it with the given failure and collects the effects. Status 0 stands for a
  // network failure.
  async function fail(
    status: number,
    body: unknown,
    url = API + 'v2/user',
    statusText = 'Status Text',
  ): Promise<Outcome> {
    // A marker that no failure produces, so an error handler that was never called shows up in the
    // comparison.
    let received: unknown = 'nothing';
    // HttpClient sends nothing until it is subscribed to, so this must come before `expectOne`.
    client.get(url).subscribe({ error: (error: unknown) => (received = error) });
    const req = http.expectOne(url);
    // A network failure has no response to flush; `error` delivers it as an HttpErrorResponse with
    // status 0.
    if (status === 0) req.error(new ProgressEvent('error'));
    else req.flush(body as object | null, { status, statusText });
    // The caller gets the error at once, but the alert is loaded, created and presented over
    // several promises. A timer turn lets them settle before the spies are read.
    await new Promise((resolve) => setTimeout(resolve));
    return {
      received,
      alerts: alerts.create.mock.calls.map(([options]) => options),
      toasts: ui.toast.mock.calls,
      cartResets: cart.resetCart.mock.calls.length,
      navigations: nav.navigateRoot.mock.calls.map(([to]) => to),
    };
  }

  // Compares with the state set up before each test, so it holds only while the test itself has
  // not changed the session.
  function sessionKept(): void {
    expect(auth.isAuthenticated.value).toBe(true);
    expect(auth.access_token.value).toBe('a.b.c');
    expect(auth.isSubscribed.value).toBe(true);
  }

  // Code 1 is checked before any status, so even a 401 or a 500 has no side effect.
  it.each([401, 422, 500, 404])(
    'passes an error with code 1 untouched (status %i)',
    async (status) => {
      const outcome = await fail(status, { code: 1, message: 'Gestito dalla pagina' });
      expect(outcome.received).toBeInstanceOf(HttpErrorResponse);
      expect((outcome.received as HttpErrorResponse).status).toBe(status);
      expect(outcome).toMatchObject({ alerts: [], toasts: [], cartResets: 0, navigations: [] });
      sessionKept();
    },
  );

  // The text is the first non-empty string among `message`, `detail` and the status text. With
  // `message` a record and `detail` "Dettaglio", the caller gets "Dettaglio"; with both records,
  // "Internal Server Error".
  it.each([
    ['message', { message: 'Errore interno', detail: 'dettaglio' }, 'Errore interno'],
    ['detail only', { detail: 'Solo dettaglio' }, 'Solo dettaglio'],
    ['no body', null, 'Internal Server Error'],
    ['a body without either', { error: 'x' }, 'Internal Server Error'],
    ['a record as message', { message: { email: ['x'] }, detail: 'Dettaglio' }, 'Dettaglio'],
    ['records only', { message: { email: ['x'] }, detail: { id: 1 } }, 'Internal Server Error'],
  ])(
    '500 with %s shows the maintenance alert and hands the caller a text',
    async (_, body, text) => {
      const outcome = await fail(500, body, API + 'v2/user', 'Internal Server Error');
      // A plain string rather than an HttpErrorResponse, so callers cannot read a status from it.
      expect(outcome.received).toBe(text);
      expect(outcome.alerts).toEqual([
        {
          header: 'Server in manutenzione',
          subHeader: 'Attualmente il server non risulta raggiungibile',
          message:
            'Sono in corso interventi di manutenzione che potrebbero durare alcuni minuti, a breve tornerà disponibile',
          buttons: ['OK'],
        },
      ]);
      expect(present).toHaveBeenCalledTimes(1);
      expect(outcome).toMatchObject({ toasts: [], cartResets: 0, navigations: [] });
      sessionKept();
    },
  );

  // Alerts are not merged: the second failure presents its own, although the first was never
  // dismissed.
  it('shows one alert per failed request', async () => {
    await fail(500, null);
    await fail(500, null);
    expect(present).toHaveBeenCalledTimes(2);
  });

  // Only the number 1 keeps the session: any other code, a text "1" included, does not.
  it.each([
    ['a message', { message: 'Unauthenticated.' }],
    ['code 2', { code: 2, message: 'Token scaduto' }],
    ['code "1" as text', { code: '1' }],
    ['no body', null],
  ])(
    '401 with %s ends the session on the device, keeps the user, clears the cart and opens home as root',
    async (_, body) => {
      const outcome = await fail(401, body);
      expect((outcome.received as HttpErrorResponse).status).toBe(401);
      expect(outcome).toMatchObject({
        alerts: [],
        toasts: [],
        cartResets: 1,
        navigations: ['/tabs/home'],
      });
      expect(auth.access_token.value).toBeNull();
      expect(auth.isAuthenticated.value).toBe(false);
      expect(auth.isSubscribed.value).toBe(false);
      // The user record outlives the session, in memory here and in storage below.
      expect(auth.user.value).toEqual(READER);
      // The subjects have already changed, but removal from storage may finish later, so it is
      // polled.
      await vi.waitFor(async () =>
        expect((await Preferences.get({ key: 'jwt' })).value).toBeNull(),
      );
      expect((await Preferences.get({ key: 'gesture-informative' })).value).toBeNull();
      expect((await Preferences.get({ key: 'allow-mature-ids' })).value).toBeNull();
      expect((await Preferences.get({ key: 'user' })).value).toBe(STORED.user);
    },
  );

  // The first two rows go through AuthService, which has to mark the requests itself; the social
  // row sets the same context by hand. Without that mark a 401 would be taken for the end of a
  // session.
  it.each([
    ['e-mail sign-in', (a: AuthService) => a.signin({ email: 'e', password: 'p' }), 'v2/signin'],
    [
      'sign-up',
      (a: AuthService) => a.signup({ email: 'e', username: 'e', password: 'p', device_os: 'ios' }),
      'v2/signup',
    ],
    [
      'a social exchange',
      (_: AuthService) =>
        TestBed.inject(HttpClient).post(API + 'auth/facebook', {}, { context: signInExchange() }),
      'auth/facebook',
    ],
  ] as [string, (a: AuthService) => Observable<unknown>, string][])(
    'a 401 refusing %s reaches the form as a plain error',
    async (_, call, path) => {
      // Signing in starts without a session, so the one restored in the set-up is taken away
      // first.
      auth.user.next(null);
      auth.isAuthenticated.next(false);
      const received = vi.fn();
      call(auth).subscribe({ error: received });
      http
        .expectOne(API + path)
        .flush({ message: 'Invalid credentials' }, { status: 401, statusText: 'Unauthorized' });
      expect(received.mock.calls[0][0]).toBeInstanceOf(HttpErrorResponse);
      expect(cart.resetCart).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect((await Preferences.get({ key: 'gesture-informative' })).value).toBe('1');
    },
  );

  // Only a non-empty string `message` is toasted, as the sole argument. Whatever the body, the
  // caller still gets the HttpErrorResponse, unlike after a 500.
  it.each([
    ['a text message', { message: 'Il nickname è già in uso' }, [['Il nickname è già in uso']]],
    ['no message', { errors: {} }, []],
    ['no body', null, []],
    // Field messages are read by the form that sent the call.
    ['field messages', { message: { email: ['The email has already been taken.'] } }, []],
  ])('422 with %s', async (_, body, toasts) => {
    const outcome = await fail(422, body);
    expect((outcome.received as HttpErrorResponse).status).toBe(422);
    expect(outcome).toMatchObject({ alerts: [], toasts, cartResets: 0, navigations: [] });
    sessionKept();
  });

  // These statuses have no branch of their own. The body has a `message` to show that it is not
  // toasted either.
  it.each([
    ['404', 404],
    ['403', 403],
    ['a network failure', 0],
  ])('passes %s untouched', async (_, status) => {
    const outcome = await fail(status, { message: 'x' });
    expect((outcome.received as HttpErrorResponse).status).toBe(status);
    expect(outcome).toMatchObject({ alerts: [], toasts: [], cartResets: 0, navigations: [] });
    sessionKept();
  });

  // The address ends in the same path as the API call, but the interceptor compares the start of
  // the URL. Even a 500 then stays an HttpErrorResponse instead of becoming a text.
  it.each([401, 422, 500])('leaves calls to other hosts alone (status %i)', async (status) => {
    const outcome = await fail(status, { message: 'x' }, 'https://elsewhere.example/api/v2/user');
    expect((outcome.received as HttpErrorResponse).status).toBe(status);
    expect(outcome).toMatchObject({ alerts: [], toasts: [], cartResets: 0, navigations: [] });
    sessionKept();
  });

  it('lets answers through and handles the session service’s own calls', async () => {
    const answer = vi.fn();
    client.get(API + 'v2/user').subscribe(answer);
    http.expectOne(API + 'v2/user').flush(READER);
    expect(answer).toHaveBeenCalledWith(READER);

    // AuthService sends this through the same client whose interceptor calls back into
    // AuthService. That works because the interceptor looks the service up only when an error
    // arrives. The session ends synchronously, so no wait is needed before the check.
    auth.profile().subscribe({ error: () => undefined });
    http.expectOne(API + 'v2/user').flush(null, { status: 401, statusText: 'Unauthorized' });
    expect(auth.isAuthenticated.value).toBe(false);
  });
});
