import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { ToolTip } from '@/shared/components/ToolTip';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { ValidatedTextField } from '@/shared/components/ValidatedTextField';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';
import { formatPrice } from '@/services/utils/formatPrice';

import { entryFromTip, INVALID_TIP_MESSAGE, tipFromEntry } from './tipEntry';

/** How long the info bubbles of checkout stay up. */
const TOOLTIP_HIDE_MS = 5000;
const OTHER_LABEL = 'Other';

export type DriverTipsProps = {
  /** The cart's current tip in minor units; absent when it has none. */
  tipAmount?: number | null;
  /** The fixed choices in minor units, in the order shown. */
  tipOptions: readonly number[];
  /** A tip update is running. */
  isLoading: boolean;
  /** Asks checkout to set the tip (minor units). */
  onTipSelect: (amount: number) => void;
  /** Tells checkout that the entered amount is not valid, so it can hold the order back. */
  onTipValidationError: () => void;
};

/**
 * The driver-tip choice of a delivery checkout: one pill per fixed amount and "Other" with a field for
 * an amount of the customer's own. It keeps no tip: it marks the option that equals the cart's tip (or
 * opens "Other" with it) and hands every choice to checkout.
 */
function DriverTips({ tipAmount, tipOptions, isLoading, onTipSelect, onTipValidationError }: DriverTipsProps) {
  const { textgroupOrders, textgroupShared, textgroupCheckout } = useContentfulContext();
  const [otherSelected, setOtherSelected] = useState(false);
  const [otherText, setOtherText] = useState('0.00');
  const [pendingIndex, setPendingIndex] = useState<number | undefined>(undefined);
  const [validationMessage, setValidationMessage] = useState<string | undefined>(undefined);

  const selectedIndex = tipOptions.findIndex((option) => option === tipAmount);

  // Following the cart, while drawing (React's pattern for state that follows other values): when the
  // matching option or the tip changes, or an update ends (a failed one leaves the tip as it was), a tip
  // that is none of the options opens "Other" with that tip.
  type Followed = { selectedIndex: number; tipAmount: DriverTipsProps['tipAmount']; isLoading: boolean };
  const [followed, setFollowed] = useState<Followed | undefined>(undefined);
  if (
    followed === undefined ||
    followed.selectedIndex !== selectedIndex ||
    followed.tipAmount !== tipAmount ||
    followed.isLoading !== isLoading
  ) {
    setFollowed({ selectedIndex, tipAmount, isLoading });
    const updateEnded = followed !== undefined && followed.isLoading && !isLoading;
    const cartMoved =
      followed === undefined || followed.selectedIndex !== selectedIndex || followed.tipAmount !== tipAmount;
    if (cartMoved || updateEnded) {
      if (selectedIndex === -1) {
        setOtherSelected(true);
        setOtherText(entryFromTip(tipAmount));
      } else {
        setOtherSelected(false);
      }
    }
  }

  const checkEntry = (entry: string) => {
    const tip = tipFromEntry(entry);
    if (tip === undefined) {
      setValidationMessage(INVALID_TIP_MESSAGE);
      onTipValidationError();
      return;
    }
    setValidationMessage(undefined);
    onTipSelect(tip);
  };

  const pressOption = (index: number, amount: number) => {
    setPendingIndex(index);
    onTipSelect(amount);
    setOtherSelected(false);
  };

  const pressOther = () => {
    setOtherSelected(true);
    checkEntry(otherText);
  };

  const title = contentText(textgroupOrders?.driverTips);
  const otherFilled = otherSelected && !isLoading;

  return (
    <View style={styles.section} testID="checkout-driver-tips">
      <View style={styles.header}>
        <Text role="heading" aria-level={2} aria-label={formatHeading(title)} style={styles.title}>
          {title}
        </Text>
        <ToolTip
          showIcon={false}
          label={<Text variant="smallMetadataUnderline">{contentText(textgroupShared?.whatsThis)}</Text>}
          tooltipText={contentText(textgroupCheckout?.driverTipsTooltip)}
          hideAfterMillis={TOOLTIP_HIDE_MS}
          outerMsgContainerStyle={styles.bubble}
        />
      </View>
      <View role="radiogroup" style={styles.pills}>
        {tipOptions.map((amount, index) => {
          const filled = index === selectedIndex && !otherSelected && !isLoading;
          const spinning = isLoading && !otherSelected && pendingIndex === index;
          return (
            <TipPill
              key={amount}
              label={formatPrice(amount)}
              filled={filled}
              spinning={spinning}
              onPress={() => pressOption(index, amount)}
            />
          );
        })}
        <TipPill label={OTHER_LABEL} filled={otherFilled} spinning={isLoading && otherSelected} onPress={pressOther} />
      </View>
      {otherSelected ? (
        <View style={styles.other}>
          <Text style={styles.dollar}>$</Text>
          <ValidatedTextField
            value={otherText}
            onChange={setOtherText}
            validate={checkEntry}
            validationError={validationMessage}
            error={validationMessage !== undefined}
            keyboardType="numeric"
            accessibilityLabel={`${OTHER_LABEL} $`}
          />
        </View>
      ) : null}
    </View>
  );
}

type TipPillProps = { label: string; filled: boolean; spinning: boolean; onPress: () => void };

/** One round-ended choice; filled in brand black while it counts as selected. */
function TipPill({ label, filled, spinning, onPress }: TipPillProps) {
  return (
    <PressableOpacity
      role="radio"
      aria-label={label}
      aria-checked={filled}
      aria-busy={spinning || undefined}
      aria-live="assertive"
      onPress={onPress}
      style={[styles.pill, filled && styles.pillFilled]}
    >
      {spinning ? (
        <ActivityIndicator size="small" color={filled ? Colors.white : Colors.brandBlack} />
      ) : (
        <Text style={[styles.pillLabel, filled && styles.pillLabelFilled]}>{label}</Text>
      )}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 30, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  title: Typography.h3,
  bubble: { width: 200, left: -150 },
  pills: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  pill: {
    width: 60,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.brandBlack,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  pillFilled: { backgroundColor: Colors.brandBlack },
  pillLabel: Typography.smallBodyCopyMedium,
  pillLabelFilled: { color: Colors.white },
  other: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  dollar: { ...Typography.largeBodyCopyMedium, marginRight: 8, paddingTop: 6 },
});

const MemoDriverTips = memo(DriverTips);
MemoDriverTips.displayName = 'DriverTips';
export default MemoDriverTips;
