/*
 * Pins the chapter rules with tables of cases, where a row usually holds a label, an input and the
 * expected result. The zone is set before the first date is made, and the rules that compare
 * against the present are handed NOW, so the outcome depends neither on the machine's zone nor on
 * the day of the run. Small builders in the lock and resume blocks make comics and chapters with
 * just the fields a rule reads.
 */
import type { Chapter, Comic, ReadingProgress } from '../models/comic';
import {
  chapterFirstId,
  chapterProgressId,
  isArrayEqual,
  isLockChapter,
  isPurchasedChapter,
  isValidUrl,
  loadProductPrintCount,
  progressChapterId,
} from './chapter-rules';

// Every date in these tables is read in one fixed zone, on both sides of midnight.
(globalThis as unknown as { process: { env: Record<string, string> } }).process.env['TZ'] =
  'Europe/Rome';

/** The fixed present: 15 June 2024, 12:00 in Rome. */
const NOW = new Date(2024, 5, 15, 12, 0, 0);

// Rome is two hours ahead of UTC in June, so local noon must print as 10:00Z. If the zone setting
// did not take hold, this fails too and explains failures in the rows around midnight below.
describe('fixed clock and zone', () => {
  it('reads server times as Rome local time', () => {
    expect(NOW.toISOString()).toBe('2024-06-15T10:00:00.000Z');
  });
});

describe('lock rule', () => {
  // The five chapters share one embedded comic. The rule finds a position by looking the id up in
  // that list, so id 11 is position 1 and id 15 is position 5.
  const flat = (paywall: number | null): Chapter[] => {
    const ids = [11, 12, 13, 14, 15];
    const embedded = {
      id: 1,
      is_grouped: 0 as const,
      paywall,
      chapters: ids.map((id) => ({ id })),
    };
    return ids.map((id) => ({ id, comic: embedded }));
  };
  // Id 99 is not in the embedded list, so its index is -1 and its position 0.
  const missing = (paywall: number | null): Chapter => ({
    id: 99,
    comic: { id: 1, is_grouped: false, paywall, chapters: [{ id: 11 }, { id: 12 }] },
  });

  // Locked means position >= paywall: position 3 meets paywall 3, while position 5 stays below
  // paywall 6. A null paywall counts as 0, which even position 0 reaches; that is why a missing
  // chapter is locked there but open with paywall 1 or 3. Without an embedded comic both numbers
  // are 0, hence locked.
  it.each([
    ['paywall 3, position 1', flat(3)[0], false],
    ['paywall 3, position 2', flat(3)[1], false],
    ['paywall 3, position 3', flat(3)[2], true],
    ['paywall 3, position 5', flat(3)[4], true],
    ['paywall 1, position 1', flat(1)[0], true],
    ['paywall larger than the list, last chapter', flat(6)[4], false],
    ['null paywall, position 1', flat(null)[0], true],
    ['null paywall, chapter missing from its list', missing(null), true],
    ['paywall 3, chapter missing from its list', missing(3), false],
    ['paywall 1, chapter missing from its list', missing(1), false],
    ['no embedded comic', { id: 11 } as Chapter, true],
  ])('flat comic: %s -> locked %s', (_label, chapter, locked) => {
    expect(isLockChapter(chapter)).toBe(locked);
  });

  // Two volumes of three chapters; the comic's own paywall must not be read.
  const volumes = (paywalls: [number | null, number | null]): Chapter[][] => {
    // The comic's list runs across both volumes, so chapter 25 is fifth here but second in its
    // volume. Paywall 1 on the comic would lock all six, so the open rows for listed chapters fail
    // if that value is read.
    const comicChapters = [21, 22, 23, 24, 25, 26].map((id) => ({ id }));
    const comic = { id: 2, is_grouped: 1 as const, paywall: 1, chapters: comicChapters };
    return [
      [21, 22, 23],
      [24, 25, 26],
    ].map((ids, v) => {
      const group = { id: 100 + v, paywall: paywalls[v], chapters: ids.map((id) => ({ id })) };
      return ids.map((id) => ({ id, comic, group }));
    });
  };

  // Chapter 25 has position 2 in its volume: open at paywall 3, locked at paywall 2. The rows with
  // id 77 copy a real chapter, volume included, and change the id, giving position 0: below
  // paywall 2, but not below a null paywall read as 0.
  it.each([
    ['2nd chapter of the 2nd volume counts position 2 (paywall 3)', volumes([3, 3])[1][1], false],
    ['3rd chapter of the 2nd volume reaches paywall 3', volumes([3, 3])[1][2], true],
    ['each volume has its own paywall', volumes([3, 2])[1][1], true],
    ['volume paywall larger than the volume', volumes([4, 4])[0][2], false],
    ['volume with a null paywall', volumes([3, null])[1][0], true],
    ['chapter missing from its volume', { ...volumes([2, 2])[0][0], id: 77 }, false],
    ['missing from a volume with a null paywall', { ...volumes([null, null])[0][0], id: 77 }, true],
  ])('grouped comic: %s -> locked %s', (_label, chapter, locked) => {
    expect(isLockChapter(chapter)).toBe(locked);
  });
});

