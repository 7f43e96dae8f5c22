/*
 * Runs the reading position service against a chapter signal, a faked session, an in-memory device
 * store and an items client that records what it is sent. A test sets the chapter, opens it, moves
 * through pages or swipes, then checks the state, the reports, the published updates or the count
 * of moves to the next chapter. Fake timers control the swipe delay, while the hint also needs
 * pending promises to settle because its setting is read asynchronously.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChannelsService } from '../../foundation/channels/channels.service';
import type { Attachment, StatusUpdate } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { AuthService } from '../../foundation/session/auth.service';
import { deviceStore } from '../../foundation/storage/storage';
import { FakeAuth, pendingCalls } from '../testing/fakes';
import { ReaderProgress } from './reader-progress';
import type { ReaderChapter } from './reader-rules';

/** A chapter of `count` pages (ids 501...), with the reader's progress on a page when given. */
function chapterOf(count: number, progressPage?: number): ReaderChapter {
  // The page at index i has id 501 + i, so progress on page 4 points at attachment 505.
  const attachments = Array.from({ length: count }, (_, i) => ({ id: 501 + i }) as Attachment);
  return {
    id: 50,
    comic: { id: 5, chapters: [] },
    attachments,
    progress: progressPage === undefined ? null : { attachment_id: 501 + progressPage, status: 10 },
  };
}

