/*
 * Tests the sign-in and sign-up form through its rendered page and its public methods, with the
 * services around it replaced by recording fakes. Each test mounts a fresh component, fills or
 * starts it, then settles the pending exchange by hand through one shared Subject. The fakes write
 * to a single log, which lets a test check the order of calls across services and not merely that
 * they happened. A real router with stub pages shows where the user ends up.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { AnalyticsService } from '../../foundation/analytics/analytics.service';
import { CartService } from '../../foundation/cart/cart.service';
import { FiltersService } from '../../foundation/cart/filters.service';
import { ChannelsService } from '../../foundation/channels/channels.service';
import type { User } from '../../foundation/models/user';
import { AuthService } from '../../foundation/session/auth.service';
import { ShippingMethodsService } from '../../foundation/shipping/shipping-methods.service';
import { UiService } from '../../foundation/ui/ui.service';
import { AppleSignInService } from '../social/apple-sign-in.service';
import { FacebookService } from '../social/facebook.service';
import { AccessFormComponent } from './access-form.component';
import { CREDENTIALS_PROMPT } from './credentials-prompt';

@Component({ template: '' })
class StubPage {}

/**
 * The numeric id shows up in the log as "user 7" and, once the component has turned it into a
 * string for analytics, as setUser ["7"].
 */
const storedUser: User = { id: 7, username: 'mario', email: 'mario@example.com' };

/** Every collaborator, recording its calls in one ordered log. */
function collaborators(options: { ios?: boolean; stored?: User | null } = {}) {
  const log: string[] = [];
  // Builds a fake method that logs its name, followed by its arguments as JSON if it got any, and
  // returns the given result. A call loading('x') is logged as: loading ["x"].
  const record =
    <T>(name: string, result?: T) =>
    (...args: unknown[]) => {
      log.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
      return result as T;
    };
  // Shared by signin, signup, facebookAuth and appleSigninApi, so a test decides when and how the
  // request ends. A Subject does not replay: next() has to come after the component has
  // subscribed, or it is lost.
  const exchange = new Subject<void>();
  const auth = {
    user: new BehaviorSubject<User | null>(null),
    userData: vi.fn(async () => {
      log.push('userData');
      // Leaving stored out means storedUser, while an explicit null means that the device holds no
      // user.
      return options.stored === undefined ? storedUser : options.stored;
    }),
    signin: vi.fn((body: unknown): Observable<void> => {
      log.push(`signin ${JSON.stringify(body)}`);
      return exchange;
    }),
    signup: vi.fn((body: unknown): Observable<void> => {
      log.push(`signup ${JSON.stringify(body)}`);
      return exchange;
    }),
  };
  // Turns auth.user.next(user) into a log entry. The null that the BehaviorSubject emits on
  // subscription is skipped.
  auth.user.subscribe((user) => user && log.push(`user ${user.id}`));
  // The token is typed as nullable so that a test can make signIn resolve without one.
  const facebook = {
    signIn: vi.fn(async () => ({ accessToken: 'fb-token' as string | null })),
    facebookAuth: vi.fn(record('facebookAuth', exchange)),
  };
  const apple = {
    signIn: vi.fn(async () => ({ response: { identityToken: 'apple-token' } })),
    appleSigninApi: vi.fn(record('appleSigninApi', exchange)),
  };
  const ui = {
    toast: vi.fn(record('toast', Promise.resolve())),
    loading: vi.fn(record('loading', Promise.resolve())),
    dismissLoading: vi.fn(record('dismissLoading')),
    openBrowser: vi.fn(record('openBrowser', Promise.resolve())),
  };
  // The empty pages give the router addresses it can really reach, so tests can read router.url,
  // and any path not listed here counts as unmatched. The fake Platform answers true for "ios"
  // only when options.ios is set; otherwise the component takes the device for Android.
  const providers = [
    provideRouter([
      { path: 'tabs/home', component: StubPage },
      { path: 'checkout/summary', component: StubPage },
      { path: 'login', component: StubPage },
      { path: 'registration', component: StubPage },
      { path: 'recovery', component: StubPage },
    ]),
    { provide: AuthService, useValue: auth },
    { provide: FacebookService, useValue: facebook },
    { provide: AppleSignInService, useValue: apple },
    { provide: UiService, useValue: ui },
    { provide: CartService, useValue: { initializeCart: record('initializeCart') } },
    { provide: FiltersService, useValue: { initializeFilters: record('initializeFilters') } },
    { provide: ShippingMethodsService, useValue: { shippingMethods: record('shippingMethods') } },
    { provide: ChannelsService, useValue: { publish: record('publish') } },
    {
      provide: AnalyticsService,
      useValue: { setUser: record('setUser'), setProperty: record('setProperty') },
    },
    {
      provide: CREDENTIALS_PROMPT,
      useValue: { offer: vi.fn(record('offerCredentials', Promise.resolve())) },
    },
    { provide: Platform, useValue: { is: (name: string) => name === 'ios' && !!options.ios } },
  ];
  return { log, exchange, auth, facebook, apple, ui, providers };
}

