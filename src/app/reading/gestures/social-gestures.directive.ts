import { Directive, ElementRef, OnDestroy, OnInit, inject, input, output } from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { Gesture, GestureDetail } from '@ionic/core';

export type GestureName = 'tap' | 'doubleTap' | 'press' | 'swipe';
export type SwipeDirection = 'left' | 'right' | 'up' | 'down';
/** When a swipe is reported: on every move, at the first qualifying move, or at the end. */
export type SwipeReport = 'live' | 'start' | 'end';

/** One gesture to recognise; a swipe may list the directions it reports and when. */
export interface GestureOption {
  name: GestureName;
  direction?: SwipeDirection[];
  reportInterval?: SwipeReport;
}

/** A reported swipe: its directions, whether the finger is still moving, and the drag's detail. */
export interface SwipeEvent extends Partial<GestureDetail> {
  dirX?: 'left' | 'right';
  dirY?: 'up' | 'down';
  swipeType: 'moving' | 'moveend';
}

/** The window within which a second tap makes a double tap, and the wait before a single tap. */
export const TAP_INTERVAL_MS = 250;
/** How long a touch is held before it is a press. */
export const PRESS_INTERVAL_MS = 251;
/** A press ends this long after the touch is released. */
const PRESS_RELEASE_MS = 50;
/** A drag with no move within this time is no longer under way. */
const DRAG_IDLE_MS = 249;
/** A drag shorter than this in both axes is ignored, and it is the least travel of a direction. */
export const SWIPE_THRESHOLD = 15;