describe('purchase rule', () => {
  const bought = { id: 5 };
  // The last row is the telling one: in a grouped comic a purchase on the chapter itself does not
  // count, because the rule looks at the volume alone.
  it.each([
    ['flat, chapter bought', { id: 1, purchase: bought, comic: { id: 1, is_grouped: 0 } }, true],
    ['flat, not bought', { id: 1, purchase: null, comic: { id: 1, is_grouped: 0 } }, false],
    [
      'grouped, volume bought',
      { id: 1, comic: { id: 1, is_grouped: 1 }, group: { id: 9, purchase: bought } },
      true,
    ],
    [
      'grouped, only the chapter bought',
      {
        id: 1,
        purchase: bought,
        comic: { id: 1, is_grouped: 1 },
        group: { id: 9, purchase: null },
      },
      false,
    ],
  ] as [string, Chapter, boolean][])('%s -> %s', (_label, chapter, expected) => {
    expect(isPurchasedChapter(chapter)).toBe(expected);
  });
});

describe('resume rules', () => {
  // Chapters 1-3 are out; chapter 4 comes out on 20 June, after NOW.
  const chapters: Chapter[] = [
    { id: 1, published_at: '2024-05-01 10:00:00' },
    { id: 2, published_at: '2024-05-08 10:00:00' },
    { id: 3, published_at: '2024-05-15 10:00:00' },
    { id: 4, published_at: '2024-06-20 10:00:00' },
  ];
  // Ids outside the list, such as 99, fall back to 1 May.
  const date = (id: number) => chapters.find((c) => c.id === id)?.published_at ?? '2024-05-01';
  // The publication date defaults to that of the listed chapter. A default applies to undefined
  // but not to null, so a row that passes null hands the rule a real null.
  const entry = (chapter_id: number, status: number, published_at = date(chapter_id)) => ({
    chapter_id,
    status,
    published_at,
  });
  // The overrides are spread last, so a case can replace the chapter list or turn the comic into a
  // grouped one.
  const comic = (progress: ReadingProgress[] | null, over: Partial<Comic> = {}): Comic => ({
    id: 1,
    title: 'Le Cronache di Vetro',
    chapters,
    progress,
    ...over,
  });

  // [case, what the comic page resumes, what the catalogue's continue reading opens]
  it.each([
    ['considered: a chapter dated in the future', [entry(2, 50), entry(4, 50)], 2, 4],
    [
      'considered: a chapter missing from the list, even the latest one',
      [entry(2, 50), entry(99, 50, '2024-06-01 10:00:00')],
      2,
      99,
    ],
    ['chosen: latest day vs last listed', [entry(3, 50), entry(2, 50)], 3, 2],
    ['finished: status 99', [entry(2, 99)], 3, 2],
    ['finished: status 100', [entry(2, 100)], 3, 3],
    ['next chapter dated in the future', [entry(3, 100)], 3, 4],
    ['nothing started: no entries', [], null, 1],
    ['nothing started: status 0 only', [entry(2, 0), entry(3, 0)], null, 1],
    ['nothing started: no progress at all', null, null, 1],
  ])('%s', (_label, progress, comicPage, catalogue) => {
    // The same progress can lead to two answers. For entries 3 then 2, the comic page picks 3,
    // whose day (15 May) is later, while the catalogue takes the last one listed, 2. At status 99
    // the comic page already moves on from 2 to 3; the catalogue waits for exactly 100.
    expect(chapterProgressId(comic(progress), NOW)).toBe(comicPage);
    expect(progressChapterId(comic(progress))).toBe(catalogue);
  });

  // Days are compared before ids. 08:00 and 20:00 on 10 May are both 20240510, so id 3 beats id 2;
  // 23:30 UTC is 01:30 on the 11th in Rome, so 20240511 wins although its id is lower. Status 99
  // on chapter 4 has no following chapter to move to.
  it.each([
    [
      'same day: the higher chapter id, whatever the hour',
      [entry(3, 30, '2024-05-10 08:00:00'), entry(2, 50, '2024-05-10 20:00:00')],
      3,
    ],
    [
      'the day is the local one (23:30 UTC on the 10th is the 11th in Rome)',
      [entry(2, 50, '2024-05-10T23:30:00Z'), entry(3, 50, '2024-05-10T20:00:00Z')],
      2,
    ],
    ['published exactly now is kept', [entry(3, 50, '2024-06-15 12:00:00')], 3],
    ['one second after now is dropped', [entry(2, 40), entry(3, 50, '2024-06-15 12:00:01')], 2],
    ['a null publication date is dropped', [entry(2, 40), entry(3, 50, null as never)], 2],
    ['status 98 stays', [entry(2, 98)], 2],
    ['status 99 on the last chapter stays', [entry(4, 99, '2024-05-20 10:00:00')], 4],
  ])('chapterProgressId: %s', (_label, progress, expected) => {
    expect(chapterProgressId(comic(progress), NOW)).toBe(expected);
  });

  // With no date to compare, the check for a chapter still to come is passed over. An entry
  // without a date is treated the other way and dropped, as in the table above.
  it('chapterProgressId: a next chapter without a date counts as published', () => {
    const undated = [chapters[0], { id: 2, published_at: null }];
    expect(chapterProgressId(comic([entry(1, 99)], { chapters: undated }), NOW)).toBe(2);
  });

  // The list runs 3, 1, 2, so finishing 3 leads to 1.
  it('chapterProgressId: the next chapter is the next in the list given, not by id', () => {
    const reordered = [chapters[2], chapters[0], chapters[1]];
    expect(chapterProgressId(comic([entry(3, 100)], { chapters: reordered }), NOW)).toBe(1);
  });

  // No present time is passed, since this rule reads no dates. Entries of status 0 are filtered
  // out before the last one is taken. The grouped comics still carry the flat chapter list, so 31
  // instead of 1 shows that the volume is used.
  it.each([
    ['status 100 on the last chapter stays', comic([entry(4, 100)]), 4],
    ['an entry of status 0 after a started one is skipped', comic([entry(2, 40), entry(3, 0)]), 2],
    [
      'grouped, nothing started: first chapter of the first volume',
      comic([], { is_grouped: 1, groups: [{ id: 8, chapters: [{ id: 31 }, { id: 32 }] }] }),
      31,
    ],
    [
      'grouped, first volume empty: none',
      comic([], { is_grouped: 1, groups: [{ id: 8, chapters: [] }] }),
      null,
    ],
    ['flat without chapters: none', comic([], { chapters: [] }), null],
  ])('progressChapterId: %s', (_label, subject, expected) => {
    expect(progressChapterId(subject)).toBe(expected);
  });

  // Just the first chapter of the list is looked at, and progress plays no part.
  it.each([
    ['first chapter out', comic([]), 1],
    ['first chapter still to come', comic([], { chapters: [chapters[3]] }), null],
    ['no chapters', comic([], { chapters: [] }), null],
  ])('chapterFirstId: %s', (_label, subject, expected) => {
    expect(chapterFirstId(subject, NOW)).toBe(expected);
  });
});

