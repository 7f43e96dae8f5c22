import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import type { SearchFilters } from '../../foundation/cart/cart.models';
import { ChannelTopics, ChannelsService } from '../../foundation/channels/channels.service';
import type { Carousel, Comic, Product, SearchRequest } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { ShopService } from '../../foundation/rest/shop.service';
import { CarouselService } from '../carousels/carousel.service';
import { loadRowViews, rowViewsLoaded } from '../comic-row/comic-row.component';
import { SHOW_ALL_FROM, isExploreRow, rowProducts } from './explore-rows';

/** Matches of each kind that the explore tab asks for. */
export const EXPLORE_PAGE_SIZE = 5;

/**
 * The search tab: the explore hook's comic rows and the explore shop hook's rows until the user
 * types; then the first comic and product matches of the field's text, live at each keystroke.
 */
@Component({
  selector: 'app-explore',
  standalone: false,
  templateUrl: './explore.page.html',
  styleUrl: './explore.page.scss',
})
export class ExplorePage implements OnInit, OnDestroy {
  readonly HOOK_ID = environment.hooks.explore;
  readonly SHOP_HOOK_ID = environment.hooks.exploreShop;

  private readonly carousels = inject(CarouselService);
  private readonly shop = inject(ShopService);
  private readonly items = inject(ItemsService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly carouselsComics = signal<Carousel[]>([]);
  readonly carouselsShop = signal<Carousel[]>([]);
  readonly comicsList = signal<Comic[]>([]);
  readonly productsList = signal<Product[]>([]);
  readonly showCarousels = signal(true);
  /** The page's own filters, sent with every search. */
  readonly filters: SearchFilters = { genres: [], drawstyles: [] };
  readonly term = new FormControl<string | null>('');

  protected readonly isExploreRow = isExploreRow;
  protected readonly showAllFrom = SHOW_ALL_FROM;

  private comicRows?: Subscription;
  private shopRows?: Subscription;
  private searches?: Subscription;

  /**
   * The comic rows' code is in (or could not come): the rows are drawn from then on, all at once,
   * so that none of them comes in above rows already drawn.
   */
  readonly rowsReady = signal(rowViewsLoaded());

  constructor() {
    // Asked for beside the rows themselves.
    void loadRowViews()
      .catch(() => undefined)
      .then(() => this.rowsReady.set(true));
    const channels = inject(ChannelsService);
    channels.subscribe(ChannelTopics.SEARCH, () => this.search());
    channels.subscribe(ChannelTopics.SEARCH_CLEAR, () => this.getCarousels());
  }

  ngOnInit(): void {
    this.getCarousels();
  }

  ngOnDestroy(): void {
    for (const request of [this.comicRows, this.shopRows, this.searches]) request?.unsubscribe();
  }

  /** Each change of the field: the rows for an empty (or blank) text, else its matches. */
  change(): void {
    if (this.typed().trim()) this.search();
    else this.getCarousels();
  }

  getCarousels(): void {
    // Matches still on their way belong to a text that is gone.
    this.searches?.unsubscribe();
    this.getCarouselsComics();
    this.getCarouselsShop();
  }

  getCarouselsComics(): void {
    this.showCarousels.set(true);
    this.comicsList.set([]);
    this.comicRows?.unsubscribe();
    this.comicRows = this.carousels.carouselsByHook(this.HOOK_ID).subscribe({
      next: (rows) => this.carouselsComics.set(rows ?? []),
      error: () => undefined,
    });
  }

  getCarouselsShop(): void {
    this.showCarousels.set(true);
    this.productsList.set([]);
    this.shopRows?.unsubscribe();
    const requests = new Subscription();
    this.shopRows = requests;
    requests.add(
      this.shop.carouselByHook(this.SHOP_HOOK_ID).subscribe({
        next: (answer) => {
          const rows = structuredClone(answer ?? []);
          this.carouselsShop.set(rows);
          rows.forEach((row, index) => {
            if (row.api) requests.add(this.fillShopRow(row.api, index));
          });
        },
        error: () => undefined,
      }),
    );
  }

  /** The matches of the field's text, as typed: a newer search drops the answers of older ones. */
  search(): void {
    this.showCarousels.set(false);
    const body: SearchRequest = {
      ...structuredClone(this.filters),
      term: this.typed(),
      pagination: EXPLORE_PAGE_SIZE,
    };
    this.searches?.unsubscribe();
    const requests = new Subscription();
    this.searches = requests;
    requests.add(
      this.items.searchComics(body, 1).subscribe({
        next: (answer) => this.comicsList.set(answer?.data ?? []),
        error: () => undefined,
      }),
    );
    requests.add(
      this.shop.searchProducts(body, 1).subscribe({
        next: (answer) => this.productsList.set(answer?.data ?? []),
        error: () => undefined,
      }),
    );
  }

  openResults(title: string, shop: boolean): void {
    void this.router.navigate(['results'], {
      relativeTo: this.route,
      queryParams: { term: this.typed(), title, shop: String(shop) },
    });
  }

  private typed(): string {
    return this.term.value ?? '';
  }

  /** Puts a row's own product list in place of the hook's, when it comes in a known form. */
  private fillShopRow(api: string, index: number): Subscription {
    return this.shop.carousel(api).subscribe({
      next: (answer) => {
        const products = rowProducts(answer);
        if (!products) return;
        this.carouselsShop.update((rows) =>
          rows.map((row, at) => (at === index ? { ...row, products } : row)),
        );
      },
      error: () => undefined,
    });
  }
}
