/*
 * Tests the popular searches in two parts: first the pure mapping from a suggestion to its target,
 * then the component that loads suggestions, draws them as chips and navigates on a tap. The two
 * server requests are held open by fakes, so each test decides when they answer or fail. Together
 * the parts show that the bar's form chooses the list to load, while the suggestion's own type
 * chooses where a tap leads.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationExtras, Router, provideRouter } from '@angular/router';
import type { SearchSuggestion } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { pendingCalls } from '../../reading/testing/fakes';
import {
  POPULAR_TITLE,
  SearchPopularBarComponent,
  popularTarget,
} from './search-popular-bar.component';

const badge = (type: string, value: string | number, label: string): SearchSuggestion => ({
  type,
  value,
  label,
});

describe('popularTarget', () => {
  // The number 12 becomes the string '12' in the route. For a genre or drawing style the title
  // keeps the label as written, while the term gets the normalised words: 'ShōnenVol2' turns into
  // 'shonen vol 2', without the accent and split at the capital and the digit. An author has no
  // target and gives null.
  it.each<[SearchSuggestion, unknown]>([
    [badge('product', 'felpa-faro', 'Felpa'), { commands: ['/shop/product', 'felpa-faro'] }],
    [badge('comic', 12, 'Il Faro'), { commands: ['/comic', '12'] }],
    [
      badge('genre', 6, 'Sci-Fi'),
      {
        commands: ['/tabs/search/results'],
        queryParams: { title: 'Sci-Fi', term: 'genre:sci fi' },
      },
    ],
    [
      badge('genre', 7, 'Slice of Life'),
      {
        commands: ['/tabs/search/results'],
        queryParams: { title: 'Slice of Life', term: 'genre:slice of life' },
      },
    ],
    [
      badge('drawstyle', 1, 'ShōnenVol2'),
      {
        commands: ['/tabs/search/results'],
        queryParams: { title: 'ShōnenVol2', term: 'drawstyle:shonen vol 2' },
      },
    ],
    [badge('author', 3, 'Giulia'), null],
  ])('%j leads to %j', (entry, target) => {
    expect(popularTarget(entry)).toEqual(target);
  });
});

describe('SearchPopularBarComponent', () => {
  let fixture: ComponentFixture<SearchPopularBarComponent>;
  // Created once for the whole group, because the table of forms below refers to both objects
  // before any test runs.
  const web = pendingCalls<SearchSuggestion[]>();
  const shop = pendingCalls<SearchSuggestion[]>();

  function open(type?: string): HTMLElement {
    // Emptying the arrays in place keeps these shared objects while index 0 becomes the first
    // request of the current test.
    web.calls.length = 0;
    shop.calls.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: ItemsService,
          useValue: { getSearchSuggest: web.call, getShopSuggest: shop.call },
        },
      ],
    });
    fixture = TestBed.createComponent(SearchPopularBarComponent);
    // Without a type the input is left alone, so that case tests the component's default and not
    // an explicit undefined.
    if (type) fixture.componentRef.setInput('type', type);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  const badges = [
    badge('genre', 6, 'Sci-Fi'),
    badge('comic', 1, 'Il Faro'),
    badge('author', 2, 'X'),
  ];

  it.each([
    ['web', undefined, web, POPULAR_TITLE, false],
    ['web', 'web', web, POPULAR_TITLE, false],
    ['shop', 'shop', shop, null, true],
  ] as const)('the %s form (type %s) asks its own list once', (_, type, calls, title, scrolls) => {
    const el = open(type);
    // Counting both lists shows that the chosen request is made exactly once and that the other is
    // not made at all.
    expect([web.calls.length, shop.calls.length]).toEqual(calls === web ? [1, 0] : [0, 1]);
    calls.calls[0].reply(badges);
    fixture.detectChanges();
    // The shop form has no heading, so the missing element is turned into null to match the table.
    expect(el.querySelector('h2')?.textContent ?? null).toBe(title);
    expect(el.querySelector('.popular')?.classList.contains('popular--shop')).toBe(scrolls);
    expect([...el.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual([
      'Sci-Fi',
      'Il Faro',
      'X',
    ]);
  });

  // An empty answer and an error end alike: the error handler does nothing, so the badges stay at
  // their initial empty list.
  it.each([
    ['no suggestions', (c: (typeof web.calls)[0]) => c.reply([])],
    ['a failed request', (c: (typeof web.calls)[0]) => c.fail(500)],
  ])('shows nothing at all after %s', (_, answer) => {
    const el = open();
    answer(web.calls[0]);
    fixture.detectChanges();
    // Looking at the text of the whole host also covers the heading, which must not stand over an
    // empty list.
    expect(el.textContent?.trim()).toBe('');
  });

  it('a tap leads where its kind says; a chip of another kind does nothing', () => {
    const el = open('shop');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    shop.calls[0].reply(badges);
    fixture.detectChanges();
    // Three chips are tapped but two navigations are expected: the author chip has no target, so
    // manageBadge stops before the router.
    el.querySelectorAll('button').forEach((b) => b.click());
    // Only the commands and query parameters are compared. The comic's are undefined because its
    // target carries none.
    expect(
      navigate.mock.calls.map(([commands, extras]: unknown[]) => [
        commands,
        (extras as NavigationExtras).queryParams,
      ]),
    ).toEqual([
      [['/tabs/search/results'], { title: 'Sci-Fi', term: 'genre:sci fi' }],
      [['/comic', '1'], undefined],
    ]);
  });
});
