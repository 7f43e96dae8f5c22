/*
 * Checks how the comic page's actions change state before and after the server answers. A fresh
 * set of fakes stands behind `ComicActions` in each case, while the items service hands out
 * pending calls that a test answers or fails by hand. That splits every tap into two moments: what
 * shows at once, and what follows the reply. Events, toasts, drawers and channel messages are
 * collected in lists, so a case can also prove that nothing was sent.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnalyticsService } from '../../foundation/analytics/analytics.service';
import { ChannelsService } from '../../foundation/channels/channels.service';
import { UtilityService } from '../../foundation/chapters/utility.service';
import { DrawerSheetService } from '../../foundation/components/drawer-simple/drawer-sheet.service';
import { SHARE_SHEET } from '../../foundation/device/share-sheet';
import { FakeShareSheet } from '../../foundation/device/testing';
import type { Comic } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { environment } from '../../../environments/environment';
import { FakeAuth, FakeSheets, FakeUi, FakeUtility, pendingCalls } from '../testing/fakes';
import { ComicActions } from './comic-actions';

const COMIC: Comic = { id: 7, slug: 'il-giardino-delle-ore', title: 'Il Giardino delle Ore' };

describe('ComicActions', () => {
  let actions: ComicActions;
  let auth: FakeAuth;
  let sheets: FakeSheets;
  let ui: FakeUi;
  let utility: FakeUtility;
  let share: FakeShareSheet;
  let events: unknown[];
  let published: [string, unknown][];
  // These three recorders are created once for the whole suite, unlike the fakes below, so their
  // call lists carry over from case to case unless they are emptied first.
  const toggles = pendingCalls<{ item_id?: unknown }>();
  const likes = pendingCalls<unknown>();
  const dislikes = pendingCalls<unknown>();

  beforeEach(() => {
    // Setting `length` to 0 empties the same arrays in place. Without it `toggles.calls[0]` could
    // be a call left by an earlier case, and replying to it would not reach the current `actions`.
    for (const list of [toggles, likes, dislikes]) list.calls.length = 0;
    auth = new FakeAuth();
    sheets = new FakeSheets();
    ui = new FakeUi();
    utility = new FakeUtility();
    share = new FakeShareSheet();
    events = [];
    published = [];
    TestBed.configureTestingModule({
      providers: [
        ComicActions,
        {
          provide: ItemsService,
          useValue: { toggleFavorite: toggles.call, like: likes.call, dislike: dislikes.call },
        },
        { provide: AuthService, useValue: auth },
        { provide: UiService, useValue: ui },
        { provide: UtilityService, useValue: utility },
        { provide: DrawerSheetService, useValue: sheets },
        { provide: SHARE_SHEET, useValue: share },
        { provide: AnalyticsService, useValue: { logEvent: (e: unknown) => events.push(e) } },
      ],
    });
    const channels = TestBed.inject(ChannelsService);
    // Both topics write into one list, so `published` also keeps the order in which they were sent
    // across topics.
    for (const topic of ['hero:favorite', 'favorite:update']) {
      channels.subscribe(topic, (data) => published.push([topic, data]), null);
    }
    actions = TestBed.inject(ComicActions);
    // The menu signal starts as an empty array, so `reloadMenu` has to run before a case can use
    // `menu()[0]`. Without `attach` the comic stays null and a signed-in toggle or vote returns
    // before sending.
    actions.attach(signal(COMIC));
    actions.reloadMenu();
  });

  const menuLabels = () => actions.menu().map((item) => item.label);

  describe('signed out', () => {
    beforeEach(() => auth.signOut());

    // The taps are wrapped in arrow functions because the table is built before `beforeEach` has
    // assigned `actions`; the lookup happens when the case runs.
    it.each([
      ['the collection icon', () => actions.addCollection()],
      ['the vote icon', () => actions.addPreference()],
      ['the menu’s vote', () => actions.menu()[0].action()],
      ['the menu’s collection entry', () => actions.menu()[1].action()],
    ])('%s opens the register drawer and sends nothing', (_, tap) => {
      tap();
      expect(sheets.titles()).toEqual(['Registrati su Zavro']);
      expect(actions.likeBox()).toBe(false);
      expect(actions.isCollection()).toBe(false);
      expect(toggles.calls).toHaveLength(0);
      // Pressing the drawer's button runs the callback given to `registerDrawer`, which is where
      // `navigateAccess` gets called; opening the drawer alone does not start a registration.
      sheets.press('Registrati gratuitamente');
      expect(utility.registrations).toBe(1);
    });
  });

  describe('collection', () => {
    beforeEach(() => auth.signIn());

    it('adds at once, then follows the answer with the topics, the menu, the event and the toast', () => {
      // The menu is opened first so that `addCollection` has a sheet to dismiss. `closeMenu` runs
      // before the sign-in check, which makes this hold for signed-out taps as well.
      actions.openMenu();
      actions.addCollection();
      expect(sheets.opened[0].dismissed).toBe(true);
      expect(actions.isCollection()).toBe(true);
      expect(toggles.calls.map((c) => c.body)).toEqual([7]);
      expect(published).toEqual([]);

      // `item_id` 7 passes `isSet`, so the comic counts as collected. `hero:favorite` goes out
      // before `favorite:update`, and the menu is rebuilt in between, which turns its second label
      // into the removal text.
      toggles.calls[0].reply({ item_id: 7 });
      expect(published).toEqual([
        ['hero:favorite', { isCollection: true, comicId: 7 }],
        ['favorite:update', {}],
      ]);
      expect(menuLabels()[1]).toBe('Rimuovi dalla collezione');
      expect(events).toEqual([
        {
          name: 'add_favorite',
          params: { content_type: 'Il Giardino delle Ore', content_id: '7' },
        },
      ]);
      expect(ui.toasts).toEqual(['Aggiunto alla tua collezione']);
    });

    it('removes: the icon turns inactive at once, no event, the removal toast after the answer', () => {
      actions.isCollection.set(true);
      actions.addCollection();
      expect(actions.isCollection()).toBe(false);
      // An empty string counts as not set, so the answer confirms the removal. The analytics event
      // belongs to additions, hence the empty `events`, while both topics are published in either
      // direction.
      toggles.calls[0].reply({ item_id: '' });
      expect(actions.isCollection()).toBe(false);
      expect(events).toEqual([]);
      expect(ui.toasts).toEqual(['Rimosso dalla tua collezione']);
      expect(published.map(([topic]) => topic)).toEqual(['hero:favorite', 'favorite:update']);
    });

    it('goes back to the earlier state when the toggle fails, with nothing shown or published', () => {
      actions.addCollection();
      // The error handler restores the value read just before the optimistic change, here false.
      // Toast and topics sit in the success handler, so a failure leaves both lists empty.
      toggles.calls[0].fail(500);
      expect(actions.isCollection()).toBe(false);
      expect(ui.toasts).toEqual([]);
      expect(published).toEqual([]);
    });

    it('lets the last answer decide between two quick taps', () => {
      // The first tap sets true and the second sets false again, and both requests go out. Each
      // answer overwrites the state: 7 makes it true, then null makes it false.
      actions.addCollection();
      actions.addCollection();
      expect(toggles.calls).toHaveLength(2);
      toggles.calls[0].reply({ item_id: 7 });
      toggles.calls[1].reply({ item_id: null });
      expect(actions.isCollection()).toBe(false);
    });
  });

  describe('vote', () => {
    beforeEach(() => auth.signIn());

    it('opens the overlay from the vote action and closes it on the next turn after a tap on it', () => {
      // `closeLikeBox` uses `setTimeout`, so fake timers let the case look at the overlay before
      // and after that turn. The `finally` gives real timers back even when an expectation fails.
      vi.useFakeTimers();
      try {
        actions.addPreference();
        expect(actions.likeBox()).toBe(true);
        actions.closeLikeBox();
        expect(actions.likeBox()).toBe(true);
        vi.runAllTimers();
        expect(actions.likeBox()).toBe(false);
        actions.addPreference();
        actions.addPreference();
        expect(actions.likeBox()).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    });

    // Each row holds the vote before, the method to call, and the expected `[isLike, isDislike]`
    // after. Repeating the current choice clears it, and choosing the other one replaces it, so
    // both flags are not true together.
    it.each([
      ['liking an unvoted comic', { isLike: false, isDislike: false }, 'like', [true, false]],
      [
        'liking a liked comic clears the vote',
        { isLike: true, isDislike: false },
        'like',
        [false, false],
      ],
      ['disliking a liked comic', { isLike: true, isDislike: false }, 'dislike', [false, true]],
      [
        'disliking a disliked comic clears the vote',
        { isLike: false, isDislike: true },
        'dislike',
        [false, false],
      ],
    ] as const)('%s', (_, before, choice, after) => {
      actions.setVote(before);
      actions.likeBox.set(true);
      actions[choice]();
      // The overlay closes and the flags change before any reply; the thank-you toast waits for
      // the answer.
      expect(actions.likeBox()).toBe(false);
      expect([actions.isLike(), actions.isDislike()]).toEqual(after);
      expect(ui.toasts).toEqual([]);
      const sent = choice === 'like' ? likes : dislikes;
      expect(sent.calls.map((c) => c.body)).toEqual([7]);
      sent.calls[0].reply({});
      expect(ui.toasts).toEqual(['Grazie per il tuo feedback!']);
    });

    it('goes back to the earlier vote without a toast when the vote fails', () => {
      actions.setVote({ isLike: false, isDislike: true });
      actions.like();
      expect(actions.isLike()).toBe(true);
      likes.calls[0].fail(500);
      expect([actions.isLike(), actions.isDislike()]).toEqual([false, true]);
      expect(ui.toasts).toEqual([]);
    });
  });

  it('shares the comic’s title and site address, leaving the menu open', async () => {
    actions.openMenu();
    actions.menu()[2].action();
    // The fake share settles through a promise, so the case yields one microtask before it reads
    // the result.
    await Promise.resolve();
    expect(share.shared).toEqual([
      { title: 'Il Giardino delle Ore', url: `${environment.baseUrl}it/il-giardino-delle-ore` },
    ]);
    expect(sheets.opened[0].dismissed).toBe(false);
    expect(sheets.last()).toEqual({ title: 'Il Giardino delle Ore', menu: actions.menu() });
  });

  it('keeps a share sheet that is missing or cancelled from failing the page', async () => {
    // The rejection is caught inside `share()`, which returns nothing to await. The case therefore
    // polls the `console.log` spy to learn that the handler ran.
    share.failure = new Error('Share API not available in this browser');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    actions.share();
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    log.mockRestore();
  });
});
