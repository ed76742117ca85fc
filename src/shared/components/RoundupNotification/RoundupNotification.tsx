import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CTA } from '@/shared/components/CTA';
import { ZORFoundationModal } from '@/shared/components/DonationCard/components/ZORFoundationModal';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, SharedStyles, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import { DonationHeartDrawing } from './DonationHeartDrawing';

export type RoundupNotificationProps = {
  /** Whether the order carries a donation: picks the thank-you texts, or the texts for an order without one. */
  hasDonated: boolean;
};

/** The button's label when the foundation entry names none. */
const LEARN_MORE_FALLBACK = 'Learn More';

type FoundationEntry = { cta?: { label?: unknown } | null };

/**
 * The round-up donation notice on an order's receipt: a title and a description that differ for an
 * order with a donation and one without, and a button that opens the foundation's page.
 */
export default function RoundupNotification({ hasDonated }: RoundupNotificationProps) {
  const { textgroupCheckout2, zorFoundation } = useContentfulContext();
  const [foundationOpen, setFoundationOpen] = useState(false);

  const title = contentText(
    hasDonated
      ? textgroupCheckout2?.roundUpDonationDonationTitle
      : textgroupCheckout2?.roundUpDonationWithoutDonationTitle,
  );
  const description = contentText(
    hasDonated
      ? textgroupCheckout2?.roundUpDonationDonationDescription
      : textgroupCheckout2?.roundUpDonationWithoutDonationDescription,
  );
  const ctaLabel =
    contentText((zorFoundation as FoundationEntry | null | undefined)?.cta?.label) || LEARN_MORE_FALLBACK;

  return (
    <View testID="roundup-notification" style={[styles.card, SharedStyles.cardCorners]}>
      <View style={styles.texts}>
        <Text role="heading" aria-label={formatHeading(title)} variant="h6">
          {title}
        </Text>
        <Text style={[Typography.smallBodyCopy, styles.description]}>{description}</Text>
        <CTA label={ctaLabel} onPress={() => setFoundationOpen(true)} style={styles.cta} />
      </View>
      <DonationHeartDrawing />
      <ZORFoundationModal visible={foundationOpen} setVisible={setFoundationOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Constants.margin,
    backgroundColor: Colors.mashedPotatoGray,
  },
  texts: { flex: 1, marginRight: Constants.margin },
  description: { marginTop: 4 },
  cta: { marginTop: 12 },
});
