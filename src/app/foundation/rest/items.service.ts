/*
 * Turns catalogue requests into observables: methods build a path relative to the API address and
 * pass it to the inherited `get`, `post` or `unsignedGet`. Parameters go through `restPath`, which
 * encodes them; fixed paths are plain strings. The signed helpers add the session's bearer token,
 * waiting first if the stored token is still being read. Nothing is sent until the caller
 * subscribes, errors reach the subscriber unhandled, and no answer is cached here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type {
  Avatar,
  ComingChapter,
  ConversionEvent,
  Drawstyle,
  FavoriteToggle,
  Genre,
  GenresSelection,
  MatureInfo,
  SearchRequest,
  SearchSuggestion,
  StatusUpdate,
  StylesSelection,
} from '../models/catalogue';
import type { Carousel } from '../models/carousel';
import type { Chapter, Comic } from '../models/comic';
import type { PagedList } from '../models/media';
import { AuthService } from '../session/auth.service';
import { restPath } from './rest';
import { RestClient } from './rest-client';

/** The comics catalogue: comics, lists, collection, votes, progress and reading preferences. */
@Injectable({ providedIn: 'root' })
export class ItemsService extends RestClient {
  /**
   * Supplies the abstract `session` of `RestClient`. Subclass fields are set after the base
   * constructor has run, so the base may read it only when a call is made, not while constructing.
   */
  protected readonly session = inject(AuthService);

  /** Hand-over of a carousel's comics to the comics list page; lives as long as the app. */
  tempStorageComics: Comic[] = [];

  /**
   * The number 42 and the text '42' give the same path, `v2/comics/42`. The result type is a
   * compile-time claim: `HttpClient` does not check the answer against it.
   */
  comic(id: number | string): Observable<Comic> {
    return this.get(restPath`v2/comics/${id}`);
  }

  comicBySlug(slug: string): Observable<Comic> {
    return this.get(restPath`v2/comicBySlug/${slug}`);
  }

  /**
   * The page travels in the query and the criteria in the body. `?page=` is a fixed piece of the
   * template, so it stays unencoded.
   */
  searchComics(body: SearchRequest, page = 1): Observable<PagedList<Comic>> {
    return this.post(restPath`v2/search-comics?page=${page}`, body);
  }

  /**
   * `api` must be a single bare segment, since its own slashes or query would be encoded: 'a?b=c'
   * with page 2 gives `dynamic/a%3Fb%3Dc?page=2`.
   */
  dynamic(api: string, page = 1): Observable<PagedList<Comic>> {
    return this.get(restPath`dynamic/${api}?page=${page}`);
  }

  /** Coming chapters, each with its comic. */
  soon(): Observable<ComingChapter[]> {
    return this.get('v2/soon');
  }

  favoritesItems(): Observable<Comic[]> {
    return this.get('favoritesItems');
  }

  /**
   * The request names the comic but not the wanted state, and each subscription sends another
   * request, so subscribe once per user action.
   */
  toggleFavorite(comicId: number | string): Observable<FavoriteToggle> {
    return this.get(restPath`toggleFavorite/${comicId}`);
  }

  like(comicId: number | string): Observable<unknown> {
    return this.get(restPath`like/${comicId}`);
  }

  dislike(comicId: number | string): Observable<unknown> {
    return this.get(restPath`dislike/${comicId}`);
  }

  /** Drops the comic from the user's continue-reading list. */
  hideProgress(comicId: number | string): Observable<unknown> {
    return this.get(restPath`hideProgress/${comicId}`);
  }

  updateStatus(body: StatusUpdate): Observable<unknown> {
    return this.post('updateStatus', body);
  }

  /** Default texts of the mature-content notice; sent without any header. */
  matureInfo(): Observable<MatureInfo> {
    return this.unsignedGet('matureInfo');
  }

  getSearchSuggest(): Observable<SearchSuggestion[]> {
    return this.get('getSearchSuggest');
  }

  getShopSuggest(): Observable<SearchSuggestion[]> {
    return this.get('getShopSuggest');
  }

  genres(): Observable<Genre[]> {
    return this.get('genres');
  }

  drawstyles(): Observable<Drawstyle[]> {
    return this.get('drawstyles');
  }

  /**
   * Posts to the same path that `genres()` reads; only the HTTP method tells them apart.
   */
  saveUserGenres(body: GenresSelection): Observable<unknown> {
    return this.post('genres', body);
  }

  /**
   * Unlike genres, the paths differ here: the list is read from `drawstyles` but the choice is
   * posted to `styles`.
   */
  saveUserStyles(body: StylesSelection): Observable<unknown> {
    return this.post('styles', body);
  }

  avatarList(): Observable<Avatar[]> {
    return this.get('avatarList');
  }

  conversion(body: ConversionEvent): Observable<unknown> {
    return this.post('conversionApi', body);
  }

  // Offered by the server, not used by any screen.

  profilationList(): Observable<unknown> {
    return this.get('profilation');
  }

  search(body: unknown): Observable<unknown> {
    return this.post('search', body);
  }

  authors(body: unknown): Observable<unknown> {
    return this.post('authors', body);
  }

  chapter(comicId: number | string, chapterId: number | string): Observable<Chapter> {
    return this.get(restPath`web/chapter/${comicId}/${chapterId}`);
  }

  categories(): Observable<unknown> {
    return this.get('categories');
  }

  readLaterItems(): Observable<Comic[]> {
    return this.get('readLaterItems');
  }

  /**
   * The query can sit in a plain string because it holds no parameter that needs encoding.
   */
  continueToReadItems(): Observable<Comic[]> {
    return this.get('continueToReadItems?mobile=1');
  }

  carousel(id: number | string): Observable<Carousel> {
    return this.get(restPath`carousel/${id}`);
  }

  evidence(): Observable<unknown> {
    return this.get('evidence');
  }

  toggleReadLater(comicId: number | string): Observable<unknown> {
    return this.get(restPath`toggleReadLater/${comicId}`);
  }

  carouselByHook(hookId: string): Observable<Carousel[]> {
    return this.get(restPath`carouselByHook/${hookId}`);
  }
}
