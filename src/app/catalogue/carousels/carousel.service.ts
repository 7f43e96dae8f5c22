import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, ReplaySubject, from, of, switchMap } from 'rxjs';
import { AuthService } from '../../foundation/session/auth.service';
import { Carousel, Comic } from '../../foundation/models';
import { restPath } from '../../foundation/rest/rest';
import { RestClient } from '../../foundation/rest/rest-client';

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
export class CarouselService extends RestClient {
  protected readonly session = inject(AuthService);

  /** The home page's current rows; the row components hold these records, not copies. */
  readonly carouselsData = new BehaviorSubject<Carousel[]>([]);

  /** A hook's request sent ahead of the page that shows it, until that page takes it over. */
  private early?: { hookId: string; answer: Observable<Carousel[]> };

  carouselsByHook(hookId: string): Observable<Carousel[]> {
    return this.get<Carousel[]>(restPath`v3/carouselsHook/${hookId}`);
  }

  /**
   * Sends the hook's request now; the first `takeEarly` of that hook receives its answer. When
   * the page's first script has already sent it (`prefetched`), its answer is used if it is a
   * success; anything else asks once again here, so that a failure meets the app's usual
   * handling (one message), and the answer of that request is the answer, failed or not.
   */
  startEarly(hookId: string, prefetched?: Promise<Response | null> | null): void {
    const ask = () => this.carouselsByHook(hookId);
    const request = prefetched
      ? from(
          prefetched
            .then((response) => (response?.ok ? (response.json() as Promise<Carousel[]>) : null))
            .catch(() => null),
        ).pipe(switchMap((rows) => (rows ? of(rows) : ask())))
      : ask();
    const answer = new ReplaySubject<Carousel[]>(1);
    request.subscribe(answer);
    this.early = { hookId, answer: answer.asObservable() };
  }

  /** The answer of the request started early for this hook, left for `takeEarly`; or null. */
  earlyAnswer(hookId: string): Observable<Carousel[]> | null {
    return this.early?.hookId === hookId ? this.early.answer : null;
  }

  /** The answer of the request started early for this hook, once; null when there is none. */
  takeEarly(hookId: string): Observable<Carousel[]> | null {
    const early = this.early;
    if (!early || early.hookId !== hookId) return null;
    this.early = undefined;
    return early.answer;
  }

  carouselsProfilation(): Observable<ProfilationCarousels> {
    return this.get<ProfilationCarousels>('v3/carouselsProfilation');
  }

  // Comic records of the editor's server side, which no screen of the app edits; the hook
  // and carousel calls of the editor tools belong to its own client.

  comics(id: string | number): Observable<unknown> {
    return this.get(restPath`admin/comic/${id}`);
  }

  updateComic(id: string | number, body: unknown): Observable<unknown> {
    return this.put(restPath`admin/comic/${id}`, body);
  }

  deleteCoverType(id: string | number, body: unknown): Observable<unknown> {
    return this.put(restPath`admin/deleteCoverType/${id}`, body);
  }
}

/** The `api` of the rows that the reader's own lists fill, one row each. */
export const PROFILED_APIS = ['readAgain', 'continueRead'] as const;

/** The row that receives the profiled list of `api`: the first row of that `api`. */
export function profiledRowIndex(rows: readonly Carousel[], api: string): number {
  return rows.findIndex((c) => c.api === api);
}

/**
 * Fills the first "readAgain" and the first "continueRead" row of `rows` in place with deep
 * copies of the profiled lists; a list whose row is missing is dropped.
 */
export function applyProfiledLists(rows: Carousel[], lists: Partial<ProfilationCarousels>): void {
  for (const api of PROFILED_APIS) {
    const row = rows[profiledRowIndex(rows, api)];
    const comics = lists?.[api];
    if (row && Array.isArray(comics)) row.comics = structuredClone(comics);
  }
}
