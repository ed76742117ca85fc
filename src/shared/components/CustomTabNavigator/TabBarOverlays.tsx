import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export type TrayOverlayProps = {
  /** How far the CTA tray is open, from 0 to 1. */
  ctaVisibility: SharedValue<number>;
};

/**
 * The overlay drawn between the active-order button and the offline pill, which follows the tray's
 * opening. It has nothing to show yet and takes no touches.
 */
export function TrayOverlay(_props: TrayOverlayProps) {
  return <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="tab-bar-tray-overlay" />;
}

/** The overlay drawn over the bar, last of all. It has nothing to show yet and takes no touches. */
export function BarOverlay() {
  return <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="tab-bar-overlay" />;
}
