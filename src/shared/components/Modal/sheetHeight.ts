/** The sheet's height limit and whether its content scrolls within it. */
export type SheetHeight = { maxHeight: number; scrolls: boolean };

/** The limit before the content has been laid out. */
export const INITIAL_SHEET_HEIGHT: SheetHeight = { maxHeight: 400, scrolls: false };

/**
 * The sheet for content laid out `contentHeight` high in a window `windowHeight` high: content up to
 * nine tenths of the window gets a sheet exactly as high as itself; taller content gets the whole
 * window, and scrolls.
 */
export function sheetHeightFor(contentHeight: number, windowHeight: number): SheetHeight {
  const limit = 0.9 * windowHeight;
  return contentHeight > limit
    ? { maxHeight: windowHeight, scrolls: true }
    : { maxHeight: Math.min(limit, contentHeight), scrolls: false };
}
