import { useEffect } from 'react';
import { cancelAnimation, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { loop } from '@/shared/components/LoadingScreen';

/**
 * The style of the loading bar's dashes sliding left by `period` without end: an animated value whose
 * style the animation thread computes, so the dashes keep moving while the script thread is busy.
 */
export function useDashesMotion(period: number) {
  const dashes = useSharedValue(0);
  useEffect(() => {
    dashes.value = loop();
    return () => cancelAnimation(dashes);
  }, [dashes]);
  return useAnimatedStyle(() => ({ transform: [{ translateX: -period * dashes.value }] }));
}
