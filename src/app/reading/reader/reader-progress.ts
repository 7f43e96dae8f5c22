import { DestroyRef, Injectable, Signal, inject, signal } from '@angular/core';
import { ChannelTopics, ChannelsService } from '../../foundation/channels/channels.service';
import type { StatusUpdate } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { AuthService } from '../../foundation/session/auth.service';
import {
  STORAGE_GESTURE_INFORMATIVE_KEY,
  getStorageValue,
  setStorageValue,
} from '../../foundation/storage/storage';
import { HINT_FROM, ReaderChapter, SWIPE_NEXT_FROM, startPage, statusUpdate } from './reader-rules';

/** Left swipes closer together than this count as one swipe (ms). */
export const SWIPE_SETTLE_MS = 300;

/** What the progress reads of the reader page. */
export interface ProgressHost {
  chapter: Signal<ReaderChapter | null>;
  /** Whether there is a next chapter to go to. */
  hasNext: () => boolean;
  /** The move to the next chapter, with its gates. */
  next: () => void;
}

/**
 * The reading position of one opened chapter: the current page, its reading status, the report
 * of each page change of a signed-in user, the end-of-chapter swipe hint and the left swipe
 * that moves on to the next chapter.
 */
@Injectable()
export class ReaderProgress {
  private readonly auth = inject(AuthService);
  private readonly items = inject(ItemsService);
  private readonly channels = inject(ChannelsService);

  private host: ProgressHost | null = null;
  private swipeTimer: ReturnType<typeof setTimeout> | null = null;

  /** The current page, 0-based. */
  readonly current = signal(0);
  /** The report of the current page; null until first computed. */
  readonly state = signal<StatusUpdate | null>(null);
  /** The swipe hint is shown. */
  readonly informativeBox = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.clearSwipe());
  }

  attach(host: ProgressHost): void {
    this.host = host;
  }

  /**
   * Opens the chapter at its start page. Nothing is reported, except for a chapter of one page,
   * which is read through as soon as it is opened.
   */
  open(): void {
    const chapter = this.host?.chapter();
    if (!chapter) return;
    this.current.set(startPage(chapter));
    this.compute();
    if ((chapter.attachments ?? []).length === 1) this.report();
  }

  /** The user is now at page `index`: reported when it is another page. */
  moveTo(index: number): void {
    if (index === this.current()) return;
    this.current.set(index);
    this.compute();
    this.report();
  }

  /** Back to the first page, reported at once. */
  toTop(): void {
    this.current.set(0);
    this.compute();
    this.report();
  }

  /** A left swipe: once the swipes settle, at the end of the chapter, on to the next one. */
  swipeLeft(): void {
    this.clearSwipe();
    this.swipeTimer = setTimeout(() => {
      this.swipeTimer = null;
      const state = this.state();
      if (!state || state.status < SWIPE_NEXT_FROM || !this.host?.hasNext()) return;
      this.host.next();
      this.readHint();
    }, SWIPE_SETTLE_MS);
  }

  /** The hint's icon shows or hides it. */
  toggleHint(): void {
    this.informativeBox.update((shown) => !shown);
  }

  hideHint(): void {
    this.informativeBox.set(false);
  }

  /** "Non mostrare più": hidden, and not shown again on this device. */
  neverShowHint(): void {
    this.informativeBox.set(false);
    setStorageValue(STORAGE_GESTURE_INFORMATIVE_KEY, 1).catch((error: unknown) =>
      console.error('Swipe hint choice not stored', error),
    );
  }

  private compute(): void {
    const chapter = this.host?.chapter();
    const update = chapter ? statusUpdate(chapter, this.current()) : null;
    if (!update) return;
    this.state.set(update);
    if (update.status >= HINT_FROM && this.host?.hasNext()) this.readHint();
  }

  private report(): void {
    const state = this.state();
    if (!state || this.auth.isAuthenticated.value !== true) return;
    this.channels.publish(ChannelTopics.STATUS_UPDATE, { id: state.item_id });
    this.items.updateStatus(state).subscribe({ error: () => undefined });
  }

  /** Shows the hint unless the user has turned it off. */
  private readHint(): void {
    getStorageValue(STORAGE_GESTURE_INFORMATIVE_KEY).then(
      (stored) => this.informativeBox.set(stored !== 1),
      () => this.informativeBox.set(true),
    );
  }

  private clearSwipe(): void {
    if (this.swipeTimer) clearTimeout(this.swipeTimer);
    this.swipeTimer = null;
  }
}
