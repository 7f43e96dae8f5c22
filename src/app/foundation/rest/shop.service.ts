import { Injectable, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import type { Carousel } from '../models/carousel';
import type { ShopCoupon, ShopCouponRequest } from '../models/coupon';
import type { PagedList } from '../models/media';
import type { SearchRequest } from '../models/catalogue';
import type { CheckoutSession, CheckoutSessionRequest, Order, OrderDetail } from '../models/order';
import type { Product } from '../models/product';
import type {
  CustomerAddress,
  ShippingFiscalData,
  Slider,
  TagSearchRequest,
  TaxTariff,
} from '../models/shop';
import { AuthService } from '../session/auth.service';
import { restPath } from './rest';
import { RestClient } from './rest-client';
import { hasValidShippingData } from './shipping-data';

/** Products of a shop carousel: a list, or a record whose `data` holds the list. */
export type ShopCarouselProducts = Product[] | { data: Product[]; [key: string]: unknown };

/**
 * The shop: products, shop carousels, shipping and billing data, coupons, orders and the
 * checkout session, with the little shop state that the cart and checkout pages share.
 */
@Injectable({ providedIn: 'root' })
export class ShopService extends RestClient {
  protected readonly session = inject(AuthService);

  /** The shipping fields that must be filled for the saved address to count as complete. */
  readonly requiredShippingFields = [
    'first_name',
    'last_name',
    'address',
    'country',
    'city',
    'cap',
    'province',
    'phone',
  ] as const;

  /** Shipping tariffs, filled once by the product pages. */
  taxData: TaxTariff[] = [];
  // Signals, so that the checkout's screens follow a check that answers while nothing else on
  // the screen changes.
  private readonly shippingComplete = signal(false);
  private readonly shippingChecking = signal(false);

  /** The user's saved shipping address is complete. */
  get shippingExists(): boolean {
    return this.shippingComplete();
  }
  set shippingExists(complete: boolean) {
    this.shippingComplete.set(complete);
  }

  /** The completeness check is running. */
  get shippingExistsLoader(): boolean {
    return this.shippingChecking();
  }
  set shippingExistsLoader(checking: boolean) {
    this.shippingChecking.set(checking);
  }

  /** A signal, so that the totals on screen follow a coupon set or cleared elsewhere. */
  private readonly couponHolder = signal<ShopCoupon | null>(null);

  /** The shop coupon applied in the cart, or null. */
  get couponData(): ShopCoupon | null {
    return this.couponHolder();
  }

  set couponData(coupon: ShopCoupon | null | undefined) {
    this.couponHolder.set(coupon ?? null);
  }

  // Shipping-data state

  resetShippingState(): void {
    this.shippingExists = false;
    this.shippingExistsLoader = false;
  }

  hasValidShippingData(answer: ShippingFiscalData | null | undefined): boolean {
    return hasValidShippingData(answer, this.requiredShippingFields);
  }

  syncShippingExists(answer: ShippingFiscalData | null | undefined): boolean {
    this.shippingExists = this.hasValidShippingData(answer);
    return this.shippingExists;
  }

  // Products

  productsInEvidence(): Observable<Product[]> {
    return this.get('shop/productsInEvidence');
  }

  productLatestPublish(): Observable<Product[]> {
    return this.get('shop/productLatestPublish');
  }

  productsPreorder(): Observable<Product[]> {
    return this.get('shop/productsPreorder');
  }

  productsTopWeek(): Observable<Product[]> {
    return this.get('shop/topWeek');
  }

  productsMerchandising(): Observable<Product[]> {
    return this.get('shop/merchandising');
  }

  searchByTag(body: TagSearchRequest): Observable<Product[]> {
    return this.post('shop/searchByTag', body);
  }

  /** Slides of the shop tab's header; sent without any header. */
  sliders(): Observable<Slider[]> {
    return this.unsignedGet('slidersMobile');
  }

  carouselByHook(hookId: string): Observable<Carousel[]> {
    return this.get(restPath`shop/carouselByHook/${hookId}`);
  }

  carousel(api: string): Observable<ShopCarouselProducts> {
    return this.get(restPath`shop/carousel/${api}`);
  }

  searchProducts(body: SearchRequest, page = 1): Observable<PagedList<Product>> {
    return this.post(restPath`v2/search-products?page=${page}`, body);
  }

  product(slug: string): Observable<Product> {
    return this.get(restPath`web/products/${slug}`);
  }

  createPrintRequest(productId: number | string): Observable<unknown> {
    return this.get(restPath`shop/addPrintRequest/${productId}`);
  }

  taxPreview(): Observable<TaxTariff[]> {
    return this.get('shop/taxPreview');
  }

  getPromoArticles(): Observable<Product[]> {
    return this.get('shop/v2/promo');
  }

  // Addresses, coupons, checkout and orders

  shippingFiscalData(): Observable<ShippingFiscalData> {
    return this.get('shop/shippingFiscalData');
  }

  saveCustomerAddress(body: CustomerAddress): Observable<unknown> {
    return this.post('shop/saveCustomerAddress', body);
  }

  coupon(body: ShopCouponRequest): Observable<ShopCoupon> {
    return this.post('shop/coupon', body);
  }

  createSession(body: CheckoutSessionRequest): Observable<CheckoutSession> {
    return this.post('v4/shop/checkout-session', body);
  }

  /** The user's orders, each `wc_order` as a JSON text. */
  getOrdersList(): Observable<Order[]> {
    return this.get('shop/orders');
  }

  getSingleOrder(id: number | string): Observable<OrderDetail> {
    return this.get(restPath`v3/shop/order/${id}`);
  }

  // Offered by the server, not used by any screen.

  soon(): Observable<Product[]> {
    return this.get('v2/shop/soon');
  }

  productsLast(): Observable<Product[]> {
    return this.get('shop/productsLast');
  }

  productsCart(body: unknown): Observable<Product[]> {
    return this.post('shop/productsCart', body);
  }

  createOrder(body: unknown): Observable<unknown> {
    return this.post('v3/shop/order', body);
  }

  getPaymentIntent(body: unknown): Observable<unknown> {
    return this.post('shop/intent', body);
  }

  confirmOrder(body: unknown): Observable<unknown> {
    return this.post('shop/confirmOrder', body);
  }

  cancelOrder(orderId: number | string): Observable<unknown> {
    return this.post('shop/cancelOrder', { orderId });
  }

  getPrintRequest(productId: number | string): Observable<unknown> {
    return this.get(restPath`shop/getPrintRequest/${productId}`);
  }

  taxes(): Observable<TaxTariff[]> {
    return this.get('shop/taxes');
  }

  aggregateList(): Observable<unknown> {
    return this.get('shop/aggregate');
  }
}
