import type { RevealTarget } from '@/platform/scrollReveal';
import { scrollReveal } from '@/platform/scrollReveal';

// The browser form itself, not the fake the Jest setup installs.
jest.unmock('@/platform/scrollReveal');

/** A box of the page with the given overflow, height held and shown, and place on the page. */
function box(overflowY: string, { scrollHeight = 100, clientHeight = 100, top = 0, bottom = 100 } = {}) {
  const element = document.createElement('div');
  element.style.overflowY = overflowY;
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { value: clientHeight });
  element.getBoundingClientRect = () => ({
    top,
    bottom,
    left: 0,
    right: 390,
    width: 390,
    height: bottom - top,
    x: 0,
    y: top,
    toJSON: () => ({}),
  });
  return element;
}

const target = (element: HTMLElement | null) => ({ current: element }) as unknown as RevealTarget;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('scrollReveal.revealBelow in the browser', () => {
  test.each([
    // the list's foot, the scroller's foot, the scroller's scroll before and after
    ['a foot hidden by 120 px', 720, 600, 30, 150],
    ['a foot that shows', 580, 600, 30, 30],
    ['a foot just at the edge', 600, 600, 0, 0],
  ])(
    '%s: only the nearest box that scrolls up and down moves, by what is hidden',
    (_case, listBottom, scrollerBottom, before, after) => {
      // Given a list inside a clipped box, inside a box that scrolls, inside the page's clipped frame
      const frame = box('hidden', { scrollHeight: 2000, clientHeight: 844, bottom: 844 });
      const scroller = box('auto', { scrollHeight: 1500, clientHeight: 600, bottom: scrollerBottom });
      const clipped = box('hidden', { scrollHeight: 900, clientHeight: 300, bottom: 700 });
      const list = box('visible', { top: listBottom - 200, bottom: listBottom });
      frame.append(scroller);
      scroller.append(clipped);
      clipped.append(list);
      document.body.append(frame);
      scroller.scrollTop = before;
      clipped.scrollLeft = 0;

      // When the list's foot is revealed
      scrollReveal.revealBelow(target(list));

      // Then the scrolling box moved by the hidden part, and neither clipped box moved
      expect(scroller.scrollTop).toBe(after);
      expect(clipped.scrollTop).toBe(0);
      expect(clipped.scrollLeft).toBe(0);
      expect(frame.scrollTop).toBe(0);
    },
  );

  test('an element with no box that scrolls around it, or no element, moves nothing', () => {
    const list = box('visible', { bottom: 2000 });
    document.body.append(list);

    expect(() => scrollReveal.revealBelow(target(list))).not.toThrow();
    expect(() => scrollReveal.revealBelow(target(null))).not.toThrow();
    expect(document.documentElement.scrollTop).toBe(0);
  });
});
