/*
 * Checks when `FirstScreen` releases the work that waits for it, using fake pictures, animations
 * and routers, and in two tests a fake clock. `screenAt` builds the service for a first address; a
 * test then fires load or error events, ends fades or pending calls, and looks at the promises the
 * service hands out. Order matters: fake timers have to be in place before the service sets its
 * own. The table at the end covers `isHomeAddress`, by which the service chooses between waiting
 * for `drawn` and watching the page by itself.
 */
import { PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import {
  FIRST_SCREEN_CAP_MS,
  FirstScreen,
  IDLE_TIMEOUT_MS,
  PICTURES_SHOWN_CAP_MS,
} from './first-screen';
import { isHomeAddress } from './home-address';

describe('FirstScreen', () => {
  /** A router whose first navigation has ended at `url`, or is still on its way. */
  function routerAt(url: string, navigated = true) {
    // These are the members `FirstScreen` reads of the router; the subject lets a test emit the
    // end of the navigation itself.
    return { url, navigated, events: new Subject<unknown>() };
  }

  function screenAt(url: string, router = routerAt(url)): FirstScreen {
    // Has to come before `inject`, since `TestBed` takes no new providers once its injector
    // exists.
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
    return TestBed.inject(FirstScreen);
  }

  // Tells a pending promise from a settled one without hanging on it. The 50 ms of real time leave
  // room for a frame, a zero timer and an idle callback, yet stay far below the caps of 3000 and
  // 15000 ms, so a `true` does not come from a cap.
  const settledYet = async (promise: Promise<unknown>) => {
    let settled = false;
    void promise.then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    return settled;
  };

  /**
   * A picture that has arrived (`complete`) or arrives on its load or error event; one that has
   * failed has no natural width.
   */
  function picture(loading: 'eager' | 'lazy', complete: boolean): HTMLImageElement {
    const img = document.createElement('img');
    img.loading = loading;
    let arrived = complete;
    let width = complete ? 300 : 0;
    // Registered at creation, so it runs before the listeners `FirstScreen` adds later: when the
    // service's wait ends, `complete` and `naturalWidth` already show the outcome. An error leaves
    // the width at 0, by which the service knows a failed picture.
    img.addEventListener('load', () => ((arrived = true), (width = 300)));
    img.addEventListener('error', () => (arrived = true));
    // An own property hides the prototype's read-only getter, which a plain assignment could not
    // change.
    Object.defineProperty(img, 'complete', { get: () => arrived });
    Object.defineProperty(img, 'naturalWidth', { get: () => width });
    return img;
  }

  it('on the home tab, is shown once the eagerly loaded pictures have arrived or failed', async () => {
    const screen = screenAt('/tabs/home');
    const idle = screen.idle();
    const content = document.createElement('div');
    const [hero, cover, later, done] = [
      picture('eager', false),
      picture('eager', false),
      picture('lazy', false),
      picture('eager', true),
    ];
    content.append(hero, cover, later, done);

    // On the home tab nothing but `drawn` or the long cap marks the screen shown, and neither has
    // happened yet.
    expect(await settledYet(idle)).toBe(false);
    screen.drawn(content);
    hero.dispatchEvent(new Event('load'));
    expect(await settledYet(screen.shown())).toBe(false);
    cover.dispatchEvent(new Event('error'));
    // `later` has still not arrived here, which shows that a lazy picture is left out of the wait.
    expect(await settledYet(screen.shown())).toBe(true);
    expect(await settledYet(idle)).toBe(true);
  });

  /** An animation of `img` (a fade-in) that ends when the test says so. */
  function fadingIn(img: HTMLImageElement, endTime = 600) {
    let finish!: () => void;
    const animation = {
      finished: new Promise<void>((resolve) => (finish = resolve)),
      effect: { getComputedTiming: () => ({ endTime }) },
    };
    // The cast covers an object with just `finished` and the computed `endTime`, the parts the
    // service reads.
    img.getAnimations = () => [animation as unknown as Animation];
    return finish;
  }

  it('on the home tab, waits for the pictures’ fade-in to end, but not for an endless animation', async () => {
    const screen = screenAt('/tabs/home');
    const content = document.createElement('div');
    const [hero, card, shimmer] = [
      picture('eager', true),
      picture('eager', false),
      picture('eager', true),
    ];
    const endFade = fadingIn(hero);
    // Its `finished` never resolves here, so the screen could not be shown if animations with an
    // infinite end time were not filtered out.
    fadingIn(shimmer, Infinity);
    content.append(hero, card, shimmer);

    screen.drawn(content);
    card.dispatchEvent(new Event('load'));
    expect(await settledYet(screen.shown())).toBe(false);
    endFade();
    expect(await settledYet(screen.shown())).toBe(true);
  });

  it('on another first page, waits for its calls to end and its pictures to be painted', async () => {
    const screen = screenAt('/comic/12');
    // An open pending task keeps `whenStable` from resolving, as a request on its way would.
    const callDone = TestBed.inject(PendingTasks).add();
    const [cover, later] = [picture('eager', false), picture('eager', false)];
    // Outside the home tab the pictures are looked up in `document.body`, so they must be
    // attached, and removed again afterwards or a later test could wait for them.
    document.body.append(cover);
    try {
      const idle = screen.idle();
      cover.dispatchEvent(new Event('load'));
      expect(await settledYet(idle)).toBe(false);
      // The page's answer draws another picture, which the first screen waits for too.
      document.body.append(later);
      callDone();
      expect(await settledYet(idle)).toBe(false);
      later.dispatchEvent(new Event('load'));
      expect(await settledYet(idle)).toBe(true);
    } finally {
      cover.remove();
      later.remove();
    }
  });

  it('no longer holds back the work once the first screen has taken too long', async () => {
    vi.useFakeTimers();
    try {
      const screen = screenAt('/tabs/home');
      let idle = false;
      void screen.idle().then(() => (idle = true));
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_CAP_MS - 1);
      expect(idle).toBe(false);
      // 14999 + 2001 = 17000 ms, which is the cap of 15000 plus the full 2000 an idle callback may
      // take, so the promise must have resolved by now.
      await vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS + 1);
      expect(idle).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('tells when a part’s eager pictures are decoded and painted, fade-in or not, lazy ones aside', async () => {
    const screen = screenAt('/tabs/home');
    const part = document.createElement('div');
    const [hero, later] = [picture('eager', false), picture('lazy', false)];
    let decoded!: () => void;
    // `decoded` is assigned when the service calls `decode`, which happens after the load event;
    // calling it earlier would fail.
    hero.decode = () => new Promise<void>((resolve) => (decoded = resolve));
    fadingIn(hero);
    part.append(hero, later);

    const shown = screen.picturesShown(part);
    expect(await settledYet(shown)).toBe(false);
    hero.dispatchEvent(new Event('load'));
    expect(await settledYet(shown)).toBe(false);
    decoded();
    expect(await settledYet(shown)).toBe(true);
  });

  it('waits for a picture marked for element timing until the browser reports it painted', async () => {
    const reports: ((entries: unknown[]) => void)[] = [];
    vi.stubGlobal(
      'PerformanceObserver',
      Object.assign(
        class {
          constructor(private readonly report: (list: { getEntries(): unknown[] }) => void) {}
          observe(): void {
            // Keeps a callback per observer, so that the test decides when and for which element a
            // paint is reported.
            reports.push((entries) => this.report({ getEntries: () => entries }));
          }
          disconnect = (): void => undefined;
        },
        { supportedEntryTypes: ['element', 'largest-contentful-paint'] },
      ),
    );
    try {
      const screen = screenAt('/tabs/home');
      const part = document.createElement('div');
      const [hero, other] = [picture('eager', true), picture('eager', true)];
      hero.setAttribute('elementtiming', 'hero');
      part.append(hero, other);

      const shown = screen.picturesShown(part);
      expect(await settledYet(shown)).toBe(false);
      // A report about another element must not release the wait: the service compares the entry's
      // element with its own picture.
      reports.forEach((report) => report([{ element: other }]));
      expect(await settledYet(shown)).toBe(false);
      reports.forEach((report) => report([{ element: hero }]));
      expect(await settledYet(shown)).toBe(true);

      // A marked picture that failed is never reported painted: nothing waits for it.
      const failed = picture('eager', false);
      failed.setAttribute('elementtiming', 'hero');
      const gone = document.createElement('div');
      gone.append(failed);
      const shownWithout = screen.picturesShown(gone);
      failed.dispatchEvent(new Event('error'));
      expect(await settledYet(shownWithout)).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('holds a part’s pictures for a picture that hangs no longer than its cap', async () => {
    vi.useFakeTimers();
    try {
      const screen = screenAt('/tabs/home');
      const part = document.createElement('div');
      part.append(picture('eager', false));
      let shown = false;
      void screen.picturesShown(part).then(() => (shown = true));
      await vi.advanceTimersByTimeAsync(PICTURES_SHOWN_CAP_MS - 1);
      expect(shown).toBe(false);
      // The cap falls 1 ms into this step; the rest leaves time for the frame and zero timer that
      // follow it.
      await vi.advanceTimersByTimeAsync(100);
      expect(shown).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands out idle turns one after the other, all after the first screen', async () => {
    const screen = screenAt('/tabs/home');
    const order: number[] = [];
    // All turns are requested before the screen is shown, so their order rests on the chain the
    // service keeps, each turn starting from the one before.
    const turns = [1, 2, 3].map((n) => screen.idleTurn().then(() => order.push(n)));
    expect(await settledYet(turns[0])).toBe(false);
    screen.drawn(document.createElement('div'));
    await Promise.all(turns);
    expect(order).toEqual([1, 2, 3]);
  });

  it('on another first page, is shown once that page is drawn', async () => {
    const screen = screenAt('/comic/12');
    expect(await settledYet(screen.idle())).toBe(true);
  });

  it('asked before the first navigation has ended, waits for it to know the first page', async () => {
    const router = routerAt('/', false);
    const screen = screenAt('/', router);
    const idle = screen.idle();
    expect(await settledYet(idle)).toBe(false);
    // The address and flag change before the event is emitted, because the service reads
    // `router.url` while handling it. Until then '/' would wrongly count as the home tab.
    router.url = '/tabs/shop';
    router.navigated = true;
    router.events.next(new NavigationEnd(1, '/tabs/shop', '/tabs/shop'));
    expect(await settledYet(idle)).toBe(true);
  });

  // '/tabs/homework' guards the end of the pattern: after '/tabs/home' just a slash or a query may
  // follow.
  it.each([
    ['/', true],
    ['/tabs', true],
    ['/tabs/home', true],
    ['/tabs/home?comic=3', true],
    ['/tabs/shop', false],
    ['/tabs/homework', false],
    ['/comic/1', false],
  ])('%s opens the home tab: %s', (url, home) => {
    expect(isHomeAddress(url)).toBe(home);
  });
});
