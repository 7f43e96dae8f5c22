/*
 * Renders the coupon drawer on a real router with two blank routes, while the coupon check and the
 * toasts are fakes. `render` starts at the profile settings, so the return address can be checked,
 * and each test decides how the check answers. The tests cover blank codes, a code that can be
 * redeemed and a refused one.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, throwError } from 'rxjs';
import { PurchaseService } from '../../foundation/rest/purchase.service';
import { UiService } from '../../foundation/ui/ui.service';
import { BlankPage, FakeUi, fakeUi, httpError, submit, type } from '../shared/testing';
import { DrawerCouponComponent } from './drawer-coupon.component';

describe('DrawerCouponComponent', () => {
  let ui: FakeUi;
  let purchases: { validityCoupon: ReturnType<typeof vi.fn> };
  let router: Router;
  // Notes the router's address at the moment the drawer emits, which shows whether the host was
  // told before or after the navigation.
  let log: string[];

  async function render() {
    ui = fakeUi();
    log = [];
    // Has no return value yet, so a test that expects a request must set one before it submits.
    purchases = { validityCoupon: vi.fn() };
    TestBed.configureTestingModule({
      imports: [DrawerCouponComponent],
      providers: [
        provideRouter([
          { path: 'profile/settings-profile', component: BlankPage },
          { path: 'coupon', component: BlankPage },
        ]),
        { provide: PurchaseService, useValue: purchases },
        { provide: UiService, useValue: ui },
      ],
    });
    router = TestBed.inject(Router);
    // This address ends up as `return_url`, so it has to be reached before a code is submitted.
    await router.navigateByUrl('/profile/settings-profile');
    const drawer = TestBed.createComponent(DrawerCouponComponent);
    drawer.componentInstance.onConfirm.subscribe(() => log.push(`confirm at ${router.url}`));
    drawer.detectChanges();
    return drawer;
  }

  // Three spaces satisfy `Validators.required`, which rejects just the empty string; it is the
  // `trim` in `confirm` that stops them.
  it.each(['', '   '])('sends nothing for the code "%s"', async (code) => {
    const drawer = await render();
    type(drawer, 'Inserisci il codice', code);
    await submit(drawer);
    expect(purchases.validityCoupon).not.toHaveBeenCalled();
  });

  it('checks the code as typed, tells the host, then opens the coupon page back to here', async () => {
    const drawer = await render();
    const answer = new Subject<unknown>();
    purchases.validityCoupon.mockReturnValue(answer);
    type(drawer, 'Inserisci il codice', 'regalo50');
    await submit(drawer);
    // The first check is still unanswered, so `checking` turns this submit away and one call is
    // recorded.
    await submit(drawer);
    expect(purchases.validityCoupon.mock.calls).toEqual([[{ code: 'regalo50' }]]);

    answer.next({ valid: true });
    // The navigation finishes asynchronously, hence the wait. The slashes of the return address
    // are encoded as `%2F` within the query.
    await vi.waitFor(() =>
      expect(router.url).toBe('/coupon?return_url=%2Fprofile%2Fsettings-profile&code=regalo50'),
    );
    expect(log).toEqual(['confirm at /profile/settings-profile']);
    expect(ui.toast).not.toHaveBeenCalled();
  });

  it('a refused code is named in capitals and the field emptied, the drawer staying', async () => {
    const drawer = await render();
    // `throwError` fails as soon as it is subscribed to, so the refusal is handled by the time
    // `submit` is done.
    purchases.validityCoupon.mockReturnValue(throwError(() => httpError(422, { message: 'x' })));
    type(drawer, 'Inserisci il codice', 'Scaduto1');
    await submit(drawer);

    expect(ui.toast.mock.calls).toEqual([['Il Coupon "SCADUTO1" non risulta essere più valido.']]);
    // The toast still names the code because `confirm` took its copy before the field was emptied.
    expect(drawer.componentInstance.form.controls.code.value).toBe('');
    expect(log).toEqual([]);
    expect(router.url).toBe('/profile/settings-profile');
  });
});
