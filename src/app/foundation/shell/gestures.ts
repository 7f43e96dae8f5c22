// Which touch gestures an element recognises is decided by marker attributes on the element
// alone: an attribute that is present counts, whatever its value.

export type GestureKind = 'pan' | 'tap' | 'pinch' | 'rotate' | 'press' | 'swipe';
export type GestureDirection = 'all' | 'horizontal' | 'left' | 'right';

export interface Recogniser {
  kind: GestureKind;
  /** For pan and swipe: the directions recognised. */
  direction?: GestureDirection;
}

export interface GestureSet {
  touchAction: 'auto';
  recognisers: Recogniser[];
}

/** Marker attributes and the recogniser each one adds, in the order they are added. */
export const GESTURE_MARKERS: readonly (readonly [attribute: string, recogniser: Recogniser])[] = [
  ['data-gesture-pan', { kind: 'pan', direction: 'all' }],
  ['data-gesture-pan-x', { kind: 'pan', direction: 'horizontal' }],
  ['data-gesture-tap', { kind: 'tap' }],
  ['data-gesture-pinch', { kind: 'pinch' }],
  ['data-gesture-rotate', { kind: 'rotate' }],
  ['data-gesture-press', { kind: 'press' }],
  ['data-gesture-swipe', { kind: 'swipe', direction: 'all' }],
  ['data-gesture-swipe-left', { kind: 'swipe', direction: 'left' }],
];

/**
 * Default settings per gesture, for listeners that ask for a gesture by name. The marker rule
 * below builds its recognisers without them.
 */
export const GESTURE_DEFAULTS = {
  pan: { direction: 'all', threshold: 5 },
  pinch: { enable: true },
  press: { enable: true },
  tap: { enable: true },
  swipe: { direction: 'all' },
  swipeleft: { direction: 'left' },
  swiperight: { direction: 'right' },
} as const;

/** The recognisers of `element`, from its marker attributes; none without markers. */
export function gestureRecognisers(element: Pick<Element, 'hasAttribute'>): GestureSet {
  return {
    touchAction: 'auto',
    recognisers: GESTURE_MARKERS.filter(([attribute]) => element.hasAttribute(attribute)).map(
      ([, recogniser]) => ({ ...recogniser }),
    ),
  };
}
