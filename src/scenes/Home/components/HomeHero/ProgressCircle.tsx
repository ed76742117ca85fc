import { useEffect, useState } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Colors } from '@/shared/theme';

/** How many steps the progress takes to 100; each step adds 100 / this. */
const STEPS_PER_DELAY = 60;
const STEP = 2;

export type ProgressCircleProps = {
  /** A ring that times the delay when true, a dot when false. */
  isActive?: boolean;
  onPress?: () => void;
  /** Width and height; 12 by default. */
  size?: number;
  /** The ring's width; 2 by default. */
  strokeWidth?: number;
  /** Ring and dot colour; the brand black by default. */
  backgroundColor?: ColorValue;
  /** The progress stroke's colour; light grey by default. */
  progressColor?: ColorValue;
  /** Called once the delay has passed. */
  onDone?: () => void;
  /** True stops both the progress and the call. */
  disableOnDone?: boolean;
  /** The delay in ms; 5000 by default. */
  onDoneDelay?: number;
};

export const ACTIVE_INDICATOR_LABEL = 'Active progress indicator button';
export const INACTIVE_INDICATOR_LABEL = 'Inactive progress indicator button';

/**
 * One indicator of the hero: a ring whose progress stroke runs down over five sixths of the delay, or a
 * dot, and which reports once the delay is over. Active or not, it times the delay.
 */
export function ProgressCircle({
  isActive,
  onPress,
  size = 12,
  strokeWidth = 2,
  backgroundColor = Colors.brandBlack,
  progressColor = Colors.lightGray,
  onDone,
  disableOnDone,
  onDoneDelay = 5000,
}: ProgressCircleProps) {
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    if (progress >= 100 || disableOnDone) return undefined;
    const step = setTimeout(
      () => setProgress((current) => Math.min(100, current + STEP)),
      onDoneDelay / STEPS_PER_DELAY,
    );
    return () => clearTimeout(step);
  }, [progress, disableOnDone, onDoneDelay]);

  useEffect(() => {
    const done = setTimeout(() => {
      if (!disableOnDone) onDone?.();
    }, onDoneDelay);
    return () => clearTimeout(done);
  }, [onDone, disableOnDone, onDoneDelay]);

  const radius = (size - strokeWidth) / 2;
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  const label = isActive ? ACTIVE_INDICATOR_LABEL : INACTIVE_INDICATOR_LABEL;

  return (
    <PressableOpacity
      role="button"
      aria-label={label}
      accessibilityHint={label}
      onPress={onPress}
      style={styles.pressable}
    >
      <View style={[{ width: size, height: size }, styles.mirrored]} testID="progress-circle">
        <Svg width={size} height={size} aria-hidden>
          {isActive ? (
            <>
              <Circle
                cx={centre}
                cy={centre}
                r={radius}
                stroke={backgroundColor}
                strokeWidth={strokeWidth}
                fill="none"
              />
              <Circle
                cx={centre}
                cy={centre}
                r={radius}
                stroke={progressColor}
                strokeWidth={strokeWidth}
                strokeLinecap="round"
                strokeDasharray={`${circumference} ${circumference}`}
                strokeDashoffset={(circumference * progress) / 100}
                fill="none"
                transform={`rotate(-90 ${centre} ${centre})`}
              />
            </>
          ) : (
            <Circle cx={centre} cy={centre} r={radius / 2} fill={backgroundColor} />
          )}
        </Svg>
      </View>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  pressable: { padding: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
