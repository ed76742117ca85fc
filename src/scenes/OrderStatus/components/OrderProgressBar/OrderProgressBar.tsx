import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

export type OrderProgressBarProps = {
  /** One label per step, in order. */
  steps: string[];
  /** The step under way, counted from 0; the steps before it are full. */
  currentStepIndex: number;
  /**
   * How far the current step is, 1 meaning full (clamped to 0 to 1). An animated value is followed as it
   * runs, so the fill moves without the bar being drawn again.
   */
  currentStepProgress: number | Animated.Value;
  /**
   * The large status's target screen: step n's label is reached (dark) once it is n or more, so that the
   * labels follow the screen the strip slides to.
   */
  rawScreenIndex: number;
  /** Whether a screen reader reaches the labels; false while the bar stands out of view. */
  accessible?: boolean;
};

type Fill = `${number}%` | Animated.AnimatedInterpolation<string>;

const fillOf = (progress: number | Animated.Value): Fill =>
  typeof progress === 'number'
    ? `${Math.min(Math.max(progress, 0), 1) * 100}%`
    : progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });

/**
 * The steps of an order as a row of segments with their labels: the steps done are full, the current
 * one is filled by its progress, the rest are empty.
 */
export default function OrderProgressBar({
  steps,
  currentStepIndex,
  currentStepProgress,
  rawScreenIndex,
  accessible = true,
}: OrderProgressBarProps) {
  return (
    <View style={styles.bar} testID="order-progress-bar" aria-hidden={!accessible}>
      {steps.map((label, index) => {
        const fill: Fill =
          index < currentStepIndex ? '100%' : index === currentStepIndex ? fillOf(currentStepProgress) : '0%';
        const reached = rawScreenIndex >= index + 1;
        return (
          <View key={`${index}-${label}`} style={styles.step}>
            <View style={styles.track}>
              <Animated.View style={[styles.fill, { width: fill }]} testID={`order-progress-step-${index}`} />
            </View>
            <Text style={[styles.label, { color: reached ? Colors.brandBlack : Colors.mediumGray }]} numberOfLines={2}>
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch' },
  step: { flex: 1, marginHorizontal: 2 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: Colors.gray },
  fill: { height: '100%', backgroundColor: Colors.brandRed },
  label: { ...Typography.smallMetadataMedium, marginTop: 6, textAlign: 'center' },
});
