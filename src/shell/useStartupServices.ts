import { useEffect } from 'react';

import { sessionReplay } from '@/platform/sessionReplay';
import { appUpdates } from '@/platform/updates';
import { useAppLifecycle } from '@/platform/appState/useAppLifecycle';

/**
 * What the registered root does besides its gates: it tells session replay that the user consents,
 * once, and looks for an update of the app's own code each time the app resumes.
 */
export function useStartupServices(): void {
  useEffect(() => sessionReplay.consent(true), []);
  useAppLifecycle({ onForeground: () => void appUpdates.lookForUpdate() });
}
