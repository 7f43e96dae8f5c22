/*
 * Checks the profile page through its own module, with the session, the dialogs and the cart
 * replaced by fakes. Most cases go through `open`, which fills the fakes, navigates and only then
 * creates the page, and then compare what `screen` reads from the rendered elements. The sign-out
 * cases use fake timers and a shared log instead, because they are about what happens when and in
 * which order. Each call of `open` replaces the fakes, so a case that changes a mock must do so
 * after opening the page.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { throwError } from 'rxjs';
import { CartService } from '../../foundation/cart/cart.service';
import { ChannelTopics, ChannelsService } from '../../foundation/channels/channels.service';
import type { User } from '../../foundation/models/user';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { FakeAuth, FakeUi, el, fakeAuth, fakeUi, reader, text } from '../shared/testing';
import { ProfilePageModule } from './profile.module';
import { ProfilePage, SIGN_OUT_LOADING, SIGN_OUT_MESSAGE } from './profile.page';

/**
 * The reader with a second permission, ROLE_ADMIN, which is what brings up the Dashboard row. The
 * spread comes first so that `id` and `permissions` here win over the reader's.
 */
const editor: User = {
  ...reader,
  id: 3,
  permissions: [
    { id: 1, permission_code: 'ROLE_USER' },
    { id: 2, permission_code: 'ROLE_ADMIN' },
  ],
};

