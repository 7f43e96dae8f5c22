import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRoute, Router } from '@angular/router';
import { AnalyticsEvents, AnalyticsService } from '../../foundation/analytics/analytics.service';
import { ChannelTopics, ChannelsService } from '../../foundation/channels/channels.service';
import { UtilityService } from '../../foundation/chapters/utility.service';
import { DrawerSheetService } from '../../foundation/components/drawer-simple/drawer-sheet.service';
import { isNativePlatform } from '../../foundation/device/platform';
import type { Chapter, Comic } from '../../foundation/models';
import { isNowOrLater, numericDate, parseDate } from '../../foundation/pipes/dates';
import { IsMerchandisingPipe } from '../../foundation/pipes/product.pipes';
import { ItemsService } from '../../foundation/rest/items.service';
import {
  DecidedAccess,
  decidedAccess,
  decidedSession,
} from '../../foundation/routing/session-state';
import { isInCollection } from '../../foundation/session/credentials';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { environment } from '../../../environments/environment';
import { subscriberDrawer } from '../access/access-drawers';
import { accessDecision, chapterState, followAccess } from '../access/chapter-access';
import { CoinUnlockService, SpendOutcome } from '../access/coin-unlock.service';
import { ComicActions } from './comic-actions';
import {
  ProductRow,
  continueTarget,
  pageChapters,
  productRows,
  startedOf,
  teaser,
  voteOf,
} from './comic-rules';
import { MarkerBox, markerView } from './scroll-marker';

export type ComicTab = 'chapters' | 'info' | 'shop';

/** Where a chapter decision was asked for: the reading button, or the quick open on arrival. */
type Asker = 'button' | 'quick';

/**
 * One comic: cover, title and genres, collection, vote and the reading button, the
 * description, the editors' notice and the tabs of chapters, details and products. Shows the
 * comic handed over by the navigation at once, then the loaded one.
 */
