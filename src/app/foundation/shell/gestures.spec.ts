/*
 * Checks how marker attributes on an element turn into a list of recognisers. Elements are built
 * with bare attributes and handed straight to the function, with no gesture library involved.
 */
import { gestureRecognisers } from './gestures';

function element(...attributes: string[]): Element {
  const el = document.createElement('div');
  for (const a of attributes) el.setAttribute(a, '');
  return el;
}

describe('gestureRecognisers', () => {
  it('recognises nothing on an element without markers', () => {
    expect(gestureRecognisers(element('class'))).toEqual({ touchAction: 'auto', recognisers: [] });
  });

  // The result follows the marker table: swipe-left is set first here but comes out last.
  it('adds one recogniser per marker, in the fixed order, whatever the attribute order', () => {
    const el = element('data-gesture-swipe-left', 'data-gesture-press', 'data-gesture-pan-x');
    // Presence alone counts, so even the value "false" adds the tap recogniser.
    el.setAttribute('data-gesture-tap', 'false');
    expect(gestureRecognisers(el).recognisers).toEqual([
      { kind: 'pan', direction: 'horizontal' },
      { kind: 'tap' },
      { kind: 'press' },
      { kind: 'swipe', direction: 'left' },
    ]);
  });

  // Pan and swipe appear twice because their general and directional markers each add an entry.
  it('builds every recogniser when every marker is present', () => {
    const el = element(
      'data-gesture-pan',
      'data-gesture-pan-x',
      'data-gesture-tap',
      'data-gesture-pinch',
      'data-gesture-rotate',
      'data-gesture-press',
      'data-gesture-swipe',
      'data-gesture-swipe-left',
    );
    expect(gestureRecognisers(el).recognisers.map((r) => r.kind)).toEqual([
      'pan',
      'pan',
      'tap',
      'pinch',
      'rotate',
      'press',
      'swipe',
      'swipe',
    ]);
  });
});
