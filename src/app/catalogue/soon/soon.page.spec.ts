/*
 * Checks the schedule in two layers. The first block calls soonDays directly on tables of chapters
 * and compares the days it groups them into. The second draws the page through its real module,
 * with an items service that holds each request until the test answers it. Both share the comics
 * built below and a fixed clock and time zone, so the day labels don't depend on the machine.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { Comic, ComingChapter } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { pendingCalls } from '../../reading/testing/fakes';
import { useTimeZone } from '../../../testing/time-zone';
import { pageProviders } from '../testing/page-fakes';
import { soonDays } from './soon-days';
import { SoonPageModule } from './soon.module';
import { SoonPage } from './soon.page';

// Days are told in the device's time zone: Rome, at a fixed moment.
useTimeZone('Europe/Rome');
// Only Date is replaced: setTimeout and the other timers stay real, so code that waits on them
// still finishes.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-01T09:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/** A comic whose chapters come out in that order (the first id is its first chapter). */
const comic = (id: number, ...chapters: number[]): Comic => ({
  id,
  title: `Opera ${id}`,
  chapters_order_published_at: chapters.map((chapter) => ({ id: chapter })),
});
const coming = (id: number, published_at: string | null, of: Comic | null): ComingChapter => ({
  id,
  published_at,
  comic: of,
});

/**
 * The first id tells a new work from a new chapter: 201 makes B a new work, while 103 or 302
 * belongs to a series already running.
 */
const A = comic(1, 101, 102, 103, 104);
const B = comic(2, 201, 202);
const C = comic(3, 301, 302, 303);

describe('soonDays', () => {
  const days = (chapters: ComingChapter[]) =>
    soonDays(chapters).map((d) => [
      d.published_at,
      d.comics.map((c) => c.id),
      d.news.map((c) => c.id),
    ]);

  // A first chapter outweighs later ones of the same day: 201 and 202 together list B only as new.
  // Days follow the input, not the calendar, so 9 March precedes 6 March when chapter 302 comes
  // first. 23:30 UTC on 5 March is 00:30 on the 6th in Rome, which puts 103 beside 302.
  it.each<[string, ComingChapter[], unknown[]]>([
    [
      'two chapters of a series on one day, neither its first: the series once',
      [coming(103, '2024-03-05 10:00:00', A), coming(104, '2024-03-05 18:00:00', A)],
      [['05 marzo', [1], []]],
    ],
    [
      "a series' first and second chapter on one day: only a new work",
      [coming(201, '2024-03-05 10:00:00', B), coming(202, '2024-03-05 12:00:00', B)],
      [['05 marzo', [], [2]]],
    ],
    [
      'days in the order they first come, each with only new works or only new chapters',
      [
        coming(302, '2024-03-09 10:00:00', C),
        coming(201, '2024-03-06 10:00:00', B),
        coming(103, '2024-03-09 11:00:00', A),
        coming(303, '2024-03-09 12:00:00', C),
      ],
      [
        ['09 marzo', [3, 1], []],
        ['06 marzo', [], [2]],
      ],
    ],
    [
      'the same day of another year: another day, with the same label',
      [coming(103, '2024-03-05 10:00:00', A), coming(302, '2025-03-05 10:00:00', C)],
      [
        ['05 marzo', [1], []],
        ['05 marzo', [3], []],
      ],
    ],
    [
      'a time with a zone: the day it is in Rome',
      [coming(103, '2024-03-05T23:30:00Z', A), coming(302, '2024-03-06 08:00:00', C)],
      [['06 marzo', [1, 3], []]],
    ],
    [
      'a chapter without its comic: left out',
      [coming(900, '2024-03-05 10:00:00', null), coming(103, '2024-03-07 10:00:00', A)],
      [['07 marzo', [1], []]],
    ],
    ['no chapters: no days', [], []],
  ])('%s', (_, chapters, expected) => {
    expect(days(chapters)).toEqual(expected);
  });

  // Without an order there is no first id to match, so chapter 5 can't mark a new work.
  it('a comic without its order of chapters counts as continuing', () => {
    expect(days([coming(5, '2024-03-05 10:00:00', { id: 9, title: 'X' })])).toEqual([
      ['05 marzo', [9], []],
    ]);
  });
});

