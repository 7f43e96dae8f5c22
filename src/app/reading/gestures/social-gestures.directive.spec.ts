/*
 * Checks the gesture directive under fake timers, with clicks and touches dispatched on its
 * element and drags played by hand. `make` must run before any event: it provides a stub gesture
 * controller that keeps the directive's config in `drag`, and `dragThrough` calls the callbacks of
 * that config. What the directive emits gathers in the host's `seen` and `swipes` in order of
 * arrival, and its console warnings in `warnings`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { GestureConfig, GestureDetail } from '@ionic/core';
import { GestureOption, SocialGesturesDirective, SwipeEvent } from './social-gestures.directive';

@Component({
  imports: [SocialGesturesDirective],
  template: `<div
    socialGestures
    [gestureOpts]="opts()"
    (tap)="seen.push('tap')"
    (doubleTap)="seen.push('doubleTap')"
    (press)="seen.push('press ' + $event)"
    (swipe)="swipes.push($event)"
  ></div>`,
})
class Host {
  readonly opts = signal<GestureOption[]>([]);
  readonly seen: string[] = [];
  readonly swipes: SwipeEvent[] = [];
}

describe('SocialGesturesDirective', () => {
  let host: Host;
  let element: HTMLElement;
  // Stays null when no swipe is asked for, and the optional calls on it then do nothing.
  let drag: GestureConfig | null;
  let warnings: string[];

  beforeEach(() => {
    // This fakes `Date` as well, so the directive's check for a quick second tap moves along with
    // its timers.
    vi.useFakeTimers();
    drag = null;
    warnings = [];
    vi.spyOn(console, 'warn').mockImplementation((text: string) => void warnings.push(text));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function make(opts: GestureOption[]): void {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: GestureController,
          useValue: {
            create: (config: GestureConfig) => {
              drag = config;
              return { enable: () => undefined, destroy: () => undefined };
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    // Set before the first change detection, because the directive reads its options once, in
    // `ngOnInit`; a later change would not be seen.
    host.opts.set(opts);
    fixture.detectChanges();
    element = fixture.nativeElement.querySelector('div');
  }

  const click = () => element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  const touch = (type: 'touchstart' | 'touchend') => element.dispatchEvent(new Event(type));
  const detail = (deltaX: number, deltaY: number) => ({ deltaX, deltaY }) as GestureDetail;
  /** A drag through the given offsets, each a move, the last also the end. */
  function dragThrough(...offsets: [number, number][]): void {
    // The start marks the drag as under way; without it no move or end would be reported.
    drag?.onStart?.(detail(0, 0));
    for (const [x, y] of offsets) drag?.onMove?.(detail(x, y));
    const [x, y] = offsets.at(-1) ?? [0, 0];
    // The end repeats the last offset, so a live drag with one qualifying offset gives two
    // reports, a move and an end.
    drag?.onEnd?.(detail(x, y));
  }

  describe('taps', () => {
    // With taps at 0 and 100 ms and no double tap, the timer of the first fires at 250, finds a
    // count of two and emits nothing. With taps at 0 and 300, the first is emitted at 250 and the
    // count cleared, so the second starts its own wait and is emitted at 550.
    it.each<[string, GestureOption[], number[], string[]]>([
      ['a tap is reported once the double-tap window has passed', [{ name: 'tap' }], [0], ['tap']],
      ['two quick taps, without double tap, report nothing', [{ name: 'tap' }], [0, 100], []],
      [
        'two quick taps report one double tap and no tap',
        [{ name: 'tap' }, { name: 'doubleTap' }],
        [0, 200],
        ['doubleTap'],
      ],
      [
        'two slow taps are two taps',
        [{ name: 'tap' }, { name: 'doubleTap' }],
        [0, 300],
        ['tap', 'tap'],
      ],
      ['one tap of a double-tap element reports nothing', [{ name: 'doubleTap' }], [0], []],
      ['an element without taps reports none', [{ name: 'swipe' }], [0], []],
    ])('%s', (_, opts, times, seen) => {
      make(opts);
      let now = 0;
      for (const at of times) {
        vi.advanceTimersByTime(at - now);
        now = at;
        click();
      }
      // One millisecond short of the 250 ms wait, so a single tap must still be pending. With two
      // clicks something may already have been emitted, hence the check on the length.
      vi.advanceTimersByTime(249);
      if (times.length === 1) expect(host.seen).toEqual([]);
      vi.advanceTimersByTime(1000);
      expect(host.seen).toEqual(seen);
    });

    it('drops a click during a drag, and the tap waiting before it', () => {
      make([{ name: 'tap' }, { name: 'swipe' }]);
      click();
      drag?.onStart?.(detail(0, 0));
      // It is this click that cancels the waiting tap: the start of the drag only sets the flag
      // that makes `handleTaps` reset.
      click();
      vi.advanceTimersByTime(500);
      expect(host.seen).toEqual([]);
    });
  });

  describe('press', () => {
    it('starts 251 ms into a touch and ends at its release; a shorter touch is no press', () => {
      make([{ name: 'press' }, { name: 'tap' }]);
      touch('touchstart');
      // The press timer needs 251 ms, so the release at 250 still cancels it.
      vi.advanceTimersByTime(250);
      touch('touchend');
      vi.advanceTimersByTime(100);
      expect(host.seen).toEqual([]);

      touch('touchstart');
      vi.advanceTimersByTime(251);
      expect(host.seen).toEqual(['press start']);
      // The pressing flag outlives the release by 50 ms, which is why the click straight after it
      // is dropped.
      touch('touchend');
      // The click that ends a press is no tap.
      click();
      vi.advanceTimersByTime(500);
      expect(host.seen).toEqual(['press start', 'press end']);
    });
  });

  describe('swipes', () => {
    const dirs = () => host.swipes.map((s) => [s.dirX ?? '-', s.dirY ?? '-', s.swipeType]);

    // The size check lets 15 px through, but a direction needs more than 15: -14 stops at the
    // first, -15 at the second. In start mode the first move past the size check uses up the
    // report, so the move to 40 and the end stay silent.
    it.each<[string, GestureOption, [number, number][], string[][]]>([
      ['a drag under 15 px in both axes is ignored', { name: 'swipe' }, [[-14, 14]], []],
      ['exactly 15 px left has no direction', { name: 'swipe' }, [[-15, 0]], []],
      [
        'past 15 px left, every move is reported, the last as the end',
        { name: 'swipe' },
        [
          [-10, 0],
          [-20, 2],
          [-40, 3],
        ],
        [
          ['left', '-', 'moving'],
          ['left', '-', 'moving'],
          ['left', '-', 'moveend'],
        ],
      ],
      ['straight down is not a default direction', { name: 'swipe' }, [[0, 40]], []],
      [
        'down counts when listed',
        { name: 'swipe', direction: ['down'] },
        [[3, 40]],
        [
          ['-', 'down', 'moving'],
          ['-', 'down', 'moveend'],
        ],
      ],
      [
        'in start mode, only the first qualifying move',
        { name: 'swipe', reportInterval: 'start' },
        [
          [20, 0],
          [40, 0],
        ],
        [['right', '-', 'moving']],
      ],
      [
        'in end mode, only the end',
        { name: 'swipe', reportInterval: 'end' },
        [
          [20, 0],
          [40, 0],
        ],
        [['right', '-', 'moveend']],
      ],
    ])('%s', (_, option, offsets, expected) => {
      make([option]);
      dragThrough(...offsets);
      expect(dirs()).toEqual(expected);
    });

    it('passes the drag detail along', () => {
      make([{ name: 'swipe' }]);
      dragThrough([-30, 5]);
      // The first report is the move; the end follows as a second one with the same offsets.
      expect(host.swipes[0]).toMatchObject({ deltaX: -30, deltaY: 5, dirX: 'left' });
    });

    it('reports nothing for a drag whose first move comes after it has gone idle', () => {
      make([{ name: 'swipe' }]);
      drag?.onStart?.(detail(0, 0));
      // The idle timer fires at 249 ms and marks the drag as over, so a move of 40 px, well past
      // the threshold, is not reported.
      vi.advanceTimersByTime(250);
      drag?.onMove?.(detail(-40, 0));
      expect(host.swipes).toEqual([]);
    });
  });

  it('warns of an empty list and of press with swipe, and makes the drag only for swipes', () => {
    make([]);
    expect(warnings).toEqual(['No gestures were provided in Gestures array']);
    expect(drag).toBeNull();
    // The test module can't be configured again once a component has been created from it, so it
    // is reset before the second `make`.
    TestBed.resetTestingModule();
    warnings.length = 0;
    make([{ name: 'press' }, { name: 'swipe' }]);
    expect(warnings).toEqual(['Press and Swipe should not be enabled on the same element.']);
    expect(drag?.gestureName).toBe('socialGesture');
  });
});
