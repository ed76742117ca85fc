import type { Ref } from 'react';
import { Platform, Pressable, StyleSheet, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

/** The opacity while pressed when none (or 0) is given. */
const DEFAULT_ACTIVE_OPACITY = 0.2;

export type PressableOpacityProps = Omit<PressableProps, 'style'> & {
  /** The opacity while a finger is on it; 0.2 when missing or 0. */
  activeOpacity?: number;
  /** Handed to the underlying pressable, for a caller that measures or focuses it. */
  pressableRef?: Ref<View>;
  /** Its style; an opacity in it is replaced by the pressed or resting opacity. */
  style?: StyleProp<ViewStyle>;
};

/** In the browser every pressable is at least 24 px either way, the smallest target a pointer is asked to hit. */
const TARGET = Platform.OS === 'web' ? StyleSheet.create({ size: { minWidth: 24, minHeight: 24 } }).size : null;

/**
 * A pressable that dims while pressed and is fully opaque otherwise, and in the browser is never a
 * target smaller than 24×24 px. Every other property is the platform pressable's, passed on unchanged.
 */
export default function PressableOpacity({ activeOpacity, pressableRef, style, ...pressable }: PressableOpacityProps) {
  const pressedOpacity = activeOpacity || DEFAULT_ACTIVE_OPACITY;
  return (
    <Pressable
      {...pressable}
      ref={pressableRef}
      style={({ pressed }) => [TARGET, style, { opacity: pressed ? pressedOpacity : 1 }]}
    />
  );
}
