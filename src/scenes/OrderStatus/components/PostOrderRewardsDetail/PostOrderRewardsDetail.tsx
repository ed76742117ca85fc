/*
 * Draws the loyalty card as a row: the roundel, the order's points and the total. The two figures
 * come from the props, while their captions are read from the content context, so the figures do
 * not wait for content. The platform decides between a real shadow and a black view laid behind
 * the card. The stars are positioned absolutely and take no room in the row.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { platformInfo } from '@/platform/platformInfo';
import { RewardsPoints } from '@/shared/components/RewardsPoints';
import { Star } from '@/shared/components/Star';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

/**
 * Used by both the frame and the card. The frame needs the fixed height because the Android shadow
 * is placed from the frame's edges.
 */
const CARD_HEIGHT = 104;
/**
 * The card and the Android shadow share this radius so that their corners run parallel.
 */
const RADIUS = 10;

export type PostOrderRewardsDetailProps = {
  /** The points this order earns. */
  purchasePoints: number;
  /** The customer's points in all. */
  totalPoints: number;
};

/** The programme's roundel; decoration only. */
function RewardsRoundel() {
  // The view box equals the drawn size, so one unit is one point. The circle's radius of 26 plus
  // half its 2-wide stroke reaches 27 of the 28 available, which keeps the outline from being cut.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" aria-hidden>
      <Circle cx={28} cy={28} r={26} fill={Colors.white} stroke={Colors.black} strokeWidth={2} />
      <Path
        d="M28 12l4.7 9.6 10.6 1.5-7.7 7.5 1.8 10.5L28 36.2l-9.4 4.9 1.8-10.5-7.7-7.5 10.6-1.5Z"
        fill={Colors.brandRed}
      />
    </Svg>
  );
}

/**
 * A signed-in customer's loyalty card after an order: the order's points and the total, each over its
 * caption, on a red card with a hard black shadow and a few stars.
 */
export default function PostOrderRewardsDetail({ purchasePoints, totalPoints }: PostOrderRewardsDetailProps) {
  const { textgroupRewards } = useContentfulContext();
  // Android draws no hard shadow from the shadow properties: a black card lies behind instead.
  const android = platformInfo.os === 'android';

  // The order of siblings matters: later ones paint over earlier ones, so the black view must come
  // before the card, and the stars come before the columns to stay beneath the figures and
  // captions.
  return (
    <View style={styles.frame} testID="post-order-rewards-detail">
      {android ? <View style={styles.androidShadow} /> : null}
      <View style={[styles.card, !android && styles.shadow]}>
        <Star color={Colors.orangeShade} style={[styles.star, styles.starTopLeft]} />
        <Star color={Colors.white} style={[styles.star, styles.starBottom]} />
        <Star color={Colors.pastelBlue} style={[styles.star, styles.starRight]} />
        <View style={styles.logoColumn}>
          <RewardsRoundel />
        </View>
        <View style={[styles.column, styles.divided]}>
          <RewardsPoints points={purchasePoints} label="" center />
          <Text style={[Typography.smallMetadataMedium, styles.caption]}>
            {contentText(textgroupRewards?.postOrderNotificationOrder)}
          </Text>
        </View>
        <View style={styles.column}>
          <RewardsPoints points={totalPoints} label="" center />
          <Text style={[Typography.smallMetadataMedium, styles.caption]}>
            {contentText(textgroupRewards?.postOrderNotificationPoints)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * With a height of 100 and a bottom of -2, the Android shadow runs from 6 to 106 in a frame of
 * 104, so 2 points show below the card, and 2 at the right, matching the 2 by 2 shadow offset used
 * elsewhere. The stars overhang the card, so hiding its overflow would cut them; starBottom and
 * starRight are shifted out by half their size, and a new size needs a new offset.
 */
const styles = StyleSheet.create({
  frame: { margin: 20, height: CARD_HEIGHT },
  card: {
    flexDirection: 'row',
    height: CARD_HEIGHT,
    backgroundColor: Colors.brandRed,
    borderRadius: RADIUS,
    borderWidth: 2,
    borderColor: Colors.black,
  },
  shadow: { shadowColor: Colors.black, shadowOffset: { width: 2, height: 2 }, shadowOpacity: 1, shadowRadius: 0 },
  androidShadow: {
    position: 'absolute',
    height: 100,
    left: 2,
    right: -2,
    bottom: -2,
    borderRadius: RADIUS,
    backgroundColor: Colors.black,
  },
  logoColumn: { justifyContent: 'center', paddingHorizontal: 12 },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 6 },
  divided: { borderRightWidth: 1, borderRightColor: Colors.black },
  caption: { color: Colors.white, textAlign: 'center' },
  star: { position: 'absolute' },
  starTopLeft: { width: 18, height: 18, top: -9, left: -6 },
  starBottom: { width: 12, height: 12, bottom: -6, left: '45%' },
  starRight: { width: 22, height: 22, top: 10, right: -11 },
});