describe('ProfilePage', () => {
  let auth: FakeAuth;
  let ui: FakeUi;
  let channels: ChannelsService;
  // Three separate fakes write to this one list, so a single comparison proves the order of calls
  // across them.
  let log: string[];

  // Opens the page for a given account, subscription state and address. `subscribed` may be null,
  // which stands for a state that is not known yet. The returned fixture has already been rendered
  // once.
  async function open(user: User | null, subscribed: boolean | null, url = '/profile') {
    auth = fakeAuth(user);
    // The page takes the current value of this subject as its signal's initial value, so it is set
    // before the component is created.
    auth.isSubscribed.next(subscribed);
    ui = fakeUi();
    log = [];
    // `push` returns the new length of the list; `void` drops it so that the mock returns nothing,
    // as the real call's result is not used either.
    auth.logoutSession.mockImplementation((target) => void log.push(`logoutSession ${target}`));
    ui.stopLoading.mockImplementation(() => void log.push('stopLoading'));
    TestBed.configureTestingModule({
      imports: [ProfilePageModule],
      providers: [
        provideRouter([{ path: 'profile', component: ProfilePage }]),
        { provide: AuthService, useValue: auth },
        { provide: UiService, useValue: ui },
        { provide: CartService, useValue: { resetCart: () => log.push('resetCart') } },
      ],
    });
    channels = TestBed.inject(ChannelsService);
    // Navigation comes before creation so that the query parameters are in the router state when
    // the page reads `shop`. The fixture is made separately because no router outlet is rendered
    // here to create it.
    await TestBed.inject(Router).navigateByUrl(url);
    const page = TestBed.createComponent(ProfilePage);
    page.detectChanges();
    return page;
  }

  /** What the screen shows of the account. */
  function screen(page: Awaited<ReturnType<typeof open>>) {
    const root = el(page);
    const avatar = root.querySelector('.profile__avatar');
    // The avatar has three outcomes: null when its element is missing, 'empty' when there is no
    // image or it has no `src`, else the address. A menu row becomes one string from its
    // children's non-empty texts, so the parts 'Abbonamento', '' and 'Free' would read
    // 'Abbonamento Free'.
    return {
      avatar: avatar ? (avatar.querySelector('img')?.getAttribute('src') ?? 'empty') : null,
      menu: [...root.querySelectorAll('.menu-row')].map((row) =>
        [...row.children]
          .map((part) => text(part))
          .filter(Boolean)
          .join(' '),
      ),
      card: [...root.querySelectorAll('.promo__title')].map((title) => text(title)),
      signOut: root.querySelector('.profile__logout') !== null,
    };
  }

  // Each row gives the account, the subscription state and the whole expected screen. A state of
  // null reads like false: the row says Free and both cards are offered. Only true hides the
  // cards. Without an account the menu and avatar disappear, while the sign-out button stays.
  it.each<[string, User | null, boolean | null, ReturnType<typeof screen>]>([
    [
      'a reader',
      reader,
      false,
      {
        avatar: 'https://media.test/avatar.png',
        menu: ['Account', 'Abbonamento Free', 'Ordini', 'Assistenza', 'Informazioni legali'],
        card: ['Zavro Digital', 'Zavro Shop'],
        signOut: true,
      },
    ],
    [
      'a reader whose subscription is not known yet',
      { ...reader, permissions: undefined },
      null,
      {
        avatar: 'https://media.test/avatar.png',
        menu: ['Account', 'Abbonamento Free', 'Ordini', 'Assistenza', 'Informazioni legali'],
        card: ['Zavro Digital', 'Zavro Shop'],
        signOut: true,
      },
    ],
    [
      'a subscriber without an avatar',
      { ...reader, zavro_user: { avatar: '' } },
      true,
      {
        avatar: 'empty',
        menu: ['Account', 'Abbonamento Attivo', 'Ordini', 'Assistenza', 'Informazioni legali'],
        card: [],
        signOut: true,
      },
    ],
    [
      'an editor',
      editor,
      false,
      {
        avatar: 'https://media.test/avatar.png',
        menu: [
          'Account',
          'Abbonamento Free',
          'Ordini',
          'Assistenza',
          'Informazioni legali',
          'Dashboard',
        ],
        card: ['Zavro Digital', 'Zavro Shop'],
        signOut: true,
      },
    ],
    [
      'nobody signed in',
      null,
      false,
      { avatar: null, menu: [], card: ['Zavro Digital', 'Zavro Shop'], signOut: true },
    ],
  ])('%s', async (_case, user, subscribed, expected) => {
    expect(screen(await open(user, subscribed))).toEqual(expected);
  });

  // The fixture stays the same and only the subject changes, which proves that the page listens to
  // the session rather than reading it once. Index 1 is the subscription row, second after
  // Account.
  it('follows the session: a reload that finds a subscription hides the card', async () => {
    const page = await open(reader, false);
    auth.isSubscribed.next(true);
    page.detectChanges();
    expect(screen(page).menu[1]).toBe('Abbonamento Attivo');
    expect(screen(page).card).toEqual([]);
  });

  // An editor is used because the last link, the dashboard, is missing for a plain reader. The
  // list follows document order, with the avatar's link first, so moving a row breaks this case.
  it('links each row and the avatar to its page', async () => {
    const page = await open(editor, false);
    const links = [...el(page).querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(links).toEqual([
      '/profile/settings-profile/avatar-profilation',
      '/profile/settings-profile',
      '/profile/manage-subscription',
      '/profile/orders',
      '/profile/support',
      '/profile/settings-legal',
      '/profile/dashboard',
    ]);
  });

  // The hook is called by hand, since Ionic's outlet is what calls it and none is rendered. Two
  // entries must give two loads and two tab bar messages, so nothing may be skipped on a repeat
  // visit.
  it('on every entry reloads and stores the account and shows the tab bar', async () => {
    const page = await open(reader, false);
    const shown: unknown[] = [];
    // Subscribed before the first entry, so that both messages are caught.
    channels.subscribe(ChannelTopics.TABS_VISIBILITY, (data) => shown.push(data));
    page.componentInstance.ionViewWillEnter();
    page.componentInstance.ionViewWillEnter();
    expect(auth.profile).toHaveBeenCalledTimes(2);
    // Storing follows the answer of the account request, so the test waits for it instead of
    // expecting it at once.
    await vi.waitFor(() => expect(auth.setUserData).toHaveBeenCalledTimes(2));
    expect(auth.setUserData).toHaveBeenCalledWith(reader);
    expect(shown).toEqual([{ visibility: true }, { visibility: true }]);

    // A refresh message causes the third load. Its payload plays no part: the page's handler takes
    // no argument and asks the server again.
    channels.publish(ChannelTopics.PROFILE_REFRESH, { username: 'nuovo' });
    expect(auth.profile).toHaveBeenCalledTimes(3);
  });

  // Both triggers, entering the page and a refresh message, end in `profile()`, where
  // `filter(Boolean)` stops a visitor before the request is made.
  it('loads no account for a visitor, whose call would end in a 401', async () => {
    const page = await open(null, false);
    page.componentInstance.ionViewWillEnter();
    channels.publish(ChannelTopics.PROFILE_REFRESH, {});
    expect(auth.profile).not.toHaveBeenCalled();
  });

  describe('sign-out', () => {
    // With fake timers the one-second delay passes only when a case advances the clock. Real
    // timers come back after each case so that the others can still wait normally.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('"Annulla" sends nothing and keeps the session and the cart', async () => {
      const page = await open(reader, false);
      // Set after `open`, which has just created a new `ui`; set earlier, it would be lost.
      ui.confirm.mockResolvedValue(false);
      await page.componentInstance.logout();
      // Five seconds is well beyond the one-second delay, so a sign-out scheduled despite the
      // refusal would show up in the log.
      await vi.advanceTimersByTimeAsync(5000);
      expect(ui.confirm).toHaveBeenCalledWith(SIGN_OUT_MESSAGE, 'Esci');
      expect(auth.logout).not.toHaveBeenCalled();
      expect(log).toEqual([]);
    });

    // An empty `shop` counts like a missing one and leads home, while '1' and 'true' both lead to
    // the shop tab, so it is not the particular text that decides between these two.
    it.each([
      ['/profile', '/tabs/home'],
      ['/profile?shop=', '/tabs/home'],
      ['/profile?shop=1', '/tabs/shop'],
      ['/profile?shop=true', '/tabs/shop'],
    ])('opened as %s, "Conferma" ends on %s a second later', async (url, target) => {
      const page = await open(reader, false, url);
      // `logout()` resolves once the timer has been set, not once the session has ended, which is
      // why the log is still empty further down.
      await page.componentInstance.logout();
      expect(ui.loading).toHaveBeenCalledWith(SIGN_OUT_LOADING);
      expect(auth.logout).toHaveBeenCalledTimes(1);

      // Pins the delay to the millisecond: nothing at 999, everything at 999 + 1 = 1000. The
      // session ends first, then the loading indicator, then the cart.
      await vi.advanceTimersByTimeAsync(999);
      expect(log).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(log).toEqual([`logoutSession ${target}`, 'stopLoading', 'resetCart']);
    });

    it('signs out here even when the server call fails', async () => {
      const page = await open(reader, false);
      // The error arrives as soon as the page subscribes, well before the timer fires. The local
      // sign-out runs from the timer alone, so the log matches the successful case.
      auth.logout.mockReturnValue(throwError(() => 'Bad Gateway'));
      await page.componentInstance.logout();
      await vi.advanceTimersByTimeAsync(1000);
      expect(log).toEqual(['logoutSession /tabs/home', 'stopLoading', 'resetCart']);
    });
  });
});
