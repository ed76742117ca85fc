import { useState } from 'react';

/** The title's size at rest and its largest fitted size: that of the `h4` text style. */
export const TITLE_SIZE = 20;

/**
 * The title's font size for `text` on a safe width of `safeWidth`: 2.3 points per character of the
 * width left after 100 for the side slots, at most 20. Deliberately no smaller limit: a text too long
 * for the width is drawn as small as it must be. Undefined (the size stays as it is) for an empty text
 * or before the width is known.
 */
export function fitTitleSize(text: string, safeWidth: number): number | undefined {
  if (text.length === 0 || safeWidth === 0) return undefined;
  return Math.min(((safeWidth - 100) / text.length) * 2.3, TITLE_SIZE);
}

/**
 * The fitted size, recomputed in the render in which the text or the width changes (so that no frame
 * is drawn at the old size) and kept while the text is empty or the width unknown.
 */
export function useFittedTitleSize(text: string, safeWidth: number): number {
  const [fit, setFit] = useState(() => ({ text, safeWidth, size: fitTitleSize(text, safeWidth) ?? TITLE_SIZE }));
  if (fit.text !== text || fit.safeWidth !== safeWidth) {
    const next = { text, safeWidth, size: fitTitleSize(text, safeWidth) ?? fit.size };
    setFit(next);
    return next.size;
  }
  return fit.size;
}