/**
 * Recognises a tap, a double tap, a long press and a swipe on its element, each only when
 * `gestureOpts` names it. Taps come from clicks, presses from touches held, swipes from a drag
 * of the screen kit's gesture controller.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[socialGestures]',
})
export class SocialGesturesDirective implements OnInit, OnDestroy {
  readonly gestureOpts = input<GestureOption[] | null | undefined>([]);

  readonly tap = output<void>();
  readonly doubleTap = output<void>();
  readonly press = output<'start' | 'end'>();
  readonly swipe = output<SwipeEvent>();

  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private readonly gestures = inject(GestureController);

  private tapEnabled = false;
  private doubleTapEnabled = false;
  private pressEnabled = false;
  private swipeEnabled = false;
  private swipeDirections: SwipeDirection[] = [];
  private reportInterval: SwipeReport = 'live';

  private lastTap = 0;
  private tapCount = 0;
  private tapTimer: ReturnType<typeof setTimeout> | null = null;
  private pressTimer: ReturnType<typeof setTimeout> | null = null;
  private releaseTimer: ReturnType<typeof setTimeout> | null = null;
  private isPressing = false;
  private isMoving = false;
  private dragTimer: ReturnType<typeof setInterval> | null = null;
  private reportPassed = false;
  private gesture: Gesture | null = null;

  private readonly onClick = () => this.handleTaps();
  private readonly onTouchStart = () => this.handlePressing('start');
  private readonly onTouchEnd = () => this.handlePressing('end');

  ngOnInit(): void {
    const options = this.gestureOpts() ?? [];
    for (const option of options) {
      if (option.name === 'tap') this.tapEnabled = true;
      if (option.name === 'doubleTap') this.doubleTapEnabled = true;
      if (option.name === 'press') this.pressEnabled = true;
      if (option.name === 'swipe') {
        this.swipeEnabled = true;
        this.swipeDirections = option.direction ?? ['left', 'right'];
        this.reportInterval = option.reportInterval ?? 'live';
      }
    }
    if (this.pressEnabled && this.swipeEnabled) {
      console.warn('Press and Swipe should not be enabled on the same element.');
    }
    if (!options.length) console.warn('No gestures were provided in Gestures array');

    this.host.addEventListener('click', this.onClick);
    this.host.addEventListener('touchstart', this.onTouchStart, { passive: true });
    this.host.addEventListener('touchend', this.onTouchEnd, { passive: true });
    if (this.swipeEnabled) this.createDrag();
  }

  ngOnDestroy(): void {
    this.host.removeEventListener('click', this.onClick);
    this.host.removeEventListener('touchstart', this.onTouchStart);
    this.host.removeEventListener('touchend', this.onTouchEnd);
    this.resetTaps();
    for (const timer of [this.pressTimer, this.releaseTimer]) if (timer) clearTimeout(timer);
    this.stopDragTimer();
    this.gesture?.destroy();
  }

  private handleTaps(): void {
    if ((!this.tapEnabled && !this.doubleTapEnabled) || this.isPressing || this.isMoving) {
      this.resetTaps();
      return;
    }
    const now = Date.now();
    const quick = this.lastTap + TAP_INTERVAL_MS > now;
    this.tapCount += 1;
    if (quick && this.doubleTapEnabled) {
      this.emitTaps();
    } else if (!quick) {
      if (this.tapTimer) clearTimeout(this.tapTimer);
      this.tapTimer = setTimeout(() => this.emitTaps(), TAP_INTERVAL_MS);
    }
    this.lastTap = now;
  }

  private emitTaps(): void {
    if (this.tapCount === 1 && this.tapEnabled) this.tap.emit();
    else if (this.tapCount === 2 && this.doubleTapEnabled) this.doubleTap.emit();
    this.resetTaps();
  }

  private resetTaps(): void {
    if (this.tapTimer) clearTimeout(this.tapTimer);
    this.tapTimer = null;
    this.tapCount = 0;
    this.lastTap = 0;
  }

  private handlePressing(phase: 'start' | 'end'): void {
    if (!this.pressEnabled) return;
    if (phase === 'start') {
      if (this.pressTimer) clearTimeout(this.pressTimer);
      this.pressTimer = setTimeout(() => {
        this.pressTimer = null;
        this.isPressing = true;
        this.press.emit('start');
      }, PRESS_INTERVAL_MS);
      return;
    }
    if (this.pressTimer) clearTimeout(this.pressTimer);
    this.pressTimer = null;
    if (this.isPressing) {
      this.press.emit('end');
      this.resetTaps();
    }
    if (this.releaseTimer) clearTimeout(this.releaseTimer);
    this.releaseTimer = setTimeout(() => {
      this.releaseTimer = null;
      this.isPressing = false;
    }, PRESS_RELEASE_MS);
  }

  private createDrag(): void {
    if (this.gesture) return;
    this.gesture = this.gestures.create({
      el: this.host,
      gestureName: 'socialGesture',
      onStart: () => this.dragStart(),
      onMove: (detail) => this.handleMoving('moving', detail),
      onEnd: (detail) => this.handleMoving('moveend', detail),
    });
    this.gesture.enable(true);
  }

  private dragStart(): void {
    if (!this.swipeEnabled) return;
    this.isMoving = true;
    this.stopDragTimer();
    this.dragTimer = setInterval(() => (this.isMoving = false), DRAG_IDLE_MS);
  }

  private handleMoving(swipeType: SwipeEvent['swipeType'], detail: GestureDetail): void {
    if (!this.swipeEnabled) return;
    this.stopDragTimer();
    const { deltaX, deltaY } = detail;
    if (Math.abs(deltaX) < SWIPE_THRESHOLD && Math.abs(deltaY) < SWIPE_THRESHOLD) return;
    const reported =
      this.isMoving &&
      (this.reportInterval === 'live' ||
        (this.reportInterval === 'start' && !this.reportPassed) ||
        (this.reportInterval === 'end' && swipeType === 'moveend'));
    this.reportPassed = true;
    if (reported) {
      const dirX =
        deltaX > SWIPE_THRESHOLD ? 'right' : deltaX < -SWIPE_THRESHOLD ? 'left' : undefined;
      const dirY = deltaY > SWIPE_THRESHOLD ? 'down' : deltaY < -SWIPE_THRESHOLD ? 'up' : undefined;
      const listed = (dir: SwipeDirection | undefined) =>
        dir !== undefined && this.swipeDirections.includes(dir);
      if (listed(dirX) || listed(dirY)) this.swipe.emit({ ...detail, dirX, dirY, swipeType });
    }
    if (swipeType === 'moveend') {
      this.isMoving = false;
      this.reportPassed = false;
    }
  }

  private stopDragTimer(): void {
    if (this.dragTimer) clearInterval(this.dragTimer);
    this.dragTimer = null;
  }
}
