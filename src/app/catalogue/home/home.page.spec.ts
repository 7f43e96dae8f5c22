/*
 * Drives the home page against a hand-controlled fake server to pin down the order in which its
 * answers may arrive. Each test builds the page, releases or fails recorded requests by index (0
 * for the first pass, 1 for the next), then reads the shared row list and the page's signals.
 * Refreshes are set off through the injected channels service, while sign-in state, shipping and
 * router are plain mocks. Requests are recorded on subscription, so a test must create the page
 * before it can answer anything, except for an early request, which has to be set beforehand.
 */
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ChannelsService } from '../../foundation/channels/channels.service';
import { Carousel, Comic, User } from '../../foundation/models';
import { AuthService } from '../../foundation/session/auth.service';
import { ShippingMethodsService } from '../../foundation/shipping/shipping-methods.service';
import { CarouselService, ProfilationCarousels } from '../carousels/carousel.service';
import { HOME_HOOK_ID, HomePage, LISTS_WAIT_MS } from './home.page';

const comic = (id: number): Comic => ({ id, title: `Opera ${id}` });
const row = (id: number, api: string | null, comics: Comic[] = []): Carousel => ({
  id,
  title: `Riga ${id}`,
  view_type: 'standard',
  api,
  comics,
});
/**
 * Builds new objects on each call, because applying the profiled lists changes the row records in
 * place; shared rows would carry one test's comics into the next.
 */
const hookRows = () => [
  row(1, null, [comic(1)]),
  row(2, 'readAgain', [comic(2)]),
  row(3, 'continueRead', [comic(3)]),
];
/**
 * The first argument feeds the "readAgain" row and the second the "continueRead" row, so
 * lists([20], [30]) puts comic 20 in row 2 and comic 30 in row 3 of `hookRows`.
 */
const lists = (again: number[], cont: number[]): ProfilationCarousels => ({
  readAgain: again.map(comic),
  continueRead: cont.map(comic),
});
const ids = (c: Carousel | undefined) => c?.comics?.map((x) => x.id);

/** A fake server: every request waits until the test answers it. */
class FakeCarousels {
  /**
   * Starts with an empty list, which the page takes as nothing on screen yet; that is what allows
   * rows to be held back on the first pass.
   */
  readonly carouselsData = new BehaviorSubject<Carousel[]>([]);
  hookCalls: { id: string; answer: Subject<Carousel[]> }[] = [];
  profiledCalls: Subject<ProfilationCarousels>[] = [];
  /** The hook request sent at start-up, when the test sets one. */
  early: { id: string; answer: Subject<Carousel[]> } | null = null;

  /**
   * Hands the early request out once: the field is cleared even if the id does not match. A null
   * result makes the page fall back to `carouselsByHook`.
   */
  takeEarly(id: string): Observable<Carousel[]> | null {
    const early = this.early;
    this.early = null;
    return early && early.id === id ? early.answer : null;
  }

  carouselsByHook(id: string): Observable<Carousel[]> {
    // The call is recorded on subscription, not when the method is called. When the page
    // unsubscribes, the link to `answer` is cut, so a test can still answer a cancelled request
    // and see that nothing happens.
    return new Observable<Carousel[]>((sub) => {
      const answer = new Subject<Carousel[]>();
      this.hookCalls.push({ id, answer });
      return answer.subscribe(sub);
    });
  }

  carouselsProfilation(): Observable<ProfilationCarousels> {
    return new Observable<ProfilationCarousels>((sub) => {
      const answer = new Subject<ProfilationCarousels>();
      this.profiledCalls.push(answer);
      return answer.subscribe(sub);
    });
  }
}

/**
 * Emits once and completes, as an HTTP request does. The page's handlers run synchronously inside
 * this call, so expectations can follow directly.
 */
function answer<T>(subject: Subject<T>, value: T): void {
  subject.next(value);
  subject.complete();
}

