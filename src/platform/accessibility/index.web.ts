import type { Accessibility } from './types';

/**
 * In the browser the screen reader follows the keyboard focus, and speaks what a live region of the
 * page receives. The region is made on the first announcement and stays for the page's life.
 */
let liveRegion: HTMLElement | undefined;

function region(): HTMLElement {
  if (liveRegion?.isConnected) return liveRegion;
  const element = document.createElement('div');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('aria-atomic', 'true');
  element.setAttribute('data-testid', 'accessibility-announcements');
  // Read by screen readers, never seen: the usual visually-hidden box.
  Object.assign(element.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(element);
  liveRegion = element;
  return element;
}

/** Whether the element takes the keyboard focus as it stands (a control, or one given a tab index). */
function isFocusable(element: HTMLElement): boolean {
  return (
    element.hasAttribute('tabindex') ||
    element.matches('a[href], button, input, select, textarea, [contenteditable="true"]')
  );
}

export const accessibility: Accessibility = {
  setFocus(target, options) {
    // A view's ref is its element in the browser.
    const element = target.current as unknown as HTMLElement | null;
    if (!element || typeof element.focus !== 'function') return;
    // A heading or a plain view takes the focus only once it may be focused from script (not by Tab).
    if (!isFocusable(element)) element.setAttribute('tabindex', '-1');
    // Kept scroll leaves every scrolled box where it is: the browser would otherwise scroll the element's
    // boxes to bring it into view, also those that hide their overflow (a sheet's frame, whose content
    // then moves up out of its place) and the page the customer is reading.
    element.focus({ preventScroll: options?.keepScroll === true });
  },
  announce(text) {
    if (text === '') return;
    const element = region();
    // Emptied first, so that the same text announced twice is spoken twice.
    element.textContent = '';
    setTimeout(() => {
      element.textContent = text;
    }, 50);
  },
};