type Setup = ReturnType<typeof collaborators>;

/**
 * Creates the component and waits until its start has finished. The inputs are set before the
 * first detectChanges because ngOnInit builds the form from signIn. The wait lets the userData()
 * promise settle, and the second detectChanges renders the e-mail it may have filled in.
 */
async function mount(
  inputs: { signIn?: boolean; return_url?: string },
  options: Parameters<typeof collaborators>[0] = {},
): Promise<Setup & { fixture: ComponentFixture<AccessFormComponent>; form: AccessFormComponent }> {
  const setup = collaborators(options);
  TestBed.configureTestingModule({ imports: [AccessFormComponent], providers: setup.providers });
  const fixture = TestBed.createComponent(AccessFormComponent);
  for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return { ...setup, fixture, form: fixture.componentInstance };
}

const el = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
/**
 * Collapses white space so that line breaks in a template do not matter. A missing node gives
 * undefined, which lets a test expect absence with the same call.
 */
const text = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim();
/**
 * Pairs of text and disabled state in document order. The icon buttons of the fields and the legal
 * links are left out, which leaves submit, Apple where shown, and Facebook.
 */
const buttons = (fixture: ComponentFixture<unknown>) =>
  [...el(fixture).querySelectorAll('button:not(.field-icon):not(.access__link)')].map(
    (b) => [text(b), (b as HTMLButtonElement).disabled] as const,
  );

/**
 * Finds the field by its visible label, so an unknown label makes the test throw here.
 */
function type(fixture: ComponentFixture<unknown>, label: string, value: string): void {
  const field = [...el(fixture).querySelectorAll('app-input')].find(
    (f) => text(f.querySelector('label')) === label,
  );
  const input = field!.querySelector('input')!;
  input.value = value;
  // Setting value from script fires no event, so the typing and the leaving of the field are both
  // dispatched by hand.
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new Event('blur'));
  fixture.detectChanges();
}

/**
 * Dispatches submit on the form itself instead of clicking the button. A disabled button would
 * swallow the click, and the check inside access() could then not be tested.
 */
async function submit(fixture: ComponentFixture<unknown>): Promise<void> {
  el(fixture).querySelector('form')!.dispatchEvent(new Event('submit'));
  fixture.detectChanges();
  await fixture.whenStable();
}

