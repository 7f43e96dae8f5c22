/*
 * Checks the reader's rules as plain function calls, with no Angular and no faked clock: reachable
 * neighbours, gates, the start page, reading percents, the page on screen and the carousel's lock.
 * Chapters and pages come from two builders that number ids by position, so an expected id reads
 * back to an index. Most cases are table rows that pair an input with its result, and the zoom
 * cases run whole sequences because each step depends on the level the last one left.
 */
import type { Attachment, Chapter, EmbeddedComic } from '../../foundation/models';
import {
  PageBox,
  ReaderChapter,
  ZoomLock,
  doubleTapStep,
  lastStartingBy,
  neighbours,
  pickerChapters,
  pinchStep,
  readerGate,
  readingStatus,
  startPage,
  statusUpdate,
  visiblePage,
} from './reader-rules';

/**
 * Months count from 0, so this is noon on 10 May. The fixed dates lie nine days before it and 22
 * hours after it, which is wider than any time-zone offset.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0);
const PAST = '2024-05-01 10:00:00';
const TOMORROW = '2024-05-11 10:00:00';

/** Chapters 1..n of a comic (ids 11, 12, ...), published unless dated otherwise. */
function comicChapters(dates: (string | null)[], comic: Partial<EmbeddedComic> = {}): Chapter[] {
  // `chapters` comes after the spread, so a caller's options cannot replace the list that is
  // filled in below.
  const embedded: EmbeddedComic = { id: 5, is_coin: 1, paywall: 3, ...comic, chapters: [] };
  const list = dates.map((published_at, i) => ({
    id: 11 + i,
    title: `Capitolo ${i + 1}`,
    published_at,
    coins: 4,
    purchase: null,
    comic: embedded,
    group: null,
  }));
  // Closes the circle between comic and chapters. Without it `neighbours` would read an empty list
  // and offer nothing on either side.
  embedded.chapters = list;
  return list;
}

/**
 * The cast covers for pages that carry just an id. The page at index 7 is 907.
 */
const pages = (count: number): Attachment[] =>
  Array.from({ length: count }, (_, i) => ({ id: 900 + i }) as Attachment);

