import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/** Whether the keyboard is shown: false at first, true from "keyboardDidShow" to "keyboardDidHide". */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const stopShow = keyboard.addListener('keyboardDidShow', () => setShown(true));
    const stopHide = keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      stopShow();
      stopHide();
    };
  }, []);
  return shown;
}
