import { Fragment, useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GestureRoot } from './gestureRoot';
import { preloadSheetKit, useSheetKit } from './sheetKit';
import { SheetPlacesContext, type DrawSheet, type PlaceSheet } from './sheetPlaces';

const NO_SHEETS: ReadonlyMap<string, DrawSheet> = new Map();

/**
 * Where the app's sheets are drawn: mounted once around the app (inside the safe-area provider and the
 * app-wide providers that sheet content reads), it lets a sheet opened anywhere cover the whole window
 * and take the swipe gestures. What it holds is drawn at once, without the sheet kit; the kit's script
 * is fetched once that is drawn (or with the first sheet shown), and the sheets' layer mounts over the
 * content once the kit is there, so nothing the host holds is drawn again when it comes.
 */
export function ModalHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState(NO_SHEETS);
  const place = useCallback<PlaceSheet>(
    (key, draw) =>
      setSheets((placed) => {
        if (placed.get(key) === draw) return placed;
        const next = new Map(placed);
        if (draw) next.set(key, draw);
        else next.delete(key);
        return next;
      }),
    [],
  );
  const kit = useSheetKit(sheets.size > 0);
  useEffect(preloadSheetKit, []);

  return (
    <SheetPlacesContext.Provider value={place}>
      <GestureRoot style={styles.root}>
        {children}
        {kit ? (
          <kit.SheetLayer>
            {[...sheets].map(([key, draw]) => (
              <Fragment key={key}>{draw(kit)}</Fragment>
            ))}
          </kit.SheetLayer>
        ) : null}
      </GestureRoot>
    </SheetPlacesContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
