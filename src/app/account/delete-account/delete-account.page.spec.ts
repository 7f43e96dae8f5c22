/*
 * Drives the real page through its module, with fakes for the session, toasts, navigation and
 * dialogs. `open` builds a fresh set for each test, and the fakes write to one shared log, so the
 * order of calls across services can be compared. Requests and dialogs stay pending until a test
 * answers them, which lets it pick the moment and the outcome.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import type { MockInstance } from 'vitest';
import { DialogService } from '../../foundation/components/dialog/dialog.service';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { FakeAuth, FakeNav, FakeUi, button, host, renderPage, tick } from '../shared/page-testing';
import { DeleteAccountPageModule } from './delete-account.module';
import { DeleteAccountPage, RETENTION_DIALOG } from './delete-account.page';

const OFFER = 'Ottieni 1000 Zavro Coins gratis! 🚀';
const DELETE = 'Elimina account';

describe('DeleteAccountPage', () => {
  let auth: FakeAuth;
  // One entry for each dialog opened: the data it was given and the subject through which the test
  // closes it.
  let dialogs: { data: unknown; answer: Subject<boolean | undefined> }[];
  let navigate: MockInstance<Router['navigate']>;

  // The sign-in state is set before rendering because the page reads it once, in its constructor;
  // a later change would have no effect on the look-ups.
  async function open(signedIn: boolean | null = true): Promise<ComponentFixture<unknown>> {
    auth = new FakeAuth();
    auth.isAuthenticated.next(signedIn);
    dialogs = [];
    // The page uses just `open(...).afterClosed()`, so this is all the fake offers. The subject
    // emits nothing by itself: the dialog counts as open until the test sends an answer.
    const dialog = {
      open: (_: unknown, config: { data: unknown }) => {
        const answer = new Subject<boolean | undefined>();
        dialogs.push({ data: config.data, answer });
        return { afterClosed: () => answer };
      },
    };
    const fixture = await renderPage(DeleteAccountPageModule, DeleteAccountPage, [
      { provide: AuthService, useValue: auth },
      { provide: UiService, useValue: new FakeUi(auth.log) },
      { provide: NavController, useValue: new FakeNav(auth.log) },
      { provide: DialogService, useValue: dialog },
    ]);
    // Set up after rendering, so it sees the clicks of the test alone; the mocked result records
    // the arguments without a real navigation.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    return fixture;
  }

  // The footer as pairs of label and disabled state, in page order. A button that is not rendered
  // is missing from the list, so hidden and disabled can be told apart.
  const footer = (fixture: ComponentFixture<unknown>) =>
    [...host(fixture).querySelectorAll('ion-footer button')].map((b) => [
      b.textContent?.trim(),
      (b as HTMLButtonElement).disabled,
    ]);
  const confirmBox = (fixture: ComponentFixture<unknown>) =>
    host(fixture).querySelector('ion-checkbox')!;

  // Without the tick the offer is hidden and the deletion disabled. With it the deletion is
  // enabled, and the offer shows just when it has not been taken: ticked and taken leaves one
  // pair, the deletion.
  it.each([
    [false, false, [[DELETE, true]]],
    [
      true,
      false,
      [
        [OFFER, false],
        [DELETE, false],
      ],
    ],
    [true, true, [[DELETE, false]]],
  ])('box ticked %s, offer taken %s: %j', async (ticked, taken, buttons) => {
    const fixture = await open();
    auth.checkPromotionCalls.answer(taken);
    tick(fixture, confirmBox(fixture), ticked);
    expect(footer(fixture)).toEqual(buttons);
  });

  // `null` is neither signed in nor signed out, and the page asks for `true` exactly, so it sends
  // nothing, just as for `false`.
  it.each([
    [true, ['checkPromotionRevoke', 'profile']],
    [false, []],
    [null, []],
  ])('signed in %s: asks %j', async (signedIn, calls) => {
    await open(signedIn);
    expect(auth.log).toEqual(calls);
  });

  // The error handler leaves `alreadyPromotion` at its initial `false`, so a tick brings up both
  // buttons.
  it('a failed look-up of the offer leaves it offered', async () => {
    const fixture = await open();
    auth.checkPromotionCalls.fail({ status: 500 });
    tick(fixture, confirmBox(fixture), true);
    expect(footer(fixture).map(([label]) => label)).toEqual([OFFER, DELETE]);
  });

  it('"Elimina account" leads on to the reasons page', async () => {
    const fixture = await open();
    tick(fixture, confirmBox(fixture), true);
    button(fixture, DELETE).click();
    expect(navigate).toHaveBeenCalledWith(['confirm'], {
      relativeTo: expect.any(ActivatedRoute),
    });
  });

  // The answer may be `undefined` as well as `false`; the page lets `true` alone through, so
  // neither reaches `promotionRevoke`.
  it.each([false, undefined])('a dialog closed with %s takes nothing', async (answer) => {
    const fixture = await open();
    auth.checkPromotionCalls.answer(false);
    tick(fixture, confirmBox(fixture), true);
    button(fixture, OFFER).click();
    expect(dialogs.map((d) => d.data)).toEqual([RETENTION_DIALOG]);
    dialogs[0].answer.next(answer);
    dialogs[0].answer.complete();
    expect(auth.promotionCalls.count).toBe(0);
  });

  it('the confirmed offer is taken, said and ends on the home tab without a deletion', async () => {
    const fixture = await open();
    auth.checkPromotionCalls.answer(false);
    tick(fixture, confirmBox(fixture), true);
    button(fixture, OFFER).click();
    dialogs[0].answer.next(true);
    dialogs[0].answer.complete();
    auth.promotionCalls.answer({});
    await fixture.whenStable();

    // The first two entries, `checkPromotionRevoke` and `profile`, come from opening the page;
    // `slice(2)` leaves what the accepted offer caused.
    expect(auth.log.slice(2)).toEqual([
      'promotionRevoke',
      'toast Zavro Coins accreditati correttamente',
      'navigateRoot /tabs/home',
    ]);
    expect(auth.requestDeleteCalls.count).toBe(0);
  });

  it('a failed offer leaves the page as it was', async () => {
    const fixture = await open();
    auth.checkPromotionCalls.answer(false);
    tick(fixture, confirmBox(fixture), true);
    button(fixture, OFFER).click();
    dialogs[0].answer.next(true);
    auth.promotionCalls.fail({ status: 422 });
    fixture.detectChanges();
    // No toast and no navigation follow the failed call, and the offer stays available because
    // `alreadyPromotion` is not touched.
    expect(auth.log.slice(2)).toEqual(['promotionRevoke']);
    expect(footer(fixture).map(([label]) => label)).toEqual([OFFER, DELETE]);
  });
});
