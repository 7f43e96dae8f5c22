import { Component, OnDestroy, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import type { Comic, Product, SearchRequest } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { ShopService } from '../../foundation/rest/shop.service';
import { PagedItems } from '../paging/paged-items';

/** Matches a page of the results holds. */
export const RESULTS_PAGE_SIZE = 50;

/**
 * Every match of one kind, comics or products, for the term of the query, read page by page as
 * the user scrolls. It starts over whenever its query changes.
 */
@Component({
  selector: 'app-search-results',
  standalone: false,
  templateUrl: './search-results.page.html',
  styleUrl: './search-results.page.scss',
})
export class SearchResultsPage implements OnDestroy {
  private readonly items = inject(ItemsService);
  private readonly shop = inject(ShopService);
  private readonly router = inject(Router);

  readonly title = signal('');
  readonly isShop = signal(false);
  readonly list = new PagedItems<Comic | Product>({ followLastPage: true });
  term: string | null = null;

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.initializeItems(params));
  }

  ngOnDestroy(): void {
    this.list.stop();
  }

  initializeItems(params: ParamMap): void {
    this.title.set(params.get('title') ?? '');
    this.term = params.get('term');
    this.isShop.set(params.get('shop') === 'true');
    const body: SearchRequest = { pagination: RESULTS_PAGE_SIZE };
    if (this.term !== null) body.term = this.term;
    const shop = this.isShop();
    this.list.start(
      (page) => (shop ? this.shop.searchProducts(body, page) : this.items.searchComics(body, page)),
      () => this.leave(),
    );
  }

  loadItems(event: Event): void {
    this.list.next(
      () => void (event as InfiniteScrollCustomEvent).target.complete(),
      () => this.leave(),
    );
  }

  protected comics(): Comic[] {
    return this.list.items() as Comic[];
  }

  protected products(): Product[] {
    return this.list.items() as Product[];
  }

  /** A page that cannot be read sends the user to the home tab, in place of the results. */
  private leave(): void {
    void this.router.navigate(['/tabs/home'], { replaceUrl: true });
  }
}
