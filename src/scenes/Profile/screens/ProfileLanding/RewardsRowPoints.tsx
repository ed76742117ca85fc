import { StyleSheet, View } from 'react-native';

import { AnimatedStar } from '@/shared/components/AnimatedStar';
import { RewardsPoints } from '@/shared/components/RewardsPoints';
import { Colors } from '@/shared/theme';

/** The points the rewards row shows: a fixed figure for now, not the customer's balance. */
export const LANDING_POINTS = 1275;

/** The five stars laid over the figure: size, place and colour. */
const STARS = [
  { size: 16, left: 0, top: 0, color: Colors.pastelPink },
  { size: 13, left: 32, top: 8, color: Colors.dillGreen },
  { size: 24, left: 2, top: 40, color: Colors.brandRed },
  { size: 13, left: 76, top: 48, color: Colors.orangeShade },
  { size: 20, left: 100, top: 0, color: Colors.pastelBlue },
] as const;

export type RewardsRowPointsProps = {
  /** Draws each star's twinkle delay; `Math.random` by default. */
  random?: () => number;
};

/** The rewards row's figure: the points with five stars twinkling over it. */
export function RewardsRowPoints({ random }: RewardsRowPointsProps) {
  return (
    <View style={styles.figure}>
      <RewardsPoints points={LANDING_POINTS} />
      {STARS.map((star, index) => (
        // Identified by position: the stars are fixed.
        <AnimatedStar key={index} {...star} random={random} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { marginTop: 10 },
});
