/*
 * Sends hand-timed pointer events to an element with the tap marker and counts the taps that the
 * directive reports.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GestureTapDirective } from './gesture-tap.directive';

@Component({
  imports: [GestureTapDirective],
  template: `<div data-gesture-tap (gestureTap)="taps.push($event)"></div>`,
})
class Host {
  readonly taps: PointerEvent[] = [];
}

/** jsdom has no PointerEvent: a mouse event with the pointer's fields. */
function pointer(type: string, at: number, x = 10, y = 10, id = 1): Event {
  const event = new MouseEvent(type, { clientX: x, clientY: y, button: 0 });
  // An event's own `timeStamp` is read-only and inherited, so it is shadowed on the instance; the
  // hold is then measured from these numbers and no clock is needed.
  Object.defineProperties(event, {
    pointerId: { value: id },
    timeStamp: { value: at },
  });
  return event;
}

describe('GestureTapDirective', () => {
  function tapsFor(...events: Event[]): number {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector('div') as HTMLElement;
    for (const event of events) element.dispatchEvent(event);
    // Checked in every case, as the directive sets the touch action when it is created, whatever
    // the events do.
    expect(element.style.touchAction).toBe('auto');
    return fixture.componentInstance.taps.length;
  }

  // Each rejected case breaks one condition: the travelling press is quick at 100 ms but moves 20
  // px, over the limit of 9, and the second finger clears the press before the first is released.
  it.each([
    [
      'a quick press and release is a tap',
      [pointer('pointerdown', 0), pointer('pointerup', 120)],
      1,
    ],
    ['a press held past 250 ms is not', [pointer('pointerdown', 0), pointer('pointerup', 260)], 0],
    [
      'a press that travels is not',
      [pointer('pointerdown', 0), pointer('pointerup', 100, 10, 30)],
      0,
    ],
    [
      'a cancelled press (the browser scrolls) is not',
      [pointer('pointerdown', 0), pointer('pointercancel', 50), pointer('pointerup', 80)],
      0,
    ],
    [
      'a second finger makes it another gesture',
      [pointer('pointerdown', 0), pointer('pointerdown', 20, 50, 50, 2), pointer('pointerup', 80)],
      0,
    ],
  ])('%s', (_, events, taps) => {
    expect(tapsFor(...events)).toBe(taps);
  });
});
