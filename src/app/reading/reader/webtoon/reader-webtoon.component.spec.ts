/*
 * Runs the webtoon column inside a small host and drives it with synthetic image, scroll and touch
 * events under fake timers. No real layout is used: a spy on getBoundingClientRect answers from
 * the shared tops array, which each scrolling test fills before the event that causes a read. The
 * component's outputs land in one events list, so the tests check their order and number together.
 * A column reports no moves until its pages up to the start page have loaded or failed over to the
 * placeholder, so each scrolling test first loads those pages.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { GestureController } from '@ionic/angular/gesture-controller';
import { IonContent } from '@ionic/angular/ion-content';
import type { Attachment } from '../../../foundation/models';
import { UiService } from '../../../foundation/ui/ui.service';
import { FakeUi, QUIET_GESTURES } from '../../testing/fakes';
import { PAGE_PLACEHOLDER, ReaderWebtoonComponent } from './reader-webtoon.component';

const scroller = document.createElement('div');
/**
 * Provided on the host as IonContent. Its scroll element arrives through a promise, so the reveal
 * ends only after pending promises have run.
 */
const content = {
  getScrollElement: async () => scroller,
  scrollToTop: vi.fn(async () => undefined),
};

@Component({
  imports: [ReaderWebtoonComponent],
  providers: [{ provide: IonContent, useValue: content }],
  template: `<app-reader-webtoon
    [pages]="pages()"
    [start]="start()"
    (pageChange)="events.push('page ' + $event)"
    (moved)="events.push('moved')"
    (tapped)="events.push('tap')"
  ></app-reader-webtoon>`,
})
class Host {
  readonly pages = signal<Attachment[]>([]);
  readonly start = signal(0);
  /**
   * All outputs share one list, so a repeated or misplaced emission fails the comparison.
   */
  readonly events: string[] = [];
}

/** Page images' tops against the window, as the layout would place them. */
let tops: number[] = [];
/**
 * Counts box reads of page images only; reads of the scroller or the column are left out.
 */
let reads = 0;

