/*
 * Mounts the paged reader in a small host component and drives it through the Swiper instance on
 * its carousel element. Each test calls show() first, because the other helpers read the fixture
 * it assigns. Input goes in as host signals, Swiper calls or dispatched DOM events. Results are
 * read back from the slides, the Swiper's lock flags and what the host recorded from the outputs.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { SwiperContainer } from 'swiper/element';
import type { Attachment } from '../../../foundation/models';
import { UiService } from '../../../foundation/ui/ui.service';
import { FakeUi, QUIET_GESTURES } from '../../testing/fakes';
import { ReaderPagedComponent } from './reader-paged.component';

/**
 * Keeps page changes as an ordered list and taps as a count, so a repeated or unexpected event
 * shows up in a test.
 */
@Component({
  imports: [ReaderPagedComponent],
  template: `<app-reader-paged
    [pages]="pages()"
    [start]="start()"
    (pageChange)="changes.push($event)"
    (tapped)="taps = taps + 1"
  ></app-reader-paged>`,
})
class Host {
  readonly pages = signal<Attachment[]>([]);
  readonly start = signal(0);
  readonly changes: number[] = [];
  taps = 0;
}

describe('ReaderPagedComponent', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;

  // The first detectChanges creates the carousel, so pages and start are set before it: the start
  // page decides the initial slide.
  function show(count: number, start: number): SwiperContainer {
    TestBed.configureTestingModule({
      providers: [
        { provide: UiService, useValue: new FakeUi() },
        { provide: GestureController, useValue: QUIET_GESTURES },
      ],
    });
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    // Ids start at 100, so an id cannot be mistaken for a page index.
    host.pages.set(Array.from({ length: count }, (_, i) => ({ id: 100 + i }) as Attachment));
    host.start.set(start);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('swiper-container');
  }

  const el = () => fixture.nativeElement as HTMLElement;
  /** The slides that hold a picture, by page index. */
  const withPictures = () =>
    [...el().querySelectorAll('swiper-slide')]
      .map((slide, i) => (slide.querySelector('.swiper-zoom-container img') ? i : -1))
      .filter((i) => i >= 0);
  const paged = () => fixture.debugElement.children[0].componentInstance as ReaderPagedComponent;

  it('starts at the start page, with pictures only near the current page', () => {
    const carousel = show(10, 5);
    expect(carousel.swiper.activeIndex).toBe(5);
    // With NEAR_PAGES at 2, page 5 keeps the pictures of 5 - 2 = 3 to 5 + 2 = 7.
    expect(withPictures()).toEqual([3, 4, 5, 6, 7]);
    // nth-child counts from 1, so the sixth slide is page index 5.
    expect(el().querySelector('swiper-slide:nth-child(6) img')?.getAttribute('fetchpriority')).toBe(
      'high',
    );
    carousel.swiper.slideTo(6, 0);
    fixture.detectChanges();
    // Opening at page 5 emitted nothing; the move to 6 is the first change.
    expect(host.changes).toEqual([6]);
    expect(withPictures()).toEqual([4, 5, 6, 7, 8]);
  });

  it('locks the carousel while the page is zoomed in by a pinch', () => {
    const carousel = show(3, 0);
    const swiper = carousel.swiper;
    const locked = () => [swiper.allowSlideNext, swiper.allowSlidePrev].map((allowed) => !allowed);
    // Swiper emits a zoom change when its scale is assigned a new value, which takes the same path
    // as a pinch.
    swiper.zoom.scale = 1.6;
    expect(locked()).toEqual([true, true]);
    swiper.zoom.scale = 1.2;
    // Zooming out part of the way keeps the lock, as 1.2 is still above 1.
    expect(locked()).toEqual([true, true]);
    swiper.zoom.scale = 1;
    expect(locked()).toEqual([false, false]);
  });

  it('double tap zooms to twice the size and locks, and back out and unlocks', () => {
    const carousel = show(3, 0);
    const swiper = carousel.swiper;
    const zoomIn = vi.spyOn(swiper.zoom, 'in');
    const zoomOut = vi.spyOn(swiper.zoom, 'out');
    // The component reads the pointer from the second detail entry, so the Swiper has to come
    // first.
    const doubleTap = () =>
      carousel.dispatchEvent(
        new CustomEvent('swiperdoubletap', { detail: [swiper, { pageX: 10, pageY: 20 }] }),
      );
    let ratioAsked: string | null = null;
    // The ratio is read during the zoom call, since zoomTo removes the attribute right after it.
    zoomIn.mockImplementation(() => {
      ratioAsked = el().querySelector('.swiper-zoom-container')!.getAttribute('data-swiper-zoom');
    });
    doubleTap();
    expect(ratioAsked).toBe('2');
    expect(zoomIn).toHaveBeenCalledWith({ pageX: 10, pageY: 20 });
    expect(swiper.allowSlideNext).toBe(false);
    expect(paged().pinchZoomLevel).toBe(2);
    // The ratio is only lent for the zoom: pinches keep the picture's own limit.
    expect(el().querySelector('[data-swiper-zoom]')).toBeNull();

    // The mocked zoom in left the scale at 1; without this the second double tap would zoom in
    // again.
    swiper.zoom.scale = 2;
    doubleTap();
    expect(zoomOut).toHaveBeenCalledTimes(1);
    expect(swiper.allowSlideNext).toBe(true);
    expect(paged().pinchZoomLevel).toBe(1);
  });

  it('zooms with the wheel, about the pointer, instead of scrolling', () => {
    const carousel = show(3, 0);
    const zoomIn = vi.spyOn(carousel.swiper.zoom, 'in').mockImplementation(() => undefined);
    const zoomOut = vi.spyOn(carousel.swiper.zoom, 'out');
    const wheel = (deltaY: number) => {
      // An event that is not cancelable would never report defaultPrevented as true.
      const event = new WheelEvent('wheel', { deltaY, cancelable: true });
      el().querySelector('.swiper-zoom-container')!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(wheel(-100)).toBe(true);
    expect(zoomIn).toHaveBeenCalledTimes(1);
    // The scale is still 1 because zooming in is mocked, so this step gives 1 / 1.2, about 0.83,
    // and zooms out fully.
    expect(wheel(100)).toBe(true);
    expect(zoomOut).toHaveBeenCalledTimes(1);
  });

  it('reports taps and moves back to the first page for " Torna su "', () => {
    const carousel = show(4, 3);
    carousel.dispatchEvent(new CustomEvent('swipertap', { detail: [carousel.swiper] }));
    expect(host.taps).toBe(1);
    paged().toFirst();
    expect(carousel.swiper.activeIndex).toBe(0);
    // The tap added no page change, and the move from page 3 is reported once.
    expect(host.changes).toEqual([0]);
  });
});
