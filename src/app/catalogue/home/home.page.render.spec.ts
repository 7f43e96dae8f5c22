/*
 * Renders the real home page module over faked services and checks which rows it draws, when it
 * draws them and what the header shows. A test sets the shared answers (`data`, `hookAnswer`,
 * `listsAnswer`, `shownBefore`) and then calls `render`. Rows come either from `data`, as if
 * already loaded, or from the hook's answer, as at start. Later steps arrive over several turns,
 * so the tests poll and run change detection inside each attempt.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, NEVER, Observable, Subject, of } from 'rxjs';
import { Carousel, User } from '../../foundation/models';
import { FirstScreen } from '../../foundation/routing/first-screen';
import { AuthService } from '../../foundation/session/auth.service';
import { ShippingMethodsService } from '../../foundation/shipping/shipping-methods.service';
import { CarouselService, ProfilationCarousels } from '../carousels/carousel.service';
import { comicsOf, rowProviders, rowStubs } from '../sliders/testing';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';

/**
 * `drawn` filters this list, so its result keeps this order whatever the order on the page;
 * equality with the whole list means that each component is present.
 */
const ROW_SELECTORS = [
  'app-comic-hero',
  'app-comic-slider',
  'app-ranking',
  'app-multi-ranking',
  'app-comic-slider-numbered',
  'app-comic-slider-overlay',
  'app-comic-slider-bigger',
  'app-comic-slider-horizontal',
];

