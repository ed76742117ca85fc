import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Star } from '@/shared/components/Star';

/** The longest a star waits before it twinkles, in milliseconds. */
export const MAX_TWINKLE_DELAY_MS = 1000;

export type AnimatedStarProps = {
  /** The square's side; 21 by default. */
  size?: number;
  /** Distance from the left of the parent; 0 by default. */
  left?: number;
  /** Distance from the top of the parent; 0 by default. */
  top?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** A number in [0, 1) that draws the star's twinkle delay; `Math.random` by default (tests give a fixed one). */
  random?: () => number;
  /** The longest wait before the first twinkle; `MAX_TWINKLE_DELAY_MS` by default. */
  maxDelay?: number;
  /** How many times the twinkle runs; once by default. */
  twinkleRepeat?: number;
};

/** A twinkling star in a square placed over its parent, waiting up to a second so stars twinkle out of step. */
export function AnimatedStar({
  size = 21,
  left = 0,
  top = 0,
  color,
  style,
  random = Math.random,
  maxDelay = MAX_TWINKLE_DELAY_MS,
  twinkleRepeat,
}: AnimatedStarProps) {
  // Drawn once per star: a new delay on every render would restart nothing and only churn.
  const [delay] = useState(() => Math.floor(random() * maxDelay));
  return (
    <View pointerEvents="none" style={[{ position: 'absolute', width: size, height: size, left, top }, style]}>
      <Star
        color={color}
        twinkle
        twinkleDelay={delay}
        twinkleRepeat={twinkleRepeat}
        style={{ width: size, height: size }}
      />
    </View>
  );
}
