import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Modals } from '../../foundation/ui/modals';
import { Subscription, firstValueFrom, map, switchMap } from 'rxjs';
import { ChannelTopics, ChannelsService } from '../../foundation/channels/channels.service';
import type { Chapter, MatureInfo } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import {
  DecidedAccess,
  decidedAccess,
  decidedSession,
} from '../../foundation/routing/session-state';
import { AuthService } from '../../foundation/session/auth.service';
import type { ProductStrip } from '../../shop/product-slider/product-slider.component';
import { CoinUnlockService, SpendOutcome } from '../access/coin-unlock.service';
import type { SwipeEvent } from '../gestures/social-gestures.directive';
import {
  MATURE_MODAL_CLASS,
  MatureAnswer,
  MatureModalComponent,
  matureAllowed,
} from '../mature-modal/mature-modal.component';
import { ChapterService } from './chapter.service';
import { ReaderPagedComponent } from './paged/reader-paged.component';
import { ReaderActions } from './reader-actions';
import { ReaderProgress } from './reader-progress';
import {
  ReaderChapter,
  isReaderChapter,
  neighbours,
  publishedBefore,
  readerGate,
} from './reader-rules';
import { ReaderWebtoonComponent } from './webtoon/reader-webtoon.component';

/** After a coin spend, the move to the bought chapter waits this long (ms). */
export const MOVE_AFTER_SPEND_MS = 500;

/**
 * One chapter of a comic: loads it, applies the coin and subscription gates and the mature
 * notice, shows it in its layout under a header and a footer that a tap hides and brings back,
 * and moves to the previous, next or picked chapter through the same gates. Closing it leads to
 * the comic page.
 */
