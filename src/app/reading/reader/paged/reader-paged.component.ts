import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { Zoom } from 'swiper/modules';
import type { Swiper, SwiperOptions } from 'swiper/types';
import { ConfigSwiperDirective } from '../../../foundation/components/config-swiper/config-swiper.directive';
import { SocialGesturesDirective } from '../../gestures/social-gestures.directive';
import { ReaderLayout } from '../reader-layout';
import { DOUBLE_TAP_SCALE, ZoomStep, doubleTapStep, pinchStep } from '../reader-rules';

/** Slides this close to the current one hold their zoom container and picture. */
export const NEAR_PAGES = 2;
/** Zoom transitions last this long (ms). */
const ZOOM_TRANSITION = '200ms';
/** One wheel step zooms by this factor. */
const WHEEL_FACTOR = 1.2;
/** The layout is recomputed this long after a resize (ms). */
const RELAYOUT_MS = 100;

interface SwiperHost extends HTMLElement {
  swiper?: Swiper;
}

/** Where a zoom centres: a pointer's page position. */
interface ZoomPoint {
  pageX: number;
  pageY: number;
  target: EventTarget | null;
}

const hasTouch = () =>
  typeof window !== 'undefined' && ('ontouchstart' in window || navigator.maxTouchPoints > 0);

/**
 * A chapter as vertical pages, one a screen, each in a pinch-zoom container: double tap zooms to
 * twice the size and back, the wheel zooms, and screens without touch get zoom buttons; zoom
 * goes no further than the picture's own size. While a page is zoomed in, the carousel stays on
 * it. Only the slides near the current one hold their picture.
 */
@Component({
  selector: 'app-reader-paged',
  imports: [ConfigSwiperDirective, SocialGesturesDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reader-paged.component.html',
  styleUrl: './reader-paged.component.scss',
})
export class ReaderPagedComponent extends ReaderLayout {
  private readonly carousel = viewChild.required<ElementRef<SwiperHost>>('carousel');

  protected readonly zoomButtons = !hasTouch();
  protected readonly config = computed<SwiperOptions>(() => ({
    modules: [Zoom],
    direction: 'vertical',
    slidesPerView: 1,
    initialSlide: this.start(),
    zoom: {
      enabled: true,
      // The picture's own size is the limit.
      maxRatio: 8,
      limitToOriginalSize: true,
      minRatio: 0,
      toggle: false,
    },
  }));
  /** The slide on screen. */
  protected readonly active = linkedSignal(() => this.start());
  protected readonly loaded = signal<ReadonlySet<number>>(new Set());

  /** The zoom level last known: above 1 the carousel is locked. */
  pinchZoomLevel = 1;
  private relayoutTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const element = this.carousel().nativeElement;
      // Zoom changes come many a second while pinching: no redraw for them.
      const onZoom = (event: Event) => {
        const scale = Number((event as CustomEvent<unknown[]>).detail?.[1]);
        if (Number.isFinite(scale)) this.handlePinchZoomEvents('pinch', scale);
      };
      const relayout = () => {
        if (this.relayoutTimer) clearTimeout(this.relayoutTimer);
        this.relayoutTimer = setTimeout(() => this.swiper()?.update(), RELAYOUT_MS);
      };
      element.addEventListener('swiperzoomchange', onZoom);
      window.addEventListener('resize', relayout);
      destroyRef.onDestroy(() => {
        element.removeEventListener('swiperzoomchange', onZoom);
        window.removeEventListener('resize', relayout);
        if (this.relayoutTimer) clearTimeout(this.relayoutTimer);
      });
    });
  }

  protected near(index: number): boolean {
    return Math.abs(index - this.active()) <= NEAR_PAGES;
  }

  protected markLoaded(index: number): void {
    this.loaded.update((set) => new Set(set).add(index));
  }

  protected onSlideChange(): void {
    const index = this.swiper()?.activeIndex;
    if (index === undefined) return;
    this.active.set(index);
    this.pageChange.emit(index);
  }

  /** The zoom lock: "pinch" with the scale reached, "double-tap" with the scale before it. */
  handlePinchZoomEvents(kind: 'pinch' | 'double-tap', scale: number): void {
    const step: ZoomStep =
      kind === 'pinch' ? pinchStep(this.pinchZoomLevel, scale) : doubleTapStep(scale);
    const swiper = this.swiper();
    if (swiper && step.lock) {
      swiper.allowSlideNext = step.lock === 'unlock';
      swiper.allowSlidePrev = step.lock === 'unlock';
    }
    this.pinchZoomLevel = step.level;
  }

  protected onDoubleTap(event: Event): void {
    const swiper = this.swiper();
    // The end of a slide's move would undo the zoom.
    if (!swiper || swiper.animating) return;
    const before = swiper.zoom.scale;
    this.handlePinchZoomEvents('double-tap', before);
    const pointer = (event as CustomEvent<unknown[]>).detail?.[1] as ZoomPoint | undefined;
    if (before <= 1) this.zoomTo(DOUBLE_TAP_SCALE, pointer);
    else this.zoomOut();
  }

  protected onWheel(event: WheelEvent): void {
    const swiper = this.swiper();
    if (!swiper || event.deltaY === 0) return;
    event.preventDefault();
    const scale = swiper.zoom.scale * (event.deltaY < 0 ? WHEEL_FACTOR : 1 / WHEEL_FACTOR);
    if (scale <= 1) this.zoomOut();
    else this.zoomTo(scale, event);
  }

  /** The zoom buttons: one step in or out, about the middle of the page. */
  protected zoomBy(step: 1 | -1): void {
    const swiper = this.swiper();
    if (!swiper) return;
    const scale = swiper.zoom.scale + step;
    if (scale <= 1) {
      this.zoomOut();
      return;
    }
    const box = this.carousel().nativeElement.getBoundingClientRect();
    this.zoomTo(scale, {
      pageX: box.left + box.width / 2 + window.scrollX,
      pageY: box.top + box.height / 2 + window.scrollY,
      target: this.activeImage(),
    });
  }

  /** " Torna su ": back to the first page; the slide change reports it. */
  toFirst(): void {
    this.swiper()?.slideTo(0);
  }

  private swiper(): Swiper | undefined {
    return this.carousel().nativeElement.swiper;
  }

  private activeImage(): HTMLElement | null {
    const slide = this.swiper()?.slides[this.active()];
    return slide?.querySelector<HTMLElement>('.swiper-zoom-container img') ?? null;
  }

  /**
   * Zooms the current page to `scale` (within the picture's own size) about `point`: the
   * carousel's zoom goes to its largest ratio, which the container's own ratio sets for the
   * while.
   */
  private zoomTo(scale: number, point?: ZoomPoint): void {
    const swiper = this.swiper();
    const container = this.activeImage()?.parentElement;
    if (!swiper || !container) return;
    container.setAttribute('data-swiper-zoom', String(scale));
    // The zoom takes a pointer's position as well as a ratio.
    (swiper.zoom.in as (point?: ZoomPoint) => void)(point);
    container.removeAttribute('data-swiper-zoom');
    this.shortenTransition();
  }

  private zoomOut(): void {
    this.swiper()?.zoom.out();
    this.shortenTransition();
  }

  private shortenTransition(): void {
    const image = this.activeImage();
    for (const element of [image, image?.parentElement]) {
      if (element) element.style.transitionDuration = ZOOM_TRANSITION;
    }
  }
}
