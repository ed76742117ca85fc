import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CheckBox } from '@/shared/components/CheckBox';
import { Option, OptionType } from '@/shared/components/OptionList';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import foundationLogo from './components/ZORFoundationModal/assets/foundation-logo.png';
import { ZORFoundationModal } from './components/ZORFoundationModal';
import { roundUpAmount } from './roundUpAmount';

export type DonationCardProps = {
  /** Asks for a donation: an amount in minor units for a round-up, none for the donation product. */
  onSelect: (amount?: number) => void;
  /** Asks to withdraw the donation. */
  onDeselect: () => void;
  /** The cart's donation line, when it holds one. */
  donationProduct?: unknown;
  /** The check box cannot be changed (while the special items load). */
  checkboxDisabled: boolean;
  /** The order total in minor units. */
  total: number;
  /** The round-up form instead of the check box. */
  isRoundupFoundationEnabled: boolean;
};

/**
 * The invitation to give to the chain's foundation: a round-up of the order to the next dollar, or a
 * check box that adds the donation product, and a Learn More button that opens the foundation's page.
 * The card owns no donation; it shows what the customer last chose on this visit.
 */
function DonationCard({
  onSelect,
  onDeselect,
  donationProduct,
  checkboxDisabled,
  total,
  isRoundupFoundationEnabled,
}: DonationCardProps) {
  const { textgroupCheckout, textgroupCheckout2, textgroupShared } = useContentfulContext();
  const [selected, setSelected] = useState(donationProduct !== undefined && donationProduct !== null);
  const [learnMoreOpen, setLearnMoreOpen] = useState(false);
  const roundUp = roundUpAmount(total);

  const pressRoundUp = () => {
    onSelect(selected ? 0 : roundUp);
    setSelected(!selected);
  };

  // A check asks for the product unless the cart already holds it (a removal may still be on its way:
  // withdrawing then would leave the box checked over a cart without a donation).
  const changeCheckBox = (checked: boolean) => {
    setSelected(checked);
    if (!checked) onDeselect();
    else if (donationProduct === undefined || donationProduct === null) onSelect();
  };

  const heading = contentText(textgroupCheckout?.foundationDonationHeading);

  return (
    <View style={styles.card} testID="donation-card">
      <View style={styles.header}>
        <Text role="heading" aria-label={formatHeading(heading)} style={styles.heading}>
          {heading}
        </Text>
        <PlainTextButton label={contentText(textgroupShared?.learnMore)} onPress={() => setLearnMoreOpen(true)} />
      </View>
      {isRoundupFoundationEnabled ? (
        <Option
          type={OptionType.radio}
          label={contentText(textgroupCheckout2?.roundUpDonationTitle)}
          selected={selected}
          onPress={pressRoundUp}
        />
      ) : (
        <CheckBox
          label={contentText(textgroupCheckout?.foundationDonationLabel)}
          selected={selected}
          disabled={checkboxDisabled}
          onSelectionChange={changeCheckBox}
        />
      )}
      <Text style={styles.body}>{contentText(textgroupCheckout?.foundationDonationBody)}</Text>
      <Image
        source={foundationLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <ZORFoundationModal visible={learnMoreOpen} setVisible={setLearnMoreOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.mashedPotatoGray, paddingHorizontal: 20, paddingVertical: 30 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  heading: { ...Typography.h4, flexShrink: 1 },
  body: { ...Typography.mediumBodyCopy, marginStart: 40, marginEnd: 20 },
  logo: { alignSelf: 'flex-end', width: 80, height: 40, marginTop: 10 },
});

const MemoDonationCard = memo(DonationCard);
MemoDonationCard.displayName = 'DonationCard';
export default MemoDonationCard;
