/*
 * Checks that a scroll event resets the offsets of a box with hidden overflow and leaves a
 * scrollable one alone.
 */
import { keepClippedBoxesInPlace } from '../clippedBoxes';

/** A box with the given overflow whose scroll offsets are kept as set (the test page lays nothing out). */
function box(overflow: string, scrolled: { left: number; top: number }) {
  const element = document.createElement('div');
  element.style.overflowX = overflow;
  element.style.overflowY = overflow;
  let left = scrolled.left;
  let top = scrolled.top;
  Object.defineProperty(element, 'scrollLeft', { get: () => left, set: (value: number) => (left = value) });
  Object.defineProperty(element, 'scrollTop', { get: () => top, set: (value: number) => (top = value) });
  document.body.appendChild(element);
  return element;
}

test.each([
  ['a clipping box is put back on both axes', 'hidden', { left: 0, top: 0 }],
  ['a scrolling box keeps its offsets', 'auto', { left: 20, top: 30 }],
])('%s when it scrolls', (_case, overflow, expected) => {
  // Called before the box exists, so the handling must also cover elements added later.
  keepClippedBoxesInPlace();
  const element = box(overflow, { left: 20, top: 30 });

  // An Event made this way does not bubble: a listener on an ancestor receives it only in the
  // capture phase.
  element.dispatchEvent(new Event('scroll'));

  expect({ left: element.scrollLeft, top: element.scrollTop }).toEqual(expected);
});
