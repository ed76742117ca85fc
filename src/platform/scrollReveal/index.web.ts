import type { ScrollReveal } from './types';

export type { RevealTarget, ScrollReveal } from './types';

/** Whether the element scrolls up and down: it holds more than it shows and lets its overflow scroll. */
function scrollsVertically(box: HTMLElement): boolean {
  return box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY);
}

/**
 * In the browser a view's ref is its element. The browser's own scroll into view would also move every
 * clipped box around the element sideways, which shifts the whole screen, so only the nearest box that
 * scrolls up and down is moved, by the height of the element's hidden foot.
 */
export const scrollReveal: ScrollReveal = {
  revealBelow(target) {
    const element = target.current as unknown as HTMLElement | null;
    if (!element || typeof element.getBoundingClientRect !== 'function') return;
    let box = element.parentElement;
    while (box && !scrollsVertically(box)) box = box.parentElement;
    if (!box) return;
    const hidden = element.getBoundingClientRect().bottom - box.getBoundingClientRect().bottom;
    if (hidden > 0) box.scrollTop += hidden;
  },
};
