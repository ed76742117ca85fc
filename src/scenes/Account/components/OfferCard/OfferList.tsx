import {
  contentText,
  textgroupAccount4,
  type ContentfulPromotion,
  type ContentfulPromotionList,
} from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Typography } from '@/shared/theme';

import OfferCard, { type OfferMedia } from './OfferCard';

export type OfferListProps = {
  /** The offers, in order; an empty or missing list shows the empty state. */
  offers?: ContentfulPromotionList;
  /** Whether the heading leads the cards; the empty state shows it whatever this says. True by default. */
  showHeader?: boolean;
  /** Merged into the list's outer block (not into the empty state's). */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The content promotions as offer cards under a heading, or the heading and a line saying there are none. */
function OfferList({ offers, showHeader = true, containerStyle }: OfferListProps) {
  const heading = (
    <Text role="heading" style={[Typography.h4, styles.heading]}>
      {contentText(textgroupAccount4.myOffersHeading)}
    </Text>
  );
  const listed = (offers ?? []).filter((offer): offer is ContentfulPromotion => Boolean(offer));
  if (listed.length === 0) {
    return (
      <View style={styles.list} testID="offer-list">
        {heading}
        <Text style={[Typography.smallMetadata, styles.empty]}>{contentText(textgroupAccount4.myOffersEmpty)}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.list, containerStyle]} testID="offer-list">
      {showHeader ? heading : null}
      {listed.map((offer, index) => (
        <OfferCard
          key={contentText(offer.offerId) || String(index)}
          image={offer.offerImage as OfferMedia | undefined}
          heading={contentText(offer.offerHeading)}
          body={contentText(offer.offerBody)}
          footer={(offer.offerDetailsAndTerms as { json?: unknown } | null | undefined)?.json}
          index={index}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 44 },
  heading: { marginHorizontal: 18, marginVertical: 22 },
  empty: { marginHorizontal: 18 },
});

const MemoOfferList = memo(OfferList);
MemoOfferList.displayName = 'OfferList';
export default MemoOfferList;
