import { TITLE_BAR_HEIGHT } from '@/shared/constants';
import {
  RESTAURANT_CELL_MAX_HEIGHT,
  sheetSnapPoints as storeListSnapPoints,
  type SheetArea,
} from '@/shared/preOrder/storePicker';

export { RESTAURANT_CELL_MAX_HEIGHT };

/** The height the low sheet over the map shows of the list, at most (its handle and "View More" text). */
const LOW_SHEET_HEIGHT = 250;
/** The cap of the low point over the map: the sheet rests almost closed under the floating card. */
const LOW_SHEET_CAP = 10;
const MAP_SHEET_HIGH = '70%';

/**
 * The nominal length of a store card at the device's text size (230 at the default size, up to the
 * cap). It serves the list's geometry only (row i starts at i × the length) and the empty card's height;
 * the cards themselves take the height of their content.
 */
export function nominalRowLength(fontScale: number): number {
  return Math.min(140 + 90 * fontScale, RESTAURANT_CELL_MAX_HEIGHT);
}

/** The sheet's snap points over the map: as the store list's in list mode, else [low (at most 10%), 70%]. */
export function mapSheetSnapPoints(area: SheetArea, useList: boolean): string[] {
  if (useList) return storeListSnapPoints(area, true);
  const available = area.windowHeight - area.topInset - TITLE_BAR_HEIGHT;
  return [`${Math.min(Math.floor((LOW_SHEET_HEIGHT / available) * 100), LOW_SHEET_CAP)}%`, MAP_SHEET_HIGH];
}
