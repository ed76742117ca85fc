import { useEffect, useSyncExternalStore } from 'react';

import { logGeneralError } from '@/platform/logging';

/** The sheet kit: the sheet package, the gesture handling it rides on and the host layer made of them. */
export type SheetKit = typeof import('./kit');

let kit: SheetKit | undefined;
let loading: Promise<SheetKit> | undefined;
const listeners = new Set<() => void>();

/**
 * Loads the sheet kit once; it comes in a script of its own in the browser, so that the start carries
 * none of it. A failed load (the page offline before the kit came) is logged and tried again on the
 * next call.
 */
export function loadSheetKit(): Promise<SheetKit> {
  loading ??= import('./kit').then(
    (loaded) => {
      kit = loaded;
      listeners.forEach((listener) => listener());
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function requestSheetKit(): void {
  loadSheetKit().catch((error: unknown) => logGeneralError({ message: 'The sheet kit could not be loaded', error }));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const loadedKit = () => kit;

/** The sheet kit once it is loaded, else nothing; while `wanted` holds, it is loaded. */
export function useSheetKit(wanted: boolean): SheetKit | undefined {
  const loaded = useSyncExternalStore(subscribe, loadedKit, loadedKit);
  useEffect(() => {
    if (wanted && !loaded) requestSheetKit();
  }, [wanted, loaded]);
  return loaded;
}

/**
 * Starts loading the sheet kit (the start calls it, and a host once it has drawn what it holds): the
 * sheets that open later find it there, the connectivity sheets among them, offline.
 */
export function preloadSheetKit(): void {
  if (!kit) requestSheetKit();
}
