/*
 * Gives screens the two filter records as observables and turns their calls into store actions. A
 * change comes back through the selectors, so subscribers see it once the reducer has replaced the
 * record.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import * as CartActions from './cart.actions';
import { SearchFilters } from './cart.models';
import { selectFilters, selectFiltersShop } from './cart.selectors';

/** The search filters of the comics and of the shop; each update replaces the record whole. */
@Injectable({ providedIn: 'root' })
export class FiltersService {
  private readonly store = inject(Store);

  readonly filters: Observable<SearchFilters> = this.store.select(selectFilters);
  readonly filtersShop: Observable<SearchFilters> = this.store.select(selectFiltersShop);

  getFilters(): Observable<SearchFilters> {
    return this.filters;
  }

  getFiltersShop(): Observable<SearchFilters> {
    return this.filtersShop;
  }

  updateFilters(record: SearchFilters): void {
    // A copy is dispatched, so the caller can go on editing its own record without touching the
    // store's.
    this.store.dispatch(CartActions.updateFilters({ item: structuredClone(record) }));
  }

  updateFiltersShop(record: SearchFilters): void {
    this.store.dispatch(CartActions.updateFiltersShop({ item: structuredClone(record) }));
  }

  /** Both records back to their initial values. */
  initializeFilters(): void {
    // Two separate actions: after the first, the comics record is reset while the shop record
    // still holds its old values.
    this.store.dispatch(CartActions.initializeFilters());
    this.store.dispatch(CartActions.initializeFiltersShop());
  }
}