describe('reader rules', () => {
  describe('neighbours', () => {
    // Each row gives the dates of the list, the position opened, then the expected index, previous
    // id and next id. In the fourth row chapter 13 is published, yet the result is null because
    // the entry right after the opened one decides alone.
    it.each([
      ['the first chapter has no previous one', [PAST, PAST, PAST], 0, [0, null, 12]],
      ['a middle chapter has both', [PAST, PAST, PAST], 1, [1, 11, 13]],
      ['the last published one has no next one', [PAST, PAST, TOMORROW], 1, [1, 11, null]],
      ['an unpublished next entry is not skipped over', [PAST, TOMORROW, PAST], 0, [0, null, null]],
      ['a next entry without a date is not taken', [PAST, null], 0, [0, null, null]],
    ])('%s', (_, dates, at, [index, previous, next]) => {
      const near = neighbours(comicChapters(dates)[at], NOW);
      expect([near.index, near.previous?.id ?? null, near.next?.id ?? null]).toEqual([
        index,
        previous,
        next,
      ]);
    });

    it('finds none for a chapter its list lacks', () => {
      const [first] = comicChapters([PAST, PAST]);
      // The copy keeps its comic, so the list is there but holds no id 99. `neighbours` checks the
      // index before it looks ahead: from -1, the entry at -1 + 1 would offer the first chapter as
      // the next one.
      const stray = { ...first, id: 99 };
      expect(neighbours(stray, NOW)).toEqual({ index: -1, previous: null, next: null });
    });
  });

  describe('gates', () => {
    // Paywall at 3: the first two chapters are open, the third is locked.
    const coin = comicChapters([PAST, PAST, PAST]);
    const subscription = comicChapters([PAST, PAST, PAST], { is_coin: 0 });
    const bought = { ...coin[2], purchase: { id: 1 } };
    const free = { ...coin[2], coins: 0 };

    // The lock is asked first, then the kind of comic. The second row passes a subscriber to show
    // that a subscription does not open a coin chapter.
    it.each([
      ['an open coin chapter opens', coin[0], false, 'open'],
      ['a locked coin chapter asks for coins', coin[2], true, 'coins'],
      ['whatever its price', free, false, 'coins'],
      ['a bought one opens', bought, false, 'open'],
      ['a locked subscription chapter is for subscribers', subscription[2], false, 'subscribe'],
      ['which read it', subscription[2], true, 'open'],
      ['an open subscription chapter opens for anyone', subscription[1], false, 'open'],
    ])('%s', (_, chapter, subscribed, gate) => {
      expect(readerGate(chapter, subscribed)).toBe(gate);
    });

    it('buys a chapter of a volume only with its volume', () => {
      const [chapter] = comicChapters([PAST], { is_grouped: 1 });
      const volume = { id: 70, coins: 30, paywall: 1, chapters: [chapter], purchase: null };
      // The chapter's own purchase does not count here. Below, the volume's purchase opens it
      // although the chapter has none.
      expect(readerGate({ ...chapter, group: volume, purchase: { id: 1 } }, false)).toBe('coins');
      expect(readerGate({ ...chapter, group: { ...volume, purchase: { id: 2 } } }, false)).toBe(
        'open',
      );
    });
  });

  describe('start page', () => {
    // An unknown id falls back to the percent: 30 pages at 50 give floor(0.3 * 50) = 15. Page 900
    // is found at index 0, which is not above 0, so 10 pages at 40 give 4. At 100 percent the
    // result 10 is cut to the last index, 9.
    it.each([
      ['no progress: the first page', 30, null, 0],
      ['the stored page, whatever the status', 30, { attachment_id: 907, status: 90 }, 7],
      ['an unknown page: the page at the percent', 30, { attachment_id: 1, status: 50 }, 15],
      ['rounded down', 20, { attachment_id: 1, status: 35 }, 7],
      ['a match on the first page falls through', 10, { attachment_id: 900, status: 40 }, 4],
      ['read through: the last page, not past it', 10, { status: 100 }, 9],
      ['a chapter without pages', 0, { status: 50 }, 0],
    ])('%s', (_, count, progress, start) => {
      expect(startPage({ attachments: pages(count), progress })).toBe(start);
    });
  });

  describe('reading status', () => {
    // With 5 pages, index 3 gives 100 / 4 * 3 = 75, while indexes 1 and 2 stay at 0. Up to three
    // pages the early ones do count, so the middle page of three reads 50.
    it.each([
      [1, [100]],
      [2, [0, 100]],
      [3, [0, 50, 100]],
      [4, [0, 0, 0, 100]],
      [5, [0, 0, 0, 75, 100]],
      [10, [0, 0, 0, 33, 44, 55, 66, 77, 88, 100]],
    ])('a chapter of %i pages reads %j', (count, statuses) => {
      expect(Array.from({ length: count }, (_, i) => readingStatus(count, i))).toEqual(statuses);
    });

    it('has none for a page the chapter lacks', () => {
      expect([readingStatus(5, 5), readingStatus(5, -1), readingStatus(0, 0)]).toEqual([
        null,
        null,
        null,
      ]);
    });

    it('reports the comic, the page and the chapter', () => {
      const chapter = { id: 41, comic: { id: 4 }, attachments: pages(5) } as ReaderChapter;
      expect(statusUpdate(chapter, 3)).toEqual({
        item_id: 4,
        attachment_id: 903,
        status: 75,
        chapter_id: 41,
      });
      // Index 7 is past the five pages, so the null status returns before the page's id is read.
      expect(statusUpdate(chapter, 7)).toBeNull();
    });
  });

  describe('the page on screen in a column', () => {
    const H = 800;
    const column = (...tops: number[]): PageBox[] =>
      tops.map((top, index) => ({ index, top, height: 1000 }));

    // A box counts when its top is at most 800 and is either above 0 or at least 800 - 1000 =
    // -200, where its bottom meets the window's. In the third row both -200 and 800 pass, and the
    // later page wins.
    it.each([
      ['a page covering the window', column(-300, 700, 1700), 1],
      ['the last page whose top is on screen', column(-900, 100, 1100), 1],
      ['a page that starts just at the bottom edge', column(-200, 800, 1800), 1],
      ['a tall page covering the window from above', column(-5000, -100, 900), 1],
      ['scrolled past the end', column(-3000, -2000, -1500), -1],
    ])('%s', (_, boxes, index) => {
      expect(visiblePage(boxes, H)).toBe(index);
    });

    // The search halves the list, so the tops must ascend. A top equal to the limit counts: 800 is
    // taken and 801 is not. Where a page ends plays no part, so the last row gives 2 though all
    // three pages have left the window.
    it.each([
      [[], -1],
      [[900, 1900], -1],
      [[-900, 100, 800, 801], 2],
      [[-3000, -2000, -1000], 2],
    ])('of the tops %j, the last not below the window is %i', (list, index) => {
      expect(lastStartingBy(list.length, (i) => list[i], H)).toBe(index);
    });
  });

  it('lists a grouped comic’s volumes one after the other', () => {
    const first = comicChapters([PAST, PAST, PAST]);
    const second = comicChapters([PAST, PAST, PAST, TOMORROW]).map((c) => ({
      ...c,
      id: c.id + 10,
    }));
    // The comic's own list is empty, so the ids can come from the volumes alone. Chapter 24 is
    // listed although it is dated tomorrow: the picker's list does not filter by date.
    const chapter = {
      ...first[0],
      comic: {
        id: 5,
        is_grouped: 1,
        chapters: [],
        groups: [
          { id: 1, chapters: first },
          { id: 2, chapters: second },
        ],
      },
    } as ReaderChapter;
    expect(pickerChapters(chapter).map((c) => c.id)).toEqual([11, 12, 13, 21, 22, 23, 24]);
    const flat = { ...first[0], comic: first[0].comic } as ReaderChapter;
    expect(pickerChapters(flat).map((c) => c.id)).toEqual([11, 12, 13]);
  });

  describe('zoom lock', () => {
    type ZoomEvent = [kind: 'pinch' | 'double-tap', scale: number];

    /** Runs a sequence of zoom events from scale 1 and tells what each did to the lock. */
    function run(events: ZoomEvent[]): ZoomLock[] {
      // Carried from event to event, because a pinch locks or unlocks by comparing its scale with
      // the level before it. A double tap looks at the scale given in its own event.
      let level = 1;
      return events.map(([kind, scale]) => {
        const step = kind === 'pinch' ? pinchStep(level, scale) : doubleTapStep(scale);
        level = step.level;
        return step.lock;
      });
    }

    // In the last case the double tap leaves level 2, so the pinch to 1 crosses back and unlocks.
    // Had the tap not updated the level, that pinch would give null and the carousel would stay
    // locked.
    it.each<[string, ZoomEvent[], ZoomLock[]]>([
      [
        'pinching above 1 locks, back to 1 unlocks',
        [
          ['pinch', 1.4],
          ['pinch', 1.8],
          ['pinch', 1],
        ],
        ['lock', null, 'unlock'],
      ],
      ['pinching below 1 leaves the carousel free', [['pinch', 0.6]], [null]],
      [
        'double tap at 1 zooms in and locks, at 2 out and unlocks',
        [
          ['double-tap', 1],
          ['double-tap', 2],
        ],
        ['lock', 'unlock'],
      ],
      [
        'a pinch after a double tap out locks again',
        [
          ['double-tap', 1],
          ['double-tap', 2],
          ['pinch', 1.3],
        ],
        ['lock', 'unlock', 'lock'],
      ],
      [
        'a pinch back to 1 after a double tap in unlocks',
        [
          ['double-tap', 1],
          ['pinch', 1],
        ],
        ['lock', 'unlock'],
      ],
    ])('%s', (_, events, locks) => {
      expect(run(events)).toEqual(locks);
    });
  });
});
