import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '@/platform/cachedImage';
import { Accordion } from '@/shared/components/Accordion';
import { CountdownClock } from '@/shared/components/CountdownClock';
import { CTA } from '@/shared/components/CTA';
import { ClockIcon, PromotionIcon } from '@/shared/components/Icons';
import { RichText } from '@/shared/components/RichText';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, FontSize, Typography } from '@/shared/theme';

import { BadgeFree } from '../BadgeFree';
import { BadgeRibbon } from '../BadgeRibbon';
import { OfferVariant } from './offerVariant';

export type OfferProps = {
  /** The card's title, at most three lines. */
  title: string;
  /** The body, shown while the card is open. */
  text: string;
  /** The redeem button's label; content's redeem label, else "Redeem", without one. */
  buttonText?: string;
  /** What the redeem button does; without one it does nothing. */
  buttonPress?: () => void;
  /** The details and terms, a rich-text document, under the body. */
  disclaimer?: unknown;
  /** Shows the price tag before the title. */
  discount?: boolean;
  /** The end of the timer look's countdown (a date-time). */
  expiration?: string | Date;
  /** Shows the free badge before the title. */
  free?: boolean;
  /** The thumbnail of the image look. */
  image?: string;
  /** The look; `default` by default. */
  variant?: OfferVariant;
};

function doNothing() {
  // The offer has nothing to redeem.
}

/**
 * One loyalty offer as a collapsible card: its title block always shows (the ribbon of a limited-time
 * offer, the countdown of a timed one, the thumbnail, the badges and the title); opened, it shows the
 * body, the details and terms and the redeem button. It starts closed.
 */
export default function Offer({
  title,
  text,
  buttonText,
  buttonPress = doNothing,
  disclaimer,
  discount,
  expiration,
  free = false,
  image,
  variant = OfferVariant.default,
}: OfferProps) {
  const { textgroupPromotions } = useContentfulContext();
  const [isOpen, setIsOpen] = useState(false);
  const tall = variant === OfferVariant.lto || variant === OfferVariant.timer;

  const titleBlock = (
    <View style={[styles.titleBlock, tall && styles.tallTitleBlock]}>
      {variant === OfferVariant.lto ? <BadgeRibbon /> : null}
      {variant === OfferVariant.timer && expiration ? (
        <CountdownClock
          countdown={expiration}
          icon={<ClockIcon size={14} />}
          styleText={styles.countdown}
          style={styles.countdownRow}
        />
      ) : null}
      <View style={styles.titleRow}>
        {variant === OfferVariant.image && image ? (
          <CachedImage src={image} resizeMode="contain" style={styles.thumbnail} />
        ) : null}
        {free ? <BadgeFree /> : null}
        {discount ? (
          <View style={styles.tag}>
            <PromotionIcon />
          </View>
        ) : null}
        <Text role="heading" aria-level={2} numberOfLines={3} style={[Typography.h5, styles.title]}>
          {title}
        </Text>
      </View>
    </View>
  );

  return (
    <Accordion
      isOpen={isOpen}
      onPressCaret={() => setIsOpen(!isOpen)}
      activeOpacity={1}
      persistentTitleContent={titleBlock}
      style={styles.card}
      innerContentStyle={styles.body}
    >
      <Text variant="mediumBodyCopy">{text}</Text>
      {disclaimer ? (
        <>
          <View style={styles.divider} />
          <RichText document={disclaimer} bodyStyle={Typography.smallMetadata} />
        </>
      ) : null}
      <CTA
        label={buttonText || contentText(textgroupPromotions?.ctaLabelRedeem) || 'Redeem'}
        onPress={buttonPress}
        style={styles.redeem}
      />
    </Accordion>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.mashedPotatoGray,
    marginHorizontal: Constants.margin,
    marginBottom: 10,
    borderRadius: 4,
  },
  titleBlock: { flex: 1, paddingVertical: 15, paddingLeft: 15 },
  tallTitleBlock: { paddingVertical: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 56, height: 56, marginRight: 10 },
  tag: { marginRight: 8 },
  title: { flex: 1 },
  countdownRow: { marginBottom: 6 },
  countdown: { color: Colors.brandRed, fontSize: FontSize.regular },
  body: { paddingHorizontal: 15, paddingBottom: 15 },
  divider: { height: Constants.borderWidth, backgroundColor: Colors.lightGray, marginVertical: 10 },
  redeem: { marginTop: 15 },
});
