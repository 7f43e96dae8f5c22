/*
 * Drives the filters modal through its rendered page and watches what it leaves behind: the
 * records written to a fake store, the topics published and the number of dismissals. `open` seeds
 * the store, creates the modal, answers its two list requests and draws, in that order, since the
 * modal reads the store and sends the requests during its first change detection. The page helpers
 * read whichever fixture is current, so they go on working after a test replaces it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Modals } from '../../foundation/ui/modals';
import { BehaviorSubject } from 'rxjs';
import type { SearchFilters } from '../../foundation/cart/cart.models';
import { FiltersService } from '../../foundation/cart/filters.service';
import { ChannelsService } from '../../foundation/channels/channels.service';
import type { Genre } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { pendingCalls } from '../../reading/testing/fakes';
import { pageProviders } from '../testing/page-fakes';
import { FiltersComponent } from './filters.component';

/**
 * Lacks the order and the three flags, so it differs from the six-field record that a reset
 * writes.
 */
const EMPTY: SearchFilters = { genres: [], drawstyles: [] };
/**
 * Ids count up from `base`: `entries(3, 10)` gives 10, 11 and 12, apart from the genres 0 to 5
 * that `open` uses. The default base yields an id 0, which one test needs.
 */
const entries = (n: number, base = 0): Genre[] =>
  Array.from({ length: n }, (_, i) => ({ id: base + i, label: `Voce ${base + i}` }));

/** The filter store: both records, and every write in order. */
class FakeFilters {
  readonly writes: [string, SearchFilters][] = [];
  readonly comics = new BehaviorSubject<SearchFilters>(EMPTY);
  readonly shop = new BehaviorSubject<SearchFilters>(EMPTY);
  getFilters = () => this.comics;
  getFiltersShop = () => this.shop;
  /**
   * The emission also reaches the modal that made the write, which sets its choices again from the
   * record.
   */
  updateFilters = (record: SearchFilters) => {
    this.writes.push(['comics', record]);
    this.comics.next(record);
  };
  updateFiltersShop = (record: SearchFilters) => {
    this.writes.push(['shop', record]);
    this.shop.next(record);
  };
}

