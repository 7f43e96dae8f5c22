import { Directive, ElementRef, OnDestroy, inject, output } from '@angular/core';

/** Hold time after which a touch or mouse press counts as a long press. */
export const LONG_PRESS_MS = 500;
/** A press that moves further than this (px) is a scroll, not a long press. */
const MOVE_TOLERANCE = 10;

/**
 * Long press on a card. The click that ends a long press is swallowed, so the card does not
 * also open its target; the browser's own long-press menu is kept off the card.
 */
@Directive({
  selector: '[appLongPress]',
  host: { '(contextmenu)': 'onContextMenu($event)' },
})
export class LongPressDirective implements OnDestroy {
  readonly appLongPress = output<void>();

  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private start: { x: number; y: number } | null = null;
  private fired = false;
  private readonly listeners: [string, EventListener, AddEventListenerOptions][] = [];

  constructor() {
    // Plain listeners: pointer tracking never needs a redraw, only the long press itself.
    this.listen('pointerdown', (e) => this.down(e as PointerEvent), { passive: true });
    this.listen('pointermove', (e) => this.move(e as PointerEvent), { passive: true });
    this.listen('pointerup', () => this.cancel(), { passive: true });
    this.listen('pointercancel', () => this.cancel(), { passive: true });
    this.listen('pointerleave', () => this.cancel(), { passive: true });
    this.listen('click', (e) => this.swallowClick(e), { capture: true });
  }

  onContextMenu(event: Event): void {
    if (this.timer || this.fired) event.preventDefault();
  }

  ngOnDestroy(): void {
    this.cancel();
    for (const [type, fn, options] of this.listeners) {
      this.host.removeEventListener(type, fn, options);
    }
  }

  private listen(type: string, fn: EventListener, options: AddEventListenerOptions): void {
    this.host.addEventListener(type, fn, options);
    this.listeners.push([type, fn, options]);
  }

  private down(event: PointerEvent): void {
    if (event.button > 0) return;
    this.fired = false;
    this.cancel();
    this.start = { x: event.clientX, y: event.clientY };
    this.timer = setTimeout(() => {
      this.timer = null;
      this.fired = true;
      this.appLongPress.emit();
    }, LONG_PRESS_MS);
  }

  private move(event: PointerEvent): void {
    if (!this.timer || !this.start) return;
    const dx = event.clientX - this.start.x;
    const dy = event.clientY - this.start.y;
    if (Math.hypot(dx, dy) > MOVE_TOLERANCE) this.cancel();
  }

  private cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private swallowClick(event: Event): void {
    if (!this.fired) return;
    this.fired = false;
    event.preventDefault();
    event.stopImmediatePropagation();
  }
}
