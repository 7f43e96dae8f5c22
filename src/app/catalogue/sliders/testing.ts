// Stand-ins for the services that the comic rows call, for their unit tests.
import { Provider } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';
import { UtilityService } from '../../foundation/chapters/utility.service';
import { Comic } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { OVERLAYS } from '../../foundation/ui/overlays';
import { UiService } from '../../foundation/ui/ui.service';

/**
 * The media stubs read nothing but the id; a null record gives an address ending in "undefined"
 * and does not throw.
 */
type WithMedia = { id?: number } | null | undefined;

export class UiStub {
  toasts: string[] = [];
  /**
   * The flags show up as suffixes, so a test can tell which variant was asked for: id 3 with thumb
   * gives '/m/cover-3-t'.
   */
  mediaCoverUrl = (c: WithMedia, thumb = false) => `/m/cover-${c?.id}${thumb ? '-t' : ''}`;
  mediaCoverHorizontalUrl = (c: WithMedia, thumb = false, gif = false) =>
    `/m/landscape-${c?.id}${thumb ? '-t' : ''}${gif ? '-g' : ''}`;
  mediaFeaturedUrl = (c: WithMedia) => `/m/featured-${c?.id}`;
  mediaBackgroundSpecialUrl = (c: WithMedia) => `/m/background-${c?.id}`;
  mediaLogoUrl = (c: WithMedia) => `/m/logo-${c?.id}`;
  mediaCharacterUrl = (c: WithMedia) => `/m/character-${c?.id}`;
  toast = (message: string) => {
    this.toasts.push(message);
    return Promise.resolve();
  };
}

export class ItemsStub {
  tempStorageComics: Comic[] = [];
  hidden: number[] = [];
  /**
   * Each toggle keeps its open answer, so a test decides when the server replies or fails and can
   * check the state in between.
   */
  toggles: { id: number; answer: Subject<{ item_id?: unknown }> }[] = [];
  /**
   * Answers at once with null, so the id is recorded and the stream completed within the call.
   */
  hideProgress = (id: number): Observable<unknown> => {
    this.hidden.push(id);
    return of(null);
  };
  toggleFavorite = (id: number): Observable<{ item_id?: unknown }> => {
    const answer = new Subject<{ item_id?: unknown }>();
    this.toggles.push({ id, answer });
    return answer;
  };
}

export class RouterStub {
  url = '/tabs/home';
  calls: unknown[][] = [];
  /**
   * Keeps the whole argument list of each call, commands first and then any extras.
   */
  navigate = (...args: unknown[]) => {
    this.calls.push(args);
    return Promise.resolve(true);
  };
}

export class SheetsStub {
  /**
   * The options stay readable after create, so a test can find a button by its text and call its
   * handler itself.
   */
  options: { buttons: { text: string; role?: string; handler?: () => void }[] }[] = [];
  create = (options: never) => {
    this.options.push(options);
    return Promise.resolve({ present: () => Promise.resolve() });
  };
}

export class UtilityStub {
  resume = new Map<number, number | null>();
  /**
   * A comic missing from the map and one mapped to null both give null, meaning no chapter to
   * resume.
   */
  progressChapterId = (comic: Comic) => this.resume.get(comic.id) ?? null;
}

export interface RowStubs {
  ui: UiStub;
  items: ItemsStub;
  router: RouterStub;
  sheets: SheetsStub;
  utility: UtilityStub;
}

/**
 * New stubs at each call keep one test's records out of the next.
 */
export function rowStubs(): RowStubs {
  return {
    ui: new UiStub(),
    items: new ItemsStub(),
    router: new RouterStub(),
    sheets: new SheetsStub(),
    utility: new UtilityStub(),
  };
}

/**
 * The very instances in s are provided, so a test that holds s can read what the component did.
 * OVERLAYS is a function returning a promise, since openRemoveSheet calls it and awaits
 * actionSheets.
 */
export function rowProviders(s: RowStubs): Provider[] {
  return [
    { provide: UiService, useValue: s.ui },
    { provide: ItemsService, useValue: s.items },
    { provide: Router, useValue: s.router },
    { provide: OVERLAYS, useValue: async () => ({ actionSheets: s.sheets }) },
    { provide: UtilityService, useValue: s.utility },
  ];
}

/**
 * The extra fields are spread last and replace the defaults, even the id.
 */
export const comicOf = (id: number, extra: Partial<Comic> = {}): Comic => ({
  id,
  title: `Opera ${id}`,
  media: { original_path: '/c/', filename: `${id}.jpg` },
  ...extra,
});

/**
 * The index starts at 0, so the ids run from 1 to n.
 */
export const comicsOf = (n: number): Comic[] => Array.from({ length: n }, (_, i) => comicOf(i + 1));
