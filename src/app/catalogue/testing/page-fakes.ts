// Stand-ins for the services that the catalogue's pages call, for their unit tests.
import { provideLocationMocks } from '@angular/common/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NEVER } from 'rxjs';
import type { CartItem } from '../../foundation/cart/cart.models';
import { CartService } from '../../foundation/cart/cart.service';
import { UtilityService } from '../../foundation/chapters/utility.service';
import type { Product } from '../../foundation/models';
import { OVERLAYS } from '../../foundation/ui/overlays';
import { UiService } from '../../foundation/ui/ui.service';
import { UiStub, UtilityStub } from '../sliders/testing';

/** The media addresses and messages of the UI service, as the pages and their rows read them. */
export class PageUi extends UiStub {
  readonly opened: string[] = [];
  productCoverUrl = (product: Product | null | undefined) => `/m/product-${product?.id}`;
  mediaAuthorUrl = (author: { id: number | string }) => `/m/author-${author.id}`;
  openBrowser = (address: string) => {
    this.opened.push(address);
    return Promise.resolve();
  };
}

/** The lines added to the cart, in order. */
export class CartStub {
  readonly added: CartItem[] = [];
  addShoppingItem = (line: CartItem) => void this.added.push(line);
}

/** The services that the rows and widgets drawn by a page reach on their own. */
export function rowServices(ui: PageUi, cart = new CartStub()): Provider[] {
  return [
    { provide: UiService, useValue: ui },
    { provide: CartService, useValue: cart },
    { provide: UtilityService, useValue: new UtilityStub() },
    { provide: OVERLAYS, useValue: () => NEVER },
  ];
}

/** What a page under test needs of the screen kit and the router, and the rows' services. */
export function pageProviders(
  ui: PageUi = new PageUi(),
  cart = new CartStub(),
): (Provider | EnvironmentProviders)[] {
  return [
    provideIonicAngular(),
    provideLocationMocks(),
    provideRouter([]),
    ...rowServices(ui, cart),
  ];
}
