import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { DEFAULT_EASING } from '@/shared/constants';

/** The closed area's height, and the open one's for a signed-in customer and for a guest. */
const CLOSED_HEIGHT = 5;
const OPEN_HEIGHT_SIGNED_IN = 520;
const OPEN_HEIGHT_GUEST = 400;
const OPENING_DURATION_MS = 200;

export type CardPageAreaProps = {
  /** Whether the add-a-card option is chosen. */
  open: boolean;
  /** A signed-in customer's card page is taller. */
  signedIn: boolean;
  /** The card page, given only while open. */
  children?: ReactNode;
};

/**
 * The room under the add-a-card option where the card page shows: it opens and closes over 200 ms, and
 * is hidden from the screen reader while closed.
 */
export function CardPageArea({ open, signedIn, children }: CardPageAreaProps) {
  const [opening] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    const motion = Animated.timing(opening, {
      toValue: open ? 1 : 0,
      duration: OPENING_DURATION_MS,
      easing: DEFAULT_EASING,
      useNativeDriver: false,
    });
    motion.start();
    return () => motion.stop();
  }, [open, opening]);

  const height = opening.interpolate({
    inputRange: [0, 1],
    outputRange: [CLOSED_HEIGHT, signedIn ? OPEN_HEIGHT_SIGNED_IN : OPEN_HEIGHT_GUEST],
  });
  return (
    <Animated.View
      testID="card-page-area"
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      style={[styles.area, { height }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
});
