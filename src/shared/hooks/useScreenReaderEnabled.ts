import { useEffect, useState } from 'react';

import { screenReader } from '@/platform/screenReader';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

/**
 * True while the phone's screen reader runs, drawn again when it is turned on or off. False until the
 * first answer, and when the question fails (the failure is logged).
 */
export function useScreenReaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let current = true;
    const stop = screenReader.addChangeListener((value) => {
      if (current) setEnabled(value);
    });
    screenReader.isEnabled().then(
      (value) => {
        if (current) setEnabled(value);
      },
      (error: unknown) => logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'isScreenReaderEnabled' }),
    );
    return () => {
      current = false;
      stop();
    };
  }, []);
  return enabled;
}
