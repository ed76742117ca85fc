import { useContext, useEffect, useId, useState } from 'react';

import { useSheetKit } from './sheetKit';
import { SheetPlacesContext, type DrawSheet } from './sheetPlaces';

export type SheetPortalProps = {
  /** Whether the sheet is wanted up; the first time it is, the kit is loaded and the sheet placed. */
  shown: boolean;
  /** The sheet, drawn with the loaded kit. */
  children: DrawSheet;
};

/**
 * A modal sheet drawn in the nearest sheet host's layer, as the sheet package draws its modal sheets
 * there: drawn once it has first been wanted up and the kit is there, and kept until this leaves, so
 * that it can animate away. Outside every host it is drawn where it stands.
 */
export function SheetPortal({ shown, children }: SheetPortalProps) {
  const place = useContext(SheetPlacesContext);
  const key = useId();
  const [wanted, setWanted] = useState(shown);
  if (shown && !wanted) setWanted(true);
  const kit = useSheetKit(wanted);

  useEffect(() => {
    if (place && wanted) place(key, children);
  });
  useEffect(() => () => place?.(key, undefined), [place, key]);

  if (place || !wanted || !kit) return null;
  return children(kit);
}
