import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '@/shared/theme';

/** One sweep of the highlight across the block. */
const SWEEP_MS = 1200;

export type ShimmerOrderItemProps = {
  /** Height of the placeholder block; 18 by default. */
  lineHeight?: number;
  /** Width of the placeholder block; the window's width by default. */
  lineWidth?: number;
  /** Style of the view around the block. */
  spacerContainerStyle?: StyleProp<ViewStyle>;
  /** Further style of the block itself. */
  textContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A shimmering placeholder for a text still to come: a grey block with rounded corners and a lighter
 * band sweeping across it, again and again. Drawn again only when a property changes.
 */
function ShimmerOrderItem({
  lineHeight = 18,
  lineWidth,
  spacerContainerStyle,
  textContainerStyle,
}: ShimmerOrderItemProps) {
  const window = useWindowDimensions();
  const width = lineWidth ?? window.width;
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, false);
  }, [progress]);

  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [-width, width]) }],
  }));

  return (
    <View style={spacerContainerStyle} aria-hidden>
      <View testID="shimmer-order-item" style={[styles.block, { width, height: lineHeight }, textContainerStyle]}>
        <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
          <LinearGradient
            colors={[Colors.lowLightGray, Colors.white, Colors.lowLightGray]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 4, overflow: 'hidden', backgroundColor: Colors.lowLightGray },
});

const MemoShimmerOrderItem = memo(ShimmerOrderItem);
MemoShimmerOrderItem.displayName = 'ShimmerOrderItem';
export default MemoShimmerOrderItem;
