/*
 * Pins down the pure rules behind the comic page with small inputs and exact results. The rules
 * take the current instant, the sign-in state and the merchandise test as arguments, so the cases
 * need no Angular setup or fakes. Most groups pair an ordinary input with its edges: equal dates,
 * empty or null lists, cuts that fall inside markup. The last group covers how the scroll marker's
 * box decides the header.
 */
import { environment } from '../../../environments/environment';
import type { Chapter, Comic, Product } from '../../foundation/models';
import {
  comicMenu,
  comicShareUrl,
  continueTarget,
  cutHtml,
  pageChapters,
  productRows,
  startedOf,
  teaser,
  voteOf,
} from './comic-rules';
import { markerView } from './scroll-marker';

describe('the comic page’s chapter list', () => {
  // Month index 4 is May, so this is noon on 10 May in local time, the same zone-free form that
  // `at` writes.
  const NOW = new Date(2024, 4, 10, 12, 0, 0);
  const at = (day: number, hour = 10) =>
    `2024-05-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:00:00`;
  const chapter = (id: number, published_at: string | null): Chapter => ({ id, published_at });
  const ids = (list: Chapter[]) => list.map((c) => c.id);

  it('keeps the published chapters in the server’s order, then the three earliest coming ones', () => {
    // Each id doubles as its day in May at 10:00. Chapter 10 is thus two hours before `NOW` and
    // still counts as published.
    const published = [5, 3, 9, 1, 2, 8, 4, 10, 6, 7].map((id) => chapter(id, at(id)));
    const coming = [
      chapter(15, at(25)),
      chapter(11, at(21)),
      chapter(14, at(24)),
      chapter(12, at(22)),
      chapter(13, at(23)),
    ];
    // The coming chapters are put in the middle of the published ones, which shows that the split
    // goes by date and not by position. Of days 21 to 25, the last two fall outside the limit of
    // three.
    expect(
      ids(pageChapters([...published.slice(0, 4), ...coming, ...published.slice(4)], NOW)),
    ).toEqual([5, 3, 9, 1, 2, 8, 4, 10, 6, 7, 11, 12, 13]);
  });

  it('counts a chapter dated at the instant as coming, keeps equal dates in order and drops undated ones', () => {
    const list = [
      chapter(1, at(10, 12)),
      chapter(2, null),
      chapter(3, at(1)),
      chapter(4, 'presto'),
      chapter(5, at(12)),
      chapter(6, at(12)),
      chapter(7, at(11)),
    ];
    // Chapter 3 is published. The coming ones sort to 1, 7, 5, 6, where 5 and 6 share a date and
    // keep their list order; the limit of three then drops 6. A null date and the unreadable
    // `presto` are filtered out beforehand.
    expect(ids(pageChapters(list, NOW))).toEqual([3, 1, 7, 5]);
  });
});

describe('the description teaser', () => {
  const DOTS =
    '<div class=dots-box><img alt=image class=dots-img src=assets/icon/zavro/dots.svg /></div>';

  it('turns the first paragraph into a span and cuts at 180 code units', () => {
    // The opening `<span>` takes 6 code units, which leaves 174 of the 180 for the text. The cut
    // happens after the tag is converted, so the longer tag counts against the limit.
    const text = `<p>${'a'.repeat(200)}</p><p>due</p>`;
    expect(teaser(text)).toBe(`<span>${'a'.repeat(174)}${DOTS}`);
    expect(teaser('<p>Breve</p><p>due</p>')).toBe(`<span>Breve</span><p>due</p>${DOTS}`);
  });

  it('shows only the dots without a description', () => {
    expect(teaser(null)).toBe(DOTS);
    expect(teaser('')).toBe(DOTS);
  });

  // Columns are the HTML, the length asked for and the expected cut. For `abcd<strong>` at 6, the
  // last `<` at index 4 has no `>` after it, so the end moves back to 4. In `ab&amp;cd` at 7 the
  // semicolon is already included, so the entity is whole and stays.
  it.each([
    ['inside a tag', 'abcd<strong>', 6, 'abcd'],
    ['right after a tag', 'ab<b>cd', 5, 'ab<b>'],
    ['inside an entity', 'ab&amp;cd', 5, 'ab'],
    ['inside a numeric entity', 'ab&#8217;cd', 6, 'ab'],
    ['after a whole entity', 'ab&amp;cd', 7, 'ab&amp;'],
    ['a lone ampersand is text', 'a & b c', 4, 'a & '],
    ['inside a surrogate pair', 'ab😀cd', 3, 'ab'],
    ['after a whole surrogate pair', 'ab😀cd', 4, 'ab😀'],
  ])('steps back from a cut %s', (_, html, length, cut) => {
    expect(cutHtml(html, length)).toBe(cut);
  });
});

