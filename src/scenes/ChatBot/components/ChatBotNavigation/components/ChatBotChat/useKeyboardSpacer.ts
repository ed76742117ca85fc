import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboard } from '@/platform/keyboard';
import type { KeyboardEventName } from '@/platform/keyboard/types';
import { platformInfo } from '@/platform/platformInfo';
import { TAB_BAR_HEIGHT } from '@/shared/constants';

/**
 * The keyboard events the chat follows: on Android once the keyboard has come or gone, elsewhere as
 * it starts to come or go (the browser reports neither).
 */
export function keyboardEvents(): { show: KeyboardEventName; hide: KeyboardEventName } {
  return platformInfo.os === 'android'
    ? { show: 'keyboardDidShow', hide: 'keyboardDidHide' }
    : { show: 'keyboardWillShow', hide: 'keyboardWillHide' };
}

/**
 * The height of the room under the chat: the tab bar's with the bottom inset while the keyboard is
 * hidden, none while it shows. It changes at once, without animation.
 */
export function useKeyboardSpacer(): number {
  const { bottom } = useSafeAreaInsets();
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    const { show, hide } = keyboardEvents();
    const stopShow = keyboard.addListener(show, () => setKeyboardShown(true));
    const stopHide = keyboard.addListener(hide, () => setKeyboardShown(false));
    return () => {
      stopShow();
      stopHide();
    };
  }, []);
  return keyboardShown ? 0 : TAB_BAR_HEIGHT + bottom;
}