describe('ReaderWebtoonComponent', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;

  beforeEach(() => {
    vi.useFakeTimers();
    tops = [];
    reads = 0;
    scroller.scrollTop = 0;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // An element without a data-page gives NaN and gets top 0. The scroller therefore sits at 0,
      // and a page's top is exactly the distance the jump adds.
      const page = Number(this.dataset['page']);
      if (!Number.isNaN(page)) reads += 1;
      const top = Number.isNaN(page) ? 0 : (tops[page] ?? 0);
      return { top, height: 1000, bottom: top + 1000 } as DOMRect;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function show(count: number, start: number): void {
    TestBed.configureTestingModule({
      providers: [
        { provide: UiService, useValue: new FakeUi() },
        { provide: GestureController, useValue: QUIET_GESTURES },
      ],
    });
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    // Ids start at 100 so that they differ from the indexes: page 1 has id 101, which its
    // picture's address shows.
    host.pages.set(Array.from({ length: count }, (_, i) => ({ id: 100 + i }) as Attachment));
    host.start.set(start);
    fixture.detectChanges();
  }

  const images = () => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLImageElement>('.toon-image'),
  ];
  const column = () => (fixture.nativeElement as HTMLElement).querySelector('.toon')!;
  // The first change detection lets the effect see the new load state, the zero advance settles
  // the awaited scroll element, and the second renders the shown column.
  const fire = async (index: number, type: 'load' | 'error') => {
    images()[index].dispatchEvent(new Event(type));
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };

  it('shows the column, at the start page, once the pages up to it have their size', async () => {
    show(6, 2);
    tops = [-2000, -1000, 1500];
    const hints = images().map((img) => [
      img.getAttribute('loading'),
      img.getAttribute('fetchpriority'),
    ]);
    // With start 2, pages up to index 4 are eager and page 5 is lazy; high priority goes to 0, 1
    // and the start page.
    expect(hints).toEqual([
      ['eager', 'high'],
      ['eager', 'high'],
      ['eager', 'high'],
      ['eager', 'auto'],
      ['eager', 'auto'],
      ['lazy', 'low'],
    ]);
    await fire(2, 'load');
    await fire(0, 'load');
    expect(column().classList).not.toContain('toon--shown');
    // A page that fails is sized by its placeholder.
    await fire(1, 'error');
    await fire(1, 'load');
    expect(column().classList).toContain('toon--shown');
    expect(scroller.scrollTop).toBe(1500);
    // The jump's own scroll event is not the user's; the next one is.
    scroller.dispatchEvent(new Event('scroll'));
    expect(host.events).toEqual([]);
    scroller.scrollTop = 1650;
    scroller.dispatchEvent(new Event('scroll'));
    expect(host.events).toEqual(['moved']);
    expect(images().map((img) => img.classList.contains('toon-image--waiting'))).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
  });

  it('tries a failing page again three times, then keeps the placeholder', async () => {
    show(2, 0);
    const src = () => images()[1].getAttribute('src');
    // The wait doubles with each attempt, from 500 ms. The fourth failure sets no timer, so even a
    // minute later the placeholder is still there.
    for (const wait of [500, 1000, 2000]) {
      await fire(1, 'error');
      expect(src()).toBe(PAGE_PLACEHOLDER);
      await vi.advanceTimersByTimeAsync(wait);
      fixture.detectChanges();
      expect(src()).toBe('/m/page-101');
    }
    await fire(1, 'error');
    await vi.advanceTimersByTimeAsync(60_000);
    fixture.detectChanges();
    expect(src()).toBe(PAGE_PLACEHOLDER);
  });

  it('finds the page at the bottom edge after every way of scrolling, once per page', async () => {
    show(4, 0);
    await fire(0, 'load');
    await vi.advanceTimersByTimeAsync(50);
    // Page 1 starts at 600 and page 2 at 1600, so the window's bottom edge falls within page 1.
    tops = [-300, 600, 1600, 2600];
    // A scroll bar, a wheel or a key: all come as scroll events.
    scroller.dispatchEvent(new Event('scroll'));
    scroller.dispatchEvent(new Event('scroll'));
    // The second scroll restarted the 500 ms delay, so nothing is reported at 499 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(host.events).toEqual(['moved']);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.events).toEqual(['moved', 'page 1']);
    column().dispatchEvent(new Event('touchmove'));
    await vi.advanceTimersByTimeAsync(500);
    expect(host.events).toEqual(['moved', 'page 1']);
    tops = [-1300, -400, 600, 1600];
    scroller.dispatchEvent(new Event('scroll'));
    await vi.advanceTimersByTimeAsync(500);
    expect(host.events).toEqual(['moved', 'page 1', 'page 2']);
  });

  it('reads a few page boxes once the scrolling settles, none while it goes on', async () => {
    show(150, 0);
    await fire(0, 'load');
    await vi.advanceTimersByTimeAsync(50);
    // Page 40 starts at 0 and page 41 at 1000.
    tops = Array.from({ length: 150 }, (_, i) => i * 1000 - 40_000);
    reads = 0;
    for (let i = 0; i < 30; i += 1) scroller.dispatchEvent(new Event('scroll'));
    expect(reads).toBe(0);
    await vi.advanceTimersByTimeAsync(500);
    expect(host.events).toEqual(['moved', 'page 40']);
    // Halving 150 pages takes about eight reads, plus one for the box found; reading every page
    // would exceed the limit.
    expect(reads).toBeLessThan(12);
  });

  it('does not take its own scrolling to the top for the user’s', async () => {
    show(3, 0);
    await fire(0, 'load');
    await vi.advanceTimersByTimeAsync(50);
    fixture.debugElement.children[0].componentInstance.toTop();
    scroller.dispatchEvent(new Event('scroll'));
    // Long enough for the two animation frames that end the component's own scrolling, and for a
    // page search, had one been scheduled.
    await vi.advanceTimersByTimeAsync(600);
    expect(content.scrollToTop).toHaveBeenCalledWith(500);
    expect(host.events).toEqual([]);
    scroller.dispatchEvent(new Event('scroll'));
    expect(host.events).toEqual(['moved']);
  });
});