describe('reprint progress', () => {
  // Counts are cut down to the ten below: 29 gives floor(2.9) / 10 = 0.2. Up to 10, and for values
  // that are not numbers, the bar keeps its minimum of 0.1.
  it.each([
    [0, 0.1],
    [10, 0.1],
    [15, 0.1],
    [20, 0.2],
    [29, 0.2],
    [90, 0.9],
    [99, 0.9],
    [100, 1],
    [150, 1],
    [undefined, 0.1],
    ['many' as unknown as number, 0.1],
  ])('print_count %s -> %s', (count, fill) => {
    expect(loadProductPrintCount({ print_count: count })).toBe(fill);
  });

  // Counts 0 to 150 cross both thresholds, 10 and 100. Each fill is compared with the one before
  // it, and the first has none.
  it('never falls as the count rises', () => {
    const fills = Array.from({ length: 151 }, (_, n) => loadProductPrintCount({ print_count: n }));
    expect(fills.every((fill, n) => n === 0 || fill >= fills[n - 1])).toBe(true);
  });
});

describe('isValidUrl', () => {
  // Surrounding blanks are trimmed before the match, and parentheses are allowed in the path.
  it.each([
    'https://www.example.com',
    'http://negozio.example.it/prodotto/albo-1?ref=home&x=1#top',
    '  https://example.com/a  ',
    'https://example.com/path_(1)',
  ])('takes %j', (text) => expect(isValidUrl(text)).toBe(true));

  // Trimming leaves inner line breaks in place and the pattern has no room for them, so an address
  // on either line does not rescue the text. Localhost lacks the dot and ending the pattern asks
  // for, and null and 42 fail the string check.
  it.each([
    'www.example.com',
    'example.com',
    'ftp://example.com',
    'javascript:alert(1)',
    'shop/product/albo-1',
    '/tabs/home',
    'https://localhost',
    'https://exa mple.com',
    'https://example.com\njavascript:alert(1)',
    'javascript:alert(1)\nhttps://example.com',
    'https://example.com\nhttps://example.org',
    'https://example.com/"onmouseover="x',
    '',
    null,
    42,
  ])('refuses %j', (text) => expect(isValidUrl(text)).toBe(false));
});

describe('isArrayEqual', () => {
  // Elements become JSON text with sorted keys and are then compared as sets. So [1, 1, 2] shrinks
  // to two entries and key order is irrelevant, while the text '1' keeps its quotes and differs
  // from the number 1.
  it.each([
    [[1, 2], [2, 1], true],
    [[1, 1, 2], [2, 1], true],
    [[{ a: 1, b: [2] }], [{ b: [2], a: 1 }], true],
    [[1, 2], [1, 3], false],
    [[1], [1, 2], false],
    [['1'], [1], false],
  ])('%j vs %j -> %s', (a, b, equal) => expect(isArrayEqual(a, b)).toBe(equal));
});
