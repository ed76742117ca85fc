import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { platformInfo } from '@/platform/platformInfo';
import { Star } from '@/shared/components/Star';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

/** The star starts to twinkle this long after the badge shows. */
export const BADGE_TWINKLE_DELAY_MS = 1200;

export type UserBadgeProps = {
  /** Shown on the face; an empty face without. */
  initials?: string;
  /** What assistive technology calls the badge; "User initials" without. */
  label?: string;
  /** A red face with white initials instead of a white face with dark initials. */
  isSpicyVersion?: boolean;
  /** The star's colour; the star's own without. */
  starColor?: string;
  /** Hangs 20 below its parent's bottom edge, across the parent's width, instead of standing in the flow. */
  isAbsolutePositioned?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The member's initials on a round badge with a hard shadow and a star that twinkles once it shows. */
export default function UserBadge({
  initials,
  label,
  isSpicyVersion = false,
  starColor,
  isAbsolutePositioned = false,
  style,
}: UserBadgeProps) {
  const ios = platformInfo.os === 'ios';
  const shadowOffset = isAbsolutePositioned ? 3 : 2;
  return (
    <View style={[isAbsolutePositioned ? styles.hanging : styles.inFlow, style]}>
      <View style={styles.badge}>
        {ios ? null : <View style={[styles.face, styles.androidShadow, { left: shadowOffset, top: shadowOffset }]} />}
        <View
          accessible
          accessibilityRole="image"
          aria-label={label || 'User initials'}
          style={[
            styles.face,
            ios && styles.iosShadow,
            { backgroundColor: isSpicyVersion ? Colors.brandRed : Colors.white },
          ]}
        >
          <View style={styles.initialsBox}>
            <Text style={[Typography.h2, { color: isSpicyVersion ? Colors.white : Colors.brandBlack }]}>
              {initials ?? ''}
            </Text>
            <Star color={starColor} twinkle twinkleDelay={BADGE_TWINKLE_DELAY_MS} style={styles.star} />
          </View>
        </View>
      </View>
    </View>
  );
}

const FACE = 60;

const styles = StyleSheet.create({
  hanging: { position: 'absolute', left: 0, right: 0, bottom: -20, alignItems: 'center' },
  inFlow: { alignItems: 'center' },
  badge: { width: FACE, height: FACE },
  face: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    borderWidth: 2,
    borderColor: Colors.brandBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  androidShadow: { backgroundColor: Colors.black },
  iosShadow: { shadowColor: Colors.black, shadowOffset: { width: 2, height: 2 }, shadowOpacity: 1, shadowRadius: 0 },
  initialsBox: { minWidth: 1, minHeight: 36, justifyContent: 'center' },
  star: { position: 'absolute', width: 21, height: 21, top: -12, right: -23 },
});