describe('HomePage', () => {
  let carousels: FakeCarousels;
  let channels: ChannelsService;
  let auth: {
    isAuthenticated: BehaviorSubject<boolean | null>;
    user: BehaviorSubject<User | null>;
    access: ReturnType<typeof vi.fn>;
    profile: ReturnType<typeof vi.fn>;
  };
  let shipping: { shippingMethods: ReturnType<typeof vi.fn> };
  let router: { url: string; navigate: ReturnType<typeof vi.fn>; events: Subject<Event> };

  // The sign-in state has to be set before the first change detection, because that runs ngOnInit,
  // which reads the current value once and sends both requests.
  function create(signedIn: boolean | null): HomePage {
    auth.isAuthenticated.next(signedIn);
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    carousels = new FakeCarousels();
    auth = {
      isAuthenticated: new BehaviorSubject<boolean | null>(null),
      user: new BehaviorSubject<User | null>(null),
      access: vi.fn(),
      profile: vi.fn(() => new BehaviorSubject({ id: 1 })),
    };
    shipping = { shippingMethods: vi.fn() };
    router = {
      url: '/tabs/home',
      navigate: vi.fn(() => Promise.resolve(true)),
      events: new Subject<Event>(),
    };
    TestBed.configureTestingModule({
      declarations: [HomePage],
      providers: [
        { provide: CarouselService, useValue: carousels },
        { provide: AuthService, useValue: auth },
        { provide: ShippingMethodsService, useValue: shipping },
        { provide: Router, useValue: router },
      ],
    });
    // The loading rules are tested here; the rows' drawing has its own tests.
    TestBed.overrideComponent(HomePage, { set: { template: '' } });
    // The page gets this same instance, so publishing here reaches the handlers it registered in
    // its constructor.
    channels = TestBed.inject(ChannelsService);
  });

  it('asks for the home hook and the profiled lists at once and fills the rows', () => {
    create(false);
    expect(carousels.hookCalls.map((c) => c.id)).toEqual([HOME_HOOK_ID]);
    expect(carousels.profiledCalls).toHaveLength(1);

    const rows = hookRows();
    answer(carousels.hookCalls[0].answer, rows);
    // Compared by identity: the page passes the hook's array on as it is, and the lists later fill
    // the records inside it.
    expect(carousels.carouselsData.value).toBe(rows);

    // Row 1 has no `api`, so it keeps comic 1, while rows 2 and 3 have their comics replaced.
    answer(carousels.profiledCalls[0], lists([20], [30, 31]));
    expect(carousels.carouselsData.value.map(ids)).toEqual([[1], [20], [30, 31]]);
  });

  it('asks on every pass for the hook that the deployment names', () => {
    create(false);
    channels.publish('home:refresh', {});
    expect(carousels.hookCalls.map((c) => c.id)).toEqual([
      environment.hooks.home,
      environment.hooks.home,
    ]);
  });

  it('takes over the hook request sent at start-up on its first pass only', () => {
    carousels.early = { id: HOME_HOOK_ID, answer: new Subject<Carousel[]>() };
    // Kept in a variable because `takeEarly` empties the field as soon as the page is created.
    const early = carousels.early.answer;
    create(false);
    expect(carousels.hookCalls).toEqual([]);
    answer(early, hookRows());
    answer(carousels.profiledCalls[0], lists([20], [30]));
    expect(carousels.carouselsData.value.map(ids)).toEqual([[1], [20], [30]]);

    // The early request is used up by now, so the second pass sends an ordinary one, the first to
    // be recorded.
    channels.publish('home:refresh', {});
    expect(carousels.hookCalls.map((c) => c.id)).toEqual([HOME_HOOK_ID]);
  });

  it('keeps a profiled answer that comes first until the hook rows are in', () => {
    create(false);
    answer(carousels.profiledCalls[0], lists([20], [30]));
    // The lists are in, but they are zipped with the hook's "rows ready" signal and so are not
    // applied to the empty list.
    expect(carousels.carouselsData.value).toEqual([]);

    answer(carousels.hookCalls[0].answer, hookRows());
    expect(carousels.carouselsData.value.map(ids)).toEqual([[1], [20], [30]]);
  });

  it('holds a failed early answer as final: no second request, the rows as they were', () => {
    const old = hookRows();
    carousels.carouselsData.next(old);
    carousels.early = { id: HOME_HOOK_ID, answer: new Subject<Carousel[]>() };
    const early = carousels.early.answer;
    create(false);
    // The fallback to a normal request depends on there being no early request, not on its
    // outcome, so an error here sends nothing more.
    early.error(new Error('500'));
    expect(carousels.hookCalls).toEqual([]);
    expect(carousels.carouselsData.value).toBe(old);
  });

  it('lets a later pass cancel the answers of an earlier one', () => {
    create(false);
    channels.publish('home:refresh', {});
    expect(carousels.hookCalls).toHaveLength(2);

    const newer = hookRows();
    // The second pass is answered first, so that anything let through from the first would
    // overwrite newer rows.
    answer(carousels.hookCalls[1].answer, newer);
    answer(carousels.profiledCalls[1], lists([21], [31]));
    // The first pass answers late: nothing of it is applied.
    answer(carousels.hookCalls[0].answer, [row(9, null)]);
    answer(carousels.profiledCalls[0], lists([20], [30]));

    expect(carousels.carouselsData.value).toBe(newer);
    expect(newer.map(ids)).toEqual([[1], [21], [31]]);
  });

  // Here the first pass's rows have already arrived, so its lists have nothing left to wait for;
  // only dropping that subscription keeps them from being applied.
  it('lets a later pass cancel the profiled answer of an earlier one whose rows are in', () => {
    create(false);
    const older = hookRows();
    answer(carousels.hookCalls[0].answer, older);
    channels.publish('home:refresh', {});
    // The first pass's profiled answer comes after the second pass has started.
    answer(carousels.profiledCalls[0], lists([20], [30]));
    expect(older.map(ids)).toEqual([[1], [2], [3]]);

    const newer = hookRows();
    answer(carousels.hookCalls[1].answer, newer);
    answer(carousels.profiledCalls[1], lists([21], [31]));
    expect(carousels.carouselsData.value).toBe(newer);
    expect(newer.map(ids)).toEqual([[1], [21], [31]]);
    // The second pass's lists go into the current array, so the replaced one keeps its comics 2
    // and 3.
    expect(older.map(ids)).toEqual([[1], [2], [3]]);
  });

  it('on "progress:refresh" asks only for the profiled lists', () => {
    create(false);
    const rows = hookRows();
    answer(carousels.hookCalls[0].answer, rows);
    answer(carousels.profiledCalls[0], lists([20], [30]));

    // No new hook answer is needed: the "rows ready" signal of the first pass replays to the new
    // request, so its lists are applied at once. Row 3 goes from comic 30 to comic 40.
    channels.publish('progress:refresh', { id: 3 });
    expect(carousels.hookCalls).toHaveLength(1);
    answer(carousels.profiledCalls[1], lists([20], [40]));
    expect(carousels.carouselsData.value).toBe(rows);
    expect(rows.map(ids)).toEqual([[1], [20], [40]]);
  });

  it('leaves the rows as they were when a request fails', () => {
    const old = hookRows();
    carousels.carouselsData.next(old);
    create(false);
    // A failed hook request also counts as "rows ready"; without that the lists below would wait
    // forever instead of filling the old rows.
    carousels.hookCalls[0].answer.error(new Error('500'));
    answer(carousels.profiledCalls[0], lists([20], [30]));
    expect(carousels.carouselsData.value).toBe(old);
    expect(old.map(ids)).toEqual([[1], [20], [30]]);

    channels.publish('progress:refresh', {});
    carousels.profiledCalls[1].error(new Error('500'));
    expect(old.map(ids)).toEqual([[1], [20], [30]]);
  });

  describe("rows that wait for the reader's lists", () => {
    /** A hero, a row, the continue-reading row, then more rows. */
    const startRows = () => [
      { ...row(1, 'evidence', [comic(1)]), view_type: 'hero' },
      row(2, null, [comic(2)]),
      row(3, 'continueRead'),
      row(4, null, [comic(4)]),
      row(5, 'readAgain'),
    ];

    // Runs after a failed expectation too, so fake timers never leak into the following tests.
    afterEach(() => vi.useRealTimers());

    // The settling step is a function because the request it answers does not exist until the page
    // is created. Whether the lists come or fail, the hold has to end, or the lower rows would
    // stay undrawn until the time cap.
    it.each<[string, () => void, number[]]>([
      ['come', () => answer(carousels.profiledCalls[0], lists([50], [30])), [30]],
      ['fail', () => carousels.profiledCalls[0].error(new Error('500')), []],
    ])('wait from the first row that the lists fill until they %s', (_, settle, continued) => {
      // The count of first-screen rows depends on the window height, so it is fixed before the
      // rows arrive.
      vi.stubGlobal('innerHeight', 1400);
      const page = create(true);
      const rows = startRows();
      answer(carousels.hookCalls[0].answer, rows);
      // Index 2 is the "continueRead" row; the hero and the plain row above it are not filled by
      // the lists and need not wait.
      expect(page.heldFrom()).toBe(2);
      // Counted while the continue-reading row is empty: it takes no place.
      expect(page.firstScreenRows()).toBe(4);

      settle();
      expect(page.heldFrom()).toBe(Infinity);
      expect(ids(rows[2])).toEqual(continued);
      // Counted again with the heights that the lists gave.
      expect(page.firstScreenRows()).toBe(continued.length ? 3 : 4);
      vi.unstubAllGlobals();
    });

    it("wait also when the start-up's request has brought them before the page", () => {
      // A BehaviorSubject answers during subscription, so the rows arrive before the page has even
      // asked for the lists. They are held only because the pass marks the lists as pending before
      // it requests the rows.
      carousels.early = { id: HOME_HOOK_ID, answer: new BehaviorSubject(startRows()) };
      const page = create(false);
      expect(page.heldFrom()).toBe(2);
    });

    it('are drawn at once when the lists came first', () => {
      const page = create(false);
      answer(carousels.profiledCalls[0], lists([], [30]));
      // The rows start a hold at index 2, but the waiting lists are applied within the same call
      // and end it, so no held state is left to see.
      answer(carousels.hookCalls[0].answer, startRows());
      expect(page.heldFrom()).toBe(Infinity);
      expect(carousels.carouselsData.value.map(ids)[2]).toEqual([30]);
    });

    it('wait no longer than their cap; a later answer still fills its row', () => {
      // Must come before the rows arrive, since the cap's timer starts then and would otherwise
      // run on the real clock.
      vi.useFakeTimers();
      const page = create(false);
      const rows = startRows();
      answer(carousels.hookCalls[0].answer, rows);
      // One millisecond short of the cap the rows are still held; the next one releases them,
      // which fixes the exact limit.
      vi.advanceTimersByTime(LISTS_WAIT_MS - 1);
      expect(page.heldFrom()).toBe(2);
      vi.advanceTimersByTime(1);
      expect(page.heldFrom()).toBe(Infinity);

      // The cap ends the hold but does not cancel the request, so rows 3 and 5 still get their
      // comics.
      answer(carousels.profiledCalls[0], lists([50], [30]));
      expect(rows.map(ids)).toEqual([[1], [2], [30], [4], [50]]);
    });

    it("a later pass's rows that come while some still wait, wait from their own row", () => {
      const page = create(false);
      answer(carousels.hookCalls[0].answer, startRows());
      channels.publish('home:refresh', {});
      // Without the hero, the "continueRead" row moves from index 2 to 1, which shows that the
      // hold is worked out again from the new rows.
      const later = startRows().slice(1);
      answer(carousels.hookCalls[1].answer, later);
      expect(page.heldFrom()).toBe(1);
      answer(carousels.profiledCalls[1], lists([], [30]));
      expect(page.heldFrom()).toBe(Infinity);
      expect(ids(later[1])).toEqual([30]);
    });

    // Neither list has a row to wait for, because "latest" is not one that the lists fill and a
    // "grid" row is not drawn here. Holding would delay rows for nothing.
    it.each<[string, Carousel[]]>([
      ['the hook has no such row', [row(1, null, [comic(1)]), row(2, 'latest')]],
      [
        'the row that the lists fill is not drawn on the home tab',
        [row(1, null, [comic(1)]), { ...row(2, 'continueRead'), view_type: 'grid' }],
      ],
    ])('do not wait when %s', (_, rows) => {
      const page = create(false);
      answer(carousels.hookCalls[0].answer, rows);
      expect(page.heldFrom()).toBe(Infinity);
    });

    /** The first pass's answers, then `more` ("home:refresh" or "progress:refresh"). */
    const firstPassThen = (more: string) => () => {
      answer(carousels.hookCalls[0].answer, startRows());
      answer(carousels.profiledCalls[0], lists([], [30]));
      channels.publish(more, {});
      // "progress:refresh" sends no hook request, so there is a second one to answer only after
      // "home:refresh".
      if (carousels.hookCalls[1]) answer(carousels.hookCalls[1].answer, startRows());
    };
    it.each<[string, () => void, () => void]>([
      [
        'a page built again over the last rows',
        () => carousels.carouselsData.next(startRows()),
        () => answer(carousels.hookCalls[0].answer, startRows()),
      ],
      ['a later pass', () => undefined, firstPassThen('home:refresh')],
      ['"progress:refresh"', () => undefined, firstPassThen('progress:refresh')],
    ])('do not wait on %s: the rows on screen stay', (_, before, then) => {
      // Must run before the page is created: rows already in the list at that moment count as
      // being on screen, and later answers then replace them without a hold.
      before();
      const page = create(false);
      then();
      expect(page.heldFrom()).toBe(Infinity);
    });
  });

  it.each([
    ['signed in', true, 1],
    ['signed out', false, 0],
    ['undecided', null, 0],
  ])('%s: access ping and shipping methods %i time(s)', (_, signedIn, times) => {
    // An undecided state (null) is treated like signed out, since the page checks for exactly
    // true. The profiled lists are requested in all three cases.
    create(signedIn);
    expect(auth.access).toHaveBeenCalledTimes(times);
    expect(shipping.shippingMethods).toHaveBeenCalledTimes(times);
    expect(carousels.profiledCalls).toHaveLength(1);
  });

  // A reload counts only for a move from the home path to a different path, with query and
  // fragment cut off. In "there and back, twice" the moves to /soon and to /tabs/shop count, and
  // the two returns do not, giving 2.
  it.each<[string, boolean | null, string[], number]>([
    ['another tab', true, ['/tabs/search'], 1],
    ['a comic over the tabs', true, ['/comic/3'], 1],
    ['the schedule, then the profile', true, ['/soon', '/profile'], 1],
    ['a page under the home tab', true, ['/tabs/home/profilation'], 1],
    ['there and back, twice', true, ['/soon', '/tabs/home', '/tabs/shop?x=1', '/tabs/home'], 2],
    ['the same page with a query', true, ['/tabs/home?comic=3', '/tabs/home#top'], 0],
    ['another tab, signed out', false, ['/tabs/search'], 0],
    ['another tab, undecided', null, ['/tabs/search'], 0],
  ])('leaving for %s reloads the profile %i time(s)', (_, signedIn, urls, times) => {
    create(signedIn);
    // The navigation that showed the page.
    router.events.next(new NavigationEnd(1, '/tabs', '/tabs/home'));
    // Ids go on from 2 because the navigation that showed the page took 1.
    urls.forEach((url, i) => router.events.next(new NavigationEnd(i + 2, url, url)));
    expect(auth.profile).toHaveBeenCalledTimes(times);
  });

  it('reloads the profile on "profile:refresh"', () => {
    create(true);
    channels.publish('profile:refresh', { username: 'nuovo' });
    expect(auth.profile).toHaveBeenCalledTimes(1);
  });

  // The threshold itself still counts as large: 300 keeps the full header and 301 shrinks it.
  it.each([
    [0, false],
    [300, false],
    [301, true],
  ])('scrolled by %i px the header is small: %s', (top, small) => {
    const page = create(false);
    // With the empty template there is no header element to restyle, so the flag is what can be
    // checked.
    page.onScroll(top);
    expect(page.headerSmall).toBe(small);
  });

  it('the register drawer button opens the registration with the current address', () => {
    const page = create(false);
    // Changed after the page is created, to prove that the address is read at the tap and not
    // stored earlier.
    router.url = '/tabs/home?x=1';
    page.drawerInfo.buttons[0].action();
    expect(router.navigate).toHaveBeenCalledWith(['registration'], {
      queryParams: { return_url: '/tabs/home?x=1' },
    });
  });
});
