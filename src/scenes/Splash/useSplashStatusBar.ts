import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setStatusBar } from '@/platform/statusBar';
import { Colors } from '@/shared/theme';

/** Each time the splash gains focus with the app let through, light status-bar content on brand black. */
export function useSplashStatusBar(letThrough: boolean): void {
  // The focus effect runs again whenever its callback changes, so the callback must change only with `letThrough`.
  useFocusEffect(
    useCallback(() => {
      if (letThrough) setStatusBar({ style: 'light', backgroundColor: Colors.brandBlack });
    }, [letThrough]),
  );
}
