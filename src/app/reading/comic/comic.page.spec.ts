/*
 * Runs the whole comic page against faked services and checks what it draws, loads and opens. A
 * case sets the session and the resume chapter, calls `open` to create the page at an address,
 * then `load` to answer its latest request. Since requests stay pending until then, the state
 * before the answer can be checked too. Navigation is spied on and not performed, so reading a
 * chapter shows up as a recorded address. The groups go from loading and drawing to continue
 * reading, quick open and scrolling.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { AnalyticsService } from '../../foundation/analytics/analytics.service';
import { ChannelsService } from '../../foundation/channels/channels.service';
import { UtilityService } from '../../foundation/chapters/utility.service';
import { DrawerSheetService } from '../../foundation/components/drawer-simple/drawer-sheet.service';
import { SHARE_SHEET } from '../../foundation/device/share-sheet';
import { FakeShareSheet } from '../../foundation/device/testing';
import type { Chapter, Comic, EmbeddedComic, Product, User } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { PurchaseService } from '../../foundation/rest/purchase.service';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { FakeAuth, FakeSheets, FakeUi, FakeUtility, pendingCalls } from '../testing/fakes';
import { ComicPageModule } from './comic.module';
import { ComicPage } from './comic.page';
import { useTimeZone } from '../../../testing/time-zone';

// Dates are read and shown in the local time zone: run these cases in Rome at a fixed moment.
useTimeZone('Europe/Rome');

/**
 * April lies wholly before the fixed moment of 10 May, so any day given here yields a published
 * chapter.
 */
const PAST = (day: number) => `2024-04-${String(day).padStart(2, '0')} 10:00:00`;
/**
 * This one is in May, so the day has to be later than 10 for the date to be still to come.
 */
const COMING = (day: number) => `2024-05-${String(day).padStart(2, '0')} 10:00:00`;

/**
 * A comic as the server sends it: four published chapters behind a paywall at 3 (so 101 and 102
 * are open), then four coming ones listed out of date order.
 */
function serverComic(extra: Partial<Comic> & { coin?: boolean } = {}): Comic {
  // `coin` is taken out because it has to be written in two places, the comic and the copy
  // embedded in its chapters; leaving them different would describe an inconsistent comic.
  const { coin = true, ...rest } = extra;
  // By date the coming chapters run 105, 106, 107, 108. 108 is listed first here, so a page that
  // merely took the first three without sorting would show the wrong ones.
  const plan: [number, string][] = [
    [101, PAST(1)],
    [102, PAST(8)],
    [103, PAST(15)],
    [104, PAST(22)],
    [108, COMING(30)],
    [105, COMING(20)],
    [107, COMING(28)],
    [106, COMING(25)],
  ];
  const list = plan.map(([id, published_at]) => ({ id, published_at }) as Chapter);
  // Every chapter points to this one object. It carries the full chapter list, so a chapter's
  // place relative to the paywall is still known when a case trims the comic's own list.
  const embedded: EmbeddedComic = {
    id: 7,
    is_coin: coin,
    is_grouped: 0,
    webtoon: 1,
    paywall: 3,
    chapters: list,
  };
  // A new object is built on each call, so a case may change it without affecting others. `rest`
  // is spread last and therefore wins over the defaults above it.
  return {
    id: 7,
    slug: 'il-giardino-delle-ore',
    title: 'Il Giardino delle Ore',
    introtext: '<p>Un giardino dove ogni fiore segna un’ora diversa.</p>',
    published_at: '2023-12-31 10:00:00',
    is_coin: coin,
    paywall: 3,
    chapters: plan.map(([id, published_at]) => ({
      id,
      title: `Capitolo ${id - 100}`,
      published_at,
      coins: 4,
      purchase: null,
      comic: embedded,
      group: null,
    })),
    progress: [],
    genres: [
      { id: 1, label: 'Fantasy' },
      { id: 2, label: 'Mistero' },
    ],
    authors: [
      {
        id: 11,
        username: 'Giulia Ventresca',
        permissions: [
          { id: 4, permission_code: 'ROLE_AUTHOR', label: 'Author' },
          { id: 6, permission_code: 'ROLE_WRITER', label: 'Sceneggiatura' },
          { id: 7, permission_code: 'ROLE_ARTIST', label: 'Disegni' },
        ],
      },
    ],
    attributes: [{ name: 'Periodicità', value: 'Settimanale' }],
    notice: '<p>Nuovo capitolo ogni <b>venerdì</b>.</p>',
    dislikes: [],
    products: [],
    ...rest,
  };
}

