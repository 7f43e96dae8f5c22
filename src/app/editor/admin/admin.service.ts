import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import type { Carousel, CarouselItem, Comic } from '../../foundation/models';
import { restPath } from '../../foundation/rest/rest';
import { RestClient } from '../../foundation/rest/rest-client';
import { AuthService } from '../../foundation/session/auth.service';
import type {
  AccessLog,
  CarouselCreate,
  CarouselItemsAdd,
  CarouselOrder,
  CarouselUpdate,
  CreatedCarousel,
  Hook,
} from './admin.models';

/**
 * Client of the editor endpoints, all under "admin/" and all with the session's bearer token.
 * It keeps nothing: each call is sent when subscribed and answered once.
 */
@Injectable({ providedIn: 'root' })
export class AdminService extends RestClient {
  override readonly url = environment.apiUrl + 'admin/';

  protected readonly session = inject(AuthService);

  access(): Observable<AccessLog> {
    return this.get('access');
  }

  /** The hooks, with `id` and `name` only. */
  hooks(): Observable<Hook[]> {
    return this.get('hooks');
  }

  /** One hook with its carousels in their order. */
  hook(id: string): Observable<Hook> {
    return this.get(restPath`hooks/${id}`);
  }

  hooksReorder(body: CarouselOrder): Observable<unknown> {
    return this.patch('carouselsOrder', body);
  }

  /** One carousel in the editor form, with its own items. */
  carousels(id: number | string): Observable<Carousel> {
    return this.get(restPath`carousels/${id}`);
  }

  updateCarousels(id: number | string, body: CarouselUpdate): Observable<Carousel> {
    return this.put(restPath`carousels/${id}`, body);
  }

  createCarousels(body: CarouselCreate): Observable<CreatedCarousel> {
    return this.post('carousels', body);
  }

  removeCarousels(id: number | string): Observable<unknown> {
    return this.delete(restPath`carousels/${id}`);
  }

  /** Adds comics to a carousel; answers with the new items only. */
  createCarouselItem(id: number | string, body: CarouselItemsAdd): Observable<CarouselItem[]> {
    return this.put(restPath`createCarouselItem/${id}`, body);
  }

  /** Removes one item by its own id (not the comic's). */
  deleteCarouselItem(id: number | string): Observable<unknown> {
    return this.delete(restPath`deleteCarouselItem/${id}`);
  }

  /** The whole catalogue in list form, for picking comics. */
  allComics(): Observable<Comic[]> {
    return this.get('allComics');
  }
}
