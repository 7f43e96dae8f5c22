/*
 * Checks the page that waits for a confirmed address, with fakes for the session, the messages and
 * the way back to sign-in. `render` leaves the first account request open, so each case decides
 * whether and when the account arrives. The router is real and has two blank target pages, so the
 * cases can compare the address the user ends on.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import type { User } from '../../foundation/models/user';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { BackToLoginService } from '../shared/back-to-login.service';
import {
  BlankPage,
  FakeAuth,
  FakeUi,
  el,
  fakeAuth,
  fakeUi,
  httpError,
  reader,
  tap,
  tapRepeatedly,
  text,
} from '../shared/testing';
import { RememberPageModule } from './remember.module';
import { NOT_CONFIRMED_TEXT, RememberPage } from './remember.page';

describe('RememberPage', () => {
  let auth: FakeAuth;
  let ui: FakeUi;
  let backToLogin: { leave: ReturnType<typeof vi.fn> };
  let router: Router;
  let profile: Subject<User>;

  function render() {
    auth = fakeAuth(null);
    profile = new Subject<User>();
    // The page asks for the account as it is first rendered, so the open request has to be in
    // place before the component is created.
    auth.profile.mockReturnValue(profile);
    ui = fakeUi();
    backToLogin = { leave: vi.fn() };
    TestBed.configureTestingModule({
      imports: [RememberPageModule],
      providers: [
        provideRouter([
          { path: 'login', component: BlankPage },
          { path: 'tabs', component: BlankPage },
        ]),
        { provide: AuthService, useValue: auth },
        { provide: UiService, useValue: ui },
        { provide: BackToLoginService, useValue: backToLogin },
      ],
    });
    router = TestBed.inject(Router);
    const page = TestBed.createComponent(RememberPage);
    page.detectChanges();
    return page;
  }

  // Reads headings and paragraphs in document order, so a line that is absent simply makes the
  // list shorter.
  const lines = (page: ReturnType<typeof render>) =>
    [...el(page).querySelectorAll('h1, p')].map((node) => text(node));

  it('names the address once the account has loaded', () => {
    const page = render();
    expect(auth.profile).toHaveBeenCalledTimes(1);
    expect(lines(page)).toEqual([
      'Ci siamo quasi!',
      'La mail si è persa nel tragitto? Reinvia email di conferma',
    ]);
    // Answers the request made on opening. The line with the address appears between the two
    // others only now.
    profile.next(reader);
    page.detectChanges();
    expect(lines(page)).toEqual([
      'Ci siamo quasi!',
      'È stata mandata una mail con un link di conferma all’indirizzo lettore@example.com',
      'La mail si è persa nel tragitto? Reinvia email di conferma',
    ]);
  });

  it('sends the e-mail again only once the account has loaded, then opens the sign-in page', async () => {
    const page = render();
    tap(page, 'Reinvia email di conferma');
    // Before the account has loaded there is no address to send to, so the tap does nothing. The
    // same tap after the answer sends exactly one request.
    expect(auth.recovery).not.toHaveBeenCalled();

    profile.next(reader);
    tap(page, 'Reinvia email di conferma');
    expect(auth.recovery.mock.calls).toEqual([[{ email: 'lettore@example.com' }]]);
    expect(ui.toast).toHaveBeenCalledWith('Email recupero password inviata a lettore@example.com');
    // The page starts navigating without waiting for it, so the address is polled until it
    // changes.
    await vi.waitFor(() => expect(router.url).toBe('/login'));
  });

  it('a refused resend shows the first entry of the body\'s "email" list and stays', async () => {
    const page = render();
    profile.next(reader);
    // Replaced after `render`, which creates a new `auth` each time. The refusal arrives at once
    // on subscription, so waiting for the page to settle is enough.
    auth.recovery.mockReturnValue(throwError(() => httpError(422, { email: ['Troppi invii'] })));
    tap(page, 'Reinvia email di conferma');
    await page.whenStable();
    expect(ui.toast.mock.calls).toEqual([['Troppi invii']]);
    expect(router.url).toBe('/');
  });

  // The flag is tested for truth, not for one type: 1 and true open the app, 0 and null show the
  // text and leave the address at '/'.
  it.each([
    [1, '/tabs', []],
    [true, '/tabs', []],
    [0, '/', [NOT_CONFIRMED_TEXT]],
    [null, '/', [NOT_CONFIRMED_TEXT]],
  ])('"Continua" with confirmed %s ends on %s', async (confirmed, url, toasts) => {
    const page = render();
    // The request from opening the page still holds the earlier Subject and stays unanswered. Only
    // the tap receives this account, which makes two calls in total.
    auth.profile.mockReturnValue(of({ ...reader, zavro_user: { confirmed } }));
    tap(page, 'Continua');
    await page.whenStable();
    expect(auth.profile).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(router.url).toBe(url));
    expect(ui.toast.mock.calls.map(([message]) => message)).toEqual(toasts);
  });

  // The first tap sets `leaving`, which both disables the button and makes further calls return
  // early.
  it('"Torna al login" leaves once however often it is tapped', () => {
    const page = render();
    const button = tapRepeatedly(page, 'Torna al login');
    expect(backToLogin.leave).toHaveBeenCalledTimes(1);
    expect(button.disabled).toBe(true);
  });
});
