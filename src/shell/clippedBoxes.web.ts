/**
 * A view that clips its content (`overflow: 'hidden'`) never scrolls on a phone, but in the browser such
 * a box still scrolls when script or the browser asks it to: a focus or a click that brings an element
 * into view moves every clipped box around it, and the whole screen then stands shifted with a blank
 * band at its edge. Every clipped box is put back where it stands as soon as it scrolls, along the axes
 * it clips; boxes that scroll (a scroll view's axis) are left alone.
 */
let installed = false;

export function keepClippedBoxesInPlace(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener(
    'scroll',
    (event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement)) return;
      const style = getComputedStyle(box);
      if (box.scrollLeft !== 0 && style.overflowX === 'hidden') box.scrollLeft = 0;
      if (box.scrollTop !== 0 && style.overflowY === 'hidden') box.scrollTop = 0;
    },
    { capture: true, passive: true },
  );
}
