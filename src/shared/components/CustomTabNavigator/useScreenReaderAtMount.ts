import { useEffect, useState } from 'react';

import { screenReader } from '@/platform/screenReader';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

/**
 * Whether a screen reader ran when the caller mounted: asked once, false until the answer, and false
 * when the question fails (the failure is logged). Later changes are not followed.
 */
export function useScreenReaderAtMount(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let mounted = true;
    screenReader.isEnabled().then(
      (value) => {
        if (mounted) setEnabled(value);
      },
      (error: unknown) =>
        logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'AccessibilityInfo.isScreenReaderEnabled' }),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return enabled;
}