describe('ReaderProgress', () => {
  let progress: ReaderProgress;
  let auth: FakeAuth;
  let stored: Record<string, string>;
  let reports: StatusUpdate[];
  let published: unknown[];
  let moves: number;
  // Both signals outlive a single test. The setup resets hasNext but not the chapter, so a test
  // that opens one sets its own first.
  const chapter = signal<ReaderChapter | null>(null);
  const hasNext = signal(true);

  beforeEach(() => {
    vi.useFakeTimers();
    auth = new FakeAuth();
    // Signed in by default, because a report needs isAuthenticated to be exactly true.
    auth.signIn();
    stored = {};
    reports = [];
    published = [];
    moves = 0;
    hasNext.set(true);
    // The mocks look up the variable at call time, so they follow the fresh object assigned before
    // each test.
    vi.spyOn(deviceStore, 'get').mockImplementation(async (key) => stored[key] ?? null);
    vi.spyOn(deviceStore, 'set').mockImplementation(async (key, value) => {
      stored[key] = value;
    });
    const updates = pendingCalls<unknown>();
    TestBed.configureTestingModule({
      providers: [
        ReaderProgress,
        { provide: AuthService, useValue: auth },
        {
          provide: ItemsService,
          useValue: {
            updateStatus: (body: StatusUpdate) => {
              // Recorded when the call is made, so the tests check what was sent without needing
              // an answer.
              reports.push(body);
              return updates.call(body);
            },
          },
        },
      ],
    });
    TestBed.inject(ChannelsService).subscribe('status:update', (d) => published.push(d), null);
    progress = TestBed.inject(ReaderProgress);
    // The host has to be attached before open(), which does nothing without one.
    progress.attach({ chapter, hasNext, next: () => (moves += 1) });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const statuses = () => reports.map((r) => [r.attachment_id, r.status]);

  describe('reports', () => {
    it('opens at the start page without a report, then reports each page change once', () => {
      chapter.set(chapterOf(10, 4));
      progress.open();
      expect(progress.current()).toBe(4);
      // The status comes from the position, not from the stored 10: page 4 of 10 is 4 of 9 steps,
      // 44.4 %, cut to 44.
      expect(progress.state()).toEqual({
        item_id: 5,
        attachment_id: 505,
        status: 44,
        chapter_id: 50,
      });
      expect(reports).toEqual([]);
      // Already the current page, so it is ignored, as is the second move to 5.
      progress.moveTo(4);
      progress.moveTo(5);
      progress.moveTo(5);
      progress.moveTo(9);
      expect(statuses()).toEqual([
        [506, 55],
        [510, 100],
      ]);
      // One update for each report, carrying the comic's id rather than the chapter's.
      expect(published).toEqual([{ id: 5 }, { id: 5 }]);
    });

    it('sends nothing for a signed-out reader, and nothing while the session is undecided', () => {
      chapter.set(chapterOf(10));
      // The session check comes before both the publish and the request, so both lists stay empty.
      // toTop() is the strictest case, as it skips the same-page test of moveTo().
      for (const who of [() => auth.signOut(), () => auth.isAuthenticated.next(null)]) {
        who();
        progress.open();
        progress.moveTo(3);
        progress.toTop();
      }
      expect(reports).toEqual([]);
      expect(published).toEqual([]);
    });

    // A single page leaves no page change to trigger a report, so open() sends it.
    it('reports a chapter of one page as read when it is opened', () => {
      chapter.set(chapterOf(1));
      progress.open();
      expect(statuses()).toEqual([[501, 100]]);
    });

    // Unlike moveTo(), toTop() does not compare with the current page, so the second call reports
    // again.
    it('reports the first page at once on " Torna su ", even from the first page', () => {
      chapter.set(chapterOf(5, 3));
      progress.open();
      progress.toTop();
      progress.toTop();
      expect(statuses()).toEqual([
        [501, 0],
        [501, 0],
      ]);
    });

    it('has no status, and reports nothing, for a chapter without pages', () => {
      chapter.set(chapterOf(0));
      progress.open();
      // The current page moves, but with no status computed there is nothing to report.
      progress.moveTo(1);
      expect(progress.state()).toBeNull();
      expect(reports).toEqual([]);
    });
  });

  describe('the swipe hint', () => {
    // Columns are the title, the stored text, whether a next chapter exists and whether the hint
    // shows. The hint is turned off by the number 1, so the quoted "1", which is a string, does
    // not count.
    it.each<[string, string | undefined, boolean, boolean]>([
      ['shows from 95 % with a next chapter', undefined, true, true],
      ['not once the user turned it off', '1', true, false],
      ['whatever else is stored', '"1"', true, true],
      ['never without a next chapter', undefined, false, false],
    ])('%s', async (_, value, next, shown) => {
      if (value !== undefined) stored['gesture-informative'] = value;
      hasNext.set(next);
      // With 21 pages each step is 5 %: page 18 is at 90 %, below the limit, and page 19 at 95 %.
      chapter.set(chapterOf(21));
      progress.open();
      progress.moveTo(18);
      await vi.runAllTimersAsync();
      expect(progress.informativeBox()).toBe(false);
      progress.moveTo(19);
      // Lets the storage read settle; until then the box would still be false, even where it
      // should show.
      await vi.runAllTimersAsync();
      expect(progress.informativeBox()).toBe(shown);
    });

    it('"Non mostrare più" hides it and stores 1', () => {
      progress.informativeBox.set(true);
      progress.neverShowHint();
      expect(progress.informativeBox()).toBe(false);
      // Read without waiting, so the write has to reach the store within the call itself.
      expect(stored['gesture-informative']).toBe('1');
    });
  });

  describe('the left swipe', () => {
    // Columns are the title, page count, page, next chapter and expected moves. With 101 pages the
    // index equals the percentage; page 1 of 2 is at 100 %, so there the missing next chapter
    // alone stops the move.
    it.each<[string, number, number, boolean, number]>([
      ['does nothing at 97 %', 101, 97, true, 0],
      ['moves on at 98 % with a next chapter', 101, 98, true, 1],
      ['does nothing on the last published chapter', 2, 1, false, 0],
    ])('%s', (_, count, page, next, moved) => {
      hasNext.set(next);
      chapter.set(chapterOf(count));
      progress.open();
      progress.moveTo(page);
      progress.swipeLeft();
      expect(moves).toBe(0);
      vi.advanceTimersByTime(300);
      expect(moves).toBe(moved);
    });

    it('takes a stream of swipe events as one, 300 ms after the last', () => {
      chapter.set(chapterOf(3));
      progress.open();
      progress.moveTo(2);
      for (let i = 0; i < 5; i += 1) {
        progress.swipeLeft();
        vi.advanceTimersByTime(100);
      }
      // 500 ms have passed since the first swipe but 100 ms since the last, as each swipe restarts
      // the timer.
      expect(moves).toBe(0);
      // The last swipe came at 400 ms, so its 300 ms end at 700, exactly here.
      vi.advanceTimersByTime(200);
      expect(moves).toBe(1);
    });

    it('does nothing in a chapter without pages', () => {
      chapter.set(chapterOf(0));
      progress.open();
      progress.swipeLeft();
      // The timer does fire, but finds no state and returns before asking for the next chapter.
      vi.advanceTimersByTime(300);
      expect(moves).toBe(0);
    });
  });
});
