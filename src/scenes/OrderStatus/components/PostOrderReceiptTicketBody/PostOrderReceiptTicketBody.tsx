/*
 * Lays out an order as a receipt, from the store block at the top to the totals at the bottom. The
 * order's occasion is reduced to one pick-up flag, which selects the "from" wording and decides
 * whether the directions button exists. Item rows and totals are delegated to child components,
 * which receive the line or the whole order. The only state held here is whether the item section
 * is open; the back handler is passed through to the totals untouched.
 */
import {
  contentText,
  DiningOccasion,
  formatPhone,
  useContentfulContext,
  type EnhancedOrder,
} from '@zor-commerce/zor-sdk';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { openMapSearch, useMapProvider } from '@/platform/directions';
import { Accordion } from '@/shared/components/Accordion';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import { callPhone } from './dialer';
import { DirectionsIcon, PhoneIcon } from './ReceiptIcons';
import { ReceiptItemRow } from './ReceiptItemRow';
import { ReceiptTotals } from './ReceiptTotals';

export type PostOrderReceiptTicketBodyProps = {
  /** The full order. */
  order: EnhancedOrder;
  /** When given, a back button under the totals calls it. */
  onBackPressed?: () => void;
};

/**
 * An icon button whose `label` is both the visible text and the accessible name, so the icons can
 * stay hidden from the screen reader.
 */
function StoreAction({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <PressableOpacity role="button" aria-label={label} activeOpacity={0.6} onPress={onPress} style={styles.action}>
      {icon}
      <Text style={styles.actionLabel}>{label}</Text>
    </PressableOpacity>
  );
}

/**
 * The classic receipt: the restaurant with its address, phone and, for a pick-up order, directions (a
 * map search for the address), the order number, the items in a section that starts open, and the
 * totals. A delivery comes to the customer, so it offers no way to the restaurant.
 */
export default function PostOrderReceiptTicketBody({ order, onBackPressed }: PostOrderReceiptTicketBodyProps) {
  const { textgroupAccount2, textgroupLocalization2, textgroupPostOrder } = useContentfulContext();
  const mapProvider = useMapProvider();
  // Kept per mounted receipt, so a remount shows the items open again.
  const [itemsOpen, setItemsOpen] = useState(true);
  const yourOrder = contentText(textgroupAccount2?.yourOrder);
  // Carryout alone counts as pick-up; any other occasion gets the delivery wording and no
  // directions button.
  const pickup = order.occasion === DiningOccasion.Carryout;
  const from = contentText(pickup ? textgroupPostOrder?.pickupFrom : textgroupPostOrder?.deliveryFrom);
  // The raw value goes to the dialer, and formatting is applied only to the button's label. The
  // phone button is rendered for both kinds of order.
  const phone = order.store?.address?.phone;
  // An order without line items yields an empty section with a count of 0, not an error.
  const lines = order.lineItems ?? [];
  // One string serves as the printed address and as the map query, so the search matches what the
  // customer reads.
  const storeAddress = order.storeAddressToString() ?? '';

  // The section title counts lines: one line reads "1 item", while three lines read "3" followed
  // by the content's plural word, and so does zero with "0". The title is passed separately from
  // the rows, as the accordion's persistent content. Each row is keyed by `lineItemId`, so the ids
  // must be unique within an order for React to keep rows apart.
  return (
    <View fsClass="fs-mask" testID="post-order-receipt-ticket-body">
      <Text role="heading" aria-label={formatHeading(yourOrder)} variant="h3">
        {yourOrder}
      </Text>
      <Text style={styles.store}>{`${from} ${order.store?.name ?? ''}`}</Text>
      <Text variant="mediumBodyCopy">{storeAddress}</Text>
      <View style={styles.actions}>
        <StoreAction icon={<PhoneIcon />} label={formatPhone(phone)} onPress={() => callPhone(phone)} />
        {pickup && (
          <StoreAction
            icon={<DirectionsIcon />}
            label={contentText(textgroupLocalization2?.getDirections)}
            onPress={() => void openMapSearch({ query: storeAddress, provider: mapProvider })}
          />
        )}
      </View>
      <View style={styles.numberRow}>
        <Text variant="mediumBodyCopyMedium">{contentText(textgroupPostOrder?.receipt)}</Text>
        <Text variant="mediumBodyCopyMedium">{`${contentText(textgroupPostOrder?.orderNumber)} ${order.orderNumber}`}</Text>
      </View>
      <View style={styles.rule} />
      <Accordion
        isOpen={itemsOpen}
        onPressCaret={() => setItemsOpen((open) => !open)}
        persistentTitleContent={
          // One line is one item, not one "items".
          <Text variant="mediumBodyCopyMedium">
            {lines.length === 1 ? '1 item' : `${lines.length} ${contentText(textgroupAccount2?.items)}`}
          </Text>
        }
        persistentTitleStyle={styles.itemsTitle}
      >
        {lines.map((line) => (
          <ReceiptItemRow key={line.lineItemId} line={line} />
        ))}
      </Accordion>
      <View style={[styles.rule, styles.ruleAboveTotals]} />
      <ReceiptTotals order={order} onBackPressed={onBackPressed} />
    </View>
  );
}

/**
 * `rule` draws both 2-high black dividers. `ruleAboveTotals` adds only spacing to the second one,
 * 15 above and 10 below, so a change of thickness or colour in `rule` reaches both.
 */
const styles = StyleSheet.create({
  store: { ...Typography.mediumBodyCopyMedium, marginTop: 10 },
  actions: { flexDirection: 'row', marginTop: 10 },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 6 },
  actionLabel: { ...Typography.mediumLabelButton, marginLeft: 6 },
  numberRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, marginBottom: 8 },
  rule: { height: 2, backgroundColor: Colors.black },
  ruleAboveTotals: { marginTop: 15, marginBottom: 10 },
  itemsTitle: { paddingVertical: 10 },
});
