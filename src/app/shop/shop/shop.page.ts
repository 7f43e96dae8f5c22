import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter, map, pairwise, startWith } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ChannelTopics, ChannelsService } from '../../foundation/channels/channels.service';
import type { Carousel } from '../../foundation/models';
import { ShopService } from '../../foundation/rest/shop.service';
import { AuthService } from '../../foundation/session/auth.service';
import { shopHookRows } from './shop-rows';

/** The address of the shop tab. */
export const SHOP_PATH = '/tabs/shop';
/** The rows that reach into the first screen, whose first pictures load at once. */
export const FIRST_SCREEN_ROWS = 2;
/** The mark over the rows that the shop's editors have not published yet. */
export const DRAFT_LABEL = 'Carousel bozza';

/**
 * The shop tab: the rows of the shop's hook (product strips and featured products) under the
 * header and the popular shop searches, with the floating cart button.
 */
@Component({
  selector: 'app-shop',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './shop.page.html',
  styleUrl: './shop.page.scss',
})
export class ShopPage implements OnInit, OnDestroy {
  readonly HOOK_ID = environment.hooks.shop;
  protected readonly logo = environment.media + 'images/logo-shop.png';
  protected readonly draftLabel = DRAFT_LABEL;

  private readonly shop = inject(ShopService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  readonly carousels = signal<Carousel[]>([]);
  protected readonly firstScreen = computed(() =>
    this.carousels()
      .filter((row) => row.products?.length)
      .slice(0, FIRST_SCREEN_ROWS),
  );
  readonly signedIn = toSignal(this.auth.isAuthenticated, {
    initialValue: this.auth.isAuthenticated.value,
  });
  readonly user = toSignal(this.auth.user, { initialValue: this.auth.user.value });

  private rows?: Subscription;

  constructor() {
    inject(ChannelsService).subscribe(ChannelTopics.PROFILE_REFRESH, () => this.profile());
    // The tab comes on screen: opened, chosen in the tab bar, or come back to from a page that
    // lay over it. The screen framework tells the page itself only of the tab bar's changes.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        map((event) => event.urlAfterRedirects.split(/[?#]/, 1)[0]),
        startWith(null),
        pairwise(),
        filter(([from, to]) => to === SHOP_PATH && from !== SHOP_PATH),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.entered());
  }

  /** The rows are loaded once for the life of the tab. */
  ngOnInit(): void {
    this.getCarousels();
  }

  ngOnDestroy(): void {
    this.rows?.unsubscribe();
  }

  getCarousels(): void {
    this.rows?.unsubscribe();
    this.rows = shopHookRows(this.shop, this.HOOK_ID).subscribe({
      next: (rows) => this.carousels.set(rows),
      // The page stays without rows: header, popular searches and cart button.
      error: () => undefined,
    });
  }

  /** Each entry into the tab reloads a signed-in user's profile. */
  entered(): void {
    if (this.auth.isAuthenticated.value === true) this.profile();
  }

  profile(): void {
    this.auth.profile().subscribe({ error: () => undefined });
  }
}
