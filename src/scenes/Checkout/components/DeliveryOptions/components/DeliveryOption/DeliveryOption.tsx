import { contentText, useContentfulContext, type DeliveryEstimate } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { ToolTip } from '@/shared/components/ToolTip';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Colors, Typography } from '@/shared/theme';
import { formatPrice } from '@/services/utils/formatPrice';

import { arrivalText } from './arrivalText';
import { mapProviderIcon } from './mapProviderIcon';

/** How long the info bubbles of checkout stay up. */
const TOOLTIP_HIDE_MS = 5000;

export type DeliveryOptionProps = {
  /** The quote: when it arrives (`dropoffAt`) and what it costs (`amount`). */
  estimate: Pick<DeliveryEstimate, 'dropoffAt' | 'amount'>;
  /** The delivery service (a `DeliveryProviderOption` value). */
  provider: string;
  isSelected: boolean;
  /** Told the provider when the option is pressed. */
  onSelectionChange: (provider: string) => void;
};

/**
 * One delivery service as a radio choice: its logo, a free-delivery pill when it costs nothing, when
 * it arrives and what it costs, with an info bubble about the cost.
 */
function DeliveryOption({ estimate, provider, isSelected, onSelectionChange }: DeliveryOptionProps) {
  const { textgroupOrders, textgroupCheckout, textgroupLocalization2 } = useContentfulContext();
  const arrivalLabel = contentText(textgroupCheckout?.deliveryArrivalTime);
  const costLabel = contentText(textgroupCheckout?.deliveryCost);
  const arrival = arrivalText(estimate.dropoffAt, contentText(textgroupLocalization2?.today));
  const cost = formatPrice(estimate.amount.amount);

  return (
    <View style={styles.option}>
      <PressableOpacity
        role="radio"
        aria-checked={isSelected}
        aria-live="assertive"
        aria-label={`${provider}. ${arrivalLabel} ${arrival}, ${costLabel} ${cost}`}
        onPress={() => onSelectionChange(provider)}
        style={styles.pressable}
      >
        <View style={styles.row}>
          <View style={styles.radio}>{isSelected ? <View style={styles.dot} /> : null}</View>
          {mapProviderIcon(provider)}
          {estimate.amount.amount === 0 ? (
            <View style={styles.freePill}>
              <Text variant="freeDeliveryText">{contentText(textgroupOrders?.freeDelivery)}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.line}>
          {`${arrivalLabel} `}
          <Text style={styles.bold}>{arrival}</Text>
        </Text>
        <Text style={styles.line}>
          {`${costLabel} `}
          <Text style={styles.bold}>{cost}</Text>
        </Text>
      </PressableOpacity>
      {/* Beside the choice rather than inside it: a button within a radio is out of reach of a screen reader. */}
      <ToolTip
        tooltipText={contentText(textgroupCheckout?.serviceCostTooltip)}
        hideAfterMillis={TOOLTIP_HIDE_MS}
        outerMsgContainerStyle={styles.bubble}
        containerStyle={styles.tooltip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 10 },
  pressable: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  radio: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.brandBlack },
  freePill: {
    marginLeft: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.lightYellow,
  },
  line: { ...Typography.mediumBodyCopyBlack, marginLeft: 26 },
  bold: { fontWeight: '700' },
  bubble: { width: 150, left: -120 },
  tooltip: { marginBottom: 6 },
});

const MemoDeliveryOption = memo(DeliveryOption);
MemoDeliveryOption.displayName = 'DeliveryOption';
export default MemoDeliveryOption;
