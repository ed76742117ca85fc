import { useEffect, useState } from 'react';

import { fontLoader } from '@/platform/fontLoader';
import { logGeneralError } from '@/platform/logging';

import { FACES_HOLD_THE_START, themeFonts } from './fontFiles';

export { themeFonts };

/**
 * Registers the four faces once the caller is drawn; true once they are ready, or at once where the
 * platform swaps each face in when it arrives (the browser). A failed load is logged and also gives
 * true: the texts then show in the platform's own font rather than not at all.
 */
export function useThemeFonts(): boolean {
  const [ready, setReady] = useState(!FACES_HOLD_THE_START);
  useEffect(() => {
    let mounted = true;
    fontLoader
      .loadFonts(themeFonts)
      .catch((error: unknown) => logGeneralError({ message: 'The theme fonts failed to load', error }))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
