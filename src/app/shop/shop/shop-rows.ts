import {
  EMPTY,
  Observable,
  catchError,
  filter,
  map,
  merge,
  scan,
  startWith,
  switchMap,
} from 'rxjs';
import type { Carousel, Product } from '../../foundation/models';
import type { ShopCarouselProducts, ShopService } from '../../foundation/rest/shop.service';

/**
 * The rows of a shop hook as they fill in: first a copy of the hook's answer, then that list
 * again each time a row's own product list (asked for every row with an `api`, all at once)
 * comes in and takes the place of the products the hook gave it. Only a plain list counts: any
 * other answer, or a failed request, leaves the row with the hook's products.
 */
export function shopHookRows(shop: ShopService, hookId: string): Observable<Carousel[]> {
  return shop.carouselByHook(hookId).pipe(
    switchMap((answer) => {
      const rows = structuredClone(answer ?? []);
      const ownLists = rows.map((row, index) =>
        row.api
          ? shop.carousel(row.api).pipe(
              filter((list: ShopCarouselProducts) => Array.isArray(list)),
              map((products) => ({ index, products: products as Product[] })),
              catchError(() => EMPTY),
            )
          : EMPTY,
      );
      return merge(...ownLists).pipe(
        scan(
          (current, { index, products }) =>
            current.map((row, at) => (at === index ? { ...row, products } : row)),
          rows,
        ),
        startWith(rows),
      );
    }),
  );
}