describe('AccessFormComponent', () => {
  describe('screen', () => {
    // One row for each mode. The return_url is the same in both, to show that switching between
    // sign-in and sign-up keeps the destination.
    it.each([
      {
        signIn: true,
        title: 'Accedi al tuo account',
        submit: 'Accedi',
        facebook: 'Continua con Facebook',
        switchLine: 'Non hai ancora un account? Registrati',
        switchTo: '/registration',
        legal: 'Accedendo accetti le condizioni secondo i Termini e Condizioni e la Privacy Policy',
        forgot: true,
      },
      {
        signIn: false,
        title: 'Crea un account',
        submit: 'Registrati',
        facebook: 'Iscriviti con Facebook',
        switchLine: 'Hai già un account? Accedi',
        switchTo: '/login',
        legal:
          'Iscrivendoti accetti le condizioni secondo i Termini e Condizioni e la Privacy Policy',
        forgot: false,
      },
    ])('shows the texts of sign-in mode $signIn', async (mode) => {
      const { fixture } = await mount({ signIn: mode.signIn, return_url: '/checkout/summary' });
      const root = el(fixture);
      expect(text(root.querySelector('h1'))).toBe(mode.title);
      expect(text(root.querySelector('button[type=submit]'))).toBe(mode.submit);
      expect(text(root.querySelector('.access__button--facebook'))).toBe(mode.facebook);
      // The platform is not iOS by default, so no Apple button is expected in either mode.
      expect(root.querySelector('.access__button--apple')).toBeNull();
      expect(text(root.querySelector('.access__switch'))).toBe(mode.switchLine);
      const switchLink = root.querySelector<HTMLAnchorElement>('.access__switch a')!;
      // The router encodes the slashes of a query value, so /checkout/summary is expected as
      // %2Fcheckout%2Fsummary.
      expect(switchLink.getAttribute('href')).toBe(
        `${mode.switchTo}?return_url=%2Fcheckout%2Fsummary`,
      );
      expect(text(root.querySelector('.access__legal'))).toBe(mode.legal);
      const forgot = root.querySelector('.access__forgot');
      // Sign-up has no such link: text(null) is undefined, which is what the row expects.
      expect(text(forgot)).toBe(mode.forgot ? 'Password dimenticata?' : undefined);
      if (forgot) expect(forgot.getAttribute('href')).toBe('/recovery');
    });

    it('offers Apple on iOS only, and sends "ios" as the device of a sign-up there', async () => {
      const { fixture, auth } = await mount({ signIn: false }, { ios: true });
      expect(text(el(fixture).querySelector('.access__button--apple'))).toBe('Accedi con Apple');
      type(fixture, 'Email', 'nuovo@example.com');
      type(fixture, 'Password', 'Abcdef12');
      await submit(fixture);
      expect(auth.signup).toHaveBeenCalledWith(expect.objectContaining({ device_os: 'ios' }));
    });

    it('shows the password rule under a refused sign-up password and the default text under a refused e-mail', async () => {
      const { fixture } = await mount({ signIn: false });
      type(fixture, 'Email', 'mario@example.info');
      // Eight characters and a digit but no capital letter, so the password breaks just one part
      // of the rule.
      type(fixture, 'Password', 'abcdefg1');
      expect([...el(fixture).querySelectorAll('.field-error')].map(text)).toEqual([
        'Campo email non valido',
        'La password deve contenere minimo 8 caratteri, almeno una lettera maiuscola e un numero',
      ]);
    });

    it('opens the legal documents in the in-app browser', async () => {
      const { fixture, ui } = await mount({});
      // Relies on document order: the terms link comes before the privacy link.
      const [terms, privacy] = el(fixture).querySelectorAll<HTMLButtonElement>('.access__link');
      terms.click();
      privacy.click();
      expect(ui.openBrowser.mock.calls.map((c: unknown[]) => c[0])).toEqual([
        '/media/legal/terms.html',
        '/media/legal/privacy.html',
      ]);
    });
  });

  describe('start', () => {
    it('fills the sign-in e-mail from the user stored on the device', async () => {
      const { form } = await mount({ signIn: true });
      // The password stays empty; the stored user fills in the e-mail alone.
      expect(form.accessForm.getRawValue()).toEqual({ email: 'mario@example.com', password: '' });
    });

    // Each row switches off one condition of the prefill in ngOnInit: the first has a stored user
    // but is not a sign-in, the second is a sign-in but has no user.
    it.each([
      ['sign-up', { signIn: false }, storedUser],
      ['sign-in without a stored user', { signIn: true }, null],
    ])('starts empty for %s', async (_case, inputs, stored) => {
      const { form } = await mount(inputs, { stored });
      expect(form.accessForm.getRawValue()).toEqual({ email: '', password: '' });
    });
  });

  describe('e-mail exchange', () => {
    it('keeps the submit button disabled until both fields are valid, and sends nothing before', async () => {
      const { fixture, auth } = await mount({ signIn: false });
      const submitButton = () => el(fixture).querySelector<HTMLButtonElement>('[type=submit]')!;
      expect(submitButton().disabled).toBe(true);
      type(fixture, 'Email', 'nuovo@example.com');
      // Seven characters, with a capital letter and a digit, so length alone keeps the form
      // invalid. The eighth character in "Abcdef12" makes it valid.
      type(fixture, 'Password', 'Abcdef1');
      expect(submitButton().disabled).toBe(true);
      // The event bypasses the disabled button, so it is the validity check in access() that has
      // to stop the request.
      await submit(fixture);
      expect(auth.signup).not.toHaveBeenCalled();
      type(fixture, 'Password', 'Abcdef12');
      expect(submitButton().disabled).toBe(false);
    });

    it('sends the sign-up body with the e-mail as user name and the device', async () => {
      const { fixture, auth } = await mount({ signIn: false });
      type(fixture, 'Email', 'nuovo@example.com');
      type(fixture, 'Password', 'Abcdef12');
      await submit(fixture);
      // The form has no user name field, so the e-mail is sent twice, and a platform other than
      // iOS is reported as "android".
      expect(auth.signup).toHaveBeenCalledWith({
        email: 'nuovo@example.com',
        username: 'nuovo@example.com',
        password: 'Abcdef12',
        device_os: 'android',
      });
      expect(auth.signin).not.toHaveBeenCalled();
    });

    it('disables the form and all three buttons while the exchange runs', async () => {
      // iOS is chosen so that all three buttons are on the page. The e-mail comes from the stored
      // user, which is why the test types a password alone.
      const { fixture, auth } = await mount({ signIn: true }, { ios: true });
      type(fixture, 'Password', 'x');
      await submit(fixture);
      expect(auth.signin).toHaveBeenCalledWith({ email: 'mario@example.com', password: 'x' });
      // The exchange has not been settled, so the form is still waiting. The submit button has no
      // text in this state, hence the empty string in the first pair.
      expect(buttons(fixture)).toEqual([
        ['', true],
        ['Accedi con Apple', true],
        ['Continua con Facebook', true],
      ]);
      expect(el(fixture).querySelector('ion-spinner')).not.toBeNull();
      expect([...el(fixture).querySelectorAll('input')].every((i) => i.disabled)).toBe(true);
    });

    // Here message is an object with an email key, the one shape that accessErrorText turns into
    // the "already in use" text.
    const emailTaken = new HttpErrorResponse({
      status: 422,
      error: { message: { email: ['The email has already been taken.'] } },
    });
    // The other rows each miss that shape in their own way: message is a plain string, it names
    // another field, the error is not an HttpErrorResponse, or the response has no body. They fall
    // back to the credentials text.
    it.each([
      ['an e-mail in use', emailTaken, 'Email già in uso'],
      [
        'a refused sign-in',
        new HttpErrorResponse({ status: 401, error: { message: 'Invalid' } }),
        'Credenziali non valide',
      ],
      [
        'a field message of another field',
        new HttpErrorResponse({ status: 422, error: { message: { password: ['x'] } } }),
        'Credenziali non valide',
      ],
      ['a maintenance text', 'Server down', 'Credenziali non valide'],
      ['a network failure', new HttpErrorResponse({ status: 0 }), 'Credenziali non valide'],
    ])(
      'after %s it shows its toast and gives the form back, filled',
      async (_case, error, toast) => {
        const { fixture, exchange, ui, log } = await mount({ signIn: false });
        type(fixture, 'Email', 'nuovo@example.com');
        type(fixture, 'Password', 'Abcdef12');
        await submit(fixture);
        // A Subject delivers its error synchronously, so the form has been enabled again and the
        // toast requested when this call returns.
        exchange.error(error);
        fixture.detectChanges();
        expect(ui.toast).toHaveBeenCalledWith(toast);
        // initializeCart belongs to the steps after a successful sign-in, so its absence shows
        // that they did not start.
        expect(log).not.toContain('initializeCart');
        expect(fixture.componentInstance.loader()).toBe(false);
        expect(fixture.componentInstance.accessForm.getRawValue()).toEqual({
          email: 'nuovo@example.com',
          password: 'Abcdef12',
        });
        // The values survived and are still valid, so submit is enabled at once. Apple is missing
        // because this mount is not on iOS.
        expect(buttons(fixture)).toEqual([
          ['Registrati', false],
          ['Iscriviti con Facebook', false],
        ]);
      },
    );

    it('reports an exchange that cannot even be sent as a failure', async () => {
      const { fixture, auth, ui, form } = await mount({ signIn: true });
      // Throws before any Observable exists, so the error callback of subscribe cannot see it.
      // Without the catch in access() the loader would stay on and the form disabled.
      auth.signin.mockImplementation(() => {
        throw new Error('cannot encode');
      });
      type(fixture, 'Password', 'x');
      await submit(fixture);
      expect(ui.toast).toHaveBeenCalledWith('Credenziali non valide');
      expect(form.loader()).toBe(false);
      expect(form.accessForm.enabled).toBe(true);
    });
  });

  describe('steps after sign-in', () => {
    // The log expected from loadUserData, in order. With an overlay, loading comes first and
    // dismissLoading just before the navigation, so that an overlay opened by the next page is not
    // closed by mistake. The credentials are the prefilled e-mail and the password typed by the
    // test.
    const afterSignIn = (overlay: boolean) => [
      ...(overlay ? ['loading ["Accesso in corso..."]'] : []),
      'userData',
      'user 7',
      'offerCredentials ["mario@example.com","secret"]',
      'setUser ["7"]',
      'setProperty ["username","mario"]',
      'initializeCart',
      'initializeFilters',
      'shippingMethods',
      'publish ["home:refresh",{}]',
      ...(overlay ? ['dismissLoading'] : []),
      'navigate ["/checkout/summary",{"replaceUrl":true}]',
    ];

    // The flag tells whether the way shows the overlay. E-mail sign-in uses the loader signal
    // instead, so its log has no loading entries.
    it.each([
      ['e-mail', false, (f: AccessFormComponent) => f.access()],
      ['Facebook', true, (f: AccessFormComponent) => f.facebookLogin()],
      ['Apple', true, (f: AccessFormComponent) => f.appleLogin()],
    ])(
      'run in order after the %s sign-in and leave the page for return_url',
      async (_way, overlay, start) => {
        const { fixture, form, exchange, log } = await mount({
          signIn: true,
          return_url: '/checkout/summary',
        });
        const router = TestBed.inject(Router);
        // Starts from the login page, before the spy is in place, so that this navigation is not
        // logged.
        await router.navigateByUrl('/login');
        // Keeps the real method, bound to its router, before the spy replaces it. Calling
        // router.navigateByUrl inside the mock would call the mock again without end.
        const goTo = router.navigateByUrl.bind(router);
        vi.spyOn(router, 'navigateByUrl').mockImplementation((url, extras) => {
          log.push(`navigate ${JSON.stringify([url, extras])}`);
          return goTo(url, extras);
        });
        form.accessForm.controls.password.setValue('secret');
        // Drops what mounting has logged, such as the userData call of ngOnInit, which would
        // otherwise be taken for a step after sign-in.
        log.length = 0;

        // The Facebook and Apple methods await their token before they subscribe, so the exchange
        // may emit only once they have finished. For access(), which returns nothing, the await
        // does no harm.
        await start(form);
        exchange.next();
        // The steps and the navigation run asynchronously after next(), so the address is polled
        // until it changes.
        await vi.waitFor(() => expect(router.url).toBe('/checkout/summary'));

        // The request entry differs for each way, so it is removed and a single expected list
        // serves all three.
        expect(log.filter((l) => !/^(signin|facebookAuth|appleSigninApi)/.test(l))).toEqual(
          afterSignIn(overlay),
        );
        fixture.detectChanges();
      },
    );

    it.each([
      ['Facebook', (f: AccessFormComponent) => f.facebookLogin()],
      ['Apple', (f: AccessFormComponent) => f.appleLogin()],
    ])('leave the form and its buttons enabled while the %s exchange runs', async (_way, start) => {
      const { fixture, form } = await mount({ signIn: true }, { ios: true });
      // A password makes the form valid; without it "Accedi" would be disabled for a reason that
      // has nothing to do with the exchange.
      form.accessForm.controls.password.setValue('x');
      await start(form);
      fixture.detectChanges();
      expect(form.loader()).toBe(false);
      expect(form.accessForm.enabled).toBe(true);
      expect(buttons(fixture)).toEqual([
        ['Accedi', false],
        ['Accedi con Apple', false],
        ['Continua con Facebook', false],
      ]);
    });

    it('sends the Facebook token and the Apple authorization as they came', async () => {
      const { form, facebook, apple } = await mount({});
      await form.facebookLogin();
      await form.appleLogin();
      // The token is wrapped as access_token, while the Apple response object is passed on
      // unchanged.
      expect(facebook.facebookAuth).toHaveBeenCalledWith({ access_token: 'fb-token' });
      expect(apple.appleSigninApi).toHaveBeenCalledWith({ identityToken: 'apple-token' });
    });

    // Covers a missing and an empty address, an absolute one, one starting with two slashes that a
    // browser would read as another host, and an app path that no route matches. These end on the
    // home tab. The last row shows that a valid address keeps its query.
    it.each([
      [undefined, '/tabs/home'],
      ['', '/tabs/home'],
      ['https://evil.example/', '/tabs/home'],
      ['//evil.example', '/tabs/home'],
      ['/no/such/page', '/tabs/home'],
      ['/registration?x=1', '/registration?x=1'],
    ])('continues from return_url %j to %j', async (returnUrl, expected) => {
      // For undefined the input is not set at all, so the component keeps its own default; setting
      // it to undefined would overwrite that default.
      const { form, exchange } = await mount(
        returnUrl === undefined ? {} : { return_url: returnUrl },
      );
      const router = TestBed.inject(Router);
      form.accessForm.controls.password.setValue('x');
      // access() subscribes before it returns, so the exchange can emit on the next line without
      // waiting.
      form.access();
      exchange.next();
      await vi.waitFor(() => expect(router.url).toBe(expected));
    });
  });

  describe('Facebook and Apple failures', () => {
    // Each row changes one fake to fail before a token or authorization is available, then starts
    // the matching sign-in.
    it.each([
      [
        'a Facebook Login without a token',
        (s: Setup) => s.facebook.signIn.mockResolvedValue({ accessToken: null }),
        (f: AccessFormComponent) => f.facebookLogin(),
      ],
      [
        'a cancelled Facebook Login',
        (s: Setup) => s.facebook.signIn.mockRejectedValue(new Error('cancelled')),
        (f: AccessFormComponent) => f.facebookLogin(),
      ],
      [
        'a cancelled Apple authorization',
        (s: Setup) => s.apple.signIn.mockRejectedValue(new Error('1001')),
        (f: AccessFormComponent) => f.appleLogin(),
      ],
    ])('%s ends silently with the form usable', async (_case, arrange, start) => {
      const setup = await mount({});
      // Can follow the mount because the component calls signIn on these fakes only when a sign-in
      // is started.
      arrange(setup);
      await start(setup.form);
      // Both methods return before showSigningIn and before any request, so there is no overlay to
      // close and nothing to report to a user who has cancelled.
      expect(setup.ui.loading).not.toHaveBeenCalled();
      expect(setup.ui.toast).not.toHaveBeenCalled();
      expect(setup.facebook.facebookAuth).not.toHaveBeenCalled();
      expect(setup.apple.appleSigninApi).not.toHaveBeenCalled();
      expect(setup.form.accessForm.enabled).toBe(true);
    });

    it.each([
      ['Facebook', (f: AccessFormComponent) => f.facebookLogin()],
      ['Apple', (f: AccessFormComponent) => f.appleLogin()],
    ])('a refused %s exchange closes the overlay and shows the toast', async (_way, start) => {
      const { form, exchange, log, ui } = await mount({});
      await start(form);
      // The message is a string and not a record of fields, so the toast shows the credentials
      // text.
      exchange.error(new HttpErrorResponse({ status: 401, error: { message: 'nope' } }));
      // socialError closes the overlay before it hands over to loadUserError, so the toast comes
      // last.
      expect(log.filter((l) => /^(loading|dismissLoading|toast)/.test(l))).toEqual([
        'loading ["Accesso in corso..."]',
        'dismissLoading',
        'toast ["Credenziali non valide"]',
      ]);
      // closeSigningIn clears its flag as it dismisses, so a further call for the same sign-in
      // would do nothing.
      expect(ui.dismissLoading).toHaveBeenCalledOnce();
      expect(form.accessForm.enabled).toBe(true);
      expect(form.loader()).toBe(false);
    });
  });
});
