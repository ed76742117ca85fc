import { createContext, type ReactNode } from 'react';

import type { SheetKit } from './sheetKit';

/** Draws a sheet with the loaded kit. */
export type DrawSheet = (kit: SheetKit) => ReactNode;

/** Puts the sheet under `key` in the host's layer (`draw`), or takes it away (nothing). */
export type PlaceSheet = (key: string, draw: DrawSheet | undefined) => void;

/** The nearest sheet host's way to place a sheet; nothing outside every host. */
export const SheetPlacesContext = createContext<PlaceSheet | undefined>(undefined);
SheetPlacesContext.displayName = 'SheetPlacesContext';
