import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import {
  Observable,
  ReplaySubject,
  Subscription,
  filter,
  map,
  pairwise,
  startWith,
  zip,
} from 'rxjs';
import { environment } from '../../../environments/environment';
import { ChannelsService } from '../../foundation/channels/channels.service';
import { DrawerContent } from '../../foundation/components/drawer-simple/drawer-content';
import type { DrawerSheetRef } from '../../foundation/components/drawer-simple/drawer-sheet.service';
import { Carousel } from '../../foundation/models';
import { FirstScreen } from '../../foundation/routing/first-screen';
import { AuthService } from '../../foundation/session/auth.service';
import { ShippingMethodsService } from '../../foundation/shipping/shipping-methods.service';
import { CarouselService, applyProfiledLists } from '../carousels/carousel.service';
import { loadRowViews } from '../comic-row/comic-row.component';
import { HOME_HOOK_ID } from './home-hook';
import { firstProfiledRow, firstScreenRowCount, isHomeRow, leadRow } from './home-rows';

export { HOME_HOOK_ID } from './home-hook';

/** The address of the home page. */
export const HOME_PATH = '/tabs/home';

/** Scrolled further than this (px), the header shrinks. */
export const HEADER_SHRINK_AT = 300;

/**
 * The longest time (ms) that the rows from the first profiled row down wait for the reader's
 * own lists once the hook's rows are in; a list that comes later fills its row where it stands.
 */
export const LISTS_WAIT_MS = 3000;

