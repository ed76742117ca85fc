import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** How long the badge takes to settle into place, on the standard ease-in-out curve. */
const SETTLE_MS = 400;
const SETTLE_EASING = Easing.inOut(Easing.ease);

export type BadgeContainerProps = {
  /** The badge grows into place from below when first shown; it simply stands there otherwise. */
  animated?: boolean;
  children?: ReactNode;
};

/** The band at the head of a profile screen from whose bottom edge the member's badge hangs. */
export default function BadgeContainer({ animated = false, children }: BadgeContainerProps) {
  const progress = useSharedValue(animated ? 0 : 1);
  useEffect(() => {
    if (animated) progress.value = withTiming(1, { duration: SETTLE_MS, easing: SETTLE_EASING });
  }, [animated, progress]);
  const motion = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: 12 * (1 - progress.value) }, { scale: 0.8 + 0.2 * progress.value }],
  }));
  return <Animated.View style={[styles.band, motion]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 40 },
});
