import { Directive, ElementRef, OnDestroy, inject, output } from '@angular/core';
import { gestureRecognisers } from '../../foundation/shell/gestures';

/** A press released within this time (ms) and this travel (px) is a tap. */
export const TAP_MAX_MS = 250;
export const TAP_MAX_TRAVEL = 9;

/**
 * The tap of the app's gesture recognition, on an element that carries the tap marker: the
 * recognisers and the touch action come from the element's markers, and a quick press and
 * release of one pointer, without travel, is reported at once.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[data-gesture-tap]',
})
export class GestureTapDirective implements OnDestroy {
  readonly gestureTap = output<PointerEvent>();

  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private press: { id: number; x: number; y: number; at: number } | null = null;
  private readonly listeners: [string, (event: PointerEvent) => void][] = [
    ['pointerdown', (event) => this.down(event)],
    ['pointerup', (event) => this.up(event)],
    ['pointercancel', () => (this.press = null)],
  ];

  constructor() {
    const set = gestureRecognisers(this.host);
    this.host.style.touchAction = set.touchAction;
    if (!set.recognisers.some((recogniser) => recogniser.kind === 'tap')) return;
    for (const [type, fn] of this.listeners) {
      this.host.addEventListener(type, fn as EventListener, { passive: true });
    }
  }

  ngOnDestroy(): void {
    for (const [type, fn] of this.listeners) {
      this.host.removeEventListener(type, fn as EventListener);
    }
  }

  private down(event: PointerEvent): void {
    // A second finger during a press makes it another gesture.
    const pressing = this.press && event.timeStamp - this.press.at <= TAP_MAX_MS;
    if (pressing || event.button > 0) {
      this.press = null;
      return;
    }
    this.press = { id: event.pointerId, x: event.clientX, y: event.clientY, at: event.timeStamp };
  }

  private up(event: PointerEvent): void {
    const press = this.press;
    this.press = null;
    if (!press || press.id !== event.pointerId) return;
    const travel = Math.hypot(event.clientX - press.x, event.clientY - press.y);
    if (event.timeStamp - press.at <= TAP_MAX_MS && travel <= TAP_MAX_TRAVEL) {
      this.gestureTap.emit(event);
    }
  }
}
