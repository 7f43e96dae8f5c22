/*
 * Checks the requests that `CarouselService` sends and the in-place filling done by
 * `applyProfiledLists`. HTTP goes through Angular's testing backend, so a request stays open until
 * a test flushes it, and the session is a stub that holds only a token. The early-request tests
 * follow one path: `startEarly` sends or adopts a request, then `takeEarly` hands its answer over
 * once. The `applyProfiledLists` tests need no injector; they pass plain rows and look at the same
 * objects afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { AuthService } from '../../foundation/session/auth.service';
import { Carousel, Comic } from '../../foundation/models';
import { CarouselService, applyProfiledLists } from './carousel.service';

const comic = (id: number): Comic => ({ id, title: `Opera ${id}` });
const row = (id: number, api: string | null, comics: Comic[] = []): Carousel => ({
  id,
  title: `Riga ${id}`,
  view_type: 'standard',
  api,
  comics,
});

describe('CarouselService', () => {
  let service: CarouselService;
  let http: HttpTestingController;
  // One subject serves the whole block and is not reset between tests: after the signed-out case
  // it still holds null. A test that depends on the header must set the token itself.
  const token = new BehaviorSubject<string | null>('tok-1');

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: { access_token: token } },
      ],
    });
    service = TestBed.inject(CarouselService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request which no `expectOne` claimed, so a surplus request is noticed
  // even without an `expectNone`.
  afterEach(() => http.verify());

  it.each([
    ['signed in', 'tok-1', 'Bearer tok-1'],
    ['signed out', null, 'Bearer null'],
  ])('asks for a hook with its id as one path segment (%s)', (_, value, header) => {
    token.next(value);
    let rows: Carousel[] | undefined;
    service.carouselsByHook('a/b c').subscribe((r) => (rows = r));
    // The slash and the space of `a/b c` must arrive as `%2F` and `%20`; a bare slash would split
    // the id into two path segments.
    const req = http.expectOne('/api/v3/carouselsHook/a%2Fb%20c');
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Authorization')).toBe(header);
    req.flush([row(1, null)]);
    expect(rows?.map((r) => r.id)).toEqual([1]);
  });

  it('sends nothing until the caller subscribes', () => {
    const answer = service.carouselsProfilation();
    http.expectNone('/api/v3/carouselsProfilation');
    answer.subscribe();
    http.expectOne('/api/v3/carouselsProfilation').flush({ readAgain: [], continueRead: [] });
  });

  it('sends a hook request started early once, and hands its answer to the first taker', () => {
    service.startEarly('h1');
    // The request is out before anyone has taken its answer, because `startEarly` subscribes by
    // itself.
    const req = http.expectOne('/api/v3/carouselsHook/h1');
    // Asking with another id gives null and leaves the stored request in place, so `h1` can still
    // be taken afterwards.
    expect(service.takeEarly('other')).toBeNull();
    const early = service.takeEarly('h1');
    expect(service.takeEarly('h1')).toBeNull();
    // The answer arrives before the taker subscribes; the replay subject keeps it, so the late
    // subscriber still receives row 7.
    req.flush([row(7, null)]);
    let rows: Carousel[] | undefined;
    early?.subscribe((r) => (rows = r));
    expect(rows?.map((r) => r.id)).toEqual([7]);
  });

  describe('taking over the request of the page\'s first script', () => {
    const answered = (status: number, body: unknown = []) =>
      Promise.resolve(new Response(JSON.stringify(body), { status }));
    /** The early answer's outcome, once the microtasks of the prefetched answer have run. */
    async function outcome(prefetched: Promise<Response | null>) {
      service.startEarly('h1', prefetched);
      const result: { rows?: Carousel[]; error?: unknown } = {};
      service.takeEarly('h1')?.subscribe({
        next: (rows) => (result.rows = rows),
        error: (error) => (result.error = error),
      });
      // The timer fires after the queued microtasks, so the prefetched answer has been judged by
      // then. Without the wait the fallback request would not have been sent yet, and `expectOne`
      // would find nothing.
      await new Promise((resolve) => setTimeout(resolve));
      return result;
    }

    it('uses a successful answer as it is, asking nothing more', async () => {
      const result = await outcome(answered(200, [row(3, null)]));
      http.expectNone('/api/v3/carouselsHook/h1');
      expect(result.rows?.map((r) => r.id)).toEqual([3]);
    });

    // All four become null inside `startEarly`: status 500 and the null answer at the `ok` check,
    // the rejection and the HTML body in the `catch`. The cases are functions so that the rejected
    // promise is created only when its test runs and handles it.
    it.each([
      ['a failed answer', () => answered(500, { message: 'down' })],
      ['no answer at all', () => Promise.resolve(null)],
      ['a broken connection', () => Promise.reject(new TypeError('Failed to fetch'))],
      ['an answer that is no JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
    ])('after %s, asks once again and hands on that answer, failed or not', async (_, first) => {
      const result = await outcome(first());
      http
        .expectOne('/api/v3/carouselsHook/h1')
        .flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      http.expectNone('/api/v3/carouselsHook/h1');
      expect(result.error).toBeDefined();
      expect(result.rows).toBeUndefined();
    });
  });

  it('starts with no rows', () => {
    expect(service.carouselsData.value).toEqual([]);
  });
});

describe('applyProfiledLists', () => {
  it('fills only the first row of each profiled list, in place, with copies', () => {
    const hero = row(1, null, [comic(1)]);
    const again = row(2, 'readAgain', [comic(2)]);
    const cont = row(3, 'continueRead', [comic(3)]);
    const cont2 = row(4, 'continueRead', [comic(4)]);
    const rows = [hero, again, cont, cont2];
    const lists = { readAgain: [comic(20)], continueRead: [comic(30), comic(31)] };

    applyProfiledLists(rows, lists);

    expect(rows).toEqual([hero, again, cont, cont2]);
    // Identity matters here, not equality: the row components hold these records, so a replaced
    // row would leave them showing the old one.
    expect(rows[2]).toBe(cont);
    expect(hero.comics?.map((c) => c.id)).toEqual([1]);
    expect(again.comics?.map((c) => c.id)).toEqual([20]);
    expect(cont.comics?.map((c) => c.id)).toEqual([30, 31]);
    // Row 4 has the same `api` as row 3 but comes second, so it keeps comic 4.
    expect(cont2.comics?.map((c) => c.id)).toEqual([4]);
    expect(cont.comics?.[0]).not.toBe(lists.continueRead[0]);
  });

  it('drops lists without a row and leaves rows whose list is missing', () => {
    const cont = row(3, 'continueRead', [comic(3)]);
    // `readAgain` finds no row (index -1) and is dropped; `continueRead` is undefined, fails the
    // array check, and row 3 keeps comic 3.
    applyProfiledLists([cont], { readAgain: [comic(20)] } as never);
    expect(cont.comics?.map((c) => c.id)).toEqual([3]);
  });
});
