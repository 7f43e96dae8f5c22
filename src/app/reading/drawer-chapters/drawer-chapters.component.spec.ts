/*
 * Drives the chapter picker through a small host component and checks what it lists, which entry
 * is selected, what it hands back and when it scrolls. Each test calls `show` to set the chapter
 * and render, then reads the page through the query helpers and acts by clicking. The clock is
 * fixed before the component is created, because whether a chapter can be picked depends on the
 * present moment.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { Chapter } from '../../foundation/models';
import type { ReaderChapter } from '../reader/reader-rules';
import { useTimeZone } from '../../../testing/time-zone';
import { DrawerChaptersComponent } from './drawer-chapters.component';

useTimeZone('Europe/Rome');

const chapter = (id: number, published_at: string | null): Chapter => ({
  id,
  title: `Capitolo ${id}`,
  published_at,
});
const PAST = '2024-05-01 10:00:00';

@Component({
  imports: [DrawerChaptersComponent],
  template: `<app-drawer-chapters
    [chapter]="chapter()"
    (on-close)="closed = closed + 1"
    (on-select)="chosen.push($event.id)"
  ></app-drawer-chapters>`,
})
class Host {
  readonly chapter = signal<ReaderChapter | null>(null);
  closed = 0;
  readonly chosen: number[] = [];
}

describe('DrawerChaptersComponent', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;

  beforeEach(() => {
    // Only these three are faked: the picker's published check reads `Date` and its delayed scroll
    // uses the timeouts.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // Months count from zero, so this is 10 May 2024 at noon: `PAST` is out, 17 May is not.
    vi.setSystemTime(new Date(2024, 4, 10, 12, 0, 0));
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
  });
  afterEach(() => vi.useRealTimers());

  function show(reading: ReaderChapter): void {
    host.chapter.set(reading);
    fixture.detectChanges();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const entries = () => [...el().querySelectorAll<HTMLElement>('.picker__entry')];
  const names = () => entries().map((e) => e.querySelector('.picker__name')?.textContent?.trim());
  const selected = () => el().querySelector('.picker__entry--selected')?.id;
  // An id that no entry has makes this a silent no-op, so the expectations after a tap must prove
  // that it landed.
  const tap = (id: number) =>
    el().querySelector<HTMLElement>(`[id="chapter_${id}"] .picker__name`)?.click();
  const go = () => el().querySelector<HTMLElement>('.picker__footer .btn')?.click();

  // The chapter being read is `list[1]`, id 2, so a selection that wrongly fell on the first entry
  // would show.
  const flat = (): ReaderChapter => {
    const list = [
      chapter(1, PAST),
      chapter(2, PAST),
      chapter(3, '2024-05-17 09:00:00'),
      chapter(4, null),
    ];
    return { ...list[1], comic: { id: 9, chapters: list } };
  };

  it('lists a grouped comic’s volumes one after the other, the chapter being read selected', () => {
    const volumes = [
      { id: 1, chapters: [1, 2, 3].map((id) => chapter(id, PAST)) },
      { id: 2, chapters: [4, 5, 6, 7].map((id) => chapter(id, PAST)) },
    ];
    // `chapters` is empty here, so the seven names can come only from the volumes.
    show({
      ...volumes[1].chapters[0],
      comic: { id: 9, is_grouped: 1, chapters: [], groups: volumes },
    });
    expect(names()).toEqual([1, 2, 3, 4, 5, 6, 7].map((id) => `Capitolo ${id}`));
    expect(selected()).toBe('chapter_4');
  });

  it('dates the chapters not yet out, and keeps the selection when one is tapped', () => {
    show(flat());
    const dates = entries().map((e) => e.querySelector('.picker__date')?.textContent ?? null);
    // Null means no date element at all. The picker puts a space on each side of the date, so a
    // chapter without one leaves just two spaces.
    expect(dates).toEqual([null, null, ' 17 maggio ', '  ']);
    // Both taps return early in `selectChapter`, so nothing is picked and the selection still
    // falls back to chapter 2.
    tap(3);
    tap(4);
    fixture.detectChanges();
    expect(selected()).toBe('chapter_2');
    tap(1);
    fixture.detectChanges();
    expect(selected()).toBe('chapter_1');
    go();
    expect(host.chosen).toEqual([1]);
  });

  it('hands back the chapter being read when nothing else is picked, and closes on its icon', () => {
    show(flat());
    go();
    el().querySelector<HTMLElement>('.picker__close')?.click();
    expect(host.chosen).toEqual([2]);
    expect(host.closed).toBe(1);
  });

  it('scrolls the selection into the middle of the list, 100 ms on', () => {
    const scrolls: [string, ScrollIntoViewOptions][] = [];
    const original = Element.prototype.scrollIntoView;
    // Put back even when an expectation fails, since the prototype is shared with the other tests.
    onTestFinished(() => void (Element.prototype.scrollIntoView = original));
    Element.prototype.scrollIntoView = function (this: Element, options: ScrollIntoViewOptions) {
      scrolls.push([this.id, options]);
    } as Element['scrollIntoView'];
    show(flat());
    vi.advanceTimersByTime(99);
    expect(scrolls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(scrolls).toEqual([['chapter_2', { behavior: 'smooth', block: 'center' }]]);
  });
});
