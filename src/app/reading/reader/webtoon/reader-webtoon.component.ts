import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  linkedSignal,
  output,
  signal,
  untracked,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LoaderComponent } from '../../../foundation/components/loader/loader.component';
import { GestureTapDirective } from '../../gestures/gesture-tap.directive';
import { SocialGesturesDirective } from '../../gestures/social-gestures.directive';
import { ReaderLayout } from '../reader-layout';
import { lastStartingBy, visiblePage } from '../reader-rules';

/** Shown in place of a page whose picture failed. */
export const PAGE_PLACEHOLDER = 'assets/images/sfondo.jpg';
/** The page the reader is at is looked for this long after the last move (ms). */
export const DETECT_DELAY_MS = 500;
/** A failing page is tried again this many times, after 0.5 s, 1 s and 2 s. */
export const PAGE_RETRIES = 3;
const RETRY_BASE_MS = 500;
/** " Torna su " scrolls to the top in this time (ms). */
const TOP_SCROLL_MS = 500;

interface PageLoad {
  /** The placeholder stands in for the picture. */
  placeholder: boolean;
  /** The picture, or the placeholder, has loaded: the page has its height. */
  sized: boolean;
}

/** Two frames on: the scroll events of a jump made now have been delivered. */
const afterFrames = (fn: () => void) =>
  requestAnimationFrame(() => requestAnimationFrame(() => fn()));

/**
 * A webtoon chapter: one column of page pictures, shown once the pages up to the start page
 * have loaded and then jumped to the start page, so nothing moves afterwards. The page the user
 * is at is looked for after every way of scrolling; the tap marker reports taps, and the gesture
 * directive left swipes.
 */
@Component({
  selector: 'app-reader-webtoon',
  imports: [SocialGesturesDirective, GestureTapDirective, LoaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reader-webtoon.component.html',
  styleUrl: './reader-webtoon.component.scss',
})
export class ReaderWebtoonComponent extends ReaderLayout {
  /** The user scrolls: the chrome goes (once until the next tap). */
  readonly moved = output<void>();

  private readonly content = inject(IonContent);
  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;

  protected readonly placeholder = PAGE_PLACEHOLDER;
  /** The pages up to just past the start page load at once, the start and first ones first. */
  protected readonly hints = computed(() => {
    const start = this.start();
    return this.pages().map((_, i) => ({
      loading: i <= start + 2 ? 'eager' : 'lazy',
      priority: i < 2 || i === start ? 'high' : i > start + 2 ? 'low' : 'auto',
    }));
  });
  protected readonly loads = linkedSignal<PageLoad[]>(() =>
    this.pages().map(() => ({ placeholder: false, sized: false })),
  );
  /** The column is on screen. */
  readonly shown = signal(false);
  private readonly ready = computed(() => {
    const loads = this.loads();
    const last = Math.min(this.start(), loads.length - 1);
    return loads.slice(0, last + 1).every((load) => load.sized);
  });

  private readonly attempts = new Map<number, number>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private detectTimer: ReturnType<typeof setTimeout> | null = null;
  /** Scroll events of the app's own scrolling to the top are not the user's. */
  private ownScroll = false;
  /** The chrome may be on screen: the next move hides it. */
  private chromeMayShow = true;
  private elemViewedId: string | null = null;
  private scrollElement: HTMLElement | null = null;
  private revealing = false;
  private readonly onMove = () => this.userMoved();
  private readonly onScroll = () => this.scrolled();
  /** Where the jump to the start page left the column, until its scroll event has come. */
  private jumpedTo: number | null = null;

  constructor() {
    super();
    effect(() => {
      if (this.ready() && !this.revealing) untracked(() => void this.reveal());
    });
    inject(DestroyRef).onDestroy(() => {
      for (const timer of this.timers) clearTimeout(timer);
      if (this.detectTimer) clearTimeout(this.detectTimer);
      this.scrollElement?.removeEventListener('scroll', this.onScroll);
      this.host.removeEventListener('touchmove', this.onMove);
    });
  }

  protected onLoad(index: number): void {
    this.update(index, { sized: true });
  }

  /** The placeholder stands in, and the picture is tried again a few times. */
  protected onError(index: number): void {
    const load = this.loads()[index];
    if (!load) return;
    if (load.placeholder) {
      this.update(index, { sized: true });
      return;
    }
    this.update(index, { placeholder: true });
    const attempt = (this.attempts.get(index) ?? 0) + 1;
    this.attempts.set(index, attempt);
    if (attempt > PAGE_RETRIES) return;
    const timer = setTimeout(
      () => {
        this.timers.delete(timer);
        this.update(index, { placeholder: false });
      },
      RETRY_BASE_MS * 2 ** (attempt - 1),
    );
    this.timers.add(timer);
  }

  protected onTap(event: PointerEvent): void {
    this.chromeMayShow = true;
    this.scheduleDetect();
    this.tapped.emit(event);
  }

  /** Back to the first page, over half a second. */
  toTop(): void {
    this.ownScroll = true;
    this.elemViewedId = null;
    void this.content
      .scrollToTop(TOP_SCROLL_MS)
      .finally(() => afterFrames(() => (this.ownScroll = false)));
  }

  private update(index: number, change: Partial<PageLoad>): void {
    this.loads.update((loads) =>
      loads.map((load, i) => (i === index ? { ...load, ...change } : load)),
    );
  }

  /** Jumps to the start page, shows the column and starts following the user's moves. */
  private async reveal(): Promise<void> {
    this.revealing = true;
    const scroller = await this.content.getScrollElement();
    this.scrollElement = scroller;
    const target = this.host.querySelector<HTMLElement>(`[id="toon_${this.start()}"]`);
    if (target && this.start() > 0) {
      const top = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      scroller.scrollTop += top;
      this.jumpedTo = scroller.scrollTop;
    }
    this.ownScroll = false;
    this.shown.set(true);
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    this.host.addEventListener('touchmove', this.onMove, { passive: true });
  }

  /** The jump's own scroll event is not the user's; any other one is. */
  private scrolled(): void {
    if (this.jumpedTo !== null) {
      const top = this.scrollElement?.scrollTop;
      const jumped = top === this.jumpedTo;
      this.jumpedTo = null;
      if (jumped) return;
    }
    this.userMoved();
  }

  private userMoved(): void {
    if (this.ownScroll) return;
    if (this.chromeMayShow) {
      this.chromeMayShow = false;
      this.moved.emit();
    }
    this.scheduleDetect();
  }

  private scheduleDetect(): void {
    if (this.detectTimer) clearTimeout(this.detectTimer);
    this.detectTimer = setTimeout(() => {
      this.detectTimer = null;
      this.detectId();
    }, DETECT_DELAY_MS);
  }

  /**
   * The page at the window's bottom edge becomes the current one. The pages lie in order, so a
   * few of their boxes are read, once the scrolling has settled.
   */
  detectId(): void {
    const images = this.host.querySelectorAll<HTMLElement>('.toon-image');
    const height = window.innerHeight;
    const top = (index: number) => images[index].getBoundingClientRect().top;
    const last = lastStartingBy(images.length, top, height);
    if (last < 0) return;
    const box = images[last].getBoundingClientRect();
    const index = visiblePage([{ index: last, top: box.top, height: box.height }], height);
    if (index < 0) return;
    const id = `toon_${index}`;
    if (id === this.elemViewedId) return;
    this.elemViewedId = id;
    this.pageChange.emit(index);
  }
}
