import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import type { Chapter } from '../../foundation/models';
import { italianDayMonth, parseDate } from '../../foundation/pipes/dates';
import { ReaderChapter, pickerChapters, publishedBefore } from '../reader/reader-rules';

/** The picker scrolls to the selection this long after it changes (ms). */
const SCROLL_DELAY_MS = 100;

/**
 * The chapter picker of the reader: every chapter of the comic (a grouped comic's volumes one
 * after the other), the selection, and "Vai al capitolo", which hands the selection back. Only
 * chapters published before now can be selected; the others show their date.
 */
@Component({
  selector: 'app-drawer-chapters',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './drawer-chapters.component.html',
  styleUrl: './drawer-chapters.component.scss',
})
export class DrawerChaptersComponent {
  /** The chapter being read, with its embedded comic. */
  readonly chapter = input<ReaderChapter | null | undefined>(null);
  readonly onClose = output<void>({ alias: 'on-close' });
  readonly onSelect = output<Chapter>({ alias: 'on-select' });

  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly picked = signal<Chapter | null>(null);

  /** The chapters listed. */
  readonly chaptersRendered = computed(() => {
    const chapter = this.chapter();
    return chapter ? pickerChapters(chapter) : [];
  });
  /** The chapter selected: the one being read until another is picked. */
  readonly selectedChapter = computed(() => this.picked() ?? this.chapter() ?? null);

  constructor() {
    // Each chapter given starts afresh from itself.
    effect(() => {
      const chapter = this.chapter();
      this.picked.set(null);
      if (chapter) this.scrollToCurrentChapter(chapter.id);
    });
    inject(DestroyRef).onDestroy(() => {
      if (this.scrollTimer) clearTimeout(this.scrollTimer);
    });
  }

  /** Not out yet: no date, or a date after now. */
  protected isUnpublished(chapter: Chapter): boolean {
    const date = parseDate(chapter.published_at);
    return date === null || date.getTime() > Date.now();
  }

  protected date(chapter: Chapter): string {
    return ` ${italianDayMonth(chapter.published_at)} `;
  }

  /** Picks a chapter; one that is not yet published is left alone. */
  selectChapter(chapter: Chapter): void {
    if (!publishedBefore(chapter.published_at, new Date())) return;
    this.picked.set(chapter);
    this.scrollToCurrentChapter(chapter.id);
  }

  confirmChapter(): void {
    const selected = this.selectedChapter();
    if (selected) this.onSelect.emit(selected);
  }

  close(): void {
    this.onClose.emit();
  }

  private scrollToCurrentChapter(id: number): void {
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      const entry = this.host.querySelector(`[id="chapter_${id}"]`);
      entry?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
    }, SCROLL_DELAY_MS);
  }
}