@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit, AfterViewInit, OnDestroy {
  readonly HOOK_ID = HOME_HOOK_ID;
  protected readonly logo = environment.media + 'images/logo.png';
  protected readonly isHomeRow = isHomeRow;

  readonly carouselService = inject(CarouselService);
  readonly auth = inject(AuthService);
  private readonly channels = inject(ChannelsService);
  private readonly shipping = inject(ShippingMethodsService);
  private readonly router = inject(Router);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  private readonly firstScreen = inject(FirstScreen);
  private readonly window = inject(DOCUMENT).defaultView;

  private readonly content = viewChild(IonContent);
  private readonly header = viewChild<ElementRef<HTMLElement>>('header');
  private readonly rowsBox = viewChild<ElementRef<HTMLElement>>('rowsBox');

  /** The leading rows of the current list that reach into the first screen: drawn at once. */
  readonly firstScreenRows = signal(0);
  /** The later rows of the current list that have come near the visible part, and are drawn. */
  readonly shownRows = signal<ReadonlySet<Carousel>>(new Set());
  /** The first row that the tab draws (the hero, as a rule). */
  readonly leadRow = signal<Carousel | null>(null);
  /**
   * The rows after the lead row are drawn once its pictures are painted and their own code is in,
   * so that the hero's picture loads alone at start; from then on, or when the first screen was
   * shown before (another first page), the rows of the first screen are drawn at once.
   */
  readonly leadShown = signal(false);
  /**
   * Rows from this index on wait for the reader's own lists: the rows arrived on an empty page
   * while the lists were still on their way, and the first row they fill sits here. Drawn before
   * its list, that row would grow (or stay empty) under the reader's eyes and push every row
   * below it. Infinity: every row is drawn.
   */
  readonly heldFrom = signal(Infinity);

  /** The header is at its small height: the content is scrolled down past the threshold. */
  headerSmall = false;

  /** The register drawer, opened when a signed-out user taps the hero's collection button. */
  readonly drawerInfo = {
    title: 'Registrati su Zavro',
    content:
      'Per sbloccare tutte le opzioni di un’opera come il salvataggio nella propria collezione, valuatare un’opera o attivarne le notifiche, dovrai registrarti gratutitamente a Zavro.<br/><br/>Se invece vuoi sbloccare tutte le opere e ricevere vantaggi esclusivi abbonati a Zavro One!',
    buttons: [
      {
        title: 'Registrati gratuitamente',
        class: 'btn btn-outline-zavro',
        action: () =>
          void this.router.navigate(['registration'], {
            queryParams: { return_url: this.router.url },
          }),
      },
    ],
  } satisfies DrawerContent;

  /** Emits once the current pass's hook answer is in (or has failed). */
  private rowsReady: Observable<void> = completedSignal();
  private hookRequest?: Subscription;
  private profiledRequest?: Subscription;
  private stopScroll?: () => void;
  private registerDrawer?: DrawerSheetRef;
  /** The current pass's profiled lists have not been applied (nor failed) yet. */
  private listsPending = false;
  /** Resolves once no row waits for the lists. */
  private holdOver: Promise<void> = Promise.resolve();
  private endHold?: () => void;
  private holdCap?: ReturnType<typeof setTimeout>;
  /** The page is gone: work still on its way draws nothing more. */
  private destroyed = false;

  constructor() {
    // Each new list of rows draws its first screen at once and the rest as it comes near.
    let rowsOnScreen = false;
    this.carouselService.carouselsData.pipe(takeUntilDestroyed()).subscribe((value) => {
      const rows = value ?? [];
      // New rows while some still wait (a later pass's) wait down from their own profiled row.
      const holding = this.heldFrom() !== Infinity;
      if (this.listsPending && (!rowsOnScreen || holding)) this.holdForLists(rows);
      rowsOnScreen = rows.length > 0;
      this.countFirstScreen(rows);
      this.shownRows.set(new Set());
      this.leadRow.set(leadRow(rows));
    });
    void this.firstScreen.shown().then(() => this.leadShown.set(true));
    this.channels.subscribe('home:refresh', () => this.initialize());
    this.channels.subscribe('progress:refresh', () => this.profilationList());
    this.channels.subscribe('profile:refresh', () => this.profile());
    // Leaving the page for another tab or for a page over the tabs: the screen framework tells
    // the page itself only of the first, so the router's moves are followed instead.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        map((event) => event.urlAfterRedirects.split(/[?#]/, 1)[0]),
        startWith(HOME_PATH),
        pairwise(),
        filter(([from, to]) => from === HOME_PATH && to !== HOME_PATH),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.onLeave());
  }

  ngOnInit(): void {
    if (this.auth.isAuthenticated.value === true) this.auth.access();
    this.initialize();
  }

  ngAfterViewInit(): void {
    void this.content()
      ?.getScrollElement()
      .then((scroller) => {
        // A plain listener: scrolling never redraws the page, only a change of height
        // touches the header's class.
        const onScroll = () => this.onScroll(scroller.scrollTop);
        scroller.addEventListener('scroll', onScroll, { passive: true });
        this.stopScroll = () => scroller.removeEventListener('scroll', onScroll);
      })
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.holdCap);
    this.stopScroll?.();
    this.hookRequest?.unsubscribe();
    this.profiledRequest?.unsubscribe();
  }

  /** The page has been left for another one: a signed-in user's profile is loaded again. */
  private onLeave(): void {
    if (this.auth.isAuthenticated.value === true) this.profile();
  }

  /** One loading pass: the hook's rows and the profiled lists together; cancels an earlier pass. */
  initialize(): void {
    // Rows that are in already (the request sent at start-up) find the lists on their way.
    this.listsPending = true;
    this.getCarousels();
    this.profilationList();
    if (this.auth.isAuthenticated.value === true) this.shipping.shippingMethods();
  }

  getCarousels(): void {
    this.hookRequest?.unsubscribe();
    const ready = new ReplaySubject<void>(1);
    this.rowsReady = ready;
    const done = () => {
      ready.next();
      ready.complete();
    };
    // The app's first pass takes over the request that the start-up has already sent.
    const answer =
      this.carouselService.takeEarly(this.HOOK_ID) ??
      this.carouselService.carouselsByHook(this.HOOK_ID);
    this.hookRequest = answer.subscribe({
      next: (rows) => {
        this.carouselService.carouselsData.next(rows);
        done();
        this.drawFirstScreen();
      },
      // The rows stay as they were; profiled lists still fill them.
      error: () => {
        done();
        this.reportDrawn();
      },
    });
  }

  /**
   * Fills the "readAgain" and "continueRead" rows. An answer that comes before the pass's hook
   * answer waits for it; a newer request replaces an older one still in flight.
   */
  profilationList(): void {
    this.profiledRequest?.unsubscribe();
    this.listsPending = true;
    this.profiledRequest = zip(
      this.carouselService.carouselsProfilation(),
      this.rowsReady,
    ).subscribe({
      next: ([lists]) => {
        this.listsPending = false;
        applyProfiledLists(this.carouselService.carouselsData.value, lists);
        this.endListsHold();
        // The rows' records changed in place: draw them again.
        this.changes.markForCheck();
      },
      error: () => {
        this.listsPending = false;
        this.endListsHold();
      },
    });
  }

  profile(): void {
    this.auth.profile().subscribe({ error: () => undefined });
  }

  onScroll(scrollTop: number): void {
    const small = scrollTop > HEADER_SHRINK_AT;
    if (small === this.headerSmall) return;
    this.headerSmall = small;
    this.header()?.nativeElement.classList.toggle('home-header--small', small);
  }

  /**
   * A later row has come near the visible part of the page: it is drawn once the first screen is
   * shown, one row per idle moment, so that drawing it never holds up the first screen or a tap.
   */
  showRow(row: Carousel): void {
    void this.firstScreen
      .idleTurn()
      .then(() => this.shownRows.update((shown) => new Set(shown).add(row)));
  }

  /**
   * Rows that come to an empty page while the lists are on their way are drawn down to the first
   * row that a list fills; that row and those below it wait for the lists, at most
   * `LISTS_WAIT_MS`, so that none of them moves once drawn.
   */
  private holdForLists(rows: readonly Carousel[]): void {
    const from = firstProfiledRow(rows);
    if (from < 0) return this.endListsHold();
    if (this.heldFrom() === Infinity) {
      this.holdOver = new Promise((resolve) => (this.endHold = resolve));
      this.holdCap = setTimeout(() => this.endListsHold(), LISTS_WAIT_MS);
    }
    this.heldFrom.set(from);
  }

  /** The held rows are drawn, with the heights that the lists have given them. */
  private endListsHold(): void {
    clearTimeout(this.holdCap);
    if (this.heldFrom() === Infinity) return;
    this.heldFrom.set(Infinity);
    this.countFirstScreen(this.carouselService.carouselsData.value);
    this.endHold?.();
  }

  private countFirstScreen(rows: readonly Carousel[]): void {
    this.firstScreenRows.set(firstScreenRowCount(rows, this.window?.innerHeight ?? 0));
  }

  /** Draws the rows that wait for the lead row's pictures (`leadShown`), then reports them. */
  private drawFirstScreen(): void {
    if (this.leadShown()) return this.reportDrawn();
    afterNextRender(
      () => {
        const lead = this.rowsBox()?.nativeElement.querySelector('app-comic-row');
        void (lead ? this.firstScreen.picturesShown(lead) : Promise.resolve())
          // The other rows come with their code, asked for once the lead's pictures are in.
          .then(() => loadRowViews())
          .catch(() => undefined)
          .then(() => {
            this.leadShown.set(true);
            this.reportDrawn();
          });
      },
      { injector: this.injector },
    );
  }

  /**
   * Tells the app, once the rows of this answer are on screen (those that wait for the reader's
   * lists included), what the first screen shows.
   */
  private reportDrawn(): void {
    void this.holdOver.then(() => {
      if (this.destroyed) return;
      afterNextRender(
        () => {
          const content = this.rowsBox()?.nativeElement ?? this.header()?.nativeElement;
          if (content) this.firstScreen.drawn(content);
        },
        { injector: this.injector },
      );
    });
  }

  /** The sheet's code comes on the first tap: visitors who never need it do not load it. */
  async openRegisterDrawer(): Promise<void> {
    const { DrawerSheetService } =
      await import('../../foundation/components/drawer-simple/drawer-sheet.service');
    this.registerDrawer = this.injector.get(DrawerSheetService).open(this.drawerInfo);
  }

  closeRegisterDrawer(): void {
    void this.registerDrawer?.dismiss();
  }
}

function completedSignal(): Observable<void> {
  const ready = new ReplaySubject<void>(1);
  ready.next();
  ready.complete();
  return ready;
}
