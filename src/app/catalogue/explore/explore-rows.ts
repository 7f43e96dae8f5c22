import { Carousel, CarouselViewType, Product } from '../../foundation/models';
import type { ShopCarouselProducts } from '../../foundation/rest/shop.service';
import { isHomeRow } from '../home/home-rows';

/** The explore tab draws a comic row as the home tab does, except the hero. */
export function isExploreRow(row: Carousel): boolean {
  return isHomeRow(row) && row.view_type !== CarouselViewType.HERO;
}

/** The products of a shop row's own list: a list, or the list under `data`; else none. */
export function rowProducts(answer: ShopCarouselProducts | null | undefined): Product[] | null {
  if (Array.isArray(answer)) return answer;
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as Product[]) : null;
}

/** The matches of a kind show the link to all results from this many on. */
export const SHOW_ALL_FROM = 5;
