import { computed, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import type { PagedList } from '../../foundation/models';

/** Asks the server for one page of the list. */
export type PageRequest<T> = (page: number) => Observable<PagedList<T>>;

export interface PagedOptions {
  /** Each answer's `last_page` counts, not only the first one's. */
  followLastPage?: boolean;
}

/**
 * A list read page by page as the user scrolls. A new start drops whatever an earlier start
 * still waits for, so a late answer never lands in the list of a newer request.
 */
export class PagedItems<T> {
  /** Every item received so far, in order. */
  readonly items = signal<T[]>([]);
  /** The last page asked for. */
  readonly page = signal(1);
  readonly lastPage = signal(1);
  /** On until the first page is in. */
  readonly loader = signal(true);
  /** The infinite scroll is offered: the list is not empty and pages are left. */
  readonly more = computed(() => this.items().length > 0 && this.page() < this.lastPage());

  private request?: PageRequest<T>;
  private pending?: Subscription;

  constructor(private readonly options: PagedOptions = {}) {}

  /** Starts over at page 1; `failed` runs when the first page cannot be read. */
  start(request: PageRequest<T>, failed: () => void): void {
    this.reset();
    this.request = request;
    this.loader.set(true);
    this.pending = request(1).subscribe({
      next: (answer) => {
        this.lastPage.set(answer?.last_page ?? 1);
        this.items.update((items) => [...items, ...(answer?.data ?? [])]);
        this.loader.set(false);
      },
      error: () => failed(),
    });
  }

  /** A list held in memory, all at once: it has no further pages. */
  show(items: T[]): void {
    this.reset();
    this.items.set(items);
    this.loader.set(false);
  }

  /**
   * Asks for the next page, when there is one. `done` runs with its answer (to end the scroll's
   * indicator); `failed` runs when it cannot be read.
   */
  next(done: () => void, failed: () => void): void {
    const request = this.request;
    if (!request || this.page() >= this.lastPage()) return;
    const page = this.page() + 1;
    this.page.set(page);
    this.pending?.unsubscribe();
    this.pending = request(page).subscribe({
      next: (answer) => {
        if (this.options.followLastPage) this.lastPage.set(answer?.last_page ?? page);
        this.items.update((items) => [...items, ...(answer?.data ?? [])]);
        done();
      },
      error: () => failed(),
    });
  }

  /** Goes back to the page before the one that failed, so that scrolling asks for it again. */
  stepBack(): void {
    this.page.update((page) => Math.max(1, page - 1));
  }

  stop(): void {
    this.pending?.unsubscribe();
    this.pending = undefined;
  }

  private reset(): void {
    this.stop();
    this.request = undefined;
    this.page.set(1);
    this.lastPage.set(1);
    this.items.set([]);
  }
}
