import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** How far the star grows at the top of a twinkle. */
const TWINKLE_SCALE = 1.7;
const GROW_MS = 700;
const SHRINK_MS = 600;
/** The turn begins this long after the twinkle's delay, with a pause of `TURN_PAUSE_MS`. */
const TURN_DELAY_MS = 1000;
const TURN_PAUSE_MS = 300;
const TURN_MS = 450;
const TURN_DEGREES = 270;

/** Four concave sides between rounded tips, turned about 20 degrees clockwise, in a 21 by 21 box. */
const SPARKLE = 'M10.5 1.9Q11.7 9.3 19.1 10.5Q11.7 11.7 10.5 19.1Q9.3 11.7 1.9 10.5Q9.3 9.3 10.5 1.9Z';

export type StarProps = {
  /** The fill; a warm yellow by default. */
  color?: string;
  /** The outline's colour; black by default. */
  stroke?: string;
  /** Grows and turns the star each time it is drawn. */
  twinkle?: boolean;
  /** How long a twinkle waits before it starts, in milliseconds. */
  twinkleDelay?: number;
  /** How many times a twinkle runs, its wait included; every second run goes backwards. */
  twinkleRepeat?: number;
  /** Size and place; the star fills it. */
  style?: StyleProp<ViewStyle>;
};

/** A small four-pointed sparkle that can twinkle: grow, shrink back and spin. */
export default function Star({
  color = Colors.orangeShade,
  stroke = 'black',
  twinkle = false,
  twinkleDelay = 0,
  twinkleRepeat = 1,
  style,
}: StarProps) {
  const scale = useSharedValue(1);
  const turn = useSharedValue(0);

  // No dependency list on purpose: every drawing of a twinkling star (its parent's too) starts the
  // twinkle over, so that a card drawn afresh sparkles afresh.
  useEffect(() => {
    cancelAnimation(scale);
    cancelAnimation(turn);
    scale.value = 1;
    turn.value = 0;
    if (!twinkle) return;
    scale.value = withRepeat(
      withDelay(
        twinkleDelay,
        withSequence(withTiming(TWINKLE_SCALE, { duration: GROW_MS }), withTiming(1, { duration: SHRINK_MS })),
      ),
      twinkleRepeat,
      true,
    );
    const linear = { easing: Easing.linear };
    turn.value = withRepeat(
      withDelay(
        twinkleDelay + TURN_DELAY_MS,
        withSequence(
          withTiming(0, { duration: TURN_PAUSE_MS, ...linear }),
          withTiming(TURN_DEGREES, { duration: TURN_MS, ...linear }),
        ),
      ),
      twinkleRepeat,
      false,
    );
  });

  const motion = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }, { rotate: `${turn.value}deg` }] }));

  return (
    <Animated.View style={[styles.place, style, motion]} testID="star" aria-hidden>
      <Svg width="100%" height="100%" viewBox="0 0 21 21">
        <Path
          d={SPARKLE}
          transform="rotate(20 10.5 10.5)"
          fill={color}
          stroke={stroke}
          strokeWidth={1.79412}
          strokeLinejoin="round"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { width: 21, height: 21 },
});
