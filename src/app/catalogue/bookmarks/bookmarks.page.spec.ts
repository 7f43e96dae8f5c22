/*
 * Checks the bookmarks page with the real channels service and with fakes for session, sheets,
 * sharing and server calls. List and toggle requests stay open until a test replies, which lets it
 * look at the page before and after each answer. Every test starts signed in, with the page drawn
 * and its first list request waiting; load() answers the newest one. Drawer entries are run
 * through the menu handed to the fake sheet, not by clicking in a drawn drawer.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ChannelsService } from '../../foundation/channels/channels.service';
import { DrawerSheetService } from '../../foundation/components/drawer-simple/drawer-sheet.service';
import { SHARE_SHEET } from '../../foundation/device/share-sheet';
import { FakeShareSheet } from '../../foundation/device/testing';
import type { Comic, FavoriteToggle } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { AuthService } from '../../foundation/session/auth.service';
import { FakeAuth, FakeSheets, pendingCalls } from '../../reading/testing/fakes';
import { comicOf, comicsOf } from '../sliders/testing';
import { PageUi, pageProviders } from '../testing/page-fakes';
import { BookmarksPageModule } from './bookmarks.module';
import { BookmarksPage } from './bookmarks.page';
import { EAGER_COVERS } from './collection-rules';

describe('BookmarksPage', () => {
  let fixture: ComponentFixture<BookmarksPage>;
  let auth: FakeAuth;
  let sheets: FakeSheets;
  let share: FakeShareSheet;
  let ui: PageUi;
  let channels: ChannelsService;
  let navigate: ReturnType<typeof vi.spyOn>;
  const lists = pendingCalls<Comic[]>();
  const toggles = pendingCalls<FavoriteToggle>();

  beforeEach(() => {
    // Both call lists outlive a single test, so they are emptied before the page makes its first
    // request.
    lists.calls.length = 0;
    toggles.calls.length = 0;
    auth = new FakeAuth();
    auth.signIn();
    sheets = new FakeSheets();
    share = new FakeShareSheet();
    ui = new PageUi();
    TestBed.configureTestingModule({
      imports: [BookmarksPageModule],
      providers: [
        ...pageProviders(ui),
        { provide: AuthService, useValue: auth },
        { provide: DrawerSheetService, useValue: sheets },
        { provide: SHARE_SHEET, useValue: share },
        {
          provide: ItemsService,
          useValue: {
            favoritesItems: lists.call,
            toggleFavorite: (id: number) => toggles.call(id),
          },
        },
      ],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // Comes from the same injector as the page, so what a test publishes here reaches the page's
    // own subscription.
    channels = TestBed.inject(ChannelsService);
    fixture = TestBed.createComponent(BookmarksPage);
    // The first drawing starts the page and sends the first list request, so the fakes and the
    // navigation spy have to be in place before it.
    fixture.detectChanges();
  });
  afterEach(() => fixture.destroy());

  const el = () => fixture.nativeElement as HTMLElement;
  // Answers the latest request: after a reload that is the second call, not the one already
  // settled.
  const load = (comics: Comic[]) => {
    lists.calls.at(-1)?.reply(comics);
    fixture.detectChanges();
  };
  const titles = () => [...el().querySelectorAll('.collection__title')].map((t) => t.textContent);
  // Null means the line is not drawn at all, which is different from a line with no text.
  const empty = () => el().querySelector('.collection__empty')?.textContent ?? null;
  const openDrawer = (index: number) => {
    el().querySelectorAll<HTMLButtonElement>('.collection__more')[index].click();
    return sheets.opened.at(-1)!;
  };
  // Runs the entry's action in the newest sheet. An unknown label does nothing and raises no
  // error, so a changed label shows up only in the checks that follow.
  const press = (label: string) =>
    sheets
      .last()
      ?.menu?.find((m) => m.label === label)
      ?.action();

  it('lists the collection under its picture; an empty one says so once the answer is in', () => {
    expect(lists.calls).toHaveLength(1);
    // Nothing is said about an empty collection while the request is open, or the line would flash
    // up before the works arrive.
    expect(empty()).toBeNull();
    expect(el().querySelector('.collection__picture img')?.getAttribute('src')).toMatch(
      /images\/collection-bg\.png$/,
    );
    load(comicsOf(2));
    expect(titles()).toEqual(['Opera 1', 'Opera 2']);
    expect(el().querySelector('.collection__cover')?.getAttribute('src')).toBe('/m/cover-1-t');
    expect(empty()).toBeNull();
    // The notice makes the page ask again, and the empty reply then takes the two works away.
    channels.publish('favorite:update', {});
    load([]);
    expect(titles()).toEqual([]);
    expect(empty()).toBe('Nessuna opera aggiunta alla collezione');
  });

  it('loads the covers of the first screen at once and the others when scrolled near', () => {
    // Two more than the eager count, so the list crosses the limit and exactly the last two covers
    // have to be lazy.
    load(comicsOf(EAGER_COVERS + 2));
    const loading = [...el().querySelectorAll('.collection__cover')].map((img) =>
      img.getAttribute('loading'),
    );
    expect(loading).toEqual([...Array(EAGER_COVERS).fill('eager'), ...Array(2).fill('lazy')]);
  });

  it('an empty or failed first load shows the empty-collection line', () => {
    // A failure counts as an answer: the page stops waiting and shows the same line as for an
    // empty collection.
    lists.calls[0].fail(500);
    fixture.detectChanges();
    expect(empty()).toBe('Nessuna opera aggiunta alla collezione');
  });

  it('reloads at every change of the collection made elsewhere', () => {
    load(comicsOf(1));
    channels.publish('favorite:update', {});
    expect(lists.calls).toHaveLength(2);
    load(comicsOf(3));
    expect(titles()).toHaveLength(3);
  });

  it('a tap on a card opens its comic page with the record', () => {
    const comics = comicsOf(2);
    load(comics);
    // The second card belongs to comic 2, and its own record has to travel along in the navigation
    // state.
    el().querySelectorAll<HTMLButtonElement>('.collection__open')[1].click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/comic', 2], {
      state: { comic: comics[1] },
    });
  });

  it("opens the comic's drawer with its three entries", () => {
    load([comicOf(1), comicOf(12, { title: 'Ossa di Luna' })]);
    const drawer = openDrawer(1);
    expect(drawer.content().title).toBe('Ossa di Luna');
    // Compares the entries as a list, so their order is fixed along with icons and labels.
    expect(drawer.content().menu?.map((m) => [m.src, m.label])).toEqual([
      ['assets/icon/v2/show.svg', "Vai all'opera"],
      ['assets/icon/v2/bookmark_add.svg', 'Rimuovi dalla collezione'],
      ['assets/icon/generic/share-grey.svg', 'Condividi opera'],
    ]);
  });

  it('"Vai all\'opera" closes the drawer first, then opens the comic', () => {
    load([comicOf(12)]);
    const drawer = openDrawer(0);
    press("Vai all'opera");
    expect(drawer.dismissed).toBe(true);
    expect(navigate.mock.calls[0][0]).toEqual(['/comic', 12]);
  });

  it('"Condividi opera" shares the deep link of the comic and keeps the drawer open', async () => {
    load([comicOf(12, { title: 'Ossa di Luna' })]);
    const drawer = openDrawer(0);
    press('Condividi opera');
    // Only the end of the address is checked, which leaves the host free to differ between
    // environments.
    expect(share.shared).toEqual([
      { title: 'Ossa di Luna', url: expect.stringMatching(/home\?comic=12$/) },
    ]);
    expect(drawer.dismissed).toBe(false);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Makes the next share fail, as when the user cancels it. The page logs the failure and leaves
    // the drawer open.
    share.failure = new Error('cancelled');
    press('Condividi opera');
    // The failure arrives asynchronously, so the test waits for the log before it looks at the
    // drawer again.
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    expect(drawer.dismissed).toBe(false);
    log.mockRestore();
  });

  // The reply decides the message: an empty item_id means the comic is out of the collection, a
  // filled one such as 12 means it is in again.
  it.each<[string, FavoriteToggle, string]>([
    ['takes the comic out', { item_id: '' }, 'Rimosso dalla tua collezione'],
    ['says so when the server puts it back', { item_id: 12 }, 'Aggiunto alla tua collezione'],
  ])(
    '"Rimuovi dalla collezione" closes the drawer and, after the answer, %s',
    (_, answer, toast) => {
      load([comicOf(12), comicOf(13)]);
      const drawer = openDrawer(0);
      // Counted before the press, so that the check below finds exactly one further request.
      const loads = lists.calls.length;
      press('Rimuovi dalla collezione');
      expect(drawer.dismissed).toBe(true);
      expect(toggles.calls.map((c) => c.body)).toEqual([12]);
      // The drawer is closed already, but no message appears until the server has answered.
      expect(ui.toasts).toEqual([]);
      toggles.calls[0].reply(answer);
      expect(ui.toasts).toEqual([toast]);
      // The page, like every follower, reloads from the server.
      expect(lists.calls).toHaveLength(loads + 1);
      // The card goes away with the reloaded list, which here holds only comic 13.
      load([comicOf(13)]);
      expect(titles()).toEqual(['Opera 13']);
    },
  );

  it('a failed removal shows nothing and reloads nothing; signed out, the entry does nothing', () => {
    load([comicOf(12)]);
    openDrawer(0);
    press('Rimuovi dalla collezione');
    // The failed call publishes no change, so the list count stays at the single first load.
    toggles.calls[0].fail(500);
    expect(ui.toasts).toEqual([]);
    expect(lists.calls).toHaveLength(1);
    auth.signOut();
    const drawer = openDrawer(0);
    press('Rimuovi dalla collezione');
    // Still the one call from the signed-in attempt: without a session the entry stops before
    // asking the server and before closing the drawer.
    expect(toggles.calls).toHaveLength(1);
    expect(drawer.dismissed).toBe(false);
  });
});
