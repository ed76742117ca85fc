import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { setStatusBar } from '@/platform/statusBar';
import { Colors } from '@/shared/theme';

/**
 * Keeps the status bar readable over the order-status page: dark content over the light page, light
 * content over the dark one, each with its page's colour behind it on Android; back to dark content on
 * white once the screen loses focus.
 */
export function useOrderStatusBar(isLightPage: boolean): void {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused && !isLightPage) setStatusBar({ style: 'light', backgroundColor: Colors.brandBlack });
    else setStatusBar({ style: 'dark', backgroundColor: Colors.white });
  }, [isFocused, isLightPage]);
}