const product = (id: number, merch: boolean): Product => ({
  id,
  name: `Prodotto ${id}`,
  slug: `prodotto-${id}`,
  type: 'simple',
  price: '10',
  stock_quantity: 3,
  categories: merch ? [{ id: 1, name: 'Merchandising' }] : [],
  variations: [],
});

describe('ComicPage', () => {
  let fixture: ComponentFixture<ComicPage>;
  let page: ComicPage;
  let auth: FakeAuth;
  let sheets: FakeSheets;
  let ui: FakeUi;
  let utility: FakeUtility;
  let router: Router;
  let navigate: ReturnType<typeof vi.spyOn>;
  let channels: ChannelsService;
  let events: unknown[];
  let conversions: unknown[];
  let refreshes: unknown[];
  // The recorders outlive the single cases, so `beforeEach` empties their lists in place;
  // otherwise `byId.calls` lengths would add up over the suite.
  const byId = pendingCalls<Comic>();
  const bySlug = pendingCalls<Comic>();
  const purchases = pendingCalls<unknown>();

  beforeEach(() => {
    // Faking `Date` alone fixes the present while real timers and promises keep running, so
    // Angular's own scheduling is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 10, 12, 0, 0));
    for (const list of [byId, bySlug, purchases]) list.calls.length = 0;
    auth = new FakeAuth();
    sheets = new FakeSheets();
    ui = new FakeUi();
    utility = new FakeUtility();
    events = [];
    conversions = [];
    refreshes = [];
  });
  afterEach(() => {
    // Destroying the page ends its channel subscription before the next case. The optional call
    // covers a case that fails before a fixture exists.
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Opens the page at `comic/{id}`, with the query and the navigation's comic given. */
  function open(id: string, options: { quick?: string; handed?: Comic } = {}): void {
    // The module is configured here and not in `beforeEach` because the route and the handed-over
    // comic differ per case. The fakes are passed in as the same instances, so a test can set the
    // session before opening and drive it afterwards.
    TestBed.configureTestingModule({
      imports: [ComicPageModule],
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({ id }),
              queryParamMap: convertToParamMap(options.quick ? { quick: options.quick } : {}),
            },
          },
        },
        {
          provide: ItemsService,
          useValue: {
            comic: (key: string) => byId.call(key),
            comicBySlug: (key: string) => bySlug.call(key),
            // The body is recorded and the returned call comes from a recorder nobody keeps, so it
            // stays unanswered. The page has to carry on without a conversion reply.
            conversion: (body: unknown) => {
              conversions.push(body);
              return pendingCalls().call();
            },
          },
        },
        { provide: PurchaseService, useValue: { purchaseByCoins: purchases.call } },
        { provide: AuthService, useValue: auth },
        { provide: UtilityService, useValue: utility },
        { provide: UiService, useValue: ui },
        { provide: DrawerSheetService, useValue: sheets },
        { provide: SHARE_SHEET, useValue: new FakeShareSheet() },
        { provide: AnalyticsService, useValue: { logEvent: (e: unknown) => events.push(e) } },
      ],
    });
    router = TestBed.inject(Router);
    // The router has no routes, so a real navigation to the reader would fail. The spy resolves to
    // true and keeps the arguments for `navigations`.
    navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const state = options.handed ? { comic: options.handed } : undefined;
    // The comic handed over travels in the navigation's `extras.state`. It is put in place before
    // the component is created, so it is there from the page's first read.
    Object.defineProperty(router, 'currentNavigation', {
      value: () => (state ? { extras: { state } } : null),
    });
    channels = TestBed.inject(ChannelsService);
    // Subscribing before the page exists makes sure that its first progress refresh is not missed.
    channels.subscribe('progress:refresh', (data) => refreshes.push(data), null);
    fixture = TestBed.createComponent(ComicPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  /** Answers the page's last load. */
  function load(comic: Comic, calls = byId.calls): void {
    // Answering the newest call lets the same helper serve first loads and reloads. Comics opened
    // by slug need `bySlug.calls` passed in, since the default list holds requests by id.
    calls.at(-1)?.reply(comic);
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // A missing element gives null, which a case can tell apart from an element that is present but
  // empty.
  const text = (selector: string) => el().querySelector(selector)?.textContent ?? null;
  const chapterIds = () => page.comic()?.chapters?.map((c) => c.id);
  // Joining the commands with `/` compares the resulting address and not how it was split into
  // parts; the extras are kept to tell apart the ways of opening the reader.
  const navigations = () =>
    navigate.mock.calls.map(([commands, extras]: unknown[]) => [
      (commands as unknown[]).join('/'),
      extras,
    ]);

  describe('loading', () => {
    // A key made of digits alone is an id. `7a` starts with a digit but goes to the slug request,
    // so a lenient parse to 7 would fail here.
    it.each([
      ['7', byId, '7'],
      ['il-giardino-delle-ore', bySlug, 'il-giardino-delle-ore'],
      ['7a', bySlug, '7a'],
    ])('asks for comic "%s" by the right key', (id, calls, key) => {
      open(id);
      expect(calls.calls.map((c) => c.body)).toEqual([key]);
    });

    it('shows the comic handed over at once, then the loaded one', () => {
      auth.signOut();
      // The title marks which of the two comics is drawn, and `like: 0` gives the handed-over one
      // a dislike. The loaded comic has an empty vote list, which reads as null and so must not
      // clear that dislike.
      const handed = { ...serverComic(), title: 'Dalla riga', dislikes: [{ like: 0 }] };
      open('7', { handed });
      expect(text('.comic-title')?.trim()).toBe('Dalla riga');
      expect(text('.comic-actions')).toContain('Non fa per me');
      load(serverComic());
      expect(text('.comic-title')?.trim()).toBe('Il Giardino delle Ore');
      // The load has no vote entry: the vote stays.
      expect(text('.comic-actions')).toContain('Non fa per me');
    });

    it('ignores a handed-over comic that the address does not name', () => {
      // The comic handed over has id 7 while the address says 9, so showing it would put the wrong
      // comic on the page until the load answered.
      open('9', { handed: serverComic() });
      expect(page.comic()).toBeNull();
    });

    it('leaves the page as it was, without a message, when the comic is not found', () => {
      open('7', { handed: serverComic({ title: 'Dalla riga' }) });
      // The progress refresh belongs to a successful load, so a failed one must leave `refreshes`
      // empty.
      byId.calls[0].fail(404, { message: 'Opera non trovata' });
      fixture.detectChanges();
      expect(page.comic()?.title).toBe('Dalla riga');
      expect(ui.toasts).toEqual([]);
      expect(refreshes).toEqual([]);
    });

    // The answers are functions because `byId.calls[0]` does not exist until `open` has made the
    // request.
    it.each([
      ['before the answer', () => undefined],
      ['when the comic is not found', () => byId.calls[0].fail(404, { message: 'Nessuna' })],
    ])('shows only the toolbar over the default background %s', (_case, answer) => {
      open('7');
      answer();
      fixture.detectChanges();
      expect(el().querySelector('.comic-toolbar')).not.toBeNull();
      expect(el().querySelector('.comic-cover__image')?.getAttribute('src')).toMatch(
        /images\/background-large\.png$/,
      );
      const shown = [
        '.comic-title',
        '.comic-actions',
        '.comic-teaser',
        'ion-segment',
        '.comic-tab',
      ];
      expect(shown.filter((selector) => el().querySelector(selector))).toEqual([]);
      expect(ui.toasts).toEqual([]);
    });

    it('lists the published chapters, then the three earliest coming ones, and publishes the progress refresh', () => {
      auth.signOut();
      open('7');
      load(serverComic());
      // Chapter 108, dated 30 May, is the fourth coming one and falls outside the limit. Seven
      // status bars confirm that the drawn rows match the shortened list.
      expect(chapterIds()).toEqual([101, 102, 103, 104, 105, 106, 107]);
      expect(refreshes).toEqual([{ id: 7 }]);
      expect(el().querySelectorAll('app-comic-status-bar')).toHaveLength(7);
    });

    it('loads the profile of a signed-in user and takes the collection state from it', () => {
      auth.signIn();
      // The address holds a slug while the profile's favorites hold id 7, so the match has to go
      // by the id of the loaded comic. The profile is answered after the load, and the icon and
      // menu must both follow it then.
      open('il-giardino-delle-ore');
      load(serverComic(), bySlug.calls);
      expect(auth.profiles.calls).toHaveLength(1);
      expect(page.actions.isCollection()).toBe(false);
      auth.profiles.calls[0].reply({
        id: 1,
        username: 'lettore',
        email: 'e',
        zavro_user: { favorites: [{ id: 7 }] },
      } as User);
      fixture.detectChanges();
      expect(el().querySelector('.comic-actions__side img')?.getAttribute('src')).toBe(
        'assets/icon/zavro/bookmark-plus-active.svg',
      );
      expect(page.actions.menu()[1].label).toBe('Rimuovi dalla collezione');
    });

    it('sends the view events on phones only, for a signed-in user', () => {
      auth.signIn();
      // The first load runs as a browser and records nothing. Switching the spy to native and
      // refreshing then sends each event once, from the second load.
      const native = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
      open('7');
      load(serverComic());
      expect([conversions, events]).toEqual([[], []]);
      native.mockReturnValue(true);
      page.onRefresh();
      load(serverComic());
      expect(conversions).toEqual([{ name: 'ViewContent', value: 'Il Giardino delle Ore' }]);
      expect(events).toEqual([
        { name: 'VIEW_ITEM', params: { value: 'Il Giardino delle Ore', content_id: '7' } },
      ]);
    });

    it('reloads on "profile:refresh" until the page is closed', () => {
      open('7');
      channels.publish('profile:refresh', { username: 'nuovo' });
      expect(byId.calls).toHaveLength(2);
      // Closing the page must end the subscription: a second publish that still reached it would
      // raise the count to 3.
      fixture.destroy();
      channels.publish('profile:refresh', { username: 'altro' });
      expect(byId.calls).toHaveLength(2);
    });
  });

  describe('drawing', () => {
    beforeEach(() => auth.signOut());

    it.each([
      [[{ like: 1 }], 'È il mio stile'],
      [[{ like: 0 }], 'Non fa per me'],
      [[], 'Valuta'],
    ])('reads the vote %j', (dislikes, label) => {
      open('7');
      load(serverComic({ dislikes }));
      expect(text('.comic-actions')).toContain(label);
    });

    // No progress entries and an entry with status 0 both give the starting label; a status above
    // 0 is what switches it.
    it.each([
      [[], 'Inizia a leggere'],
      [[{ chapter_id: 101, status: 0 }], 'Inizia a leggere'],
      [[{ chapter_id: 101, status: 40 }], 'Continua a leggere'],
    ])('with progress %j the reading button reads %j', (progress, label) => {
      open('7');
      load(serverComic({ progress }));
      expect(text('.comic-actions__read')?.trim()).toBe(label);
    });

    it('hides the action row of a comic still to come, and keeps its description and tabs', () => {
      open('22');
      // 13 May is three days after the fixed moment, so the comic itself is unpublished whatever
      // the dates of its chapters.
      load(serverComic({ published_at: COMING(13) }));
      expect(el().querySelector('.comic-actions')).toBeNull();
      expect(el().querySelector('.comic-teaser')).not.toBeNull();
      expect(el().querySelector('ion-segment')).not.toBeNull();
    });

    it('shows the title, the genres, the completed chip, the teaser and the notice', () => {
      open('7');
      load(serverComic({ completed: 1 }));
      expect(text('.comic-title')).toBe(' Il Giardino delle Ore ');
      expect(text('.comic-genres')).toBe('Fantasy\u00a0\u00a0•\u00a0\u00a0Mistero');
      expect(text('app-chip')?.trim()).toBe('Opera completa');
      expect(el().querySelector('.comic-teaser span')?.textContent).toBe(
        'Un giardino dove ogni fiore segna un’ora diversa.',
      );
      expect(el().querySelector('.comic-teaser .dots-img')).not.toBeNull();
      expect(el().querySelector('.comic-notice b')?.textContent).toBe('venerdì');
    });

    it('opens the whole description in its drawer', () => {
      // Forty times seven characters makes 280, well past the teaser's 180. The drawer therefore
      // has to receive the original text with its `<p>` tags, not the shortened one.
      const introtext = `<p>${'parola '.repeat(40)}</p>`;
      open('7');
      load(serverComic({ introtext }));
      (el().querySelector('.comic-teaser') as HTMLElement).click();
      expect(sheets.last()).toEqual({ title: 'Descrizione', content: introtext, buttons: [] });
    });

    it('shows the release date, the authors by role and the attributes in the Info tab', () => {
      open('7');
      load(serverComic());
      page.selectTab('info');
      fixture.detectChanges();
      const lines = Array.from(el().querySelectorAll('.comic-info__line')).map((line) => [
        line.querySelector('dt')?.textContent,
        line.querySelector('dd')?.textContent,
      ]);
      // The permission labelled `Author` does not appear among the roles, while the other two
      // labels are joined into one line for the same person.
      expect(lines).toEqual([
        ['Uscita:', '31/12/2023'],
        ['Sceneggiatura, Disegni :\u00a0', 'Giulia Ventresca'],
        ['Periodicità:\u00a0', ' Settimanale'],
      ]);
    });

    it('has a Shop tab only with products, each row when it has any', () => {
      open('7');
      load(serverComic());
      // Two buttons remain without products, written as the full three less the Shop tab.
      expect(el().querySelectorAll('ion-segment-button')).toHaveLength(3 - 1);
      page.onRefresh();
      load(serverComic({ products: [product(1, true), product(2, true)] }));
      page.selectTab('shop');
      fixture.detectChanges();
      expect(el().querySelectorAll('ion-segment-button')).toHaveLength(3);
      // Both products are merchandise, so the row of printed works is empty. Its slider element is
      // still in the page but draws no title, which is the null in the list below.
      expect(page.carouselProducts()?.products).toEqual([]);
      expect(page.carouselMerchs()?.products?.map((p) => p.id)).toEqual([1, 2]);
      const strips = Array.from(el().querySelectorAll('app-product-slider'));
      expect(strips.map((s) => s.querySelector('.strip__text')?.textContent ?? null)).toEqual([
        null,
        'Merchandising',
      ]);
    });
  });

  describe('continue reading', () => {
    const press = () => {
      (el().querySelector('.comic-actions__read') as HTMLElement).click();
      fixture.detectChanges();
    };

    it('does nothing without chapters, even before the load answers', () => {
      auth.signIn();
      // The comic is handed over so that the button is drawn before the load; the second press
      // then repeats the check on the loaded comic.
      open('7', { handed: serverComic({ chapters: [] }) });
      press();
      load(serverComic({ chapters: [] }));
      press();
      expect(navigate).not.toHaveBeenCalled();
      expect(sheets.opened).toEqual([]);
    });

    // The paywall at 3 leaves 101 and 102 open and locks 103 and later. `coin` false makes it a
    // subscription comic, which is why the subscriber in the last row may read 103.
    it.each([
      ['signed in: the resume chapter, open', 'in', true, 102, '/comic/7/reader/102'],
      ['signed in, nothing to resume: the first chapter', 'in', true, null, '/comic/7/reader/101'],
      [
        'signed out: the first chapter, whatever the progress',
        'out',
        true,
        104,
        '/comic/7/reader/101',
      ],
      [
        'subscription comic, locked, for a subscriber',
        'subscriber',
        false,
        103,
        '/comic/7/reader/103',
      ],
    ])('%s', (_, who, coin, resume, address) => {
      if (who === 'out') auth.signOut();
      else auth.signIn(100, who === 'subscriber');
      utility.resumeId = resume;
      open('7');
      load(serverComic({ coin }));
      press();
      // Continue reading replaces the page's history entry. Quick open passes different extras, so
      // the two can be told apart by this second element.
      expect(navigations()).toEqual([[address, { replaceUrl: true }]]);
    });

    it('sends a signed-out user to registration without a drawer for a priced locked chapter', () => {
      auth.signOut();
      open('7');
      // Dropping the first two chapters leaves 103, a locked chapter with a price, as the first
      // one. Signed out, continue reading goes to the first chapter and so meets the lock
      // directly.
      load(serverComic({ chapters: serverComic().chapters?.slice(2) }));
      press();
      expect(utility.redirects).toBe(1);
      expect(sheets.opened).toEqual([]);
    });

    it('tells a non-subscriber about the subscription', () => {
      auth.signIn(100, false);
      utility.resumeId = 103;
      open('7');
      load(serverComic({ coin: false }));
      press();
      expect(sheets.titles()).toEqual(['Sblocca tutti i capitoli']);
    });

    it('always opens its own coin drawer, without the box, then spends, reloads and tells', () => {
      auth.signIn(4);
      utility.resumeId = 103;
      // Comic 7 is put on the no-confirmation list, yet the drawer must still open. `isCoin` false
      // is what leaves the box out of it, and no purchase goes out until the button is pressed.
      utility.noConfirmation.push(7);
      open('7');
      load(serverComic());
      press();
      const drawer = sheets.last();
      expect(drawer?.title).toBe('Opera Zavro Coin');
      expect(drawer?.isCoin).toBe(false);
      expect(drawer?.content).toContain('<strong class="yellow-text">4 coins</strong>');
      expect(purchases.calls).toHaveLength(0);

      sheets.press('Utilizza credito');
      expect(purchases.calls.map((c) => c.body)).toEqual([{ chapter_id: 103 }]);
      purchases.calls[0].reply({});
      // The second request is the reload that follows the purchase. The reader is not opened from
      // here; quick open behaves differently in that respect.
      expect(byId.calls).toHaveLength(2);
      expect(ui.toasts).toEqual(['Transazione coin eseguita con successo']);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('reloads after a refusal with a message', () => {
      auth.signIn(40);
      utility.resumeId = 104;
      open('7');
      load(serverComic());
      press();
      sheets.press('Utilizza credito');
      purchases.calls[0].fail(422, { message: 'Hai già sbloccato questo contenuto' });
      // A refusal reloads as well, which brings the page back in line with the server when the
      // chapter was already unlocked.
      expect(byId.calls).toHaveLength(2);
    });

    it('waits for the load when pressed on the comic handed over', () => {
      auth.signIn();
      utility.resumeId = 102;
      open('7', { handed: serverComic() });
      // The press on the handed-over comic is remembered and carried out by the load, so the
      // access decision rests on the loaded data. One navigation in total shows it is not run
      // twice.
      press();
      expect(navigate).not.toHaveBeenCalled();
      load(serverComic());
      expect(navigations()).toEqual([['/comic/7/reader/102', { replaceUrl: true }]]);
    });
  });

  describe('quick open', () => {
    // A status of 30 makes the comic count as started. The chapter to open still comes from
    // `utility.resumeId`, not from this entry's 101.
    const started = [{ chapter_id: 101, status: 30, published_at: PAST(1) }];

    it('opens the reader over the page at the chapter in progress, once per arrival', () => {
      auth.signIn(100);
      utility.resumeId = 102;
      open('il-giardino-delle-ore', { quick: 'true' });
      load(serverComic({ progress: started }), bySlug.calls);
      // The address keeps the slug the page was opened with. There is no `replaceUrl`, so the
      // comic page stays in the history beneath the reader.
      expect(navigations()).toEqual([
        ['/comic/il-giardino-delle-ore/reader/102', { queryParams: { quick: true } }],
      ]);
      // A profile refresh and a manual refresh each load again with the same query, so a page that
      // acted on `quick` after every load would navigate three times.
      channels.publish('profile:refresh', {});
      load(serverComic({ progress: started }), bySlug.calls);
      page.onRefresh();
      load(serverComic({ progress: started }), bySlug.calls);
      expect(navigate).toHaveBeenCalledTimes(1);
    });

    // The other cases use `true` and `1` as accepted values. Being present and non-empty is not
    // enough, as `yes` shows.
    it.each([['0'], ['yes']])('is not asked by quick=%s', (quick) => {
      auth.signIn(100);
      utility.resumeId = 102;
      open('7', { quick });
      load(serverComic({ progress: started }));
      expect(navigate).not.toHaveBeenCalled();
    });

    it('lets a subscriber arriving at start read, once the subscription is known', () => {
      // Only the sign-in is emitted here, leaving the subscription unknown when the load answers.
      // The page must then wait, since showing the subscription drawer at that point could be
      // wrong for a subscriber; the later `true` releases the navigation.
      auth.isAuthenticated.next(true);
      utility.resumeId = 103;
      open('7', { quick: '1' });
      load(serverComic({ coin: false, progress: started }));
      expect(sheets.opened).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
      auth.isSubscribed.next(true);
      expect(navigations()).toEqual([['/comic/7/reader/103', { queryParams: { quick: true } }]]);
    });

    it('meets a non-subscriber with the subscriber drawer right after the load', () => {
      // Here the sign-in states outright that there is no subscription, so the decision has
      // nothing to wait for and the drawer opens with the load.
      auth.signIn(100, false);
      utility.resumeId = 103;
      open('7', { quick: 'true' });
      load(serverComic({ coin: false, progress: started }));
      expect(sheets.titles()).toEqual(['Sblocca tutti i capitoli']);
    });

    it('opens the reader on the chapter bought from its drawer', () => {
      auth.signIn(100);
      utility.resumeId = 103;
      open('7', { quick: 'true' });
      load(serverComic({ progress: started }));
      sheets.press('Utilizza credito');
      purchases.calls[0].reply({});
      expect(byId.calls).toHaveLength(2);
      // The reader opens once the purchase is answered, while the reload it started is still
      // pending. The chapter is the one bought, 103.
      expect(navigations()).toEqual([['/comic/7/reader/103', { queryParams: { quick: true } }]]);
    });

    it('opens the reader at a bought chapter of a coin comic', () => {
      auth.signIn(100);
      utility.resumeId = 103;
      open('7', { quick: 'true' });
      const comic = serverComic({ progress: started });
      // Index 2 is chapter 103, the first one behind the paywall. A purchase on it opens it
      // without a drawer.
      comic.chapters![2].purchase = { id: 1 };
      load(comic);
      expect(navigations()).toEqual([['/comic/7/reader/103', { queryParams: { quick: true } }]]);
    });
  });

  describe('scroll', () => {
    it('shrinks the header once the marker is above the window and shows the title while it is not wholly on screen', () => {
      open('7');
      load(serverComic());
      page.onScroll({ top: 600, bottom: 620 }, 844);
      fixture.detectChanges();
      expect(el().querySelector('.comic-bar--small')).toBeNull();
      expect(el().querySelector('.comic-toolbar__title--shown')).toBeNull();
      // The marker now crosses the upper edge: its negative top shrinks the header, and being
      // partly off screen brings up the toolbar title.
      page.onScroll({ top: -10, bottom: 10 }, 844);
      fixture.detectChanges();
      expect(el().querySelector('.comic-bar--small')).not.toBeNull();
      expect(text('.comic-toolbar__title--shown')).toBe('Il Giardino delle Ore');
    });

    it('hides the toolbar while the vote overlay is open', () => {
      auth.signIn();
      open('7');
      load(serverComic());
      // A signed-in user is needed here, because signed out the same action opens the register
      // drawer and leaves the overlay closed. The toolbar is taken out of the page, not just made
      // invisible.
      page.actions.addPreference();
      fixture.detectChanges();
      expect(el().querySelector('.comic-toolbar')).toBeNull();
      expect(el().querySelectorAll('.vote-layer img')).toHaveLength(3);
    });
  });
});
