/*
 * Checks the date, new-chapter, cover and progress pipes, with the time zone set to Rome and the
 * clock stopped at 09:00 UTC on 5 March 2024, which is 10:00 local time. The expected days and the
 * published or coming state of the records depend on both settings. The pipes are built directly
 * and called through `transform`.
 */
import { Chapter, ChapterGroup, Comic } from '../models';
import { environment } from '../../../environments/environment';
import {
  ChapterGroupMediaPipe,
  ChapterMediaPipe,
  FormatDatePipe,
  NewChaptersTagPipe,
  ProgressPipe,
} from './date.pipes';
import { useTimeZone } from '../../../testing/time-zone';

// Dates are shown in the local time zone: run these cases in Rome at a fixed moment.
useTimeZone('Europe/Rome');
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-03-05T09:00:00Z'));
});
// Gives the real clock back after each test, so the fixed date does not leak into later ones.
afterEach(() => {
  vi.useRealTimers();
});

describe('formatDate', () => {
  const pipe = new FormatDatePipe();

  // A text without a zone is read as local time, so 23:30 stays on 5 March. One with a zone moves
  // to Rome time: 23:30 UTC on 31 December is 00:30 on 1 January.
  it.each([
    ['2024-03-05', '5/3/2024'],
    ['2024-03-05 23:30:00', '5/3/2024'],
    ['2024-12-31T23:30:00Z', '1/1/2025'],
    ['2024-11-20T10:00:00+01:00', '20/11/2024'],
    [new Date(2023, 0, 9, 12), '9/1/2023'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (value, text) => {
    expect(pipe.transform(value)).toBe(text);
  });
});

describe('newChaptersTag', () => {
  const pipe = new NewChaptersTagPipe();
  // Ids come from the title length, so "Ep. 1" to "Ep. 4" all share id 5; the cases can tell
  // chapters apart by title only.
  const chapter = (title: string, published_at: string | null): Chapter =>
    ({ id: title.length, title, published_at }) as Chapter;

  // Ep. 3 falls on 5 March in Rome, at 00:30, although its UTC date is the 4th. Ep. 4 has no date
  // and must match no day.
  const plain: Comic = {
    id: 1,
    title: 'Plain',
    chapters: [
      chapter('Ep. 1', '2024-03-04 10:00:00'),
      chapter('Ep. 2', '2024-03-05 00:10:00'),
      chapter('Ep. 3', '2024-03-04T23:30:00Z'),
      chapter('Ep. 4', null),
    ],
  };
  // The chapter outside the volumes has a matching date too, but must be left out: a grouped comic
  // takes its chapters from `groups`.
  const grouped: Comic = {
    id: 2,
    title: 'Grouped',
    is_grouped: true,
    chapters: [chapter('Outside the volumes', '2024-03-05 10:00:00')],
    groups: [
      { id: 1, chapters: [chapter('Vol. 1 Ep. 9', '2024-03-05 08:00:00')] },
      { id: 2, chapters: [chapter('Vol. 2 Ep. 1', '2024-03-05 20:00:00')] },
    ] as ChapterGroup[],
  };

  // The label must match in full, two-digit day included, so "5 marzo 2024" finds nothing where
  // "05 marzo 2024" finds two chapters.
  it.each([
    [plain, '05 marzo 2024', 'Ep. 2, Ep. 3'],
    [plain, '04 marzo 2024', 'Ep. 1'],
    [plain, '06 marzo 2024', ''],
    [plain, '5 marzo 2024', ''],
    [grouped, '05 marzo 2024', 'Vol. 1 Ep. 9, Vol. 2 Ep. 1'],
    [null, '05 marzo 2024', ''],
  ])('%#: chapters of the day %j', (comic, label, titles) => {
    expect(pipe.transform(comic, label)).toBe(titles);
  });
});

describe('chapterMedia and chapterGroupMedia', () => {
  const chapters = new ChapterMediaPipe();
  const groups = new ChapterGroupMediaPipe();
  const M = environment.media;
  const media = { original_path: 'chapters/12/', filename: 'cover.jpg' };
  const preview = M + 'images/cover-preview.png';

  // A date equal to the current moment still counts as coming and gives the preview; the second
  // argument set to true shows the real cover whatever the date.
  it.each([
    [
      'published yesterday',
      { media, published_at: '2024-03-04 10:00:00' },
      false,
      M + 'chapters/12/cover.jpg',
    ],
    ['without a date', { media }, false, M + 'chapters/12/cover.jpg'],
    [
      'published at this very moment',
      { media, published_at: '2024-03-05T09:00:00Z' },
      false,
      preview,
    ],
    ['coming tomorrow', { media, published_at: '2024-03-06 10:00:00' }, false, preview],
    [
      'coming tomorrow, date ignored',
      { media, published_at: '2024-03-06 10:00:00' },
      true,
      M + 'chapters/12/cover.jpg',
    ],
    ['without media', { published_at: '2024-03-01 10:00:00' }, false, preview],
  ])('a record %s', (_, record, ignoreDate, address) => {
    expect(chapters.transform({ id: 1, ...record } as Chapter, ignoreDate)).toBe(address);
    expect(groups.transform({ id: 1, chapters: [], ...record } as ChapterGroup, ignoreDate)).toBe(
      address,
    );
  });

  it('shows the preview without a record', () => {
    expect(chapters.transform(null)).toBe(preview);
  });
});

describe('progress', () => {
  const pipe = new ProgressPipe();

  // The expected figure is the last entry that is neither 0 nor 100: in 45, 100, 0 that is 45, and
  // a lone 100 leaves 0.
  it.each([
    [[{ status: 30 }, { status: 60 }], 60],
    [[{ status: 60 }, { status: 30 }], 30],
    [[{ status: 100 }], 0],
    [[{ status: 45 }, { status: 100 }, { status: 0 }], 45],
    [[], 0],
    [null, 0],
  ])('%j gives %d', (progress, status) => {
    expect(pipe.transform({ progress })).toBe(status);
  });
});