describe('the Shop tab’s rows', () => {
  const product = (id: number, merch: boolean) =>
    ({
      id,
      name: `P${id}`,
      categories: merch ? [{ id: 1, name: 'Merchandising' }] : [],
    }) as Product;
  // `productRows` receives the test as a function, so the rule for merchandise belongs to the
  // caller; here having a category is enough.
  const isMerch = (p: Product) => !!p.categories?.length;

  it('splits printed works from merchandise, each row in list order', () => {
    const rows = productRows([product(1, false), product(2, true), product(3, false)], isMerch);
    expect(rows.products).toEqual({
      title: 'Opere cartacee',
      products: [product(1, false), product(3, false)],
      enable: 1,
      view_type: 'standard',
    });
    expect(rows.merchs).toEqual({
      title: 'Merchandising',
      products: [product(2, true)],
      enable: 1,
      view_type: 'square',
    });
  });
});

describe('what the page reads of the comic', () => {
  const comic = (extra: Partial<Comic>): Comic => ({ id: 1, title: 'Opera', ...extra });

  // The first entry alone decides, so `0` followed by `1` reads as a dislike. `Number(true)` is 1,
  // which lets booleans through as well. No entry gives null rather than two false flags, so a
  // caller can tell "no vote sent" from a vote.
  it.each([
    [[{ like: 1 }], { isLike: true, isDislike: false }],
    [[{ like: 0 }, { like: 1 }], { isLike: false, isDislike: true }],
    [[{ like: true }], { isLike: true, isDislike: false }],
    [[], null],
    [undefined, null],
  ])('reads the vote %j', (dislikes, vote) => {
    expect(voteOf(comic({ dislikes }))).toEqual(vote);
  });

  // One entry with a status above 0 is enough to count as started. An empty list and null both
  // give null, which stays distinct from the false of entries that are all at 0.
  it.each([
    [[{ chapter_id: 1, status: 0 }], false],
    [
      [
        { chapter_id: 1, status: 0 },
        { chapter_id: 2, status: 12 },
      ],
      true,
    ],
    [[], null],
    [null, null],
  ])('reads whether the comic is started from %j', (progress, started) => {
    expect(startedOf(comic({ progress }))).toBe(started);
  });

  it('shares the site address of the comic’s slug', () => {
    expect(comicShareUrl({ slug: 'il-faro-di-nebbia' })).toBe(
      `${environment.baseUrl}it/il-faro-di-nebbia`,
    );
    // Encoding turns `/` into `%2F` and `?` into `%3F`, so the slug remains a single path segment
    // and cannot begin a query.
    expect(comicShareUrl({ slug: 'a/b?c' })).toBe(`${environment.baseUrl}it/a%2Fb%3Fc`);
  });
});

describe('continue reading’s target', () => {
  const chapters: Chapter[] = [{ id: 1 }, { id: 2 }, { id: 3 }];

  // Id 9 is not in the list, so the search finds nothing and falls back to the first chapter.
  // Signed out, the resume id is not even looked up.
  it.each([
    ['signed in, the resume chapter', 2, true, 2],
    ['signed in, a resume chapter missing from the list: the first', 9, true, 1],
    ['signed in, nothing to resume: the first', null, true, 1],
    ['signed out: the first, whatever the progress', 3, false, 1],
  ])('%s', (_, resume, signedIn, id) => {
    expect(continueTarget(chapters, resume, signedIn)?.id).toBe(id);
  });

  it('has none without chapters', () => {
    expect(continueTarget([], 2, true)).toBeNull();
  });
});

describe('the menu drawer', () => {
  it('offers the vote, the collection entry that follows the collection, and sharing', () => {
    const actions = { vote: vi.fn(), collection: vi.fn(), share: vi.fn() };
    const rows = (inCollection: boolean) =>
      comicMenu(inCollection, actions).map((item) => [item.src, item.label]);
    expect(rows(false)).toEqual([
      ['assets/icon/v2/thumb_up_small.svg', 'Valuta opera'],
      ['assets/icon/v2/bookmark_add.svg', 'Aggiungi alla collezione'],
      ['assets/icon/generic/share-grey.svg', 'Condividi opera'],
    ]);
    expect(rows(true)[1]).toEqual(['assets/icon/v2/bookmark_rem.svg', 'Rimuovi dalla collezione']);
    // Each row must carry its own callback: one call per spy would fail if two rows shared an
    // action.
    const [vote, collection, share] = comicMenu(true, actions);
    vote.action();
    collection.action();
    share.action();
    expect(
      [actions.vote, actions.collection, actions.share].map((a) => a.mock.calls.length),
    ).toEqual([1, 1, 1]);
  });
});

describe('the scroll marker', () => {
  // The window is 844 high. A bottom edge of 850 passes it, so the title shows while the header
  // stays large; a top of -5 is already enough to shrink the header.
  it.each([
    ['wholly on screen', { top: 500, bottom: 520 }, { headerSmall: false, showTitle: false }],
    ['partly below the window', { top: 830, bottom: 850 }, { headerSmall: false, showTitle: true }],
    ['partly above the window', { top: -5, bottom: 15 }, { headerSmall: true, showTitle: true }],
    [
      'wholly above the window',
      { top: -300, bottom: -280 },
      { headerSmall: true, showTitle: true },
    ],
  ])('%s', (_, box, view) => {
    expect(markerView(box, 844)).toEqual(view);
  });
});
