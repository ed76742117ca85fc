import { useFocusEffect } from '@react-navigation/native';

import { setStatusBar } from '@/platform/statusBar';
import { Colors } from '@/shared/theme';

/** Each time the calling screen gains focus: dark status-bar content on white (the background on Android only). */
export function useLightScreenStatusBar(): void {
  // A callback made once: the focus effect runs again whenever its callback changes.
  useFocusEffect(lightScreenStatusBar);
}

function lightScreenStatusBar(): void {
  setStatusBar({ style: 'dark', backgroundColor: Colors.white });
}
