import type { Ref } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

import { platformInfo } from '@/platform/platformInfo';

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
const styles = StyleSheet.create({ target: { minWidth: 24, minHeight: 24 } });

/**
 * A pressable that dims while pressed and is fully opaque otherwise, and in the browser is never a
 * target smaller than 24×24 px. Every other property is the platform pressable's, passed on unchanged.
 */
export default function PressableOpacity({ activeOpacity, pressableRef, style, ...pressable }: PressableOpacityProps) {
  const pressedOpacity = activeOpacity || DEFAULT_ACTIVE_OPACITY;
  const target = platformInfo.os === 'web' ? styles.target : null;
  return (
    <Pressable
      {...pressable}
      ref={pressableRef}
      style={({ pressed }) => [target, style, { opacity: pressed ? pressedOpacity : 1 }]}
    />
  );
}
