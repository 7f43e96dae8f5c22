/*
 * Exercises the settings page against fake auth and UI services, from the rendered rows to the
 * calls sent to the server. A shared `open` helper builds the page with chosen answers for the
 * newsletter and the pending deletion, and leaves the fakes in `auth` and `ui` so that a test can
 * change later answers or count calls. Tests that depend on the page's timeouts run under fake
 * timers in their own group.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import type { User } from '../../foundation/models/user';
import { PurchaseService } from '../../foundation/rest/purchase.service';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { FakeAuth, FakeUi, el, fakeAuth, fakeUi, reader, text } from '../shared/testing';
import { SettingsPageModule } from './settings.module';
import { CANCEL_DELETE_DONE, CANCEL_DELETE_LOADING, SettingsPage } from './settings.page';

/**
 * Takes unknown and casts it, so that flags such as true or null, which the model's number type
 * excludes, can be fed to the page.
 */
const withNewsletter = (newsletter: unknown): User => ({
  ...reader,
  zavro_user: { newsletter: newsletter as number },
});

describe('SettingsPage', () => {
  let auth: FakeAuth;
  let ui: FakeUi;

  // Answers must be set before the component is created, as the first change detection runs
  // ngOnInit, which loads the newsletter flag. Without options the flag is 0 and no deletion is
  // pending.
  function open(options: { newsletter?: Observable<User>; pending?: Observable<unknown> } = {}) {
    auth = fakeAuth();
    ui = fakeUi();
    auth.profileNewsletterData.mockReturnValue(options.newsletter ?? of(withNewsletter(0)));
    auth.pendingDeleteAccount.mockReturnValue((options.pending ?? of({})) as never);
    TestBed.configureTestingModule({
      imports: [SettingsPageModule],
      providers: [
        provideRouter([]),
        { provide: AuthService, useValue: auth },
        { provide: UiService, useValue: ui },
        { provide: PurchaseService, useValue: {} },
      ],
    });
    const page = TestBed.createComponent(SettingsPage);
    page.detectChanges();
    // Ionic's router outlet normally fires this hook; a component created by TestBed has no
    // outlet, so it is called by hand, and the second detectChanges draws its result.
    page.componentInstance.ionViewWillEnter();
    page.detectChanges();
    return page;
  }

  const rows = (page: ReturnType<typeof open>) =>
    [...el(page).querySelectorAll('.menu-row')].map((row) => text(row));
  const links = (page: ReturnType<typeof open>) =>
    [...el(page).querySelectorAll('a')].map((a) => a.getAttribute('href'));

  it('lists the entries in order, each link to its page', () => {
    const page = open();
    expect(rows(page)).toEqual([
      'Dati profilo',
      'Password',
      'Avatar',
      'Stili di disegno e generi',
      'Buono Regalo Zavro',
      'Indirizzo di spedizione',
      'Newsletter',
      'Elimina account',
    ]);
    expect(links(page)).toEqual([
      '/profile/settings-profile/manage-profile',
      '/profile/settings-profile/manage-password',
      '/profile/settings-profile/avatar-profilation',
      '/profile/settings-profile/profilation',
      '/profile/settings-profile/shipping-data',
      '/profile/settings-profile/cancellation',
    ]);
  });

  // What counts is whether an id is present, not whether it is truthy: 0 is a pending request,
  // while a missing or null id is not. A null answer and a failed call both leave the deletion
  // entry in place.
  it.each([
    [{ id: 4 }, 'Annulla cancellazione account'],
    [{ id: 0 }, 'Annulla cancellazione account'],
    [{}, 'Elimina account'],
    [{ id: null }, 'Elimina account'],
    [null, 'Elimina account'],
    ['error', 'Elimina account'],
  ])('a pending request %j gives the row "%s"', (answer, row) => {
    const page = open({ pending: answer === 'error' ? throwError(() => 'x') : of(answer) });
    expect(rows(page).at(-1)).toBe(row);
  });

  it('reads the pending request again each time it is shown', () => {
    const page = open();
    auth.pendingDeleteAccount.mockReturnValue(of({ id: 9 }));
    page.componentInstance.ionViewWillEnter();
    page.detectChanges();
    expect(rows(page).at(-1)).toBe('Annulla cancellazione account');
    // Two entries give two reads of the pending state, but the newsletter is read once, in
    // ngOnInit.
    expect(auth.pendingDeleteAccount).toHaveBeenCalledTimes(2);
    expect(auth.profileNewsletterData).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, true],
    [true, true],
    [0, false],
    [null, false],
  ])('the newsletter flag %s sets the box to %s', (flag, checked) => {
    const page = open({ newsletter: of(withNewsletter(flag)) });
    expect(page.componentInstance.newsletter()).toBe(checked);
    // The signal alone would not show that the template passes the value on to the checkbox
    // element.
    expect(el(page).querySelector('ion-checkbox')?.checked).toBe(checked);
  });

  it('keeps the box cleared when the flag cannot be loaded', () => {
    const page = open({ newsletter: throwError(() => 'x') });
    expect(page.componentInstance.newsletter()).toBe(false);
  });

  describe('timed', () => {
    // Installed before `open` runs, so the page's setTimeout calls land on the fake clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      [true, 'subscribeNewsletter', 1, true],
      [false, 'unsubscribeNewsletter', 0, false],
    ] as const)(
      'a box changed to %s sends %s once, on the next turn, then shows the server value',
      async (value, call, server, shown) => {
        // The page starts from the opposite flag: for true the server first says 0, then 1 once
        // the answer is swapped below.
        const page = open({ newsletter: of(withNewsletter(value ? 0 : 1)) });
        auth.profileNewsletterData.mockReturnValue(of(withNewsletter(server)));
        page.componentInstance.changeNewsletter(value);
        expect(auth[call]).not.toHaveBeenCalled();
        // Advancing by 0 ms runs the zero-delay timeout that sends the change, and lets promise
        // callbacks settle.
        await vi.advanceTimersByTimeAsync(0);
        expect(auth[call]).toHaveBeenCalledTimes(1);
        expect(
          auth[value ? 'unsubscribeNewsletter' : 'subscribeNewsletter'],
        ).not.toHaveBeenCalled();
        // One read on opening and one after the change; the box alone could not prove the second,
        // as it already took the user's value.
        expect(auth.profileNewsletterData).toHaveBeenCalledTimes(2);
        expect(page.componentInstance.newsletter()).toBe(shown);
      },
    );

    // Here the server still answers 0 after the subscription, so the box goes from true, set at
    // once, back to false.
    it('the box moves to what the server holds after the change', async () => {
      const page = open();
      auth.profileNewsletterData.mockReturnValue(of(withNewsletter(0)));
      page.componentInstance.changeNewsletter(true);
      expect(page.componentInstance.newsletter()).toBe(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(page.componentInstance.newsletter()).toBe(false);
    });

    it('a failed change leaves the box as the user set it, without a reload', async () => {
      const page = open();
      auth.subscribeNewsletter.mockReturnValue(throwError(() => 'x'));
      page.componentInstance.changeNewsletter(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(page.componentInstance.newsletter()).toBe(true);
      // The single call is the one made on opening: an error skips the switchMap that would read
      // the flag again.
      expect(auth.profileNewsletterData).toHaveBeenCalledTimes(1);
    });

    it('withdraws a pending deletion at one tap, the alert following 3000 ms later', async () => {
      const page = open({ pending: of({ id: 4 }) });
      // A Subject holds the answer back, so the state between the tap and the reply can be
      // checked.
      const answer = new Subject<unknown>();
      auth.cancelDelete.mockReturnValue(answer);
      [...el(page).querySelectorAll('button')]
        .find((b) => text(b) === 'Annulla cancellazione account')!
        .click();
      expect(ui.loading).toHaveBeenCalledWith(CANCEL_DELETE_LOADING);
      expect(auth.cancelDelete).toHaveBeenCalledTimes(1);
      expect(ui.dismissLoading).not.toHaveBeenCalled();

      // The overlay closes with the answer, so it never covers the alert that follows.
      answer.next({ ok: true });
      page.detectChanges();
      expect(ui.dismissLoading).toHaveBeenCalledTimes(1);
      expect(rows(page).at(-1)).toBe('Elimina account');
      // The delay counts from the answer, not the tap: nothing at 2999 ms, the alert at 3000.
      await vi.advanceTimersByTimeAsync(2999);
      expect(ui.alert).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(ui.alert.mock.calls).toEqual([[CANCEL_DELETE_DONE, 'Avviso']]);
      expect(ui.stopLoading).not.toHaveBeenCalled();
      expect(ui.dismissLoading).toHaveBeenCalledTimes(1);
    });

    // The first read shows the request as pending and a second is left open. Withdrawing
    // unsubscribes from that second read, so its late id 4 is dropped instead of setting the row
    // again.
    it('a pending state that answers after the withdrawal does not bring the row back', async () => {
      const late = new Subject<unknown>();
      const page = open({ pending: of({ id: 4 }) });
      auth.pendingDeleteAccount.mockReturnValue(late as never);
      page.componentInstance.ionViewWillEnter();
      page.componentInstance.cancelDelete();
      late.next({ id: 4 });
      page.detectChanges();
      expect(rows(page).at(-1)).toBe('Elimina account');
    });

    it('a failed withdrawal keeps the row, closes the overlay and shows no alert', async () => {
      const page = open({ pending: of({ id: 4 }) });
      auth.cancelDelete.mockReturnValue(throwError(() => 'x'));
      page.componentInstance.cancelDelete();
      page.detectChanges();
      // Runs well past the 3000 ms delay, so an alert scheduled by mistake would have appeared by
      // now.
      await vi.advanceTimersByTimeAsync(5000);
      expect(rows(page).at(-1)).toBe('Annulla cancellazione account');
      expect(ui.alert).not.toHaveBeenCalled();
      expect(ui.dismissLoading).toHaveBeenCalledTimes(1);
    });
  });
});