describe('SoonPage', () => {
  let fixture: ComponentFixture<SoonPage>;
  const soon = pendingCalls<ComingChapter[]>();

  beforeEach(() => {
    // The recorder is shared by the tests of this block; it is emptied so that calls[0] is the
    // current page's request.
    soon.calls.length = 0;
    TestBed.configureTestingModule({
      imports: [SoonPageModule],
      providers: [...pageProviders(), { provide: ItemsService, useValue: { soon: soon.call } }],
    });
    fixture = TestBed.createComponent(SoonPage);
    // The first change detection runs ngOnInit, which sends the request; from here calls[0] waits
    // for its answer.
    fixture.detectChanges();
  });
  afterEach(() => fixture.destroy());

  const el = () => fixture.nativeElement as HTMLElement;
  const draw = () => fixture.detectChanges();
  const sliders = () =>
    [...el().querySelectorAll('app-comic-slider')].map((s) => [
      s.querySelector('.slider-title__text')?.textContent?.trim() ?? null,
      [...s.querySelectorAll('.card__title')].map((t) => t.textContent),
    ]);
  const labels = () => [...el().querySelectorAll('swiper-slide')].map((s) => s.textContent?.trim());
  const bold = () => el().querySelector('.soon-bar__day--active')?.textContent?.trim();
  // Imitates the swiper element's event, whose detail is an array with the swiper first:
  // onSlideChange reads activeIndex from there.
  const slideTo = (activeIndex: number) => {
    el()
      .querySelector('swiper-container')
      ?.dispatchEvent(new CustomEvent('swiperslidechange', { detail: [{ activeIndex }] }));
    draw();
  };

  it('shows the first day, and each day that the date bar brings to the middle', () => {
    expect(soon.calls).toHaveLength(1);
    soon.calls[0].reply([
      coming(103, '2024-03-05 10:00:00', A),
      coming(201, '2024-03-06 10:00:00', B),
      coming(302, '2024-03-07 10:00:00', C),
      coming(202, '2024-03-07 11:00:00', B),
    ]);
    draw();
    expect(labels()).toEqual(['05 Marzo', '06 Marzo', '07 Marzo']);
    expect(bold()).toBe('05 Marzo');
    // A day without new works: their slider shows nothing.
    expect(sliders()).toEqual([
      ['Nuovi capitoli', ['Opera 1']],
      [null, []],
    ]);
    // 7 March has 302 and 202, neither a first chapter, so both series are continuing; 6 March has
    // only 201, B's first, so the other row fills.
    slideTo(2);
    expect(bold()).toBe('07 Marzo');
    expect(sliders()).toEqual([
      ['Nuovi capitoli', ['Opera 3', 'Opera 2']],
      [null, []],
    ]);
    slideTo(1);
    expect(sliders()).toEqual([
      [null, []],
      ['Nuove opere', ['Opera 2']],
    ]);
  });

  // Each chapter is one past its comic's only listed one (102 against 101), so all four comics
  // share the new chapters row.
  it("loads the first covers of the day's rows at once: the page holds nothing else", () => {
    soon.calls[0].reply(
      [1, 2, 3, 4].map((id) =>
        coming(id * 100 + 2, '2024-03-05 10:00:00', comic(id, id * 100 + 1)),
      ),
    );
    draw();
    const loading = [...el().querySelectorAll('app-comic-slider img.cover')].map((img) =>
      img.getAttribute('loading'),
    );
    expect(loading).toEqual(['eager', 'eager', 'eager', 'lazy']);
  });

  // Both answers leave the list of days empty: no chapters make no days, and the page's error
  // handler keeps the initial value.
  it.each([
    ['an empty schedule', (c: (typeof soon.calls)[0]) => c.reply([])],
    ['a failed request', (c: (typeof soon.calls)[0]) => c.fail(500)],
  ])('after %s: the title bar and an empty date bar', (_, answer) => {
    answer(soon.calls[0]);
    draw();
    expect(el().querySelector('ion-title')?.textContent).toBe('Prossimamente');
    expect(el().querySelector('ion-footer')).not.toBeNull();
    expect(el().querySelector('swiper-container')).toBeNull();
    expect(el().querySelector('app-comic-slider')).toBeNull();
  });
});