describe('FiltersComponent', () => {
  let fixture: ComponentFixture<FiltersComponent>;
  let store: FakeFilters;
  let topics: string[];
  let dismissed: number;
  // Made once for the whole suite, so `beforeEach` has to empty the call arrays; otherwise
  // `calls[0]` could be a request of an earlier test.
  const genres = pendingCalls<Genre[]>();
  const styles = pendingCalls<Genre[]>();

  beforeEach(() => {
    store = new FakeFilters();
    topics = [];
    dismissed = 0;
    genres.calls.length = 0;
    styles.calls.length = 0;
    // The fakes come after `pageProviders()` because the last provider of a token wins. `dismiss`
    // raises the count before testing it, so it resolves to true.
    TestBed.configureTestingModule({
      providers: [
        ...pageProviders(),
        { provide: FiltersService, useValue: store },
        { provide: ItemsService, useValue: { genres: genres.call, drawstyles: styles.call } },
        { provide: Modals, useValue: { dismiss: () => Promise.resolve(!!++dismissed) } },
      ],
    });
    const channels = TestBed.inject(ChannelsService);
    // The topics of both forms are heard, so an announcement meant for the other form shows up as
    // a wrong entry.
    for (const topic of [
      'search',
      'shopping',
      'search:clear',
      'search-shop',
      'search-shop:clear',
    ]) {
      channels.subscribe(topic, () => topics.push(topic), null);
    }
  });
  afterEach(() => fixture.destroy());

  /** Opens the modal in its form, with the store's record and the server's lists. */
  function open(shop = false, record: SearchFilters = EMPTY, lists = [entries(6), entries(3, 10)]) {
    (shop ? store.shop : store.comics).next(record);
    fixture = TestBed.createComponent(FiltersComponent);
    // `ngOnInit` reads `shop` to pick the boxes and the store, so it must be set before the first
    // change detection.
    fixture.componentInstance.shop = shop;
    fixture.detectChanges();
    genres.calls[0].reply(lists[0]);
    styles.calls[0].reply(lists[1]);
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const draw = () => fixture.detectChanges();
  const headings = () => [...el().querySelectorAll('h3')].map((h) => h.textContent);
  const groupOf = (heading: string) =>
    [...el().querySelectorAll('.filters-group')].find(
      (g) => g.querySelector('h3')?.textContent === heading,
    )!;
  const options = (heading: string) => [
    ...groupOf(heading).querySelectorAll<HTMLButtonElement>('.filters-option'),
  ];
  // A label that is not found is skipped silently; the expectation after the tap fails instead.
  const tap = (heading: string, label: string) => {
    options(heading)
      .find((o) => o.textContent?.trim() === label)
      ?.click();
    draw();
  };
  const button = (label: string) =>
    [...el().querySelectorAll<HTMLButtonElement>('button')].find(
      (b) => b.textContent?.trim() === label,
    )!;
  const boxes = () => [...el().querySelectorAll('ion-checkbox')].map((b) => b.textContent?.trim());

  it('offers boxes, order, genres and styles in the comics form; no complete box nor styles in the shop form', () => {
    open();
    expect(boxes()).toEqual(['Zavro Originals', 'Webtoon', 'Opere complete']);
    expect(headings()).toEqual(['Ordina per', 'Generi', 'Stili']);
    expect(options('Ordina per').map((o) => o.textContent?.trim())).toEqual([
      'Popolarità',
      'Data di uscita',
    ]);
    // `afterEach` reaches only the fixture held last, so the first modal is destroyed here.
    fixture.destroy();
    open(true);
    expect(boxes()).toEqual(['Zavro Originals', 'Webtoon']);
    expect(headings()).toEqual(['Ordina per', 'Generi']);
  });

  // Six genres are one more than the five shown, the shortest list that hides an entry.
  // `collapseList` keeps one flag per list, so expanding one leaves the other alone.
  it('shows five entries of a collapsed list; " Mostra altri " reveals the rest and goes', () => {
    open();
    expect(options('Generi')).toHaveLength(5);
    groupOf('Generi').querySelector<HTMLButtonElement>('.filters-more')?.click();
    draw();
    expect(options('Generi')).toHaveLength(6);
    expect(groupOf('Generi').querySelector('.filters-more')).toBeNull();
    // The other list stays collapsed, and shows its link though it is short.
    expect(options('Stili')).toHaveLength(3);
    expect(groupOf('Stili').querySelector('.filters-more')).not.toBeNull();
  });

  it('a failed list leaves its heading without options', () => {
    // `open` would answer both lists, so the modal is made by hand. The error handler leaves
    // `genresList` at its initial empty array, and the styles, asked for on their own, still
    // arrive.
    fixture = TestBed.createComponent(FiltersComponent);
    fixture.detectChanges();
    genres.calls[0].fail(500);
    styles.calls[0].reply(entries(2));
    draw();
    expect(options('Generi')).toEqual([]);
    expect(groupOf('Generi').querySelector('.filters-more')).not.toBeNull();
  });

  it('applies only once something is chosen; an id 0 counts as chosen', () => {
    open();
    expect(button('Applica filtri').disabled).toBe(true);
    expect(button('Azzera filtri').disabled).toBe(false);
    // This entry has id 0, so a plain truthiness test would leave the button disabled and the
    // option unmarked.
    tap('Generi', 'Voce 0');
    expect(button('Applica filtri').disabled).toBe(false);
    expect(options('Generi')[0].classList).toContain('chosen');
  });

  // Each row holds a name, the shop flag, the choices made, the record expected and the topics
  // expected. The record turns ticked boxes into 1 or 0 and a single genre such as 3 into the list
  // `[3]`.
  it.each<[string, boolean, (c: FiltersComponent) => void, SearchFilters, string[]]>([
    [
      'only "Webtoon " in the comics form',
      false,
      (c) => c.toggle('webtoon', true),
      { genres: [], drawstyles: [], orderBy: null, originals: 0, complete: 0, webtoon: 1 },
      ['search', 'shopping'],
    ],
    [
      'a genre, a style and an order in the comics form',
      false,
      (c) => {
        c.choose('genre', 3);
        c.choose('drawstyle', 11);
        c.choose('orderBy', 'published_at');
      },
      {
        genres: [3],
        drawstyles: [11],
        orderBy: 'published_at',
        originals: 0,
        complete: 0,
        webtoon: 0,
      },
      ['search', 'shopping'],
    ],
    [
      'originals in the shop form, which keeps the complete box and the style it holds',
      true,
      (c) => c.toggle('originals', true),
      { genres: [], drawstyles: [12], orderBy: null, originals: 1, complete: 1, webtoon: 0 },
      ['search-shop'],
    ],
  ])(
    'applying %s writes its record, announces it and closes',
    (_, shop, choose, record, announced) => {
      // Style 12 and the complete box are stored beforehand. The comics rows clear them to start
      // from nothing; the shop row keeps them, so its record must carry on values that its form
      // does not show.
      const modal = open(shop, { genres: [], drawstyles: [12], complete: 1 });
      if (!shop) modal.choices.set({ ...modal.choices(), complete: false, drawstyle: null });
      choose(modal);
      // Without this draw the button would still be disabled, and a click on a disabled button
      // does nothing.
      draw();
      button('Applica filtri').click();
      expect(store.writes).toEqual([[shop ? 'shop' : 'comics', record]]);
      expect(topics).toEqual(announced);
      expect(dismissed).toBe(1);
    },
  );

  it.each([
    [false, 'comics', ['search:clear']],
    [true, 'shop', ['search-shop:clear']],
  ] as const)(
    '"Azzera filtri" (shop %s) writes the empty record even with nothing chosen',
    (shop, form, announced) => {
      open(shop);
      button('Azzera filtri').click();
      expect(store.writes).toEqual([
        [
          form,
          { genres: [], drawstyles: [], orderBy: null, originals: 0, complete: 0, webtoon: 0 },
        ],
      ]);
      expect(topics).toEqual(announced);
      expect(dismissed).toBe(1);
    },
  );

  it('shows the stored choices; "Cancella filtro" and the close icon leave the store as it was', () => {
    // Two options start out chosen, genre 4 and the order "popular"; the Webtoon tick is a
    // checkbox and not among them. Removing the genre therefore leaves one.
    open(false, { genres: [4, 5], drawstyles: [], orderBy: 'popular', webtoon: 1 });
    expect(options('Generi')[4].classList).toContain('chosen');
    expect(options('Ordina per')[0].classList).toContain('chosen');
    expect(el().querySelector('ion-checkbox.ticked')?.textContent?.trim()).toBe('Webtoon');
    const remove = groupOf('Generi').querySelector<HTMLButtonElement>('.filters-remove');
    expect(remove?.textContent?.trim()).toBe('Cancella filtro');
    expect(groupOf('Stili').querySelector('.filters-remove')).toBeNull();
    remove?.click();
    draw();
    expect(el().querySelectorAll('.filters-option.chosen')).toHaveLength(1);
    // Removal changed only the modal's own signal, so closing without applying leaves no write and
    // no topic.
    el().querySelector<HTMLButtonElement>('.filters-close')?.click();
    expect(dismissed).toBe(1);
    expect(store.writes).toEqual([]);
    expect(topics).toEqual([]);
  });

  it('follows the store while open, so a reopened modal shows what was applied', () => {
    const modal = open();
    modal.choose('genre', 2);
    draw();
    button('Applica filtri').click();
    fixture.destroy();
    // Emptied so that `calls[0]` is the request of the second modal.
    genres.calls.length = 0;
    styles.calls.length = 0;
    // Not made through `open`, which would push its own record into the store and wipe out the
    // applied genre 2.
    fixture = TestBed.createComponent(FiltersComponent);
    fixture.detectChanges();
    genres.calls[0].reply(entries(6));
    styles.calls[0].reply([]);
    draw();
    expect(options('Generi')[2].classList).toContain('chosen');
  });
});
