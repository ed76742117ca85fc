/*
 * Shows a card with a drawn icon, up to two texts from content and three animated stars. The
 * stars' places, sizes and colours come from one constant table, and the limits for delay and
 * repetition from two others, all handed on to the star component together with the source of
 * random numbers. The card's hard shadow is a separate black view behind it.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AnimatedStar } from '@/shared/components/AnimatedStar';
import { Text } from '@/shared/components/Text';
import { Colors, FontFamily, FontSize } from '@/shared/theme';

/** The longest wait before a star's first twinkle, in milliseconds. */
export const VALUE_TWINKLE_MAX_DELAY_MS = 3000;
/** How many times each star twinkles. */
export const VALUE_TWINKLE_REPEAT = 10;

/** The three stars of the notice, in front of its icon. */
export const VALUE_STARS = [
  { left: 17, top: 2, size: 16, color: Colors.darkPink },
  { left: 40, top: 20, size: 13, color: Colors.darkSauceYellow },
  { left: 3, top: 35, size: 21, color: Colors.darkHerbsGreen },
] as const;

/**
 * Passing a fixed function makes the stars' delays repeatable; the function itself is handed on,
 * not a number drawn from it.
 */
export type MessageValueProps = {
  /** A number in [0, 1) for each star's twinkle delay; `Math.random` by default. */
  random?: () => number;
};

/**
 * Purely decorative and therefore hidden from assistive technology. The circle reaches 23 units
 * from the centre, radius 22 plus half of the 2-unit stroke, so it fits the 48-unit box without
 * being cut.
 */
function ValueIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" aria-hidden>
      <Circle cx={24} cy={24} r={22} fill={Colors.white} stroke={Colors.brandBlack} strokeWidth={2} />
      <Path
        d="M24 12 V36 M17 17 H28 Q32 17 32 21 Q32 25 28 25 H20 Q16 25 16 29 Q16 33 20 33 H31"
        stroke={Colors.brandBlack}
        strokeWidth={2.5}
        fill="none"
      />
    </Svg>
  );
}

/** A notice about the value of rewards offers, with three stars twinkling out of step beside it. */
export function MessageValue({ random = Math.random }: MessageValueProps) {
  const { textgroupRewards } = useContentfulContext();
  // Title and body are independent: an empty one is left out below, so it leaves no blank line,
  // while the card, icon and stars stay.
  const title = contentText(textgroupRewards?.offersNoticeTitle);
  const body = contentText(textgroupRewards?.offersNoticeBody);
  // Each star is keyed by its colour, so the colours in VALUE_STARS must remain distinct; a fourth
  // star repeating one would clash.
  return (
    <View style={styles.box}>
      <View style={styles.shadow} />
      <View style={styles.card}>
        <View style={styles.iconArea}>
          <View style={styles.icon}>
            <ValueIcon />
          </View>
          {VALUE_STARS.map((star) => (
            <AnimatedStar
              key={star.color}
              {...star}
              random={random}
              maxDelay={VALUE_TWINKLE_MAX_DELAY_MS}
              twinkleRepeat={VALUE_TWINKLE_REPEAT}
            />
          ))}
        </View>
        <View style={styles.texts}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {body ? <Text variant="smallMetadata">{body}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow has the box's full size but is shifted by 4 points, and the card is drawn over it, so
 * only a strip at the right and bottom shows. The icon area fits the stars: the lowest ends at 35
 * + 21 = 56, its minimum height, and the rightmost at 40 + 13 = 53 of its 67 points. The icon's
 * negative zIndex keeps it behind them.
 */
const styles = StyleSheet.create({
  box: { marginTop: 12 },
  shadow: {
    position: 'absolute',
    left: 4,
    top: 4,
    width: '100%',
    height: '100%',
    backgroundColor: Colors.brandBlack,
    borderRadius: 8,
  },
  card: {
    flexDirection: 'row',
    paddingVertical: 23,
    borderWidth: 2,
    borderColor: Colors.brandBlack,
    borderRadius: 8,
    backgroundColor: Colors.mashedPotatoGray,
  },
  iconArea: { width: 67, minHeight: 56, marginLeft: 10 },
  icon: { position: 'absolute', left: 6, top: 8, zIndex: -1 },
  texts: { flex: 1, paddingRight: 17 },
  title: {
    fontFamily: FontFamily.condensedBold,
    fontSize: FontSize.body,
    lineHeight: 14,
    textTransform: 'uppercase',
    color: Colors.brandBlack,
    marginBottom: 4,
  },
});
