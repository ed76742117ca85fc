import {
  contentText,
  DiningOccasion,
  OrderStatus,
  UIOrderStatus,
  useAuth,
  useContentfulContext,
  type EnhancedOrder,
} from '@zor-commerce/zor-sdk';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { openMapSearch, useMapProvider } from '@/platform/directions';
import { readOrderTime } from '@/scenes/OrderStatus/utils/orderTimes';
import { useRoundTimeToFiveMinutes } from '@/shared/components/PreOrderBar';
import { CTA, CTAType } from '@/shared/components/CTA';
import { ClockIcon, InformationIcon } from '@/shared/components/Icons';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { initializingNoop } from '@/services/constants';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { expandAbbreviations } from '@/shared/utils/expandAbbreviations';

import { statusLines } from './statusLines';

export type PostOrderStatusTicketBodyProps = {
  /** The full order. */
  order: EnhancedOrder;
  /** The order's display state as the ticket derived it; never processing or ready for pick-up. */
  uiStatus: UIOrderStatus;
  /** Called by the details button; the ticket then shows the receipt. */
  onDetailsPressed: (order: EnhancedOrder) => void;
  /** Called by the cancel button; nothing by default. */
  onCancelPressed?: (order: EnhancedOrder) => void;
};

/** How many of the order's lines the ticket lists before "...". */
const SHOWN_LINES = 3;
const FAILED_STATUSES: readonly string[] = [OrderStatus.Failed, OrderStatus.Rejected];
/** The states in which a pick-up order is being prepared, and the customer may be on the way. */
const DIRECTIONS_STATES: readonly UIOrderStatus[] = [
  UIOrderStatus.Confirming,
  UIOrderStatus.Cooking,
  UIOrderStatus.Packing,
];

function Badge({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    <View style={styles.badge}>
      {icon}
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

/**
 * The ticket of an order on its way: its state in one headline with the time that goes with it, the
 * first items, and the order details, cancel (while the order may still be cancelled) and directions
 * actions. A cancelled order's texts are white, for the dark ticket it stands on.
 */
export default function PostOrderStatusTicketBody({
  order,
  uiStatus,
  onDetailsPressed,
  onCancelPressed = initializingNoop,
}: PostOrderStatusTicketBodyProps) {
  const { textgroupPostOrder, textgroupShared } = useContentfulContext();
  const { isLoggedIn } = useAuth();
  const roundedTime = useRoundTimeToFiveMinutes(order.promisedTime ?? '');
  const mapProvider = useMapProvider();
  const text = (key: string) => contentText(textgroupPostOrder?.[key]);

  const pickup = order.occasion === DiningOccasion.Carryout;
  const promisedTime = readOrderTime(order.promisedTime);
  const { headline, secondLine } = statusLines({
    uiStatus,
    pickup,
    shownTime: pickup && promisedTime ? roundedTime : promisedTime,
    promisedTime,
    texts: {
      orderCancelled: text('orderCancelled'),
      poActiveButtonOrderIssue: text('poActiveButtonOrderIssue'),
      poActiveButtonConfirmed: text('poActiveButtonConfirmed'),
      poActiveButtonCooking: text('poActiveButtonCooking'),
      poActiveButtonPacking: text('poActiveButtonPacking'),
      estimatedDelivery: text('estimatedDelivery'),
      estimatedPickup: text('estimatedPickup'),
      redReadyTicketDeliveryArrived: text('redReadyTicketDeliveryArrived'),
    },
  });
  const cancelled = order.deriveOrderUIState().status === UIOrderStatus.Cancelled;
  const ink = cancelled ? Colors.white : Colors.brandBlack;
  const lines = order.lineItems ?? [];
  // The address, not the store's name: a name can match another place on the map.
  const storeAddress = order.storeAddressToString();
  const showsDirections =
    pickup && DIRECTIONS_STATES.includes(uiStatus) && storeAddress !== undefined && storeAddress !== '';

  return (
    <View style={styles.body} fsClass="fs-mask" testID="post-order-status-ticket-body">
      {FAILED_STATUSES.includes(order.status) && (
        <Badge icon={<InformationIcon size={14} color={Colors.white} />} label={text('poActiveButtonOrderIssue')} />
      )}
      {uiStatus === UIOrderStatus.Scheduled && (
        <Badge icon={<ClockIcon size={14} color={Colors.white} />} label={text('scheduled')} />
      )}
      <Text style={[styles.orderNumber, { color: cancelled ? Colors.gray : Colors.mediumGray }]}>
        {`${text('orderNumber')} ${order.orderNumber}`}
      </Text>
      <Text role="heading" style={[styles.headline, { color: ink }]}>
        {headline}
      </Text>
      {secondLine !== '' && <Text style={styles.secondLine}>{secondLine}</Text>}
      <View style={styles.items}>
        {lines.slice(0, SHOWN_LINES).map((line) => {
          const label = `${line.quantity} ${line.name}`;
          return (
            <Text
              key={line.lineItemId}
              numberOfLines={1}
              aria-label={expandAbbreviations(label)}
              style={[styles.item, { color: ink }]}
            >
              {label}
            </Text>
          );
        })}
        {lines.length > SHOWN_LINES && <Text style={[styles.item, { color: ink }]}>...</Text>}
      </View>
      <PlainTextButton
        label={text('orderDetails')}
        textStyle={[styles.details, { color: ink }]}
        paddedHorizontally
        onPress={() => onDetailsPressed(order)}
      />
      {order.canCancelOrder(isLoggedIn ?? false) && (
        <CTA
          type={CTAType.secondary}
          label={contentText(textgroupShared?.cancel)}
          style={styles.cta}
          onPress={() => onCancelPressed(order)}
        />
      )}
      {showsDirections && (
        <CTA
          type={CTAType.tertiary}
          label={text('directions')}
          style={styles.cta}
          onPress={() => void openMapSearch({ query: storeAddress, provider: mapProvider })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    marginBottom: 10,
    backgroundColor: Colors.brandBlack,
  },
  badgeText: { ...Typography.smallBodyCopyMedium, color: Colors.white, marginLeft: 6 },
  orderNumber: { ...Typography.smallMetadata, textAlign: 'center' },
  headline: { ...Typography.h1, textAlign: 'center' },
  secondLine: { ...Typography.h3, color: Colors.brandRed, textAlign: 'center' },
  items: { alignSelf: 'stretch', alignItems: 'center', marginTop: 10, marginBottom: 10 },
  item: { ...Typography.mediumBodyCopyMedium, textAlign: 'center' },
  details: Typography.mediumLabelButton,
  cta: { alignSelf: 'stretch', marginTop: Constants.margin },
});
