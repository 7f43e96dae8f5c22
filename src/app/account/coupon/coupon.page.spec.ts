/*
 * Drives the coupon page from its address to its result: what is sent, what is drawn and where the
 * app goes next. Each test chooses the address and can set the answers of the redemption and of
 * the account reload, while the session, the toasts and the purchase call are fakes that record
 * their use. Navigation goes through the real router with three known routes, so the final address
 * can be checked.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NEVER, Observable, of, throwError } from 'rxjs';
import type { CoinCouponRedemption } from '../../foundation/models/coins';
import { PurchaseService } from '../../foundation/rest/purchase.service';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import {
  BlankPage,
  FakeAuth,
  FakeUi,
  el,
  fakeAuth,
  fakeUi,
  httpError,
  tap,
  text,
} from '../shared/testing';
import { CouponPageModule } from './coupon.module';
import { CouponPage } from './coupon.page';

const redemption: CoinCouponRedemption = {
  coupon: { title: 'Buono Regalo 50', description: '50 coin da spendere' },
  coins: 50,
};

describe('CouponPage', () => {
  let auth: FakeAuth;
  let ui: FakeUi;
  let applyCoupon: ReturnType<typeof vi.fn<(body: { code: string }) => Observable<unknown>>>;
  let router: Router;

  // By default the redemption and the reload both succeed at once. The mocks are made anew on each
  // call, so their counts start from zero.
  async function open(
    url: string,
    answer: Observable<unknown> = of(redemption),
    profile: Observable<unknown> = of({}),
  ) {
    auth = fakeAuth();
    auth.profile.mockReturnValue(profile as never);
    ui = fakeUi();
    applyCoupon = vi.fn(() => answer);
    TestBed.configureTestingModule({
      imports: [CouponPageModule],
      providers: [
        provideRouter([
          { path: 'coupon', component: CouponPage },
          { path: 'tabs/home', component: BlankPage },
          { path: 'profile/settings-profile', component: BlankPage },
        ]),
        { provide: AuthService, useValue: auth },
        { provide: UiService, useValue: ui },
        { provide: PurchaseService, useValue: { applyCoupon } },
      ],
    });
    router = TestBed.inject(Router);
    // The address has to be set before the page is created, because ngOnInit, run by the first
    // detectChanges, reads the query once from the route's snapshot. No router outlet is drawn, so
    // createComponent makes the one page there is and the code is sent once.
    await router.navigateByUrl(url);
    const page = TestBed.createComponent(CouponPage);
    page.detectChanges();
    await page.whenStable();
    return page;
  }

  it('redeems the code in capitals once, shows what it credited and reloads the account', async () => {
    const page = await open('/coupon?code=regalo50&return_url=%2Fprofile%2Fsettings-profile');
    expect(applyCoupon.mock.calls).toEqual([[{ code: 'REGALO50' }]]);
    expect(auth.profile).toHaveBeenCalledTimes(1);
    expect(text(el(page).querySelector('h1'))).toBe('Buono Regalo 50');
    expect(text(el(page).querySelector('.coupon__description'))).toBe('50 coin da spendere');
    expect(text(el(page).querySelector('.coupon__coins'))).toBe('Coin accreditati: 50');
    expect(text(el(page).querySelector('.coupon__coins strong'))).toBe('50');

    tap(page, 'Continua lo navigazione');
    // The page does not wait for its navigation, so the address is polled until it changes.
    await vi.waitFor(() => expect(router.url).toBe('/profile/settings-profile'));
  });

  it.each([
    ['without a coupon', { coins: 30 }],
    ['with a null coupon', { coupon: null, coins: 30 }],
  ])('shows the coins of an answer %s, and no error', async (_case, answer) => {
    // Recording console.error catches an error that is logged even though the coins are shown.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = await open('/coupon?code=regalo30', of(answer));
    expect(text(el(page).querySelector('.coupon__coins'))).toBe('Coin accreditati: 30');
    expect(el(page).querySelector('h1')).toBeNull();
    expect(el(page).querySelector('.coupon__description')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  // The redemption is stored before the account is reloaded, and the reload's failure is
  // swallowed, so the card stays.
  it('keeps showing the redemption when the account cannot be reloaded', async () => {
    const page = await open(
      '/coupon?code=regalo50',
      of(redemption),
      throwError(() => 'Errore'),
    );
    expect(auth.profile).toHaveBeenCalledTimes(1);
    expect(text(el(page).querySelector('h1'))).toBe('Buono Regalo 50');
  });

  // The return_url is ignored here: with nothing to redeem the page goes to the home tab.
  it('without a code opens the home tab and sends nothing', async () => {
    await open('/coupon?return_url=%2Fprofile%2Fsettings-profile');
    await vi.waitFor(() => expect(router.url).toBe('/tabs/home'));
    expect(applyCoupon).not.toHaveBeenCalled();
    expect(ui.toast).not.toHaveBeenCalled();
  });

  // The two addresses that name another host are replaced by safeReturnUrl. "/not-a-page" passes
  // that check but matches no route here, so its fallback to the home tab happens on opening.
  it.each([
    ['/coupon?code=scaduto', '/tabs/home'],
    ['/coupon?code=scaduto&return_url=%2Fprofile%2Fsettings-profile', '/profile/settings-profile'],
    ['/coupon?code=scaduto&return_url=https%3A%2F%2Fevil.example%2F', '/tabs/home'],
    ['/coupon?code=scaduto&return_url=%2F%2Fevil.example', '/tabs/home'],
    ['/coupon?code=scaduto&return_url=%2Fnot-a-page', '/tabs/home'],
  ])('a refused code, opened as %s, is named and continues to %s', async (url, target) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = await open(
      url,
      throwError(() => httpError(422, {})),
    );
    await vi.waitFor(() => expect(router.url).toBe(target));
    expect(ui.toast.mock.calls).toEqual([['Il Coupon "SCADUTO" non risulta essere più valido.']]);
    expect(el(page).querySelector('h1')).toBeNull();
  });

  // NEVER neither answers nor fails, which holds the page in its waiting state.
  it('shows nothing of a coupon while the redemption is on its way', async () => {
    const page = await open('/coupon?code=regalo50', NEVER);
    expect(el(page).querySelector('.coupon__card')).toBeNull();
    expect(auth.profile).not.toHaveBeenCalled();
  });
});
