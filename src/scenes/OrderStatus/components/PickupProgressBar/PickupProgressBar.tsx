import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

/** One stage of the pick-up progress bar. */
export type PickupProgressStage = {
  heading: string;
  /** The picture once the fill has reached the stage. */
  activeIcon: ReactNode;
  /** The picture before that; the active one stands in when there is none. */
  disableIcon?: ReactNode;
  /** The stage's place along the bar, in percent. */
  progress: number;
};

export type PickupProgressBarProps = {
  /** The stages in order. */
  steps: PickupProgressStage[];
  /** How far the bar is filled, in percent (clamped to 0 to 100). */
  currentStepProgress: number;
};

const MARK_WIDTH = 20;

/**
 * A track filled to the order's progress, with a mark and a heading at each stage's place: the stages
 * reached show their active picture, the others their disabled one. A screen reader hears a progress
 * bar with the percentage.
 */
export default function PickupProgressBar({ steps, currentStepProgress }: PickupProgressBarProps) {
  const percent = Math.min(Math.max(currentStepProgress, 0), 100);
  return (
    <View
      style={styles.bar}
      role="progressbar"
      accessible
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      testID="pickup-progress-bar"
    >
      <View style={styles.marks}>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${percent}%` }]} testID="pickup-progress-fill" />
        </View>
        {steps.map((step) => (
          <View key={`${step.progress}-${step.heading}`} style={[styles.mark, { left: `${step.progress}%` }]}>
            {percent >= step.progress ? step.activeIcon : (step.disableIcon ?? step.activeIcon)}
          </View>
        ))}
      </View>
      <View style={styles.headings}>
        {steps.map((step) => (
          <Text
            key={`${step.progress}-${step.heading}`}
            style={[styles.heading, { color: percent >= step.progress ? Colors.brandBlack : Colors.mediumGray }]}
          >
            {step.heading}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', paddingHorizontal: MARK_WIDTH / 2, marginTop: 24 },
  marks: { height: 25, justifyContent: 'center' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: Colors.gray },
  fill: { height: '100%', backgroundColor: Colors.brandRed },
  mark: { position: 'absolute', top: 0, marginLeft: -MARK_WIDTH / 2 },
  headings: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, marginHorizontal: -MARK_WIDTH / 2 },
  heading: { ...Typography.smallMetadataMedium, textTransform: 'uppercase' },
});
