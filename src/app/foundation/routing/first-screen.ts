import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Event, NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { isHomeAddress } from './home-address';

/** How long an idle moment is awaited before the work starts anyway. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * The moment the first screen is shown: the home tab has drawn its rows and their first
 * pictures have arrived, or another first page has been drawn. Work that is not needed for the
 * first screen (the code of the other pages) waits for it and then for an idle moment, so that
 * it never competes with the first screen's requests.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private markShown!: () => void;
  private readonly shownAt = new Promise<void>((resolve) => (this.markShown = resolve));
  private idleAt?: Promise<void>;
  private lastTurn: Promise<void> = Promise.resolve();

  /**
   * The home tab has drawn what it has: the first screen is shown once the pictures in `content`
   * that load at once (not lazily) have arrived or failed.
   */
  drawn(content: HTMLElement): void {
    const pending = [...content.querySelectorAll('img')].filter(
      (img) => img.loading !== 'lazy' && !img.complete,
    );
    void Promise.all(pending.map(settled)).then(() => this.markShown());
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
    const decide = () => {
      if (!isHomeAddress(this.router.url)) void this.afterPaint().then(() => this.markShown());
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

function settled(img: HTMLImageElement): Promise<void> {
  return new Promise((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true });
    img.addEventListener('error', () => resolve(), { once: true });
  });
}