@Component({
  selector: 'app-comic',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './comic.page.html',
  styleUrl: './comic.page.scss',
  providers: [ComicActions],
})
export class ComicPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly items = inject(ItemsService);
  private readonly auth = inject(AuthService);
  private readonly utility = inject(UtilityService);
  private readonly ui = inject(UiService);
  private readonly channels = inject(ChannelsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly sheets = inject(DrawerSheetService);
  private readonly coins = inject(CoinUnlockService);
  private readonly merchandising = inject(IsMerchandisingPipe);
  readonly actions = inject(ComicActions);

  private readonly marker = viewChild<ElementRef<HTMLElement>>('marker');

  /** The route's id: a comic's numeric id or its slug. */
  readonly id: string;
  /** Asked to open the reader at once (`?quick=true` or `1`). */
  readonly quick: boolean;

  readonly comic = signal<Comic | null>(null);
  readonly publishedAt = signal<Date | null>(null);
  readonly isComingSoon = signal(false);
  readonly continueRead = signal(false);
  readonly carouselProducts = signal<ProductRow | null>(null);
  readonly carouselMerchs = signal<ProductRow | null>(null);
  readonly tab = signal<ComicTab>('chapters');
  /** The toolbar shows the title: the marker under the cover is not wholly on screen. */
  readonly showTitle = signal(false);
  /** The header strip is at its small height: the marker has gone above the window. */
  readonly headerSmall = signal(false);

  protected readonly cover = computed(() => {
    const comic = this.comic();
    return comic ? this.ui.mediaCoverUrl(comic) : environment.media + 'images/background-large.png';
  });
  protected readonly teaser = computed(() => teaser(this.comic()?.introtext));
  protected readonly genres = computed(() =>
    (this.comic()?.genres ?? [])
      .map((genre) => genre.label ?? '')
      .join('\u00a0\u00a0•\u00a0\u00a0'),
  );
  protected readonly releaseDate = computed(() => numericDate(this.publishedAt()));
  protected readonly readLabel = computed(() =>
    this.continueRead() ? ' Continua a leggere ' : ' Inizia a leggere ',
  );
  protected readonly hasProducts = computed(() => (this.comic()?.products?.length ?? 0) > 0);

  /** The quick open is still to come: it runs at most once per arrival on the page. */
  private quickPending: boolean;
  /** A loaded record has arrived (the navigation's one is in list form). */
  private loaded = false;
  /** The reading button was pressed before the load answered. */
  private continuePending = false;

  constructor() {
    this.channels.subscribe(ChannelTopics.PROFILE_REFRESH, () => this.getComic());
    const snapshot = this.route.snapshot;
    this.id = snapshot.paramMap.get('id') ?? '';
    const quick = snapshot.queryParamMap.get('quick');
    this.quick = quick === 'true' || quick === '1';
    this.quickPending = this.quick;
    this.actions.attach(this.comic);
    this.loadComicFromNavigation();
    this.actions.reloadMenu();
    this.getComic();
    this.watchMarker();
  }

  /** Shows the comic handed over by the page that opened this one, until the load answers. */
  loadComicFromNavigation(): void {
    const state = this.router.currentNavigation()?.extras.state;
    const comic = (state as { comic?: Comic } | undefined)?.comic;
    if (!comic || typeof comic !== 'object') return;
    // Only the comic this address names.
    if (String(comic.id) !== this.id && comic.slug !== this.id) return;
    this.comic.set(comic);
    this.takeDates(comic);
    this.takeVote(comic);
  }

  /** Loads the comic by id or slug and derives the page from it. */
  getComic(): void {
    const request = Number.isNaN(Number(this.id))
      ? this.items.comicBySlug(this.id)
      : this.items.comic(this.id);
    request.subscribe({
      next: (answer) => this.show(answer),
      // A missing comic leaves the page as it is; other failures are reported centrally.
      error: (error: unknown) => {
        if (!(error instanceof HttpErrorResponse && error.status === 404)) {
          console.debug('Comic load failed', error);
        }
      },
    });
  }

  onRefresh(): void {
    this.getComic();
  }

  profile(): void {
    this.auth.profile().subscribe({
      next: (user) => {
        const comic = this.comic();
        if (comic) this.actions.isCollection.set(isInCollection(user, comic.id));
        this.actions.reloadMenu();
      },
      error: () => undefined,
    });
  }

  /** The view events, on phones only. */
  checkDevice(): void {
    const comic = this.comic();
    if (!comic || !isNativePlatform()) return;
    this.items.conversion({ name: 'ViewContent', value: comic.title }).subscribe({
      error: () => undefined,
    });
    this.analytics.logEvent({
      name: AnalyticsEvents.VIEW_ITEM,
      params: { value: comic.title, content_id: String(comic.id) },
    });
  }

  /** The reading button: the access decision on the chapter in progress, or the first one. */
  continueReading(): void {
    const comic = this.comic();
    if (!comic?.chapters?.length) return;
    if (!this.loaded) {
      this.continuePending = true;
      return;
    }
    decidedAccess(this.auth).subscribe((who) => {
      const resume = who.signedIn ? this.utility.chapterProgressId(comic) : null;
      const target = continueTarget(comic.chapters ?? [], resume, who.signedIn);
      if (target) this.decide(target, who, 'button');
    });
  }

  /** Opens the reader at the chapter in progress, under the same access rules. */
  quickOpen(chapter: Chapter): void {
    decidedAccess(this.auth).subscribe((who) => this.decide(chapter, who, 'quick'));
  }

  /** The reader on the chapter, in place of the comic page. */
  openReader(chapter: Chapter): void {
    const comic = this.comic();
    void this.router.navigate(['/comic', comic?.id ?? this.id, 'reader', chapter.id], {
      replaceUrl: true,
    });
  }

  redirectAccess(): void {
    void this.utility.redirectAccess();
  }

  requestSubscription(): void {
    this.sheets.open(subscriberDrawer());
  }

  /** The page's own coin drawer: always shown, without the no-confirmation box. */
  openCoinsDialog(chapter: Chapter, asker: Asker = 'button'): void {
    this.coins.offer(chapter, {
      alwaysAsk: true,
      onOutcome: (outcome: SpendOutcome) => {
        if (outcome !== 'spent' && outcome !== 'refused') return;
        this.onRefresh();
        if (outcome === 'spent' && asker === 'quick') this.openQuickReader(chapter);
      },
    });
  }

  openDescription(): void {
    this.sheets.open({
      title: 'Descrizione',
      content: this.comic()?.introtext ?? '',
      buttons: [],
    });
  }

  /** Measures the marker under the cover against the window. */
  onScroll(box: MarkerBox, windowHeight: number): void {
    const view = markerView(box, windowHeight);
    this.headerSmall.set(view.headerSmall);
    this.showTitle.set(view.showTitle);
  }

  selectTab(value: unknown): void {
    if (value === 'chapters' || value === 'info' || value === 'shop') this.tab.set(value);
  }

  private show(answer: Comic): void {
    const comic: Comic = { ...answer, chapters: pageChapters(answer.chapters ?? [], new Date()) };
    this.comic.set(comic);
    this.loaded = true;
    if (comic.products?.length) {
      const rows = productRows(comic.products, (product) => this.merchandising.transform(product));
      this.carouselProducts.set(rows.products);
      this.carouselMerchs.set(rows.merchs);
    }
    this.takeDates(comic);
    this.takeVote(comic);
    const started = startedOf(comic);
    if (started !== null) {
      this.continueRead.set(started);
      if (this.quickPending) {
        const resume = this.utility.chapterProgressId(comic);
        const chapter = comic.chapters?.find((c) => c.id === resume);
        if (chapter) this.quickOpen(chapter);
      }
    }
    this.quickPending = false;
    this.channels.publish(ChannelTopics.PROGRESS_REFRESH, { id: comic.id });
    decidedSession(this.auth).subscribe((signedIn) => {
      if (!signedIn) return;
      this.profile();
      this.checkDevice();
    });
    if (this.continuePending) {
      this.continuePending = false;
      this.continueReading();
    }
  }

  private takeDates(comic: Comic): void {
    const published = parseDate(comic.published_at);
    if (!published) return;
    this.publishedAt.set(published);
    this.isComingSoon.set(isNowOrLater(comic.published_at));
  }

  private takeVote(comic: Comic): void {
    const vote = voteOf(comic);
    if (vote) this.actions.setVote(vote);
  }

  /** The continue-reading form of the chapter access decision. */
  private decide(chapter: Chapter, who: DecidedAccess, asker: Asker): void {
    followAccess(accessDecision(chapter, chapterState(chapter), who), {
      reader: () => (asker === 'quick' ? this.openQuickReader(chapter) : this.openReader(chapter)),
      coins: () => this.openCoinsDialog(chapter, asker),
      register: () => this.redirectAccess(),
      subscribe: () => this.requestSubscription(),
    });
  }

  /** The reader over the comic page, which stays under it in the history. */
  private openQuickReader(chapter: Chapter): void {
    void this.router.navigate(['/comic', this.id, 'reader', chapter.id], {
      queryParams: { quick: true },
    });
  }

  /** Follows the marker under the cover as the page scrolls; no work on other scroll events. */
  private watchMarker(): void {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const marker = this.marker()?.nativeElement;
      if (!marker || typeof IntersectionObserver === 'undefined') return;
      const observer = new IntersectionObserver(
        (entries) => {
          const entry = entries[entries.length - 1];
          if (entry) this.onScroll(entry.boundingClientRect, window.innerHeight);
        },
        { threshold: [0, 1] },
      );
      observer.observe(marker);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }
}
