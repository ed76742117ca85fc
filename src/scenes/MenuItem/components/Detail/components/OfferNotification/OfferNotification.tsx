import type { InflatedPromotion } from '@zor-commerce/zor-sdk';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PromotionIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { RichText } from '@/shared/components/RichText';
import { Text } from '@/shared/components/Text';
import { Colors, SharedStyles, Typography } from '@/shared/theme';

/** Where the bubble's pointer sits. */
export const OfferNotificationTriangleLocation = Object.freeze({ top: 'top', bottom: 'bottom' } as const);
export type OfferNotificationTriangleLocation =
  (typeof OfferNotificationTriangleLocation)[keyof typeof OfferNotificationTriangleLocation];

export type OfferNotificationProps = {
  /** The promotion; its content gives the redeem notice. Nothing shows without one. */
  promotion?: InflatedPromotion;
  /** The call to action's label. */
  cta?: string;
  /** The call to action; without it no link shows. */
  onPress?: () => void;
  /** Hides the bubble this many ms after it is shown, for good. */
  delay?: number;
  /** Hides the bubble now. */
  removeNotification?: boolean;
  /** The pointer's edge; none draws no pointer. */
  type?: OfferNotificationTriangleLocation;
  /** A small spinner in place of the call to action. */
  isLoading?: boolean;
};

const POINTER = 13;

/** A speech bubble about a promotion: its redeem notice and a call to action, with a pointer at an edge. */
export function OfferNotification({
  promotion,
  cta,
  onPress,
  delay,
  removeNotification = false,
  type,
  isLoading = false,
}: OfferNotificationProps) {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    if (delay === undefined) return undefined;
    const timer = setTimeout(() => setHidden(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);

  if (!promotion || hidden || removeNotification) return null;
  const redeem = promotion.contentful.offerNotificationRedeem?.json;
  return (
    <View testID="offer-notification" style={[styles.bubble, SharedStyles.shadowBottomMd]}>
      {type ? (
        <View
          style={[
            styles.pointer,
            type === OfferNotificationTriangleLocation.top ? styles.pointerTop : styles.pointerBottom,
          ]}
        />
      ) : null}
      <View style={styles.icon}>
        <PromotionIcon />
      </View>
      <View style={styles.texts}>
        {redeem ? <RichText document={redeem} bodyStyle={Typography.smallBodyCopyBlack} /> : null}
        {isLoading ? (
          <ActivityIndicator size="small" color={Colors.brandBlack} testID="offer-notification-loading" />
        ) : cta && onPress ? (
          <PressableOpacity role="link" onPress={onPress}>
            <Text variant="smallMetadataUnderline">{cta}</Text>
          </PressableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    padding: 10,
    gap: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.mashedPotatoGray,
    backgroundColor: Colors.white,
    zIndex: 1,
  },
  icon: { width: 22, height: 32, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  pointer: {
    position: 'absolute',
    left: '50%',
    width: POINTER,
    height: POINTER,
    marginLeft: -POINTER / 2,
    backgroundColor: Colors.white,
    transform: [{ rotate: '45deg' }],
  },
  pointerTop: { top: -POINTER / 2 },
  pointerBottom: { bottom: -POINTER / 2 },
});