describe('HomePage drawing', () => {
  const data = new BehaviorSubject<Carousel[]>([]);
  /** The hook's answer to the page's first pass. */
  let hookAnswer: Observable<Carousel[]> = NEVER;
  /** The answer of the reader's lists. */
  let listsAnswer: Observable<ProfilationCarousels> = NEVER;
  /** Whether the first screen was shown before the page (another first page). */
  let shownBefore = true;
  let firstScreen: {
    idleTurn: () => Promise<void>;
    drawn: ReturnType<typeof vi.fn>;
    shown: () => Promise<void>;
    picturesShown: ReturnType<typeof vi.fn>;
  };
  // The two subjects keep their values from test to test, so a test that depends on the session
  // sets both before it renders.
  const auth = {
    isAuthenticated: new BehaviorSubject<boolean | null>(null),
    user: new BehaviorSubject<User | null>(null),
    access: () => undefined,
    profile: () => NEVER,
  };

  beforeEach(() => {
    data.next([]);
    hookAnswer = NEVER;
    listsAnswer = NEVER;
    shownBefore = true;
    firstScreen = {
      idleTurn: async () => undefined,
      drawn: vi.fn(),
      // With `shownBefore` false the promise stays pending for the whole test, which makes the
      // page behave as the first one shown.
      shown: () => (shownBefore ? Promise.resolve() : new Promise<void>(() => undefined)),
      picturesShown: vi.fn(async () => undefined),
    };
    // Every observed place is near at once, as on a screen tall enough for all rows.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly report: IntersectionObserverCallback) {}
        /**
         * Reports before `observe` returns, whereas a browser's observer calls back later.
         */
        observe(target: Element): void {
          this.report(
            [{ target, isIntersecting: true } as unknown as IntersectionObserverEntry],
            this as unknown as IntersectionObserver,
          );
        }
        disconnect = (): void => undefined;
      },
    );
    const stubs = rowStubs();
    // The `Router` entry of the row providers is taken out so that `provideRouter` supplies a
    // working one: the header test looks for a link by the `href` that the router builds.
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        ...rowProviders(stubs).filter((p) => (p as { provide: unknown }).provide !== Router),
        provideRouter([]),
        { provide: AuthService, useValue: auth },
        { provide: ShippingMethodsService, useValue: { shippingMethods: () => undefined } },
        { provide: FirstScreen, useFactory: () => firstScreen },
        {
          provide: CarouselService,
          useValue: {
            carouselsData: data,
            // `hookAnswer` is read when the page calls, so a test can still replace it after this
            // set-up, as long as it does so before `render`.
            carouselsByHook: () => hookAnswer,
            takeEarly: () => null,
            carouselsProfilation: () => listsAnswer,
          },
        },
      ],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Counts only rows drawn in full: a row that merely keeps its place has the class
    // `home-rows__place` and is left out.
    const drawn = () =>
      ROW_SELECTORS.filter((s) =>
        el.querySelector(`.home-rows > app-comic-row:not(.home-rows__place) > ${s}`),
      );
    return { fixture, el, drawn };
  }

  it('keeps the placeholder while there are no rows', () => {
    // `data` is empty and the hook does not answer, so nothing ends the wait.
    const { el } = render();
    expect(el.querySelector('.home-placeholder')).not.toBeNull();
    expect(el.querySelectorAll('app-skeleton')).toHaveLength(7);
  });

  // Removes the stubbed observer and, where a test set it, the stubbed `innerHeight`, so that
  // neither reaches the next test.
  afterEach(() => vi.unstubAllGlobals());

  it('draws each comic view type with its component and nothing for the others', async () => {
    const types = [
      'hero',
      'standard',
      'ranking',
      'multi',
      'numbered',
      'overlay',
      'bigger',
      'horizontal',
    ];
    // Twelve rows go in: the eight types with a component and four without one.
    data.next(
      [...types, 'single', 'square', 'grid', 'mystery'].map((view_type, id) => ({
        id,
        title: `Riga ${id}`,
        view_type,
        comics: comicsOf(3),
      })),
    );
    const { fixture, el, drawn } = render();
    expect(el.querySelector('.home-placeholder')).toBeNull();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(drawn()).toEqual(ROW_SELECTORS);
    });
    // Eight children for twelve rows: the others leave no element at all, not even an empty one.
    expect(el.querySelector('.home-rows')?.children).toHaveLength(types.length);
    expect(el.querySelector('.home-rows__place, .card--place, .list-card--place')).toBeNull();
  });

  /** A hero, an empty continue-reading row that takes no place, then rows of three comics. */
  const firstScreenFixture = (): Carousel[] =>
    ['hero', 'standard', 'standard', 'ranking', 'grid', 'horizontal'].map((view_type, id) => ({
      id,
      title: `Riga ${id}`,
      view_type,
      comics: id === 1 ? [] : comicsOf(3),
    }));
  // One flag per row on the page, true for a row that only keeps its place. The fixture's "grid"
  // row has no element, so its six rows give five flags.
  const places = (el: HTMLElement) =>
    [...(el.querySelector('.home-rows')?.children ?? [])].map((row) =>
      row.classList.contains('home-rows__place'),
    );

  it('draws the rows of the first screen at once and keeps the place of the others', async () => {
    // With no observer nothing reports a row as near, so the height estimates alone decide. At 800
    // px the hero ends at 560, the empty row adds 0 and the next standard row ends at 871, so the
    // ranking and the horizontal row stay places.
    vi.stubGlobal('IntersectionObserver', undefined);
    vi.stubGlobal('innerHeight', 800);
    data.next(firstScreenFixture());
    const { el, fixture } = render();
    await Promise.resolve();
    fixture.detectChanges();
    const rows = [...(el.querySelector('.home-rows')?.children ?? [])];
    expect(rows.map((row) => (row.firstElementChild ?? row).tagName.toLowerCase())).toEqual([
      'app-comic-hero',
      'app-comic-slider',
      'app-comic-slider',
      'app-ranking',
      'app-comic-slider-horizontal',
    ]);
    // The later rows show their titles, their cards' place kept by invisible cards.
    expect(rows.map((row) => row.classList.contains('home-rows__place'))).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
    expect(rows[3].querySelector('.list-title')?.textContent).toContain('Riga 3');
    expect(rows[3].querySelectorAll('.list-card--place')).toHaveLength(3);
    expect(rows[3].querySelector('img')).toBeNull();
    expect(rows[4].querySelectorAll('.card--place')).toHaveLength(1);
    expect(rows[4].querySelector('img.cover')).toBeNull();
  });

  it('at start draws the lead row alone until its pictures are painted, then the rest of the first screen', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    vi.stubGlobal('innerHeight', 800);
    shownBefore = false;
    // The promise's executor runs at once, so `paint` is set by the time the mock is in place;
    // calling it later stands for the pictures being painted.
    let paint!: () => void;
    firstScreen.picturesShown.mockReturnValue(new Promise<void>((resolve) => (paint = resolve)));
    const rows = firstScreenFixture();
    // The second standard row has a title icon: not drawn yet, its box stays empty.
    Object.assign(rows[2], { filename: 'novita.png', original_path: 'carousels/' });
    // The rows come through the hook here while `data` stays empty, so the page goes through its
    // first loading pass.
    hookAnswer = of(rows);
    const { el, fixture } = render();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(firstScreen.picturesShown).toHaveBeenCalled();
    });
    // The page waits for the pictures of the lead row only, not of the whole list.
    expect(firstScreen.picturesShown.mock.calls[0][0]).toBe(el.querySelector('app-comic-row'));
    // The other rows are not laid out yet, nor is their code asked for.
    expect(places(el)).toEqual([false]);
    expect(el.querySelectorAll('img.cover')).toHaveLength(0);
    // A function, since the third row does not exist until `paint` has run.
    const icon = () =>
      el.querySelectorAll('.home-rows > *')[2].querySelector('.slider-title__icon');
    expect(firstScreen.drawn).not.toHaveBeenCalled();

    paint();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(firstScreen.drawn).toHaveBeenCalledWith(el.querySelector('.home-rows'));
    });
    // The same split as in the test without a start phase: waiting for the pictures delays the
    // rows but does not change which are drawn.
    expect(places(el)).toEqual([false, false, false, true, true]);
    expect(icon()?.getAttribute('src')).toMatch(/carousels\/novita\.png$/);
  });

  it('at start draws the rows from the first one that the lists fill once they are in', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    vi.stubGlobal('innerHeight', 800);
    const lists = new Subject<ProfilationCarousels>();
    listsAnswer = lists;
    const rows = firstScreenFixture();
    // Makes the empty second row one that the reader's lists will fill. Its height is unknown
    // until they answer, so it and the rows after it are held back.
    rows[1].api = 'continueRead';
    hookAnswer = of(rows);
    const { el, fixture } = render();
    const tags = () =>
      [...(el.querySelector('.home-rows')?.children ?? [])].map((row) => row.tagName.toLowerCase());
    await vi.waitFor(() => {
      fixture.detectChanges();
      // The hero's row and one placeholder block for everything after it.
      expect(tags()).toEqual(['app-comic-row', 'div']);
    });
    expect(el.querySelectorAll('.home-rows > .home-placeholder app-skeleton')).toHaveLength(6);
    // A call that must not happen cannot be polled for, so the test gives it 20 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(firstScreen.drawn).not.toHaveBeenCalled();

    // Two comics give the row its full 311 px: it runs from 560 to 871, and the next standard row
    // now starts below the 800 px screen. Left empty, it would have let that row in.
    lists.next({ readAgain: [], continueRead: comicsOf(2) });
    lists.complete();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(firstScreen.drawn).toHaveBeenCalledWith(el.querySelector('.home-rows'));
    });
    // Filled, the continue-reading row takes the first screen's room: the next row is a place.
    expect(places(el)).toEqual([false, false, true, true, true]);
    // The hook sent this row without comics, so both cards come from the reader's list.
    expect(
      el.querySelectorAll('.home-rows > app-comic-row')[1].querySelectorAll('.card'),
    ).toHaveLength(2);
  });

  // The signed-out and undecided cases hold this record too, so the session state alone has to
  // hide the link and the avatar. In the reverse case, signed in without a record, none of the
  // three shows.
  const reader: User = { id: 1, username: 'u', email: 'e', zavro_user: { avatar: '/a.png' } };
  // Case, session state, user record; then whether "Registrati", the profile link and the avatar show.
  it.each<[string, boolean | null, User | null, boolean, boolean, boolean]>([
    ['signed out', false, reader, true, false, false],
    ['undecided', null, reader, true, false, false],
    ['signed in', true, reader, false, true, true],
    ['signed in, user record not yet held', true, null, false, false, false],
    ['signed in without an avatar', true, { ...reader, zavro_user: {} }, false, true, false],
  ])(
    '%s: "Registrati", the profile link and the avatar follow the session',
    (_, state, user, register, link, avatar) => {
      auth.isAuthenticated.next(state);
      auth.user.next(user);
      const { el } = render();
      expect(el.querySelector('app-button')?.textContent?.includes('Registrati') ?? false).toBe(
        register,
      );
      expect(!!el.querySelector('a[href="/profile"]')).toBe(link);
      expect(!!el.querySelector('.home-header__avatar img')).toBe(avatar);
    },
  );

  it.each([
    [false, ['img', '/soon', '/registration']],
    [true, ['img', '/soon', '/profile']],
  ])(
    'signed in=%s, lays the header out as logo, schedule, then the profile button or "Registrati"',
    (signedIn, expected) => {
      auth.isAuthenticated.next(signedIn);
      auth.user.next(reader);
      const { el } = render();
      // A part is named by its `routerLink` when it has one and by its tag otherwise, which is why
      // the logo reads "img". Spacers are left out, so the list gives the order of the visible
      // parts.
      const parts = [...el.querySelectorAll('.home-header > :not(.home-header__space)')].map(
        (part) => part.getAttribute('routerLink') ?? part.tagName.toLowerCase(),
      );
      expect(parts).toEqual(expected);
    },
  );
});
