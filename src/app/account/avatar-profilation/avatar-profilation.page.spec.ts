/*
 * Checks how the account's avatar is found in the list, and how the page draws the list, marks a
 * choice and saves it. The page runs with a fake session and a pending list call that the test
 * answers or fails by hand, so the states before and after an answer can be looked at separately.
 * Borders are read from the drawn buttons, saves from the bodies passed to editProfile.
 */
import { ComponentFixture } from '@angular/core/testing';
import type { Avatar } from '../../foundation/models/catalogue';
import type { User } from '../../foundation/models/user';
import { ItemsService } from '../../foundation/rest/items.service';
import { AuthService } from '../../foundation/session/auth.service';
import { FakeAuth, PendingCalls, accountUser, host, renderPage } from '../shared/page-testing';
import { AvatarProfilationPageModule } from './avatar-profilation.module';
import { AvatarProfilationPage, currentAvatarIndex } from './avatar-profilation.page';

const avatars = (...names: string[]): Avatar[] => names.map((n) => ({ url: `/a/${n}.png` }));

describe('currentAvatarIndex', () => {
  // In the second case "/a/b.png" stands at 0 and at 2, and the later index wins. The zeros below
  // it are fallbacks, not matches.
  it.each<[string, Avatar[], User | null, number]>([
    ['the entry of the account', avatars('a', 'b', 'c'), accountUser({ avatar: '/a/b.png' }), 1],
    ['the last of two matches', avatars('b', 'a', 'b'), accountUser({ avatar: '/a/b.png' }), 2],
    ['the first when not in the list', avatars('a', 'b'), accountUser({ avatar: '/a/z.png' }), 0],
    ['the first for an account without one', avatars('a', 'b'), accountUser(), 0],
    ['the first without an account', avatars('a', 'b'), null, 0],
  ])('marks %s', (_, list, user, index) => {
    expect(currentAvatarIndex(list, user)).toBe(index);
  });
});

describe('AvatarProfilationPage', () => {
  let auth: FakeAuth;
  let list: PendingCalls<Avatar[]>;

  // Opens the page for an account whose avatar is "/a/b.png". The list call is still unanswered on
  // return, so a test has to answer it and run change detection before pictures appear.
  async function open(): Promise<ComponentFixture<AvatarProfilationPage>> {
    auth = new FakeAuth();
    auth.user.next(accountUser({ avatar: '/a/b.png' }));
    list = new PendingCalls<Avatar[]>();
    return renderPage(AvatarProfilationPageModule, AvatarProfilationPage, [
      { provide: AuthService, useValue: auth },
      { provide: ItemsService, useValue: { avatarList: list.call } },
    ]);
  }

  const pictures = (fixture: ComponentFixture<unknown>) => [
    ...host(fixture).querySelectorAll<HTMLButtonElement>('button.avatar'),
  ];
  // One flag per picture in list order, so a comparison also shows that no second picture is
  // bordered.
  const bordered = (fixture: ComponentFixture<unknown>) =>
    pictures(fixture).map((p) => p.classList.contains('picture-choice--chosen'));

  it("draws the list with the account's avatar bordered; a tap moves the border and saves", async () => {
    const fixture = await open();
    expect(pictures(fixture)).toEqual([]);
    list.answer(avatars('a', 'b', 'c', 'd'));
    fixture.detectChanges();
    expect(pictures(fixture).map((p) => p.querySelector('img')!.getAttribute('src'))).toEqual([
      '/a/a.png',
      '/a/b.png',
      '/a/c.png',
      '/a/d.png',
    ]);
    expect(bordered(fixture)).toEqual([false, true, false, false]);

    pictures(fixture)[3].click();
    fixture.detectChanges();
    expect(bordered(fixture)).toEqual([false, false, false, true]);
    expect(auth.editProfileCalls.bodies).toEqual([{ avatar: '/a/d.png' }]);
  });

  it('quick taps are saved one after the other, the last tap going last', async () => {
    const fixture = await open();
    list.answer(avatars('a', 'b', 'c', 'd'));
    fixture.detectChanges();
    // The first tap is sent at once and is still unanswered when the other two come. Index 2 is
    // replaced by index 3 while waiting, so c.png is not sent at all.
    for (const index of [0, 2, 3]) pictures(fixture)[index].click();
    fixture.detectChanges();
    expect(bordered(fixture)).toEqual([false, false, false, true]);
    expect(auth.editProfileCalls.bodies).toEqual([{ avatar: '/a/a.png' }]);

    // A failed save releases the waiting one too; otherwise the last choice would stay unsent.
    auth.editProfileCalls.fail({ status: 500 });
    expect(auth.editProfileCalls.bodies).toEqual([{ avatar: '/a/a.png' }, { avatar: '/a/d.png' }]);
    // Nothing is reloaded or shown of the saves.
    expect(auth.log.filter((entry) => !entry.startsWith('editProfile'))).toEqual([]);
  });

  it('a failed list leaves the grid empty', async () => {
    const fixture = await open();
    list.fail({ status: 500 });
    fixture.detectChanges();
    expect(pictures(fixture)).toEqual([]);
  });
});
