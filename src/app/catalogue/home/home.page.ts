import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, IonModal } from '@ionic/angular';
import { Observable, ReplaySubject, Subscription, zip } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ChannelsService } from '../../foundation/channels/channels.service';
import { DrawerContent } from '../../foundation/components/drawer-simple/drawer-content';
import { CarouselViewType } from '../../foundation/models';
import { AuthService } from '../../foundation/session/auth.service';
import { ShippingMethodsService } from '../../foundation/shipping/shipping-methods.service';
import { CarouselService, applyProfiledLists } from '../carousels/carousel.service';

/** The hook whose carousels make up the home tab; a deployment setting. */
export const HOME_HOOK_ID = '3f6c1d2e-8a4b-4e57-9c31-5b2a7d9e0f14';

/** Scrolled further than this (px), the header shrinks. */
export const HEADER_SHRINK_AT = 300;

@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit, AfterViewInit, OnDestroy {
  readonly HOOK_ID = HOME_HOOK_ID;
  protected get ViewType(): typeof CarouselViewType {
    return CarouselViewType;
  }
  protected readonly logo = environment.media + 'images/logo.png';

  readonly carouselService = inject(CarouselService);
  readonly auth = inject(AuthService);
  private readonly channels = inject(ChannelsService);
  private readonly shipping = inject(ShippingMethodsService);
  private readonly router = inject(Router);
  private readonly changes = inject(ChangeDetectorRef);

  private readonly content = viewChild(IonContent);
  private readonly header = viewChild<ElementRef<HTMLElement>>('header');
  private readonly registerSheet = viewChild<IonModal>('registerSheet');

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

  constructor() {
    this.channels.subscribe('home:refresh', () => this.initialize());
    this.channels.subscribe('progress:refresh', () => this.profilationList());
    this.channels.subscribe('profile:refresh', () => this.profile());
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
    this.stopScroll?.();
    this.hookRequest?.unsubscribe();
    this.profiledRequest?.unsubscribe();
  }

  ionViewWillLeave(): void {
    if (this.auth.isAuthenticated.value === true) this.profile();
  }

  /** One loading pass: the hook's rows and the profiled lists together; cancels an earlier pass. */
  initialize(): void {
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
    this.hookRequest = this.carouselService.carouselsByHook(this.HOOK_ID).subscribe({
      next: (rows) => {
        this.carouselService.carouselsData.next(rows);
        done();
      },
      // The rows stay as they were; profiled lists still fill them.
      error: done,
    });
  }

  /**
   * Fills the "readAgain" and "continueRead" rows. An answer that comes before the pass's hook
   * answer waits for it; a newer request replaces an older one still in flight.
   */
  profilationList(): void {
    this.profiledRequest?.unsubscribe();
    this.profiledRequest = zip(
      this.carouselService.carouselsProfilation(),
      this.rowsReady,
    ).subscribe({
      next: ([lists]) => {
        applyProfiledLists(this.carouselService.carouselsData.value, lists);
        // The rows' records changed in place: draw them again.
        this.changes.markForCheck();
      },
      error: () => undefined,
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

  openRegisterDrawer(): void {
    void this.registerSheet()?.present();
  }

  closeRegisterDrawer(): void {
    void this.registerSheet()?.dismiss();
  }
}

function completedSignal(): Observable<void> {
  const ready = new ReplaySubject<void>(1);
  ready.next();
  ready.complete();
  return ready;
}
