import { useSheetKit } from './sheetKit';
import type { DrawSheet } from './sheetPlaces';

/**
 * A standing sheet (or anything else drawn with the sheet kit) drawn where it stands once the kit is
 * there; it asks for the kit when it is first drawn, and draws nothing until the kit has come.
 */
export function WithSheetKit({ children }: { children: DrawSheet }) {
  const kit = useSheetKit(true);
  return kit ? children(kit) : null;
}
