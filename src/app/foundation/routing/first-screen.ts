import { ApplicationRef, DOCUMENT, Injectable, inject } from '@angular/core';
import { Event, NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { isHomeAddress } from './home-address';

/** How long an idle moment is awaited before the work starts anyway. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * A first screen still not shown after this long (a picture or a call that hangs) no longer holds
 * back the work that waits for it.
 */
export const FIRST_SCREEN_CAP_MS = 15000;

/** The longest wait for the pictures of `FirstScreen.picturesShown` (a picture that hangs). */
export const PICTURES_SHOWN_CAP_MS = 3000;

/**
 * The moment the first screen is shown: its pictures that load at once are painted as they stay,
 * their fade-in over. On the home tab that follows the rows the tab has drawn; on any other first
 * page, the page's data having arrived and been drawn. Work that is not needed for the first
 * screen (the code of the other pages, the overlays, the outside scripts) waits for it and then
 * for an idle moment, so that it never competes with the first screen's requests or frames.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly app = inject(ApplicationRef);
  private markShown!: () => void;
  private readonly shownAt = new Promise<void>((resolve) => (this.markShown = resolve));
  private idleAt?: Promise<void>;
  private lastTurn: Promise<void> = Promise.resolve();

  /**
   * The home tab has drawn what it has: the first screen is shown once the pictures in `content`
   * that load at once (not lazily) are painted as they stay.
   */
  drawn(content: HTMLElement): void {
    void picturesPainted(content)
      .then(() => this.afterPaint())
      .then(() => this.markShown());
  }

  /**
   * Resolves once the pictures in `root` that load at once have arrived (or failed), are decoded
   * and have been painted (a picture marked with `elementtiming` as the browser reports it, any
   * other with the next frame), their fade-in just begun; at the latest after
   * `PICTURES_SHOWN_CAP_MS`. What waits for this loads after them, not beside them.
   */
  picturesShown(root: Element): Promise<void> {
    const view = this.document.defaultView;
    const cap = new Promise<void>((resolve) =>
      view ? view.setTimeout(resolve, PICTURES_SHOWN_CAP_MS) : resolve(),
    );
    const shown = Promise.all(
      eagerPictures(root).map(async (img) => {
        if (!img.complete) await settled(img);
        // A picture that failed paints nothing to wait for.
        if (!img.naturalWidth) return;
        await img.decode?.().catch(() => undefined);
        await presented(img, view, cap);
      }),
    );
    return Promise.race([shown, cap]).then(() => this.afterPaint());
  }

  /** Resolves once the first screen is shown. */
  shown(): Promise<void> {
    return this.shownAt;
  }

  /**
   * Resolves at the first idle moment after the first screen is shown. A first page other than
   * the home tab counts as shown once it is drawn; which page is first is known once the first
   * navigation has ended, which may be after this is first asked.
   */
  idle(): Promise<void> {
    if (!this.idleAt) {
      this.watchFirstPage();
      this.idleAt = this.shownAt.then(() => this.idleMoment());
    }
    return this.idleAt;
  }

  private watchFirstPage(): void {
    this.document.defaultView?.setTimeout(() => this.markShown(), FIRST_SCREEN_CAP_MS);
    const decide = () => {
      if (!isHomeAddress(this.router.url)) void this.otherPageShown();
    };
    if (this.router.navigated) {
      decide();
      return;
    }
    const ended = (e: Event) =>
      e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError;
    this.router.events.pipe(filter(ended), take(1)).subscribe(decide);
  }

  /**
   * A turn of work after the first screen: each caller gets an idle moment of its own, one after
   * the other, so that pieces of background work never add up to one long task.
   */
  idleTurn(): Promise<void> {
    const turn = this.lastTurn.then(() => this.idle()).then(() => this.idleMoment());
    this.lastTurn = turn;
    return turn;
  }

  /**
   * A first page other than the home tab is shown once the app is stable (no call of the page
   * is on its way and nothing waits to be drawn) and its pictures that load at once are painted.
   */
  private async otherPageShown(): Promise<void> {
    await this.app.whenStable();
    await picturesPainted(this.document.body);
    await this.afterPaint();
    this.markShown();
  }

  private idleMoment(): Promise<void> {
    const view = this.document.defaultView;
    return new Promise((resolve) => {
      if (view?.requestIdleCallback) {
        view.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      } else {
        setTimeout(resolve, 1);
      }
    });
  }

  private afterPaint(): Promise<void> {
    const view = this.document.defaultView;
    return new Promise((resolve) => {
      if (!view?.requestAnimationFrame) return resolve();
      view.requestAnimationFrame(() => setTimeout(resolve, 0));
    });
  }
}

/**
 * Resolves once the pictures in `root` that load at once (not lazily) have arrived or failed and
 * their own animations, such as a fade-in, have run to their end.
 */
async function picturesPainted(root: HTMLElement): Promise<void> {
  const eager = eagerPictures(root);
  await Promise.all(eager.filter((img) => !img.complete).map(settled));
  const animations = eager.flatMap((img) => img.getAnimations?.() ?? []);
  await Promise.all(
    animations
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
      // A cancelled animation (its picture taken away) has nothing more to show.
      .map((animation) => animation.finished.catch(() => undefined)),
  );
}

/** What the browser's element timing reports of a picture marked with `elementtiming`. */
interface ElementTiming extends PerformanceEntry {
  readonly element: Element | null;
}

/**
 * Resolves once a picture marked with `elementtiming` has been painted on the screen, as the
 * browser's element timing reports it; at once for any other picture, or where the browser does
 * not report it (the caller's next frame stands in for it then). The watch ends at `until`.
 */
function presented(
  img: HTMLImageElement,
  view: Window | null,
  until: Promise<void>,
): Promise<void> {
  const Observer = (view as (Window & typeof globalThis) | null)?.PerformanceObserver;
  if (!img.hasAttribute('elementtiming') || !Observer?.supportedEntryTypes?.includes('element')) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const observer = new Observer((list) => {
      if (list.getEntries().some((entry) => (entry as ElementTiming).element === img)) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe({ type: 'element', buffered: true });
    void until.then(() => observer.disconnect());
  });
}

/** The pictures in `root` that load at once, not lazily. */
function eagerPictures(root: Element): HTMLImageElement[] {
  return [...root.querySelectorAll('img')].filter((img) => img.loading !== 'lazy');
}

function settled(img: HTMLImageElement): Promise<void> {
  return new Promise((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true });
    img.addEventListener('error', () => resolve(), { once: true });
  });
}
