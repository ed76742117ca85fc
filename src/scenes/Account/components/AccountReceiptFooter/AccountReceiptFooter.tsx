import { contentText, DiningOccasion, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { formatPrice } from '@/services/utils/formatPrice';

import AccountReceiptLineItem from './AccountReceiptLineItem';

export type AccountReceiptFooterProps = {
  /** All amounts are minor units. */
  tax?: number;
  fees?: readonly { name: string; amount: number }[];
  tips?: number;
  /** Credit applied; its row shows only when not 0. */
  credit?: number;
  /** A gift card's part; its row shows only when not 0. */
  giftCard?: number;
  total?: number;
  /** The subtotal without the donation. */
  subtotal?: number;
  /** Carry-out when absent: no tips row. */
  occasion?: string | null;
  donation?: number;
  bag?: number;
  /** The percentage of an order-level percent-off promotion, shown with the discount. */
  percentDiscount?: number;
  /** The discount to show; its row shows only when not 0. */
  discountAmount?: number;
};

/** Every word with a capital first letter. */
function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`);
}

function TotalsRow({ label, price, red = false }: { label: string; price: string; red?: boolean }) {
  return (
    <View style={styles.row} testID="receipt-footer-row">
      <Text style={[Typography.mediumBodyCopyBlack, styles.label]}>{capitalizeWords(label)}</Text>
      <Text style={[Typography.mediumBodyCopyMedium, red && styles.red]}>{price}</Text>
    </View>
  );
}

/**
 * The totals of a past order's receipt: bag fee, discount, subtotal, tax, tips (not for carry-out),
 * credit, gift card, fees, donation and total, then the donation's small print when there is one.
 */
function AccountReceiptFooter({
  tax = 0,
  fees = [],
  tips = 0,
  credit,
  giftCard,
  total = 0,
  subtotal = 0,
  occasion,
  donation = 0,
  bag = 0,
  percentDiscount,
  discountAmount,
}: AccountReceiptFooterProps) {
  const { textgroupAccount2, textgroupCheckout, textgroupCheckout2, textgroupModals, textgroupShared } =
    useContentfulContext();
  const carryout = (occasion ?? DiningOccasion.Carryout) === DiningOccasion.Carryout;
  const percent = percentDiscount ? ` (${percentDiscount}%)` : '';

  return (
    <View style={styles.footer} fsClass="fs-mask">
      <AccountReceiptLineItem
        hidden={bag === 0}
        label={contentText(textgroupCheckout2?.bagFeeMessage)}
        price={formatPrice(bag)}
      />
      {discountAmount !== undefined && discountAmount !== 0 ? (
        <TotalsRow
          label={`${contentText(textgroupAccount2?.discount)}${percent}`}
          price={`-${formatPrice(discountAmount)}`}
          red
        />
      ) : null}
      <TotalsRow label={contentText(textgroupShared?.subtotal)} price={formatPrice(subtotal)} />
      <TotalsRow label={contentText(textgroupShared?.tax)} price={formatPrice(tax)} />
      {carryout ? null : <TotalsRow label={contentText(textgroupCheckout?.receiptTips)} price={formatPrice(tips)} />}
      {credit ? <TotalsRow label={contentText(textgroupCheckout?.credit)} price={`-${formatPrice(credit)}`} /> : null}
      {giftCard ? (
        <TotalsRow label={contentText(textgroupCheckout?.giftCard)} price={`-${formatPrice(giftCard)}`} />
      ) : null}
      {fees.map((fee, index) => (
        // Fees carry no id; two of one name may stand side by side.
        <TotalsRow key={`${fee.name}-${index}`} label={fee.name} price={formatPrice(fee.amount)} />
      ))}
      <AccountReceiptLineItem
        hidden={donation === 0}
        label={contentText(textgroupCheckout?.foundationDonationReceipt)}
        price={formatPrice(donation)}
      />
      <View style={[styles.row, styles.totalRow]} testID="receipt-footer-row">
        <Text style={[Typography.mediumBodyCopyMedium, styles.label]}>
          {capitalizeWords(contentText(textgroupModals?.total))}
        </Text>
        <Text variant="mediumBodyCopyMedium">{formatPrice(total)}</Text>
      </View>
      {donation !== 0 ? (
        <Text style={[Typography.footnote, styles.legal]}>
          {contentText(textgroupCheckout?.foundationDonationLegal)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: Colors.mashedPotatoGray, padding: Constants.margin, marginBottom: 10 },
  row: { height: 30, marginBottom: 5, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  red: { color: Colors.brandRed },
  totalRow: { marginTop: 15, marginBottom: 0 },
  legal: { marginTop: 15 },
});

/** Drawn again only when its properties change. */
export default memo(AccountReceiptFooter);
