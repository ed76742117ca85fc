import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CTA, type CTAProps } from '@/shared/components/CTA';
import { ErrorIcon } from '@/shared/components/Icons';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, SharedStyles, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

/** The card's zoom in and out: 300 ms, easing out exponentially. */
const ZOOM = { duration: 300, easing: Easing.out(Easing.exp) };

/** A button's width on a card: 40 points, and 9 for each character of its label. */
export function cardButtonWidth(label: string | undefined): number {
  return 40 + 9 * (label ?? '').length;
}

export type SearchCardProps = {
  /** The error look: an error icon above the header, header and body in the error colour. */
  isError?: boolean;
  /** The card zooms in while set (the default) and out while clear. */
  isVisible?: boolean;
  /** The card's heading; none when empty (an empty heading would tell a screen reader nothing). */
  header: string;
  /** A line under the header; none when empty. */
  body?: string;
  /** Shown under the body: the delivery search's unit-number field. */
  input?: ReactNode;
  /** One button each, side by side in this order; each is given its width and fixed-size label here. */
  ctas: CTAProps[];
};

/**
 * The card a location search shows in place of its list when the user must decide: a heading, a line,
 * an optional field and a row of buttons. It zooms down from twice its size as it fades in. Drawn again
 * only when a property changes.
 */
function SearchCard({ isError = false, isVisible = true, header, body, input, ctas }: SearchCardProps) {
  // Starts where it belongs; every later change of `isVisible` is animated from where it stands.
  const [first] = useState(isVisible ? 1 : 0);
  const shown = useSharedValue(first);
  useEffect(() => {
    shown.value = withTiming(isVisible ? 1 : 0, ZOOM);
  }, [isVisible, shown]);
  const zoom = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: interpolate(shown.value, [0, 1], [2, 1]) }],
  }));

  return (
    <Animated.View style={[styles.card, zoom]} fsClass="fs-unmask" testID="search-card">
      {isError ? (
        <View style={styles.errorIcon}>
          <ErrorIcon size={24} />
        </View>
      ) : null}
      {header ? (
        <Text
          role="heading"
          aria-label={formatHeading(header)}
          style={[Typography.h4, styles.header, isError && styles.error]}
        >
          {header}
        </Text>
      ) : null}
      {body ? <Text style={[Typography.mediumBodyCopy, styles.body, isError && styles.error]}>{body}</Text> : null}
      {input}
      <View style={styles.buttons}>
        {ctas.map((cta, index) => (
          <CTA
            key={`${index}-${cta.type ?? ''}`}
            {...cta}
            allowFontScaling={false}
            style={[cta.style, { width: cardButtonWidth(cta.label) }, index < ctas.length - 1 && styles.spaced]}
          />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...SharedStyles.cardCorners,
    backgroundColor: Colors.white,
    marginHorizontal: Constants.margin,
    padding: Constants.margin,
    alignItems: 'center',
  },
  errorIcon: { marginBottom: 12 },
  header: { textAlign: 'center' },
  body: { textAlign: 'center', marginTop: 8 },
  error: { color: Colors.brandRed },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: Constants.margin },
  spaced: { marginRight: Constants.margin },
});

const MemoSearchCard = memo(SearchCard);
MemoSearchCard.displayName = 'SearchCard';
export default MemoSearchCard;
