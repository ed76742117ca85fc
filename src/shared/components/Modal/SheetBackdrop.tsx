import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { Colors } from '@/shared/theme';

export type SheetBackdropProps = BottomSheetBackdropProps & {
  /** A tap on the backdrop; without it, taps on the backdrop do nothing (and reach nothing beneath). */
  onPress?: () => void;
};

/**
 * The shade over the window behind the sheet. It fades in as the sheet rises and takes every tap
 * outside the sheet. Screen readers skip it: dismissing is offered by the sheet's own buttons.
 */
export function SheetBackdrop({ animatedIndex, style, onPress }: SheetBackdropProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[style, styles.shade, fade]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        aria-hidden
        focusable={false}
        tabIndex={-1}
        testID="modal-backdrop"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: Colors.translucentDarkGray },
});
