import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

export type BadgeBackdropProps = {
  /** The colour of the disc behind the badge. */
  color: string;
  /** The disc breathes slowly while on. */
  animated?: boolean;
  children?: ReactNode;
};

const BREATH_MS = 1200;

/** A disc in `color` behind a member's badge, slowly growing and shrinking while `animated`. */
export function BadgeBackdrop({ color, animated = false, children }: BadgeBackdropProps) {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.value = animated ? withRepeat(withTiming(1.08, { duration: BREATH_MS }), -1, true) : 1;
  }, [animated, scale]);
  const breathing = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <View style={styles.box}>
      <Animated.View style={[styles.disc, { backgroundColor: color }, breathing]} testID="badge-backdrop" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 48, height: 48 },
  disc: { position: 'absolute', top: 0, left: 0, width: 48, height: 48, borderRadius: 24 },
});
