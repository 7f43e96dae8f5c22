/*
 * Drives the reader page through its public methods, with the real module and rules but fake
 * services and empty layouts. `open` builds the page at an address and enters it, and `answer`
 * then replies to its chapter request; a test sets the session before or between the two. Requests
 * stay pending until a test replies or fails them, so the state in between can be checked. Results
 * are read from the drawers opened, the recorded navigations, the channel log and the overlay. The
 * clock is faked, which makes delays exact and keeps chapter 705 in the future.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { Modals } from '../../foundation/ui/modals';
import { ChannelsService } from '../../foundation/channels/channels.service';
import { UtilityService } from '../../foundation/chapters/utility.service';
import { DrawerSheetService } from '../../foundation/components/drawer-simple/drawer-sheet.service';
import { SHARE_SHEET } from '../../foundation/device/share-sheet';
import { FakeShareSheet } from '../../foundation/device/testing';
import type {
  Attachment,
  EmbeddedComic,
  FavoriteToggle,
  MatureInfo,
  User,
} from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { PurchaseService } from '../../foundation/rest/purchase.service';
import { AuthService } from '../../foundation/session/auth.service';
import { deviceStore } from '../../foundation/storage/storage';
import { UiService } from '../../foundation/ui/ui.service';
import {
  FakeAuth,
  FakeModals,
  FakeSheets,
  FakeUi,
  FakeUtility,
  pendingCalls,
} from '../testing/fakes';
import { ChapterService } from './chapter.service';
import { ReaderPagedComponent } from './paged/reader-paged.component';
import { ReaderPageModule } from './reader.module';
import { ReaderPage } from './reader.page';
import type { ReaderChapter } from './reader-rules';
import { ReaderWebtoonComponent } from './webtoon/reader-webtoon.component';
import { environment } from '../../../environments/environment';
import { useTimeZone } from '../../../testing/time-zone';

// Pins the zone, since the clock below is set from local date parts while the chapter dates are
// strings that name no zone.
useTimeZone('Europe/Rome');

/**
 * The zero is part of the text, so `day` must be a single digit: 4 gives 2024-05-04, six days
 * before the test clock.
 */
const PAST = (day: number) => `2024-05-0${day} 10:00:00`;
const TOMORROW = '2024-05-11 10:00:00';

/**
 * Comic 7 with five chapters 701-705 behind a paywall at 3 (701 and 702 open); 705 comes
 * tomorrow. Every entry carries the embedded comic, as the server sends them.
 */
function comicOf(options: { coin?: boolean; mature?: boolean; webtoon?: boolean } = {}) {
  const comic: EmbeddedComic & Record<string, unknown> = {
    id: 7,
    is_coin: options.coin ?? true,
    is_grouped: 0,
    webtoon: options.webtoon ?? false,
    is_mature: options.mature ?? false,
    paywall: 3,
    products: [],
    groups: [],
    chapters: [],
  };
  // Filled in once the comic exists, because each entry points back to it. For n = 3 this gives
  // chapter 703, the first one behind the paywall.
  comic.chapters = [1, 2, 3, 4, 5].map((n) => ({
    id: 700 + n,
    title: `Capitolo ${n}`,
    published_at: n === 5 ? TOMORROW : PAST(n),
    coins: 4,
    purchase: null,
    comic,
    group: null,
  }));
  return comic;
}

/** The reader's record of chapter `id` of that comic, with six pages. */
function record(id: number, comic = comicOf(), extra: Partial<ReaderChapter> = {}): ReaderChapter {
  // The id must be one of 701 to 705. For any other, the spread below would add nothing and the
  // record would have no id or title.
  const entry = comic.chapters!.find((c) => c.id === id)!;
  // Page ids derive from the chapter's, so 702 has pages 7020 to 7025. `extra` is spread last and
  // wins over the defaults; it changes this copy alone, not the entry in the comic's list.
  return {
    ...entry,
    attachments: Array.from({ length: 6 }, (_, i) => ({ id: id * 10 + i }) as Attachment),
    progress: null,
    comic: comic as ReaderChapter['comic'],
    ...extra,
  };
}