@Component({
  selector: 'app-reader',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reader.page.html',
  styleUrl: './reader.page.scss',
  providers: [ReaderProgress, ReaderActions],
})
export class ReaderPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly chapters = inject(ChapterService);
  private readonly items = inject(ItemsService);
  private readonly auth = inject(AuthService);
  private readonly channels = inject(ChannelsService);
  private readonly coins = inject(CoinUnlockService);
  private readonly modals = inject(Modals);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  readonly progress = inject(ReaderProgress);
  readonly actions = inject(ReaderActions);

  private readonly webtoonLayout = viewChild(ReaderWebtoonComponent);
  private readonly pagedLayout = viewChild(ReaderPagedComponent);

  readonly chapter = signal<ReaderChapter | null>(null);
  readonly chapterIdx = signal(-1);
  readonly previousChapter = signal<Chapter | null>(null);
  readonly nextChapter = signal<Chapter | null>(null);
  readonly carouselShopReader = signal<ProductStrip>({ title: null, products: [] });
  readonly matureInfo = signal<MatureInfo | null>(null);
  /** Until the chapter is shown, the page holds only its header. */
  readonly overlay = signal(true);
  /** 1 while the header and footer are hidden. */
  readonly hideHeader = signal<0 | 1>(0);
  /** The footer shows the shop strip in place of the progress box. */
  readonly shopBox = signal(false);
  readonly pickerOpen = signal(false);
  /** The page the shown chapter was opened at. */
  readonly openedAt = signal(0);

  protected readonly webtoon = computed(() => !!this.chapter()?.comic.webtoon);
  protected readonly pages = computed(() => this.chapter()?.attachments ?? []);
  protected readonly hasProducts = computed(
    () => (this.chapter()?.comic.products?.length ?? 0) > 0,
  );
  protected readonly status = computed(() => this.progress.state()?.status ?? null);

  private matureTexts: Promise<MatureInfo | null> = Promise.resolve(null);
  private loading?: Subscription;
  private swipeBack: boolean | null = null;
  private pickerClosable = false;
  private destroyed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The picker closes only through its own controls. */
  protected readonly canClosePicker = async () => this.pickerClosable;

  constructor() {
    this.actions.attach(this.chapter);
    this.progress.attach({
      chapter: this.chapter,
      hasNext: () => this.nextChapter() !== null,
      next: () => this.next(),
    });
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      for (const timer of this.timers) clearTimeout(timer);
    });
  }

  /** Each time the page becomes the active one: the chapter, the notice texts and the profile. */
  ionViewWillEnter(): void {
    if (this.outlet) {
      this.swipeBack = this.outlet.swipeGesture;
      this.outlet.swipeGesture = false;
    }
    this.matureTexts = firstValueFrom(this.items.matureInfo()).then(
      (info) => {
        this.matureInfo.set(info);
        return info;
      },
      () => null,
    );
    this.chapterDetails(Number(this.addressIds().chapter));
    decidedSession(this.auth)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((signedIn) => {
        if (!signedIn) return;
        this.auth.profile().subscribe({
          next: (user) => this.actions.takeProfile(user),
          error: () => undefined,
        });
      });
  }

  /** The swipe back of the navigation stack is the reader's own to turn off, not the app's. */
  ionViewWillLeave(): void {
    if (this.outlet && this.swipeBack !== null) this.outlet.swipeGesture = this.swipeBack;
  }

  /** Loads the chapter and, once the session is decided, applies the gates and opens it. */
  chapterDetails(id: number): void {
    this.loading?.unsubscribe();
    if (!Number.isFinite(id)) {
      this.leaveToComic();
      return;
    }
    this.loading = this.chapters
      .chapter(id)
      .pipe(
        switchMap((record) => decidedAccess(this.auth).pipe(map((who) => ({ record, who })))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: ({ record, who }) => {
          try {
            this.takeChapter(record, who);
          } catch (error) {
            console.error('Chapter not shown', error);
            this.leaveToComic();
          }
        },
        error: () => this.leaveToComic(),
      });
  }

  /** Shows the chapter at its start page; the layout appears on the next turn. */
  openChapter(): void {
    this.overlay.set(true);
    this.progress.open();
    this.openedAt.set(this.progress.current());
    this.later(() => this.overlay.set(false), 0);
  }

  previous(): void {
    const target = this.previousChapter();
    if (target) this.moveTo(target, this.comicId());
  }

  next(): void {
    const target = this.nextChapter();
    if (target) this.moveTo(target, this.comicId());
  }

  /** The picker's choice: the picker closes, then the gates of the chosen chapter. */
  toChapter(chapter: Chapter): void {
    this.closePicker();
    const comicId = chapter.comic?.id;
    if (comicId !== undefined) this.moveTo(chapter, comicId);
  }

  /** The coin drawer for a chapter (its volume, for a chapter of a volume), or the spend. */
  openCoinsDialog(target: Chapter): void {
    this.actions.closeDrawers();
    this.coins.offer(target, { onOutcome: (outcome) => this.afterSpend(target, outcome) });
  }

  /** A tap on the page: the strip and the hint go, the chrome comes or goes. */
  tap(): void {
    this.shopBox.set(false);
    this.progress.hideHint();
    this.hideHeader.update((hidden) => (hidden ? 0 : 1));
  }

  /** Leaves the reader for the comic page, which reloads its progress. */
  close(): void {
    const comicId = this.comicId();
    this.channels.publish(ChannelTopics.PROGRESS_REFRESH, { id: comicId });
    void this.router.navigate(['/comic', comicId], { replaceUrl: true });
  }

  toggleShop(): void {
    this.shopBox.update((open) => !open);
  }

  openPicker(): void {
    this.pickerClosable = false;
    this.pickerOpen.set(true);
  }

  closePicker(): void {
    this.pickerClosable = true;
    this.pickerOpen.set(false);
  }

  /** " Torna su ": back to the first page. */
  turnTop(): void {
    if (this.webtoon()) {
      this.progress.toTop();
      this.webtoonLayout()?.toTop();
    } else {
      this.pagedLayout()?.toFirst();
    }
  }

  onMoved(): void {
    this.hideHeader.set(1);
    this.shopBox.set(false);
  }

  onWebtoonPage(index: number): void {
    this.progress.moveTo(index);
  }

  onSlideChange(index: number): void {
    if (index === this.progress.current()) return;
    this.hideHeader.set(1);
    this.progress.moveTo(index);
  }

  /** Only left swipes count: at the end of the chapter they lead to the next one. */
  swipeEvent(event: SwipeEvent): void {
    if (event.dirX === 'left') this.progress.swipeLeft();
  }

  private takeChapter(record: unknown, who: DecidedAccess): void {
    if (!isReaderChapter(record)) throw new Error('Chapter record without its comic');
    const near = neighbours(record, new Date());
    this.chapter.set(record);
    this.chapterIdx.set(near.index);
    this.previousChapter.set(near.previous);
    this.nextChapter.set(near.next);
    this.actions.takeProfile(null);
    const gate = readerGate(record, who.subscribed);
    if (gate === 'coins') {
      this.openCoinsDialog(record);
      return;
    }
    if (gate === 'subscribe') {
      this.actions.requestSubscription();
      this.close();
      return;
    }
    this.carouselShopReader.set({ title: null, products: record.comic.products ?? [] });
    if (record.is_mature || record.comic.is_mature) void this.maturePopup(record);
    else this.openChapter();
  }

  /** The mature notice, unless the comic is on the device's list; refused, the reader closes. */
  private async maturePopup(chapter: ReaderChapter): Promise<void> {
    if (await matureAllowed(chapter.comic.id)) {
      this.openChapter();
      return;
    }
    const texts = await this.matureTexts;
    if (this.destroyed) return;
    const modal = await this.modals.create({
      component: MatureModalComponent,
      componentProps: { chapter, title: texts?.title, message: texts?.message },
      cssClass: MATURE_MODAL_CLASS,
      backdropDismiss: true,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<MatureAnswer>();
    if (this.destroyed) return;
    if (data?.accepted) this.openChapter();
    else this.close();
  }

  /** The gates of a move; an open chapter replaces this one. */
  private moveTo(target: Chapter, comicId: number | string): void {
    if (!publishedBefore(target.published_at, new Date()) || !target.comic) return;
    decidedAccess(this.auth).subscribe((who) => {
      const gate = readerGate(target, who.subscribed);
      if (gate === 'coins') this.openCoinsDialog(target);
      else if (gate === 'subscribe') this.actions.requestSubscription();
      else
        void this.router.navigate(['/comic', comicId, 'reader', target.id], { replaceUrl: true });
    });
  }

  private afterSpend(target: Chapter, outcome: SpendOutcome): void {
    if (outcome === 'signed-out') {
      this.actions.openRegister();
      return;
    }
    if (outcome !== 'spent') return;
    const comicId = this.comicId();
    const current = this.chapter();
    if (current) this.chapterDetails(current.id);
    this.later(
      () => void this.router.navigate(['/comic', comicId, 'reader', target.id]),
      MOVE_AFTER_SPEND_MS,
    );
  }

  /** The chapter could not be shown: the comic page of the address, in its place. */
  private leaveToComic(): void {
    void this.router.navigate(['/comic', this.addressIds().comic], { replaceUrl: true });
  }

  /** The comic's id: the loaded chapter's, else the address's. */
  private comicId(): number | string {
    return this.chapter()?.comic.id ?? this.addressIds().comic;
  }

  /** The ids of the address `comic/:id/reader/:id`: the outer one is the comic's. */
  private addressIds(): { comic: string; chapter: string } {
    const ids = this.route.snapshot.pathFromRoot
      .map((route) => route.paramMap.get('id'))
      .filter((id): id is string => !!id);
    return { comic: ids[0] ?? '', chapter: ids.at(-1) ?? '' };
  }

  private later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }
}
