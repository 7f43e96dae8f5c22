/*
 * Checks how the profile page fills its fields, when a nickname can be sent, and what a saved or
 * refused one leads to. Session, toasts and navigation are fakes with a common log, while the
 * channel service is the real one and is listened to. Since messages from the channel are written
 * to that log too, one comparison fixes the order of all these effects.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ChannelTopics, ChannelsService } from '../../foundation/channels/channels.service';
import type { User } from '../../foundation/models/user';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import {
  FakeAuth,
  FakeNav,
  FakeUi,
  accountUser,
  button,
  field,
  renderPage,
  typeInto,
} from '../shared/page-testing';
import { ManageProfilePageModule } from './manage-profile.module';
import { ManageProfilePage } from './manage-profile.page';

describe('ManageProfilePage', () => {
  let auth: FakeAuth;
  let nav: FakeNav;

  async function open(held: User | null): Promise<ComponentFixture<ManageProfilePage>> {
    auth = new FakeAuth();
    // Pushed before rendering, because the page takes its starting values from the account held at
    // that moment.
    auth.user.next(held);
    nav = new FakeNav(auth.log);
    const fixture = await renderPage(ManageProfilePageModule, ManageProfilePage, [
      { provide: AuthService, useValue: auth },
      { provide: UiService, useValue: new FakeUi(auth.log) },
      { provide: NavController, useValue: nav },
    ]);
    // Joined after rendering, so an announcement made while the page is being built would not be
    // logged.
    TestBed.inject(ChannelsService).subscribe(ChannelTopics.PROFILE_REFRESH, (data) =>
      auth.log.push(`profile:refresh ${JSON.stringify(data)}`),
    );
    return fixture;
  }

  const value = (fixture: ComponentFixture<unknown>, label: string) =>
    field(fixture, label).querySelector('input')!;
  const confirm = (fixture: ComponentFixture<unknown>) => button(fixture, 'Conferma');

  // The reload answers with another nickname and address, yet the fields keep their first values:
  // an answer that arrives late cannot overwrite what the user is typing. With no account held
  // they stay empty.
  it.each([
    ['the account held when the page is built', accountUser(), 'lettore', 'lettore@example.com'],
    ['nothing while no account is held yet', null, '', ''],
  ])('starts from %s; the reload does not refill it', async (_, held, nickname, email) => {
    const fixture = await open(held);
    expect(auth.log).toEqual(['profile']);
    auth.profileCalls.answer({ ...accountUser(), username: 'altro', email: 'altro@example.com' });
    fixture.detectChanges();

    expect(value(fixture, 'Nickname').value).toBe(nickname);
    expect(value(fixture, 'Email').value).toBe(email);
    expect(value(fixture, 'Email').disabled).toBe(true);
  });

  // The nickname needs at least four characters: `abc` is refused and `abcd` accepted. Spaces
  // count like other characters, so four of them pass.
  it.each([
    ['', true],
    ['abc', true],
    ['abcd', false],
    ['    ', false],
  ])('nickname %j: "Conferma" disabled %s', async (nickname, disabled) => {
    const fixture = await open(accountUser());
    typeInto(fixture, 'Nickname', nickname);
    expect(confirm(fixture).disabled).toBe(disabled);

    // A click on a disabled button does nothing, so the refused rows expect no request at all; the
    // accepted ones send the nickname untrimmed.
    confirm(fixture).click();
    expect(auth.editProfileCalls.bodies).toEqual(disabled ? [] : [{ username: nickname }]);
  });

  // With a page to go back to, `pop` is enough; without one it logs `pop (nothing)` and the page
  // goes to the settings address.
  it.each([
    [true, 'pop'],
    [false, 'navigateBack /profile/settings-profile'],
  ])(
    'a saved nickname is announced, the profile reloaded and the page closed (history: %s)',
    async (canPop, close) => {
      const fixture = await open(accountUser());
      nav.canPop = canPop;
      typeInto(fixture, 'Nickname', 'nuovo');
      confirm(fixture).click();
      fixture.detectChanges();
      expect(confirm(fixture).disabled).toBe(true);

      // Drops the entries made by opening and sending, so the list below holds only what the
      // server's answer sets off.
      auth.log.length = 0;
      auth.editProfileCalls.answer({});
      await fixture.whenStable();
      fixture.detectChanges();

      // The new nickname is announced before the reload is asked for, so listeners do not wait for
      // the server's copy.
      expect(auth.log).toEqual([
        'profile:refresh {"username":"nuovo"}',
        'toast Dati profilo aggiornati',
        'profile',
        ...(canPop ? ['pop'] : ['pop (nothing)', close]),
      ]);
      // The second `profile` call is still unanswered here, so the button does not wait for the
      // reload.
      expect(confirm(fixture).disabled).toBe(false);
    },
  );

  it('a refused nickname says so and keeps the page with what was typed', async () => {
    const fixture = await open(accountUser());
    typeInto(fixture, 'Nickname', 'preso');
    confirm(fixture).click();
    auth.log.length = 0;

    auth.editProfileCalls.fail({ status: 422 });
    await fixture.whenStable();
    fixture.detectChanges();

    // The toast is the only effect: no announcement, no reload and no closing after a refusal.
    expect(auth.log).toEqual(['toast Nickname non disponibile']);
    expect(value(fixture, 'Nickname').value).toBe('preso');
    expect(confirm(fixture).disabled).toBe(false);
  });
});
