import { StyleSheet } from 'react-native';

import { Colors, SharedStyles } from '@/shared/theme';

import { SheetBackground } from './SheetBackground';

const styles = StyleSheet.create({
  sheet: { ...SharedStyles.shadowBottomLg },
  background: { ...SharedStyles.paneTopCorners, backgroundColor: Colors.white },
});

/**
 * A sheet that is no single element for screen readers: the package would make it one slider named
 * "Bottom Sheet" around the sheet's own buttons; its headline, texts and buttons speak instead.
 */
export const SHEET_ACCESSIBILITY_PROPS = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

/**
 * What every sheet of the kit gives the package's modal sheet: sized to its content, on the kit's white
 * surface with rounded top corners and a shadow, and no single element for screen readers (its
 * headline, texts and buttons are).
 */
export const SHEET_MODAL_PROPS = {
  enableDynamicSizing: true,
  backgroundComponent: SheetBackground,
  backgroundStyle: styles.background,
  style: styles.sheet,
  ...SHEET_ACCESSIBILITY_PROPS,
} as const;

/** A sheet that holds text fields rises with the keyboard and settles back when a field loses focus. */
export const SHEET_KEYBOARD_PROPS = {
  keyboardBehavior: 'interactive',
  keyboardBlurBehavior: 'restore',
  android_keyboardInputMode: 'adjustResize',
} as const;