describe('ReaderPage', () => {
  let fixture: ComponentFixture<ReaderPage>;
  let page: ReaderPage;
  let auth: FakeAuth;
  let sheets: FakeSheets;
  let ui: FakeUi;
  let utility: FakeUtility;
  let modals: FakeModals;
  let shared: FakeShareSheet;
  let navigate: ReturnType<typeof vi.spyOn>;
  let stored: Record<string, string>;
  let channelLog: [string, unknown][];
  // These lists are created once for the whole suite, unlike the fakes, so `beforeEach` has to
  // empty them or calls would carry over between tests.
  const chapters = pendingCalls<ReaderChapter>();
  const notices = pendingCalls<MatureInfo>();
  const toggles = pendingCalls<FavoriteToggle>();
  const purchases = pendingCalls<unknown>();
  const reports: unknown[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    // Noon on 10 May 2024, after chapters 701 to 704 and before 705, which the tests rely on as
    // the unpublished one.
    vi.setSystemTime(new Date(2024, 4, 10, 12, 0, 0));
    for (const list of [chapters, notices, toggles, purchases]) list.calls.length = 0;
    reports.length = 0;
    auth = new FakeAuth();
    sheets = new FakeSheets();
    ui = new FakeUi();
    utility = new FakeUtility();
    modals = new FakeModals();
    shared = new FakeShareSheet();
    stored = {};
    channelLog = [];
    // Device storage becomes a plain object. `stored` is read at call time, so a test can put a
    // value in before it opens the page; a missing key gives null.
    vi.spyOn(deviceStore, 'get').mockImplementation(async (key) => stored[key] ?? null);
    vi.spyOn(deviceStore, 'set').mockImplementation(async (key, value) => {
      stored[key] = value;
    });
  });
  afterEach(() => {
    // Optional, because a test that fails before `open` has no fixture. The page is destroyed
    // while the fake clock is still in place.
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Opens the reader at `comic/7/reader/{id}`, entering the page as the navigation does. */
  function open(id: string): void {
    // The stubbed route holds the ids of comic and chapter under the same name `id` at successive
    // levels. Services are replaced and templates overridden before the first `inject`, since
    // TestBed refuses both once it has created its injector.
    TestBed.configureTestingModule({
      imports: [ReaderPageModule],
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              pathFromRoot: [{}, { id: '7' }, { id }, { id }].map((params) => ({
                paramMap: convertToParamMap(params),
              })),
            },
          },
        },
        { provide: ChapterService, useValue: { chapter: (key: number) => chapters.call(key) } },
        {
          provide: ItemsService,
          useValue: {
            matureInfo: () => notices.call(),
            toggleFavorite: (key: number) => toggles.call(key),
            // Records the body at the call and returns an answer that never comes, as nothing
            // keeps a handle on it. Tests see what was reported, not what follows a reply.
            updateStatus: (body: unknown) => {
              reports.push(body);
              return pendingCalls().call();
            },
          },
        },
        { provide: PurchaseService, useValue: { purchaseByCoins: purchases.call } },
        { provide: AuthService, useValue: auth },
        { provide: UtilityService, useValue: utility },
        { provide: UiService, useValue: ui },
        { provide: DrawerSheetService, useValue: sheets },
        { provide: Modals, useValue: modals },
        { provide: SHARE_SHEET, useValue: shared },
      ],
    });
    // The layouts have their own tests; here they stand empty.
    TestBed.overrideComponent(ReaderWebtoonComponent, {
      set: { template: '', imports: [], providers: [] },
    });
    TestBed.overrideComponent(ReaderPagedComponent, {
      set: { template: '<div #carousel></div>', imports: [], providers: [] },
    });
    const router = TestBed.inject(Router);
    // Navigation is recorded but not carried out, so the page stays alive after a move and can
    // still be inspected.
    navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const channels = TestBed.inject(ChannelsService);
    // Subscribed before the page is created, so that nothing it publishes while opening is missed.
    for (const topic of ['progress:refresh', 'favorite:update', 'status:update']) {
      channels.subscribe(topic, (data) => channelLog.push([topic, data]), null);
    }
    fixture = TestBed.createComponent(ReaderPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Ionic's outlet calls this hook in the app. There is no outlet here, so it is called by hand,
    // after the first change detection.
    page.ionViewWillEnter();
  }

  /** Answers the last chapter request and lets the page open it. */
  async function answer(chapter: ReaderChapter): Promise<void> {
    // Takes the newest request, which matters where a test opens two chapters. Advancing by 0 ms
    // lets promises such as the storage read settle before the view is refreshed.
    chapters.calls.at(-1)!.reply(chapter);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const tabs = () => [...el().querySelectorAll('.reader-tab span')].map((s) => s.textContent);
  // Reduces each navigation to its joined path and whether it replaces the history entry; without
  // extras that is false. Commands split as '/comic' and 7 would read '/comic/7' as well.
  const routes = () =>
    navigate.mock.calls.map(([commands, extras]: unknown[]) => [
      (commands as unknown[]).join('/'),
      (extras as { replaceUrl?: boolean } | undefined)?.replaceUrl ?? false,
    ]);
  const shown = () => !page.overlay();

  describe('opening a chapter', () => {
    it('asks for the chapter of the address by its number', () => {
      auth.signOut();
      open('702');
      expect(chapters.calls.map((c) => c.body)).toEqual([702]);
      // The default notice texts are asked for on opening, before it is known whether the chapter
      // needs them.
      expect(notices.calls).toHaveLength(1);
    });

    // Each row gives the session, the record, the drawers expected, whether the chapter shows, and
    // the navigations. Sessions are functions because the rows are evaluated while tests are
    // collected, before `beforeEach` has made `auth`.
    it.each<[string, () => void, ReaderChapter, string[], boolean, [string, boolean][]]>([
      ['an open chapter opens', () => auth.signOut(), record(702), [], true, []],
      [
        'a locked coin chapter offers coins over the empty page',
        () => auth.signIn(50),
        record(703),
        ['Opera Zavro Coin'],
        false,
        [],
      ],
      [
        'a bought one opens',
        () => auth.signIn(50),
        record(703, comicOf(), { purchase: { id: 1 } }),
        [],
        true,
        [],
      ],
      [
        'a locked subscription chapter sends a reader back to the comic page',
        () => auth.signIn(50),
        record(703, comicOf({ coin: false })),
        ['Sblocca tutti i capitoli'],
        false,
        [['/comic/7', true]],
      ],
      [
        'and opens for a subscriber',
        () => auth.signIn(50, true),
        record(703, comicOf({ coin: false })),
        [],
        true,
        [],
      ],
    ])('%s', async (_, who, chapter, drawers, opens, moves) => {
      who();
      open(String(chapter.id));
      await answer(chapter);
      expect(sheets.titles()).toEqual(drawers);
      expect(shown()).toBe(opens);
      expect(routes()).toEqual(moves);
    });

    it('offers a signed-out user the coin drawer with no balance', async () => {
      auth.signOut();
      open('703');
      await answer(record(703));
      // A signed-out user meets the coin gate like anyone else, with a balance of 0, and the
      // footer is absent while the chapter is not open.
      expect(sheets.last()?.content).toContain('Hai a disposizione: <strong class="red-text">0');
      expect(el().querySelector('.reader-footer')).toBeNull();
    });

    it('waits for the subscription to be decided before its gates', async () => {
      // No session is set before opening, so the subscription is still undecided when the chapter
      // arrives. Judging at once would treat a subscriber as a non-subscriber and send them back
      // to the comic page.
      open('703');
      await answer(record(703, comicOf({ coin: false })));
      expect(sheets.titles()).toEqual([]);
      expect(routes()).toEqual([]);
      auth.signIn(0, true);
      await vi.advanceTimersByTimeAsync(0);
      expect(shown()).toBe(true);
    });

    // The second row replies successfully, but a record with no embedded comic fails
    // `isReaderChapter` and is handled like a failed request. The rows are functions because the
    // request exists only after `open`.
    it.each([
      ['a failed request', () => chapters.calls[0].fail(404, { message: 'Capitolo non trovato' })],
      ['a record without its comic', () => chapters.calls[0].reply({ id: 702 } as ReaderChapter)],
    ])('goes back to the comic page in its place after %s', (_, fail) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      auth.signOut();
      open('702');
      fail();
      expect(routes()).toEqual([['/comic/7', true]]);
    });

    it('goes back to the comic page for an address that is no chapter number', () => {
      auth.signOut();
      open('abc');
      // An id that is not a number never reaches the server.
      expect(chapters.calls).toHaveLength(0);
      expect(routes()).toEqual([['/comic/7', true]]);
    });

    it('shows the tab bar entries that apply', async () => {
      auth.signOut();
      open('701');
      await answer(record(701));
      expect(tabs()).toEqual(['Capitoli', 'Prossimo']);
      // A configured TestBed cannot be configured again once used, so the first page is destroyed
      // and the module reset before the second `open`.
      fixture.destroy();
      TestBed.resetTestingModule();
      auth.signOut();
      const comic = comicOf();
      comic['products'] = [{ id: 1, name: 'Volume 1' }];
      open('704');
      // The next entry comes tomorrow: no "Prossimo", although the chapter is bought.
      await answer(record(704, comic, { purchase: { id: 9 } }));
      expect(tabs()).toEqual(['Precedente', 'Shop', 'Capitoli']);
    });
  });

  describe('the mature notice', () => {
    const mature = () => record(702, comicOf({ mature: true }));

    it('is skipped for a comic on the device’s list', async () => {
      // The stored text is a JSON list of comic ids: it is 7 that matches, not chapter 702.
      stored['allow-mature-ids'] = '[3,7]';
      auth.signOut();
      open('702');
      await answer(mature());
      expect(modals.created).toHaveLength(0);
      expect(shown()).toBe(true);
    });

    it('waits for the default texts, and opens the chapter once accepted', async () => {
      auth.signOut();
      open('702');
      await answer(mature());
      // The chapter is in but the default texts are not, so no modal is created yet.
      expect(modals.created).toHaveLength(0);
      notices.calls[0].reply({ title: 'Contenuto per adulti', message: 'Vuoi continuare?' });
      await vi.advanceTimersByTimeAsync(0);
      const [gate] = modals.created;
      expect(gate.options).toMatchObject({
        cssClass: 'mature-modal',
        backdropDismiss: true,
        componentProps: { title: 'Contenuto per adulti', message: 'Vuoi continuare?' },
      });
      expect(shown()).toBe(false);
      // The chapter opens on this explicit `accepted`; a modal closed without it counts as a
      // refusal, as the next test shows.
      gate.close({ accepted: true });
      await vi.advanceTimersByTimeAsync(0);
      expect(shown()).toBe(true);
    });

    it('closes the reader when the notice is dismissed any other way', async () => {
      auth.signOut();
      open('702');
      // Failing the default texts does not let the chapter through: the notice is still created
      // once the record arrives.
      notices.calls[0].fail(500);
      // The flag sits on the chapter while the comic's own is false, so either one is enough to
      // bring up the notice.
      await answer(record(702, comicOf(), { is_mature: 1 }));
      modals.created[0].close();
      await vi.advanceTimersByTimeAsync(0);
      expect(shown()).toBe(false);
      expect(routes()).toEqual([['/comic/7', true]]);
      expect(channelLog).toEqual([['progress:refresh', { id: 7 }]]);
    });
  });

  describe('moves between chapters', () => {
    // Each row gives the chapter opened, the move, then the drawers and navigations expected. From
    // 702 the next chapter is 703, locked, so the drawer opens and nothing navigates. The picker's
    // entry 4 is 705, dated tomorrow, and is dropped without a drawer.
    it.each<[string, number, (p: ReaderPage) => void, string[], [string, boolean][]]>([
      [
        '"Precedente" opens the previous one',
        702,
        (p) => p.previous(),
        [],
        [['/comic/7/reader/701', true]],
      ],
      ['"Prossimo" to an open one', 701, (p) => p.next(), [], [['/comic/7/reader/702', true]]],
      [
        '"Prossimo" to a locked coin one offers coins',
        702,
        (p) => p.next(),
        ['Opera Zavro Coin'],
        [],
      ],
      [
        'the picker’s choice opens it',
        702,
        (p) => p.toChapter(p.chapter()!.comic.chapters![0]),
        [],
        [['/comic/7/reader/701', true]],
      ],
      [
        'the picker ignores a chapter still to come',
        702,
        (p) => p.toChapter(p.chapter()!.comic.chapters![4]),
        [],
        [],
      ],
      [
        'and one without a date',
        702,
        (p) => p.toChapter({ ...p.chapter()!.comic.chapters![0], published_at: null }),
        [],
        [],
      ],
    ])('%s', async (_, from, move, drawers, moves) => {
      auth.signIn(0);
      open(String(from));
      await answer(record(from));
      move(page);
      expect(sheets.titles()).toEqual(drawers);
      expect(routes()).toEqual(moves);
    });

    it('tells a non-subscriber that the next chapter is for subscribers, and stays', async () => {
      auth.signIn(0);
      open('702');
      await answer(record(702, comicOf({ coin: false })));
      page.next();
      expect(sheets.titles()).toEqual(['Sblocca tutti i capitoli']);
      // Unlike opening such a chapter directly, a move to it leaves the reader where they are,
      // since the current chapter is still readable.
      expect(routes()).toEqual([]);
    });

    it('closes the picker before the choice’s gates', async () => {
      auth.signOut();
      open('702');
      await answer(record(702));
      page.openPicker();
      expect(page.pickerOpen()).toBe(true);
      // Entry 2 is the locked 703. The picker must close even though the gate then stops the move,
      // or it would stay up together with the drawer.
      page.toChapter(page.chapter()!.comic.chapters![2]);
      expect(page.pickerOpen()).toBe(false);
      expect(sheets.titles()).toEqual(['Opera Zavro Coin']);
    });

    it('moves on with a left swipe at the end of the chapter, not with a right one', async () => {
      auth.signOut();
      open('701');
      await answer(record(701));
      // Index 5 is the last of six pages and reads 100 percent, past the 98 from which a swipe
      // moves on. Index 4 would read 80 and not be enough.
      page.onSlideChange(5);
      page.swipeEvent({ dirX: 'right', swipeType: 'moving' });
      await vi.advanceTimersByTimeAsync(300);
      expect(routes()).toEqual([]);
      page.swipeEvent({ dirX: 'left', swipeType: 'moving' });
      await vi.advanceTimersByTimeAsync(300);
      expect(routes()).toEqual([['/comic/7/reader/702', true]]);
    });
  });

  describe('coins from the reader', () => {
    it('spends at once for a comic that needs no confirmation, reloads, then moves on', async () => {
      auth.signIn(50);
      // Lists the comic's id, not the chapter's. With it the purchase goes out directly and no
      // drawer opens.
      utility.noConfirmation.push(7);
      open('702');
      await answer(record(702));
      page.next();
      expect(sheets.opened).toHaveLength(0);
      expect(purchases.calls.map((c) => c.body)).toEqual([{ chapter_id: 703 }]);
      purchases.calls[0].reply({});
      // The second request is for 702 again: the current chapter is reloaded after the purchase of
      // 703. That request is never answered here, so the move below does not wait for it.
      expect(chapters.calls.map((c) => c.body)).toEqual([702, 702]);
      // The move comes exactly 500 ms after the purchase: nothing at 499, then one more
      // millisecond triggers it.
      await vi.advanceTimersByTimeAsync(499);
      expect(routes()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // Added to the history, not in place of this chapter.
      expect(routes()).toEqual([['/comic/7/reader/703', false]]);
    });

    it('never spends without a session: the register drawer instead', async () => {
      auth.signOut();
      open('703');
      // Even a price of 0 asks for coins, and pressing the button without a session leads to
      // registration instead of a purchase.
      await answer(record(703, comicOf(), { coins: 0 }));
      sheets.press('Utilizza credito');
      expect(purchases.calls).toHaveLength(0);
      expect(sheets.titles()).toEqual(['Opera Zavro Coin', 'Registrati su Zavro']);
    });

    it('leaves the chapter as it is when the spend fails', async () => {
      auth.signIn(50);
      open('702');
      await answer(record(702));
      page.next();
      sheets.press('Utilizza credito');
      purchases.calls[0].fail(403, { message: 'Non consentito' });
      // Longer than the 500 ms after which a successful purchase moves on, so a wrongly scheduled
      // move would show up here.
      await vi.advanceTimersByTimeAsync(600);
      expect(ui.toasts).toEqual(['Non consentito']);
      expect(chapters.calls).toHaveLength(1);
      expect(routes()).toEqual([]);
    });
  });

  describe('chrome, menu and closing', () => {
    it('flips the header and footer on a tap, which also closes the strip and the hint', async () => {
      auth.signOut();
      open('702');
      await answer(record(702));
      page.toggleShop();
      page.progress.informativeBox.set(true);
      // `hideHeader` holds 0 or 1, not a boolean. The first tap sets it to 1 and closes both
      // boxes, and the second brings the header back.
      page.tap();
      expect([page.hideHeader(), page.shopBox(), page.progress.informativeBox()]).toEqual([
        1,
        false,
        false,
      ]);
      page.tap();
      expect(page.hideHeader()).toBe(0);
      // A page change hides the header again without a tap.
      page.onSlideChange(1);
      expect(page.hideHeader()).toBe(1);
    });

    it('shows "Rimuovi dalla collezione" for a comic in the collection once the profile is in', async () => {
      auth.signIn();
      open('702');
      await answer(record(702));
      expect(page.actions.menu()[0].label).toBe('Aggiungi alla collezione');
      // The collection is known once the profile arrives, so the label changes from add to remove.
      // The favourite is matched by the comic's id 7.
      auth.profiles.calls[0].reply({
        id: 1,
        username: 'lettore',
        email: 'e',
        zavro_user: { favorites: [{ id: 7 }] },
      } as User);
      expect(page.actions.menu().map((m) => m.label)).toEqual([
        'Rimuovi dalla collezione',
        'Condividi capitolo',
      ]);
    });

    it('toggles the collection at once and follows the answer', async () => {
      auth.signIn();
      open('702');
      await answer(record(702));
      page.actions.menu()[0].action();
      // True before the server has replied: the entry flips at once and the reply confirms it.
      expect(page.actions.isFavorite()).toBe(true);
      expect(toggles.calls.map((c) => c.body)).toEqual([7]);
      toggles.calls[0].reply({ item_id: 7 });
      expect(ui.toasts).toEqual(['Aggiunto alla tua collezione']);
      expect(channelLog).toEqual([['favorite:update', {}]]);
      page.actions.menu()[0].action();
      // The second press had flipped it to false; the failure restores the earlier value, so the
      // comic still counts as collected.
      toggles.calls[1].fail(500);
      expect(page.actions.isFavorite()).toBe(true);
    });

    it('sends a signed-out user from the collection entry to the register drawer', async () => {
      auth.signOut();
      open('702');
      await answer(record(702));
      page.actions.openMenu();
      expect(sheets.last()?.title).toBe('Capitolo 2');
      page.actions.menu()[0].action();
      expect(sheets.titles()).toEqual(['Capitolo 2', 'Registrati su Zavro']);
      // The menu drawer is dismissed as the register drawer opens, so the two do not stack.
      expect(sheets.opened[0].dismissed).toBe(true);
      expect(toggles.calls).toHaveLength(0);
    });

    it('shares the chapter’s address', async () => {
      auth.signOut();
      open('702');
      await answer(record(702));
      page.actions.menu()[1].action();
      // The path is appended to the base address with no slash between them, so `baseUrl` has to
      // end in one.
      expect(shared.shared).toEqual([
        { title: 'Capitolo 2', url: `${environment.baseUrl}comic/7/reader/702` },
      ]);
    });

    it('closes to the comic page, which reloads its progress', async () => {
      auth.signOut();
      open('702');
      await answer(record(702));
      page.close();
      // The topic carries the comic's id, not the chapter's, and the reader is replaced in the
      // history.
      expect(channelLog).toEqual([['progress:refresh', { id: 7 }]]);
      expect(routes()).toEqual([['/comic/7', true]]);
    });

    it('reports a signed-in reader’s page changes, not the opening', async () => {
      auth.signIn();
      open('702');
      // Page 7023 is at index 3, so reading starts there by id; the stored 50 percent is not used.
      await answer(record(702, comicOf(), { progress: { attachment_id: 7023, status: 50 } }));
      expect(page.progress.current()).toBe(3);
      expect(reports).toEqual([]);
      // The carousel landing on the start page is not a page change, so nothing is sent. Index 4
      // is: 100 / 5 * 4 = 80, with page 7024.
      page.onSlideChange(3);
      page.onSlideChange(4);
      expect(reports).toEqual([{ item_id: 7, attachment_id: 7024, status: 80, chapter_id: 702 }]);
    });
  });
});
