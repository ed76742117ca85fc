import { TITLE_BAR_HEIGHT } from '@/shared/constants';

/** The cap of a store row's height. */
export const RESTAURANT_CELL_MAX_HEIGHT = 270;

/** Room kept above the list sheet at its top point, so the map's edge stays in sight under the title bar. */
const FULL_SHEET_GAP = 38;
/** The height the low sheet shows of the list, at least (one row's top and the handle). */
const LOW_SHEET_HEIGHT = 250;
/** The sheet's high point in map mode, and the cap of its low point. */
const MAP_SHEET_HIGH = 70;

/** The height of every store row at the device's text size: 215 at the default size, growing with it up to the cap. */
export function restaurantCellHeight(fontScale: number): number {
  return Math.min(125 + 90 * fontScale, RESTAURANT_CELL_MAX_HEIGHT);
}

/** The window and safe-area figures the sheet's snap points follow. */
export type SheetArea = { windowHeight: number; topInset: number };

/** The sheet's low point in map mode: how much of the content area 250 points are, whole percent, at most 70. */
export function lowSnapPoint({ windowHeight, topInset }: SheetArea): string {
  const available = windowHeight - topInset - TITLE_BAR_HEIGHT;
  return `${Math.min(Math.floor((LOW_SHEET_HEIGHT / available) * 100), MAP_SHEET_HIGH)}%`;
}

/**
 * The sheet's snap points. In list mode both stand just below the top of the content area (38 below
 * it, as an exact percentage); in map mode the low point and 70%.
 */
export function sheetSnapPoints(area: SheetArea, useList: boolean): string[] {
  if (useList) {
    const available = area.windowHeight - area.topInset - TITLE_BAR_HEIGHT;
    const full = `${((available - FULL_SHEET_GAP) / available) * 100}%`;
    return [full, full];
  }
  return [lowSnapPoint(area), `${MAP_SHEET_HIGH}%`];
}
