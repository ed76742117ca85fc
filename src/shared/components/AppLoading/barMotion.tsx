import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { loading, loop } from '@/shared/components/LoadingScreen';

import type { LoadingDashesProps, LoadingFillProps } from './barMotionTypes';

/**
 * The loading bar's dashes sliding left by `period` without end: an animated value whose style the
 * animation thread computes, so the dashes keep moving while the script thread is busy.
 */
export function LoadingDashes({ period, style, testID, children }: LoadingDashesProps) {
  const dashes = useSharedValue(0);
  useEffect(() => {
    dashes.value = loop();
    return () => cancelAnimation(dashes);
  }, [dashes]);
  const motion = useAnimatedStyle(() => ({ transform: [{ translateX: -period * dashes.value }] }));
  return (
    <Animated.View style={[style, motion] as StyleProp<ViewStyle>} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * The loading bar's red fill, `width` wide, moved to `progress` (0 hidden, 1 full) in 150 ms at each
 * change: an animated value whose style the animation thread computes.
 */
export function LoadingFill({ progress, width, style, testID }: LoadingFillProps) {
  const fill = useSharedValue(progress);
  useEffect(() => {
    fill.value = loading(progress);
  }, [fill, progress]);
  const motion = useAnimatedStyle(() => ({ transform: [{ translateX: (fill.value - 1) * width }] }));
  return <Animated.View style={[style, motion] as StyleProp<ViewStyle>} testID={testID} />;
}
