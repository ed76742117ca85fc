/*
 * Moves the phone's screen reader focus and speaks texts through React Native's AccessibilityInfo,
 * dropping empty targets and empty texts beforehand.
 */
import { AccessibilityInfo } from 'react-native';

import type { Accessibility } from './types';

/** The phone's screen reader (VoiceOver, TalkBack). */
export const accessibility: Accessibility = {
  setFocus(target) {
    const element = target.current;
    if (element) AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
  },
  announce(text) {
    if (text !== '') AccessibilityInfo.announceForAccessibility(text);
  },
};
