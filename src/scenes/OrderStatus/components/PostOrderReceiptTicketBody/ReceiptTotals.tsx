/*
 * Turns an order into the column of title and amount rows that closes a receipt. The figures come
 * from a single receiptAmounts call, and the titles come from the content text groups, except for
 * fees, which bring their own names. Optional rows depend on whether their amount is present,
 * while subtotal, tax and total are drawn for every order. What follows the total depends on the
 * round-up flag and the donation, and the back button on whether a handler was passed.
 */
import { contentText, DiningOccasion, useContentfulContext, type EnhancedOrder } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { CTA, CTAType } from '@/shared/components/CTA';
import { RoundupNotification } from '@/shared/components/RoundupNotification';
import { Text } from '@/shared/components/Text';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { formatPrice } from '@/services/utils/formatPrice';
import { receiptAmounts, showsDiscount } from '@/shared/utils/receiptAmounts';

import { DonationLegalLine } from './DonationLegalLine';

export type ReceiptTotalsProps = {
  /**
   * The figures are read through receiptAmounts; only the occasion is taken from the order
   * directly, to decide on the tip row.
   */
  order: EnhancedOrder;
  /** What follows the total's title: nothing on the classic receipt, ":" on the revamped one. */
  totalSuffix?: string;
  /** When given, a back button under the totals calls it. */
  onBackPressed?: () => void;
};

/** Every word of a row's title begins with a capital. */
function capitalizeWords(text: string): string {
  // Matches the first non-blank character at the start or after a blank, and puts the captured
  // blank back, so spacing survives. The other letters stay as they are: "service fee" becomes
  // "Service Fee".
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`);
}

/**
 * Red colours the amount only, not the title. The total has its own markup below but shares this
 * row's test id, so a search by that id finds it too.
 */
function TotalsRow({ title, amount, red = false }: { title: string; amount: string; red?: boolean }) {
  return (
    <View style={styles.row} testID="receipt-totals-row">
      <Text style={styles.title}>{capitalizeWords(title)}</Text>
      <Text style={red ? [styles.amount, styles.red] : styles.amount}>{amount}</Text>
    </View>
  );
}

/**
 * A receipt's totals: bag fee, discount, subtotal, tax, fees, tip, donation and total, then the round-up
 * card (with the round-up flag on) or the donation's small print, and the back button.
 */
export function ReceiptTotals({ order, totalSuffix = '', onBackPressed }: ReceiptTotalsProps) {
  const { textgroupAccount2, textgroupCheckout, textgroupCheckout2, textgroupPostOrder, textgroupShared } =
    useContentfulContext();
  // Chooses only what follows the total; the rows above it are the same with the flag on or off.
  const roundUp = useFeatureFlag(OPTIMIZELY_FEATURE.ROUND_UP);
  // An absent bag fee or donation is undefined, not 0. The rows below test for undefined, so a bag
  // fee of 0 still draws its $0.00 row.
  const amounts = receiptAmounts(order);
  // A percent of 10 gives " (10%)", with the blank that parts it from the title; without a percent
  // the title stands alone.
  const percent = amounts.percent === undefined ? '' : ` (${amounts.percent}%)`;
  const discountTitle = `${contentText(textgroupAccount2?.discount)}${percent}`;
  // A tip of 0 is shown, except on a carryout order, which has no tip row whatever the amount. An
  // undefined or negative tip draws none.
  const showsTip = order.occasion !== DiningOccasion.Carryout && amounts.tip !== undefined && amounts.tip >= 0;

  return (
    <View>
      {amounts.bag !== undefined && (
        <TotalsRow title={contentText(textgroupCheckout2?.bagFeeMessage)} amount={formatPrice(amounts.bag)} />
      )}
      {showsDiscount(amounts) && <TotalsRow title={discountTitle} amount={`-${formatPrice(amounts.discount)}`} red />}
      <TotalsRow title={contentText(textgroupShared?.subtotal)} amount={formatPrice(amounts.shownSubtotal)} />
      <TotalsRow title={contentText(textgroupShared?.tax)} amount={formatPrice(amounts.tax)} />
      {amounts.fees.map((fee, index) => (
        // Fees carry no id; two of one name may stand side by side.
        <TotalsRow key={`${fee.name}-${index}`} title={fee.name} amount={formatPrice(fee.amount)} />
      ))}
      {showsTip && (
        <TotalsRow title={contentText(textgroupCheckout?.receiptTips)} amount={formatPrice(amounts.tip ?? 0)} />
      )}
      {amounts.donation !== undefined && (
        <TotalsRow
          title={contentText(textgroupCheckout?.foundationDonationReceipt)}
          amount={formatPrice(amounts.donation)}
        />
      )}
      <View style={[styles.row, styles.totalRow]} testID="receipt-totals-row">
        <Text style={styles.total}>{`${contentText(textgroupPostOrder?.total)}${totalSuffix}`}</Text>
        <Text style={styles.total}>{formatPrice(amounts.total)}</Text>
      </View>
      {roundUp ? (
        <View style={styles.roundUp}>
          <RoundupNotification hasDonated={amounts.donation !== undefined} />
        </View>
      ) : (
        amounts.donation !== undefined && (
          <DonationLegalLine text={contentText(textgroupCheckout?.foundationDonationLegal)} />
        )
      )}
      {onBackPressed && (
        <CTA
          type={CTAType.tertiary}
          label={contentText(textgroupPostOrder?.back)}
          onPress={onBackPressed}
          style={styles.back}
        />
      )}
    </View>
  );
}

/**
 * In the style arrays above the later entry wins: totalRow's top margin of 10 replaces row's 6,
 * and red sets the colour over amount's typography.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  title: { ...Typography.mediumBodyCopyBlack, flex: 1, marginRight: 10 },
  amount: Typography.mediumBodyCopyMedium,
  red: { color: Colors.brandRed },
  totalRow: { marginTop: 10 },
  total: Typography.h4,
  roundUp: { marginTop: 20 },
  back: { marginTop: 20 },
});
