import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthService } from '../../foundation/session/auth.service';
import { Carousel, Comic } from '../../foundation/models';
import { RestOptions, bearerOptions, restPath } from '../../foundation/rest/rest';

/** The reader's own lists, answer of GET v3/carouselsProfilation. */
export interface ProfilationCarousels {
  readAgain: Comic[];
  continueRead: Comic[];
}

/**
 * Client of hooks and their carousels, and of the reader's profiled lists. Holds the home page's
 * current rows, so a home page built again shows the last rows at once.
 */
@Injectable({ providedIn: 'root' })
export class CarouselService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);
  private readonly url = environment.apiUrl;

  /** The home page's current rows; the row components hold these records, not copies. */
  readonly carouselsData = new BehaviorSubject<Carousel[]>([]);

  private getOptions(): RestOptions {
    return bearerOptions(this.auth.access_token.value);
  }

  carouselsByHook(hookId: string): Observable<Carousel[]> {
    return this.http.get<Carousel[]>(
      this.url + restPath`v3/carouselsHook/${hookId}`,
      this.getOptions(),
    );
  }

  carouselsProfilation(): Observable<ProfilationCarousels> {
    return this.http.get<ProfilationCarousels>(
      this.url + 'v3/carouselsProfilation',
      this.getOptions(),
    );
  }

  // Hook and carousel calls of the editor tools.

  hooks(): Observable<unknown> {
    return this.http.get(this.url + 'admin/hooks', this.getOptions());
  }

  hook(id: string | number): Observable<unknown> {
    return this.http.get(this.url + restPath`admin/hooks/${id}`, this.getOptions());
  }

  hooksReorder(body: unknown): Observable<unknown> {
    return this.http.patch(this.url + 'admin/carouselsOrder', body, this.getOptions());
  }

  carousels(id: string | number): Observable<unknown> {
    return this.http.get(this.url + restPath`admin/carousels/${id}`, this.getOptions());
  }

  updateCarousels(id: string | number, body: unknown): Observable<unknown> {
    return this.http.put(this.url + restPath`admin/carousels/${id}`, body, this.getOptions());
  }

  createCarousels(body: unknown): Observable<unknown> {
    return this.http.post(this.url + 'admin/carousels', body, this.getOptions());
  }

  removeCarousels(id: string | number): Observable<unknown> {
    return this.http.delete(this.url + restPath`admin/carousels/${id}`, this.getOptions());
  }

  createCarouselItem(carouselId: string | number, body: unknown): Observable<unknown> {
    return this.http.put(
      this.url + restPath`admin/createCarouselItem/${carouselId}`,
      body,
      this.getOptions(),
    );
  }

  deleteCarouselItem(id: string | number): Observable<unknown> {
    return this.http.delete(this.url + restPath`admin/deleteCarouselItem/${id}`, this.getOptions());
  }

  allComics(): Observable<unknown> {
    return this.http.get(this.url + 'admin/allComics', this.getOptions());
  }

  comics(id: string | number): Observable<unknown> {
    return this.http.get(this.url + restPath`admin/comic/${id}`, this.getOptions());
  }

  updateComic(id: string | number, body: unknown): Observable<unknown> {
    return this.http.put(this.url + restPath`admin/comic/${id}`, body, this.getOptions());
  }

  deleteCoverType(id: string | number, body: unknown): Observable<unknown> {
    return this.http.put(this.url + restPath`admin/deleteCoverType/${id}`, body, this.getOptions());
  }
}

/**
 * Fills the first "readAgain" and the first "continueRead" row of `rows` in place with deep
 * copies of the profiled lists; a list whose row is missing is dropped.
 */
export function applyProfiledLists(rows: Carousel[], lists: Partial<ProfilationCarousels>): void {
  for (const api of ['readAgain', 'continueRead'] as const) {
    const row = rows.find((c) => c.api === api);
    const comics = lists?.[api];
    if (row && Array.isArray(comics)) row.comics = structuredClone(comics);
  }
}
